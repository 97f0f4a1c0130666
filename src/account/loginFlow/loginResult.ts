/*
 * Holds the outcomes that pass between the steps of the login flow: `resolveProfileAfterLogin`
 * returns the profile outcome, and `afterGigyaLogin` turns it into the login result.
 */
import type { BoxOrder } from '../../profile/boxOrder/resolveCanOrderBox';

/** How a login or registration ended, and so where onboarding goes on. */
export const LoginResultType = {
  Success: 'Success',
  NeedToSelectFamilySituation: 'NeedToSelectFamilySituation',
  Failure: 'Failed',
} as const;
/**
 * Shares its name with the constant, so one import serves as value and type. Its failure value is
 * 'Failed', unlike the 'Failure' of the profile outcome.
 */
export type LoginResultType = (typeof LoginResultType)[keyof typeof LoginResultType];

export type LoginResult =
  | { type: typeof LoginResultType.Success | typeof LoginResultType.NeedToSelectFamilySituation; boxOrder: BoxOrder }
  | { type: typeof LoginResultType.Failure };

/** What the profile loaded after a login asks of onboarding. */
export const ResolveProfileResultType = {
  NeedToSelectFamilySituation: 'NeedToSelectFamilySituation',
  Success: 'Success',
  Failure: 'Failure',
} as const;
export type ResolveProfileResultType = (typeof ResolveProfileResultType)[keyof typeof ResolveProfileResultType];

export type ResolveProfileResult =
  | {
      type: typeof ResolveProfileResultType.Success | typeof ResolveProfileResultType.NeedToSelectFamilySituation;
      boxOrder: BoxOrder;
      /**
       * Absent when the loaded profile gave no id; `afterGigyaLogin` then dispatches none.
       */
      wordpressUserId?: number;
    }
  | { type: typeof ResolveProfileResultType.Failure };

export const LOGIN_FAILED_TOAST = 'Er is iets mis gegaan tijdens het inloggen/registreren, probeer het opnieuw.';
