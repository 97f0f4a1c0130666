/*
 * Builds the actions of the resolved profile: the profile itself, a payload-free clear, and flags
 * for onboarding, the welcome video and loading.
 */
import type { ResolvedProfile } from '../../domain/profileTypes';
import { createAction, createPayloadAction, type ActionsOf } from './createAction';

/**
 * Two texts are easily confused: 'PROFILE_RESOLVED/PROFILE_RESOLVED' sets only a flag,
 * 'PROFILE_RESOLVED/PROFILE_SET' carries the profile.
 */
export const resolvedProfileActions = {
  setHasFinishedOnBoarding: createPayloadAction<boolean>()('PROFILE_RESOLVED/ONBOARDING_FINISHED_SET'),
  setHasResolvedProfile: createPayloadAction<boolean>()('PROFILE_RESOLVED/PROFILE_RESOLVED'),
  setHasShownWelcomeVideo: createPayloadAction<boolean>()('PROFILE_RESOLVED/SHOWN_WELCOME_VIDEO_SET'),
  set: createPayloadAction<ResolvedProfile>()('PROFILE_RESOLVED/PROFILE_SET'),
  clear: createAction('PROFILE_RESOLVED/PROFILE_CLEAR'),
  setLoadingRelatedArticles: createPayloadAction<boolean>()('PROFILE_RESOLVED/LOADING_RELATED_ARTICLES_SET'),
};

/**
 * Derived, so it grows with the group above.
 */
export type ResolvedProfileAction = ActionsOf<typeof resolvedProfileActions>;
