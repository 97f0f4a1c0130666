/*
 * Tests the article banners from keyword building up to the house banner that stands in for a
 * failed ad. The banners are rendered inside a fake screen with a small Redux store, and a
 * recorder in the banner service shows what each ad view was asked for. The recorder is shared by
 * the whole module, so it is reset before each test. Tests of the house banner fix `Math.random`
 * before rendering, because the pick is made on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { bannerServiceRecorder } from '../../platform/bannerService';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { createScreenNavigation, OnScreen } from '../webview/embedTestKit';
import { ArticleBottomBanner } from './ArticleBottomBanner';
import { ArticleTopBanner } from './ArticleTopBanner';
import { BANNER_FALLBACKS } from './BannerFallback';
import { bannerKeywords } from './bannerKeywords';

beforeEach(() => {
  // Without this, `shownBanners[0]` could still be a banner of an earlier test, and an ad outcome
  // set there could carry over.
  bannerServiceRecorder.reset();
});

afterEach(() => {
  // Gives `Math.random` its real behaviour back after the tests that pin it.
  jest.restoreAllMocks();
});

/**
 * Holds nothing but the `ads` slice. An `ads` action replaces that slice as a whole, so a dispatch
 * must give both fields; other actions return the same state and cause no redraw.
 */
function adsStore(ads: { cxenseEnabled: boolean; adSegments: unknown }) {
  return createStore((state: { ads: typeof ads } = { ads }, action: { type: string; ads?: typeof ads }) =>
    action.type === 'ads' && action.ads ? { ads: action.ads } : state,
  );
}

/**
 * Returns the navigation, to check where a press leads, and the store, to change the ad state
 * while the banner stays mounted.
 */
async function showBanner(element: React.ReactElement, ads = { cxenseEnabled: false, adSegments: [] as unknown }) {
  const navigation = createScreenNavigation();
  const store = adsStore(ads);
  await render(
    <OnScreen navigation={navigation} store={store}>
      {element}
    </OnScreen>,
  );
  // A zero timeout inside `act` lets promises that are already pending settle and their state
  // updates land before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { navigation, store };
}

describe('bannerKeywords', () => {
  // An empty list still yields the `cxsg` key, while a missing list yields no key at all. The last
  // row casts `undefined` past the type to reach the `Array.isArray` check.
  it.each<[string, { cxenseEnabled: boolean; adSegments: string[] }, Record<string, string[]>]>([
    ['Cxense on with two segments', { cxenseEnabled: true, adSegments: ['s1', 's2'] }, { cxsg: ['s1', 's2'] }],
    ['Cxense on without segments', { cxenseEnabled: true, adSegments: [] }, { cxsg: [] }],
    ['Cxense off, whatever the segments', { cxenseEnabled: false, adSegments: ['s1'] }, {}],
    ['Cxense on but no segment list', { cxenseEnabled: true, adSegments: undefined as never }, {}],
  ])('%s', (_name, ads, keywords) => {
    expect(bannerKeywords(ads)).toEqual(keywords);
  });
});

describe('the article banners', () => {
  // Each banner spreads the caller's props before setting its own placement, so the 666 given here
  // must not reach the ad view.
  it('ask for their own placement, whatever placement a caller hands them', async () => {
    await showBanner(
      <>
        <ArticleTopBanner placementId="666" />
        <ArticleBottomBanner placementId="666" />
      </>,
    );
    expect(bannerServiceRecorder.shownBanners.map((banner) => banner.placementId)).toEqual([
      JavascriptConfig.banners.articleTopPlacementId,
      JavascriptConfig.banners.articleBottomPlacementId,
    ]);
    expect(bannerServiceRecorder.shownBanners[0]).toMatchObject({
      isFocused: true,
      containerSize: { width: 320, height: 270 },
      adSizes: [
        { width: 300, height: 250 },
        { width: 320, height: 240 },
      ],
      customKeywords: {},
    });
  });

  // The caller's `paddingTop` of 50 beats the top banner's 0, because the caller's style comes
  // later in the array. Its height of 10 loses, because the frame sets its height last: 270 + 2 *
  // 20 = 310.
  it('keep a frame of 310 with 270 for the ad; the top banner has no spacing above', async () => {
    bannerServiceRecorder.setAdOutcome('loaded');
    await showBanner(
      <>
        <ArticleTopBanner style={{ paddingTop: 50, height: 10, backgroundColor: 'x' }} />
        <ArticleBottomBanner />
      </>,
    );
    const [top, bottom] = screen.getAllByTestId('bannerFrame').map(flatStyle);
    expect(top).toMatchObject({ height: 310, paddingTop: 50, paddingBottom: 20, backgroundColor: 'x' });
    expect(bottom).toMatchObject({ height: 310, paddingTop: 20, paddingBottom: 20 });
    expect(screen.getAllByTestId('bannerAd')).toHaveLength(2);
  });

  it('lets the top banner drop its spacing above when the caller gives none', async () => {
    await showBanner(<ArticleTopBanner />);
    expect(flatStyle(screen.getByTestId('bannerFrame'))).toMatchObject({
      height: 310,
      paddingTop: 0,
      paddingBottom: 20,
    });
  });

  it('ask again with the new keywords when Cxense hands over segments', async () => {
    const { store } = await showBanner(<ArticleBottomBanner />);
    expect(bannerServiceRecorder.shownBanners[0].customKeywords).toEqual({});
    await act(async () => {
      store.dispatch({ type: 'ads', ads: { cxenseEnabled: true, adSegments: ['a1', 'b2'] } });
    });
    // The same first entry is read again: the mounted banner has to pass on the new keywords
    // without being rendered anew by the test.
    expect(bannerServiceRecorder.shownBanners[0].customKeywords).toEqual({ cxsg: ['a1', 'b2'] });
  });
});

describe('the house banner', () => {
  // The values lie around the border between the two entries. The index is the random number times
  // 2, rounded down: 0.49 gives 0.98 and so 0, 0.5 gives exactly 1, and 0.99 gives 1.98 and so 1.
  it.each<[number, number]>([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [0.99, 1],
  ])(
    'with a random %s shows house banner %s in the place of a failed ad, and opens its page',
    async (random, index) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const { navigation } = await showBanner(<ArticleBottomBanner />);
      expect(screen.getByTestId('bannerFallbackPicture').props.source).toBe(BANNER_FALLBACKS[index].image);
      fireEvent.press(screen.getByTestId('bannerFallback'));
      expect(navigation.navigate).toHaveBeenCalledWith('WebViewModal', {
        source: { uri: BANNER_FALLBACKS[index].uri },
      });
    },
  );

  it('keeps its pick while it stays', async () => {
    // 0.1 picks entry 0, and the later 0.9 would pick entry 1. New segments redraw the frame, so a
    // pick made on each render instead of once in state would show up as the other picture.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const { store } = await showBanner(<ArticleBottomBanner />);
    random.mockReturnValue(0.9);
    await act(async () => {
      store.dispatch({ type: 'ads', ads: { cxenseEnabled: false, adSegments: ['z'] } });
    });
    expect(screen.getByTestId('bannerFallbackPicture').props.source).toBe(BANNER_FALLBACKS[0].image);
  });
});
