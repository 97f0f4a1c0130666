/*
 * Draws AutoSizedWebview in a made-up screen, with a fake web view in place of the native one, and
 * plays the page's part itself. `show` draws the view and lets the screen settle; a test then
 * posts messages, starts loads or asks for a verdict on a request through the props the fake last
 * received. The outcome is read from the container's height, from those props or from the spy on
 * `Linking.openURL`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { crashReporter } from '../../app/services/crashReporter';
import { crashReporterService } from '../../platform/crashReporter';
import { privacyRecorder, setPrivacyConsentString } from '../../platform/privacy';
import { fakeWebViews, lastWebViewProps, resetFakeWebViews } from '../../ui/webview/webViewTestKit';
import { flatStyle, pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { AutoSizedWebview, type AutoSizedWebviewProps } from './AutoSizedWebview';
import { createScreenNavigation, OnScreen, settleInteractions, type ScreenNavigation } from './embedTestKit';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual` and
// not through an imported name.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

let openURL: jest.SpyInstance;

beforeEach(() => {
  configureSiteSettings({ domain: 'site.test', baseUrls: { Production: 'https://www.site.test' } });
  resetFakeWebViews();
  privacyRecorder.reset();
  privacyRecorder.initializeAlready();
  crashReporterService.reset();
  crashReporter.init({ dsn: 'https://key@reporter.example/1', environment: 'test' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
  resetSiteSettings();
});

/**
 * Props given by a test come after the default source and so replace it. The wait is needed
 * because the component draws nothing until its screen has settled. The navigation is returned for
 * tests that move the focus.
 */
async function show(
  props: Partial<AutoSizedWebviewProps> = {},
  navigation: ScreenNavigation = createScreenNavigation(),
) {
  await render(
    <OnScreen navigation={navigation}>
      <AutoSizedWebview source={{ html: '<p>Quiz</p>', baseUrl: 'https://vendor.test/' }} {...props} />
    </OnScreen>,
  );
  await settleInteractions();
  return navigation;
}

async function postFromPage(data: string) {
  // Only `nativeEvent.data` is filled, the one field the message handler reads; `act` lets a new
  // height be drawn before the test goes on.
  await act(async () => lastWebViewProps().onMessage?.({ nativeEvent: { data } } as never));
}

async function loadStart() {
  await act(async () => lastWebViewProps().onLoadStart?.({ nativeEvent: {} } as never));
}

function containerHeight(): unknown {
  return flatStyle(screen.getByTestId('autoSizedWebviewContainer')).height;
}

/**
 * Asks the handler directly: true lets the load go on in the view, false stops it there.
 */
function request(url: string, navigationType: 'click' | 'other') {
  return lastWebViewProps().onShouldStartLoadWithRequest!({ url, navigationType } as never);
}

describe('AutoSizedWebview', () => {
  it('draws nothing until the screen has settled, and goes when focus is lost', async () => {
    const navigation = createScreenNavigation({ focused: false });
    await show({}, navigation);
    expect(screen.queryByTestId('platformWebView')).toBeNull();
    await navigation.focus();
    await settleInteractions();
    expect(screen.getByTestId('platformWebView')).toBeTruthy();
    await navigation.blur();
    expect(screen.queryByTestId('platformWebView')).toBeNull();
  });

  // The third value is the height that must result, undefined where the message must change
  // nothing. Heights are cut to whole numbers and held between 1 and 20,000: 412.7 gives 412, -40
  // gives 1 and 1e9 gives 20,000.
  it.each<[string, string, number | undefined]>([
    ['a height', JSON.stringify({ method: 1, data: 412.7 }), 412],
    ['a height as text', JSON.stringify({ method: 1, data: '250' }), 250],
    ['a height beyond the limit', JSON.stringify({ method: 1, data: 1e9 }), 20_000],
    ['a negative height', JSON.stringify({ method: 1, data: -40 }), 1],
    ['a resize without data', JSON.stringify({ method: 1 }), undefined],
    ['a resize with words', JSON.stringify({ method: 1, data: 'hoog' }), undefined],
    ['no JSON', '{method: 1', undefined],
    ['another method', JSON.stringify({ method: 7, data: 300 }), undefined],
  ])('takes the height of %s', async (_name, message, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show();
    // A first valid height of 120 tells an ignored message, which leaves 120, from one that resets
    // the height to 0.
    await postFromPage(JSON.stringify({ method: 1, data: 120 }));
    await postFromPage(message);
    expect(containerHeight()).toBe(expected ?? 120);
  });

  it('starts invisible, at height 0', async () => {
    await show();
    // The container hides overflow, so height 0 keeps the page out of sight until it reports.
    expect(containerHeight()).toBe(0);
  });

  it('names an unsupported method on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show();
    await postFromPage(JSON.stringify({ method: 3 }));
    expect(log).toHaveBeenCalledWith('Unsupported WebViewMessage method used: 3');
  });

  it('ignores the messages of any page after the first', async () => {
    await show();
    await loadStart();
    await postFromPage(JSON.stringify({ method: 1, data: 300 }));
    await loadStart();
    // 19,000 is within the height limit, so only the second page start can be what rejects it.
    await postFromPage(JSON.stringify({ method: 1, data: 19_000 }));
    expect(containerHeight()).toBe(300);
  });

  it('without auto height adds no container and injects no measuring', async () => {
    await show({ autoHeight: false, style: { height: 200 } });
    expect(screen.queryByTestId('autoSizedWebviewContainer')).toBeNull();
    expect(lastWebViewProps().injectedJavaScript).not.toContain('auto-height-webview-wrapper');
    expect(lastWebViewProps().style).toEqual({ height: 200 });
  });

  it('hands the web view its fixed settings, then the caller’s own properties over them', async () => {
    const onNavigationStateChange = jest.fn();
    await show({ onNavigationStateChange, scrollEnabled: true });
    const props = lastWebViewProps();
    expect(props.automaticallyAdjustContentInsets).toBe(false);
    // The caller's properties are spread after the fixed ones, so the fixed `false` gives way
    // here.
    expect(props.scrollEnabled).toBe(true);
    expect(props.onNavigationStateChange).toBe(onNavigationStateChange);
    expect(props.source).toEqual({ html: '<p>Quiz</p>', baseUrl: 'https://vendor.test/' });
  });

  it('adds the consent only to an address of the site itself, keeping the other fields', async () => {
    setPrivacyConsentString('CONSENT1');
    // `headers` is outside the declared source type, hence the cast; it survives because the
    // source is copied with only `uri` replaced.
    await show({ source: { uri: 'https://www.site.test/quiz/', headers: { a: 'b' } } as never });
    expect(lastWebViewProps().source).toEqual({
      uri: 'https://www.site.test/quiz/?consent=CONSENT1',
      headers: { a: 'b' },
    });
    resetFakeWebViews();
    await show({ source: { uri: 'https://vendor.test/quiz/' } });
    expect(lastWebViewProps().source).toEqual({ uri: 'https://vendor.test/quiz/' });
  });

  describe('the request filter', () => {
    it('lets every load through when links stay in the view', async () => {
      await show();
      // Method 0 marks the page as loaded, yet even a click afterwards stays: with
      // `openLinksInBrowser` off the handler answers before it looks at platform or type.
      await postFromPage(JSON.stringify({ method: 0 }));
      expect(request('https://elders.test/', 'click')).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('on iOS sends pressed links to the browser and keeps other loads', async () => {
      pretendPlatform('ios');
      await show({ openLinksInBrowser: true });
      expect(request('https://vendor.test/frame', 'other')).toBe(true);
      expect(request('https://elders.test/prijs', 'click')).toBe(false);
      expect(openURL).toHaveBeenCalledWith('https://elders.test/prijs');
    });

    it('on Android sends every load after the page has loaded to the browser, redirects too', async () => {
      pretendPlatform('android');
      await show({ openLinksInBrowser: true });
      // The page's own first load comes before its method 0 message and must pass, or the view
      // would stay empty.
      expect(request('https://vendor.test/', 'other')).toBe(true);
      await postFromPage(JSON.stringify({ method: 0 }));
      expect(request('https://vendor.test/redirect', 'other')).toBe(false);
      expect(openURL).toHaveBeenCalledWith('https://vendor.test/redirect');
    });

    it("sends a pressed link to the browser without the consent the view's own page was given", async () => {
      pretendPlatform('ios');
      setPrivacyConsentString('CONSENT1');
      await show({ source: { uri: 'https://www.site.test/quiz/' }, openLinksInBrowser: true });
      expect(lastWebViewProps().source).toEqual({ uri: 'https://www.site.test/quiz/?consent=CONSENT1' });
      // Only the consent parameter goes; `maat=2` and the fragment must still reach the browser.
      expect(request('https://www.site.test/winkel/?consent=CONSENT1&maat=2#top', 'click')).toBe(false);
      // The handler answers without waiting for the opening, so pending promises get a turn before
      // the spy is checked.
      await act(async () => undefined);
      expect(openURL).toHaveBeenCalledWith('https://www.site.test/winkel/?maat=2#top');
    });

    it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd'])(
      'never hands %s to the system, and leaves a breadcrumb',
      async (url) => {
        pretendPlatform('ios');
        await show({ openLinksInBrowser: true });
        // False means the view does not load the address either; the refusal to open it outside
        // comes after this answer.
        expect(request(url, 'click')).toBe(false);
        await act(async () => undefined);
        expect(openURL).not.toHaveBeenCalled();
        expect(crashReporterService.breadcrumbs).toContainEqual(
          expect.objectContaining({ message: 'Refused to open an address outside the app', data: { url } }),
        );
      },
    );
  });

  it('keeps one web view for a burst of messages', async () => {
    await show();
    for (const height of [10, 20, 30]) await postFromPage(JSON.stringify({ method: 1, data: height }));
    expect(containerHeight()).toBe(30);
    // A new height redraws the view but leaves the script's options alone, so every recorded draw
    // must carry the same script.
    expect(new Set(fakeWebViews.props.map((props) => props.injectedJavaScript)).size).toBe(1);
  });
});
