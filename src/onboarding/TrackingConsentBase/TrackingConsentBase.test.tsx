/*
 * Runs the tracking opt-in page through both of its screens, for new and for existing users,
 * against a real store and a fake tracking device. One table of pages feeds the shared cases:
 * leaving at once when there is nothing to ask, and storing the device's answer before returning.
 * The explanation toggle and the debug log switch are checked on the new user's page alone.
 * Results are read from the store, the stack's route names and the debug log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adActions } from '../../app/state/actions/adActions';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';
import { trackingDevice } from '../../platform/trackingAuthorization';
import { restoreLogBoxEnabled, setLogBoxEnabled } from '../logBoxTestKit';
import { renderOnboardingScreens, stackRouteNames } from '../onboardingScreenTestKit';
import { TrackingConsentScreen } from '../TrackingConsentScreen/TrackingConsentScreen';
import { TrackingConsentScreenNewUser } from '../TrackingConsentScreenNewUser/TrackingConsentScreenNewUser';
import { TRACKING_EXPLANATION } from './TrackingConsentBase';

/**
 * The two optional consents have three states: true, false, and undefined for not yet known.
 */
interface AdsSetting {
  askForTracking: boolean;
  adIdConsent?: boolean;
  vendorIdConsent?: boolean;
}

/**
 * Builds a fresh store without persistence for each test. An undefined consent is not dispatched,
 * so the store keeps its initial value and the unknown state can be tested as well.
 */
function adsStore({ askForTracking, adIdConsent, vendorIdConsent }: AdsSetting): AppStore {
  const store = configureStore({ withPersist: false });
  store.dispatch(adActions.setAskForTracking(askForTracking));
  if (adIdConsent !== undefined) store.dispatch(adActions.setAdIdConsent(adIdConsent));
  if (vendorIdConsent !== undefined) store.dispatch(adActions.setVendorIdConsent(vendorIdConsent));
  return store;
}

// The new user's page stands over the welcome video in the onboarding stack; the existing user's
// page is a modal of the root, over the ordinary screens.
const pages = [
  {
    page: 'new user',
    // The consent page is the last initial route, so it starts on top, with the welcome video
    // below as the place to return to.
    open: (store: AppStore) =>
      renderOnboardingScreens(store, [{ name: 'TrackingConsent', component: TrackingConsentScreenNewUser }], {
        others: ['WelcomeVideo'],
        initialRoutes: ['WelcomeVideo', 'TrackingConsent'],
      }),
    title: 'Bedankt voor je toestemming',
    returnedTo: { routes: ['WelcomeVideo'], params: undefined },
  },
  {
    page: 'existing user',
    // Same arrangement with the root's routes; here the return also carries params, which name the
    // Main screen inside NonModalScreens.
    open: (store: AppStore) =>
      renderOnboardingScreens(store, [{ name: 'TrackingConsentExistingUser', component: TrackingConsentScreen }], {
        others: ['NonModalScreens'],
        initialRoutes: ['NonModalScreens', 'TrackingConsentExistingUser'],
      }),
    title: 'Mogen we je gerichte advertenties blijven tonen?',
    returnedTo: { routes: ['NonModalScreens'], params: { screen: 'Main' } },
  },
];

/**
 * The one combination in these tests that keeps the page open: tracking may be asked for,
 * marketing consent is given, and vendorIdConsent is still unknown.
 */
const asking: AdsSetting = { askForTracking: true, adIdConsent: true };

// The fake device and the log switch are shared by the whole file, so both return to a known state
// before each test; the log is on because most cases read it.
beforeEach(() => {
  trackingDevice.reset();
  setLogBoxEnabled('true');
});
// Puts the log switch back after the last test, since the tests change it outside the store.
afterAll(() => restoreLogBoxEnabled());

describe.each(pages)('tracking opt-in page of the $page', ({ open, title, returnedTo }) => {
  // Each row breaks one condition of the asking setting. The two answered rows show that a stored
  // false counts as an answer just as true does, so the user is not asked again.
  it.each<[string, AdsSetting]>([
    [
      'the device check has not asked for tracking (Android, or a decided device)',
      { askForTracking: false, adIdConsent: true },
    ],
    ['the device already answered yes', { ...asking, vendorIdConsent: true }],
    ['the device already answered no', { ...asking, vendorIdConsent: false }],
    ['no marketing consent is known yet', { askForTracking: true }],
    ['marketing consent was refused', { askForTracking: true, adIdConsent: false }],
  ])('bails to its return route at once when %s', async (_name, setting) => {
    const store = adsStore(setting);
    const { navigation } = await open(store);

    // The title must be gone, and the stack must hold only the return route, so the page was
    // removed and not just covered.
    expect(screen.queryByText(title)).toBeNull();
    expect(stackRouteNames(navigation)).toEqual(returnedTo.routes);
    expect(navigation.getCurrentRoute()?.params).toEqual(returnedTo.params);
    // Leaving early must not bring up the system's tracking prompt.
    expect(trackingDevice.calls).not.toContain('requestTrackingAuthorization');
    // arrayContaining lets other log lines stand beside the expected one, in any order.
    expect(store.getState().debug.debugLog.map((item) => item.message)).toEqual(
      expect.arrayContaining(['idfa-optin-screen:already have consent, bailing']),
    );
  });

  // Each row pairs the device's answer with the boolean stored for it: Authorized becomes true and
  // Denied becomes false.
  it.each([
    ['allows', 'Authorized', true],
    ['refuses', 'Denied', false],
  ] as const)('stores the answer when the device %s tracking and returns', async (_name, answer, stored) => {
    // The answer is set before the page opens, so it is ready when the button asks the device.
    trackingDevice.answerWith(answer);
    const store = adsStore(asking);
    const { navigation } = await open(store);
    expect(screen.getByText(title)).toBeTruthy();

    // The async act waits for the device's promise, the dispatch and the navigation that follow
    // the press.
    await act(async () => fireEvent.press(screen.getByTestId('trackingConsentButton')));

    expect(store.getState().ads.vendorIdConsent).toBe(stored);
    expect(stackRouteNames(navigation)).toEqual(returnedTo.routes);
    // The new user's return has no params, so the expected target falls back to WelcomeVideo; for
    // the existing user it is the nested screen, Main, and not NonModalScreens.
    expect(store.getState().debug.debugLog.map((item) => item.message)).toEqual(
      expect.arrayContaining([
        `idfa-optin-screen:requesting consent from device: ${answer}`,
        `idfa-optin-screen:navigating to ${returnedTo.params?.screen ?? 'WelcomeVideo'}`,
      ]),
    );
  });
});

describe('tracking opt-in page', () => {
  // Starts from the asking setting, because any other would close the page before the toggle could
  // be pressed.
  it('opens and closes the explanation, turning the chevron and nothing else', async () => {
    const store = adsStore(asking);
    const { navigation } = await pages[0]!.open(store);
    expect(screen.queryByText(TRACKING_EXPLANATION)).toBeNull();
    expect(screen.getByTestId('chevronDown')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('trackingExplanationToggle')));
    expect(screen.getByText(TRACKING_EXPLANATION)).toBeTruthy();
    expect(screen.getByTestId('chevronUp')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('trackingExplanationToggle')));
    expect(screen.queryByText(TRACKING_EXPLANATION)).toBeNull();
    // Both routes still stand and the consent is still undefined, so reading the explanation
    // counts neither as an answer nor as leaving.
    expect(stackRouteNames(navigation)).toEqual(['WelcomeVideo', 'TrackingConsent']);
    expect(store.getState().ads.vendorIdConsent).toBeUndefined();
  });

  it('writes its lines to the debug log only while the log is switched on', async () => {
    // Overrides the value set in beforeEach, and does so before the page opens, because the page
    // logs as soon as it bails.
    setLogBoxEnabled('false');
    // This setting makes the page bail, which does write a line when the log is on, so an empty
    // log here is due to the switch.
    const store = adsStore({ askForTracking: false });
    await pages[0]!.open(store);
    expect(store.getState().debug.debugLog).toEqual([]);
  });
});
