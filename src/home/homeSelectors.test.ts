/*
 * Tests the home selectors, partly as plain functions with a pinned clock and partly through a
 * real store filled by dispatched actions. The tip tables carry their own day number, so an
 * expected day shows which entry was picked. The cases sit mostly on the edges: week 0, weeks past
 * the table, unreadable dates, missing selections and missing map entries. The last group checks
 * when a new child may be added to the editable profile.
 */
import { legacy_createStore as createStore } from 'redux';

import { SituationEnum } from '../app/domain/backendEnums';
import { ChildType } from '../app/domain/lifePhases';
import type { PeriodSelection, ResolvedChild } from '../app/domain/profileTypes';
import type { DailyTipEntry, GrowthArticleRefEntry } from '../app/domain/referenceEntries';
import { profileActions } from '../app/state/actions/profileActions';
import { createRootReducer } from '../app/state/rootReducer';
import { profileClock } from '../profile/model/clock';
import { mutableChild, mutableProfile, resolvedChild, resolvedFamily } from '../profile/model/testProfiles';

import {
  addNewMutableChild,
  selectCanOrderDoreVuzForChildId,
  selectChildGrowthArticle,
  selectChildTipLogic,
  selectHasOrderedPregnancyBox,
  selectHomeFamilyItems,
  selectPregnancyTip,
  selectPregnancyTipLogic,
  selectPregnancyWeightAndSize,
} from './homeSelectors';

/**
 * Entries run from key 0 to count - 1 and each holds its key as its day: tips(280) ends at day
 * 279.
 */
const tips = (count: number): Record<string, DailyTipEntry> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, day) => [day, { day, notification: `n${day}`, content: `tip ${day}` }]),
  );

/**
 * A new store for each test keeps selections and profiles from leaking into the next one.
 */
const freshStore = () => createStore(createRootReducer(false));

/**
 * The strings have no zone, so they are read as local time. That keeps the calendar day the same
 * wherever the tests run.
 */
function pinToday(isoLocal: string) {
  jest.spyOn(profileClock, 'now').mockReturnValue(new Date(isoLocal));
}

// Gives the real clock back, so a pinned day does not reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('selectHomeFamilyItems', () => {
  it('lists the pregnancy first, then the children in profile order, and keeps its result object', () => {
    const store = freshStore();
    const family = resolvedFamily(
      [resolvedChild({ childId: 7, firstName: 'Sem' }), resolvedChild({ childId: 3, firstName: 'Lotte' })],
      20,
    );
    store.dispatch(profileActions.resolved.set(family));
    const result = selectHomeFamilyItems(store.getState());

    expect(result.items.map((item) => [item.key, item.title])).toEqual([
      ['PREGNANCY', 'Mijn zwangerschap'],
      ['CHILD_7', 'Sem'],
      ['CHILD_3', 'Lotte'],
    ]);
    expect(result.hasMultiplePregnancyAndChildren).toBe(true);
    expect(result.firstPregnancyOrChild).toBe(family.pregnancy);

    // This changes the info part of the state but not the resolved profile. The selector's inputs
    // stay the same, so toBe can demand the very same result object and not just an equal one.
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_7', selection: { selectedWeek: 3 } }));
    expect(selectHomeFamilyItems(store.getState())).toBe(result);
  });

  it('gives no items for a pregnancy without due date and no children', () => {
    const store = freshStore();
    const family = resolvedFamily([], 10);
    // An empty due date is falsy, which is enough to leave the pregnancy out even though the
    // object itself exists.
    store.dispatch(profileActions.resolved.set({ ...family, pregnancy: { ...family.pregnancy!, dueDate: '' } }));
    expect(selectHomeFamilyItems(store.getState())).toEqual({
      items: [],
      hasMultiplePregnancyAndChildren: false,
      firstPregnancyOrChild: undefined,
    });
  });

  it("takes a child's period kind from its actual age", () => {
    const store = freshStore();
    store.dispatch(
      profileActions.resolved.set(
        resolvedFamily([resolvedChild({ childId: 1, type: ChildType.Toddler, semiYears: 2 })]),
      ),
    );
    // The single child also shows that one member alone does not count as multiple.
    const { items, hasMultiplePregnancyAndChildren } = selectHomeFamilyItems(store.getState());
    expect(items[0].periodType).toBe('SemiYear');
    expect(hasMultiplePregnancyAndChildren).toBe(false);
  });
});

describe('selectPregnancyTipLogic', () => {
  // The start of this pregnancy is 2024-01-01 (280 days before the due date).
  const dueDate = '2024-10-07';

  // From 1 January to 28 March 2024 is 31 + 29 + 27 = 87 days, inside week 12, which starts at day
  // 84. Week 13 is not the actual week and gives 7 × 13 = 91. Week 42 would give 294 and 27
  // October gives day 300; both are held at 279, the last key of a table of 280. A day before the
  // start is held at 0.
  it.each<[string, string, number, number | undefined, number]>([
    ['the actual week chosen: today, day 87', '2024-03-28T10:00:00', 12, 12, 87],
    ['another week chosen: seven times that week', '2024-03-28T10:00:00', 12, 13, 91],
    ['a week past the table: the last day', '2024-03-28T10:00:00', 12, 42, 279],
    ['today past the table with the actual week: the last day', '2024-10-27T10:00:00', 12, 12, 279],
    ['today before the start: day 0', '2023-12-20T10:00:00', 3, 3, 0],
    ['week 0 is never the actual week: day 0 all week', '2024-01-05T10:00:00', 0, 0, 0],
  ])('%s', (_label, today, actualWeek, selectedWeek, day) => {
    pinToday(today);
    // The optional chaining makes a missing tip fail as undefined instead of throwing.
    expect(selectPregnancyTipLogic(tips(280), dueDate, actualWeek, { selectedWeek })?.day).toBe(day);
  });

  it('gives no tip without a selected week, and the week tip when the due date cannot be read', () => {
    expect(selectPregnancyTipLogic(tips(280), dueDate, 12, undefined)).toBeUndefined();
    // A month is no use to a pregnancy: without a numeric week the function stops before it looks
    // at dates.
    expect(selectPregnancyTipLogic(tips(280), dueDate, 12, { selectedMonth: 7 })).toBeUndefined();
    // The chosen week equals the actual one, so the day count is tried first. It fails on the
    // unreadable date, and the week rule takes over: 7 × 12 = 84.
    expect(selectPregnancyTipLogic(tips(280), 'geen datum', 12, { selectedWeek: 12 })?.day).toBe(84);
  });

  it('follows the stored pregnancy selection through the store', () => {
    pinToday('2024-03-28T10:00:00');
    const store = freshStore();
    store.dispatch(profileActions.info.setPregnancyDailyTips(tips(280)));
    const family = resolvedFamily([], 12);
    store.dispatch(profileActions.resolved.set({ ...family, pregnancy: { ...family.pregnancy!, dueDate } }));
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 12 } }));
    // Week 12 is the actual week here, so the pinned day counts. Week 20 below is not, and gives 7
    // × 20 = 140.
    expect(selectPregnancyTip(store.getState())?.day).toBe(87);
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 20 } }));
    expect(selectPregnancyTip(store.getState())?.day).toBe(140);
  });
});

describe('selectChildTipLogic', () => {
  // On 13 March this child is 31 + 29 + 12 = 72 days old, which is ten full weeks and two days, in
  // line with the weeks and months given.
  const tenWeeksOld = resolvedChild({ birthDate: '2024-01-01', weeks: 10, months: 2 });

  // The actual week or a missing selection counts up to today; another week or month counts from
  // birth to the start of that period. Seven months after 31 January is 31 August, since that
  // month has a 31st, and the distance is 212 days. The last row is 1461 days old, beyond a table
  // of 400: a child's day is not held at the last entry, so there is no tip.
  it.each<[string, ResolvedChild, string, PeriodSelection | undefined, number | undefined]>([
    ['the actual week: today', tenWeeksOld, '2024-03-13T09:00:00', { selectedWeek: 10 }, 72],
    ['week 4: day 28', tenWeeksOld, '2024-03-13T09:00:00', { selectedWeek: 4 }, 28],
    ['week 0: day 0', tenWeeksOld, '2024-03-13T09:00:00', { selectedWeek: 0 }, 0],
    ['no selection: today', tenWeeksOld, '2024-03-13T09:00:00', undefined, 72],
    ['a half-year: no tip', tenWeeksOld, '2024-03-13T09:00:00', { selectedSemiYear: 1.5 }, undefined],
    ['a year: no tip', tenWeeksOld, '2024-03-13T09:00:00', { selectedYear: 4 }, undefined],
    [
      'week 0 in the first week: today',
      resolvedChild({ birthDate: '2024-01-01', weeks: 0, months: 0 }),
      '2024-01-05T09:00:00',
      { selectedWeek: 0 },
      4,
    ],
    [
      'month 7 from 31 January: the month ends on the last of August',
      resolvedChild({ birthDate: '2023-01-31', weeks: 43, months: 10 }),
      '2023-12-10T09:00:00',
      { selectedMonth: 7 },
      212,
    ],
    [
      'a day beyond the table: no tip',
      resolvedChild({ birthDate: '2020-01-01', weeks: 1, months: 0 }),
      '2024-01-01T09:00:00',
      undefined,
      undefined,
    ],
  ])('%s', (_label, child, today, selection, day) => {
    pinToday(today);
    expect(selectChildTipLogic(child, tips(400), selection)?.day).toBe(day);
  });
});

describe('weight, size and growth articles', () => {
  // Weeks 0 to 42, so week 45 must come back as 42 and week -2 as 0.
  const sizes = Object.fromEntries(
    Array.from({ length: 43 }, (_, week) => [week, { week, babySize: `${week} cm`, babyWeight: `${week} g` }]),
  );

  it.each<[PeriodSelection | undefined, number | undefined]>([
    [{ selectedWeek: 20 }, 20],
    [{ selectedWeek: 45 }, 42],
    [{ selectedWeek: -2 }, 0],
    [{ selectedMonth: 7 }, undefined],
    [undefined, undefined],
  ])('weight and size of %j is the entry of week %s', (selection, week) => {
    const store = freshStore();
    store.dispatch(profileActions.info.setPregnancyWeightAndSizes(sizes));
    // Without a selection nothing is dispatched, which tests the state of a store where no period
    // was chosen yet.
    if (selection) store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection }));
    expect(selectPregnancyWeightAndSize(store.getState())?.week).toBe(week);
  });

  // Only the title is read by the assertion, so the other fields are left out behind the cast.
  const ref = (title: string) => ({ title }) as GrowthArticleRefEntry;
  // Each kind of period has its own key form, and 2.5 and 2 must stay apart. Year 13 has no entry
  // in the table below, and an empty selection has no period to make a key from; both end in
  // undefined.
  it.each<[PeriodSelection | undefined, string | undefined]>([
    [{ selectedWeek: 0 }, 'baby_week_0'],
    [{ selectedMonth: 9 }, 'baby_month_9'],
    [{ selectedSemiYear: 2.5 }, 'toddler_2.5'],
    [{ selectedSemiYear: 2 }, 'toddler_2'],
    [{ selectedYear: 5 }, 'school_child_5'],
    [{ selectedYear: 13 }, undefined],
    [{}, undefined],
  ])('a child selection %j reads the growth article %s', (selection, key) => {
    const store = freshStore();
    const refs = Object.fromEntries(
      ['baby_week_0', 'baby_month_9', 'toddler_2.5', 'toddler_2', 'school_child_5'].map((k) => [k, ref(k)]),
    );
    store.dispatch(profileActions.info.setGrowthArticleRefs(refs));
    const child = resolvedChild({ childId: 4 });
    // The selection is stored under CHILD_4, the key that belongs to childId 4, because the
    // selector looks it up by the child's own key.
    if (selection) store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_4', selection }));
    expect(selectChildGrowthArticle(child)(store.getState())?.title).toBe(key);
  });
});

describe('box order selectors', () => {
  // Ordered needs both halves: ordering is no longer possible and a request date is known. Either
  // one alone gives false.
  it.each<[boolean, string | undefined, boolean]>([
    [true, '2024-03-01', false],
    [false, undefined, false],
    [false, '2024-03-01', true],
  ])('can order %s with request date %s: ordered %s', (canOrder, requestDate, ordered) => {
    const store = freshStore();
    store.dispatch(profileActions.boxOrder.setCanOrderPregnancyBox(canOrder));
    if (requestDate) store.dispatch(profileActions.boxOrder.setPregnancyOrderRequestDate(requestDate));
    expect(selectHasOrderedPregnancyBox(store.getState())).toBe(ordered);
  });

  it('allows a baby box only for a child marked exactly true', () => {
    const store = freshStore();
    store.dispatch(profileActions.boxOrder.setCanOrderDoreVuz({ 5: true, 6: false }));
    // Child 7 is not in the map at all and must still give false, not undefined.
    expect([5, 6, 7].map((id) => selectCanOrderDoreVuzForChildId(id)(store.getState()))).toEqual([true, false, false]);
  });
});

describe('addNewMutableChild', () => {
  it('adds one unsaved child at most, and only where a birth can be reported', () => {
    const store = freshStore();
    // Passed in so that the function dispatches to this store and not to the one in the store
    // holder.
    const getStoreFn = () => store;
    store.dispatch(profileActions.mutable.set(mutableProfile({ familySituation: SituationEnum.PREGNANT })));

    addNewMutableChild(store.getState().profile.mutable.data, getStoreFn);
    // The profile is read from the store again, so this call sees the child added by the first.
    // With one child present, a PREGNANT profile gets no second.
    addNewMutableChild(store.getState().profile.mutable.data, getStoreFn);

    const { children } = store.getState().profile.mutable.data;
    expect(children).toHaveLength(1);
    // A missing childId is what marks a child as unsaved.
    expect(children[0].childId).toBeUndefined();
    expect(children[0].validationErrors).toEqual({});
  });

  // Each case starts with one saved child, so 2 means a child was added and 1 means the call left
  // the profile alone.
  it.each<[string, SituationEnum, number[], number]>([
    ['a pregnant mother whose children are saved', SituationEnum.PREGNANT_MOTHER, [4], 2],
    ['a mother', SituationEnum.MOTHER, [4], 1],
    ['a pregnant profile that already has a child', SituationEnum.PREGNANT, [4], 1],
  ])('%s', (_label, familySituation, childIds, expected) => {
    const store = freshStore();
    const profile = mutableProfile({ familySituation, children: childIds.map((childId) => mutableChild({ childId })) });
    store.dispatch(profileActions.mutable.set(profile));
    addNewMutableChild(profile, () => store);
    expect(store.getState().profile.mutable.data.children).toHaveLength(expected);
  });
});
