import type { Reducer } from 'redux';
import { actionGuard } from '../actions/createAction';
import { onboardingActions } from '../actions/onboardingActions';

export interface OnboardingState {
  /** True once the start is complete and the start screen may hide. */
  booted: boolean;
}

export const initialOnboardingState: OnboardingState = { booted: false };

const isOnboardingAction = actionGuard(onboardingActions);

export const onboardingReducer: Reducer<OnboardingState> = (state = initialOnboardingState, action) => {
  if (!isOnboardingAction(action)) return state;
  switch (action.type) {
    case onboardingActions.setBooted.type:
      return { ...state, booted: action.payload };
    default:
      return state;
  }
};

/** Never persisted: every start begins unbooted. */
export function createOnboardingReducer(_persisted = true): Reducer<OnboardingState> {
  return onboardingReducer;
}
