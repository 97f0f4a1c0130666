/*
 * Runs the navigation container with its screens and drives it from outside, through the
 * navigation service, the store's onboarding flag and faked network reports. Each test then reads
 * which screen stands and which screen views were sent. The service and the database readiness are
 * module-wide state, so they are set before each test and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { NavigationService } from '../../app/holders/navigationService';
import { analytics } from '../../app/services/analytics';
import { setDatabaseReadiness } from '../gates/databaseReadiness';
import { flatStyle } from '../widgets/widgetTestKit';
import { AppNavigationContainer } from './AppNavigationContainer';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The factory loads the kit itself because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../webview/webViewTestKit').FakePlatformWebView,
}));

/** The phone's network reports, played by the test. */
const mockNetwork = {
  listeners: new Set<(state: { isInternetReachable: boolean | null }) => void>(),
  fetch: jest.fn<Promise<{ isInternetReachable: boolean | null }>, []>(),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Keeps the real contract of returning an unsubscribe function, so a component that unmounts
    // stops receiving reports.
    addEventListener: (listener: (state: { isInternetReachable: boolean | null }) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
    // Reads the fake at call time. Jest may run this factory while the imports load, before the
    // constant above has its value, so passing the function directly would fail.
    fetch: () => mockNetwork.fetch(),
  },
}));

/**
 * Plays one report to every current listener, inside act so that the resulting renders are
 * finished when it resolves.
 */
const reportNetwork = (isInternetReachable: boolean) =>
  act(async () => {
    // Loops over a copy, because a report can mount or unmount components, and a listener added to
    // the live set during the loop would be called as well.
    for (const listener of [...mockNetwork.listeners]) listener({ isInternetReachable });
  });

type TestState = { profile: { resolved: { finishedOnBoarding: boolean } } };

/**
 * A store with just the flag these tests switch. The argument is the starting value, and actions
 * other than "finished" leave the state as it is, including the one Redux sends at creation.
 */
function createTestStore(finishedOnBoarding: boolean) {
  return createStore((state: TestState | undefined, action: { type: string; payload?: boolean }): TestState =>
    action.type === 'finished'
      ? { profile: { resolved: { finishedOnBoarding: action.payload === true } } }
      : (state ?? { profile: { resolved: { finishedOnBoarding } } }),
  );
}

let track: jest.SpyInstance;

beforeEach(() => {
  mockNetwork.listeners.clear();
  // Also drops answers queued for a single call, so one left unused cannot reach the next test.
  mockNetwork.fetch.mockReset();
  NavigationService.clear();
  // The spy replaces the real call, so no screen view leaves the test and the calls can be
  // counted.
  track = jest.spyOn(analytics, 'trackScreen').mockResolvedValue(undefined);
  // Reports the database as ready at once: the callback runs during the subscription itself, and
  // the returned unsubscribe has nothing to undo.
  setDatabaseReadiness({ hasDatabaseInstance: () => true, onDatabaseReady: (callback) => (callback(), () => {}) });
});

afterEach(() => {
  jest.restoreAllMocks();
  setDatabaseReadiness(null);
  NavigationService.clear();
});

/**
 * Renders the container as the app would, with a ready handler that marks the navigation as
 * mounted. The container calls this handler before it tracks the first screen.
 */
async function renderApp(finishedOnBoarding: boolean) {
  const store = createTestStore(finishedOnBoarding);
  const onReady = jest.fn(() => NavigationService.setIsNavigationMounted(true));
  const result = await render(
    <Provider store={store}>
      <AppNavigationContainer onReady={onReady} />
    </Provider>,
  );
  return { store, onReady, ...result };
}

/**
 * Takes the names alone, in the order sent. Comparing the whole list also catches a view sent
 * twice.
 */
const trackedNames = () => track.mock.calls.map((call) => call[0]);

describe('AppNavigationContainer', () => {
  it('opens the welcome page at a first start and tracks it as the first view', async () => {
    const { onReady } = await renderApp(false);
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(trackedNames()).toEqual(['WelcomeVideo']);
  });

  it('opens the home tab after onboarding and tracks the home page', async () => {
    await renderApp(true);
    expect(await screen.findByTestId('homeFamilyScreen')).toBeTruthy();
    for (const tab of ['tabBarHome', 'tabBarForum', 'tabBarArticles', 'tabBarProfile']) {
      expect(screen.getByTestId(tab)).toBeTruthy();
    }
    // A label may stand in the page as well as in the tab bar, so one match or more is enough.
    for (const label of ['Home', 'Forum', 'Artikelen', 'Profiel'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(trackedNames()).toEqual(['HomeFamily']);
  });

  it('tracks a new route and a return, but not new parameters of the same route', async () => {
    await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    await act(async () => NavigationService.navigate('Login', { backgroundColor: '#fff' }));
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    expect(trackedNames()).toEqual(['WelcomeVideo', 'Login']);
    expect(track).toHaveBeenLastCalledWith('Login', { backgroundColor: '#fff' });

    // The state changes here too, but the focused route keeps its name, so the list must stay at
    // two entries.
    await act(async () => NavigationService.navigate('Login', { backgroundColor: '#000' }));
    expect(trackedNames()).toEqual(['WelcomeVideo', 'Login']);

    await act(async () => NavigationService.navigate('Recovery', {}));
    // Login was tracked before, yet it counts again: the comparison is with the screen just left,
    // Recovery, and not with all those seen.
    await act(async () => NavigationService.navigate('Login'));
    expect(trackedNames()).toEqual(['WelcomeVideo', 'Login', 'Recovery', 'Login']);
  });

  it('switches from onboarding to the tabs on the flag alone, and back', async () => {
    const { store } = await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    await act(async () => NavigationService.navigate('Login'));
    await screen.findByTestId('loginScreen');

    // No navigation is asked for; the flag alone must swap one set of screens for the other.
    await act(async () => store.dispatch({ type: 'finished', payload: true }));
    expect(await screen.findByTestId('homeFamilyScreen')).toBeTruthy();
    expect(screen.queryByTestId('loginScreen')).toBeNull();
    expect(trackedNames()).toEqual(['WelcomeVideo', 'Login', 'HomeFamily']);

    await act(async () => store.dispatch({ type: 'finished', payload: false }));
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('homeFamilyScreen')).toBeNull();
  });

  it('opens the onboarding stack at a nested route through the root route', async () => {
    await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    // Names the root route and passes the inner screen as a parameter, unlike the other tests,
    // which navigate by the nested name directly.
    await act(async () => NavigationService.navigate('NonModalScreens', { screen: 'Login' }));
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('replays navigations asked for before the container was ready', async () => {
    // Comes before the render on purpose: no navigator is attached yet, so the request has to wait
    // until the ready handler has run.
    NavigationService.navigate('Login');
    await renderApp(false);
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('replaces the whole onboarding stack by the retry overlay while offline, and starts it anew after', async () => {
    await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    await act(async () => NavigationService.navigate('Login'));
    await screen.findByTestId('loginScreen');

    // The stack must be gone and not just covered, which is why the login page is looked up again
    // after the overlay's colours.
    await reportNetwork(false);
    const overlay = screen.getByTestId('errorConnectivity');
    expect(flatStyle(overlay).backgroundColor).toBe('#bae2da');
    expect(flatStyle(screen.getByTestId('errorConnectivityTryAgain')).backgroundColor).toBe('#000000');
    expect(screen.queryByTestId('loginScreen')).toBeNull();

    // Queues one answer that is still offline, so a retry that finds no connection must leave the
    // overlay standing.
    mockNetwork.fetch.mockResolvedValueOnce({ isInternetReachable: false });
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    expect(screen.getByTestId('errorConnectivity')).toBeTruthy();

    await reportNetwork(true);
    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
    // The welcome page and not Login: the stack was unmounted while offline, so its history is
    // lost and it opens at its first route.
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
  });

  it('keeps the tabs usable offline, with the banner above them', async () => {
    await renderApp(true);
    await screen.findByTestId('homeFamilyScreen');
    expect(screen.queryByTestId('connectivityBanner')).toBeNull();

    await reportNetwork(false);
    expect(screen.getByText('Geen internetverbinding')).toBeTruthy();
    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
    // Pressing a tab while offline must still change the page, and the tracked view shows that it
    // did.
    await fireEvent.press(screen.getByTestId('tabBarArticles'));
    expect(trackedNames()).toEqual(['HomeFamily', 'ArticleOverview']);

    // The banner follows the reports both ways, so it has to leave without any press once the
    // connection is back.
    await reportNetwork(true);
    expect(screen.queryByTestId('connectivityBanner')).toBeNull();
  });
});
