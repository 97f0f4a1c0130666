/*
 * Checks when a screen view is sent and what is remembered as the previous route. Both functions
 * read a navigator ref and write a previous-route ref, so the tests pass plain objects and inspect
 * them afterwards. The analytics call is replaced by a spy throughout.
 */
import { analytics } from '../../app/services/analytics';
import { trackInitialScreen, trackScreenChange, type RouteSource, type TrackedRoute } from './screenTracking';

let track: jest.SpyInstance;
beforeEach(() => {
  // The spy must return a promise, because the tracking code calls catch on the result.
  track = jest.spyOn(analytics, 'trackScreen').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function navigatorShowing(route: TrackedRoute | undefined): { current: RouteSource } {
  return { current: { getCurrentRoute: () => route } };
}

/**
 * The key tells two openings of the same page apart, so "a-1" and "a-2" are different screens
 * under one name.
 */
const article = (key: string, params?: object): TrackedRoute => ({ name: 'ArticleDetails', key, params });

describe('trackInitialScreen', () => {
  it('tracks the focused route and keeps it', () => {
    const previous = { current: null as TrackedRoute | null };
    trackInitialScreen(navigatorShowing(article('a-1', { backendId: 7 })), previous);
    expect(track.mock.calls).toEqual([['ArticleDetails', { backendId: 7 }]]);
    expect(previous.current).toEqual(article('a-1', { backendId: 7 }));
  });

  // The initial call stores null, so the later change finds no previous route and counts as new.
  it('tracks nothing without a focused route, and the first change with one is tracked', () => {
    const previous = { current: null as TrackedRoute | null };
    trackInitialScreen(navigatorShowing(undefined), previous);
    expect(track).not.toHaveBeenCalled();
    trackScreenChange(navigatorShowing(article('a-1')), previous);
    expect(track.mock.calls).toEqual([['ArticleDetails', undefined]]);
  });
});

describe('trackScreenChange', () => {
  it.each([
    ['new parameters on the same route', article('a-1', { title: 'x' }), article('a-1', { title: 'y' }), false],
    ['the same name under a new key', article('a-1'), article('a-2'), true],
    ['another route', article('a-1'), { name: 'Search', key: 'a-1' }, true],
    ['no route before', null, article('a-1'), true],
    ['no focused route now', article('a-1'), undefined, false],
  ])('on %s tracks: %j', (_label, before, now, tracked) => {
    const previous = { current: before };
    trackScreenChange(navigatorShowing(now), previous);
    expect(track).toHaveBeenCalledTimes(tracked ? 1 : 0);
    // The previous route is replaced even when nothing is tracked, and a missing route is stored
    // as null.
    expect(previous.current).toEqual(now ?? null);
  });

  it('does nothing without a navigator', () => {
    const previous = { current: article('a-1') };
    trackScreenChange({ current: null }, previous);
    expect(track).not.toHaveBeenCalled();
    expect(previous.current).toEqual(article('a-1'));
  });

  // The rejection arrives after the call has returned; the tracking code's own catch absorbs it.
  it('does not wait for, nor fail with, a failing screen view', () => {
    track.mockRejectedValue(new Error('offline'));
    expect(() => trackScreenChange(navigatorShowing(article('a-9')), { current: null })).not.toThrow();
  });
});
