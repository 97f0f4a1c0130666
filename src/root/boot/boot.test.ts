/*
 * Runs the real boot object against recorders for the phone and the vendors, and checks what it
 * asks of them, in which order, and what its teardown removes. createBoot gets the services of
 * recordingServices or, in one group, the real identity service talking to a development backend.
 * Tests of order read the one list mockSteps, filled by the module mocks and by the spies of
 * recordPlatformCalls; others read the recorders or the store. These are shared by all tests:
 * beforeEach resets the recorders and afterEach puts back what a test replaced, while the store's
 * state runs on.
 */
import { Alert, Platform, UIManager } from 'react-native';

import { withDevBackend } from '../../../test/devBackend';
import { appRestartService } from '../../platform/appRestartRecorder';
import { BannerService, bannerServiceRecorder } from '../../platform/bannerService';
import { CrashReporter, crashReporterService } from '../../platform/crashReporter';
import { FirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { ScreenModule, screenModuleRecorder } from '../../platform/hardwareAcceleration';
import { nativeScreensRecorder } from '../../platform/nativeScreens';
import { Privacy, privacyDialog, privacyRecorder } from '../../platform/privacy';
import { configureIdentityService, Gigya, identityService } from '../../platform/identity';
import { Push, pushDevice } from '../../platform/push';
import {
  configureRemoteConfigSource,
  remoteConfigService,
  REMOTE_CONFIG_DOCUMENT_PATH,
} from '../../platform/remoteConfig';
import { ScreenOrientation, screenOrientationRecorder } from '../../platform/screenOrientation';
import { TrackingAuthorization, trackingDevice, type TrackingStatus } from '../../platform/trackingAuthorization';
import { VideoPlayerModule, videoPlayerRecorder } from '../../platform/videoPlayer';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { createTestDatabase } from '../../content/database/testDatabase';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Scale } from '../../ui/scale/scale';
import { BuildConfig, type BuildConfigKey } from '../../app/config/buildConfig';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { resetRemoteConfigSetUpForTests } from '../../app/config/remoteConfig';
import { NavigationService } from '../../app/holders/navigationService';
import { getStore } from '../../app/holders/storeHolder';
import { configureStore } from '../../app/state/configureStore';
import { resolvedProfileActions } from '../../app/state/actions/resolvedProfileActions';
import { createBoot, PUSH_OPENED_LOGIN_TOAST, SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE } from './boot';
import type { BootServices } from './bootServices';
import { resetErrorHooksForTests } from './errorHooks';
import { toastRecorder } from '../../ui/toast/toast';

// One list of everything the boot asked of the phone and the vendors, in the order it asked.
const mockSteps: string[] = [];
// Jest lifts these mocks above the imports, and lets their factories name outer variables only
// when the name begins with mock. mockSteps is touched when a mocked function runs, not when its
// factory does, so the list exists by then.
jest.mock('../../app/utils/calendarLocale', () => ({
  setCalendarLocale: () => mockSteps.push('setCalendarLocale'),
}));
jest.mock('../../app/services/analytics/setupMeasurement', () => ({
  setupComscoreService: () => {
    mockSteps.push('setupComscoreService');
    return Promise.resolve();
  },
  setupCxenseService: () => {
    mockSteps.push('setupCxenseService');
    return Promise.resolve();
  },
  applyMeasurementConsent: () => {
    mockSteps.push('applyMeasurementConsent');
    return Promise.resolve();
  },
}));
// The module's other exports stay real. The argument goes into the step, so the list also tells
// which variant was asked for, as in 'handleConsentCategories(true)'.
jest.mock('../../app/services/consent/handleConsentCategories', () => ({
  ...jest.requireActual('../../app/services/consent/handleConsentCategories'),
  handleConsentCategories: (redirect: boolean) => mockSteps.push(`handleConsentCategories(${redirect})`),
}));
const mockLogout = jest.fn((_skipNavigation?: boolean) => Promise.resolve());
// The arrow reads mockLogout at the time of the call; handing mockLogout over directly would read
// it while the imports load, before it has a value. The arrow also passes its one argument on in
// any case, so a plain logout() is recorded as [undefined], not as [].
jest.mock('../../app/services/logout', () => ({ logout: (skip?: boolean) => mockLogout(skip) }));

const backend = withDevBackend();

/**
 * Each method is replaced by a spy that notes its step and then runs the real method with the same
 * arguments, so the boot goes on as before. The real method is bound before the spy goes on:
 * looked up later, it would be the spy itself. The step is noted first, so a recorded call made
 * from inside comes after it in the list.
 */
function record(target: object, name: string, methods: string[]): void {
  for (const method of methods) {
    const original = (target as Record<string, (...args: unknown[]) => unknown>)[method]!.bind(target);
    jest.spyOn(target as Record<string, () => unknown>, method).mockImplementation((...args: unknown[]) => {
      mockSteps.push(`${name}.${method}`);
      return original(...args);
    });
  }
}

/** Notes when the boot puts its own operation in place of the console's, and keeps it working. */
function recordConsoleHook(operation: 'warn' | 'error'): void {
  let current = console[operation];
  // An accessor in place of a plain value turns each assignment to console.warn or console.error
  // into a step, while reading still gives the function last assigned. It stays configurable
  // because restoreConsole has to define the property again.
  Object.defineProperty(console, operation, {
    configurable: true,
    get: () => current,
    set: (next: typeof current) => {
      mockSteps.push(`console.${operation} hooked`);
      current = next;
    },
  });
}

/**
 * Turns the accessors back into plain writable properties. The function in place at that moment is
 * kept, which need not be the one from before the test.
 */
function restoreConsole(): void {
  for (const operation of ['warn', 'error'] as const) {
    const current = console[operation];
    Object.defineProperty(console, operation, { configurable: true, writable: true, value: current });
  }
}

const layoutAnimationSwitch = () => UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

/**
 * Has to run before the boot method under test, since calls made earlier are not noted. It needs
 * the configured store too, because dispatched actions go into the same list and so keep their
 * place between the platform calls.
 */
function recordPlatformCalls(): void {
  record(BannerService, 'BannerService', ['setDebugLogging', 'setViewabilityLogging']);
  record(Push, 'Push', ['setup', 'setupListeners', 'addNotificationReceivedListener', 'addNotificationOpenedListener']);
  record(ScreenModule, 'ScreenModule', ['disableHardwareAcceleration']);
  record(CrashReporter, 'CrashReporter', ['init', 'setContext']);
  record(VideoPlayerModule, 'VideoPlayerModule', ['setup']);
  record(FirebaseAnalytics, 'FirebaseAnalytics', ['setAnalyticsCollectionEnabled']);
  record(ScreenOrientation, 'ScreenOrientation', ['lockToPortrait', 'addOrientationListener']);
  record(Privacy, 'Privacy', ['initialize', 'addListener']);
  record(TrackingAuthorization, 'TrackingAuthorization', ['getTrackingStatus']);
  const errorUtils = (globalThis as unknown as { ErrorUtils: object }).ErrorUtils;
  record(errorUtils, 'ErrorUtils', ['setGlobalHandler']);
  recordConsoleHook('warn');
  recordConsoleHook('error');
  // The test renderer's UIManager has no layout-animation switch; a phone's has.
  layoutAnimationSwitch().setLayoutAnimationEnabledExperimental = (on: boolean) => {
    mockSteps.push(`UIManager.setLayoutAnimationEnabledExperimental(${on})`);
  };
  const store = getStore()!;
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    // An action without a payload is noted by its type alone, as 'DEBUG/CLEAR'; with one, the JSON
    // follows after a space, as 'DEBUG/ADD_DEBUG_ITEM "OS: android 34"'.
    mockSteps.push(payload === undefined ? type : `${type} ${JSON.stringify(payload)}`);
    return dispatch(action);
  });
}

function recordingServices() {
  const calls: unknown[][] = [];
  const listeners: { expired: (() => void)[]; invalidated: (() => void)[] } = { expired: [], invalidated: [] };
  const services: BootServices = {
    syncManager: {
      init: () => calls.push(['syncManager.init']),
      clear: () => calls.push(['syncManager.clear']),
    },
    identity: {
      initialize: (key, domain) => {
        calls.push(['identity.initialize', key, domain]);
        return Promise.resolve();
      },
      addSessionExpiredListener: (listener) => listeners.expired.push(listener),
      addSessionInvalidatedListener: (listener) => listeners.invalidated.push(listener),
      removeAllListeners: () => {
        calls.push(['identity.removeAllListeners']);
        // New arrays replace the old ones, so a test has to read them through listeners each time;
        // an array taken out earlier would still hold the removed functions.
        listeners.expired = [];
        listeners.invalidated = [];
      },
    },
  };
  return { services, calls, listeners };
}

/**
 * A copy made while the file loads, before a test changes anything. setBuild writes into the
 * shared BuildConfig object itself, and afterEach assigns this copy back over it.
 */
const savedBuildConfig = { ...BuildConfig };
function setBuild(values: Partial<Record<BuildConfigKey, string>>): void {
  Object.assign(BuildConfig, values);
}

/**
 * OS is replaced through Jest, so restoreAllMocks undoes it; Version is defined as a getter and
 * needs originalVersion in afterEach. The types differ as on the phones: Android gives its version
 * as a number such as 34, iOS as a text such as '14.3'.
 */
function asPlatform(os: 'ios' | 'android', version: string | number): void {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}
const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version')!;

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one flush sees chains of settled promises through. It does not wait for network answers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const debugLines = () =>
  getStore()!
    .getState()
    .debug.debugLog.map((entry) => entry.message);

// One store without persistence serves all the tests. Its state is not reset between them, which
// is why some tests first set the value they depend on or note the one they find.
beforeAll(() => {
  configureStore({ withPersist: false });
});

beforeEach(() => {
  // Emptied in place: the mock factories hold on to this very array.
  mockSteps.length = 0;
  mockLogout.mockClear();
  for (const reset of [
    bannerServiceRecorder,
    crashReporterService,
    screenModuleRecorder,
    nativeScreensRecorder,
    privacyRecorder,
    pushDevice,
    screenOrientationRecorder,
    trackingDevice,
    videoPlayerRecorder,
    toastRecorder,
    remoteConfigService,
    appRestartService,
  ])
    reset.reset();
  resetRemoteConfigSetUpForTests();
  resetErrorHooksForTests();
  // Set again for each test because some point the source at a document that does not exist, to
  // make the fetch fail.
  configureRemoteConfigSource(backend.current.url + REMOTE_CONFIG_DOCUMENT_PATH);
  NavigationService.clear();
});

afterEach(() => {
  restoreConsole();
  jest.restoreAllMocks();
  // The Version getter, the build values and the layout-animation switch were not set through
  // Jest, so restoreAllMocks leaves them alone and they are put back one by one.
  Object.defineProperty(Platform, 'Version', originalVersion);
  Object.assign(BuildConfig, savedBuildConfig);
  resetErrorHooksForTests();
  delete layoutAnimationSwitch().setLayoutAnimationEnabledExperimental;
});

describe('boot.loadInBackground', () => {
  it('runs every set-up step in its order', async () => {
    asPlatform('android', 34);
    setBuild({
      APP_ENV: 'appcenter',
      SENTRY_DSN: 'https://public@sentry.example/1',
      SPNS_ANDROID_SENDER_ID: 'sender',
      SPNS_ANDROID_SECRET: 'android-secret',
      SPSN_IOS_SECRET: 'ios-secret',
      BANNERS_ENABLE_VIEWABILITY_TRACKING: 'true',
      CONSENT_ENABLED: 'true',
      COMSCORE_ENABLED: 'true',
      CXENSE_ENABLED: 'true',
    });
    const boot = createBoot(recordingServices().services);
    recordPlatformCalls();

    boot.loadInBackground();

    // The list is compared as soon as the call returns, so it holds the synchronous steps in full:
    // an added, missing or moved step fails the test. CrashReporter.init stands before the three
    // error hooks, which report to it, and after Push.setup, so a failure of the push set-up
    // happens while the reporter is not initialised yet.
    expect(mockSteps).toEqual([
      'DEBUG/CLEAR',
      'DEBUG/ADD_DEBUG_ITEM "boot:loadInBackground"',
      'DEBUG/ADD_DEBUG_ITEM "OS: android 34"',
      'BannerService.setDebugLogging',
      'BannerService.setViewabilityLogging',
      'Push.setup',
      'ScreenModule.disableHardwareAcceleration',
      'CrashReporter.init',
      'CrashReporter.setContext',
      'ErrorUtils.setGlobalHandler',
      'console.warn hooked',
      'console.error hooked',
      'setCalendarLocale',
      'VideoPlayerModule.setup',
      'FirebaseAnalytics.setAnalyticsCollectionEnabled',
      'ScreenOrientation.lockToPortrait',
      'ScreenOrientation.addOrientationListener',
      'Push.setupListeners',
      'Push.addNotificationReceivedListener',
      'Push.addNotificationOpenedListener',
      'DEBUG/ADD_DEBUG_ITEM "services:comscore trying to initialize"',
      'setupComscoreService',
      'DEBUG/ADD_DEBUG_ITEM "services:cxense trying to initialize"',
      'setupCxenseService',
      'Privacy.initialize',
      'UIManager.setLayoutAnimationEnabledExperimental(true)',
    ]);
    // Once the platform has started, the measurement services get its consent and the listener is added.
    await flush();
    expect(mockSteps.slice(-2)).toEqual(['applyMeasurementConsent', 'Privacy.addListener']);

    // The push recorder notes only whether a secret was given; the secrets themselves are checked
    // below, on the arguments of the spy that record put on Push.setup.
    expect(pushDevice.callsOf('setup')).toEqual([
      [{ androidSenderId: 'sender', hasAndroidSecret: true, hasIosSecret: true, debug: true }],
    ]);
    // iOS gets its one secret as both the beta and the live secret.
    expect(jest.mocked(Push.setup).mock.calls[0]![0]).toEqual({
      android: { senderId: 'sender', secret: 'android-secret' },
      ios: { betaSecret: 'ios-secret', liveSecret: 'ios-secret' },
      debug: true,
    });
    expect(bannerServiceRecorder.calls).toEqual([
      { name: 'setDebugLogging', args: [true] },
      { name: 'setViewabilityLogging', args: [true] },
    ]);
    expect(crashReporterService.options).toEqual({
      dsn: 'https://public@sentry.example/1',
      enableNative: true,
      enableNativeCrashHandling: false,
      environment: 'appcenter',
      enableAutoSessionTracking: true,
    });
    expect(crashReporterService.contexts.appcenter).toEqual({ version: expect.stringMatching(/^.+ \(.+\)$/) });
    expect(screenModuleRecorder.hardwareAccelerated).toBe(false);
    expect(videoPlayerRecorder.setup).toMatchObject({ playInSilentMode: true, orientation: 'PORTRAIT' });
  });

  it('leaves out what the build switches off and what only Android has', () => {
    asPlatform('ios', '14.3');
    setBuild({ APP_ENV: 'production', CONSENT_ENABLED: 'false', COMSCORE_ENABLED: '', CXENSE_ENABLED: 'false' });
    const boot = createBoot(recordingServices().services);
    recordPlatformCalls();

    boot.loadInBackground();

    // All of these but getTrackingStatus occur in the Android run above, so what keeps them away
    // here is the platform or the build values. iOS 14.3 lies just under 14.4, the lowest version
    // in these tests for which the tracking status is asked.
    for (const absent of [
      'BannerService.setDebugLogging',
      'ScreenModule.disableHardwareAcceleration',
      'setupComscoreService',
      'setupCxenseService',
      'Privacy.initialize',
      'TrackingAuthorization.getTrackingStatus',
      'UIManager.setLayoutAnimationEnabledExperimental(true)',
    ]) {
      expect(mockSteps).not.toContain(absent);
    }
    expect(pushDevice.callsOf('setup')[0]).toEqual([expect.objectContaining({ debug: false })]);
  });

  it('goes on with the later steps when one step fails, and reports a failure from before the crash reporter', () => {
    asPlatform('android', 34);
    const boot = createBoot(recordingServices().services);
    const pushDown = new Error('push down');
    // Push.setup comes before CrashReporter.init, so the error has to be kept and handed over once
    // the reporter has been initialised.
    jest.spyOn(Push, 'setup').mockImplementation(() => {
      throw pushDown;
    });
    boot.loadInBackground();
    expect(crashReporterService.options).not.toBeNull();
    expect(crashReporterService.exceptions).toEqual([expect.objectContaining({ message: 'push down' })]);
    // The listeners are added in steps after the failing one, so their count shows that those
    // steps still ran.
    expect(pushDevice.listenerCount).toBe(3);
  });
});

describe('tracking status at boot', () => {
  // The columns are the name, the iOS version, the status the device gives (null where it must not
  // be asked) and the expected askForTracking (undefined for no change). NotDetermined and
  // Restricted lead to asking, Denied and Authorized do not.
  it.each<[string, string | undefined, TrackingStatus | null, boolean | undefined]>([
    ['iOS 14.3 asks nothing', '14.3', null, undefined],
    ['iOS 14.4, not determined', '14.4', 'NotDetermined', true],
    ['iOS 14.4, denied', '14.4', 'Denied', false],
    ['iOS 15.1, authorised', '15.1', 'Authorized', false],
    ['iOS 17.0, restricted', '17.0', 'Restricted', true],
  ])('%s', async (_name, version, status, askForTracking) => {
    asPlatform('ios', version!);
    setBuild({ CONSENT_ENABLED: 'true' });
    if (status) trackingDevice.setStatus(status);
    // Earlier tests may leave their value in the shared store, so "no change" can be checked only
    // against the value found here.
    const before = getStore()!.getState().ads.askForTracking;
    const boot = createBoot(recordingServices().services);
    recordPlatformCalls();

    boot.loadInBackground();
    await flush();

    expect(trackingDevice.calls.includes('getTrackingStatus')).toBe(status !== null);
    expect(getStore()!.getState().ads.askForTracking).toBe(askForTracking ?? before);
    // Turns the recorded steps back into log texts: the action type and the space are cut off, and
    // JSON.parse takes the quotes off the payload.
    const trackingLines = mockSteps
      .filter((step) => step.startsWith('DEBUG/ADD_DEBUG_ITEM ') && step.includes('tracking status'))
      .map((step) => JSON.parse(step.slice('DEBUG/ADD_DEBUG_ITEM '.length)) as string);
    const conclusion =
      askForTracking === false
        ? 'boot:tracking status Denied or Authorized, no need to ask for IDFA consent (optin)'
        : 'boot:tracking status undetermined, ask for IDFA consent (optin)';
    expect(trackingLines).toEqual(status ? [`boot:request tracking status from device: ${status}`, conclusion] : []);
  });

  it('never asks on Android', async () => {
    asPlatform('android', 34);
    setBuild({ CONSENT_ENABLED: 'true' });
    createBoot(recordingServices().services).loadInBackground();
    await flush();
    expect(trackingDevice.calls).toEqual([]);
  });
});

describe('the services set up at boot', () => {
  // The tag is a function, so the configuration is read when the test runs, not when the table is
  // built.
  it.each([
    ['android', 34, () => JavascriptConfig.jwPlayer.advertising.tag.android],
    ['ios', '17.0', () => JavascriptConfig.jwPlayer.advertising.tag.ios],
  ] as const)('the consent platform on %s gets the site domain and its own video ad tag', async (os, version, tag) => {
    asPlatform(os, version);
    setBuild({ CONSENT_ENABLED: 'true' });
    createBoot(recordingServices().services).loadInBackground();
    await flush();
    expect(privacyRecorder.calls.filter((call) => call.operation === 'initialize')).toEqual([
      { operation: 'initialize', domain: JavascriptConfig.site.domain, videoAdTag: tag() },
    ]);
    // Counted after the flush, because the listener is added once the promise of the platform's
    // start has resolved.
    expect(privacyRecorder.listenerCount).toBe(1);
  });

  it('adds no consent listener when the consent platform does not start, and reports what it says', async () => {
    asPlatform('android', 34);
    setBuild({ CONSENT_ENABLED: 'true' });
    const refusal = new Error('consent platform unavailable');
    // The refusal comes in two ways, through the handler and as the rejected promise, yet the list
    // below must hold it once: the rejection is not to be reported a second time.
    jest.spyOn(Privacy, 'initialize').mockImplementation((_domain, _tag, exceptionHandler) => {
      exceptionHandler?.(refusal);
      return Promise.reject(refusal);
    });
    const boot = createBoot(recordingServices().services);
    boot.loadInBackground();
    await flush();
    expect(privacyRecorder.listenerCount).toBe(0);
    expect(crashReporterService.exceptions).toEqual([refusal]);
    expect(() => boot.detroy()).not.toThrow();
  });

  it('the video player keeps its data in the device storage and reports its errors', () => {
    createBoot(recordingServices().services).loadInBackground();
    expect(videoPlayerRecorder.setup?.storage).toBe(AsyncStorage);
    const playbackError = new Error('stream kapot');
    videoPlayerRecorder.reportError(playbackError);
    expect(crashReporterService.exceptions).toEqual([playbackError]);
  });

  it('measures the window again on every turn of the device, until the teardown', () => {
    // The spy is in place before the boot starts, so a measurement during the set-up would count
    // as well and push the first number above 2.
    const reset = jest.spyOn(Scale, 'resetCurrentWindowSizes');
    const boot = createBoot(recordingServices().services);
    boot.loadInBackground();

    screenOrientationRecorder.rotate();
    screenOrientationRecorder.rotate();
    expect(reset).toHaveBeenCalledTimes(2);

    boot.detroy();
    screenOrientationRecorder.rotate();
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

describe('the consent listener', () => {
  it('copies every change of consent into the state and handles its categories', async () => {
    asPlatform('android', 34);
    setBuild({ CONSENT_ENABLED: 'true' });
    const boot = createBoot(recordingServices().services);
    boot.loadInBackground();
    await flush();
    // Drops the set-up steps. recordPlatformCalls is not used here, so what follows comes from the
    // mocked modules alone.
    mockSteps.length = 0;

    privacyDialog.acceptAll();

    expect(mockSteps).toEqual(['handleConsentCategories(true)', 'applyMeasurementConsent']);
    const { consentString, freeWheelUrl } = getStore()!.getState().account;
    expect(consentString).toBe(Privacy.getConsentString());
    expect(freeWheelUrl).toBe(Privacy.getFreeWheelUrl());

    boot.detroy();
    expect(privacyRecorder.listenerCount).toBe(0);
  });
});

describe('console and error hooks', () => {
  it('passes warnings on unchanged and leaves a breadcrumb with the arguments', () => {
    const previous = jest.fn();
    // Has to be in place before the boot starts: the hook passes calls on to the function it finds
    // at that time.
    console.warn = previous;
    createBoot(recordingServices().services).loadInBackground();
    const extra = { detail: 1 };

    console.warn('Careful', extra, 42);

    expect(previous).toHaveBeenCalledWith('Careful', extra, 42);
    // toHaveBeenCalledWith compares by content; this asks for the same object, so a copied or
    // changed argument handed to the console would fail.
    expect(previous.mock.calls[0]![1]).toBe(extra);
    expect(crashReporterService.breadcrumbs).toEqual([
      { level: 'warning', data: { message: 'Careful', optionalParams: [{ detail: 1 }, 42] } },
    ]);
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it('keeps secrets out of the breadcrumb but not out of the console', () => {
    const previous = jest.fn();
    console.warn = previous;
    createBoot(recordingServices().services).loadInBackground();

    console.warn('Request failed', { authToken: 'abc.def.ghi' });

    expect(previous).toHaveBeenCalledWith('Request failed', { authToken: 'abc.def.ghi' });
    expect(JSON.stringify(crashReporterService.breadcrumbs)).not.toContain('abc.def.ghi');
  });

  // The third column checks the one exception that each call must leave. The second argument,
  // 'more', goes to the console but does not change the text of the reported error.
  it.each<[string, unknown, (reported: unknown) => void]>([
    [
      'an error object is reported as that object',
      new TypeError('boom'),
      (r) => expect(r).toMatchObject({ name: 'TypeError', message: 'boom' }),
    ],
    ['a text becomes an error with that text', 'went wrong', (r) => expect((r as Error).message).toBe('went wrong')],
    ['nothing becomes an unknown error', undefined, (r) => expect((r as Error).message).toBe('unknown error occured')],
    ['an empty text becomes an unknown error', '', (r) => expect((r as Error).message).toBe('unknown error occured')],
  ])('console errors: %s', (_name, message, check) => {
    const previous = jest.fn();
    console.error = previous;
    createBoot(recordingServices().services).loadInBackground();

    console.error(message, 'more');

    expect(previous).toHaveBeenCalledWith(message, 'more');
    expect(crashReporterService.breadcrumbs).toHaveLength(1);
    expect(crashReporterService.breadcrumbs[0]!.level).toBe('error');
    expect(crashReporterService.exceptions).toHaveLength(1);
    check(crashReporterService.exceptions[0]);
  });

  it('hooks the console once, however often the boot runs', () => {
    const previous = jest.fn();
    console.warn = previous;
    const boot = createBoot(recordingServices().services);
    boot.loadInBackground();
    boot.detroy();
    boot.loadInBackground();

    console.warn('once');

    expect(previous).toHaveBeenCalledTimes(1);
    // This count is the telling one: a hook wrapped around a hook would still call previous once
    // but leave two breadcrumbs.
    expect(crashReporterService.breadcrumbs).toHaveLength(1);
  });

  it('reports uncaught errors, and a call without an error as an unknown one', () => {
    let handler: ((error: unknown) => void) | undefined;
    const errorUtils = (globalThis as unknown as { ErrorUtils: { setGlobalHandler(h: (e: unknown) => void): void } })
      .ErrorUtils;
    // Catches the handler and installs nothing, so the test can call it directly without a real
    // uncaught error.
    jest.spyOn(errorUtils, 'setGlobalHandler').mockImplementation((h) => (handler = h));
    createBoot(recordingServices().services).loadInBackground();
    const error = new Error('uncaught');

    handler?.(error);
    handler?.(undefined);

    expect(crashReporterService.exceptions[0]).toMatchObject({ message: error.message });
    expect((crashReporterService.exceptions[1] as Error).message).toBe(
      'unknown error occured (ErrorUtils.setGlobalHandler)',
    );
  });
});

describe('the opened-notification listener', () => {
  it.each([
    [true, ['HomeFamily', { scrollToTop: true }, { pop: true, merge: true }], []],
    [false, ['NonModalScreens', { screen: 'Login', pop: true, merge: true }], [PUSH_OPENED_LOGIN_TOAST]],
  ])('finished onboarding %s', (finished, target, toasts) => {
    getStore()!.dispatch(resolvedProfileActions.setHasFinishedOnBoarding(finished));
    const navigate = jest.fn();
    createBoot(recordingServices().services).loadInBackground();

    pushDevice.open({ id: 'n1', title: 'Nieuw' });
    // Before the navigator is ready the request waits; it is carried out once it is.
    expect(navigate).not.toHaveBeenCalled();
    NavigationService.setTopLevelNavigator({ navigate });
    NavigationService.setIsNavigationMounted(true);

    expect(navigate).toHaveBeenCalledWith(...target);
    expect(toastRecorder.toasts).toEqual(toasts);
  });
});

describe('the opened-notification listener during onboarding', () => {
  it.each([
    { current: 'FamilySituation', target: null },
    { current: 'UpdateProfile', target: null },
    { current: 'WelcomeVideo', target: ['NonModalScreens', { screen: 'Login', pop: true, merge: true }] },
    { current: 'Recovery', target: ['NonModalScreens', { screen: 'Login', pop: true, merge: true }] },
  ])('on $current leads to $target', ({ current, target }) => {
    getStore()!.dispatch(resolvedProfileActions.setHasFinishedOnBoarding(false));
    const navigate = jest.fn();
    // Here the navigator is ready and knows its current route before the notification is opened,
    // so nothing waits and the route can decide. On FamilySituation and UpdateProfile the user is
    // left where they are, without a toast.
    NavigationService.setTopLevelNavigator({ navigate, getCurrentRoute: () => ({ name: current }) });
    NavigationService.setIsNavigationMounted(true);
    createBoot(recordingServices().services).loadInBackground();

    pushDevice.open({ id: 'n1', title: 'Nieuw' });

    expect(navigate.mock.calls).toEqual(target ? [target] : []);
    expect(toastRecorder.toasts).toEqual(target ? [PUSH_OPENED_LOGIN_TOAST] : []);
  });
});

describe('boot.load', () => {
  it('ends the run when the remote configuration restarts the app; the restarted run boots through', async () => {
    const first = recordingServices();
    // The first start fetches values that are new to the device, activates them and restarts. The
    // run ends there, before the identity service is initialised, so first.calls stays empty.
    await expect(createBoot(first.services).load()).resolves.toBe('restarting');
    expect(appRestartService.restarts).toBe(1);
    expect(first.calls).toEqual([]);
    expect(debugLines()).not.toContain('boot:remote config fetched');

    // The next process on the same device, within the fetch cache: nothing new to activate.
    remoteConfigService.simulateRestart();
    // A restarted process would begin with fresh module state; this puts the set-up of the remote
    // configuration back to that, while the service keeps what it had activated.
    resetRemoteConfigSetUpForTests();
    const second = recordingServices();
    await expect(createBoot(second.services).load()).resolves.toBe('loaded');
    expect(appRestartService.restarts).toBe(1);
    expect(second.calls).toEqual([['identity.initialize', 'lumbra-dev-identity-key', '127.0.0.1']]);
    expect(debugLines()).toEqual(expect.arrayContaining(['boot:remote config fetched', 'boot:gigya initialized']));
  });

  it('goes on with the values it has when the fetch fails', async () => {
    configureRemoteConfigSource(`${backend.current.url}/no-such-document.json`);
    // With no remote values to activate there is no restart, and the build's own key and domain
    // reach the identity service.
    setBuild({ GIGYA_API_KEY: 'build-key', GIGYA_API_DOMAIN: 'build-domain' });
    const run = recordingServices();
    await expect(createBoot(run.services).load()).resolves.toBe('loaded');
    expect(run.calls).toEqual([['identity.initialize', 'build-key', 'build-domain']]);
  });

  it.each(['expired', 'invalidated'] as const)('a %s login logs out and alerts, every time', async (kind) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A failing fetch keeps load from restarting, so one call is enough to have the listeners
    // added.
    configureRemoteConfigSource(`${backend.current.url}/no-such-document.json`);
    const run = recordingServices();
    await createBoot(run.services).load();

    run.listeners[kind].forEach((listener) => listener());
    run.listeners[kind].forEach((listener) => listener());

    expect(mockLogout).toHaveBeenCalledTimes(2);
    // A plain logout: it takes the user to the login page.
    expect(mockLogout.mock.calls).toEqual([[undefined], [undefined]]);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
  });
});

describe('boot.load with the identity service itself', () => {
  const EVA = { loginId: 'eva.dejong@example.nl', password: 'Welkom-bij-Lumbra1' };

  // identityService is not among the recorders reset in the outer beforeEach, so it is reset here.
  afterEach(async () => {
    await identityService.reset();
  });

  it.each(['expired', 'invalidated'] as const)(
    'a session the service ends as %s logs out and alerts, until the teardown',
    async (end) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      configureIdentityService({ baseUrl: backend.current.url });
      // The first start activates the remote values and restarts; the next one boots through.
      await expect(createBoot(recordingServices().services).load()).resolves.toBe('restarting');
      remoteConfigService.simulateRestart();
      resetRemoteConfigSetUpForTests();
      // Recorders for the rest, the real service for identity: the listeners now hang on a service
      // that holds a session of its own.
      const boot = createBoot({ ...recordingServices().services, identity: Gigya });
      await expect(boot.load()).resolves.toBe('loaded');
      expect(identityService.initialised).toEqual({ apiKey: 'lumbra-dev-identity-key', apiDomain: '127.0.0.1' });
      expect((await Gigya.login(EVA)).success).toBe(true);

      // Has the development backend end the sessions of this account in the given way; the app
      // itself is not told of it.
      const ended = await fetch(`${backend.current.url}/__dev/identity`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ loginId: EVA.loginId, end }),
      });
      expect(((await ended.json()) as { endedSessions: number }).endedSessions).toBe(1);
      // The check finds the session gone and fires the matching listener before it resolves, so
      // the logout and the alert can be counted right after it.
      expect(await identityService.checkSessionNow()).toBe(false);

      expect(mockLogout).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls).toEqual([[SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE]]);

      boot.detroy();
      expect(identityService.listenerCount).toBe(0);
    },
  );
});

describe('boot.loadWithPersistedData', () => {
  beforeAll(async () => {
    SqliteDatabaseService.set(await createTestDatabase());
  });

  it.each(['true', 'false'])(
    'with consent enabled "%s", copies the consent details into the state and starts the jobs',
    async (consentEnabled) => {
      setBuild({ CONSENT_ENABLED: consentEnabled });
      // The consent platform is started and answered by the test itself, and loadInBackground is
      // not run. So no consent listener of the boot copies the choice: the state gets it from
      // loadWithPersistedData.
      await Privacy.initialize('lumbra.example', 'https://ads.example/tag?consent=');
      privacyDialog.necessaryOnly();
      const run = recordingServices();

      await createBoot(run.services).loadWithPersistedData();

      const { consentString, freeWheelUrl } = getStore()!.getState().account;
      expect(consentString).toBe(Privacy.getConsentString());
      expect(consentString).not.toBe('');
      expect(freeWheelUrl).toBe(Privacy.getFreeWheelUrl());
      expect(run.calls).toEqual([['syncManager.init']]);
    },
  );
});

describe('boot.setupOnce and boot.detroy', () => {
  it('switches native screens on once per boot object', () => {
    const boot = createBoot(recordingServices().services);
    boot.setupOnce();
    boot.setupOnce();
    expect(nativeScreensRecorder.calls).toBe(1);
    expect(boot.screensEnabled).toBe(true);
  });

  it('removes what the boot added', async () => {
    setBuild({ CONSENT_ENABLED: 'true' });
    const run = recordingServices();
    const boot = createBoot(run.services);
    boot.loadInBackground();
    await boot.load();
    await flush();
    // No navigator is set at this point, so the request is queued, and the teardown has to drop
    // it.
    NavigationService.navigate('HomeFamily');

    boot.detroy();

    expect(screenOrientationRecorder.listenerCount).toBe(0);
    expect(pushDevice.listenerCount).toBe(0);
    expect(privacyRecorder.listenerCount).toBe(0);
    expect(run.calls).toEqual(expect.arrayContaining([['syncManager.clear'], ['identity.removeAllListeners']]));
    expect(run.listeners.expired).toEqual([]);
    // Nothing queued before the teardown reaches a later navigator.
    const navigate = jest.fn();
    NavigationService.setTopLevelNavigator({ navigate });
    NavigationService.setIsNavigationMounted(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});
