import { ChildType } from './lifePhases';

/** The fields of a growth-article reference that choose its key. */
export interface GrowthArticleRefKeySource {
  childType: ChildType | string;
  weeks?: number;
  months?: number;
  semiYears?: number;
  years?: number;
}

// Keys built from the stored rows and keys built from a child's current age must come out equal,
// so both go through the same shortest decimal form: 2, not 2.0; 1.5 with one decimal.
const formatNumber = (value: number | undefined): string => String(value);

export function getPregnancyGrowthRefKey(week: number): string {
  return `unborn_${formatNumber(week)}`;
}

export function getBabyWeekGrowthRefKey(week: number): string {
  return `baby_week_${formatNumber(week)}`;
}

export function getBabyMonthGrowthRefKey(month: number): string {
  return `baby_month_${formatNumber(month)}`;
}

export function getToddlerGrowthRefKey(ageInYears: number): string {
  return `toddler_${formatNumber(ageInYears)}`;
}

export function getSchoolChildGrowthRefKey(year: number): string {
  return `school_child_${formatNumber(year)}`;
}

export function getGrowthArticleRefKey(entry: GrowthArticleRefKeySource): string {
  switch (entry.childType) {
    case ChildType.Unborn:
      return `unborn_${formatNumber(entry.weeks)}`;
    case ChildType.Baby:
      if (entry.months === 0 && entry.weeks !== undefined && entry.weeks >= 0) {
        return `baby_week_${formatNumber(entry.weeks)}`;
      }
      return `baby_month_${formatNumber(entry.months)}`;
    case ChildType.Toddler:
      return `toddler_${formatNumber(entry.semiYears)}`;
    case ChildType.SchoolChild:
      return `school_child_${formatNumber(entry.years)}`;
    default:
      return `high_school_kid_${formatNumber(entry.years)}`;
  }
}
