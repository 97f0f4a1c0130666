/*
 * Checks the countdown text, the week number and the conception date that follow from one due
 * date. These count in fixed days of 24 hours, so most moments are written as a millisecond
 * distance from a shared due date. The last group uses a date-only text instead, where the result
 * depends on reading it as local midnight.
 */
import {
  COUNTDOWN_ALMOST_THERE,
  DAY_MS,
  getConceptionDate,
  getCountDownToDueDate,
  getPregnancyWeeks,
  PREGNANCY_DURATION_MS,
} from './pregnancy';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

// A due date well away from any daylight-saving change, in local time.
const dueDate = new Date(2024, 5, 20, 9, 30);
/**
 * Shifting by milliseconds matches the arithmetic under test; a shift in calendar days could
 * differ by an hour across a clock change.
 */
const before = (ms: number) => new Date(dueDate.getTime() - ms);
const after = (ms: number) => new Date(dueDate.getTime() + ms);

describe('getCountDownToDueDate', () => {
  // With 10 days and 1 hour left, one whole week goes off and 3 days and 1 hour remain, which
  // round up to 4 days. With 13 days and 1 minute the rest is just over 6 days, so it reads 7 days
  // beside the 1 week and is not turned into 2 weeks.
  it.each([
    ['14 days exactly', before(14 * DAY_MS), 'Nog 2 weken'],
    ['10 days and 1 hour', before(10 * DAY_MS + HOUR_MS), 'Nog 1 week en 4 dagen'],
    ['6 days and 12 hours', before(6 * DAY_MS + 12 * HOUR_MS), 'Nog 7 dagen'],
    ['just over 6 days beyond whole weeks', before(13 * DAY_MS + MINUTE_MS), 'Nog 1 week en 7 dagen'],
    ['7 days exactly', before(7 * DAY_MS), 'Nog 1 week'],
    ['8 days exactly', before(8 * DAY_MS), 'Nog 1 week en 1 dag'],
    ['1 day exactly', before(DAY_MS), 'Nog 1 dag'],
    ['1 minute', before(MINUTE_MS), 'Nog 1 dag'],
    ['none', dueDate, COUNTDOWN_ALMOST_THERE],
    ['the due date has passed', after(3 * DAY_MS), COUNTDOWN_ALMOST_THERE],
  ])('%s left reads %j', (_label, now, text) => {
    expect(getCountDownToDueDate(dueDate, now)).toBe(text);
  });

  it('gives an empty text for a due date it cannot read', () => {
    expect(getCountDownToDueDate('geen datum', dueDate)).toBe('');
  });
});

describe('getPregnancyWeeks', () => {
  // Weeks round down, unlike the countdown's days. A minute before the due date just under 280
  // days have passed, which is week 39; 286 days still give 40 and 287 give 41. Moments before
  // conception are held at 0.
  it.each([
    ['exactly 280 days ahead', before(PREGNANCY_DURATION_MS), 0],
    ['more than 280 days ahead', before(PREGNANCY_DURATION_MS + 30 * DAY_MS), 0],
    ['just under a week after conception', before(PREGNANCY_DURATION_MS - 7 * DAY_MS + 1), 0],
    ['a week after conception', before(PREGNANCY_DURATION_MS - 7 * DAY_MS), 1],
    ['a minute before the due date', before(MINUTE_MS), 39],
    ['at the due date', dueDate, 40],
    ['six days past the due date', after(6 * DAY_MS), 40],
    ['a week past the due date', after(7 * DAY_MS), 41],
    ['three weeks past the due date', after(21 * DAY_MS), 43],
  ])('%s gives week %i', (_label, now, weeks) => {
    expect(getPregnancyWeeks(dueDate, now)).toBe(weeks);
  });

  // getConceptionDate already catches the failure and returns undefined, which getPregnancyWeeks
  // turns into 0. The result is therefore the same as for a pregnancy in its first week.
  it('gives 0 for a due date it cannot read', () => {
    expect(getPregnancyWeeks('', dueDate)).toBe(0);
  });
});

describe('getConceptionDate', () => {
  it('is 280 fixed days before the due date, also across a daylight-saving change', () => {
    const due = new Date(2024, 2, 31, 12, 0);
    expect(getConceptionDate(due)?.getTime()).toBe(due.getTime() - 280 * DAY_MS);
  });

  it('is absent for a text that is no date', () => {
    expect(getConceptionDate('morgen')).toBeUndefined();
  });
});

describe('a due date from the backend is a calendar date in every time zone', () => {
  // "2024-03-10" must be local midnight of 10 March; read as UTC midnight it would be the
  // evening of 9 March west of Greenwich and one in the morning in Amsterdam.
  const backendDueDate = '2024-03-10';

  // At 23:00 the evening before, one hour is left, which rounds up to a whole day. At local
  // midnight nothing is left, so the closing text takes over.
  it.each([
    ['a week before, at local midnight', new Date(2024, 2, 3), 'Nog 1 week'],
    ['the evening before, at 23:00', new Date(2024, 2, 9, 23, 0), 'Nog 1 dag'],
    ['at local midnight of the day', new Date(2024, 2, 10), COUNTDOWN_ALMOST_THERE],
  ])('countdown %s', (_label, now, text) => {
    expect(getCountDownToDueDate(backendDueDate, now)).toBe(text);
  });

  // The same hour decides the week: 279 days and 23 hours is week 39, and midnight completes 280
  // days.
  it.each([
    [new Date(2024, 2, 9, 23, 0), 39],
    [new Date(2024, 2, 10), 40],
  ])('weeks at %s', (now, weeks) => {
    expect(getPregnancyWeeks(backendDueDate, now)).toBe(weeks);
  });
});
