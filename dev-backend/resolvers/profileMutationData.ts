// The profile changes's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

export type ProfileMutationField = 'addOrEditPregnancy' | 'addOrEditChild' | 'removeChild' | 'removePregnancy';

/**
 * Setting a test can put under `PROFILE_FAIL_STEP` to make the `nth` call (1 for the first,
 * counted since the last reset) of one mutation fail, storing nothing:
 * - "error": the answer carries a GraphQL error;
 * - "unsuccessful": `success` false with the given validation pairs;
 * - "otherMutationId": the change is refused and the answer echoes another mutation id.
 */
export interface ProfileFailStep {
  field: ProfileMutationField;
  nth?: number;
  answer: 'error' | 'unsuccessful' | 'otherMutationId';
  validationErrors?: ValidationPair[];
}

export const PROFILE_FAIL_STEP = 'profileFailStep';

export interface ValidationPair {
  key: string;
  value: string;
}

export interface ProfileMutationData {
  /** How often each mutation was called since the last reset. */
  calls: Partial<Record<ProfileMutationField, number>>;
  nextChildId: number;
}

export function initialProfileMutationData(): ProfileMutationData {
  return { calls: {}, nextChildId: 9001 };
}
