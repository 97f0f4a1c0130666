/*
 * Pins down how a birth date becomes an age class with a Dutch age text, and how an age class maps
 * to a content phase. Nearly every row passes its own birth and its own "now" to classifyChild, so
 * the system clock plays no part. The main table walks up through the ages and stops on both sides
 * of the limits at 18 months and 4 years. Smaller groups then cover short months, clock changes,
 * date-only texts and unreadable input.
 */
import { ChildType, PhaseType } from '../../app/domain/lifePhases';
import type { ChildClassification } from '../../app/domain/profileTypes';

import { childTypeToPhaseType, classifyChild } from './classifyChild';

// The moment every age is measured at, in local time (no daylight-saving change nearby).
const now = new Date(2024, 5, 15, 12, 0);
/**
 * The month index counts from 0, so 5 is June. The hour defaults to noon, the time of day of
 * `now`, so a unit is full on the matching calendar day itself. Passing another hour moves a birth
 * just past that limit.
 */
const born = (year: number, monthIndex: number, day: number, hour = 12, minute = 0) =>
  new Date(year, monthIndex, day, hour, minute);

describe('classifyChild', () => {
  // The 18-month limit turns on one day. Born 16 December 2022, the sixth month after the first
  // birthday is full on 16 June 2024, a day after `now`, so 17 months remain and the child is a
  // baby. Born 15 December it is 18 months, and semiYears is floor(18 / 6) / 2 = 1.5. Weeks and
  // months appear only on babies, semiYears only on toddlers, years only from 4 years on.
  it.each<[string, Date, Date, ChildClassification]>([
    [
      'born one second in the future',
      new Date(now.getTime() + 1000),
      now,
      { type: ChildType.Baby, weeks: 0, months: 0, ageInWords: '0 weken oud' },
    ],
    ['born today', now, now, { type: ChildType.Baby, weeks: 0, months: 0, ageInWords: '0 dagen oud' }],
    ['1 day', born(2024, 5, 14), now, { type: ChildType.Baby, weeks: 0, months: 0, ageInWords: '1 dag oud' }],
    [
      '9 days',
      born(2024, 5, 6),
      now,
      { type: ChildType.Baby, weeks: 1, months: 0, ageInWords: '1 week en 2 dagen oud' },
    ],
    ['14 days', born(2024, 5, 1), now, { type: ChildType.Baby, weeks: 2, months: 0, ageInWords: '2 weken oud' }],
    [
      '1 month and 1 day',
      born(2024, 4, 14),
      now,
      { type: ChildType.Baby, weeks: 4, months: 1, ageInWords: '1 maand en 1 dag oud' },
    ],
    ['3 months', born(2024, 2, 15), now, { type: ChildType.Baby, weeks: 13, months: 3, ageInWords: '3 maanden oud' }],
    ['12 months', born(2023, 5, 15), now, { type: ChildType.Baby, weeks: 52, months: 12, ageInWords: '1 jaar oud' }],
    [
      '17 months',
      born(2023, 0, 15),
      now,
      { type: ChildType.Baby, weeks: 73, months: 17, ageInWords: '1 jaar en 5 maanden oud' },
    ],
    [
      '17 months and 30 days',
      born(2022, 11, 16),
      now,
      { type: ChildType.Baby, weeks: 78, months: 17, ageInWords: '1 jaar en 5 maanden oud' },
    ],
    [
      'exactly 18 months',
      born(2022, 11, 15),
      now,
      { type: ChildType.Toddler, semiYears: 1.5, ageInWords: '1 jaar en 6 maanden oud' },
    ],
    ['2 years', born(2022, 5, 15), now, { type: ChildType.Toddler, semiYears: 2, ageInWords: '2 jaar oud' }],
    [
      '2 years and 11 months',
      born(2021, 6, 15),
      now,
      { type: ChildType.Toddler, semiYears: 2.5, ageInWords: '2 jaar en 11 maanden oud' },
    ],
    [
      'one day before the fourth birthday',
      born(2020, 5, 16),
      now,
      { type: ChildType.Toddler, semiYears: 3.5, ageInWords: '3 jaar en 11 maanden oud' },
    ],
    [
      'the fourth birthday, an hour before its time of day',
      born(2020, 5, 15, 13),
      now,
      { type: ChildType.Toddler, semiYears: 3.5, ageInWords: '3 jaar en 11 maanden oud' },
    ],
    [
      'the fourth birthday, its time of day reached',
      born(2020, 5, 15),
      now,
      { type: ChildType.SchoolChild, years: 4, ageInWords: '4 jaar oud' },
    ],
    [
      '12 years and 2 months',
      born(2012, 3, 1),
      now,
      { type: ChildType.SchoolChild, years: 12, ageInWords: '12 jaar en 2 maanden oud' },
    ],
    [
      '13 years and 1 month',
      born(2011, 4, 15),
      now,
      { type: ChildType.HighSchoolKid, years: 13, ageInWords: '13 jaar en 1 maand oud' },
    ],
  ])('%s', (_label, birth, at, expected) => {
    // Compares the whole object, so a field belonging to another age class would fail the row.
    expect(classifyChild(birth, at)).toEqual(expected);
  });

  // Months are added to the birth itself, not to the previous month's shortened date. From 31
  // January one month is 29 February and two months is 31 March, so 30 March still reads 1 month
  // and 30 days.
  describe('a birth on the 31st: the month is full on the last day of a shorter month', () => {
    const birth = born(2024, 0, 31, 0);
    it.each([
      [new Date(2024, 1, 28), 0, '4 weken oud'],
      [new Date(2024, 1, 29), 1, '1 maand oud'],
      [new Date(2024, 2, 30), 1, '1 maand en 30 dagen oud'],
      [new Date(2024, 2, 31), 2, '2 maanden oud'],
    ])('at %s', (at, months, ageInWords) => {
      expect(classifyChild(birth, at)).toMatchObject({ type: ChildType.Baby, months, ageInWords });
    });
  });

  // addDays keeps the local time of day, so noon to noon is a full day even when it lasts 23
  // hours. Dividing milliseconds by 24 hours would give 0 there.
  it('counts local calendar days, also over the night the clocks change', () => {
    // 23 hours in Europe, 24 elsewhere: one calendar day either way.
    expect(classifyChild(born(2024, 2, 30), born(2024, 2, 31))?.ageInWords).toBe('1 dag oud');
  });

  // At 23:00 on 9 March 2024 the eleventh month was full on 10 February, and 28 more days have
  // passed. One hour later the year is full.
  it.each([
    ['one day before the birthday', new Date(2024, 2, 9, 23, 0), '11 maanden en 28 dagen oud'],
    ['on the first birthday, at local midnight', new Date(2024, 2, 10), '1 jaar oud'],
  ])('reads a backend birth date as that calendar day in every time zone: %s', (_label, at, text) => {
    // Read as UTC midnight, "2023-03-10" would make the child a year old on the evening of 9 March
    // west of Greenwich.
    expect(classifyChild('2023-03-10', at)?.ageInWords).toBe(text);
  });

  // parseProfileDate throws on this text; classifyChild catches that, reports it and returns
  // undefined, so callers must handle an absent result.
  it('gives no classification for a birth date it cannot read', () => {
    expect(classifyChild('onbekend', now)).toBeUndefined();
  });
});

describe('childTypeToPhaseType', () => {
  // A high-school kid is a valid age class without a phase, so undefined here is an expected
  // answer and not a failure.
  it.each([
    [ChildType.Unborn, PhaseType.Pregnant],
    [ChildType.Baby, PhaseType.Baby],
    [ChildType.Toddler, PhaseType.Toddler],
    [ChildType.SchoolChild, PhaseType.SchoolChild],
    [ChildType.HighSchoolKid, undefined],
  ])('%s → %s', (type, phase) => {
    expect(childTypeToPhaseType(type)).toBe(phase);
  });
});
