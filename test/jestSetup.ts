import { configure as configureTestingLibrary } from '@testing-library/react-native/pure';

import { installConsoleGuard } from './consoleGuard';
import { drawListBatchesInAct } from './listBatchesInAct';

// A test fails on any console.error or console.warn it did not declare (see consoleGuard.ts).
installConsoleGuard();

// A list's batched drawing comes from its own timer; it is drawn inside act() (see listBatchesInAct.ts).
drawListBatchesInAct();

// A waitFor or findBy waits for a change as a person would, up to 5 s: the testing library's 1 s
// default fails a backend round trip on a machine that runs a second suite beside this one. The
// library's plain entry, so that its own clean-up stays registered by the test files themselves.
configureTestingLibrary({ asyncUtilTimeout: 5000 });

// The testing library's clean-up after each test waits one turn of the event loop before it takes
// down what the test drew, with React's act environment still on. A screen's timer or backend
// answer that lands in that turn (a tab view's end of transition, say) is work the test is done
// with, yet React would call it an update outside act() and fail the next test with it. From the
// end of a test to that clean-up, updates are let through as in the app; the act environment the
// test ran under is back for the next one.
{
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let actEnvironmentOfTest: boolean | undefined;
  let heldForCleanUp = false;
  const restore = () => {
    if (!heldForCleanUp) return;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = actEnvironmentOfTest;
    heldForCleanUp = false;
  };
  beforeEach(restore);
  // React's record of an act() scope still open; React warns of one open with the environment off.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const react = require('react') as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  };
  afterEach(() => {
    if (react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue) return;
    actEnvironmentOfTest = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    heldForCleanUp = true;
  });
  afterAll(restore);
}

// Hand Node's own HTTP stack back; see jestEnvironment.js.
declare const __nodeHttp: Record<string, unknown>;
for (const [name, value] of Object.entries(__nodeHttp)) {
  if (value !== undefined) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// Node 20 has no navigator, which Apollo Client reads.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'node' },
    writable: true,
    configurable: true,
  });
}

// The device's key-value storage has no native module in Node: every test gets its official
// in-memory stand-in (a test may still mock it again itself).
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The network-state module has no native side in Node either: a device that is online, unless a
// test plays the network itself (the sync manager's and the connectivity tests do).
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Crash reports made before the reporter's set-up wait for it; each test starts without them. Read
// at each test, so that a test file's own mocks of the reporter hold.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reporter = require('../src/app/services/crashReporter') as { forgetHeldCrashReportsForTests?: () => void };
  reporter.forgetHeldCrashReportsForTests?.();
});

// React Native's stand-in for the dev-settings module lacks the two listener methods that the
// real module has and that its event emitter checks for on iOS; without them every test that
// touches `DevSettings` warns.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeModules } = require('react-native') as { NativeModules: Record<string, Record<string, unknown>> };
  const devSettings = NativeModules.DevSettings;
  if (devSettings) {
    devSettings.addListener ??= jest.fn();
    devSettings.removeListeners ??= jest.fn();
  }
}

// WatermelonDB, outside production builds, arms a 1.5 s timer for every reader or writer that has
// to wait in its queue, to warn a developer if it is still waiting then, and never clears it. A
// test file that ends right after queued writes kept its worker alive until those fired, and Jest
// then force-ended the worker ("A worker process has failed to exit gracefully"). The hint still
// comes while a test runs; it only no longer holds the process.
{
  const QUEUE_HINT_DELAY_MS = 1500;
  const QUEUE_HINT_TEXT = 'other readers/writers in the queue';
  const setTimer = globalThis.setTimeout;
  const setTimerLettingGoOfQueueHints = (handler: unknown, delay?: number, ...args: unknown[]) => {
    const timer = setTimer(handler as () => void, delay, ...args);
    if (delay === QUEUE_HINT_DELAY_MS && typeof handler === 'function' && String(handler).includes(QUEUE_HINT_TEXT)) {
      (timer as { unref?: () => void }).unref?.();
    }
    return timer;
  };
  globalThis.setTimeout = Object.assign(setTimerLettingGoOfQueueHints, setTimer) as typeof setTimeout;
}
