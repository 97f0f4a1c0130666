/*
 * Runs the profile save against the development backend and checks both ends: the requests that
 * arrived and the data stored there, and the result handed back to the caller. Failures are
 * provoked through a backend setting that makes a chosen step answer wrongly. The later groups
 * also put the editable profile in a store and merge savedSteps back into it, as a retry depends
 * on that merge. The last group tests the conversion of validation pairs by itself.
 */
import type { ApolloClient } from '@apollo/client';

import { PROFILE_FAIL_STEP, type ProfileFailStep } from '../../../dev-backend/resolvers/profileMutationData';
import { withDevBackend } from '../../../test/devBackend';
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { MutableChild } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { mutableChild, mutableProfile } from '../model/testProfiles';
import { createProfileTestClient, loggedInProfileStore } from '../sync/profileTestKit';

import { SaveProfileResultType, saveProfileToBackend, validationMapOf } from './saveProfileToBackend';

/**
 * The backend is reached through backend.current at each use, inside helpers and tests, and not
 * captured while the module loads.
 */
const backend = withDevBackend();

// Eva (101) holds a pregnancy and children 5101 and 5102; Sanne (102) only a pregnancy.
const EVA = 101;
const SANNE = 102;

function loggedInClient(userId: number): ApolloClient {
  // The store is held, and the client's bearer step reads the token from there.
  loggedInProfileStore(backend.current, userId);
  return createProfileTestClient(backend.current);
}

/**
 * Reads the operation names from the backend's own log, so it shows what arrived and in which
 * order. Token refreshes and unnamed requests are left out, as they are not steps of the save.
 */
const profileMutations = () =>
  backend.current.state.data.account.requests
    .map((request) => request.operationName)
    .filter((name) => name !== null && name !== 'RefreshToken');

/**
 * Stays in force until the setting is deleted, which the retry test does between its two saves.
 */
const failStep = (step: ProfileFailStep) => {
  backend.current.state.data.settings[PROFILE_FAIL_STEP] = step;
};

const storedProfile = (userId: number) => backend.current.state.data.profile.profiles[userId];

/**
 * The local key follows from the first name, so an outcome can be recognised before the child has
 * an id: 'Oud' gives 'key-Oud'.
 */
const newChild = (firstName: string, birthDate: string): MutableChild =>
  mutableChild({ firstName, birthDate, gender: GenderEnum.MALE, localKey: `key-${firstName}` });

// Several tests compare the complete list of reported exceptions, so reports of an earlier test
// must not remain.
beforeEach(() => resetCrashReporter());

describe('saveProfileToBackend: the requests', () => {
  // Every row's profile carries a pregnancy, also where none may be sent. The expected list
  // therefore shows that the situation and the removal flag decide, and not the mere presence of a
  // pregnancy.
  it.each([
    [
      'a pregnancy alone',
      { situation: SituationEnum.PREGNANT, removePregnancy: false, removeIds: [], children: 0 },
      ['AddOrEditPregnancy'],
    ],
    [
      'the pregnancy removal first, then every child, and no pregnancy save',
      { situation: SituationEnum.PREGNANT_MOTHER, removePregnancy: true, removeIds: [], children: 2 },
      ['RemovePregnancy', 'AddOrEditChild', 'AddOrEditChild'],
    ],
    [
      'a leftover pregnancy under MOTHER is not sent',
      { situation: SituationEnum.MOTHER, removePregnancy: false, removeIds: [], children: 1 },
      ['AddOrEditChild'],
    ],
    [
      'the child removals after the pregnancy and before the children',
      { situation: SituationEnum.PREGNANT_MOTHER, removePregnancy: false, removeIds: [5101, 5102], children: 3 },
      ['AddOrEditPregnancy', 'RemoveChild', 'RemoveChild', 'AddOrEditChild', 'AddOrEditChild', 'AddOrEditChild'],
    ],
  ])('%s', async (_name, { situation, removePregnancy, removeIds, children }, expected) => {
    const client = loggedInClient(EVA);
    // Counts the mutations that have started but not settled, and remembers the highest count
    // seen.
    let inFlight = 0;
    let mostInFlight = 0;
    const mutate = client.mutate.bind(client);
    jest.spyOn(client, 'mutate').mockImplementation(async (options) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        return await mutate(options);
      } finally {
        // Lowered in finally, so a rejected mutation would not leave the count too high.
        inFlight -= 1;
      }
    });
    const profile = mutableProfile({
      familySituation: situation,
      pregnancy: { dueDate: '2027-06-01', validationErrors: {} },
      children: Array.from({ length: children }, (_unused, index) =>
        newChild(`Kind${'abc'[index]}`, `2023-0${index + 1}-15`),
      ),
    });

    const result = await saveProfileToBackend(profile, removePregnancy, removeIds, () => client);

    expect(profileMutations()).toEqual(expected);
    // Stays at 1 only if each request starts after the previous one has settled; steps run in
    // parallel would raise it.
    expect(mostInFlight).toBe(1);
    expect(result.success).toBe(SaveProfileResultType.Success);
    // The returned profile keeps its pregnancy just when that pregnancy was sent; a removed or
    // leftover one is gone from it.
    expect(result.mutableProfile.pregnancy !== undefined).toBe(expected.includes('AddOrEditPregnancy'));
    expect(result.mutableProfile.familySituation).toBe(situation);
  });

  it('sends the calendar day of a picked date and of a backend date in this time zone', async () => {
    const client = loggedInClient(EVA);
    // East of UTC this string names the day before: at two hours ahead it reads
    // 2027-05-31T22:00:00.000Z. Taking the day from its text would store 31 May, so the stored 1
    // June proves that the local calendar is used.
    const pickedAtLocalMidnight = new Date(2027, 5, 1).toISOString();
    const profile = mutableProfile({
      familySituation: SituationEnum.PREGNANT_MOTHER,
      pregnancy: { dueDate: pickedAtLocalMidnight, validationErrors: {} },
      children: [
        mutableChild({ childId: 5101, birthDate: '2024-10-03', gender: GenderEnum.FEMALE, firstName: 'Noor' }),
      ],
    });

    const result = await saveProfileToBackend(profile, false, [], () => client);

    expect(result.success).toBe(SaveProfileResultType.Success);
    expect(storedProfile(EVA)?.pregnantDueDate).toBe('2027-06-01');
    // Child 5102 is neither in the profile nor in the removal list and stays on the backend:
    // leaving a child out does not remove it.
    expect(storedProfile(EVA)?.children).toEqual([
      expect.objectContaining({ childId: 5101, birthDate: '2024-10-03', firstName: 'Noor' }),
      expect.objectContaining({ childId: 5102 }),
    ]);
  });

  it('gives a new child the id the backend answers and sorts the newest child first', async () => {
    const client = loggedInClient(SANNE);
    // The children are given out of order, with one lacking a birth date in the middle, so sorting
    // and going on after a failure are tested together.
    const profile = mutableProfile({
      familySituation: SituationEnum.MOTHER,
      children: [
        newChild('Oud', '2019-04-01'),
        mutableChild({ firstName: 'Zonder', birthDate: '' }),
        newChild('Jong', '2021-04-01'),
      ],
    });

    const result = await saveProfileToBackend(profile, false, [], () => client);

    // One failed step is enough for a failed save, even though the other two children were stored.
    // There are no validation messages, hence Failure and not ValidationError.
    expect(result.success).toBe(SaveProfileResultType.Failure);
    expect(result.mutableProfile.children.map((child) => [child.firstName, child.childId])).toEqual([
      ['Jong', expect.any(Number)],
      ['Oud', expect.any(Number)],
      ['Zonder', undefined],
    ]);
    // The child without a birth date fails before its request is made, so the backend sees only
    // two.
    expect(profileMutations()).toEqual(['AddOrEditChild', 'AddOrEditChild']);
    // Outcomes keep the order of sending, unlike the sorted children above, and hold only the
    // children that got a usable answer.
    expect(result.savedSteps.children.map((outcome) => outcome.localKey)).toEqual(['key-Oud', 'key-Jong']);
    expect(crashReporterService.exceptions).toEqual([new Error('Missing birthdate')]);
  });
});

describe('saveProfileToBackend: failing steps', () => {
  it('fails a step whose answer echoes another mutation id, keeps its entity and goes on', async () => {
    // Only the first child save is answered with a foreign id; the second one gets a normal
    // answer.
    failStep({ field: 'addOrEditChild', nth: 1, answer: 'otherMutationId' });
    const client = loggedInClient(SANNE);
    const first = newChild('Eerste', '2022-02-02');
    const profile = mutableProfile({
      familySituation: SituationEnum.MOTHER,
      children: [first, newChild('Tweede', '2021-01-01')],
    });

    const result = await saveProfileToBackend(profile, false, [], () => client);

    expect(result.success).toBe(SaveProfileResultType.Failure);
    // An answer that cannot be tied to its request is not read at all, so the child comes back
    // just as it was sent, without an id.
    expect(result.mutableProfile.children[0]).toEqual(first);
    expect(result.mutableProfile.children[1]?.childId).toEqual(expect.any(Number));
    expect(crashReporterService.exceptions).toEqual([new Error('Invalid client mutation id for addOrEditChild')]);
  });

  it('a refused child comes back with only the messages of its answer', async () => {
    failStep({
      field: 'addOrEditChild',
      answer: 'unsuccessful',
      validationErrors: [{ key: 'FIRST_NAME', value: 'Deze naam kan niet' }],
    });
    const client = loggedInClient(SANNE);
    // The old LAST_NAME message is there to show that the answer's messages replace the whole map
    // and are not merged into it.
    const child = { ...newChild('Fout', '2022-02-02'), validationErrors: { LAST_NAME: 'Oud bericht' } };

    const result = await saveProfileToBackend(
      mutableProfile({ familySituation: SituationEnum.MOTHER, children: [child] }),
      false,
      [],
      () => client,
    );

    expect(result.success).toBe(SaveProfileResultType.ValidationError);
    expect(result.mutableProfile.children[0]?.validationErrors).toEqual({ FIRST_NAME: 'Deze naam kan niet' });
    // A refusal is an ordinary answer with success false; nothing is thrown, so nothing is
    // reported.
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it('answers Failure with the input profile when there is no client', async () => {
    const profile = mutableProfile({ familySituation: SituationEnum.MOTHER, children: [newChild('A', '2022-02-02')] });
    // The missing client is noticed before the first step, so the save resolves with the input
    // profile and a single report where it might have rejected.
    const result = await saveProfileToBackend(profile, false, [], () => undefined);
    expect(result).toMatchObject({ success: SaveProfileResultType.Failure, mutableProfile: profile });
    expect(crashReporterService.exceptions).toHaveLength(1);
  });
});

describe('saveProfileToBackend: a failed child removal', () => {
  // The three kinds of failure reach the result by different ways, a plain refusal or a thrown
  // error, yet must leave the same marks behind.
  it.each(['unsuccessful', 'error', 'otherMutationId'] as const)(
    'answered %s, keeps its mark and is not reported as removed',
    async (answer) => {
      // Removals run in the order of the marks, so nth 1 hits child 5101 and the removal of 5102
      // goes through.
      failStep({ field: 'removeChild', nth: 1, answer });
      const store = loggedInProfileStore(backend.current, EVA);
      const client = createProfileTestClient(backend.current);
      store.dispatch(
        profileActions.mutable.set(
          mutableProfile({
            familySituation: SituationEnum.MOTHER,
            children: [mutableChild({ childId: 5101 }), mutableChild({ childId: 5102 })],
          }),
        ),
      );
      store.dispatch(profileActions.mutable.removeChild(0));
      // Index 0 again: after the first removal child 5102 has moved up to that place.
      store.dispatch(profileActions.mutable.removeChild(0));
      const { data, pregnancyToBeRemoved, childrenToBeRemoved } = store.getState().profile.mutable;
      expect(childrenToBeRemoved).toEqual([5101, 5102]);

      const result = await saveProfileToBackend(data, pregnancyToBeRemoved, childrenToBeRemoved, () => client);
      // The merge clears only the marks of removals that succeeded, so 5101 stays marked and a
      // next save can try it again.
      store.dispatch(profileActions.mutable.mergeSavedSteps(result.savedSteps));

      expect(result.success).toBe(SaveProfileResultType.Failure);
      expect(result.savedSteps.removedChildIds).toEqual([5102]);
      expect(store.getState().profile.mutable.childrenToBeRemoved).toEqual([5101]);
      // The backend agrees with the remaining mark: 5101 is still stored, 5102 is gone.
      expect(storedProfile(EVA)?.children.map((child) => child?.childId)).toEqual([5101]);
    },
  );
});

describe('saveProfileToBackend: a retry after a failed save', () => {
  it('leaves one copy of each child on the backend and removes the pregnancy once', async () => {
    const store = loggedInProfileStore(backend.current, SANNE);
    const client = createProfileTestClient(backend.current);
    store.dispatch(
      profileActions.mutable.set(
        mutableProfile({
          familySituation: SituationEnum.PREGNANT,
          pregnancy: { dueDate: '2027-03-14', validationErrors: {}, originatedFromRemote: true },
        }),
      ),
    );
    // Leaving PREGNANT for MOTHER marks the stored pregnancy for removal and makes room for a
    // first child, which is filled in at index 0 below.
    store.dispatch(profileActions.mutable.setFamilySituation(SituationEnum.MOTHER));
    const fill = (index: number, firstName: string, birthDate: string) => {
      store.dispatch(profileActions.mutable.editChildBirthdate({ index, value: birthDate }));
      store.dispatch(profileActions.mutable.editChildFirstName({ index, value: firstName }));
      store.dispatch(profileActions.mutable.editChildLastName({ index, value: 'Bakker' }));
      store.dispatch(profileActions.mutable.editChildGender({ index, value: GenderEnum.FEMALE }));
    };
    fill(0, 'Isa', '2025-01-10');
    store.dispatch(profileActions.mutable.addChild());
    fill(1, 'Mila', '2026-05-01');

    // Reads the state anew for every save and merges the finished steps afterwards. Without that
    // merge the second save would send Isa without an id again and repeat the pregnancy's removal.
    const saveFromStore = async () => {
      const { data, pregnancyToBeRemoved, childrenToBeRemoved } = store.getState().profile.mutable;
      const result = await saveProfileToBackend(data, pregnancyToBeRemoved, childrenToBeRemoved, () => client);
      store.dispatch(profileActions.mutable.mergeSavedSteps(result.savedSteps));
      return result;
    };

    // The second child save fails, so the first attempt removes the pregnancy and stores one of
    // the two children.
    failStep({ field: 'addOrEditChild', nth: 2, answer: 'error' });
    expect((await saveFromStore()).success).toBe(SaveProfileResultType.Failure);
    delete backend.current.state.data.settings[PROFILE_FAIL_STEP];
    expect((await saveFromStore()).success).toBe(SaveProfileResultType.Success);

    // The first save accounts for three requests and the retry for two. Both children are sent
    // again, but RemovePregnancy is not.
    expect(profileMutations()).toEqual([
      'RemovePregnancy',
      'AddOrEditChild',
      'AddOrEditChild',
      'AddOrEditChild',
      'AddOrEditChild',
    ]);
    const stored = storedProfile(SANNE);
    expect(stored?.pregnantDueDate).toBeNull();
    // Two names and no third: the child stored by the first attempt was updated in the retry and
    // not added again.
    expect(stored?.children.map((child) => child?.firstName).sort()).toEqual(['Isa', 'Mila']);
  });
});

describe('validationMapOf', () => {
  // The rows cover a missing list, a repeated key and pairs with a part absent; the two GENDER
  // pairs, one empty and one null, must not leave a key behind.
  it.each([
    ['no list', null, {}],
    [
      'pairs in order, a later one for the same key wins',
      [
        { key: 'FIRST_NAME', value: 'eerste' },
        { key: 'LAST_NAME', value: 'achternaam' },
        { key: 'FIRST_NAME', value: 'tweede' },
      ],
      { FIRST_NAME: 'tweede', LAST_NAME: 'achternaam' },
    ],
    [
      'absent pairs and empty keys or values are skipped',
      [
        null,
        { key: '', value: 'zonder sleutel' },
        { key: 'GENDER', value: '' },
        { key: 'GENDER', value: null },
        { key: 'PREFIX', value: 'Te lang' },
      ],
      { PREFIX: 'Te lang' },
    ],
  ])('%s', (_name, pairs, expected) => {
    expect(validationMapOf(pairs)).toEqual(expected);
  });
});
