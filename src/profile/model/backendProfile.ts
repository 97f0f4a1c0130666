import type { GenderEnum, SituationEnum } from '../../app/domain/backendEnums';

/** A child as the backend gives it, after the repairs of the profile retrieval. */
export interface BackendChild {
  childId: number;
  birthDate: string;
  firstName: string;
  lastName: string;
  gender: GenderEnum;
  prefix: string;
  boxRequested: boolean;
}

/** The profile as the backend gives it. */
export interface BackendProfile {
  familySituation: SituationEnum;
  firstName: string;
  lastName: string;
  profileName: string;
  gender: GenderEnum;
  /** Present only when the backend has a due date. */
  pregnancy?: { dueDate: string };
  children: BackendChild[];
}

/** Any profile shape: backend, resolved or editable. */
export interface ProfileWithMembers {
  pregnancy?: { dueDate: string };
  children: readonly unknown[];
}
