/*
 * Drives the box order form from opening to completion against a development backend, with fakes
 * for the web view, the navigation and the hardware back button. The tests emit transitions and
 * page events by hand and read the outcome from navigation calls, the store and the analytics
 * events sent. The form passes through stages: the web view mounts after the opening transition
 * and the account, and shows after its first load. `renderForm`, `openForm` and `shownForm` each
 * stop one stage further, so a test picks the one where its own steps begin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Linking } from 'react-native';

import { withDevBackend } from '../../../test/devBackend';
import { setClient } from '../../app/holders/clientHolder';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { configureIdentityService, Gigya, identityService } from '../../platform/identity';
import {
  createProfileTestClient,
  loggedInProfileStore,
  loggedOutProfileStore,
} from '../../profile/sync/profileTestKit';
import {
  fakeBackHandler,
  fakeWebViews,
  lastWebViewProps,
  navigationEvent,
  setUpWebViewScreenTests,
  WithScreen,
} from '../../ui/webview/webViewTestKit';
import { BaseBoxFormScreen } from './BaseBoxFormScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const backend = withDevBackend();
setUpWebViewScreenTests();

/**
 * The account the tests log in with; the filling script is later checked for this address and
 * first name.
 */
const SANNE = { loginId: 'sanne.bakker@example.nl', password: 'Welkom-bij-Lumbra1' };
const FORM = 'https://www.site.test/app-dirizarava-aanvragen/';
/**
 * Has no trailing slash, so that the tests can append paths such as `/bedankt/`.
 */
const SITE = 'https://www.site.test';

type Listener = (event: { data: { closing: boolean } }) => void;

/**
 * Stands in for the stack's navigation: the methods that leave the screen are only recorded, so
 * the form stays mounted after `goBack` or `replace`. Events reach the form only when a test emits
 * them.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  let focused = true;
  const emit = (name: string, closing = false) =>
    listeners[name]?.forEach((listener) => listener({ data: { closing } }));
  return {
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => focused,
    /** As when the user goes to another tab and back: the stack keeps the form, unfocused. */
    setFocused: (value: boolean) => {
      // Set before the event goes out, so that a listener calling `isFocused` sees the new value.
      focused = value;
      emit(value ? 'focus' : 'blur');
    },
    getState: () => undefined,
    addListener: (name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        // Filtering makes a new array, so a listener that unsubscribes during an `emit` does not
        // disturb the loop over the old one.
        listeners[name] = listeners[name].filter((item) => item !== listener);
      };
    },
    emit,
  };
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Sets up both sides of a logged-in user: the identity session, from which the form's account data
 * is read, and the profile store with its client. The service needs its address before
 * `initialize` and `login`. The store is returned for tests that check the order's effect on it.
 */
async function loggedIn(): Promise<AppStore> {
  configureIdentityService({ baseUrl: backend.current.url });
  await Gigya.initialize('lumbra-dev-identity-key', '127.0.0.1');
  const answer = await Gigya.login(SANNE);
  // Stops the test here with the answer in the message, instead of later on a form that never
  // fills.
  if (!answer.success) throw new Error(`login failed: ${JSON.stringify(answer)}`);
  const store = loggedInProfileStore(backend.current, 102);
  setClient(createProfileTestClient(backend.current));
  return store;
}

/**
 * Gives pending requests and promises 50 ms of real time, inside `act` so that the state updates
 * they cause are applied. It needs real timers, and work that takes longer is not waited for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Renders the form for the pregnancy box unless told otherwise, and stops while the opening
 * transition is still running.
 */
async function renderForm(options: { isForPregnancyBox?: boolean } = {}): Promise<FakeNavigation> {
  const navigation = fakeNavigation();
  await render(
    <WithScreen navigation={navigation}>
      <BaseBoxFormScreen
        navigation={navigation as never}
        formUrl={FORM}
        thankYouPathName="/bedankt/"
        optInPathName="/dirizarava/aanvragen/dirizarava-aanvragen-2/"
        isForPregnancyBox={options.isForPregnancyBox ?? true}
      />
    </WithScreen>,
  );
  return navigation;
}

/** Renders the form and ends its opening transition. */
async function openForm(options: { isForPregnancyBox?: boolean } = {}): Promise<FakeNavigation> {
  const navigation = await renderForm(options);
  await act(async () => navigation.emit('transitionEnd'));
  await settle();
  return navigation;
}

/** Opens the form and lets its page load, so the form shows. */
async function shownForm(options: { isForPregnancyBox?: boolean } = {}): Promise<FakeNavigation> {
  const navigation = await openForm(options);
  await act(async () => lastWebViewProps().onLoadEnd?.({ nativeEvent: navigationEvent({ url: FORM }) } as never));
  expect(screen.queryByTestId('boxFormBusy')).toBeNull();
  return navigation;
}

/**
 * Reports that a page has come into view. It does not ask `onShouldStartLoadWithRequest` first, so
 * a test can also show a page that the form would have refused to load.
 */
async function goTo(url: string): Promise<void> {
  await act(async () => lastWebViewProps().onNavigationStateChange?.(navigationEvent({ url })));
  await settle();
}

/** As the phone does: the newest listener first, until one takes the press. Answers whether one took it. */
async function pressHardwareBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    // Copied before reversing, since `reverse` would reorder the shared list itself. `some` stops
    // at the first listener that answers true, so older ones don't hear the press.
    taken = [...fakeBackHandler.listeners].reverse().some((listener) => listener() === true);
  });
  return taken;
}

/**
 * Keeps only the parameters of the box events, so an empty list means that no order was reported,
 * even if other analytics were sent.
 */
function boxEvents() {
  return firebaseAnalyticsService.sent.flatMap((event) =>
    event.kind === 'event' && event.name === 'dirizarava' ? [event.params] : [],
  );
}

// Both services are shared by the whole file: without the reset, a login or an event from one test
// would reach the next.
beforeEach(async () => {
  await identityService.reset();
  firebaseAnalyticsService.reset();
});

describe('BaseBoxFormScreen', () => {
  it('waits for the opening transition and the account, then loads the form with the filling script', async () => {
    await loggedIn();
    const navigation = await renderForm();
    await settle();
    // The account has had time to arrive by now, so it is the unfinished transition that holds the
    // web view back.
    expect(fakeWebViews.props).toHaveLength(0);
    expect(screen.getByTestId('boxFormBusy')).toBeTruthy();

    await act(async () => navigation.emit('transitionEnd'));
    await settle();
    const props = lastWebViewProps();
    expect(props.source).toEqual({ uri: FORM });
    expect(props.injectedJavaScript).toContain('"email": "sanne.bakker@example.nl"');
    expect(props.injectedJavaScript).toContain('"zipcode": "3511 LX"');
    // The web view is already mounted while the spinner shows, as the page must load to end the
    // wait; it just takes no space until then.
    expect(props.style).toEqual(expect.objectContaining({ width: 0, height: 0 }));

    await act(async () => props.onLoadEnd?.({ nativeEvent: navigationEvent({ url: FORM }) } as never));
    expect(screen.queryByTestId('boxFormBusy')).toBeNull();
    expect(lastWebViewProps().style).toEqual(expect.objectContaining({ flex: 1 }));
  });

  // Going away, the page stays in view during the animation. A new opening transition unmounts it,
  // and the `transitionEnd` below brings it back.
  it.each([
    { label: 'a closing transition keeps it', closing: true, kept: true },
    { label: 'another opening transition drops it until that one ends', closing: false, kept: false },
  ])('the web view once shown: $label', async ({ closing, kept }) => {
    await loggedIn();
    const navigation = await openForm();
    await act(async () => navigation.emit('transitionStart', closing));
    expect(screen.queryByTestId('boxFormWebView') !== null).toBe(kept);
    await act(async () => navigation.emit('transitionEnd', false));
    expect(screen.getByTestId('boxFormWebView')).toBeTruthy();
  });

  // Android does not tell whether a request is for the top frame: only a frame said to be inner passes.
  it.each<[string, string, boolean | undefined]>([
    ['another site', 'https://elders.test/app-dirizarava-aanvragen/', true],
    ['a host that only ends like the site', 'https://evilsite.test/app-dirizarava-aanvragen/', true],
    ['another site, asked for without naming its frame', 'https://elders.test/app-dirizarava-aanvragen/', undefined],
  ])('never loads %s in the form: the address goes to the system browser', async (_label, url, isTopFrame) => {
    await loggedIn();
    await shownForm();
    // `spyOn` on a method that is already spied on returns the same spy, so its calls are cleared
    // to keep the count of one below true for each case.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Leaves the key out instead of setting it to undefined, which is how a platform that doesn't
    // name the frame would send it. The check below guards this fixture.
    const request = { ...navigationEvent({ url }), ...(isTopFrame === undefined ? {} : { isTopFrame }) };
    expect('isTopFrame' in request).toBe(isTopFrame !== undefined);
    const allowed = lastWebViewProps().onShouldStartLoadWithRequest?.(request as never);
    expect(allowed).toBe(false);
    expect(open).toHaveBeenCalledWith(url);

    // A page that still comes into view on another host is stopped, and not opened twice.
    await goTo(url);
    expect(fakeWebViews.handle.stopLoading).toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('lets the site and the frames inside its pages load', async () => {
    await loggedIn();
    await shownForm();
    const shouldStart = lastWebViewProps().onShouldStartLoadWithRequest!;
    expect(shouldStart({ ...navigationEvent({ url: `${SITE}/bedankt/` }), isTopFrame: true } as never)).toBe(true);
    // A foreign address passes here only because it is said to be an inner frame; the same host in
    // the top frame would go to the browser.
    expect(shouldStart({ ...navigationEvent({ url: 'https://ads.test/frame' }), isTopFrame: false } as never)).toBe(
      true,
    );
  });

  it('a foreign thank-you page completes nothing', async () => {
    const store = await loggedIn();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = await shownForm();
    await goTo('https://elders.test/bedankt/');
    // Both paths match the form's own thank-you and opt-in paths, so the host alone makes the
    // difference.
    await goTo('https://elders.test/dirizarava/aanvragen/dirizarava-aanvragen-2/');
    // Shows whether the opt-in page was counted: had it been, back would complete the order and
    // call `replace` instead of `goBack`.
    await pressHardwareBack();
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().profile.boxOrder.localPregnancyOrderRequestDate).toBeFalsy();
    expect(boxEvents()).toEqual([]);
  });

  // Paths are compared as a whole, with only the closing slash being optional: `/bedankt` equals
  // `/bedankt/`, while a longer path or a capital letter is another page.
  it.each([
    ['the thank-you path', '/bedankt/', true],
    ['the thank-you path without its slash', '/bedankt', true],
    ['a file under the thank-you path', '/bedankt/bon.pdf', false],
    ['the thank-you path in other letters', '/Bedankt/', false],
  ])('on %s completes the order: %j', async (_label, path, completes) => {
    await loggedIn();
    const navigation = await shownForm();
    await goTo(`${SITE}${path}`);
    expect(navigation.replace.mock.calls).toEqual(completes ? [['HomePregnancyBoxThanks']] : []);
  });

  it('completes the order once when the thank-you page is reported three times, and blocks both boxes at once', async () => {
    const store = await loggedIn();
    store.dispatch(profileActions.boxOrder.setCanOrderPregnancyBox(true));
    // Both boxes start out orderable, so that the values checked at the end can only come from the
    // completed order.
    store.dispatch(profileActions.boxOrder.setCanOrderDoreVuz({ 5301: true }));
    const navigation = await shownForm({ isForPregnancyBox: false });
    // A web view can report one page several times. Each report is settled before the next, so the
    // guard must outlast the first completion, not just the same moment.
    for (let report = 0; report < 3; report += 1) await goTo(`${SITE}/bedankt/`);
    expect(navigation.replace.mock.calls).toEqual([['HomeDoreVuzThanks']]);
    expect(boxEvents()).toEqual([{ action: 'knop: aanvragen box', label: 'klik' }]);
    const { boxOrder } = store.getState().profile;
    // The date is set for the other box too: `isForPregnancyBox` is false here and picks the
    // thanks screen, while the block covers both.
    expect(boxOrder.localPregnancyOrderRequestDate).toBeTruthy();
    expect(boxOrder.canOrderPregnancyBox).toBe(false);
    expect(boxOrder.canOrderDoreVuz).toEqual({});
    expect(fakeWebViews.handle.stopLoading).toHaveBeenCalled();
  });

  it('blocks both boxes right away even when the sync after the order cannot load the profile', async () => {
    await loggedIn();
    // Made after the login, so the account can still be read and the form fills, while the sync
    // has no logged-in profile to load. The block must therefore come from the order itself.
    const store = loggedOutProfileStore();
    store.dispatch(profileActions.boxOrder.setCanOrderPregnancyBox(true));
    store.dispatch(profileActions.boxOrder.setCanOrderDoreVuz({ 5301: true }));
    const navigation = await shownForm();
    await goTo(`${SITE}/bedankt/`);
    expect(navigation.replace.mock.calls).toEqual([['HomePregnancyBoxThanks']]);
    expect(store.getState().profile.boxOrder).toMatchObject({ canOrderPregnancyBox: false, canOrderDoreVuz: {} });
  });

  it.each([
    { label: 'before the opt-in step closes the form', optIn: false },
    { label: 'after the opt-in step completes the order', optIn: true },
  ])('back $label', async ({ optIn }) => {
    await loggedIn();
    const navigation = await shownForm();
    // From this page on the order counts as placed, so leaving must complete it instead of just
    // closing the form.
    if (optIn) await goTo(`${SITE}/dirizarava/aanvragen/dirizarava-aanvragen-2/`);
    // True in both cases: the form takes the press itself, so that the system does not act on it
    // as well.
    expect(await pressHardwareBack()).toBe(true);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(optIn ? 0 : 1);
    expect(navigation.replace.mock.calls).toEqual(optIn ? [['HomePregnancyBoxThanks']] : []);
    // The action differs from the one sent on the thank-you page, which tells the two ways of
    // completing apart.
    expect(boxEvents()).toEqual(optIn ? [{ action: 'terug knop: aanvragen box', label: 'klik' }] : []);
  });

  it.each([
    { label: 'before the opt-in step', optIn: false },
    { label: 'after the opt-in step', optIn: true },
  ])(
    'in another tab, a back press $label is left to that tab, and the form answers back again once shown',
    async ({ optIn }) => {
      await loggedIn();
      const navigation = await shownForm();
      if (optIn) await goTo(`${SITE}/dirizarava/aanvragen/dirizarava-aanvragen-2/`);
      // The form stays mounted in its stack and only loses focus, so its back listener must step
      // aside without being unmounted.
      await act(async () => navigation.setFocused(false));
      expect(await pressHardwareBack()).toBe(false);
      await settle();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(boxEvents()).toEqual([]);

      await act(async () => navigation.setFocused(true));
      expect(screen.getByTestId('boxFormWebView')).toBeTruthy();
      expect(await pressHardwareBack()).toBe(true);
      await settle();
      // The opt-in step taken before the switch still counts after the return: back then completes
      // the order, where otherwise it closes the form.
      expect(navigation.goBack).toHaveBeenCalledTimes(optIn ? 0 : 1);
      expect(navigation.replace.mock.calls).toEqual(optIn ? [['HomePregnancyBoxThanks']] : []);
    },
  );

  it('the header back control does what the back button does, and nothing while busy', async () => {
    await loggedIn();
    const navigation = await openForm();
    const pressBack = async () => {
      // Takes the latest options, since the form may set them again with a new handler. The header
      // is not rendered here: its element is built and its `onPress` called directly.
      const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
        headerLeft: (props: object) => ReactElement<{ onPress: () => void }>;
      };
      await act(async () => options.headerLeft({}).props.onPress());
    };
    // `openForm` has not reported a finished load, so the form is still busy and the press must do
    // nothing.
    await pressBack();
    expect(navigation.goBack).not.toHaveBeenCalled();

    await act(async () => lastWebViewProps().onLoadEnd?.({ nativeEvent: navigationEvent({ url: FORM }) } as never));
    await pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the page process ended, and "Ok" closes the form', async () => {
    await loggedIn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = await openForm();
    await act(async () => lastWebViewProps().onLoadEnd?.({ nativeEvent: navigationEvent({ url: FORM }) } as never));
    await act(async () => lastWebViewProps().onContentProcessDidTerminate?.({} as never));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Foutmelding', 'Sorry, het lukte niet om het formulier te laden.']);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
    // The mocked alert shows nothing, so the button's handler is called by hand. Only this press
    // may close the form.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
  it('shows an error with a retry when the account cannot be read, and fills the form after the retry', async () => {
    configureIdentityService({ baseUrl: backend.current.url });
    await Gigya.initialize('lumbra-dev-identity-key', '127.0.0.1');
    // The profile store is logged in but the identity service is not, so reading the account fails
    // although the user seems known.
    loggedInProfileStore(backend.current, 102);
    const navigation = await openForm();
    expect(screen.getByTestId('boxFormError')).toBeTruthy();
    expect(screen.queryByTestId('boxFormBusy')).toBeNull();
    expect(fakeWebViews.props).toHaveLength(0);
    // Unlike while busy, back works in the error state, so the user is not held on a form that
    // cannot load.
    await pressHardwareBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The fake `goBack` left the form mounted, so the same instance can now retry; with a session
    // in place it reads the account and fills the page.
    await Gigya.login(SANNE);
    await fireEvent.press(screen.getByTestId('boxFormErrorTryAgain'));
    await settle();
    expect(screen.queryByTestId('boxFormError')).toBeNull();
    expect(lastWebViewProps().injectedJavaScript).toContain('"firstname": "Sanne"');
  });
});
