/*
 * Tests the profile page from the user's side: its names, links, hidden debug log, debug section,
 * family edit, logout and backend switch. openProfile renders the page with a logged-in store and
 * a client for the development backend, after which the tests press elements and read the current
 * route, the store or the recorded toasts. Alerts are captured instead of shown, and
 * pressAlertButton answers the latest one. Build settings, site settings and the chosen backend
 * are global, so the hooks put them back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profileData';
import { withDevBackend } from '../../../test/devBackend';
import Toast from 'react-native-toast-message';

import { registerToastHost, SHORT_TOAST_MS, toastRecorder } from '../../ui/toast/toast';
import { BackendEnvironment } from '../../app/config/backendEnvironment';
import { BuildConfig } from '../../app/config/buildConfig';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { getClient } from '../../app/holders/clientHolder';
import { setUserDataCleanUp } from '../../app/services/logout';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { initialResolvedProfileState } from '../../app/state/reducers/resolvedProfileReducer';
import { restoreLogBoxEnabled, setLogBoxEnabled } from '../../onboarding/logBoxTestKit';
import { renderOnboardingScreens } from '../../onboarding/onboardingScreenTestKit';
import { createProfileTestClient, loggedInProfileStore } from '../../profile/sync/profileTestKit';
import { pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { ProfileHomeScreen } from './ProfileHomeScreen';
import { PROFILE_LOAD_FAILED_TOAST, versionLine } from './useProfileHomeScreen';

const backend = withDevBackend();
const EVA = 101;
const originalAppEnv = BuildConfig.APP_ENV;
/**
 * The routes the page can open from here, passed along as extra screens so that a test can read
 * which one became current.
 */
const OTHERS = [
  'UpdateProfile',
  'WebViewModal',
  'ProfileWebViewModal',
  'DebugLogBox',
  'ScreenSetModal',
  'IntroductionVideo',
  'EditForumName',
  'Home',
];

/**
 * Filled by the Alert mock below with every dialog the page asks for, oldest first.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

/**
 * The setUp callback runs before the render, so what it dispatches is already in the store when
 * the page first draws.
 */
async function openProfile(setUp: (store: AppStore) => void = () => undefined) {
  const store = loggedInProfileStore(backend.current, EVA);
  createProfileTestClient(backend.current, { setAsDefault: true });
  setUp(store);
  const rendered = await renderOnboardingScreens(store, [{ name: 'HomeProfile', component: ProfileHomeScreen }], {
    others: OTHERS,
  });
  return { store, ...rendered };
}

/**
 * Takes the newest alert and throws when it lacks the button, so a misspelt label fails the test
 * instead of pressing nothing. A button without a handler is accepted, as it merely closes the
 * dialog.
 */
function pressAlertButton(text: string) {
  const button = alerts.at(-1)?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

beforeEach(() => {
  alerts = [];
  toastRecorder.reset();
  // The mock keeps the buttons with their handlers, because a test has no native dialog to press.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // With this value the page shows its debug section, which the tests of the debug buttons and the
  // backend switch depend on.
  BuildConfig.APP_ENV = 'appcenter';
  setLogBoxEnabled('false');
  // The user-data clean-up is replaced by one that finishes at once, so a logout in these tests
  // does not depend on the real one.
  setUserDataCleanUp(() => Promise.resolve());
});
// The backend choice is set and persisted by some tests, so it is returned to Production here;
// otherwise a later test would start on the Test site.
afterEach(async () => {
  jest.restoreAllMocks();
  restorePlatform();
  BuildConfig.APP_ENV = originalAppEnv;
  resetSiteSettings();
  setUserDataCleanUp(null);
  await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Production);
});
afterAll(() => restoreLogBoxEnabled());

describe('ProfileHomeScreen', () => {
  it.each([
    [
      'the resolved profile',
      { firstName: 'Eva', lastName: 'de Jong', profileName: 'evadejong' },
      'Eva de Jong',
      'evadejong',
    ],
    ['an empty profile', { firstName: '', lastName: '', profileName: '' }, ' ', ''],
  ])('shows the name and the forum name of %s', async (_name, fields, title, forumName) => {
    // The fields are laid over the initial profile data, so the row only has to name what it
    // checks.
    await openProfile((store) =>
      store.dispatch(profileActions.resolved.set({ ...initialResolvedProfileState.data, ...fields })),
    );
    // First and last name are joined with a space, so two empty names leave that single space as
    // the title.
    expect(screen.getByTestId('profileName').props.children).toBe(title);
    expect(screen.getByTestId('profileForumName')).toHaveTextContent(forumName, { exact: false });
  });

  it.each([
    ['android', 'WebViewModal'],
    ['ios', 'ProfileWebViewModal'],
  ] as const)(
    'on %s opens the link rows in %s, following the backend only where its site is meant',
    async (os, route) => {
      pretendPlatform(os);
      // The Test address is configured before the switch and the render, so the links are built on
      // it.
      configureSiteSettings({ baseUrls: { [BackendEnvironment.Test]: 'https://test.lumbra.example' } });
      await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Test);
      const { navigation } = await openProfile();
      const production = JavascriptConfig.profile;

      // The first three rows follow the chosen backend and are written out in full. The other four
      // are compared with the configured addresses, which have to stay the same on the Test site.
      const cases: [string, string][] = [
        ['Contact', 'https://test.lumbra.example/klantenservice/'],
        ['Mijn Dirizarava/Dorevuz ophaalkaart', 'https://test.lumbra.example/profiel/ophaalkaarten/'],
        ['FAQ', 'https://test.lumbra.example/klantenservice/148-23_dirizarava-dorevuz/'],
        ['Lumbra Voordeelpas', production.voordeelUrl],
        ['Over ons', production.aboutUrl],
        ['Disclaimer', production.disclaimerUrl],
        ['Copyright', production.copyrightUrl],
      ];
      for (const [text, uri] of cases) {
        await act(async () => fireEvent.press(screen.getByText(text)));
        expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { source: { uri } } });
        // The row opened another page, so the profile has to come back before the next row can be
        // pressed.
        await act(async () => navigation.goBack());
      }
      // The rows above compare the page with the same configuration object, so they would also
      // pass if that object followed the Test site; this line rules that out for the address of
      // the about page.
      expect(production.aboutUrl.startsWith('https://test.lumbra.example')).toBe(false);
    },
  );

  it.each([
    ['"true"', 'true', true],
    ['not "true"', 'false', false],
  ])(
    'with LOGBOX_ENABLED %s the eleventh tap on the version line opens the debug log: %s',
    async (_name, value, opens) => {
      setLogBoxEnabled(value);
      const { navigation } = await openProfile();
      // Each tap is awaited in its own act, so the page has handled one before the next arrives.
      const tap = () => act(async () => fireEvent.press(screen.getByTestId('appVersion')));
      // Ten taps must leave the page where it is, which pins the threshold at exactly eleven.
      for (let i = 0; i < 10; i++) await tap();
      expect(navigation.getCurrentRoute()?.name).toBe('HomeProfile');
      await tap();
      expect(navigation.getCurrentRoute()?.name).toBe(opens ? 'DebugLogBox' : 'HomeProfile');
      if (!opens) return;

      // The count starts again: the next ten taps do nothing, the eleventh opens it once more.
      await act(async () => navigation.goBack());
      for (let i = 0; i < 10; i++) await tap();
      expect(navigation.getCurrentRoute()?.name).toBe('HomeProfile');
      await tap();
      expect(navigation.getCurrentRoute()?.name).toBe('DebugLogBox');
    },
  );

  it.each([
    ['production', false],
    ['appcenter', true],
    ['development', true],
  ])('in a build with APP_ENV %s shows the debug section: %s', async (appEnv, shown) => {
    // Set before the page is rendered, and put back by afterEach.
    BuildConfig.APP_ENV = appEnv;
    await openProfile();
    // queryByTestId gives null for an absent element, so comparing with null turns presence into
    // the boolean of the table.
    expect(screen.queryByTestId('debugSection') !== null).toBe(shown);
    expect(screen.queryByTestId('backendSwitch') !== null).toBe(shown);
    expect(screen.queryByTestId('pushDebugInfo') !== null).toBe(shown);
  });

  it.each([
    ['Test dirizarava bedankt pagina', { screen: 'HomePregnancyBoxThanks' }],
    ['Test dorevuz bedankt pagina', { screen: 'HomeDoreVuzThanks' }],
    ['Test scroll to top home', { screen: 'HomeFamily', params: { scrollToTop: true }, pop: true, merge: true }],
  ])('the debug button "%s" opens the home tab at %j', async (text, params) => {
    const { navigation } = await openProfile();
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The parameters name a screen nested in the home tab, so the whole object is compared and not
    // just the route.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('loads the profile from the backend before the family edit and opens it to come back here', async () => {
    const { store, navigation } = await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('editFamilyButton')));
    // The page opens only after the profile has arrived from the backend, so the route is polled
    // instead of read at once.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UpdateProfile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      boxOrder: expect.any(Object),
      shouldGoBackAfterUpdate: true,
    });
    // The edit works on the mutable copy of the profile; the first name in it shows that the
    // loaded data was stored there.
    expect(store.getState().profile.mutable.data.firstName).toBe('Eva');
  });

  it('shows one short toast and stays when the profile cannot be loaded for the edit', async () => {
    // Makes the development backend answer the profile request with an error.
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Geen toegang';
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const unregister = registerToastHost();
    try {
      const { navigation } = await openProfile();
      await act(async () => fireEvent.press(screen.getByTestId('editFamilyButton')));
      // Comparing the whole list proves that there was one toast and no second.
      await waitFor(() => expect(toastRecorder.toasts).toEqual([PROFILE_LOAD_FAILED_TOAST]));
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: PROFILE_LOAD_FAILED_TOAST, visibilityTime: SHORT_TOAST_MS }),
      );
      expect(navigation.getCurrentRoute()?.name).toBe('HomeProfile');
    } finally {
      // Runs even when an expectation fails, so the registered host does not stay behind for later
      // tests.
      unregister();
    }
  });

  // Both answers are tried in one session: the token must survive "Nee" and be gone after "Ja", so
  // the logout hangs on the answer and not on opening the dialog.
  it('logs out only after "Ja"', async () => {
    const { store } = await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('logoutLink')));
    expect(alerts.at(-1)).toMatchObject({ title: 'Uitloggen', message: 'Weet je zeker dat je wilt uitloggen?' });
    await act(async () => pressAlertButton('Nee'));
    expect(store.getState().account.jsonWebToken).toBeDefined();

    await act(async () => fireEvent.press(screen.getByTestId('logoutLink')));
    await act(async () => pressAlertButton('Ja'));
    await waitFor(() => expect(store.getState().account.jsonWebToken).toBeUndefined());
  });

  it('the backend switch shows the other segment at once, and the current one again on "Annuleren"', async () => {
    await openProfile();
    // Kept to compare by identity: cancelling must leave this very client in place.
    const before = getClient();
    // A function, because the selected index has to be read again after each render.
    const segments = () => screen.getByTestId('backendSwitch').props.selectedIndex;
    expect(segments()).toBe(0);

    // Index 1 is the Test site and index 0 Production. The event imitates a tap on the second
    // segment, which the page answers with a question before it switches anything.
    await act(async () =>
      fireEvent(screen.getByTestId('backendSwitch'), 'change', { nativeEvent: { selectedSegmentIndex: 1 } }),
    );
    expect(segments()).toBe(1);
    expect(alerts.at(-1)).toMatchObject({
      title: 'Uitloggen',
      message: 'Als je van omgeving wisselt, word je uitgelogd.',
    });

    await act(async () => pressAlertButton('Annuleren'));
    // The segment jumps back to 0, and the environment and client checks show that nothing changed
    // behind it.
    expect(segments()).toBe(0);
    expect(JavascriptConfig.backendEnvironment.get()).toBe(BackendEnvironment.Production);
    expect(getClient()).toBe(before);
  });

  it('the backend switch on "Doorgaan" moves to the Test site, logs out and builds its client', async () => {
    // The Test site needs an address before the switch, since the new client and the GraphQL
    // address are derived from it.
    configureSiteSettings({ baseUrls: { [BackendEnvironment.Test]: 'https://test.lumbra.example' } });
    const { store } = await openProfile();
    const before = getClient();
    await act(async () =>
      fireEvent(screen.getByTestId('backendSwitch'), 'change', { nativeEvent: { selectedSegmentIndex: 1 } }),
    );
    await act(async () => pressAlertButton('Doorgaan'));

    // The logout runs asynchronously, so the test waits for the token to go before it looks at the
    // environment and the client.
    await waitFor(() => expect(store.getState().account.jsonWebToken).toBeUndefined());
    expect(JavascriptConfig.backendEnvironment.get()).toBe(BackendEnvironment.Test);
    expect(getClient()).not.toBe(before);
    // The GraphQL address is the configured Test address followed by the path /wp/graphql/.
    expect(JavascriptConfig.site.getGraphQLUrl()).toBe('https://test.lumbra.example/wp/graphql/');
  });
});

describe('versionLine', () => {
  // A build number is put in brackets after the version; null and an empty string both leave the
  // brackets out, so no "()" appears.
  it.each<[string | null, string | null, string]>([
    ['1.0.0', '42', 'Appversie: 1.0.0 (42)'],
    ['1.0.0', null, 'Appversie: 1.0.0'],
    ['1.0.0', '', 'Appversie: 1.0.0'],
  ])('version %p with build %p reads %p', (version, build, expected) => {
    expect(versionLine(version, build)).toBe(expected);
  });
});
