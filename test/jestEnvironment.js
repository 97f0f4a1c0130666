const path = require('path');

const presetEnvironment = require(
  require.resolve('@react-native/jest-preset/jest/react-native-env.js', {
    paths: [path.dirname(require.resolve('jest-expo/package.json'))],
  }),
);

/**
 * The React Native environment, plus Node's own HTTP stack kept aside: jest-expo's set-up
 * installs a fetch stub whose bodies are empty, and our integration tests need real HTTP.
 */
module.exports = class LumbraTestEnvironment extends presetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextDecoder: globalThis.TextDecoder,
      TextEncoder: globalThis.TextEncoder,
      ReadableStream: globalThis.ReadableStream,
    };
    // The preset's structured clone turns a CryptoKey into an empty object; IndexedDB tests that
    // keep one need Node's own.
    this.global.__nodeStructuredClone = globalThis.structuredClone;
  }
};
