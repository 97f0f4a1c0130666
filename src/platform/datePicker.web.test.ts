/*
 * Checks the conversion between a Date and the browser's yyyy-MM-dd text in both directions, using
 * local date parts throughout.
 */
import { fromDateInputValue, toDateInputValue } from './datePicker.web';

// The browser's date input speaks calendar days; these run in the time-zone projects too.
describe('the browser date input', () => {
  it('shows the local calendar day of a date', () => {
    // Just before and at midnight, a day read in UTC could be a neighbouring one.
    expect(toDateInputValue(new Date(2024, 2, 10, 23, 30))).toBe('2024-03-10');
    expect(toDateInputValue(new Date(2024, 0, 5, 0, 0))).toBe('2024-01-05');
  });

  it('gives the picked day at the time of day of the date it started on', () => {
    const start = new Date(2025, 10, 12, 10, 30);
    const picked = fromDateInputValue('2026-03-29', start);
    expect([
      picked?.getFullYear(),
      picked?.getMonth(),
      picked?.getDate(),
      picked?.getHours(),
      picked?.getMinutes(),
    ]).toEqual([2026, 2, 29, 10, 30]);
  });

  // '2026-02-30' fits the pattern, but rolls over to 2 March and fails the comparison of its
  // parts.
  it.each(['', '2026-02-30', '29-03-2026'])('reads %p as no date', (text) => {
    expect(fromDateInputValue(text, new Date())).toBeUndefined();
  });
});
