/*
 * Joins the slice reducers into the one reducer of the store. `combineReducers` passes each action
 * to every slice and puts each slice's result under its own key of `RootState`, where selectors
 * such as `selectProfile` read it.
 */
import { combineReducers, type Reducer } from 'redux';
import { createAccountReducer, type AccountState } from './reducers/accountReducer';
import { createAdsReducer, type AdsState } from './reducers/adsReducer';
import { createDebugReducer, type DebugState } from './reducers/debugReducer';
import { createForumReducer, type ForumState } from './reducers/forumReducer';
import { createHomeReducer, type HomeState } from './reducers/homeReducer';
import { createOnboardingReducer, type OnboardingState } from './reducers/onboardingReducer';
import { createProfileReducer, type ProfileState } from './reducers/profileReducer';

export interface RootState {
  account: AccountState;
  profile: ProfileState;
  home: HomeState;
  forum: ForumState;
  ads: AdsState;
  onboarding: OnboardingState;
  debug: DebugState;
}

/**
 * `persisted` goes unchanged to every slice factory, so one call cannot mix the two settings; the
 * sync tests pass false.
 */
export function createRootReducer(persisted = true): Reducer<RootState> {
  return combineReducers({
    account: createAccountReducer(persisted),
    profile: createProfileReducer(persisted),
    home: createHomeReducer(persisted),
    forum: createForumReducer(persisted),
    ads: createAdsReducer(persisted),
    onboarding: createOnboardingReducer(persisted),
    debug: createDebugReducer(persisted),
  });
}
