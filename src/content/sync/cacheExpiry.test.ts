/*
 * Checks both expiry rules against a frozen clock, with article stamps given as an age and related
 * lists as pairs of local dates, because the latter rule compares calendar days.
 */
import {
  ARTICLES_CACHE_EXPIRATION,
  RELATED_ARTICLES_CACHE_EXPIRATION,
  isArticleCacheDateExpired,
  isRelatedArticleCacheDateExpired,
} from './cacheExpiry';

const DAY = 86_400_000;

afterEach(() => jest.useRealTimers());

function at(now: Date) {
  // These two stay real so that async work waiting on them still runs.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
}

describe('cache lifetimes', () => {
  it('are seven days for the phases and one for the related lists', () => {
    expect(ARTICLES_CACHE_EXPIRATION).toBe(604_800_000);
    expect(RELATED_ARTICLES_CACHE_EXPIRATION).toBe(86_400_000);
  });

  // The limit itself is still fresh: 604,800,000 ms passes, one more expires.
  it.each([
    ['no stamp', undefined, true],
    ['exactly seven days old', 7 * DAY, false],
    ['a millisecond older', 7 * DAY + 1, true],
    ['a day old', DAY, false],
  ])('article cache: %s', (_case, age, expired) => {
    const now = new Date(2024, 2, 10, 12, 0);
    at(now);
    const stamp = age === undefined ? undefined : new Date(now.getTime() - age).toISOString();
    expect(isArticleCacheDateExpired(stamp)).toBe(expired);
  });

  // Months count from zero, so 2 is March. Twenty minutes across midnight expire a list by day
  // number; in the last case both days are 5, so only the age expires it.
  it.each([
    ['cached 09:00, now 21:00 the same day', new Date(2024, 2, 10, 9, 0), new Date(2024, 2, 10, 21, 0), false],
    ['cached 23:50, now 00:10 the next day', new Date(2024, 2, 9, 23, 50), new Date(2024, 2, 10, 0, 10), true],
    ['cached 23:59, now midnight', new Date(2024, 2, 9, 23, 59), new Date(2024, 2, 10, 0, 0), true],
    ['cached on the 5th, now the 5th of the next month', new Date(2024, 1, 5, 10, 0), new Date(2024, 2, 5, 9, 0), true],
  ])('related list: %s', (_case, cachedAt, now, expired) => {
    at(now);
    expect(isRelatedArticleCacheDateExpired(cachedAt)).toBe(expired);
  });
});
