/*
 * Derives what the home screen shows from the profile state: the family members in order, the tip
 * of the day, weight and size, growth articles and box order status. Most selectors combine a
 * reference table with the period selection stored under the member's key. Tips count days towards
 * today when the chosen period is the actual one, and towards the start of the chosen period
 * otherwise. Selectors for a child are built per child by a function, while those for the
 * pregnancy are shared constants. The last function is no selector: it dispatches a new child to
 * the store.
 */
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInDays } from 'date-fns/differenceInDays';
import { subDays } from 'date-fns/subDays';

import { SituationEnum } from '../app/domain/backendEnums';
import {
  getBabyMonthGrowthRefKey,
  getBabyWeekGrowthRefKey,
  getPregnancyGrowthRefKey,
  getSchoolChildGrowthRefKey,
  getToddlerGrowthRefKey,
} from '../app/domain/growthArticleRefKeys';
import { getPregnancyKey, getPregnancyOrChildKey, isChild, isPregnancy } from '../app/domain/pregnancyOrChildKeys';
import type {
  MutableChild,
  MutableProfile,
  PeriodSelection,
  ResolvedChild,
  ResolvedPregnancy,
  ResolvedProfile,
} from '../app/domain/profileTypes';
import type { DailyTipEntry, GrowthArticleRefEntry, PregnancyWeightAndSizeEntry } from '../app/domain/referenceEntries';
import { getStore } from '../app/holders/storeHolder';
import { profileActions } from '../app/state/actions/profileActions';
import type { RootState } from '../app/state/rootReducer';
import { createMemoSelector } from '../app/state/selectors/memoSelector';
import { selectProfile } from '../app/state/selectors/profileSelectors';
import { profileClock } from '../profile/model/clock';
import { parseProfileDate } from '../profile/model/profileDates';
import { PeriodType, selectChildPeriodByChild } from '../profile/period/periodModel';

/** Days of a pregnancy from its start to the due date. */
const PREGNANCY_DAYS = 280;
const DAYS_PER_WEEK = 7;

export const PREGNANCY_TITLE = 'Mijn zwangerschap';

/**
 * Either pregnancy or child is filled and the other is typed as undefined, so testing one of them
 * tells TypeScript which form it has.
 */
export type HomeFamilyItem =
  | { key: string; title: string; periodType: PeriodType; pregnancy: ResolvedPregnancy; child?: undefined }
  | { key: string; title: string; periodType: PeriodType; child: ResolvedChild; pregnancy?: undefined };

export type ResolvedPregnancyOrChild = ResolvedPregnancy | ResolvedChild;

export interface HomeFamilyItems {
  items: HomeFamilyItem[];
  hasMultiplePregnancyAndChildren: boolean;
  /**
   * Undefined when the family has no members to show.
   */
  firstPregnancyOrChild?: ResolvedPregnancyOrChild;
}

const selectInfo = (state: RootState) => state.profile.info;
const selectPregnancySelection = (state: RootState): PeriodSelection | undefined =>
  state.profile.info.periodSelection[getPregnancyKey()];

/**
 * A pregnancy counts only with a non-empty due date, and it comes before the children, who keep
 * their profile order. The home items build on this order.
 */
export const selectPregnancyAndChildren = createMemoSelector(
  [selectProfile],
  (profile: ResolvedProfile): ResolvedPregnancyOrChild[] => [
    ...(profile.pregnancy?.dueDate ? [profile.pregnancy] : []),
    ...profile.children,
  ],
);

/**
 * Depends on the resolved profile alone, so choosing another period leaves the result object the
 * same and its readers need not render again.
 */
export const selectHomeFamilyItems = createMemoSelector(
  [selectPregnancyAndChildren],
  (members: ResolvedPregnancyOrChild[]): HomeFamilyItems => {
    const items: HomeFamilyItem[] = [];
    for (const member of members) {
      if (isChild(member)) {
        const child = member as ResolvedChild;
        items.push({
          key: getPregnancyOrChildKey(child),
          title: child.firstName,
          periodType: selectChildPeriodByChild(child).type,
          child,
        });
      } else if (isPregnancy(member)) {
        items.push({ key: getPregnancyKey(), title: PREGNANCY_TITLE, periodType: PeriodType.Week, pregnancy: member });
      }
    }
    return {
      items,
      hasMultiplePregnancyAndChildren: members.length > 1,
      firstPregnancyOrChild: members[0],
    };
  },
);

/**
 * Tests the type and not the truth of the value, because week 0 is a valid choice.
 */
function hasWeek(selection: PeriodSelection | undefined): selection is PeriodSelection & { selectedWeek: number } {
  return typeof selection?.selectedWeek === 'number';
}

/**
 * The upper limit wins when the limits cross. An empty table gives a last index of -1, so the
 * lookup finds nothing instead of failing.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function tipOfToday(tips: Record<string, DailyTipEntry>, dueDate: string, lastDay: number): DailyTipEntry | undefined {
  // A due date of 2024-10-07 gives a start of 2024-01-01, and 28 March 2024 is then day 87.
  const start = subDays(parseProfileDate(dueDate), PREGNANCY_DAYS);
  const day = differenceInDays(profileClock.now(), start);
  // NaN would pass through clamp and quietly find no tip. Throwing lets the caller fall back to
  // the tip of the selected week.
  if (Number.isNaN(day)) throw new Error('Pregnancy day cannot be counted');
  return tips[clamp(day, 0, lastDay)];
}

export function selectPregnancyTipLogic(
  tips: Record<string, DailyTipEntry>,
  dueDate: string | undefined,
  weeks: number | undefined,
  selection: PeriodSelection | undefined,
): DailyTipEntry | undefined {
  if (!hasWeek(selection)) return undefined;
  // Relies on keys that run from 0 without gaps; otherwise the count would not give the last key.
  const lastDay = Object.keys(tips).length - 1;
  // Week 0 is never taken as the actual week: its tip is that of day 0 all week long.
  if (weeks && dueDate && weeks === selection.selectedWeek) {
    try {
      return tipOfToday(tips, dueDate, lastDay);
    } catch {
      // An unreadable due date falls back to the tip of the selected week.
    }
  }
  // The first day of the selected week: week 13 gives day 91. Week 42 gives 294, which a table of
  // 280 days brings back to 279.
  return tips[clamp(DAYS_PER_WEEK * selection.selectedWeek, 0, lastDay)];
}

/**
 * The inputs must stand in the order of the logic function's parameters, since they are passed on
 * by position.
 */
export const selectPregnancyTip = createMemoSelector(
  [
    (state: RootState) => selectInfo(state).pregnancyTips,
    (state: RootState) => selectProfile(state).pregnancy?.dueDate,
    (state: RootState) => selectProfile(state).pregnancy?.weeks,
    selectPregnancySelection,
  ],
  selectPregnancyTipLogic,
);

function daysSinceBirth(child: ResolvedChild, until: Date): number {
  return differenceInDays(until, parseProfileDate(child.birthDate));
}

/**
 * Unlike the pregnancy tip, the day is not held within the table: a child older than the last
 * entry gets no tip.
 */
export function selectChildTipLogic(
  child: ResolvedChild,
  tips: Record<string, DailyTipEntry>,
  selection: PeriodSelection | undefined,
): DailyTipEntry | undefined {
  const chosen = selection ?? {};
  let current: boolean;
  // The first numeric field decides, from week to month to the longer periods. Half-years and
  // years have no daily tip, and no selection at all counts as the actual period.
  if (typeof chosen.selectedWeek === 'number') current = child.weeks === chosen.selectedWeek;
  else if (typeof chosen.selectedMonth === 'number') current = child.months === chosen.selectedMonth;
  else if (typeof chosen.selectedSemiYear === 'number' || typeof chosen.selectedYear === 'number') return undefined;
  else current = true;

  try {
    if (current) return tips[daysSinceBirth(child, profileClock.now())];
    const birth = parseProfileDate(child.birthDate);
    // Months follow the calendar and so differ in length: seven months from 31 January 2023 end on
    // 31 August, day 212. Week 4 is plainly day 28.
    const until =
      typeof chosen.selectedWeek === 'number'
        ? addWeeks(birth, chosen.selectedWeek)
        : addMonths(birth, chosen.selectedMonth ?? 0);
    return tips[daysSinceBirth(child, until)];
  } catch {
    return undefined;
  }
}

/**
 * The key is worked out once per child, and the returned function only does the lookup.
 */
const selectChildSelection = (child: ResolvedChild) => {
  const key = getPregnancyOrChildKey(child);
  return (state: RootState): PeriodSelection | undefined => state.profile.info.periodSelection[key];
};

/**
 * Each call makes a new selector bound to this child object. Callers must keep it between renders
 * to profit from the remembered result, and make a new one when the child changes.
 */
export function selectChildTip(child: ResolvedChild): (state: RootState) => DailyTipEntry | undefined {
  return createMemoSelector(
    [(state: RootState) => selectInfo(state).babyTips, selectChildSelection(child)],
    (tips: Record<string, DailyTipEntry>, selection: PeriodSelection | undefined) =>
      selectChildTipLogic(child, tips, selection),
  );
}

export const selectPregnancyWeightAndSize = createMemoSelector(
  [(state: RootState) => selectInfo(state).pregnancyWeightAndSizes, selectPregnancySelection],
  (
    entries: Record<string, PregnancyWeightAndSizeEntry>,
    selection: PeriodSelection | undefined,
  ): PregnancyWeightAndSizeEntry | undefined => {
    if (!hasWeek(selection)) return undefined;
    // Weeks outside the table take its nearest end: with entries 0 to 42, week 45 reads 42 and
    // week -2 reads 0.
    return entries[clamp(selection.selectedWeek, 0, Object.keys(entries).length - 1)];
  },
);

export const selectPregnancyGrowthArticle = createMemoSelector(
  [(state: RootState) => selectInfo(state).growthArticleRefs, selectPregnancySelection],
  (refs: Record<string, GrowthArticleRefEntry>, selection: PeriodSelection | undefined) =>
    hasWeek(selection) ? refs[getPregnancyGrowthRefKey(selection.selectedWeek)] : undefined,
);

/**
 * The fields are tried from week to year and the first number wins, so a half-year of 2.5 leads to
 * the key toddler_2.5.
 */
function childGrowthRefKey(selection: PeriodSelection | undefined): string | undefined {
  if (!selection) return undefined;
  if (typeof selection.selectedWeek === 'number') return getBabyWeekGrowthRefKey(selection.selectedWeek);
  if (typeof selection.selectedMonth === 'number') return getBabyMonthGrowthRefKey(selection.selectedMonth);
  if (typeof selection.selectedSemiYear === 'number') return getToddlerGrowthRefKey(selection.selectedSemiYear);
  if (typeof selection.selectedYear === 'number') return getSchoolChildGrowthRefKey(selection.selectedYear);
  return undefined;
}

export function selectChildGrowthArticle(
  child: ResolvedChild,
): (state: RootState) => GrowthArticleRefEntry | undefined {
  return createMemoSelector(
    [(state: RootState) => selectInfo(state).growthArticleRefs, selectChildSelection(child)],
    (refs: Record<string, GrowthArticleRefEntry>, selection: PeriodSelection | undefined) => {
      const key = childGrowthRefKey(selection);
      return key === undefined ? undefined : refs[key];
    },
  );
}

/**
 * A request date alone is not enough: as long as a box can still be ordered, it does not count as
 * ordered.
 */
export const selectHasOrderedPregnancyBox = createMemoSelector(
  [
    (state: RootState) => state.profile.boxOrder.canOrderPregnancyBox,
    (state: RootState) => state.profile.boxOrder.pregnancyBoxRequestDate,
  ],
  (canOrder: boolean, requestDate: string | undefined) => !canOrder && !!requestDate,
);

export function selectCanOrderDoreVuzForChildId(childId: number): (state: RootState) => boolean {
  // The strict comparison turns a child missing from the map into false, so the result is a real
  // boolean.
  return createMemoSelector(
    [(state: RootState) => state.profile.boxOrder.canOrderDoreVuz],
    (canOrder: Record<string, boolean>) => canOrder[childId] === true,
  );
}

/**
 * Only dispatch is needed, so a test can pass in a store of its own.
 */
interface DispatchingStore {
  dispatch(action: unknown): unknown;
}

/** Prepares the editable profile for a birth report: at most one unsaved child at a time. */
export function addNewMutableChild(profile: MutableProfile, getStoreFn?: () => DispatchingStore | undefined): void {
  const store = getStoreFn ? getStoreFn() : getStore();
  const child: MutableChild = {
    birthDate: profileClock.now().toISOString(),
    firstName: '',
    prefix: '',
    lastName: '',
    validationErrors: {},
  };
  // An unsaved child has no childId and blocks a second one. For an empty list this is true, so a
  // PREGNANT_MOTHER without children may add one too.
  const allSaved = profile.children.every((existing) => existing.childId !== undefined);
  const mayAdd =
    (profile.familySituation === SituationEnum.PREGNANT_MOTHER && allSaved) ||
    (profile.familySituation === SituationEnum.PREGNANT && profile.children.length === 0);
  // Without a store, or in any other family situation, the call does nothing.
  if (mayAdd) store?.dispatch(profileActions.mutable.addChild(child));
}
