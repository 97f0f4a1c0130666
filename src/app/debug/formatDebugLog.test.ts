/*
 * These tests pin the exact text of a formatted debug log: the layout of each entry, the empty
 * log, and a date that cannot be parsed.
 */
import { formatDebugLog, formatDebugLogTime } from './formatDebugLog';

// Local times, so the expected hours do not depend on the machine's time zone.
const at = (h: number, m: number, s: number, ms: number) => new Date(2024, 2, 5, h, m, s, ms).toISOString();

describe('formatDebugLog', () => {
  it('writes two entries as a line break, time, " - " and message each', () => {
    const text = formatDebugLog([
      { date: at(0, 5, 7, 9), message: 'boot:loadInBackground' },
      { date: at(13, 45, 0, 120), message: 'OS: ios 17.4' },
    ]);
    // Hour 0 prints as 24 while the date stays Mar 5, and month index 2 in `at` is March.
    expect(text).toBe(
      '\n24:05:07:009 - Mar 5, 2024 - boot:loadInBackground\n13:45:00:120 - Mar 5, 2024 - OS: ios 17.4',
    );
  });

  it('gives the empty text for an empty log', () => {
    expect(formatDebugLog([])).toBe('');
  });

  // `new Date('yesterday')` is invalid, and date-fns `format` throws on an invalid date, so the
  // input must be returned before that call.
  it('keeps an unreadable date as it stands instead of failing', () => {
    expect(formatDebugLogTime('yesterday')).toBe('yesterday');
  });
});
