/*
 * Builds the onboarding slice's single action, which records whether booting is done.
 */
import { createPayloadAction, type ActionsOf } from './createAction';

export const onboardingActions = {
  setBooted: createPayloadAction<boolean>()('ONBOARDING/BOOTED_SET'),
};

export type OnboardingAction = ActionsOf<typeof onboardingActions>;
