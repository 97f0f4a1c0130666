import type { Reducer } from 'redux';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import { mutableProfileReducer } from './mutableProfileReducer';
import type { MutableProfileState } from './mutableProfileState';

export const MUTABLE_PROFILE_PERSIST_KEY = 'mutableProfileStore';

/** Only the profile in effect is kept; the removal marks and the form's memory last one session. */
const MUTABLE_PROFILE_KEPT_FIELDS: (keyof MutableProfileState)[] = ['data'];

export function createMutableProfileReducer(persisted = true): Reducer<MutableProfileState> {
  return persisted
    ? persistSliceReducer(mutableProfileReducer, MUTABLE_PROFILE_PERSIST_KEY, MUTABLE_PROFILE_KEPT_FIELDS)
    : mutableProfileReducer;
}
