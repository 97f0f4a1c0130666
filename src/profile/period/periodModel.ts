import { ChildType } from '../../app/domain/lifePhases';
import type { ResolvedChild } from '../../app/domain/profileTypes';

export const PeriodType = {
  Empty: 'Empty',
  Week: 'Week',
  Month: 'Month',
  SemiYear: 'SemiYear',
  Year: 'Year',
} as const;
export type PeriodType = (typeof PeriodType)[keyof typeof PeriodType];

export interface Period {
  type: PeriodType;
  value: number;
}

export const WEEKS_MIN = 0;
export const WEEKS_MAX = 42;
export const MONTHS_MIN = 0;
export const CHILD_WEEK_END = 26;
export const CHILD_MONTH_START = 6;
export const VISIBLE_PERIODS = 7;
export const PERIODS_BEFORE_CENTER = 3;

const BABY_MONTH_END = 17;
const TODDLER_SEMI_YEARS = [1.5, 2, 2.5, 3, 3.5] as const;
const CHILD_YEAR_START = 4;
const CHILD_YEAR_END = 12;

function range(type: PeriodType, from: number, to: number): Period[] {
  const periods: Period[] = [];
  for (let value = from; value <= to; value += 1) periods.push({ type, value });
  return periods;
}

function emptyPeriods(): Period[] {
  return Array.from({ length: PERIODS_BEFORE_CENTER }, () => ({ type: PeriodType.Empty, value: 0 }));
}

export const WEEK_PERIODS: readonly Period[] = range(PeriodType.Week, WEEKS_MIN, WEEKS_MAX);
export const BABY_WEEK_PERIODS: readonly Period[] = range(PeriodType.Week, 0, CHILD_WEEK_END);
export const BABY_MONTH_PERIODS: readonly Period[] = range(PeriodType.Month, CHILD_MONTH_START, BABY_MONTH_END);
export const TODDLER_SEMI_YEAR_PERIODS: readonly Period[] = TODDLER_SEMI_YEARS.map((value) => ({
  type: PeriodType.SemiYear,
  value,
}));
export const CHILD_YEAR_PERIODS: readonly Period[] = range(PeriodType.Year, CHILD_YEAR_START, CHILD_YEAR_END);
/** The empty cells at each end let the first and last real period sit in the centre of a row of seven. */
export const START_EMPTY_PERIODS: readonly Period[] = emptyPeriods();
export const END_EMPTY_PERIODS: readonly Period[] = emptyPeriods();

export const PREGNANCY_PERIODS: readonly Period[] = [...START_EMPTY_PERIODS, ...WEEK_PERIODS, ...END_EMPTY_PERIODS];
export const COMBINED_CHILD_PERIODS: readonly Period[] = [
  ...START_EMPTY_PERIODS,
  ...BABY_WEEK_PERIODS,
  ...BABY_MONTH_PERIODS,
  ...TODDLER_SEMI_YEAR_PERIODS,
  ...CHILD_YEAR_PERIODS,
  ...END_EMPTY_PERIODS,
];

/** Full indexes (counted from 0, the leading empty cells included). */
export const PREGNANCY_END_EMPTY_PERIODS_FROM = PERIODS_BEFORE_CENTER + WEEK_PERIODS.length; // 46
export const BABY_WEEK_PERIODS_FROM = PERIODS_BEFORE_CENTER; // 3
export const BABY_MONTH_PERIODS_FROM = BABY_WEEK_PERIODS_FROM + BABY_WEEK_PERIODS.length; // 30
export const TODDLER_SEMI_YEARS_PERIODS_FROM = BABY_MONTH_PERIODS_FROM + BABY_MONTH_PERIODS.length; // 42
export const CHILD_YEARS_PERIODS_FROM = TODDLER_SEMI_YEARS_PERIODS_FROM + TODDLER_SEMI_YEAR_PERIODS.length; // 47
export const CHILD_YEARS_PERIODS_TO = CHILD_YEARS_PERIODS_FROM + CHILD_YEAR_PERIODS.length; // 56

/** The kind of cell at a full index of the combined child list; outside the real periods it is empty. */
export function selectPeriodTypeByListIndex(fullIndex: number): PeriodType {
  if (fullIndex < BABY_WEEK_PERIODS_FROM) return PeriodType.Empty;
  if (fullIndex < BABY_MONTH_PERIODS_FROM) return PeriodType.Week;
  if (fullIndex < TODDLER_SEMI_YEARS_PERIODS_FROM) return PeriodType.Month;
  if (fullIndex < CHILD_YEARS_PERIODS_FROM) return PeriodType.SemiYear;
  if (fullIndex < CHILD_YEARS_PERIODS_TO) return PeriodType.Year;
  return PeriodType.Empty;
}

/**
 * The period at a list index (the full index minus the leading empty cells), computed from the
 * index. The list index of a period is also the scroll position, in cells, that centres it.
 */
export function selectPeriodByListIndex(listIndex: number): Period {
  const fullIndex = listIndex + PERIODS_BEFORE_CENTER;
  const type = selectPeriodTypeByListIndex(fullIndex);
  switch (type) {
    case PeriodType.Week:
      return { type, value: fullIndex - BABY_WEEK_PERIODS_FROM };
    case PeriodType.Month:
      return { type, value: fullIndex - BABY_MONTH_PERIODS_FROM + CHILD_MONTH_START };
    case PeriodType.SemiYear:
      return { type, value: 1.5 + (fullIndex - TODDLER_SEMI_YEARS_PERIODS_FROM) / 2 };
    case PeriodType.Year:
      return { type, value: fullIndex - CHILD_YEARS_PERIODS_FROM + CHILD_YEAR_START };
    default:
      return { type: PeriodType.Empty, value: 0 };
  }
}

/** The full index of a period in the combined child list; values outside the lists are not rejected. */
export function selectListIndexByChildPeriod(period: Period): number {
  switch (period.type) {
    case PeriodType.Week:
      return BABY_WEEK_PERIODS_FROM + period.value;
    case PeriodType.Month:
      return BABY_MONTH_PERIODS_FROM + (period.value - CHILD_MONTH_START);
    case PeriodType.SemiYear:
      return TODDLER_SEMI_YEARS_PERIODS_FROM + 2 * (period.value - 1.5);
    case PeriodType.Year:
      return CHILD_YEARS_PERIODS_FROM + (period.value - CHILD_YEAR_START);
    default:
      return 0;
  }
}

/** The child's actual period: weeks up to 26 (and for a newborn), then months, half-years and years. */
export function selectChildPeriodByChild(child: ResolvedChild): Period {
  switch (child.type) {
    case ChildType.Baby: {
      const weeks = child.weeks ?? 0;
      const months = child.months ?? 0;
      const newborn = weeks === 0 && months === 0;
      if (newborn || (weeks >= 1 && weeks <= CHILD_WEEK_END)) return { type: PeriodType.Week, value: weeks };
      return { type: PeriodType.Month, value: months };
    }
    case ChildType.Toddler:
      return { type: PeriodType.SemiYear, value: child.semiYears ?? 0 };
    case ChildType.SchoolChild:
      return { type: PeriodType.Year, value: child.years ?? 0 };
    default:
      return { type: PeriodType.Empty, value: 0 };
  }
}
