/*
 * Builds small profiles and plays actions on them, so that a test states only the values it cares
 * about. `child` and `profile` fill in the rest, and `run` carries the state from one action to
 * the next.
 */
import { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import type { MutableChild, MutablePregnancy, MutableProfile } from '../../domain/profileTypes';
import { mutableProfileReducer } from './mutableProfileReducer';
import { EMPTY_PROFILE, initialMutableProfileState, type MutableProfileState } from './mutableProfileState';

// Fixtures of the editable profile's tests: a family as the backend gives it, and a runner of
// action lists through the reducer.

export const remotePregnancy: MutablePregnancy = {
  dueDate: '2027-06-01T00:00:00.000Z',
  validationErrors: {},
  originatedFromRemote: true,
};

/**
 * Without an id the `childId` key is left out altogether, not set to undefined.
 */
export const child = (childId: number | undefined, firstName: string): MutableChild => ({
  ...(childId === undefined ? {} : { childId }),
  birthDate: '2024-02-10T00:00:00.000Z',
  firstName,
  prefix: '',
  lastName: 'de Vries',
  gender: GenderEnum.FEMALE,
  validationErrors: {},
});

/**
 * The merge is shallow: a given `children` list replaces the empty one.
 */
export const profile = (overrides: Partial<MutableProfile>): MutableProfile => ({
  ...EMPTY_PROFILE,
  ...overrides,
});

export const backendFamily = profile({
  familySituation: SituationEnum.PREGNANT_MOTHER,
  pregnancy: remotePregnancy,
  children: [child(3, 'Noor'), child(5, 'Daan')],
});

/**
 * Taken from the reducer's own signature, so it also admits actions of other slices.
 */
export type MutableProfileTestAction = Parameters<typeof mutableProfileReducer>[1];

/**
 * An empty list returns `from` itself.
 */
export const run = (
  actionList: MutableProfileTestAction[],
  from: MutableProfileState = initialMutableProfileState,
): MutableProfileState => actionList.reduce(mutableProfileReducer, from);
