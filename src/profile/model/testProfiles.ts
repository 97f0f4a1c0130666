/*
 * Builds small profiles and children for tests: as the backend sends them, as the form holds them,
 * and already resolved. The defaults come first and the caller's fields last, so a test names what
 * matters to it and its value wins. Nothing is derived or checked here, so a caller that changes
 * `type` must also pass the matching age field.
 */
import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import { ChildType } from '../../app/domain/lifePhases';
import type { MutableChild, MutableProfile, ResolvedChild, ResolvedProfile } from '../../app/domain/profileTypes';

import type { BackendChild, BackendProfile } from './backendProfile';

// Small profiles for the tests of the profile rules.

/** The parent of every test profile, the same on the backend road and in the form. */
const EVA = {
  familySituation: SituationEnum.UNKNOWN,
  firstName: 'Eva',
  lastName: 'Jansen',
  profileName: 'evaj',
  gender: GenderEnum.FEMALE,
} as const;

/**
 * Numbered and fully named, so it passes the completeness check of the backend road. With
 * `childId: 0` or an empty name it becomes a child that is left out.
 */
export function backendChild(fields: Partial<BackendChild> = {}): BackendChild {
  return {
    childId: 11,
    birthDate: '2024-01-20',
    firstName: 'Noor',
    lastName: 'Jansen',
    gender: GenderEnum.FEMALE,
    prefix: '',
    boxRequested: false,
    ...fields,
  };
}

export function backendProfile(fields: Partial<BackendProfile> = {}): BackendProfile {
  return { ...EVA, children: [], ...fields };
}

export function mutableChild(fields: Partial<MutableChild> = {}): MutableChild {
  return {
    birthDate: '2024-01-20',
    firstName: 'Noor',
    prefix: '',
    lastName: 'Jansen',
    validationErrors: {},
    ...fields,
  };
}

export function mutableProfile(fields: Partial<MutableProfile> = {}): MutableProfile {
  return { ...EVA, children: [], ...fields };
}

/**
 * The age fields stay unset; the period rules read such a baby as a newborn, week 0.
 */
export function resolvedChild(fields: Partial<ResolvedChild> = {}): ResolvedChild {
  return {
    childId: 1,
    birthDate: '2024-01-01',
    firstName: 'Noor',
    lastName: 'Jansen',
    prefix: '',
    gender: GenderEnum.FEMALE,
    boxRequested: false,
    type: ChildType.Baby,
    ageInWords: '',
    ...fields,
  };
}

/** A nameless resolved profile of these children, and of a pregnancy at `weeks` when given. */
export function resolvedFamily(children: ResolvedChild[], weeks?: number): ResolvedProfile {
  // `relevantPhases` stays empty even with a pregnancy. The check against undefined lets week 0
  // still give one.
  return {
    familySituation: SituationEnum.UNKNOWN,
    firstName: '',
    lastName: '',
    profileName: '',
    gender: GenderEnum.UNKNOWN,
    ...(weeks !== undefined
      ? { pregnancy: { dueDate: '2024-09-01', gender: GenderEnum.UNKNOWN, weeks, countDownToDueDate: '' } }
      : {}),
    children,
    relevantPhases: [],
  };
}
