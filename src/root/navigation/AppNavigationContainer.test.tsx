/*
 * Renders the whole navigation container with a Redux store and checks which page is shown, which
 * screen views are tracked and how the navigators nest. Network reports, web views and storage are
 * faked, while navigation goes through the real NavigationService, whose handle is recorded on its
 * way in. Most tests use a tiny store whose single action flips the onboarding flag; the logout
 * tests need the app's own store and reducers. Setup must come before the render, because the
 * first page follows from the state found then. The service, the database readiness and the site
 * settings are shared by the process and are reset after each test.
 */
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { NavigationService, type TopLevelNavigator } from '../../app/holders/navigationService';
import { setStore } from '../../app/holders/storeHolder';
import { analytics } from '../../app/services/analytics';
import { logout } from '../../app/services/logout';
import { accountActions } from '../../app/state/actions/accountActions';
import { onboardingActions } from '../../app/state/actions/onboardingActions';
import { resolvedProfileActions } from '../../app/state/actions/resolvedProfileActions';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';
import { EMPTY_RESOLVED_PROFILE, type ResolvedProfileState } from '../../app/state/reducers/resolvedProfileReducer';
import { holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { bannerServiceRecorder } from '../../platform/bannerService';
import { fullScreenVideoRecorder } from '../../platform/fullScreenVideo';
import { setDatabaseReadiness } from '../../ui/gates/databaseReadiness';
import { fonts } from '../../ui/theme/fonts';
import { lastWebViewProps, navigationEvent, resetFakeWebViews } from '../../ui/webview/webViewTestKit';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { AppNavigationContainer } from './AppNavigationContainer';
import { rootPresentation } from '../../ui/navigation/rootPresentation';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

/** The phone's network reports, played by the test. */
const mockNetwork = {
  listeners: new Set<(state: { isInternetReachable: boolean | null }) => void>(),
  fetch: jest.fn<Promise<{ isInternetReachable: boolean | null }>, []>(),
};

// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". The network record is read inside the functions, at the time they
// are called, because it may not be initialised yet when the factory runs.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isInternetReachable: boolean | null }) => void) => {
      mockNetwork.listeners.add(listener);
      // The unsubscribe function takes the listener out again, so an unmounted component gets no
      // later reports.
      return () => mockNetwork.listeners.delete(listener);
    },
    // The overlay's retry asks for a fresh check.
    refresh: () => mockNetwork.fetch(),
  },
}));

const reportNetwork = (isInternetReachable: boolean) =>
  act(async () => {
    // The loop runs over a copy, because a report can mount or unmount components that subscribe
    // or unsubscribe, and a Set being iterated would also visit listeners added meanwhile.
    for (const listener of [...mockNetwork.listeners]) listener({ isInternetReachable });
  });

// What the navigators and their first pages read: the onboarding flag, the welcome video's state,
// the tracking check's fields, the home's period selections, and the resolved profile as the Articles tab reads it (nobody's
// family yet).
type TestState = {
  profile: {
    /**
     * Picking from the real state type makes a renamed or retyped field fail at compile time here,
     * instead of leaving the test with a stale shape.
     */
    resolved: Pick<ResolvedProfileState, 'finishedOnBoarding' | 'data' | 'loadingRelatedArticles'> & {
      hasShownWelcomeVideo: boolean;
    };
    info: { periodSelection: Record<string, never> };
  };
  onboarding: { booted: boolean };
  ads: { askForTracking: boolean; adIdConsent: boolean };
  account: { jsonWebToken?: string };
};

/** A finished onboarding comes with the login's token, unless told otherwise. */
function testState(finishedOnBoarding: boolean, holdsToken = finishedOnBoarding): TestState {
  // The token and the flag are separate inputs: testState(true) holds a token, testState(false)
  // holds none, and testState(true, false) is a finished onboarding whose token is gone.
  return {
    account: holdsToken ? { jsonWebToken: 'token' } : {},
    profile: {
      resolved: {
        finishedOnBoarding,
        hasShownWelcomeVideo: false,
        data: EMPTY_RESOLVED_PROFILE,
        loadingRelatedArticles: false,
      },
      info: { periodSelection: {} },
    },
    onboarding: { booted: true },
    // A device still to decide on tracking, so that the consent page for existing users shows.
    ads: { askForTracking: true, adIdConsent: true },
  };
}

function createTestStore(finishedOnBoarding: boolean, holdsToken = finishedOnBoarding) {
  // The "finished" action builds a whole new state, so the token follows the flag in both
  // directions. Other actions, including the one Redux sends at creation, keep the current state
  // or fall back to the starting one.
  return createStore((state: TestState | undefined, action: { type: string; payload?: boolean }): TestState =>
    action.type === 'finished'
      ? testState(action.payload === true)
      : (state ?? testState(finishedOnBoarding, holdsToken)),
  );
}

let track: jest.SpyInstance;
let handedOver: (TopLevelNavigator | null | undefined)[];

beforeEach(() => {
  handedOver = [];
  // The real method is taken before the spy replaces it, so the spy can record the handle and
  // still pass it on. Looking it up inside the spy would find the spy itself and recurse without
  // end.
  const setTopLevelNavigator = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((handle) => {
    handedOver.push(handle);
    setTopLevelNavigator(handle);
  });
  mockNetwork.listeners.clear();
  mockNetwork.fetch.mockReset();
  NavigationService.clear();
  track = jest.spyOn(analytics, 'trackScreen').mockResolvedValue(undefined);
  // The database counts as ready from the start: the comma expression runs the callback at once
  // and then returns an unsubscribe function that does nothing.
  setDatabaseReadiness({ hasDatabaseInstance: () => true, onDatabaseReady: (callback) => (callback(), () => {}) });
});

afterEach(() => {
  jest.restoreAllMocks();
  setDatabaseReadiness(null);
  NavigationService.clear();
  resetSiteSettings();
});

/** The navigator handle that the container handed to the navigation service. */
function navigatorHandle(): NavigationContainerRef<ParamListBase> {
  // The container also hands over null when it unmounts, so the empty entries are dropped before
  // the latest handle is taken.
  const handle = handedOver.filter(Boolean).pop();
  if (!handle) throw new Error('No navigator was handed over');
  return handle as NavigationContainerRef<ParamListBase>;
}

/** The state of the navigator nested in the focused route, level by level from the root. */
function nestedStates(): NavigationState[] {
  const states: NavigationState[] = [];
  // The walk follows the focused route only and stops at the first route without a state of its
  // own, which is a plain page or a navigator that has not rendered yet. With the home page open
  // it yields four levels: root, main, tabs and home. Callers should therefore wait for a page
  // before reading it.
  let state = navigatorHandle().getRootState() as NavigationState | undefined;
  while (state) {
    states.push(state);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return states;
}

async function renderApp(finishedOnBoarding: boolean, holdsToken = finishedOnBoarding) {
  const store = createTestStore(finishedOnBoarding, holdsToken);
  // The container leaves it to its caller to tell the service that navigation is mounted, so the
  // helper does this in onReady, when there is a navigator to receive actions.
  const onReady = jest.fn(() => NavigationService.setIsNavigationMounted(true));
  const result = await render(
    <Provider store={store}>
      <AppNavigationContainer onReady={onReady} />
    </Provider>,
  );
  return { store, onReady, ...result };
}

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
    // A label may also occur as text on the page itself, so one match or more is enough; a query
    // for a single match would throw on a second.
    for (const label of ['Home', 'Forum', 'Artikelen', 'Profiel'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(trackedNames()).toEqual(['HomeFamily']);
  });

  it('opens the login page, not the tabs, after onboarding when the token is gone', async () => {
    // The flag is set but the token is missing, so the flag alone must not open the tabs.
    await renderApp(true, false);
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    expect(screen.queryByTestId('tabBarHome')).toBeNull();
    expect(screen.queryByTestId('welcomeScreen')).toBeNull();
  });

  it('holds the tab bar in a friendly obstruction of the banner service while the tabs are shown', async () => {
    // The recorder is shared by the tests in this file, so registrations left by earlier renders
    // are removed before counting.
    bannerServiceRecorder.reset();
    const { unmount } = await renderApp(true);
    const obstruction = await screen.findByTestId('tabBarObstruction');
    expect(within(obstruction).getByTestId('tabBarHome')).toBeTruthy();
    expect(bannerServiceRecorder.friendlyObstructions).toHaveLength(1);
    await unmount();
    // Unmounting must withdraw the registration as well, or a gone view would stay listed as an
    // obstruction.
    expect(bannerServiceRecorder.friendlyObstructions).toEqual([]);
  });

  it('tracks a new route and a return, but not new parameters of the same route', async () => {
    await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    await act(async () => NavigationService.navigate('Login', { backgroundColor: '#fff' }));
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    expect(trackedNames()).toEqual(['WelcomeVideo', 'Login']);
    expect(track).toHaveBeenLastCalledWith('Login', { backgroundColor: '#fff' });

    // The focused route is still Login and only its colour parameter differs, so the list must
    // stay at two names.
    await act(async () => NavigationService.navigate('Login', { backgroundColor: '#000' }));
    expect(trackedNames()).toEqual(['WelcomeVideo', 'Login']);

    // With Recovery in between, going to Login is a change of route again and adds a second Login
    // entry, although that name was tracked before.
    await act(async () => NavigationService.navigate('Recovery', {}));
    await act(async () => NavigationService.navigate('Login'));
    expect(trackedNames()).toEqual(['WelcomeVideo', 'Login', 'Recovery', 'Login']);
  });

  it('switches from onboarding to the tabs on the flag alone, and back', async () => {
    const { store } = await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    await act(async () => NavigationService.navigate('Login'));
    await screen.findByTestId('loginScreen');

    // No navigation is asked for here: the changed state alone must swap the onboarding stack for
    // the tabs, even with Login open on top.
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
    // The root route is already focused, so the nested screen parameter has to reach the stack
    // that is mounted inside it.
    await act(async () => NavigationService.navigate('NonModalScreens', { screen: 'Login' }));
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('replays navigations asked for before the container was ready', async () => {
    // Nothing is rendered yet, so the service has to keep this request until onReady reports
    // navigation as mounted. The order of these two lines is what the test is about.
    NavigationService.navigate('Login');
    await renderApp(false);
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('replaces the whole onboarding stack by the retry overlay while offline, and starts it anew after', async () => {
    await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    await act(async () => NavigationService.navigate('Login'));
    await screen.findByTestId('loginScreen');

    await reportNetwork(false);
    const overlay = screen.getByTestId('errorConnectivity');
    expect(flatStyle(overlay).backgroundColor).toBe('#bae2da');
    expect(flatStyle(screen.getByTestId('errorConnectivityTryAgain')).backgroundColor).toBe('#000000');
    expect(screen.queryByTestId('loginScreen')).toBeNull();

    // The retry button calls the faked refresh, which takes this one answer. It is still offline,
    // so the overlay must remain after the press.
    mockNetwork.fetch.mockResolvedValueOnce({ isInternetReachable: false });
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    expect(screen.getByTestId('errorConnectivity')).toBeTruthy();

    await reportNetwork(true);
    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
    // The stack was at Login when the connection went. It comes back at the welcome page because
    // the overlay had replaced the stack, and its route history went with it.
    expect(await screen.findByTestId('welcomeScreen')).toBeTruthy();
  });

  it('keeps the tabs usable offline, with the banner above them', async () => {
    // The Articles tab reads the content cache.
    await holdFreshTestDatabase();
    await renderApp(true);
    await screen.findByTestId('homeFamilyScreen');
    expect(screen.queryByTestId('connectivityBanner')).toBeNull();

    await reportNetwork(false);
    expect(screen.getByText('Geen internetverbinding')).toBeTruthy();
    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
    await fireEvent.press(screen.getByTestId('tabBarArticles'));
    // The second name proves that the press really changed the tab while offline, and that
    // tracking does not wait for a connection.
    expect(trackedNames()).toEqual(['HomeFamily', 'ArticleOverview']);

    await reportNetwork(true);
    expect(screen.queryByTestId('connectivityBanner')).toBeNull();
  });

  it('registers the root routes and the onboarding routes in their order, and only "Main" after onboarding', async () => {
    const { store } = await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    // During onboarding the first level is the root navigator and the second is the onboarding
    // stack in its focused route.
    const [root, onboarding] = nestedStates();
    expect(root.routeNames).toEqual([
      'NonModalScreens',
      'DatePickerModal',
      'HomeReportBirthWebModal',
      'WebViewModal',
      'ScreenSetModal',
      'IntroductionVideo',
      'TrackingConsentExistingUser',
      'DebugLogBox',
    ]);
    expect(onboarding.routeNames).toEqual([
      'TrackingConsent',
      'WelcomeVideo',
      'FamilySituation',
      'InsertProfile',
      'UpdateProfile',
      'CalculateDueDate',
      'Login',
      'Recovery',
    ]);

    await act(async () => store.dispatch({ type: 'finished', payload: true }));
    await screen.findByTestId('homeFamilyScreen');
    // The root level is skipped because its routes were checked above; the switch replaces only
    // what is nested in NonModalScreens.
    const [, main, tabs, home] = nestedStates();
    expect(main.routeNames).toEqual(['Main']);
    expect(tabs.routeNames).toEqual(['Home', 'Forum', 'Articles', 'Profile']);
    // Only the first route of the home stack is pinned, so pages added behind it do not break this
    // test.
    expect(home.routeNames[0]).toBe('HomeFamily');
  });

  it('presents the consent page for existing users as a transparent modal, the other pages as the platform wants', async () => {
    await renderApp(true);
    await screen.findByTestId('homeFamilyScreen');
    await act(async () => NavigationService.navigate('TrackingConsentExistingUser'));
    await screen.findByTestId('trackingConsentScreen');
    // The handle answers with the options of the focused route, so the page must be open before
    // they are read.
    expect(navigatorHandle().getCurrentOptions()).toMatchObject({
      headerShown: false,
      presentation: 'transparentModal',
    });

    await act(async () => NavigationService.navigate('IntroductionVideo'));
    await screen.findByTestId('introductionVideoScreen');
    // The expected value comes from the same function with the test's platform and version. This
    // checks that the page takes the platform's choice, not which choice that is.
    expect(navigatorHandle().getCurrentOptions()).toMatchObject({
      headerShown: false,
      presentation: rootPresentation(Platform.OS, Platform.Version),
    });
  });

  it('reports ready to the caller before the first screen view, and takes its navigator back when it goes', async () => {
    const { onReady, unmount } = await renderApp(false);
    await screen.findByTestId('welcomeScreen');
    // Jest numbers the calls of all mocks with one running counter, so the orders of two different
    // mocks can be compared.
    expect(onReady.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]);
    // A single handle is expected over the whole mount; a second would mean that the navigator had
    // been handed over again on a rerender.
    expect(handedOver.filter(Boolean)).toHaveLength(1);

    await unmount();
    // The null matters: without it the service would keep a handle to a navigator that no longer
    // exists.
    expect(handedOver[handedOver.length - 1]).toBeNull();
  });

  it('tints the focused tab black and the others green, in the light cut at size 14, icon and label alike', async () => {
    await renderApp(true);
    await screen.findByTestId('homeFamilyScreen');
    const tabs = [
      ['tabBarHome', 'Home', 'house'],
      ['tabBarForum', 'Forum', 'forum'],
      ['tabBarArticles', 'Artikelen', 'articles'],
      ['tabBarProfile', 'Profiel', 'profile'],
    ] as const;
    // The tab bar draws each icon once per tint and fades between them, so both tints are there.
    const bothTints = [processColor('#000105'), processColor('#65BDA5')];
    const looks = () =>
      tabs.map(([testID, label, glyph]) => {
        const tab = within(screen.getByTestId(testID));
        const labelStyle = flatStyle(tab.getByText(label));
        // Each tab holds two copies of its icon, one per tint, so this gives a list of tints per
        // tab. The fills are read from the native path nodes, where a colour is a processed number
        // rather than a hex text.
        const iconTints = tab.getAllByTestId(`lmbIcon-${glyph}`).map((icon) => {
          const fills = icon
            .queryAll((node) => node.type === 'RNSVGPath')
            .map((path) => (path.props.fill as { payload?: unknown } | undefined)?.payload);
          // An icon whose paths share one fill is reduced to that value. With mixed fills the
          // whole list is returned, which cannot equal a single tint, so a half-tinted icon fails
          // the comparison.
          return new Set(fills).size === 1 ? fills[0] : fills;
        });
        return {
          color: labelStyle.color,
          fontFamily: labelStyle.fontFamily,
          fontSize: labelStyle.fontSize,
          iconTints: iconTints.sort(),
        };
      });
    // The tints are copied before sorting because sort changes its array in place. Both sides are
    // sorted, so the order in which the two copies are drawn does not matter. As both tints are
    // present whether a tab is focused or not, the label colour is what tells the focused tab
    // apart.
    const look = (color: string) => ({
      color,
      fontFamily: fonts.proximaNovaA.light,
      fontSize: 14,
      iconTints: [...bothTints].sort(),
    });
    expect(looks()).toEqual([look('#000105'), look('#65BDA5'), look('#65BDA5'), look('#65BDA5')]);

    await fireEvent.press(screen.getByTestId('tabBarForum'));
    // After the press black moves from the first place to the second, which shows that Home gives
    // its colour up as well as Forum taking it.
    expect(looks().map((tab) => tab.color)).toEqual(['#65BDA5', '#000105', '#65BDA5', '#65BDA5']);
  });

  describe('the birth-report form', () => {
    // This runs after the outer setup and before the render, so the form finds the test domain in
    // the settings. The outer teardown resets them.
    beforeEach(() => {
      resetFakeWebViews();
      configureSiteSettings({ domain: 'lumbra.test', baseUrls: { Production: 'https://www.lumbra.test' } });
    });

    it('gives way to the home’s thank-you page when the site’s thank-you page is asked for', async () => {
      await renderApp(true);
      await screen.findByTestId('homeFamilyScreen');
      await act(async () =>
        NavigationService.navigate('HomeReportBirthWebModal', {
          source: { uri: 'https://www.lumbra.test/app-geboorte-melden/' },
        }),
      );
      await screen.findByTestId('webviewFrame');
      expect(screen.getByText('Terug')).toBeTruthy();

      // Declared outside so that the handler's answer survives the act callback. It stays
      // undefined if the web view was given no handler, and the check for false then fails.
      let loads: boolean | undefined;
      await act(async () => {
        loads = lastWebViewProps().onShouldStartLoadWithRequest?.({
          ...navigationEvent({ url: 'https://www.lumbra.test/app-bedankt-geboorte-melden' }),
          isTopFrame: true,
        });
      });
      // Answering false keeps the web view from loading the address, because the app's own
      // thank-you page takes its place.
      expect(loads).toBe(false);
      expect(await screen.findByTestId('homeReportBirthScreen')).toBeTruthy();
      const [root, , tabs, home] = nestedStates();
      // The modal has to leave the root stack, not merely be covered, or closing the thank-you
      // page would bring the form back.
      expect(root.routes.map((route) => route.name)).toEqual(['NonModalScreens']);
      expect(tabs.routes[tabs.index].name).toBe('Home');
      // HomeFamily stays beneath the thank-you page, so going back from there ends at the home
      // page.
      expect(home.routes.map((route) => route.name)).toEqual(['HomeFamily', 'HomeReportBirthThanks']);
      expect(trackedNames()).toEqual(['HomeFamily', 'HomeReportBirthWebModal', 'HomeReportBirthThanks']);
    });
  });

  describe('a logout in the page session of its login', () => {
    /** The app's own store, held where the logout finds it, with the welcome video's mark as given. */
    async function renderWithAppStore(hasShownWelcomeVideo: boolean) {
      // Nothing is persisted or restored, so the tests start from the reducers' initial state. The
      // booted flag and the video mark are therefore dispatched by hand, before the render that
      // reads them.
      const store: AppStore = configureStore({ withPersist: false });
      store.dispatch(onboardingActions.setBooted(true));
      store.dispatch(resolvedProfileActions.setHasShownWelcomeVideo(hasShownWelcomeVideo));
      // logout takes no store as an argument, so the one rendered here must also be the one held
      // for the app; otherwise it would act on another store or none.
      setStore(store);
      const onReady = jest.fn(() => NavigationService.setIsNavigationMounted(true));
      await render(
        <Provider store={store}>
          <AppNavigationContainer onReady={onReady} />
        </Provider>,
      );
      return store;
    }

    /** Onboarding as a user goes through it in one page session: to the login page, then on to the tabs. */
    async function logIn(store: AppStore, reachLogin: () => Promise<void>) {
      await reachLogin();
      await screen.findByTestId('loginScreen');
      await act(async () => {
        // The token goes in before the flag, because a finished onboarding without a token leads
        // to the login page instead of the tabs.
        store.dispatch(accountActions.setJsonWebToken({ authToken: 'token', refreshToken: 'refresh' }));
        store.dispatch(resolvedProfileActions.setHasFinishedOnBoarding(true));
      });
      await screen.findByTestId('homeFamilyScreen');
    }

    // Each entry holds the end of the test's name, the video mark at the start and the steps that
    // lead to the login page. The second has no steps: with the mark set, the app must open at the
    // login page by itself, and logIn fails if it does not.
    const reachings: [string, boolean, () => Promise<void>][] = [
      [
        'the welcome video was skipped',
        false,
        async () => fireEvent.press(await screen.findByTestId('skipIntroduction')),
      ],
      ['the video was seen in an earlier session', true, async () => undefined],
      [
        'the login page was opened without the video',
        false,
        async () => {
          await screen.findByTestId('welcomeScreen');
          await act(async () => NavigationService.navigate('NonModalScreens', { screen: 'Login' }));
        },
      ],
    ];

    it.each(reachings)('shows the login page, not the welcome page, when %s', async (_name, shown, reachLogin) => {
      const store = await renderWithAppStore(shown);
      await logIn(store, reachLogin);
      // Videos shown on the way to the login page do not count, so the record is emptied just
      // before the logout.
      fullScreenVideoRecorder.reset();

      await act(async () => {
        await logout();
      });
      expect(await screen.findByTestId('loginScreen')).toBeTruthy();
      const [, onboarding] = nestedStates();
      // The focused route is checked besides the visible page, since a stack may keep the login
      // page rendered beneath another one.
      expect(onboarding.routes[onboarding.index].name).toBe('Login');
      expect(fullScreenVideoRecorder.shown).toEqual([]);
    });

    it('shows the login page after a second logout and login as well', async () => {
      const store = await renderWithAppStore(true);
      await logIn(store, async () => undefined);
      await act(async () => {
        await logout();
      });
      // The first logout has already ended on the login page, so no steps are needed to reach it.
      // This round shows that nothing left from the first login or logout spoils the next.
      await logIn(store, async () => undefined);
      await act(async () => {
        await logout();
      });
      expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    });

    it('a logout that stays put gives way from the welcome page to the login page once the video was seen', async () => {
      const store = await renderWithAppStore(true);
      await logIn(store, async () => undefined);
      await act(async () => {
        // The argument asks for the logout that stays put. The login page has to appear all the
        // same, and the check below makes sure that no video was started on the way.
        await logout(true);
      });
      expect(await screen.findByTestId('loginScreen')).toBeTruthy();
      expect(fullScreenVideoRecorder.shown).toEqual([]);
    });
  });
});
