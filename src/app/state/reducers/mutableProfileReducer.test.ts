import { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import type { MutableChild, MutablePregnancy, MutableProfile } from '../../domain/profileTypes';
import { mutableProfileActions as actions } from '../actions/mutableProfileActions';
import {
  EMPTY_PROFILE,
  initialMutableProfileState,
  mutableProfileReducer,
  type MutableProfileState,
} from './mutableProfileReducer';

const remotePregnancy: MutablePregnancy = {
  dueDate: '2027-06-01T00:00:00.000Z',
  validationErrors: {},
  originatedFromRemote: true,
};

const child = (childId: number | undefined, firstName: string): MutableChild => ({
  ...(childId === undefined ? {} : { childId }),
  birthDate: '2024-02-10T00:00:00.000Z',
  firstName,
  prefix: '',
  lastName: 'de Vries',
  gender: GenderEnum.FEMALE,
  validationErrors: {},
});

const profile = (overrides: Partial<MutableProfile>): MutableProfile => ({
  ...EMPTY_PROFILE,
  ...overrides,
});

const backendFamily = profile({
  familySituation: SituationEnum.PREGNANT_MOTHER,
  pregnancy: remotePregnancy,
  children: [child(3, 'Noor'), child(5, 'Daan')],
});

type Action = Parameters<typeof mutableProfileReducer>[1];
const run = (actionList: Action[], from: MutableProfileState = initialMutableProfileState) =>
  actionList.reduce(mutableProfileReducer, from);

describe('editable profile: situation follows the items', () => {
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
    expect(state.hasMutatedProfile).toBe(true);
  });
});

describe('editable profile: removal marks', () => {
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
    const state = run(actionList);
    expect(state.childrenToBeRemoved).toEqual(marks.children);
    expect(state.pregnancyToBeRemoved).toBe(marks.pregnancy);
  });

  it('forgets everything on clear, the remembered backend pregnancy included', () => {
    const state = run([actions.set(backendFamily), actions.removePregnancy(), actions.removeChild(0), actions.clear()]);
    expect(state).toEqual(initialMutableProfileState);
    const afterClear = run([actions.addPregnancy(), actions.removePregnancy()], state);
    expect(afterClear.pregnancyToBeRemoved).toBe(false);
  });
});

describe('editable profile: family situation round trips', () => {
  it('PREGNANT hides the children in form, PREGNANT_MOTHER brings them back and unmarks them', () => {
    const pregnant = run([actions.set(backendFamily), actions.setFamilySituation(SituationEnum.PREGNANT)]);
    expect(pregnant.data.children).toEqual([]);
    expect(pregnant.data.pregnancy).toEqual(remotePregnancy);
    expect(pregnant.form.children).toEqual(backendFamily.children);
    expect(pregnant.childrenToBeRemoved).toEqual([3, 5]);

    const back = run([actions.setFamilySituation(SituationEnum.PREGNANT_MOTHER)], pregnant);
    expect(back.data.children).toEqual(backendFamily.children);
    expect(back.childrenToBeRemoved).toEqual([]);
    expect(back.data.familySituation).toBe(SituationEnum.PREGNANT_MOTHER);
  });

  it('MOTHER hides the backend pregnancy and marks it; PREGNANT_MOTHER restores it and unmarks', () => {
    const mother = run([actions.set(backendFamily), actions.setFamilySituation(SituationEnum.MOTHER)]);
    expect(mother.data.pregnancy).toBeUndefined();
    expect(mother.form.pregnancy).toEqual(remotePregnancy);
    expect(mother.pregnancyToBeRemoved).toBe(true);

    const back = run([actions.setFamilySituation(SituationEnum.PREGNANT_MOTHER)], mother);
    expect(back.data.pregnancy).toEqual(remotePregnancy);
    expect(back.pregnancyToBeRemoved).toBe(false);
  });

  it.each([SituationEnum.MOTHER, SituationEnum.PREGNANT_MOTHER])(
    '%s on a profile without children gives each copy a blank child of its own',
    (situation) => {
      const state = run([actions.setFamilySituation(situation)]);
      expect(state.data.children).toHaveLength(1);
      expect(state.form.children).toHaveLength(1);
      expect(state.data.children[0]).toEqual({
        birthDate: '',
        firstName: '',
        prefix: '',
        lastName: '',
        validationErrors: {},
        localKey: expect.any(String),
      });
      expect(state.data.children[0]).not.toBe(state.form.children[0]);
    },
  );

  it('PREGNANT on a profile without a pregnancy gives each copy a blank one', () => {
    const state = run([actions.setFamilySituation(SituationEnum.PREGNANT)]);
    expect(state.data.pregnancy).toEqual({ dueDate: '', validationErrors: {} });
    expect(state.form.pregnancy).toEqual({ dueDate: '', validationErrors: {} });
    expect(state.data.familySituation).toBe(SituationEnum.PREGNANT);
  });
});

describe('editable profile: pregnancy actions', () => {
  const appPregnancy: MutablePregnancy = {
    dueDate: '2027-08-01T00:00:00.000Z',
    gender: GenderEnum.MALE,
    validationErrors: {},
  };
  const pregnant = run([actions.set(profile({ familySituation: SituationEnum.PREGNANT, pregnancy: remotePregnancy }))]);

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
    const state = mutableProfileReducer(pregnant, action);
    expect(state.data.pregnancy).toEqual(dataPregnancy);
    expect(state.form.pregnancy).toEqual(formPregnancy);
    expect(state.hasMutatedProfile).toBe(true);
  });

  it('gives data and form blank pregnancies of their own when none is given', () => {
    const state = run([actions.addPregnancy()]);
    expect(state.data.pregnancy).toEqual({ dueDate: '', validationErrors: {} });
    expect(state.data.pregnancy).not.toBe(state.form.pregnancy);
    const edited = run([actions.setPregnancyValidationErrors({ DUE_DATE: 'Verplicht veld' })], state);
    expect(edited.form.pregnancy?.validationErrors).toEqual({});
  });
});

describe('editable profile: field edits', () => {
  const withChild = run([actions.set(profile({ children: [child(7, 'Noor')] }))]);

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
    expect(state.form.children).toEqual(state.data.children);
    expect(withChild.data.children[0].firstName).toBe('Noor');
  });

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

  it.each([1, 5, -1])('fails with a clear message for a child edit at missing index %s', (index) => {
    expect(() => mutableProfileReducer(withChild, actions.editChildPrefix({ index, value: 'van' }))).toThrow(
      `No mutable child exists at index ${index}`,
    );
  });

  it('records a due-date error only in data and ignores due-date edits without a pregnancy', () => {
    expect(mutableProfileReducer(withChild, actions.editDueDate(''))).toBe(withChild);
    expect(mutableProfileReducer(withChild, actions.editUnbornGender(GenderEnum.MALE))).toBe(withChild);
    const state = run([actions.addPregnancy(), actions.editDueDate('')], withChild);
    expect(state.data.pregnancy?.validationErrors).toEqual({ DUE_DATE: 'Verplicht veld' });
    expect(state.form.pregnancy?.validationErrors).toEqual({});
  });
});

describe('editable profile: local keys of children without a backend id', () => {
  it('gives every added or set child without an id its own key, and keeps keys across edits', () => {
    const state = run([
      actions.set(profile({ children: [child(3, 'Noor'), child(undefined, 'Nieuw')] })),
      actions.addChild(),
      actions.addChild(),
      actions.editChildFirstName({ index: 2, value: 'Daan' }),
    ]);
    const [backendChild, setChild, first, second] = state.data.children;
    expect(backendChild?.localKey).toBeUndefined();
    const keys = [setChild?.localKey, first?.localKey, second?.localKey];
    expect(new Set(keys).size).toBe(3);
    keys.forEach((key) => expect(key).toEqual(expect.any(String)));
    expect(state.form.children.map((c) => c.localKey)).toEqual(state.data.children.map((c) => c.localKey));
  });
});

describe('editable profile: messages under keys that no field shows', () => {
  it.each<[string, Action]>([
    ['a first-name edit', actions.editChildFirstName({ index: 0, value: 'Fleur' })],
    ['a prefix edit', actions.editChildPrefix({ index: 0, value: 'van' })],
    ['a gender edit', actions.editChildGender({ index: 0, value: GenderEnum.MALE })],
  ])('%s of the child clears them and keeps the shown ones', (_name, action) => {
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
    expect(state.data.children[0]?.validationErrors).toEqual({ BIRTHDATE: 'Te oud' });
  });

  it('a due-date edit clears them on the pregnancy', () => {
    const state = run([
      actions.set(profile({ pregnancy: { ...remotePregnancy, validationErrors: { PROFILE_NAME: 'Bezet' } } })),
      actions.editDueDate('2027-07-01T00:00:00.000Z'),
    ]);
    expect(state.data.pregnancy?.validationErrors).toEqual({});
  });
});

describe('editable profile: taking in a save that ended', () => {
  const newChild = (localKey: string, firstName: string, birthDate: string): MutableChild => ({
    ...child(undefined, firstName),
    birthDate,
    localKey,
  });

  it('finds a saved child by its key when it is not first, re-sorts, and drops finished marks', () => {
    const start = run([
      actions.set(
        profile({
          pregnancy: { dueDate: '2027-07-01', validationErrors: {} },
          children: [child(5, 'Daan'), newChild('b', 'Mila', '2026-01-01'), newChild('a', 'Isa', '2020-01-01')],
        }),
      ),
      actions.removeChild(0),
      // Made while the save ran, so the save knows nothing of it.
      actions.addChild(newChild('c', 'Tess', '2022-01-01')),
    ]);
    expect(start.childrenToBeRemoved).toEqual([5]);
    // Isa stands behind Mila, another child without an id whose save did not answer.
    expect(start.data.children.map((c) => c.firstName)).toEqual(['Mila', 'Isa', 'Tess']);

    const state = mutableProfileReducer(
      start,
      actions.mergeSavedSteps({
        pregnancyRemoved: false,
        pregnancySaved: true,
        removedChildIds: [5],
        children: [{ localKey: 'a', childId: 900, validationErrors: { LAST_NAME: 'Klopt niet' } }],
      }),
    );

    expect(state.data.children.map((c) => [c.firstName, c.childId, c.validationErrors])).toEqual([
      ['Mila', undefined, {}],
      ['Tess', undefined, {}],
      ['Isa', 900, { LAST_NAME: 'Klopt niet' }],
    ]);
    expect(state.childrenToBeRemoved).toEqual([]);
    expect(state.data.pregnancy?.originatedFromRemote).toBe(true);
    expect(mutableProfileReducer(state, actions.removePregnancy()).pregnancyToBeRemoved).toBe(true);
  });

  it('marks a child the backend added while the user removed it, and forgets a finished pregnancy removal', () => {
    const start = run([
      actions.set(profile({ pregnancy: remotePregnancy, children: [newChild('a', 'Isa', '2020-01-01')] })),
      actions.removePregnancy(),
      actions.removeChild(0),
    ]);
    const state = mutableProfileReducer(
      start,
      actions.mergeSavedSteps({
        pregnancyRemoved: true,
        pregnancySaved: false,
        removedChildIds: [],
        children: [{ localKey: 'a', childId: 901 }],
      }),
    );
    expect(state.childrenToBeRemoved).toEqual([901]);
    expect(state.pregnancyToBeRemoved).toBe(false);
    expect(mutableProfileReducer(state, actions.addPregnancy()).pregnancyToBeRemoved).toBe(false);
    expect(run([actions.addPregnancy(), actions.removePregnancy()], state).pregnancyToBeRemoved).toBe(false);
  });
});
