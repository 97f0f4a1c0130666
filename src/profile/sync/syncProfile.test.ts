/*
 * Tests the whole profile sync, from the request to the development backend up to the state in the
 * store. syncProfile takes no arguments and finds its client and store in the holders, so
 * loggedInAs has to fill both before it is called. The tests compare the applied profile, the
 * editable profile, the period selections and the box order before and after a sync. Those about
 * editing sync twice: the first sync gives the form something to start from, the second meets the
 * open form.
 */
import { PROFILE_SETTINGS } from '../../../dev-backend/resolvers/profileData';
import { withDevBackend } from '../../../test/devBackend';
import { SituationEnum } from '../../app/domain/backendEnums';
import { ChildType } from '../../app/domain/lifePhases';
import { requestsNamed } from '../../app/graphql/testKit';
import { setClient } from '../../app/holders/clientHolder';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { profileClock } from '../model/clock';
import { resolvedToMutableProfile } from '../model/profileConversions';

import { createProfileTestClient, loggedInProfileStore } from './profileTestKit';
import { syncProfile, syncProfileJob } from './syncProfile';

// Jest moves this call above the imports, so the mock is in place before a module loads the
// storage. For the same reason the factory has to use require: the imported names are not ready
// yet when it runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();
// The fixture families' dates count from the day the backend starts: noon of today.
const today = new Date();
/**
 * Ages such as '2 jaar en 2 maanden oud' and the 20 weeks below are counted from this moment.
 */
const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12, 0);

// The app's own client chain, holding the store of the logged-in user: the bearer token comes from there.
function loggedInAs(userId: number) {
  // Creating the store also holds it, which is how syncProfile and the client reach the same
  // state.
  const store = loggedInProfileStore(backend.current, userId);
  setClient(createProfileTestClient(backend.current));
  return store;
}

/** What the profile tab does before an edit: the form starts from the applied profile. */
function openProfileForm(store: AppStore) {
  // The applied profile is read at the moment of the call, so a sync has to have finished first or
  // the form would start without the backend's data.
  const applied = store.getState().profile.resolved.data;
  store.dispatch(profileActions.mutable.set(resolvedToMutableProfile(applied, { originatedFromRemote: true })));
}

beforeEach(() => {
  jest.spyOn(profileClock, 'now').mockReturnValue(now);
  resetCrashReporter();
});
afterEach(() => jest.restoreAllMocks());

describe('syncProfile against the development backend', () => {
  it('applies the backend profile and keeps the period selections as the user left them', async () => {
    const store = loggedInAs(101);
    // Month 9 and week 3 differ on purpose from the actual values, a child of over two years and
    // week 20. If the sync moved the selections to the actual ages, the check below would fail.
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_5101', selection: { selectedMonth: 9 } }));
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 3 } }));

    await expect(syncProfile()).resolves.toBe(true);

    const { profile } = store.getState();
    expect(profile.resolved.data.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
    const eva = backend.current.state.data.profile.profiles[101]!;
    expect(profile.resolved.data.pregnancy).toMatchObject({ dueDate: eva.pregnantDueDate, weeks: 20 });
    expect(profile.resolved.data.children.map((child) => [child.childId, child.type, child.ageInWords])).toEqual([
      [5101, ChildType.Toddler, '2 jaar en 2 maanden oud'],
      [5102, ChildType.SchoolChild, '6 jaar en 9 maanden oud'],
    ]);
    expect(profile.info.periodSelection).toEqual({ CHILD_5101: { selectedMonth: 9 }, PREGNANCY: { selectedWeek: 3 } });
    expect(profile.resolved.finishedOnBoarding).toBe(true);
    // The date is taken apart and built as local midnight, with the month counted from 0:
    // '2026-05-10' becomes new Date(2026, 4, 10). Parsing the text directly would give midnight in
    // UTC and another moment in most time zones.
    const [year, month, day] = eva.orderRequestDate!.split('-').map(Number);
    expect(profile.boxOrder.pregnancyBoxRequestDate).toBe(new Date(year, month - 1, day).toISOString());
  });

  it('asks for the profile with the user’s access token and the full query, never by hash', async () => {
    const store = loggedInAs(101);
    await expect(syncProfile()).resolves.toBe(true);
    const [request] = requestsNamed(backend.current, 'GetProfile');
    // The token is read from the store, so this also shows that the client took it from the held
    // store.
    expect(request).toMatchObject({
      method: 'POST',
      authorization: `Bearer ${store.getState().account.jsonWebToken}`,
      hasQueryText: true,
      persistedQueryHash: null,
    });
  });

  it('keeps the edits the user is making in the profile form and has not saved', async () => {
    const store = loggedInAs(101);
    await expect(syncProfile()).resolves.toBe(true);
    openProfileForm(store);
    // Index 1 is the second child, Daan, while the backend changes the first one. The two changes
    // can then be told apart: the edit must stay in the form and 'Nora' must reach the applied
    // profile.
    store.dispatch(profileActions.mutable.editChildFirstName({ index: 1, value: 'Daniël' }));
    store.dispatch(profileActions.mutable.removePregnancy());
    const editing = store.getState().profile.mutable;
    // Meanwhile the backend learns of a new first name for the other child.
    backend.current.state.data.profile.profiles[101]!.children[0]!.firstName = 'Nora';

    await expect(syncProfile()).resolves.toBe(true);

    // The comparison covers the whole editable part of the state, including the removed pregnancy,
    // which the sync must not bring back.
    expect(store.getState().profile.mutable).toEqual(editing);
    expect(store.getState().profile.resolved.data.children[0]?.firstName).toBe('Nora');
  });

  it('replaces an editable profile that holds no edits with the backend’s version', async () => {
    const store = loggedInAs(101);
    await expect(syncProfile()).resolves.toBe(true);
    openProfileForm(store);
    backend.current.state.data.profile.profiles[101]!.children[0]!.firstName = 'Nora';

    await expect(syncProfile()).resolves.toBe(true);

    const { mutable } = store.getState().profile;
    // The form was open but unchanged, so the new name may come in; the second child keeps the
    // name the backend has.
    expect(mutable.data.children.map((child) => child.firstName)).toEqual(['Nora', 'Daan']);
    const dueDate = backend.current.state.data.profile.profiles[101]!.pregnantDueDate;
    expect(mutable.data.pregnancy).toEqual({ dueDate, gender: 'UNKNOWN', validationErrors: {} });
    // The form and its data are equal again, so the replaced profile does not count as edited.
    expect(mutable.form).toEqual(mutable.data);
  });

  it('changes nothing in the state when the backend fails', async () => {
    const store = loggedInAs(101);
    backend.current.state.data.settings[PROFILE_SETTINGS.failWithError] = 'Database niet bereikbaar';
    const before = store.getState();

    await expect(syncProfile()).resolves.toBe(false);

    // toBe compares the object itself: even a new state with equal contents would fail, so a
    // failed sync may not cause a state change at all.
    expect(store.getState()).toBe(before);
  });

  it('is the parallel job "syncProfile" that needs the internet and a logged-in user', () => {
    expect(syncProfileJob).toMatchObject({
      name: 'syncProfile',
      priority: 2,
      parallel: true,
      requiresInternet: true,
      requiresAuthorization: true,
      onBoot: true,
    });
  });
});
