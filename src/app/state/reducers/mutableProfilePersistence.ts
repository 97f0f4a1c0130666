/*
 * Describes which part of the editable profile is kept across restarts and what its stored form
 * must look like, then wraps the profile reducer with that description. The small shapes for
 * pregnancy and child are built first and used inside the one for the profile.
 */
import type { Reducer } from 'redux';
import { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import {
  isDateTextOrBlank,
  isFlag,
  isNumber,
  isText,
  listOf,
  mapOf,
  oneOf,
  optional,
  recordOf,
  type KeptFieldShapes,
} from '../persistence/storedShape';
import { mutableProfileReducer } from './mutableProfileReducer';
import type { MutableProfileState } from './mutableProfileState';

export const MUTABLE_PROFILE_PERSIST_KEY = 'mutableProfileStore';

const validationErrorsShape = mapOf(isText);

/**
 * A blank due date is allowed, since a pregnancy just added has none yet.
 */
const mutablePregnancyShape = recordOf({
  dueDate: isDateTextOrBlank,
  gender: optional(oneOf(GenderEnum)),
  validationErrors: validationErrorsShape,
  originatedFromRemote: optional(isFlag),
});

/**
 * childId and localKey are both optional: a new child has only the key until a save gives it an
 * id.
 */
const mutableChildShape = recordOf({
  childId: optional(isNumber),
  birthDate: isDateTextOrBlank,
  firstName: isText,
  prefix: isText,
  lastName: isText,
  gender: optional(oneOf(GenderEnum)),
  boxRequested: optional(isFlag),
  validationErrors: validationErrorsShape,
  localKey: optional(isText),
});

/** Only the profile in effect is kept; the removal marks and the form's memory last one session. */
const MUTABLE_PROFILE_KEPT: KeptFieldShapes<MutableProfileState> = {
  data: recordOf({
    familySituation: oneOf(SituationEnum),
    firstName: isText,
    lastName: isText,
    profileName: isText,
    gender: oneOf(GenderEnum),
    pregnancy: optional(mutablePregnancyShape),
    children: listOf(mutableChildShape),
  }),
};

/**
 * Passing false gives the bare reducer, which neither reads nor writes stored state.
 */
export function createMutableProfileReducer(persisted = true): Reducer<MutableProfileState> {
  return persisted
    ? persistSliceReducer(mutableProfileReducer, MUTABLE_PROFILE_PERSIST_KEY, MUTABLE_PROFILE_KEPT)
    : mutableProfileReducer;
}
