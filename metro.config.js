// Metro's configuration: Expo's defaults, with the few additions the app's bundles need.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's copy of the shipped database rows is a file beside the bundle, fetched on the one
// start that fills the store, rather than some hundreds of kilobytes of JSON parsed on every start.
config.resolver.assetExts.push('dbrows');

// The browser takes its fonts as WOFF2 (src/assets/fonts/fontAssets.web.ts).
config.resolver.assetExts.push('woff2');

// rxjs offers a CommonJS and an ES module build. The database's code requires it and the GraphQL
// client imports it, so both builds were bundled. Every request gets one build: on the web the ES
// module build; on phones the CommonJS one, which makes the smaller Hermes bundle of the two. Tree
// shaking cuts neither much, since the database's rx helpers require the whole of rxjs: on the web
// they take the database's own shim instead, which requires only the dozen rxjs modules it uses,
// under their paths in the ES module build. rxjs exports those paths as "rxjs/internal/*", so they
// are asked for by that name, as the package allows (an unexported path makes Metro warn).
const RX_SHIM = /(^|\/)__wmelonRxShim$/;
const RXJS_ESM_INTERNAL = 'rxjs/dist/esm5/internal/';
const DATABASE_RX = `${path.sep}@nozbe${path.sep}watermelondb${path.sep}utils${path.sep}rx${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && RX_SHIM.test(moduleName) && context.originModulePath.includes(DATABASE_RX)) {
    return resolve(context, `${moduleName}ESM2015`, platform);
  }
  if (platform === 'web' && moduleName.startsWith(RXJS_ESM_INTERNAL)) {
    const exported = `rxjs/internal/${moduleName.slice(RXJS_ESM_INTERNAL.length)}`;
    return resolve({ ...context, isESMImport: true }, exported, platform);
  }
  if (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')) {
    return resolve({ ...context, isESMImport: platform === 'web' }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
