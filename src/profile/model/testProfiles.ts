import { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';
import type { MutableChild, MutableProfile } from '../../app/domain/profileTypes';

import type { BackendChild, BackendProfile } from './backendProfile';

// Small profiles for the tests of the profile rules.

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
  return {
    familySituation: SituationEnum.UNKNOWN,
    firstName: 'Eva',
    lastName: 'Jansen',
    profileName: 'evaj',
    gender: GenderEnum.FEMALE,
    children: [],
    ...fields,
  };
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
  return {
    familySituation: SituationEnum.UNKNOWN,
    firstName: 'Eva',
    lastName: 'Jansen',
    profileName: 'evaj',
    gender: GenderEnum.FEMALE,
    children: [],
    ...fields,
  };
}
