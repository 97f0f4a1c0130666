/*
 * Runs the measurement set-ups and the later consent hand-over against in-memory platform
 * services, then reads back what those services, the label map, the debug log and the crash
 * reporter recorded. Each test starts with a new store, reset services and fixed build values. The
 * first two groups assume a consent platform that is already started; the last one undoes that to
 * play through the different start orders.
 */
import { legacy_createStore as createStore } from 'redux';

import { comscoreService, LmbComscoreModule } from '../../../platform/comscore';
import { crashReporterService } from '../../../platform/crashReporter';
import { resetCrashReporter } from '../../../platform/crashReporterTestKit';
import { cxenseService } from '../../../platform/cxense';
import { Privacy, privacyDialog, privacyRecorder } from '../../../platform/privacy';
import { BuildConfig } from '../../config/buildConfig';
import { getStore, setStore } from '../../holders/storeHolder';
import { setDebugLogSwitchReader } from '../../state/reducers/debugReducer';
import { createRootReducer } from '../../state/rootReducer';
import { NoboLabels } from './comscore';
import { applyMeasurementConsent, setupComscoreService, setupCxenseService } from './setupMeasurement';

/**
 * The tests overwrite the one BuildConfig object that the set-up code also reads, so a copy of its
 * values is kept and assigned back after each test.
 */
const originalBuild = { ...BuildConfig };
/**
 * Asks the holder on each call, because beforeEach puts in a new store for every test.
 */
const debugLines = () =>
  getStore()!
    .getState()
    .debug.debugLog.map((e) => e.message);

beforeEach(() => {
  setStore(createStore(createRootReducer(false)));
  setDebugLogSwitchReader(() => 'true');
  comscoreService.reset();
  cxenseService.reset();
  crashReporterService.reset();
  privacyRecorder.reset();
  // Without a started platform the set-ups would read "no consent", and the granted cases below
  // could not pass.
  privacyRecorder.initializeAlready();
  NoboLabels.clear();
  Object.assign(BuildConfig, {
    APP_ENV: 'production',
    COMSCORE_PUBLISHER_ID: '1234567',
    COMSCORE_MEDIA_PUBLISHER_NB1: 'Uitgever',
    COMSCORE_SALES_MEDIA_BRAND_NB2: 'Verkoop',
    COMSCORE_MEDIA_BRAND_NB25: 'Lumbra',
    COMSCORE_APP_PLATFORM_NB11: 'app',
    COMSCORE_APP_NAME_NB12: 'lumbra',
    COMSCORE_GENRE_NB27: '',
    COMSCORE_MEDIA_TYPE_NB29: 'app',
    CXENSE_USERNAME: 'cx-user',
    CXENSE_APIKEY: 'cx-secret-key-1',
    CXENSE_DEBUG: 'true',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(BuildConfig, originalBuild);
  setDebugLogSwitchReader(() => undefined);
});

describe('setupComscoreService', () => {
  // Each row gives a label, the user's choice and the consent the tracker must receive; having
  // made no choice counts the same as a refusal.
  it.each([
    ['all purposes granted', () => privacyDialog.acceptAll(), true],
    ['nothing chosen yet', () => undefined, false],
    ['necessary only', () => privacyDialog.necessaryOnly(), false],
  ])(
    'sets the tracker up with the consent held (%s), then the labels and the debug line',
    async (_l, choose, consent) => {
      choose();
      await setupComscoreService();

      expect(comscoreService.tracker).toEqual({
        publisherId: '1234567',
        debug: false,
        applicationName: 'Lumbra',
        consentGranted: consent,
        trackingMode: 'MEASURING_APP_USAGE_FOREGROUND_ONLY',
        trackingInterval: 60,
      });
      // There is no nb_27 because the genre is configured empty and empty values are skipped,
      // while ns_site falls back to "total" since the set-up passes no site.
      expect(NoboLabels.get()).toEqual({
        nb_01: 'Uitgever',
        nb_02: 'Verkoop',
        nb_25: 'Lumbra',
        nb_11: 'app',
        nb_12: 'lumbra',
        nb_29: 'app',
        ns_site: 'total',
      });
      expect(debugLines()).toEqual(['services:comscore initialized with publisherId 1234567']);
    },
  );

  it('leaves the labels unset and writes no line when the set-up fails', async () => {
    // An empty publisher id makes the set-up answer false, and the function returns before the
    // debug line and the labels.
    BuildConfig.COMSCORE_PUBLISHER_ID = '';
    await setupComscoreService();
    expect(NoboLabels.get()).toEqual({});
    expect(debugLines()).toEqual([]);
  });
});

describe('setupCxenseService', () => {
  it('starts Cxense with the build credentials and the consent held, then writes the debug line', async () => {
    privacyDialog.acceptAll();
    await setupCxenseService();
    expect(cxenseService.setup).toEqual({
      username: 'cx-user',
      consentOptions: {
        CONSENT_REQUIRED: true,
        PV_ALLOWED: true,
        SEGMENT_ALLOWED: true,
        AD_ALLOWED: true,
        RECS_ALLOWED: true,
      },
      debug: true,
    });
    expect(debugLines()).toEqual(['services:cxense initialized']);
  });

  // CONSENT_REQUIRED stays true in both rows: it is set regardless of the user's choice, and only
  // the other four options follow the consent.
  it.each([
    ['nothing chosen yet', () => undefined],
    ['necessary only', () => privacyDialog.necessaryOnly()],
  ])('starts Cxense without measurement consent when the user gave none (%s)', async (_label, choose) => {
    choose();
    await setupCxenseService();
    expect(cxenseService.setup?.consentOptions).toEqual({
      CONSENT_REQUIRED: true,
      PV_ALLOWED: false,
      SEGMENT_ALLOWED: false,
      AD_ALLOWED: false,
      RECS_ALLOWED: false,
    });
    expect(debugLines()).toEqual(['services:cxense initialized']);
  });

  it('reports a refused start to the crash reporter, with the key nowhere in the report or the log', async () => {
    resetCrashReporter();
    // An empty username makes the start reject. The rejection skips the debug line and lands in
    // the catch block of the set-up, which reports it exactly once.
    BuildConfig.CXENSE_USERNAME = '';
    await setupCxenseService();
    expect(crashReporterService.exceptions).toHaveLength(1);
    expect(crashReporterService.exceptions[0]).toBeInstanceOf(Error);
    expect(debugLines()).toEqual([]);
    // Serializes the reporter's calls, the debug state and the recorded Cxense calls together, so
    // the key is searched for at any depth.
    const everything = JSON.stringify([crashReporterService.calls, getStore()!.getState().debug, cxenseService.calls]);
    expect(everything).not.toContain('cx-secret-key-1');
  });
});

describe('applyMeasurementConsent', () => {
  // One option, PV_ALLOWED, stands for Cxense here; the full option set is compared separately
  // below.
  const measured = () => ({
    comscore: comscoreService.tracker?.consentGranted,
    cxense: cxenseService.setup?.consentOptions.PV_ALLOWED,
  });

  // Runs after the outer beforeEach and takes back its started platform. Both build switches must
  // be on, as the hand-over skips a service whose switch is off.
  beforeEach(() => {
    // The consent platform has not started yet; the user's earlier choice is stored in it.
    privacyRecorder.reset();
    privacyDialog.acceptAll();
    Object.assign(BuildConfig, { COMSCORE_ENABLED: 'true', CXENSE_ENABLED: 'true' });
    resetCrashReporter();
  });

  it('hands services that started before the consent platform its consent, and every change after', async () => {
    await setupComscoreService();
    await setupCxenseService();
    // Everything was accepted, yet both services hold false, because the platform had not started
    // when their set-ups read it.
    expect(measured()).toEqual({ comscore: false, cxense: false });

    await Privacy.initialize('lumbra.test', '');
    await applyMeasurementConsent();
    expect(measured()).toEqual({ comscore: true, cxense: true });
    expect(cxenseService.setup?.consentOptions).toEqual({
      CONSENT_REQUIRED: true,
      PV_ALLOWED: true,
      SEGMENT_ALLOWED: true,
      AD_ALLOWED: true,
      RECS_ALLOWED: true,
    });

    // Withdrawing must travel the same way as granting: the second hand-over replaces true with
    // false in both services.
    privacyDialog.necessaryOnly();
    await applyMeasurementConsent();
    expect(measured()).toEqual({ comscore: false, cxense: false });
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it('asks nothing of services the build switches off, and nothing is reported for services not started', async () => {
    await Privacy.initialize('lumbra.test', '');
    BuildConfig.COMSCORE_ENABLED = 'false';
    await applyMeasurementConsent();
    expect(comscoreService.calls).toEqual([]);
    // Cxense is switched on but was never started, so it is asked once and refuses. That refusal
    // is swallowed, which is why no exception is recorded.
    expect(cxenseService.callsOf('setConsent')).toHaveLength(1);
    expect(cxenseService.setup).toBeNull();
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it('sets a tracker up with the consent of a platform that started while the set-up was under way', async () => {
    // Bound before the spy replaces the method, so the mock can still run the real set-up on its
    // own module.
    const setupTracker = LmbComscoreModule.setupTracker.bind(LmbComscoreModule);
    // Starts the platform after the set-up has read "no consent" but before the tracker exists.
    // The tracker is therefore created with false, and the second reading after the set-up finds
    // true and sends the correction.
    jest.spyOn(LmbComscoreModule, 'setupTracker').mockImplementation(async (settings) => {
      await Privacy.initialize('lumbra.test', '');
      return setupTracker(settings);
    });
    await setupComscoreService();
    expect(comscoreService.tracker?.consentGranted).toBe(true);
  });
});
