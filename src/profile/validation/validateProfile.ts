/*
 * Decides whether the editable profile in the held store can be saved, and writes what it finds
 * back to that store. Checks on the whole family come first and return at once with a toast; field
 * checks then run over the pregnancy and the children, so that several faults show together. Each
 * change is both dispatched and made in a local copy, because the profile read at the start does
 * not follow later dispatches. That copy is the answer when no message is left.
 */
import { ConstraintEnum, GenderEnum, hasMotherChildren, isMotherPregnant } from '../../app/domain/backendEnums';
import type { MutableChild, MutableProfile, ValidationErrorMap } from '../../app/domain/profileTypes';
import { showLongToast } from '../../app/holders/toastHolder';
import { getStore } from '../../app/holders/storeHolder';
import { profileActions } from '../../app/state/actions/profileActions';
import { REQUIRED_FIELD_MESSAGE } from '../../app/state/reducers/validationMessages';
import { sameMessages } from './fieldMessages';

/**
 * The profile exists just on the valid branch, so a caller has to test valid before reading it.
 */
export type ValidateProfileResult = { valid: false } | { valid: true; profile: MutableProfile };

export const TECHNICAL_FAILURE_TOAST = 'Er is een technische storing';
export const NO_MEMBER_TOAST = 'Voeg minimaal één zwangerschap of één kind toe';
export const NO_PREGNANCY_TOAST = 'Voeg minimaal een zwangerschap toe';
export const NO_CHILD_TOAST = 'Voeg minimaal één kind toe';

const isEmpty = (map: ValidationErrorMap) => Object.keys(map).length === 0;

/** Requires `present`; a missing value gets "Verplicht veld" unless a message stands there already. */
function checkRequired(map: ValidationErrorMap, key: ConstraintEnum, present: boolean, dropWhenPresent: boolean) {
  if (!present) {
    // A message already there is more specific and wins: "Te oud" is not overwritten.
    if (map[key] === undefined) map[key] = REQUIRED_FIELD_MESSAGE;
  } else if (dropWhenPresent) {
    delete map[key];
  }
}

function checkedChildMessages(child: MutableChild): ValidationErrorMap {
  // Works on a copy, since checkRequired changes the map it is given and the child's own map
  // belongs to the store's state.
  const map = { ...child.validationErrors };
  // A date message stays until the user picks a date again; the backend may have given it.
  checkRequired(map, ConstraintEnum.BIRTHDATE, Boolean(child.birthDate), false);
  checkRequired(map, ConstraintEnum.FIRST_NAME, Boolean(child.firstName), true);
  checkRequired(map, ConstraintEnum.LAST_NAME, Boolean(child.lastName), true);
  // UNKNOWN counts as missing for a child, whereas an unborn child may have it.
  const gendered = child.gender === GenderEnum.MALE || child.gender === GenderEnum.FEMALE;
  checkRequired(map, ConstraintEnum.GENDER, gendered, true);
  return map;
}

/**
 * The last check before a save: refuses with a toast a profile that lacks what its situation
 * needs, writes "Verplicht veld" under empty required fields, and answers the profile to save.
 */
export function validateProfile(): ValidateProfileResult {
  const store = getStore();
  const source = store?.getState().profile.mutable.data;
  if (!store || !source) {
    showLongToast(TECHNICAL_FAILURE_TOAST);
    return { valid: false };
  }
  const situation = source.familySituation;
  const datedPregnancy = Boolean(source.pregnancy?.dueDate);
  // An undated pregnancy does not count as a member, but one beside a child gets through and is
  // marked further down.
  if (!situation || (source.children.length === 0 && !datedPregnancy)) {
    showLongToast(NO_MEMBER_TOAST);
    return { valid: false };
  }

  const profile: MutableProfile = { ...source, children: [...source.children] };
  let faulty = false;

  if (isMotherPregnant(situation)) {
    if (!profile.pregnancy) {
      showLongToast(NO_PREGNANCY_TOAST);
      return { valid: false };
    }
    let pregnancy = profile.pregnancy;
    if (!pregnancy.dueDate && pregnancy.validationErrors[ConstraintEnum.DUE_DATE] === undefined) {
      const validationErrors = { ...pregnancy.validationErrors, [ConstraintEnum.DUE_DATE]: REQUIRED_FIELD_MESSAGE };
      store.dispatch(profileActions.mutable.setPregnancyValidationErrors(validationErrors));
      pregnancy = { ...pregnancy, validationErrors };
    }
    // An unchosen gender is no fault here: UNKNOWN is filled in, in the store as well as in the
    // answer.
    if (!pregnancy.gender) {
      store.dispatch(profileActions.mutable.editUnbornGender(GenderEnum.UNKNOWN));
      pregnancy = { ...pregnancy, gender: GenderEnum.UNKNOWN };
    }
    if (!isEmpty(pregnancy.validationErrors)) faulty = true;
    profile.pregnancy = pregnancy;
  } else if (profile.pregnancy && !isEmpty(profile.pregnancy.validationErrors)) {
    store.dispatch(profileActions.mutable.setPregnancyValidationErrors({}));
    profile.pregnancy = { ...profile.pregnancy, validationErrors: {} };
  }

  if (hasMotherChildren(situation)) {
    // A dated pregnancy without children passes the member check above, so a situation that calls
    // for children is stopped here.
    if (profile.children.length === 0) {
      showLongToast(NO_CHILD_TOAST);
      return { valid: false };
    }
    profile.children = profile.children.map((child, index) => {
      const validationErrors = checkedChildMessages(child);
      if (!isEmpty(validationErrors)) faulty = true;
      // Unchanged messages keep the same child object and cause no dispatch.
      if (sameMessages(validationErrors, child.validationErrors)) return child;
      store.dispatch(profileActions.mutable.setChildValidationErrors({ index, value: validationErrors }));
      return { ...child, validationErrors };
    });
  }

  // Any message left refuses the save, including one from the backend that this function did not
  // write.
  return faulty ? { valid: false } : { valid: true, profile };
}
