/*
 * Computes the next state of the editable profile for each of its actions and returns the given
 * state untouched for others. Child edits share one helper that copies the list and writes it to
 * both `data` and `form`; pregnancy edits write both copies themselves but keep new validation
 * errors in `data`. Adding or removing an item passes through `withDerivedFamilySituation`, so the
 * situation follows the items, while an explicitly chosen situation and a finished save are handed
 * to their own modules. Removals also leave marks in the state, which `set` keeps and `clear`
 * wipes.
 */
import type { Reducer } from 'redux';
import { ConstraintEnum, GenderEnum } from '../../domain/backendEnums';
import type { MutableChild } from '../../domain/profileTypes';
import { actionGuard } from '../actions/createAction';
import { mutableProfileActions } from '../actions/mutableProfileActions';
import { backendChildId, withLocalKeys } from './childKeys';
import { applyFamilySituation, withDerivedFamilySituation } from './familySituationRules';
import { mergeSavedSteps } from './mergeSavedSteps';
import {
  blankChild,
  blankPregnancy,
  initialMutableProfileState,
  withoutPregnancy,
  type MutableProfileState,
} from './mutableProfileState';
import { withoutUnshown, withRequiredFieldError } from './validationMessages';

/**
 * The common step of the child edits: a copy of the child at `index` gets the edit, and both
 * copies of the profile get the new list. Throws when `data` has no child there.
 */
export function editMutableChild<V>(
  state: MutableProfileState,
  index: number,
  value: V,
  edit: (child: MutableChild, value: V) => MutableChild,
): MutableProfileState {
  const child = state.data.children[index];
  // A missing child is undefined, which covers -1, a fraction and an index past the end; the other
  // two tests state the rule for the index outright.
  if (child === undefined || !Number.isInteger(index) || index < 0) {
    throw new Error(`No mutable child exists at index ${index}`);
  }
  // Copying both the list and the child keeps the previous state intact, even if `edit` changes
  // the object it receives.
  const children = [...state.data.children];
  children[index] = edit({ ...child }, value);
  // `form` gets its own array holding the same child objects. Its previous children are replaced
  // by those of `data`, not merged with them.
  return {
    ...state,
    hasMutatedProfile: true,
    data: { ...state.data, children },
    form: { ...state.form, children: [...children] },
  };
}

const isMutableProfileAction = actionGuard(mutableProfileActions);

export const mutableProfileReducer: Reducer<MutableProfileState> = (state = initialMutableProfileState, action) => {
  // Returning the same reference tells Redux that nothing changed, and it narrows `action` for the
  // switch.
  if (!isMutableProfileAction(action)) return state;
  switch (action.type) {
    case mutableProfileActions.set.type: {
      // Children without a backend id get their local key before the profile is stored, so both
      // copies carry the same keys.
      const profile = { ...action.payload, children: withLocalKeys(action.payload.children) };
      // `data` and `form` begin as one shared object. Later cases must copy before they write, or
      // a change to one would show up in the other. The removal marks come along from the old
      // state.
      return {
        ...state,
        hasMutatedProfile: true,
        data: profile,
        form: profile,
        // The profile set is the backend's word on its pregnancy: a save may have removed it since.
        hasRemotePregnancy: action.payload.pregnancy?.originatedFromRemote === true,
      };
    }

    case mutableProfileActions.clear.type:
      return initialMutableProfileState;

    // A given pregnancy is shared by both copies, while the blank is made twice so that each copy
    // has its own. `hasRemotePregnancy` stays as it was, so removing the new pregnancy can mark
    // the backend's again.
    case mutableProfileActions.addPregnancy.type:
      return withDerivedFamilySituation({
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, pregnancy: action.payload ?? blankPregnancy() },
        form: { ...state.form, pregnancy: action.payload ?? blankPregnancy() },
        // The save stores the new pregnancy in place of the backend's.
        pregnancyToBeRemoved: false,
      });

    // The mark is worked out from the state before the removal. `form` is read because `data` may
    // already have lost the pregnancy to a change of situation. `hasRemotePregnancy` covers the
    // case where an app pregnancy has replaced the backend's in both copies.
    case mutableProfileActions.removePregnancy.type:
      return withDerivedFamilySituation({
        ...state,
        hasMutatedProfile: true,
        data: withoutPregnancy(state.data),
        form: withoutPregnancy(state.form),
        pregnancyToBeRemoved: state.form.pregnancy?.originatedFromRemote === true || state.hasRemotePregnancy,
      });

    case mutableProfileActions.editDueDate.type: {
      const { pregnancy: dataPregnancy } = state.data;
      const { pregnancy: formPregnancy } = state.form;
      // Both copies must hold a pregnancy; with one missing, the edit is dropped and the state
      // returned as is.
      if (dataPregnancy === undefined || formPregnancy === undefined) return state;
      const dueDate = action.payload;
      // An empty date is stored like any other value and adds a DUE_DATE error in `data`. The
      // pregnancy in `form` gets the date but keeps its own error map.
      return {
        ...state,
        hasMutatedProfile: true,
        data: {
          ...state.data,
          pregnancy: {
            ...dataPregnancy,
            dueDate,
            validationErrors: withRequiredFieldError(dataPregnancy.validationErrors, ConstraintEnum.DUE_DATE, {
              empty: !dueDate,
            }),
          },
        },
        form: { ...state.form, pregnancy: { ...formPregnancy, dueDate } },
      };
    }

    // Any gender is accepted, UNKNOWN included, so no required-field error arises here. The edit
    // just clears messages that no field shows.
    case mutableProfileActions.editUnbornGender.type: {
      const { pregnancy: dataPregnancy } = state.data;
      const { pregnancy: formPregnancy } = state.form;
      if (dataPregnancy === undefined || formPregnancy === undefined) return state;
      return {
        ...state,
        hasMutatedProfile: true,
        data: {
          ...state.data,
          pregnancy: {
            ...dataPregnancy,
            gender: action.payload,
            validationErrors: withoutUnshown(dataPregnancy.validationErrors),
          },
        },
        form: { ...state.form, pregnancy: { ...formPregnancy, gender: action.payload } },
      };
    }

    // Replaces the whole map, so an empty map removes all errors. `form` is left alone, and unlike
    // the field edits this needs a pregnancy in `data` only.
    case mutableProfileActions.setPregnancyValidationErrors.type: {
      const { pregnancy } = state.data;
      if (pregnancy === undefined) return state;
      return {
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, pregnancy: { ...pregnancy, validationErrors: action.payload } },
      };
    }

    case mutableProfileActions.addChild.type: {
      // The new child goes last, so existing indexes stay valid. A given child passes through
      // `withLocalKeys` as well, as a list of one.
      const children = [...state.data.children, ...withLocalKeys([action.payload ?? blankChild()])];
      return withDerivedFamilySituation({
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, children },
        form: { ...state.form, children: [...children] },
      });
    }

    case mutableProfileActions.removeChild.type: {
      const index = action.payload;
      const removed = state.data.children[index];
      // A missing index is ignored here, whereas the child edits throw on it.
      if (removed === undefined) return state;
      // Filters by position because a new child has no backend id to filter by. Later children
      // move up one place.
      const children = state.data.children.filter((_child, position) => position !== index);
      const removedId = backendChildId(removed);
      // Backend ids pile up in order of removal: with ids 3 and 5, removing index 0 twice gives
      // [3, 5]. A child without a backend id leaves the list of marks as it was.
      return withDerivedFamilySituation({
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, children },
        form: { ...state.form, children: [...children] },
        childrenToBeRemoved:
          removedId === undefined ? state.childrenToBeRemoved : [...state.childrenToBeRemoved, removedId],
      });
    }

    // The test is for an empty string only, so a name of spaces counts as filled in. A valid name
    // adds no error but does not remove an earlier one either.
    case mutableProfileActions.editChildFirstName.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        firstName: value,
        validationErrors: withRequiredFieldError(child.validationErrors, ConstraintEnum.FIRST_NAME, { empty: !value }),
      }));

    case mutableProfileActions.editChildLastName.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        lastName: value,
        validationErrors: withRequiredFieldError(child.validationErrors, ConstraintEnum.LAST_NAME, { empty: !value }),
      }));

    // A prefix is optional, so an empty one is stored without an error.
    case mutableProfileActions.editChildPrefix.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        prefix: value,
        validationErrors: withoutUnshown(child.validationErrors),
      }));

    // UNKNOWN is a real value but counts as no choice, so it gives the same error as an empty one.
    case mutableProfileActions.editChildGender.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        gender: value,
        validationErrors: withRequiredFieldError(child.validationErrors, ConstraintEnum.GENDER, {
          empty: !value || value === GenderEnum.UNKNOWN,
        }),
      }));

    // Checks only that a date is given, not whether it is valid or plausible.
    case mutableProfileActions.editChildBirthdate.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        birthDate: value,
        validationErrors: withRequiredFieldError(child.validationErrors, ConstraintEnum.BIRTHDATE, { empty: !value }),
      }));

    // Replaces the child's error map whole. This is how an earlier required-field error goes away,
    // since a valid edit leaves it in place.
    case mutableProfileActions.setChildValidationErrors.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        validationErrors: value,
      }));

    case mutableProfileActions.setFamilySituation.type:
      return applyFamilySituation(state, action.payload);

    case mutableProfileActions.mergeSavedSteps.type:
      return mergeSavedSteps(state, action.payload);

    default:
      return state;
  }
};
