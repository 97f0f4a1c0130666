/*
 * Exercises validateProfile through the store it reads and writes: a test puts an editable profile
 * in the held store, calls the function without arguments, and checks the answer together with the
 * messages left in the state. The groups follow the three outcomes: a refusal with a toast, a
 * refusal or pass that rewrites field messages, and a pass that answers the profile. Toasts land
 * in a shared recorder, which is emptied before each test.
 */
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { MutableProfile } from '../../app/domain/profileTypes';
import { toastRecorder } from '../../ui/toast/toast';
import { profileActions } from '../../app/state/actions/profileActions';
import { mutableChild, mutableProfile } from '../model/testProfiles';
import { loggedOutProfileStore } from '../sync/profileTestKit';

import { NO_MEMBER_TOAST, NO_PREGNANCY_TOAST, validateProfile } from './validateProfile';

const complete = mutableChild({ childId: 4, gender: GenderEnum.FEMALE });
/**
 * The prefix is blank too, but it is not a required field, so four messages are expected and not
 * five.
 */
const blank = mutableChild({ birthDate: '', firstName: '', lastName: '', prefix: '' });

/**
 * loggedOutProfileStore also makes its store the held one, which is where validateProfile looks.
 */
function holding(profile: MutableProfile) {
  const store = loggedOutProfileStore();
  store.dispatch(profileActions.mutable.set(profile));
  return store;
}

beforeEach(() => toastRecorder.reset());

describe('validateProfile refuses with a toast', () => {
  it.each([
    ['UNKNOWN with nothing', mutableProfile(), NO_MEMBER_TOAST],
    [
      'PREGNANT with an undated pregnancy, writing no message',
      mutableProfile({ familySituation: SituationEnum.PREGNANT, pregnancy: { dueDate: '', validationErrors: {} } }),
      NO_MEMBER_TOAST,
    ],
    [
      'PREGNANT_MOTHER without a pregnancy',
      mutableProfile({ familySituation: SituationEnum.PREGNANT_MOTHER, children: [complete] }),
      NO_PREGNANCY_TOAST,
    ],
  ])('%s', (_name, profile, toast) => {
    const store = holding(profile);
    expect(validateProfile()).toEqual({ valid: false });
    expect(toastRecorder.toasts).toEqual([toast]);
    // The fallback covers the rows that have no pregnancy at all.
    expect(store.getState().profile.mutable.data.pregnancy?.validationErrors ?? {}).toEqual({});
  });
});

describe('validateProfile marks the fields', () => {
  it('gives a blank child under MOTHER four messages at once, and none to the complete one behind it', () => {
    const store = holding(mutableProfile({ familySituation: SituationEnum.MOTHER, children: [blank, complete] }));
    expect(validateProfile()).toEqual({ valid: false });
    expect(toastRecorder.toasts).toEqual([]);
    const [first, second] = store.getState().profile.mutable.data.children;
    expect(first?.validationErrors).toEqual({
      BIRTHDATE: 'Verplicht veld',
      FIRST_NAME: 'Verplicht veld',
      LAST_NAME: 'Verplicht veld',
      GENDER: 'Verplicht veld',
    });
    expect(second?.validationErrors).toEqual({});
  });

  it('writes "Verplicht veld" under an undated pregnancy beside a child', () => {
    // The child gets this profile past the check for members, so the missing due date is marked in
    // the form instead of being answered with a toast.
    const store = holding(
      mutableProfile({
        familySituation: SituationEnum.PREGNANT_MOTHER,
        pregnancy: { dueDate: '', validationErrors: {} },
        children: [complete],
      }),
    );
    expect(validateProfile()).toEqual({ valid: false });
    expect(store.getState().profile.mutable.data.pregnancy?.validationErrors).toEqual({ DUE_DATE: 'Verplicht veld' });
  });

  // Birth date messages are kept even when a date is present, name messages are dropped once the
  // name is filled in, and PREFIX is never checked, so its message stays and keeps the map from
  // being empty.
  it.each([
    ['a date message from the backend stays and refuses', { BIRTHDATE: 'Te oud' }, false, { BIRTHDATE: 'Te oud' }],
    ['a name message of a filled-in name goes', { FIRST_NAME: 'Ongeldige leestekens' }, true, {}],
    ['a message no field names keeps refusing', { PREFIX: 'Te lang' }, false, { PREFIX: 'Te lang' }],
  ])('%s', (_name, validationErrors, valid, left) => {
    const store = holding(
      mutableProfile({ familySituation: SituationEnum.MOTHER, children: [{ ...complete, validationErrors }] }),
    );
    expect(validateProfile().valid).toBe(valid);
    expect(store.getState().profile.mutable.data.children[0]?.validationErrors).toEqual(left);
  });
});

describe('validateProfile passes', () => {
  it('empties the map of a leftover pregnancy under MOTHER and answers the profile', () => {
    // The situation is MOTHER, so the pregnancy is not validated; its old message is cleared and
    // cannot block the save.
    const store = holding(
      mutableProfile({
        familySituation: SituationEnum.MOTHER,
        pregnancy: { dueDate: '', validationErrors: { DUE_DATE: 'Verplicht veld' } },
        children: [complete],
      }),
    );
    const answer = validateProfile();
    expect(answer).toEqual({ valid: true, profile: expect.objectContaining({ children: [complete] }) });
    expect(store.getState().profile.mutable.data.pregnancy?.validationErrors).toEqual({});
  });

  it('stores and answers UNKNOWN for an unborn gender left unchosen', () => {
    const store = holding(
      mutableProfile({
        familySituation: SituationEnum.PREGNANT,
        pregnancy: { dueDate: '2027-05-01', validationErrors: {} },
      }),
    );
    const answer = validateProfile();
    // Reading valid first lets TypeScript reach the profile; a refusal would give false here and
    // fail the comparison.
    expect(answer.valid && answer.profile.pregnancy?.gender).toBe(GenderEnum.UNKNOWN);
    expect(store.getState().profile.mutable.data.pregnancy?.gender).toBe(GenderEnum.UNKNOWN);
  });
});
