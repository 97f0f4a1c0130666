/*
 * Checks the Dutch text for the day an article was read, and that the label follows the clock. The
 * table passes its own "now" to readAtText, so those cases don't depend on the day of the run. The
 * label takes no such argument, so its test sets the system time instead.
 */
import { render, screen } from '@testing-library/react-native';

import { ReadAtLabel, readAtText } from './ReadAtLabel';

/**
 * Takes months from 1, as people write them, and noon when no time is given.
 */
const at = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

// Puts the real clock back, so the faked time doesn't leak into another test.
afterEach(() => jest.useRealTimers());

describe('readAtText, in the local calendar of the time zone the tests run in', () => {
  // On the short day, 24 hours back from 1 April 0:30 is 30 March 23:30, which would name the 30th
  // as yesterday. A calendar day back gives 31 March.
  it.each([
    [
      'read a minute before midnight, seen just before it',
      at(2024, 5, 10, 23, 59),
      at(2024, 5, 10, 23, 59),
      'Vandaag gelezen',
    ],
    [
      'read a minute before midnight, seen just after it',
      at(2024, 5, 10, 23, 59),
      at(2024, 5, 11, 0, 1),
      'Gisteren gelezen',
    ],
    [
      'read a minute before midnight, seen the day after that',
      at(2024, 5, 10, 23, 59),
      at(2024, 5, 12, 0, 1),
      'Gelezen op 10-5-2024',
    ],
    ['read just after midnight, seen late that day', at(2024, 5, 11, 0, 1), at(2024, 5, 11, 23, 58), 'Vandaag gelezen'],
    ['no leading zeros, four-digit year', at(2021, 3, 5, 9), at(2021, 6, 1), 'Gelezen op 5-3-2021'],
    ['a day later than today', at(2024, 5, 12, 8), at(2024, 5, 11, 20), 'Gelezen op 12-5-2024'],
    // Europe's clocks go forward in the night to 31 March 2024 (a day of 23 hours) and back in the
    // night to 27 October 2024 (a day of 25 hours); 24 hours back from "now" misses the calendar there.
    [
      'read on the short day, seen just after its midnight',
      at(2024, 3, 31, 10),
      at(2024, 4, 1, 0, 30),
      'Gisteren gelezen',
    ],
    [
      'read late the day before the short day, seen just after its midnight',
      at(2024, 3, 30, 23, 30),
      at(2024, 4, 1, 0, 30),
      'Gelezen op 30-3-2024',
    ],
    [
      'read the day before the long day, seen late on it',
      at(2024, 10, 26, 12),
      at(2024, 10, 27, 23, 30),
      'Gisteren gelezen',
    ],
    [
      'read early on the long day, seen late on it',
      at(2024, 10, 27, 0, 30),
      at(2024, 10, 27, 23, 30),
      'Vandaag gelezen',
    ],
    [
      'read late on the long day, seen at the next midnight',
      at(2024, 10, 27, 23, 30),
      at(2024, 10, 28, 0, 0),
      'Gisteren gelezen',
    ],
  ])('%s', (_name, readAt, now, text) => {
    expect(readAtText(readAt, now)).toBe(text);
    // The same moment as a number of milliseconds must give the same text, as both forms are
    // accepted.
    expect(readAtText(readAt.getTime(), now)).toBe(text);
  });
});

describe('ReadAtLabel', () => {
  it('works its text out again at each drawing, so midnight moves it on', async () => {
    jest.useFakeTimers({ now: at(2024, 5, 10, 23, 59) });
    const readAt = at(2024, 5, 10, 23, 58);
    const view = await render(<ReadAtLabel readAt={readAt} />);
    expect(screen.getByText('Vandaag gelezen')).toBeTruthy();

    // Moving the clock draws nothing by itself; the rerender with the same readAt is what works
    // the text out anew.
    jest.setSystemTime(at(2024, 5, 11, 0, 1));
    await view.rerender(<ReadAtLabel readAt={readAt} />);
    expect(screen.getByText('Gisteren gelezen')).toBeTruthy();
  });
});
