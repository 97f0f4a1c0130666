/*
 * Pins the layout of the pregnancy and child period lists, the arithmetic between a period and its
 * index, and the period chosen for a child's age. Two index scales are used: the full index counts
 * the three leading empty cells and the list index does not, so they differ by 3. The arithmetic
 * works without reading the lists, so the tests compare the two to keep them in step.
 */
import { ChildType } from '../../app/domain/lifePhases';
import { resolvedChild } from '../model/testProfiles';

import {
  BABY_MONTH_PERIODS_FROM,
  BABY_WEEK_PERIODS_FROM,
  CHILD_YEARS_PERIODS_FROM,
  CHILD_YEARS_PERIODS_TO,
  COMBINED_CHILD_PERIODS,
  PeriodType,
  PREGNANCY_END_EMPTY_PERIODS_FROM,
  PREGNANCY_PERIODS,
  selectChildPeriodByChild,
  selectListIndexByChildPeriod,
  selectPeriodByListIndex,
  selectPeriodTypeByListIndex,
  TODDLER_SEMI_YEARS_PERIODS_FROM,
  type Period,
} from './periodModel';

const period = (type: PeriodType, value: number): Period => ({ type, value });

describe('the period lists', () => {
  it('hold the real periods between three empty cells at each end', () => {
    // 3 empty cells, 43 weeks (0 to 42) and 3 empty cells make 49. The child list has 3 + 27 weeks
    // + 12 months + 5 half-years + 9 years + 3 = 59.
    expect(PREGNANCY_PERIODS).toHaveLength(49);
    expect(COMBINED_CHILD_PERIODS).toHaveLength(59);
    expect(PREGNANCY_PERIODS[3]).toEqual(period(PeriodType.Week, 0));
    expect(PREGNANCY_PERIODS[45]).toEqual(period(PeriodType.Week, 42));
    expect(PREGNANCY_PERIODS[PREGNANCY_END_EMPTY_PERIODS_FROM]).toEqual(period(PeriodType.Empty, 0));
    expect([0, 1, 2, 56, 57, 58].map((index) => COMBINED_CHILD_PERIODS[index])).toEqual(
      Array(6).fill(period(PeriodType.Empty, 0)),
    );
  });

  // Each start is the previous start plus the length of its group: 3 + 27 = 30, 30 + 12 = 42, 42 +
  // 5 = 47. The last bound, 47 + 9 = 56, is exclusive and points at the first trailing empty cell.
  it.each([
    ['BABY_WEEK_PERIODS_FROM', BABY_WEEK_PERIODS_FROM, 3, period(PeriodType.Week, 0)],
    ['BABY_MONTH_PERIODS_FROM', BABY_MONTH_PERIODS_FROM, 30, period(PeriodType.Month, 6)],
    ['TODDLER_SEMI_YEARS_PERIODS_FROM', TODDLER_SEMI_YEARS_PERIODS_FROM, 42, period(PeriodType.SemiYear, 1.5)],
    ['CHILD_YEARS_PERIODS_FROM', CHILD_YEARS_PERIODS_FROM, 47, period(PeriodType.Year, 4)],
    ['CHILD_YEARS_PERIODS_TO', CHILD_YEARS_PERIODS_TO, 56, period(PeriodType.Empty, 0)],
  ])('%s is %i', (_name, index, expected, cell) => {
    expect(index).toBe(expected);
    expect(COMBINED_CHILD_PERIODS[index]).toEqual(cell);
  });
});

describe('the index arithmetic', () => {
  // Empty cells are left out because they all map to index 0 and cannot be found back.
  const realPeriods = COMBINED_CHILD_PERIODS.filter((cell) => cell.type !== PeriodType.Empty);

  it('finds every real period back from its list index', () => {
    expect(realPeriods).toHaveLength(53);
    for (const cell of realPeriods) {
      const fullIndex = selectListIndexByChildPeriod(cell);
      expect(COMBINED_CHILD_PERIODS[fullIndex]).toEqual(cell);
      expect(selectPeriodByListIndex(fullIndex - 3)).toEqual(cell);
    }
  });

  it('computes the same cell as the list holds at every full index', () => {
    COMBINED_CHILD_PERIODS.forEach((cell, fullIndex) => {
      expect(selectPeriodTypeByListIndex(fullIndex)).toBe(cell.type);
      expect(selectPeriodByListIndex(fullIndex - 3)).toEqual(cell);
    });
  });

  // Half-years take one cell per 0.5, so 3.5 gives 42 + 2 * (3.5 - 1.5) = 46. Year 13 is past the
  // list and still gets an index, 56, which holds an empty cell.
  it.each([
    [period(PeriodType.Week, 0), 3],
    [period(PeriodType.Month, 6), 30],
    [period(PeriodType.SemiYear, 3.5), 46],
    [period(PeriodType.Year, 12), 55],
    [period(PeriodType.Empty, 0), 0],
    [period(PeriodType.Year, 13), 56],
  ])('selectListIndexByChildPeriod(%o) is %i', (cell, index) => {
    expect(selectListIndexByChildPeriod(cell)).toBe(index);
  });

  // The rows sit on both sides of the group borders. List index 26 is full index 29, the last
  // week; 27 is full index 30, where months begin at 6. Index 400 is far past the list and still
  // gives an empty cell.
  it.each([
    [-1, period(PeriodType.Empty, 0)],
    [0, period(PeriodType.Week, 0)],
    [26, period(PeriodType.Week, 26)],
    [27, period(PeriodType.Month, 6)],
    [38, period(PeriodType.Month, 17)],
    [39, period(PeriodType.SemiYear, 1.5)],
    [43, period(PeriodType.SemiYear, 3.5)],
    [44, period(PeriodType.Year, 4)],
    [52, period(PeriodType.Year, 12)],
    [53, period(PeriodType.Empty, 0)],
    [55, period(PeriodType.Empty, 0)],
    [400, period(PeriodType.Empty, 0)],
  ])('selectPeriodByListIndex(%i) is %o', (listIndex, cell) => {
    expect(selectPeriodByListIndex(listIndex)).toEqual(cell);
  });

  it.each([-5, -1])('a negative full index %i is an empty cell', (fullIndex) => {
    expect(selectPeriodTypeByListIndex(fullIndex)).toBe(PeriodType.Empty);
  });
});

describe('selectChildPeriodByChild', () => {
  const child = resolvedChild;

  // Rows without a `type` are babies, the default of `resolvedChild`. At 26 weeks the week still
  // counts, although the baby is 5 months old, because the month cells start at 6; at 27 weeks the
  // month takes over. A high-school kid has no cell, as the years end at 12.
  it.each([
    ['a baby of 3 days', child({ weeks: 0, months: 0 }), period(PeriodType.Week, 0)],
    [
      'a baby born in the future',
      child({ weeks: 0, months: 0, ageInWords: '0 weken oud' }),
      period(PeriodType.Week, 0),
    ],
    ['a baby of 26 weeks', child({ weeks: 26, months: 5 }), period(PeriodType.Week, 26)],
    ['a baby of 27 weeks', child({ weeks: 27, months: 6 }), period(PeriodType.Month, 6)],
    ['a baby of 17 months', child({ weeks: 75, months: 17 }), period(PeriodType.Month, 17)],
    ['a toddler', child({ type: ChildType.Toddler, semiYears: 2.5 }), period(PeriodType.SemiYear, 2.5)],
    ['a school child', child({ type: ChildType.SchoolChild, years: 7 }), period(PeriodType.Year, 7)],
    ['a high-school kid', child({ type: ChildType.HighSchoolKid, years: 14 }), period(PeriodType.Empty, 0)],
  ])('%s', (_label, member, expected) => {
    expect(selectChildPeriodByChild(member)).toEqual(expected);
  });
});
