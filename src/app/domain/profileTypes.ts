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
