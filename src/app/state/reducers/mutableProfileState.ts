import { GenderEnum, SituationEnum } from '../../domain/backendEnums';
import type { MutableChild, MutablePregnancy, MutableProfile } from '../../domain/profileTypes';
import { newChildLocalKey } from './childKeys';

export interface MutableProfileState {
  /** True after `set` and every edit; false after `clear`. */
  hasMutatedProfile: boolean;
  /** The editable profile in effect: what the forms show and what a save sends. */
  data: MutableProfile;
  /** Remembers what a change of family situation took out of `data`, so changing back restores it. */
  form: MutableProfile;
  /** Backend children taken out of the profile; the save removes them at the backend. */
  childrenToBeRemoved: number[];
  /** The backend's pregnancy was taken out of the profile; the save removes it at the backend. */
  pregnancyToBeRemoved: boolean;
  /**
   * The profile that was set held a pregnancy from the backend. The backend keeps that pregnancy
   * until a save removes or replaces it, whatever the forms did with the copy in between.
   */
  hasRemotePregnancy: boolean;
}

export const EMPTY_PROFILE: MutableProfile = {
  children: [],
  familySituation: SituationEnum.UNKNOWN,
  firstName: '',
  lastName: '',
  profileName: '',
  gender: GenderEnum.UNKNOWN,
};

export const initialMutableProfileState: MutableProfileState = {
  hasMutatedProfile: false,
  data: EMPTY_PROFILE,
  form: EMPTY_PROFILE,
  childrenToBeRemoved: [],
  pregnancyToBeRemoved: false,
  hasRemotePregnancy: false,
};

export const blankPregnancy = (): MutablePregnancy => ({ dueDate: '', validationErrors: {} });

export const blankChild = (): MutableChild => ({
  birthDate: '',
  firstName: '',
  prefix: '',
  lastName: '',
  validationErrors: {},
  localKey: newChildLocalKey(),
});

export const withoutPregnancy = (profile: MutableProfile): MutableProfile => {
  const next = { ...profile };
  delete next.pregnancy;
  return next;
};
