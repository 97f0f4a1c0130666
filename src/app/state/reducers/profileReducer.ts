/*
 * Joins four separately kept profile slices into one reducer, passing the same `persisted` choice
 * to each of them.
 */
import { combineReducers, type Reducer } from 'redux';
import { createBoxOrderProfileReducer, type BoxOrderProfileState } from './boxOrderProfileReducer';
import { createInfoProfileReducer, type InfoProfileState } from './infoProfileReducer';
import { createMutableProfileReducer } from './mutableProfilePersistence';
import type { MutableProfileState } from './mutableProfileState';
import { createResolvedProfileReducer, type ResolvedProfileState } from './resolvedProfileReducer';

export interface ProfileState {
  info: InfoProfileState;
  mutable: MutableProfileState;
  resolved: ResolvedProfileState;
  boxOrder: BoxOrderProfileState;
}

/** The profile as a whole has no persist key; each sub-slice is persisted by itself. */
export function createProfileReducer(persisted = true): Reducer<ProfileState> {
  // Every action reaches all four reducers, and each sees only its own part of the state. The keys
  // must match `ProfileState`. If no part changes, `combineReducers` returns the previous object.
  return combineReducers({
    info: createInfoProfileReducer(persisted),
    mutable: createMutableProfileReducer(persisted),
    resolved: createResolvedProfileReducer(persisted),
    boxOrder: createBoxOrderProfileReducer(persisted),
  });
}
