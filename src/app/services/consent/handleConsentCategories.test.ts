/*
 * Drives the consent handling through a simulated privacy dialog and checks its two effects:
 * audience segments fetched from Cxense into the ads state, and the advertising id consent with
 * its optional redirect on iOS. The handler is called without waiting for a result, so each test
 * settles pending promises before it looks at the store, the navigator or the debug log. The
 * closing groups cover the version check and the sync job.
 */
import { Platform } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { cxenseService } from '../../../platform/cxense';
import { IAB_PURPOSES, privacyDialog, privacyRecorder } from '../../../platform/privacy';
import { BuildConfig } from '../../config/buildConfig';
import { NavigationService } from '../../holders/navigationService';
import { getStore, setStore } from '../../holders/storeHolder';
import { adActions } from '../../state/actions/adActions';
import { setDebugLogSwitchReader } from '../../state/reducers/debugReducer';
import { createRootReducer } from '../../state/rootReducer';
import { checkForConsentChangesJob } from './consentSync';
import { handleConsentCategories, isIOSWithTrackingAuthorisation } from './handleConsentCategories';

const original = { OS: Platform.OS, Version: Platform.Version, query: BuildConfig.CXENSE_SITEGROUPS_QUERY_ID };
const navigate = jest.fn();
/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so the handler's
 * chain of Cxense answers is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ads = () => getStore()!.getState().ads;
const debugLines = () =>
  getStore()!
    .getState()
    .debug.debugLog.map((e) => e.message);

/**
 * The properties are redefined as configurable so that the next case, and the restore in
 * afterEach, can redefine them again.
 */
function setDevice(os: string, version: string | number): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true, writable: true });
}

beforeEach(() => {
  setStore(createStore(createRootReducer(false)));
  setDebugLogSwitchReader(() => 'true');
  privacyRecorder.reset();
  privacyRecorder.initializeAlready();
  cxenseService.reset();
  cxenseService.initializeAlready();
  BuildConfig.CXENSE_SITEGROUPS_QUERY_ID = 'query-1';
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ navigate });
  NavigationService.setIsNavigationMounted(true);
  // The default device is well above the 14.4 limit, so tests that name no device take the iOS
  // consent path.
  setDevice('ios', '17.2');
});

afterEach(() => {
  setDevice(original.OS, original.Version);
  BuildConfig.CXENSE_SITEGROUPS_QUERY_ID = original.query;
  NavigationService.clear();
  setDebugLogSwitchReader(() => undefined);
});

describe('handleConsentCategories: audience segments', () => {
  it('stores the segments and enables Cxense when all purposes are granted', async () => {
    // The lookup has two steps: the configured query-1 yields group g1, and g1 yields the segments
    // s1 and s2.
    cxenseService.setAudience({ siteGroups: { 'query-1': ['g1'] }, segments: { g1: ['s1', 's2'] } });
    privacyDialog.acceptAll();
    handleConsentCategories();
    await settle();
    expect(ads().adSegments).toEqual(['s1', 's2']);
    expect(ads().cxenseEnabled).toBe(true);
  });

  // An empty answer differs from a failed call: Cxense is still enabled, and the stored segments
  // are not overwritten with nothing.
  it('enables Cxense and keeps the earlier segments when Cxense answers nothing', async () => {
    getStore()!.dispatch(adActions.setAdSegments(['old']));
    privacyDialog.acceptAll();
    handleConsentCategories();
    await settle();
    expect(ads().adSegments).toEqual(['old']);
    expect(ads().cxenseEnabled).toBe(true);
  });

  it('leaves both as they were when a Cxense call fails', async () => {
    cxenseService.rejectCallsWith(new Error('offline'));
    privacyDialog.acceptAll();
    handleConsentCategories();
    await settle();
    expect(ads().cxenseEnabled).toBe(false);
    // Shows that the lookup was really attempted, so the unchanged state comes from the failure
    // and not from a handler that never asked.
    expect(cxenseService.callsOf('getSiteGroupIds')).toEqual([['query-1']]);
  });

  it('stores the segments before it enables Cxense', async () => {
    const dispatched: { type: string; payload?: unknown }[] = [];
    const root = createRootReducer(false);
    // Replaces the store from beforeEach with one whose reducer notes each action before passing
    // it on. Redux's own start action is noted too, hence the filter further down.
    setStore(
      createStore((state: ReturnType<typeof root> | undefined, action: { type: string; payload?: unknown }) => {
        dispatched.push(action);
        return root(state, action);
      }),
    );
    cxenseService.setAudience({ siteGroups: { 'query-1': ['g1'] }, segments: { g1: ['s1'] } });
    privacyDialog.acceptAll();
    handleConsentCategories();
    await settle();
    const audience = dispatched.filter(
      (a) => a.type === adActions.setAdSegments.type || a.type === adActions.setCxenseEnabled.type,
    );
    // Array equality also checks the order, so whoever sees Cxense enabled can already find the
    // segments in the state.
    expect(audience).toEqual([adActions.setAdSegments(['s1']), adActions.setCxenseEnabled(true)]);
  });

  // Together with the failing case above, this shows that a failure changes the flag in neither
  // direction: false stays false and true stays true.
  it('leaves an earlier enabled state and its segments alone when a Cxense call fails', async () => {
    getStore()!.dispatch(adActions.setAdSegments(['old']));
    getStore()!.dispatch(adActions.setCxenseEnabled(true));
    cxenseService.rejectCallsWith(new Error('offline'));
    privacyDialog.acceptAll();
    handleConsentCategories();
    await settle();
    expect(ads().cxenseEnabled).toBe(true);
    expect(ads().adSegments).toEqual(['old']);
  });

  it('disables Cxense when not all purposes are granted, keeping the segments', async () => {
    getStore()!.dispatch(adActions.setCxenseEnabled(true));
    getStore()!.dispatch(adActions.setAdSegments(['old']));
    // Drops just the first purpose and grants the rest; a single missing purpose is enough to
    // disable Cxense.
    privacyDialog.choose({ purposes: IAB_PURPOSES.slice(1), consents: ['marketing'] });
    handleConsentCategories();
    await settle();
    expect(ads().cxenseEnabled).toBe(false);
    expect(ads().adSegments).toEqual(['old']);
  });
});

describe('handleConsentCategories: marketing consent', () => {
  // The columns hold the redirect argument, the expected navigate calls and the last debug line.
  // The consent is stored in both rows; only the navigation depends on the argument.
  it.each([
    ['with redirect', true, [['TrackingConsent']], 'consent-idfa-check:redirect to Tracking Optin'],
    ['without redirect', false, [], 'consent-idfa-check:app already booted, no need for Tracking Optin'],
  ])('on iOS 14.4 and later, granted, %s', async (_label, redirect, navigations, line) => {
    // The lowest version that counts, to pin the limit as inclusive.
    setDevice('ios', '14.4');
    privacyDialog.acceptAll();
    handleConsentCategories(redirect);
    await settle();
    expect(ads().adIdConsent).toBe(true);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(debugLines()).toEqual(['consent-idfa-check:got idfa consent from CMP', line]);
  });

  it('records a refusal on iOS 14.4 and later', async () => {
    privacyDialog.necessaryOnly();
    // Asks for the redirect, yet none follows, since it also needs the consent to be granted.
    handleConsentCategories(true);
    await settle();
    expect(ads().adIdConsent).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(debugLines()).toEqual(['consent-idfa-check:do not have idfa consent from CMP']);
  });

  // Android's 34 is a number far above 14.4, so the system has to be checked as well as the
  // version; 14.3 sits just under the limit.
  it.each([
    ['android', 34],
    ['ios', '14.3'],
  ])('on %s %s touches nothing, whatever the consent', async (os, version) => {
    setDevice(os, version);
    privacyDialog.acceptAll();
    handleConsentCategories(true);
    await settle();
    // Undefined rather than false: no decision is recorded on these devices, which differs from a
    // refusal.
    expect(ads().adIdConsent).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(debugLines()).toEqual([]);
  });
});

describe('isIOSWithTrackingAuthorisation', () => {
  // Versions compare part by part, not as decimals: 14.10 passes because 10 is at least 4,
  // although 14.1 would be below 14.4 as a number. A bare 15 passes on its major part, and the
  // third part of 14.3.1 cannot lift it over the limit.
  it.each([
    ['ios', '14.4', true],
    ['ios', '14.10', true],
    ['ios', '15', true],
    ['ios', '9.3', false],
    ['ios', '14.3.1', false],
    ['ios', '', false],
    ['android', '30', false],
  ])('%s %j: %s', (os, version, expected) => {
    expect(isIOSWithTrackingAuthorisation(os, version)).toBe(expected);
  });
});

describe('the "checkForConsentChanges" job', () => {
  it('picks up the consent without redirecting, and succeeds', async () => {
    privacyDialog.acceptAll();
    expect(checkForConsentChangesJob).toMatchObject({ name: 'checkForConsentChanges', requiresAuthorization: true });
    expect(await checkForConsentChangesJob.execute()).toBe(true);
    await settle();
    expect(ads().adIdConsent).toBe(true);
    // With iOS 17.2 and everything granted a redirect would be possible, so its absence shows that
    // the job doesn't ask for one.
    expect(navigate).not.toHaveBeenCalled();
  });
});
