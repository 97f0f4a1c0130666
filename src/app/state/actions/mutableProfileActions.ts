/*
 * Builds every change to the editable profile: replacing or clearing it, adding and removing a
 * pregnancy or child, editing single fields, recording validation errors and merging a finished
 * save. Child edits share one payload shape that names the child by position, so the position must
 * be current at the moment of dispatch.
 */
import type { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import type {
  MutableChild,
  MutablePregnancy,
  MutableProfile,
  SavedSteps,
  ValidationErrorMap,
} from '../../domain/profileTypes';
import { createAction, createOptionalPayloadAction, createPayloadAction, type ActionsOf } from './createAction';

/** `index` is the 0-based position of the child in the editable profile's child list. */
export interface ChildEditPayload<V> {
  /**
   * Has to point at an existing child. With one child in the list only 0 is valid; a first name
   * edit at index 1 makes the dispatch throw and leaves the state as it was.
   */
  index: number;
  value: V;
}

/**
 * Adding a pregnancy or child works with or without a payload; without one the action has no
 * payload field at all. A child is removed by its bare position, not by its childId, so positions
 * behind it shift after a removal.
 */
export const mutableProfileActions = {
  clear: createAction('PROFILE_MUTABLE/PROFILE_CLEAR'),
  set: createPayloadAction<MutableProfile>()('PROFILE_MUTABLE/SET'),
  addPregnancy: createOptionalPayloadAction<MutablePregnancy>()('PROFILE_MUTABLE/PREGNANCY_ADD'),
  removePregnancy: createAction('PROFILE_MUTABLE/PREGNANCY_REMOVE'),
  editDueDate: createPayloadAction<string>()('PROFILE_MUTABLE/DUE_DATE_EDIT'),
  editUnbornGender: createPayloadAction<GenderEnum>()('PROFILE_MUTABLE/UNBORN_GENDER_EDIT'),
  setPregnancyValidationErrors: createPayloadAction<ValidationErrorMap>()('PROFILE_MUTABLE/PREGNANCY_VALIDATION_SET'),
  addChild: createOptionalPayloadAction<MutableChild>()('PROFILE_MUTABLE/CHILD_ADD'),
  removeChild: createPayloadAction<number>()('PROFILE_MUTABLE/CHILD_REMOVE'),
  editChildFirstName: createPayloadAction<ChildEditPayload<string>>()('PROFILE_MUTABLE/CHILD_FIRST_NAME_EDIT'),
  editChildPrefix: createPayloadAction<ChildEditPayload<string>>()('PROFILE_MUTABLE/CHILD_PREFIX_EDIT'),
  editChildLastName: createPayloadAction<ChildEditPayload<string>>()('PROFILE_MUTABLE/CHILD_LAST_NAME_EDIT'),
  editChildGender: createPayloadAction<ChildEditPayload<GenderEnum>>()('PROFILE_MUTABLE/CHILD_GENDER_EDIT'),
  editChildBirthdate: createPayloadAction<ChildEditPayload<string>>()('PROFILE_MUTABLE/CHILD_BIRTHDATE_EDIT'),
  setChildValidationErrors: createPayloadAction<ChildEditPayload<ValidationErrorMap>>()(
    'PROFILE_MUTABLE/CHILD_VALIDATION_SET',
  ),
  setFamilySituation: createPayloadAction<SituationEnum>()('PROFILE_MUTABLE/FAMILY_SITUATION_SET'),
  /** Takes in what a finished save did at the backend, into the profile as it is now. */
  mergeSavedSteps: createPayloadAction<SavedSteps>()('PROFILE_MUTABLE/SAVED_STEPS_MERGE'),
};

/**
 * For the two optional creators the payload may be undefined here, so a reducer has to handle that
 * case.
 */
export type MutableProfileAction = ActionsOf<typeof mutableProfileActions>;
