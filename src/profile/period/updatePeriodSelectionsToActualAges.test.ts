/*
 * Checks which period each profile member has in the store after the selections are moved to the
 * actual ages. A table of profiles with a single member runs first, and each row compares the
 * whole periodSelection map, so a stray key fails it just as a wrong value does. Two more tests
 * cover a family resolved from an editable profile beside older selections, and the profile that
 * is read from the store when none is passed.
 */
import { legacy_createStore as createStore } from 'redux';

import { ChildType } from '../../app/domain/lifePhases';
import type { PeriodSelection, ResolvedChild, ResolvedProfile } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import { createRootReducer } from '../../app/state/rootReducer';
import { mutableToResolvedProfile } from '../model/profileConversions';
import { mutableChild, mutableProfile, resolvedChild, resolvedFamily } from '../model/testProfiles';

import { updatePeriodSelectionsToActualAges } from './updatePeriodSelectionsToActualAges';

/**
 * The birth date is only a default, as the fields are spread after it. The rows set the age fields
 * directly, and the selection is derived from those alone.
 */
const child = (childId: number, fields: Partial<ResolvedChild>): ResolvedChild =>
  resolvedChild({ childId, birthDate: '2020-01-01', ...fields });

const profile = resolvedFamily;

/**
 * Each call builds a new reducer and store, so selections dispatched in one test cannot show up in
 * another.
 */
const freshStore = () => createStore(createRootReducer(false));

describe('updatePeriodSelectionsToActualAges', () => {
  // The two baby rows at 26 and 27 weeks sit on either side of the week limit: 26 weeks with 5
  // months still selects a week, 27 weeks with 6 months selects a month.
  it.each<[string, ResolvedProfile, Record<string, PeriodSelection>]>([
    ['a pregnancy at week 12', profile([], 12), { PREGNANCY: { selectedWeek: 12 } }],
    [
      'a pregnancy at week 44, beyond the last week of the selector',
      profile([], 44),
      { PREGNANCY: { selectedWeek: 44 } },
    ],
    ['a pregnancy at week 0', profile([], 0), { PREGNANCY: { selectedWeek: 0 } }],
    [
      'a baby born in the future (weeks 0, months 0)',
      profile([child(1, { weeks: 0, months: 0, ageInWords: '0 weken oud' })]),
      { CHILD_1: { selectedWeek: 0 } },
    ],
    ['a baby of 26 weeks', profile([child(1, { weeks: 26, months: 5 })]), { CHILD_1: { selectedWeek: 26 } }],
    [
      'a baby of 27 weeks and 6 months',
      profile([child(1, { weeks: 27, months: 6 })]),
      { CHILD_1: { selectedMonth: 6 } },
    ],
    [
      'a month below 6 past week 26 is raised to month 6',
      profile([child(1, { weeks: 27, months: 5 })]),
      { CHILD_1: { selectedMonth: 6 } },
    ],
    [
      'a toddler',
      profile([child(2, { type: ChildType.Toddler, semiYears: 2.5 })]),
      { CHILD_2: { selectedSemiYear: 2.5 } },
    ],
    [
      'a school child',
      profile([child(3, { type: ChildType.SchoolChild, years: 7 })]),
      { CHILD_3: { selectedYear: 7 } },
    ],
    [
      'a high-school kid, outside the lists',
      profile([child(4, { type: ChildType.HighSchoolKid, years: 14 })]),
      { CHILD_4: { selectedYear: 14 } },
    ],
    ['a child without any age', profile([child(5, { type: ChildType.HighSchoolKid })]), { CHILD_5: {} }],
  ])('%s', (_label, forProfile, selections) => {
    const store = freshStore();
    updatePeriodSelectionsToActualAges(forProfile, store);
    expect(store.getState().profile.info.periodSelection).toEqual(selections);
  });

  it('sets every member of a resolved family and leaves the keys of members no longer in it', () => {
    const store = freshStore();
    // CHILD_99 is not in the family below and must survive; CHILD_7 is, so its old year 5 must be
    // replaced by 13.
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_99', selection: { selectedWeek: 4 } }));
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_7', selection: { selectedYear: 5 } }));
    // At noon on 15 June 2024 the due date is 78 days away: of a 280-day term 202 days have
    // passed, which is 28 full weeks. The child of 1 June is 14 days old, so week 2, and having no
    // id it is keyed CHILD_-1.
    const family = mutableToResolvedProfile(
      mutableProfile({
        pregnancy: { dueDate: '2024-09-01', validationErrors: {} },
        children: [mutableChild({ childId: 7, birthDate: '2011-05-15' }), mutableChild({ birthDate: '2024-06-01' })],
      }),
      new Date(2024, 5, 15, 12, 0),
    );

    updatePeriodSelectionsToActualAges(family, store);

    expect(store.getState().profile.info.periodSelection).toEqual({
      CHILD_99: { selectedWeek: 4 },
      PREGNANCY: { selectedWeek: 28 },
      // Thirteen years and a month: a high-school kid keeps its years.
      CHILD_7: { selectedYear: 13 },
      'CHILD_-1': { selectedWeek: 2 },
    });
  });

  it('falls back to the resolved profile in the store', () => {
    const store = freshStore();
    // Only the profile argument is left undefined in the call below; the store is still passed, so
    // the held store is not consulted.
    store.dispatch(profileActions.resolved.set(profile([child(3, { type: ChildType.SchoolChild, years: 9 })], 44)));
    updatePeriodSelectionsToActualAges(undefined, store);
    expect(store.getState().profile.info.periodSelection).toEqual({
      PREGNANCY: { selectedWeek: 44 },
      CHILD_3: { selectedYear: 9 },
    });
  });
});
