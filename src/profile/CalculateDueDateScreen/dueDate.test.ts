/*
 * Checks the due-date arithmetic, its limits and the name check without rendering anything. The
 * calculation counts days of 24 hours while the limits follow the local calendar, and the fixed
 * clock is placed where the two can differ.
 */
import { profileClock } from '../model/clock';

import {
  calculateDueDate,
  DUE_DATE_TOO_EARLY,
  DUE_DATE_TOO_LATE,
  dueDateLimitError,
  getDueDateMax,
  getDueDateMin,
  validName,
} from './dueDate';

// A moment just after the clocks went forward in Amsterdam, so that a local-calendar day and a
// 24-hour day differ within the limits' range in the European zone.
const now = new Date(2026, 2, 30, 9, 15);
const DAY = 86_400_000;

beforeEach(() => jest.spyOn(profileClock, 'now').mockReturnValue(now));
afterEach(() => jest.restoreAllMocks());

describe('calculateDueDate', () => {
  // Month numbers start at zero, so this is 2 March 2026.
  const fourWeeksAgo = new Date(2026, 2, 2, 9, 15).toISOString();

  it.each([
    [28, 252],
    [45, 252 + 17],
    [20, 252 - 8],
  ])('a cycle of %i days puts the due date %i days after "four weeks ago", in days of 24 hours', (cycle, days) => {
    const dueDate = calculateDueDate(fourWeeksAgo, cycle);
    expect(dueDate.getTime() - new Date(fourWeeksAgo).getTime()).toBe((days + 28) * DAY);
  });

  // The span crosses the start of summer time in Europe. Adding local calendar days there would
  // give 22:30 UTC instead of 23:30.
  it('keeps the UTC time of day of the first day', () => {
    expect(calculateDueDate('2026-01-05T23:30:00.000Z', 28).toISOString()).toBe('2026-10-12T23:30:00.000Z');
  });
});

describe('the due-date limits', () => {
  // In Amsterdam, 14 days of 24 hours before 30 March 9:15 would be 16 March 8:15; the expected
  // 9:15 shows that calendar days are subtracted.
  it('are two weeks back and 42 weeks ahead on the local calendar, at the same local time', () => {
    const min = getDueDateMin();
    const max = getDueDateMax();
    expect([min.getFullYear(), min.getMonth(), min.getDate(), min.getHours(), min.getMinutes()]).toEqual([
      2026, 2, 16, 9, 15,
    ]);
    expect([max.getFullYear(), max.getMonth(), max.getDate(), max.getHours(), max.getMinutes()]).toEqual([
      2027, 0, 18, 9, 15,
    ]);
  });

  // With a cycle of 28 the due dates are 4 January 2026, 7 December 2026 and 31 October 2027,
  // against limits of 16 March 2026 and 18 January 2027.
  it.each([
    ['a first day a year ago', new Date(2025, 2, 30, 9, 15), DUE_DATE_TOO_EARLY],
    ['the first day four weeks ago', new Date(2026, 2, 2, 9, 15), undefined],
    ['a first day 300 days ahead', new Date(2027, 0, 24, 9, 15), DUE_DATE_TOO_LATE],
  ])('%s', (_name, firstDay, error) => {
    expect(dueDateLimitError(calculateDueDate(firstDay.toISOString(), 28))).toBe(error);
  });
});

describe('validName', () => {
  it.each([
    ['Zoë', true],
    ["D'Angelo", true],
    ['Anna Sofie', true],
    ['Ça ıl', true],
    ['Anne-Marie', false],
    ['Noor2', false],
    ['J. de Vries', false],
    ['', false],
  ])('%p gives %p', (name, valid) => {
    expect(validName(name)).toBe(valid);
  });
});
