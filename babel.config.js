const path = require('path');

module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo compiles decorators in their legacy form, which the database models use.
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Each `graphql(...)` document becomes an import of its generated document, so the bundle
        // holds neither the document texts nor the generated table that looks them up by text.
        test: (filename) => filename != null && filename.startsWith(path.join(__dirname, 'src') + path.sep),
        plugins: [
          [
            require('@graphql-codegen/client-preset').babelOptimizerPlugin,
            { artifactDirectory: path.join(__dirname, 'src', 'app', 'graphql', 'generated'), gqlTagName: 'graphql' },
          ],
        ],
      },
    ],
  };
};
