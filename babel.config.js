module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo compiles decorators in their legacy form, which the database models use.
  return { presets: ['babel-preset-expo'] };
};
