/*
 * These tests pin the text of the growth-article keys along both routes: from a stored row, where
 * the child type picks the field that counts, and from an age passed straight to a per-phase
 * builder. Both routes have to yield identical text for a lookup by age to find a row.
 */
import {
  getBabyMonthGrowthRefKey,
  getBabyWeekGrowthRefKey,
  getGrowthArticleRefKey,
  getPregnancyGrowthRefKey,
  getSchoolChildGrowthRefKey,
  getToddlerGrowthRefKey,
  type GrowthArticleRefKeySource,
} from './growthArticleRefKeys';

describe('getGrowthArticleRefKey', () => {
  // The baby rows cover the choice between week and month: months 0 with weeks 0 or more gives a
  // week key, while a missing or negative week falls back to 'baby_month_0'. With months 4, the 17
  // weeks are ignored. An unrecognised child type lands in the default branch and uses years.
  it.each<[GrowthArticleRefKeySource, string]>([
    [{ childType: 'Unborn', weeks: 12 }, 'unborn_12'],
    [{ childType: 'Baby', months: 0, weeks: 3 }, 'baby_week_3'],
    [{ childType: 'Baby', months: 0, weeks: 0 }, 'baby_week_0'],
    [{ childType: 'Baby', months: 4, weeks: 17 }, 'baby_month_4'],
    [{ childType: 'Baby', months: 0 }, 'baby_month_0'],
    [{ childType: 'Baby', months: 0, weeks: -1 }, 'baby_month_0'],
    [{ childType: 'Toddler', semiYears: 1.5 }, 'toddler_1.5'],
    [{ childType: 'Toddler', semiYears: 3 }, 'toddler_3'],
    [{ childType: 'SchoolChild', years: 7 }, 'school_child_7'],
    [{ childType: 'HighSchoolKid', years: 14 }, 'high_school_kid_14'],
    [{ childType: 'Something else', years: 15 }, 'high_school_kid_15'],
  ])('%j gives %s', (entry, key) => {
    expect(getGrowthArticleRefKey(entry)).toBe(key);
  });

  it('builds the same keys from an age as from the stored rows', () => {
    expect(getPregnancyGrowthRefKey(12)).toBe(getGrowthArticleRefKey({ childType: 'Unborn', weeks: 12 }));
    expect(getBabyWeekGrowthRefKey(3)).toBe('baby_week_3');
    expect(getBabyMonthGrowthRefKey(4)).toBe('baby_month_4');
    expect(getToddlerGrowthRefKey(2)).toBe('toddler_2');
    expect(getToddlerGrowthRefKey(2.5)).toBe('toddler_2.5');
    expect(getSchoolChildGrowthRefKey(7)).toBe('school_child_7');
  });
});
