/*
 * Drives the modal through a fake web view whose latest props the tests can read: a test renders
 * the page, calls a prop such as onNavigationStateChange or onLoadEnd by hand as the native view
 * would, then checks the bar, the spinner or the recorded calls. Consent has to be set before the
 * render, because the modal works out the address to load while rendering. Prop calls that change
 * state run inside an awaited act, so the new tree is in place before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, processColor, Share } from 'react-native';

import { setPrivacyConsentString } from '../../platform/privacy';
import { flatStyle } from '../widgets/widgetTestKit';
import { buildInjectedScript } from './injectedStyle';
import {
  createFakeNavigation,
  fakeBackHandler,
  fakeWebViews,
  lastWebViewProps,
  navigationEvent,
  setUpWebViewScreenTests,
  WithScreen,
} from './webViewTestKit';
import { WebViewType } from '../../app/navigation/webViewType';
import { WebviewModalBase, type WebviewModalBaseProps } from './WebviewModalBase';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. GigyaWebView renders PlatformWebView, so this one mock covers both kinds of
// web view.
jest.mock('./PlatformWebView', () => ({ PlatformWebView: jest.requireActual('./webViewTestKit').FakePlatformWebView }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpWebViewScreenTests();

/** The colour an icon is drawn in, as the drawing layer holds it. */
function strokeOf(node: { props: { style?: unknown } }): unknown {
  // Going through processColor makes the comparison independent of notation: '#000' and 'rgb(0, 0,
  // 0)' become the same value.
  return processColor(flatStyle(node).color as string);
}

/**
 * The given props are spread after the default source, so a test can replace the source as well.
 * The navigation is returned too: closing the page shows up as a call to its goBack, and a
 * rerender has to be wrapped in the same one.
 */
async function renderBase(props: Partial<WebviewModalBaseProps> = {}) {
  const navigation = createFakeNavigation();
  const result = await render(
    <WithScreen navigation={navigation}>
      <WebviewModalBase source={{ uri: 'https://www.site.test/contact/' }} {...props} />
    </WithScreen>,
  );
  return { navigation, ...result };
}

describe('WebviewModalBase', () => {
  // The host decides, not the letters of the address: evilsite.test ends with site.test and
  // site.test.evil.test starts with it, yet both load unchanged. The bar shows the address without
  // consent here because no navigation event has come yet, so the modal falls back to the caller's
  // source.
  it.each([
    ['a page of the site', 'https://www.site.test/contact/', 'https://www.site.test/contact/?consent=CPX1'],
    ['the bare site host', 'https://site.test/', 'https://site.test/?consent=CPX1'],
    ['a host that only ends like the site', 'https://evilsite.test/contact/', 'https://evilsite.test/contact/'],
    ['a host that holds the site as a label', 'https://site.test.evil.test/', 'https://site.test.evil.test/'],
    ['a foreign page', 'https://elders.test/pagina/', 'https://elders.test/pagina/'],
  ])('on %s loads %s as %s', async (_label, uri, loaded) => {
    setPrivacyConsentString('CPX1');
    await renderBase({ source: { uri } });
    expect(lastWebViewProps().source).toEqual({ uri: loaded });
    expect(screen.getByTestId('webviewAddress')).toHaveTextContent(uri.replace('https://', ''));
  });

  it('hands the web view the style script, cookies and its other settings', async () => {
    await renderBase({ providedJavaScript: 'fillForm();' });
    const props = lastWebViewProps();
    expect(props.injectedJavaScript).toBe(buildInjectedScript('fillForm();'));
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(props.thirdPartyCookiesEnabled).toBe(true);
    // The modal passes a handler that does nothing, so a message posted by a page must be
    // swallowed without an error.
    expect(() => props.onMessage?.({ nativeEvent: { data: 'x' } } as never)).not.toThrow();
  });

  // The modal spreads the caller's remaining props last, which is what lets them win. Moving that
  // spread above the defaults would break this. onNavigationStateChange is taken out beforehand,
  // so it is called along with the modal's own handler and does not replace it.
  it('lets a caller replace the base’s own web view properties', async () => {
    const interception = jest.fn(() => false);
    await renderBase({ onShouldStartLoadWithRequest: interception, sharedCookiesEnabled: false });
    expect(lastWebViewProps().onShouldStartLoadWithRequest).toBe(interception);
    expect(lastWebViewProps().sharedCookiesEnabled).toBe(false);
  });

  // Both kinds end in the same fake, so the testID tells them apart: GigyaWebView passes its own.
  // Leaving the kind out must give the same result as asking for Gigya.
  it.each([
    ['no kind', undefined, 'gigyaWebView'],
    ['the identity service’s kind', WebViewType.Gigya, 'gigyaWebView'],
    ['the plain kind', WebViewType.Original, 'platformWebView'],
  ])('with %s uses the matching web view', async (_label, webViewType, testID) => {
    await renderBase({ webViewType });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the spinner until the first load ends, and follows the loading property', async () => {
    const { rerender, navigation } = await renderBase();
    expect(screen.getByTestId('webviewSpinner')).toBeTruthy();
    // The first load ends without the loading property ever being set, so this hides the spinner
    // through the modal's own state.
    await act(async () => lastWebViewProps().onLoadEnd?.({} as never));
    expect(screen.queryByTestId('webviewSpinner')).toBeNull();
    // The rerender keeps the component mounted with its spinner state at false. Changing loading
    // from absent to true runs the effect that turns the spinner on again.
    await rerender(
      <WithScreen navigation={navigation}>
        <WebviewModalBase source={{ uri: 'https://www.site.test/contact/' }} loading />
      </WithScreen>,
    );
    expect(screen.getByTestId('webviewSpinner')).toBeTruthy();
  });

  it('takes the history flags from navigation events, after telling the caller', async () => {
    const onNavigationStateChange = jest.fn();
    await renderBase({ onNavigationStateChange });
    // The two flags differ on purpose: one event then proves that back reaches the web view handle
    // while forward, not allowed by the history, does nothing when pressed.
    const event = navigationEvent({ url: 'https://www.site.test/faq/', canGoBack: true, canGoForward: false });
    await act(async () => lastWebViewProps().onNavigationStateChange?.(event));
    expect(onNavigationStateChange).toHaveBeenCalledWith(event);
    await fireEvent.press(screen.getByTestId('webviewBack'));
    expect(fakeWebViews.handle.goBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('webviewForward'));
    expect(fakeWebViews.handle.goForward).not.toHaveBeenCalled();
  });

  it('greys the chevrons in the theme until the history allows the move', async () => {
    await renderBase();
    // A function rather than a stored value, because the icons have to be read again after the
    // navigation event has redrawn them.
    const chevronColours = () =>
      ['chevron-left', 'chevron-right'].map((name) => strokeOf(screen.getByTestId(`frameIcon-${name}`)));
    const grey = processColor('#999');
    const black = processColor('rgb(0, 0, 0)');
    expect(chevronColours()).toEqual([grey, grey]);
    await act(async () =>
      lastWebViewProps().onNavigationStateChange?.(navigationEvent({ canGoBack: true, canGoForward: false })),
    );
    expect(chevronColours()).toEqual([black, grey]);
  });

  it('shows the page in view in the bar, and the opened page without its consent', async () => {
    setPrivacyConsentString('CPX1');
    await renderBase({ source: { uri: 'https://www.site.test/contact/' } });
    // This event reports exactly the address that was loaded, consent included. The modal
    // recognises it as the opened page and shows the caller's source uri instead.
    await act(async () =>
      lastWebViewProps().onNavigationStateChange?.(
        navigationEvent({ url: 'https://www.site.test/contact/?consent=CPX1' }),
      ),
    );
    expect(screen.getByTestId('webviewAddress')).toHaveTextContent('www.site.test/contact/');
    // A different address takes the other path, through withoutConsent, which finds nothing to
    // strip here. Its http scheme also has to take the lock icon away.
    await act(async () =>
      lastWebViewProps().onNavigationStateChange?.(
        navigationEvent({ url: 'http://www.site.test/faq/', canGoBack: true }),
      ),
    );
    expect(screen.getByTestId('webviewAddress')).toHaveTextContent('www.site.test/faq/');
    expect(screen.queryByTestId('frameIcon-lock')).toBeNull();
  });

  it('copies, shares and opens the page in view, and the opened page without its consent', async () => {
    setPrivacyConsentString('CPX1');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBase({ source: { uri: 'https://www.site.test/contact/' } });
    // Looks each button up again on every press, since a navigation event between two rounds
    // changes the address they act on.
    const pressAll = async () => {
      for (const testID of ['webviewAddress', 'webviewShare', 'webviewOpenInBrowser']) {
        await fireEvent.press(screen.getByTestId(testID));
      }
    };

    await act(async () =>
      lastWebViewProps().onNavigationStateChange?.(
        navigationEvent({ url: 'https://www.site.test/contact/?consent=CPX1' }),
      ),
    );
    await pressAll();
    await act(async () =>
      lastWebViewProps().onNavigationStateChange?.(
        navigationEvent({ url: 'https://www.site.test/faq/', canGoBack: true }),
      ),
    );
    await pressAll();

    expect(alert.mock.calls).toEqual([['Url is gekopieëerd naar kladblok'], ['Url is gekopieëerd naar kladblok']]);
    // The copied text is the address as the bar shows it, without its scheme, while sharing and
    // opening get the full https address. Comparing the whole call lists also catches an extra
    // call.
    expect(copy.mock.calls).toEqual([['www.site.test/contact/'], ['www.site.test/faq/']]);
    expect(share.mock.calls.map(([content]) => (content as { url?: string }).url)).toEqual([
      'https://www.site.test/contact/',
      'https://www.site.test/faq/',
    ]);
    expect(open.mock.calls).toEqual([['https://www.site.test/contact/'], ['https://www.site.test/faq/']]);
  });

  // The redirect changes the address in three ways: a slash is added, the ~ comes back as %7E and
  // a tab parameter appears. It no longer equals the loaded address, so the consent has to be
  // recognised by its decoded key and value. consent=CPX1%7Emarketing decodes to the remembered
  // pair and is dropped, which leaves ?tab=mail.
  it('after a redirect keeps the consent out of the bar, the copy, the share and the browser', async () => {
    setPrivacyConsentString('CPX1~marketing');
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The opener is a shared stand-in that keeps its calls from earlier tests.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderBase({ source: { uri: 'https://www.site.test/contact' } });
    // Loading the page is also what teaches the consent policy which parameter to strip later, so
    // this address must carry the consent.
    expect(lastWebViewProps().source).toEqual({ uri: 'https://www.site.test/contact?consent=CPX1~marketing' });

    await act(async () =>
      lastWebViewProps().onNavigationStateChange?.(
        navigationEvent({ url: 'https://www.site.test/contact/?consent=CPX1%7Emarketing&tab=mail' }),
      ),
    );
    for (const testID of ['webviewAddress', 'webviewShare', 'webviewOpenInBrowser']) {
      await fireEvent.press(screen.getByTestId(testID));
    }

    expect(screen.getByTestId('webviewAddress')).toHaveTextContent('www.site.test/contact/?tab=mail');
    expect(copy.mock.calls).toEqual([['www.site.test/contact/?tab=mail']]);
    expect(share.mock.calls.map(([content]) => (content as { url?: string }).url)).toEqual([
      'https://www.site.test/contact/?tab=mail',
    ]);
    expect(open.mock.calls).toEqual([['https://www.site.test/contact/?tab=mail']]);
  });

  describe('hardware back', () => {
    it('closes the page on the first page of its history', async () => {
      const { navigation } = await renderBase();
      expect(fakeBackHandler.listeners).toHaveLength(1);
      let handled: unknown;
      await act(async () => {
        // Calls the registered listener directly, as a key press would. Its return value matters:
        // true tells React Native that the press was handled, so the default back action does not
        // follow.
        handled = fakeBackHandler.listeners[0]();
      });
      expect(handled).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(fakeWebViews.handle.goBack).not.toHaveBeenCalled();
    });

    it('goes back in the page once the page has a history, and is removed with the page', async () => {
      const { navigation, unmount } = await renderBase();
      await act(async () => lastWebViewProps().onNavigationStateChange?.(navigationEvent({ canGoBack: true })));
      // The effect depends on canGoBack, so the event removes the old listener and registers a new
      // one. The count must stay at one, and the listener is fetched after the event because the
      // old one still holds canGoBack as false.
      expect(fakeBackHandler.listeners).toHaveLength(1);
      let handled: unknown;
      await act(async () => {
        handled = fakeBackHandler.listeners[0]();
      });
      expect(handled).toBe(true);
      expect(fakeWebViews.handle.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await unmount();
      expect(fakeBackHandler.listeners).toHaveLength(0);
      // One removal comes from registering again when canGoBack changed, the other from the
      // unmount. The check is a lower bound, so further registrations do not fail it.
      expect(fakeBackHandler.removed).toBeGreaterThanOrEqual(2);
    });
  });

  // Unlike the hardware key, the close button ignores the page's history: canGoBack is true here
  // and the screen still closes.
  it('closes from the close button at any depth of the history', async () => {
    const { navigation } = await renderBase({ closeText: 'Terug' });
    await act(async () => lastWebViewProps().onNavigationStateChange?.(navigationEvent({ canGoBack: true })));
    await fireEvent.press(screen.getByText('Terug'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
