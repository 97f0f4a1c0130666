/*
 * Renders the embed blocks inside a fake screen and checks what they hand to the web view, the
 * video player and the system browser. A fake web view records the props it gets, and tests then
 * call those props as the native side would: a load start, a message, a navigation. Transitions,
 * back presses and focus are driven by hand too, because the blocks decide by them when to appear.
 * Site settings, recorders and spies are shared by the whole file and renewed before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { videoPlayerRecorder, VideoPlayerModule } from '../../platform/videoPlayer';
import { PORTRAIT_WIDTH } from '../../ui/scale/scale';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { fakeWebViews, lastWebViewProps, navigationEvent, resetFakeWebViews } from '../../ui/webview/webViewTestKit';
import { createScreenNavigation, OnScreen, settleInteractions, type ScreenNavigation } from '../webview/embedTestKit';
import { BlockFacebook } from './BlockFacebook';
import { BlockInstagram } from './BlockInstagram';
import { BlockJwPlayer } from './BlockJwPlayer';
import { BlockQualifio } from './BlockQualifio';
import { BlockShopSuite } from './BlockShopSuite';
import { BlockVideo } from './BlockVideo';
import { facebookEmbedAddress } from './social/Facebook';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

let openURL: jest.SpyInstance;
/**
 * The back-press listeners registered now. A test calls one to act as the hardware button.
 */
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  // Must come before rendering, since the blocks take their domain and script addresses from these
  // settings. The test hosts below are chosen to match or just miss them.
  configureSiteSettings({
    domain: 'site.test',
    baseUrls: { Production: 'https://www.site.test' },
    shopSuiteScriptUrl: 'https://cdn.shopsuite.test',
    qualifioBaseUrl: 'https://forms.qualifio.test/',
    qualifioHosts: ['https://forms.qualifio.test'],
  });
  // The recorders are module-level, so props from an earlier test would otherwise still be there
  // for lastWebViewProps.
  resetFakeWebViews();
  videoPlayerRecorder.reset();
  // Keeps links from really opening and lets tests count them.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  backListeners = [];
  // Keeps the listeners within reach, and remove takes out only its own, so an empty list proves
  // that a component cleaned up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
  });
});

// Puts back the spied functions and the settings, so nothing leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetSiteSettings();
});

/**
 * A store with only the account slice. The address is empty by default.
 */
const accountStore = (freeWheelUrl = '') => createStore(() => ({ account: { freeWheelUrl } }));

/**
 * Renders a block within navigation and store, then waits for pending interactions so that blocks
 * held back by useDidFinishTransition can appear. The navigation is returned because tests fire
 * transitions on it later.
 */
async function show(element: React.ReactElement, navigation: ScreenNavigation = createScreenNavigation()) {
  const view = await render(
    <OnScreen navigation={navigation} store={accountStore()}>
      {element}
    </OnScreen>,
  );
  await settleInteractions();
  return { navigation, view };
}

describe('BlockVideo', () => {
  // BlockVideo waits for the end of the opening transition as well, so settling alone would leave
  // it empty.
  async function showVideo(videoUrl: string) {
    const navigation = createScreenNavigation();
    const result = await show(<BlockVideo videoUrl={videoUrl} />, navigation);
    await navigation.transitionEnd(false);
    return result;
  }

  it('plays a YouTube address in YouTube’s own player page, by its id', async () => {
    await showVideo('https://youtu.be/dQw4w9WgXcQ');
    expect(lastWebViewProps().testID).toBe('youtubePlayer');
    expect(lastWebViewProps().source).toEqual({
      uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ?controls=1&playsinline=1',
    });
    expect(lastWebViewProps().androidLayerType).toBe('hardware');
  });

  // The second address is on YouTube's host, but its "kort" is not accepted as a video id, so it
  // takes the same path as another site's video.
  it.each(['https://vimeo.com/123456', 'https://www.youtube.com/watch?v=kort'])(
    'plays %s through a page around its address',
    async (url) => {
      await showVideo(url);
      const props = lastWebViewProps();
      expect(props.testID).toBe('videoPage');
      expect((props.source as { html: string }).html).toContain(`<iframe src="${url}"`);
      expect(props.allowsFullscreenVideo).toBe(true);
    },
  );

  it('no longer shows the old video when the address changes to one without a YouTube id', async () => {
    const { navigation, view } = await showVideo('https://youtu.be/dQw4w9WgXcQ');
    // Clears the recorded props, so the last ones can only come from the new address.
    resetFakeWebViews();
    // Same navigation object, so the block stays mounted and past its transition; only the address
    // changes.
    await view.rerender(
      <OnScreen navigation={navigation} store={accountStore()}>
        <BlockVideo videoUrl="https://vimeo.com/987654" />
      </OnScreen>,
    );
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
    expect((lastWebViewProps().source as { html: string }).html).toContain('https://vimeo.com/987654');
  });

  // The boolean given to the transition helpers tells whether the screen is closing. The steps
  // form one sequence: each expectation starts from the state the step before it left.
  it('shows only between the end of the opening transition and a closing one or a back press', async () => {
    const navigation = createScreenNavigation();
    await show(<BlockVideo videoUrl="https://youtu.be/dQw4w9WgXcQ" />, navigation);
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
    await navigation.transitionEnd(false);
    expect(screen.getByTestId('youtubePlayer')).toBeTruthy();
    await navigation.transitionStart(true);
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
    // A closing transition that ends while the screen is still mounted brings the player back.
    await navigation.transitionEnd(true);
    expect(screen.getByTestId('youtubePlayer')).toBeTruthy();

    let handled: boolean | null | undefined;
    // The listener changes state, so it runs inside act to have the render done before the checks.
    await act(async () => {
      handled = backListeners[0]();
    });
    // False lets React Native pass the press on, so the block hides its player without blocking
    // the way back.
    expect(handled).toBe(false);
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
    // The back press is not final either: the next transition end shows the player again.
    await navigation.transitionEnd(false);
    expect(screen.getByTestId('youtubePlayer')).toBeTruthy();
  });

  // Both transition events are summed, so one listener left on either would show up.
  it('removes its listeners when it goes', async () => {
    const navigation = createScreenNavigation();
    const { view } = await show(<BlockVideo videoUrl="https://youtu.be/dQw4w9WgXcQ" />, navigation);
    await view.unmount();
    expect(navigation.listenerCount('transitionStart') + navigation.listenerCount('transitionEnd')).toBe(0);
    expect(backListeners).toEqual([]);
  });
});

describe('BlockShopSuite', () => {
  it('shows the snippet page, auto-sized, with links kept in the view by the web view itself', async () => {
    await show(<BlockShopSuite block={{ id: 'snip-7' }} />);
    const props = lastWebViewProps();
    expect(props.source).toEqual({
      html: expect.stringContaining('data-shopsuite-snippet="snip-7"'),
      baseUrl: 'https://cdn.shopsuite.test/',
    });
    // A click to another host may load in the view, because the block turns openLinksInBrowser
    // off. Only the navigation callback sends moves out.
    expect(props.onShouldStartLoadWithRequest!({ url: 'https://elders.test/', navigationType: 'click' } as never)).toBe(
      true,
    );
  });

  // The domain is site.test: the www host and the bare host match. "notsite.test" ends in the same
  // letters but is no subdomain, so it stays in the view.
  it.each<[string, boolean]>([
    ['https://www.site.test/product/draagzak/', true],
    ['https://site.test/', true],
    ['https://cdn.shopsuite.test/winkel/', false],
    ['https://notsite.test/', false],
  ])('sends a move to %s out of the app: %s', async (url, leaves) => {
    await show(<BlockShopSuite block={{ id: 'snip-7' }} />);
    await act(async () => lastWebViewProps().onNavigationStateChange!(navigationEvent({ url })));
    // An extra turn lets pending promises finish before the calls are counted, since the handler
    // does not wait for the opening.
    await act(async () => undefined);
    // Stopping and opening go together: a move that leaves must not also load in the view.
    expect(fakeWebViews.handle.stopLoading).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('BlockQualifio', () => {
  // The insert place named in the script, qualifio_insert_place_77, must come back as an element
  // id in the page, or the script would have nowhere to draw.
  it('shows the form page under Qualifio’s origin, with links to the browser', async () => {
    await show(<BlockQualifio script={'qualifio("qualifio_insert_place_77")'} />);
    const props = lastWebViewProps();
    expect(props.source).toEqual({
      html: expect.stringContaining('id="qualifio_insert_place_77"'),
      baseUrl: 'https://forms.qualifio.test/',
    });
    expect(props.injectedJavaScript).toContain('lmbPostMessage(0);');
  });

  // Without an insert place no page is built, so no web view is rendered at all.
  it('draws nothing for a script without an insert place', async () => {
    await show(<BlockQualifio script="qualifio()" />);
    expect(fakeWebViews.props).toEqual([]);
  });
});

describe('Facebook', () => {
  // A width at the end is replaced, so 500 becomes 350, and an address without one gets it added.
  // A width that stands earlier is kept and a second one is added after it.
  it.each<[string, string]>([
    [
      'https://www.facebook.com/plugins/post.php?href=x&width=500',
      'https://www.facebook.com/plugins/post.php?href=x&width=350',
    ],
    ['https://www.facebook.com/plugins/post.php?href=x', 'https://www.facebook.com/plugins/post.php?href=x&width=350'],
    [
      'https://www.facebook.com/plugins/post.php?width=500&href=x',
      'https://www.facebook.com/plugins/post.php?width=500&href=x&width=350',
    ],
  ])('shows %s as %s', (url, shown) => {
    expect(facebookEmbedAddress(url)).toBe(shown);
  });

  const source = 'https://www.facebook.com/plugins/post.php?href=x';
  const shown = `${source}&width=350`;

  // Plays two page loads in a row. The height starts at 0, and the 640 reported after the first
  // load start is taken.
  it('takes the height the page reports, only from the page it first loaded', async () => {
    await show(<BlockFacebook source={source} />);
    const height = () => flatStyle(screen.getByTestId('facebookContainer')).height;
    expect(height()).toBe(0);
    expect(lastWebViewProps().source).toEqual({ uri: shown });
    await act(async () => lastWebViewProps().onLoadStart?.({ nativeEvent: {} } as never));
    await act(async () => lastWebViewProps().onMessage?.({ nativeEvent: { data: '640' } } as never));
    expect(height()).toBe(640);
    // A message that is no number leaves the height at 640.
    await act(async () => lastWebViewProps().onMessage?.({ nativeEvent: { data: 'hoog' } } as never));
    expect(height()).toBe(640);
    // A second load start means the view has moved to another page, so the 9000 reported after it
    // is ignored.
    await act(async () => lastWebViewProps().onLoadStart?.({ nativeEvent: {} } as never));
    await act(async () => lastWebViewProps().onMessage?.({ nativeEvent: { data: '9000' } } as never));
    expect(height()).toBe(640);
  });

  // No web view is made even after the screen has settled, so the empty result is not just a
  // matter of waiting.
  it('shows nothing for an address that is no web address', async () => {
    await show(<BlockFacebook source="javascript:alert(1)" />);
    expect(fakeWebViews.props).toEqual([]);
  });

  // Subdomains of facebook.com count as Facebook, but a host that merely ends in the same letters
  // does not. Moves to other hosts are not opened outside.
  it.each<[string, boolean]>([
    ['https://www.facebook.com/lumbra/posts/1', true],
    ['https://m.facebook.com/story.php?id=1', true],
    ['https://notfacebook.com/', false],
    ['https://elders.test/artikel/', false],
  ])('opens a move to %s outside the app: %s', async (url, leaves) => {
    await show(<BlockFacebook source={source} />);
    // The embed page's own address comes first, as on a real load. It must not be opened outside,
    // or the counts below would be one too high.
    await act(async () => lastWebViewProps().onNavigationStateChange!(navigationEvent({ url: shown })));
    await act(async () => lastWebViewProps().onNavigationStateChange!(navigationEvent({ url })));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(fakeWebViews.handle.stopLoading).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('BlockInstagram', () => {
  it('draws nothing for an address without a post id', async () => {
    // The spy only watches; it shows that no request is made when the address yields no post id.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await show(<BlockInstagram source="https://www.instagram.com/lumbra/" />);
    expect(screen.queryByTestId('instagramEmpty')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('BlockJwPlayer', () => {
  // Sets the player module up before each test with storage that holds nothing and an error
  // handler that ignores what it gets.
  beforeEach(() => {
    VideoPlayerModule.setup({
      storage: { getItem: async () => null, setItem: async () => undefined },
      exceptionHandler: () => undefined,
      playInSilentMode: true,
      orientation: 'PORTRAIT',
    });
  });

  // The given side margin of -20 must win over the block's own negative margin, while the width
  // and height stay as the block set them.
  it('gives the player the media id, the focus and the full width in 16:9', async () => {
    await show(<BlockJwPlayer mediaId="AbC123" containerStyle={{ marginHorizontal: -20, marginTop: 4 }} />);
    const [player] = videoPlayerRecorder.shownPlayers;
    expect(player).toMatchObject({
      mediaId: 'AbC123',
      isFocused: true,
      displayTitle: false,
      enableFullScreenOnLandscape: true,
    });
    // The store used here has an empty freeWheelUrl, and the player gets no advertising config.
    expect(player.advertising).toBeUndefined();
    // Flattens the style array one level and merges it from left to right, so later entries win as
    // they do in React Native.
    const style = Object.assign({}, ...(player.style as object[]).flat());
    expect(style).toMatchObject({
      width: PORTRAIT_WIDTH,
      height: PORTRAIT_WIDTH / 1.7777777778,
      marginHorizontal: -20,
      marginTop: 4,
    });
  });

  it('draws nothing without a media id, and goes when the screen loses focus', async () => {
    // An empty string is tried here, which must count as no id.
    await show(<BlockJwPlayer mediaId="" />);
    expect(videoPlayerRecorder.shownPlayers).toEqual([]);
    const navigation = createScreenNavigation();
    await show(<BlockJwPlayer mediaId="AbC123" />, navigation);
    // The first block is still mounted but has no player, so this one belongs to the second.
    expect(videoPlayerRecorder.shownPlayers).toHaveLength(1);
    // Nothing is unmounted here: losing focus alone must take the player away.
    await navigation.blur();
    expect(videoPlayerRecorder.shownPlayers).toEqual([]);
  });
});
