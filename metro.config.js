// Metro's configuration: Expo's defaults, with the few additions the app's bundles need.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's copy of the shipped database rows is a file beside the bundle, fetched on the one
// start that fills the store, rather than some hundreds of kilobytes of JSON parsed on every start.
config.resolver.assetExts.push('dbrows');

module.exports = config;
