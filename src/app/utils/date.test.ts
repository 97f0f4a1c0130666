/*
 * Checks the expiry test and the Dutch date phrases against a clock frozen at NOW, since
 * isDateExpired and getDistanceToNow measure from the current time. Unreadable input is covered
 * for each function.
 */
import { getDistanceToNow, getLocalizedDateString, isDateExpired } from './date';

const NOW = new Date('2024-07-03T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isDateExpired', () => {
  const HOUR = 3600_000;
  // The limit itself is not expired, because the comparison is a strict "more than". Unreadable
  // texts give NaN, and NaN > limit is false. A number or a record has no getTime, so the call
  // throws and the catch answers true, whatever the number's age.
  it.each<[string, unknown, boolean]>([
    ['no date', undefined, true],
    ['null', null, true],
    ['a date exactly as old as the limit', new Date(NOW.getTime() - HOUR), false],
    ['a date one millisecond older', new Date(NOW.getTime() - HOUR - 1), true],
    ['a fresh ISO text', '2024-07-03T11:30:00.000Z', false],
    ['an old ISO text', '2024-07-03T10:59:59.999Z', true],
    ['an unreadable text', 'gisteren', false],
    ['the empty text', '', false],
    ['a number of milliseconds', NOW.getTime() - 10 * HOUR, true],
    ['a record', { at: 1 }, true],
  ])('%s gives %s', (_label, value, expected) => {
    // The cast lets values outside the declared type through to reach that catch.
    expect(isDateExpired(value as Date, HOUR)).toBe(expected);
  });
});

describe('getLocalizedDateString', () => {
  it('writes day and month without leading zeros, the year and the Dutch time after "om"', () => {
    // Built from local parts (month 6 is July), so the expected text holds in any time zone.
    const local = new Date(2024, 6, 3, 9, 5);
    expect(getLocalizedDateString(local)).toBe('3/7/2024 om 09:05');
    expect(getLocalizedDateString(local.toISOString())).toBe('3/7/2024 om 09:05');
  });

  it.each(['geen datum', ''])('gives "" for the unreadable %p', (text) => {
    expect(getLocalizedDateString(text)).toBe('');
  });
});

describe('getDistanceToNow', () => {
  it.each([
    [new Date(NOW.getTime() - 5 * 60_000), '5 minuten geleden'],
    [new Date(NOW.getTime() - 20_000), 'een halve minuut geleden'],
    [new Date(NOW.getTime() + 2 * 24 * 3600_000), 'over 2 dagen'],
  ])('says %p as "%s"', (date, phrase) => {
    expect(getDistanceToNow(date)).toBe(phrase);
  });

  it('gives "" when the date cannot be read', () => {
    expect(getDistanceToNow('nooit')).toBe('');
  });
});
