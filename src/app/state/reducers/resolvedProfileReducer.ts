/*
 * Holds the resolved profile together with a few progress flags, and describes the shapes of the
 * fields that are kept between runs. The reducer replaces the profile whole and never edits inside
 * it. The factory at the end returns either the bare reducer or the same reducer wrapped with a
 * persist key and those shapes, so both follow the same rules for actions.
 */
import type { Reducer } from 'redux';
import { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import { ChildType, PhaseType } from '../../domain/lifePhases';
import type { ResolvedProfile } from '../../domain/profileTypes';
import { actionGuard } from '../actions/createAction';
import { resolvedProfileActions } from '../actions/resolvedProfileActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import {
  isDateText,
  isFlag,
  isNumber,
  isText,
  listOf,
  oneOf,
  optional,
  recordOf,
  type KeptFieldShapes,
} from '../persistence/storedShape';

export interface ResolvedProfileState {
  finishedOnBoarding: boolean;
  hasResolvedProfile: boolean;
  hasShownWelcomeVideo: boolean;
  /** The profile every other screen shows. */
  data: ResolvedProfile;
  /**
   * Not among the kept fields below, unlike the rest of this state.
   */
  loadingRelatedArticles: boolean;
}

/**
 * Used both as the starting profile and as the one after a clear, so it must not be changed in
 * place.
 */
export const EMPTY_RESOLVED_PROFILE: ResolvedProfile = {
  children: [],
  familySituation: SituationEnum.UNKNOWN,
  firstName: '',
  lastName: '',
  profileName: '',
  gender: GenderEnum.UNKNOWN,
  relevantPhases: [],
};

export const initialResolvedProfileState: ResolvedProfileState = {
  finishedOnBoarding: false,
  hasResolvedProfile: false,
  hasShownWelcomeVideo: false,
  data: EMPTY_RESOLVED_PROFILE,
  loadingRelatedArticles: false,
};

export const RESOLVED_PROFILE_PERSIST_KEY = 'resolvedProfileStore';

const isResolvedProfileAction = actionGuard(resolvedProfileActions);

export const resolvedProfileReducer: Reducer<ResolvedProfileState> = (state = initialResolvedProfileState, action) => {
  if (!isResolvedProfileAction(action)) return state;
  switch (action.type) {
    case resolvedProfileActions.setHasFinishedOnBoarding.type:
      return { ...state, finishedOnBoarding: action.payload };
    case resolvedProfileActions.setHasResolvedProfile.type:
      // Sets the flag by itself and leaves the profile as it is.
      return { ...state, hasResolvedProfile: action.payload };
    case resolvedProfileActions.setHasShownWelcomeVideo.type:
      return { ...state, hasShownWelcomeVideo: action.payload };
    case resolvedProfileActions.set.type:
      // Profile and flag change in one step, so no state in between shows a new profile still
      // marked as unresolved.
      return { ...state, data: action.payload, hasResolvedProfile: true };
    case resolvedProfileActions.clear.type:
      // The onboarding and welcome-video marks and the related-article flag outlive a clear.
      return { ...state, data: EMPTY_RESOLVED_PROFILE, hasResolvedProfile: false };
    case resolvedProfileActions.setLoadingRelatedArticles.type:
      return { ...state, loadingRelatedArticles: action.payload };
    default:
      return state;
  }
};

/**
 * The age counts in weeks, months, half-years and years may each be absent, but `ageInWords` must
 * be there.
 */
const resolvedChildShape = recordOf({
  childId: isNumber,
  birthDate: isDateText,
  firstName: isText,
  lastName: isText,
  prefix: isText,
  gender: oneOf(GenderEnum),
  boxRequested: isFlag,
  type: oneOf(ChildType),
  weeks: optional(isNumber),
  months: optional(isNumber),
  semiYears: optional(isNumber),
  years: optional(isNumber),
  ageInWords: isText,
});

/**
 * Unlike a child's, the `weeks` here is required.
 */
const resolvedPregnancyShape = recordOf({
  dueDate: isDateText,
  gender: oneOf(GenderEnum),
  weeks: isNumber,
  countDownToDueDate: isText,
});

/**
 * A profile without a pregnancy fits, as does one with empty lists. Each phase in the list has to
 * be a `PhaseType` value. A field added to the profile type needs an entry here too if its stored
 * value is to be checked.
 */
export const resolvedProfileShape = recordOf({
  familySituation: oneOf(SituationEnum),
  firstName: isText,
  lastName: isText,
  profileName: isText,
  gender: oneOf(GenderEnum),
  pregnancy: optional(resolvedPregnancyShape),
  children: listOf(resolvedChildShape),
  relevantPhases: listOf(oneOf(PhaseType)),
});

/**
 * `data` is described down to the single child, the flags as plain booleans.
 */
const RESOLVED_PROFILE_KEPT: KeptFieldShapes<ResolvedProfileState> = {
  finishedOnBoarding: isFlag,
  data: resolvedProfileShape,
  hasResolvedProfile: isFlag,
  hasShownWelcomeVideo: isFlag,
};

/**
 * Passing false gives the plain reducer, with no storage involved.
 */
export function createResolvedProfileReducer(persisted = true): Reducer<ResolvedProfileState> {
  return persisted
    ? persistSliceReducer(resolvedProfileReducer, RESOLVED_PROFILE_PERSIST_KEY, RESOLVED_PROFILE_KEPT)
    : resolvedProfileReducer;
}
