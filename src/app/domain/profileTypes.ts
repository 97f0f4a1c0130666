// The profile shapes that the state holds. The family-profile code builds and reads them; they
// live here because the state slices that hold them may not depend on that code.
import type { ConstraintEnum, GenderEnum, SituationEnum } from './backendEnums';
import type { ChildType, PhaseType } from './lifePhases';

/** Message shown under a field, keyed by the field's constraint name. */
export type ValidationErrorMap = Partial<Record<ConstraintEnum, string>>;

export interface MutablePregnancy {
  /** ISO date text; "" while not entered. */
  dueDate: string;
  gender?: GenderEnum;
  validationErrors: ValidationErrorMap;
  /** True when loaded from the backend; absent for a pregnancy added in the app. */
  originatedFromRemote?: boolean;
}

export interface MutableChild {
  /** The backend's id; absent for a child added in the app and not saved yet. */
  childId?: number;
  /** ISO date text; "" while not entered. */
  birthDate: string;
  firstName: string;
  prefix: string;
  lastName: string;
  gender?: GenderEnum;
  boxRequested?: boolean;
  validationErrors: ValidationErrorMap;
  /**
   * Tells apart a child that has no backend id yet, for as long as it is in the editable
   * profile; indexes shift while the user edits, this key does not.
   */
  localKey?: string;
}

export interface MutableProfile {
  familySituation: SituationEnum;
  firstName: string;
  lastName: string;
  profileName: string;
  gender: GenderEnum;
  pregnancy?: MutablePregnancy;
  /** In display order. */
  children: MutableChild[];
}

/** What one child's save answered: which child it was, and what the backend gave back. */
export interface SavedChildOutcome {
  /** The child's backend id when it was sent, else its local key. */
  sentChildId?: number;
  localKey?: string;
  /** The id the answer carried. */
  childId?: number;
  /** The messages the answer carried, when it carried any. */
  validationErrors?: ValidationErrorMap;
}

/**
 * What the finished steps of a profile save did at the backend, so that the editable profile as
 * it is now (possibly edited during the save) can take it in.
 */
export interface SavedSteps {
  /** The backend's pregnancy was removed. */
  pregnancyRemoved: boolean;
  /** The backend now holds the pregnancy that was sent. */
  pregnancySaved: boolean;
  /** The messages the pregnancy's answer carried, when it carried any. */
  pregnancyValidationErrors?: ValidationErrorMap;
  /** Backend children that were removed. */
  removedChildIds: number[];
  /** One record per child whose save answered. */
  children: SavedChildOutcome[];
}

export interface ResolvedPregnancy {
  dueDate: string;
  gender: GenderEnum;
  weeks: number;
  countDownToDueDate: string;
}

export interface ChildClassification {
  type: ChildType;
  weeks?: number;
  months?: number;
  semiYears?: number;
  years?: number;
  ageInWords: string;
}

export interface ResolvedChild extends ChildClassification {
  /** -1 (UNKNOWN_CHILD_ID) while the backend has not numbered the child. */
  childId: number;
  birthDate: string;
  firstName: string;
  lastName: string;
  prefix: string;
  gender: GenderEnum;
  boxRequested: boolean;
}

export interface ResolvedProfile {
  familySituation: SituationEnum;
  firstName: string;
  lastName: string;
  profileName: string;
  gender: GenderEnum;
  /** Present only with a due date. */
  pregnancy?: ResolvedPregnancy;
  children: ResolvedChild[];
  relevantPhases: PhaseType[];
}

/** The period the family home shows for one pregnancy or child: one of the four fields. */
export interface PeriodSelection {
  selectedWeek?: number;
  selectedMonth?: number;
  selectedSemiYear?: number;
  selectedYear?: number;
}

export interface TargetedOffer {
  name: string;
  image: string;
  showShopTip: boolean;
  link: string;
  buttonText: string;
  owner?: string;
  oldPrice?: unknown;
  discount?: unknown;
}
