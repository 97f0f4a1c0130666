// Metro's configuration: Expo's defaults, with the few additions the app's bundles need.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's copy of the shipped database rows is a file beside the bundle, fetched on the one
// start that fills the store, rather than some hundreds of kilobytes of JSON parsed on every start.
config.resolver.assetExts.push('dbrows');

// rxjs offers a CommonJS and an ES module build. The database's code requires it and the GraphQL
// client imports it, so both builds were bundled. Every request gets one build: on the web the ES
// module build, which tree shaking halves; on phones the CommonJS one, which makes the smaller
// Hermes bundle of the two.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')) {
    return resolve({ ...context, isESMImport: platform === 'web' }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
