/*
 * Feeds lists of actions to the editable profile's reducer and compares the state that comes out
 * with the expected one. Most cases start from the initial state through `run`; cases about edits
 * start from a profile that was put in with `set` and is shared within its group. The checks
 * follow the two copies of the profile, `data` and `form`, which usually change together but
 * differ where validation errors are concerned. They also follow the removal marks, which depend
 * on what the backend held and not just on what the profile holds now. Where an action must have
 * no effect, the test asks for the same state object and not merely an equal one.
 */
import { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import type { MutableChild, MutablePregnancy } from '../../domain/profileTypes';
import { accountActions } from '../actions/accountActions';
import { mutableProfileActions as actions } from '../actions/mutableProfileActions';
import { mutableProfileReducer } from './mutableProfileReducer';
import { initialMutableProfileState } from './mutableProfileState';
import {
  backendFamily,
  child,
  profile,
  remotePregnancy,
  run,
  type MutableProfileTestAction as Action,
} from './mutableProfileTestKit';

// No action here names a situation: it follows from whether a pregnancy and children are present
// after each add or remove.
describe('editable profile: situation follows the items', () => {
  // The undated pregnancy counts because its presence decides, not its due date. Removing the last
  // child leaves neither item, so the result is UNKNOWN and not MOTHER.
  it.each<[string, Action[], SituationEnum]>([
    ['a pregnancy gets a child', [actions.addPregnancy(), actions.addChild()], SituationEnum.PREGNANT_MOTHER],
    ['only a pregnancy, even undated', [actions.addPregnancy()], SituationEnum.PREGNANT],
    ['only children', [actions.addChild()], SituationEnum.MOTHER],
    ['the last child removed', [actions.addChild(), actions.removeChild(0)], SituationEnum.UNKNOWN],
    [
      'the pregnancy removed',
      [actions.addPregnancy(), actions.addChild(), actions.removePregnancy()],
      SituationEnum.MOTHER,
    ],
  ])('%s', (_name, actionList, situation) => {
    const state = run(actionList);
    expect(state.data.familySituation).toBe(situation);
    // The flag stays true even where the actions cancel out: adding a child and removing it leaves
    // an empty profile that still counts as changed.
    expect(state.hasMutatedProfile).toBe(true);
  });
});

// A mark is owed only for something the backend holds. Removing an item that was added in the app
// must therefore leave no mark, and a backend pregnancy must stay remembered while an app
// pregnancy takes its place.
describe('editable profile: removal marks', () => {
  // Indexes refer to the list at that moment: `backendFamily` holds ids 3 and 5 at 0 and 1, so an
  // added child lands at 2. Removing index 0 marks id 3, while removing index 2 marks nothing
  // because that child has no backend id. In the last row the second `set` brings child 3 back
  // into the list, yet its mark stays.
  it.each<[string, Action[], { children: number[]; pregnancy: boolean }]>([
    [
      'a backend child removed',
      [actions.set(backendFamily), actions.removeChild(0)],
      { children: [3], pregnancy: false },
    ],
    [
      'a child added in the app removed',
      [actions.set(backendFamily), actions.addChild(), actions.removeChild(2)],
      { children: [], pregnancy: false },
    ],
    [
      'the backend pregnancy removed',
      [actions.set(backendFamily), actions.removePregnancy()],
      { children: [], pregnancy: true },
    ],
    [
      'a pregnancy added in the app removed',
      [actions.addPregnancy(), actions.removePregnancy()],
      { children: [], pregnancy: false },
    ],
    [
      'a new pregnancy after removing the backend one',
      [actions.set(backendFamily), actions.removePregnancy(), actions.addPregnancy()],
      { children: [], pregnancy: false },
    ],
    // The backend still holds its pregnancy when the replacement goes again.
    [
      'backend pregnancy removed, one added, removed again',
      [actions.set(backendFamily), actions.removePregnancy(), actions.addPregnancy(), actions.removePregnancy()],
      { children: [], pregnancy: true },
    ],
    [
      'backend pregnancy removed, then MOTHER',
      [actions.set(backendFamily), actions.removePregnancy(), actions.setFamilySituation(SituationEnum.MOTHER)],
      { children: [], pregnancy: true },
    ],
    [
      'backend pregnancy removed, then PREGNANT_MOTHER',
      [
        actions.set(backendFamily),
        actions.removePregnancy(),
        actions.setFamilySituation(SituationEnum.PREGNANT_MOTHER),
      ],
      { children: [], pregnancy: false },
    ],
    // A profile set without the backend pregnancy, as after a save that removed it.
    [
      'set without a pregnancy, then MOTHER',
      [
        actions.set(backendFamily),
        actions.set(profile({ familySituation: SituationEnum.MOTHER, children: backendFamily.children })),
        actions.setFamilySituation(SituationEnum.MOTHER),
      ],
      { children: [], pregnancy: false },
    ],
    [
      'set without a pregnancy, an app pregnancy added and removed',
      [
        actions.set(backendFamily),
        actions.set(profile({ familySituation: SituationEnum.MOTHER, children: backendFamily.children })),
        actions.addPregnancy(),
        actions.removePregnancy(),
      ],
      { children: [], pregnancy: false },
    ],
    [
      'set keeps the marks',
      [actions.set(backendFamily), actions.removeChild(0), actions.set(backendFamily)],
      { children: [3], pregnancy: false },
    ],
  ])('%s', (_name, actionList, marks) => {
    // The whole list runs before anything is checked, so a row asserts the final marks and not
    // those in between. In the row that removes, adds and removes a pregnancy, the mark goes true,
    // false and true again.
    const state = run(actionList);
    expect(state.childrenToBeRemoved).toEqual(marks.children);
    expect(state.pregnancyToBeRemoved).toBe(marks.pregnancy);
  });

  // The first half compares the whole state. The second half shows the effect on later actions: an
  // app pregnancy removed after a clear leaves no mark, whereas a leftover `hasRemotePregnancy`
  // would have turned it true.
  it('forgets everything on clear, the remembered backend pregnancy included', () => {
    const state = run([actions.set(backendFamily), actions.removePregnancy(), actions.removeChild(0), actions.clear()]);
    expect(state).toEqual(initialMutableProfileState);
    // Continues from the cleared state by passing it as the start, so that anything surviving the
    // clear would show here.
    const afterClear = run([actions.addPregnancy(), actions.removePregnancy()], state);
    expect(afterClear.pregnancyToBeRemoved).toBe(false);
  });
});

describe('editable profile: pregnancy actions', () => {
  // Lacks `originatedFromRemote`, which is what tells an app pregnancy from the backend one in
  // these tests.
  const appPregnancy: MutablePregnancy = {
    dueDate: '2027-08-01T00:00:00.000Z',
    gender: GenderEnum.MALE,
    validationErrors: {},
  };
  // Built once and shared by the rows below. That works because the reducer returns new objects
  // and leaves the state it was given as it was.
  const pregnant = run([actions.set(profile({ familySituation: SituationEnum.PREGNANT, pregnancy: remotePregnancy }))]);

  // Each row gives the pregnancy expected in `data` and then the one expected in `form`. They are
  // equal except for validation errors, which go to `data` alone.
  it.each<[string, Action, MutablePregnancy | undefined, MutablePregnancy | undefined]>([
    [
      'addPregnancy with a given one puts it in both copies',
      actions.addPregnancy(appPregnancy),
      appPregnancy,
      appPregnancy,
    ],
    [
      'editDueDate with a date sets it in both copies without an error',
      actions.editDueDate('2027-07-01T00:00:00.000Z'),
      { ...remotePregnancy, dueDate: '2027-07-01T00:00:00.000Z' },
      { ...remotePregnancy, dueDate: '2027-07-01T00:00:00.000Z' },
    ],
    [
      'editUnbornGender sets it in both copies, unchecked',
      actions.editUnbornGender(GenderEnum.UNKNOWN),
      { ...remotePregnancy, gender: GenderEnum.UNKNOWN },
      { ...remotePregnancy, gender: GenderEnum.UNKNOWN },
    ],
    [
      'setPregnancyValidationErrors replaces the map in data only',
      actions.setPregnancyValidationErrors({ DUE_DATE: 'Te ver weg' }),
      { ...remotePregnancy, validationErrors: { DUE_DATE: 'Te ver weg' } },
      remotePregnancy,
    ],
  ])('%s', (_name, action, dataPregnancy, formPregnancy) => {
    // One action on the shared start, so no row depends on the one before it.
    const state = mutableProfileReducer(pregnant, action);
    expect(state.data.pregnancy).toEqual(dataPregnancy);
    expect(state.form.pregnancy).toEqual(formPregnancy);
    expect(state.hasMutatedProfile).toBe(true);
  });

  // With one shared blank object, both copies would hold the same pregnancy. The test checks
  // identity first and then that an error written to one does not appear in the other.
  it('gives data and form blank pregnancies of their own when none is given', () => {
    const state = run([actions.addPregnancy()]);
    expect(state.data.pregnancy).toEqual({ dueDate: '', validationErrors: {} });
    // `toEqual` could not tell two blanks from one shared blank, so this compares references.
    expect(state.data.pregnancy).not.toBe(state.form.pregnancy);
    const edited = run([actions.setPregnancyValidationErrors({ DUE_DATE: 'Verplicht veld' })], state);
    expect(edited.form.pregnancy?.validationErrors).toEqual({});
  });
});

describe('editable profile: field edits', () => {
  // One child with backend id 7 at index 0, the only index at which an edit can succeed.
  const withChild = run([actions.set(profile({ children: [child(7, 'Noor')] }))]);

  // The rows list just the fields an edit should touch. An empty prefix gives no error, unlike an
  // empty name or birth date, and gender UNKNOWN is treated as not filled in.
  it.each<[string, Action, Partial<MutableChild>]>([
    [
      'empty first name',
      actions.editChildFirstName({ index: 0, value: '' }),
      { firstName: '', validationErrors: { FIRST_NAME: 'Verplicht veld' } },
    ],
    [
      'empty last name',
      actions.editChildLastName({ index: 0, value: '' }),
      { lastName: '', validationErrors: { LAST_NAME: 'Verplicht veld' } },
    ],
    ['empty prefix', actions.editChildPrefix({ index: 0, value: '' }), { prefix: '', validationErrors: {} }],
    [
      'unknown gender',
      actions.editChildGender({ index: 0, value: GenderEnum.UNKNOWN }),
      { gender: 'UNKNOWN', validationErrors: { GENDER: 'Verplicht veld' } },
    ],
    [
      'empty birth date',
      actions.editChildBirthdate({ index: 0, value: '' }),
      { birthDate: '', validationErrors: { BIRTHDATE: 'Verplicht veld' } },
    ],
    [
      'error map replaced',
      actions.setChildValidationErrors({ index: 0, value: { PREFIX: 'Te lang' } }),
      { validationErrors: { PREFIX: 'Te lang' } },
    ],
  ])('%s', (_name, action, expected) => {
    const state = mutableProfileReducer(withChild, action);
    expect(state.data.children[0]).toMatchObject(expected);
    // Unlike pregnancy errors, child errors do reach `form`, because a child edit writes the same
    // list of children to both copies.
    expect(state.form.children).toEqual(state.data.children);
    // The starting state must still read 'Noor' after the edit. A change in place would also leak
    // into the following rows, which share it.
    expect(withChild.data.children[0].firstName).toBe('Noor');
  });

  // A valid value does not take away the error recorded earlier for that field. The empty name
  // records FIRST_NAME, 'Fleur' then replaces the name, and the message is still there.
  it('keeps an error after a later valid value until the map is replaced', () => {
    const state = run(
      [actions.editChildFirstName({ index: 0, value: '' }), actions.editChildFirstName({ index: 0, value: 'Fleur' })],
      withChild,
    );
    expect(state.data.children[0]).toMatchObject({
      firstName: 'Fleur',
      validationErrors: { FIRST_NAME: 'Verplicht veld' },
    });
  });

  // With one child in the list, 1 is just past the end, 5 is far past it and -1 lies before the
  // start.
  it.each([1, 5, -1])('fails with a clear message for a child edit at missing index %s', (index) => {
    // The call sits in an arrow function so that `expect` can catch the error. Called directly, it
    // would throw before the matcher ran.
    expect(() => mutableProfileReducer(withChild, actions.editChildPrefix({ index, value: 'van' }))).toThrow(
      `No mutable child exists at index ${index}`,
    );
  });

  // Without a pregnancy the edits have nothing to change, so they must return the very same state
  // and leave the flag and both copies alone.
  it('records a due-date error only in data and ignores due-date edits without a pregnancy', () => {
    expect(mutableProfileReducer(withChild, actions.editDueDate(''))).toBe(withChild);
    expect(mutableProfileReducer(withChild, actions.editUnbornGender(GenderEnum.MALE))).toBe(withChild);
    // Here a pregnancy is added first, so the empty date is accepted as a value and DUE_DATE is
    // recorded as missing.
    const state = run([actions.addPregnancy(), actions.editDueDate('')], withChild);
    expect(state.data.pregnancy?.validationErrors).toEqual({ DUE_DATE: 'Verplicht veld' });
    expect(state.form.pregnancy?.validationErrors).toEqual({});
  });
});

describe('editable profile: local keys of children without a backend id', () => {
  // A child without a backend id can be told apart only by its local key, so two new blank
  // children must not share one. Index 2 is the first added child, and editing it must not change
  // its key.
  it('gives every added or set child without an id its own key, and keeps keys across edits', () => {
    const state = run([
      actions.set(profile({ children: [child(3, 'Noor'), child(undefined, 'Nieuw')] })),
      actions.addChild(),
      actions.addChild(),
      actions.editChildFirstName({ index: 2, value: 'Daan' }),
    ]);
    const [backendChild, setChild, first, second] = state.data.children;
    // The child with backend id 3 needs no local key and gets none.
    expect(backendChild?.localKey).toBeUndefined();
    const keys = [setChild?.localKey, first?.localKey, second?.localKey];
    expect(new Set(keys).size).toBe(3);
    // The size check alone would accept one undefined among three different values, so each key is
    // also checked to be a string.
    keys.forEach((key) => expect(key).toEqual(expect.any(String)));
    // Keys must match position by position in both copies, or a lookup by key would find a child
    // in one and not in the other.
    expect(state.form.children.map((c) => c.localKey)).toEqual(state.data.children.map((c) => c.localKey));
  });
});

// A message under a key without a field of its own would otherwise stay, with no input the user
// could correct. The next edit of the same item drops it.
describe('editable profile: messages under keys that no field shows', () => {
  it.each<[string, Action]>([
    ['a first-name edit', actions.editChildFirstName({ index: 0, value: 'Fleur' })],
    ['a prefix edit', actions.editChildPrefix({ index: 0, value: 'van' })],
    ['a gender edit', actions.editChildGender({ index: 0, value: GenderEnum.MALE })],
  ])('%s of the child clears them and keeps the shown ones', (_name, action) => {
    // Three messages on one child: PREFIX and UNKNOWN are expected to go, BIRTHDATE to stay,
    // whichever of the three fields is edited.
    const withMessages = run([
      actions.set(
        profile({
          children: [
            { ...child(7, 'Noor'), validationErrors: { PREFIX: 'Te lang', UNKNOWN: 'Mis', BIRTHDATE: 'Te oud' } },
          ],
        }),
      ),
    ]);
    const state = mutableProfileReducer(withMessages, action);
    // An exact match, so the dropped keys must really be gone and a valid edit must add no new
    // one.
    expect(state.data.children[0]?.validationErrors).toEqual({ BIRTHDATE: 'Te oud' });
  });

  // The same rule for the pregnancy: the PROFILE_NAME message goes with a valid new date, which
  // adds no DUE_DATE error.
  it('a due-date edit clears them on the pregnancy', () => {
    const state = run([
      actions.set(profile({ pregnancy: { ...remotePregnancy, validationErrors: { PROFILE_NAME: 'Bezet' } } })),
      actions.editDueDate('2027-07-01T00:00:00.000Z'),
    ]);
    expect(state.data.pregnancy?.validationErrors).toEqual({});
  });
});

describe('editable profile: what reaches the reducer', () => {
  // The child has no backend id but a fixed local key, which the save result in the last test
  // refers to.
  const withChild = run([actions.set(profile({ children: [{ ...child(undefined, 'Isa'), localKey: 'a' }] }))]);

  it.each<[string, Action]>([
    ['an action of another slice', accountActions.clearEmail()],
    ['an unknown type of its own prefix', { type: 'PROFILE_MUTABLE/SOMETHING_ELSE', payload: 3 }],
  ])('leaves the state itself for %s', (_name, action) => {
    // Compares by reference, because an equal copy would look like a change to code that compares
    // state by identity.
    expect(mutableProfileReducer(withChild, action)).toBe(withChild);
  });

  // The save reports local key 'a' together with the new id 900. The child that was held without
  // an id must carry that id afterwards.
  it('takes a finished save in through its action', () => {
    const state = mutableProfileReducer(
      withChild,
      actions.mergeSavedSteps({
        pregnancyRemoved: false,
        pregnancySaved: false,
        removedChildIds: [],
        children: [{ localKey: 'a', childId: 900 }],
      }),
    );
    expect(state.data.children[0]?.childId).toBe(900);
  });
});
