import type { Reducer } from 'redux';
import { ConstraintEnum, GenderEnum, SituationEnum } from '../../domain/backendEnums';
import { sortChildrenByBirthDate } from '../../domain/childOrder';
import type {
  MutableChild,
  MutablePregnancy,
  MutableProfile,
  SavedSteps,
  ValidationErrorMap,
} from '../../domain/profileTypes';
import { mutableProfileActions, type MutableProfileAction } from '../actions/mutableProfileActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';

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

export const REQUIRED_FIELD_MESSAGE = 'Verplicht veld';

export const EMPTY_PROFILE: MutableProfile = {
  children: [],
  familySituation: SituationEnum.UNKNOWN,
  firstName: '',
  lastName: '',
  profileName: '',
  gender: GenderEnum.UNKNOWN,
};

const blankPregnancy = (): MutablePregnancy => ({ dueDate: '', validationErrors: {} });

let localKeyCounter = 0;

/** A key that no other child of this device gets, also across restarts. */
export function newChildLocalKey(): string {
  localKeyCounter += 1;
  return `child-${Date.now().toString(36)}-${localKeyCounter}`;
}

const blankChild = (): MutableChild => ({
  birthDate: '',
  firstName: '',
  prefix: '',
  lastName: '',
  validationErrors: {},
  localKey: newChildLocalKey(),
});

/** Every child that the backend has not numbered gets a local key, so a save can find it again. */
function withLocalKeys(children: MutableChild[]): MutableChild[] {
  return children.map((child) =>
    child.localKey !== undefined || (child.childId !== undefined && child.childId > 0)
      ? child
      : { ...child, localKey: newChildLocalKey() },
  );
}

/**
 * The keys of the messages that no field of the forms shows. The forms show them under the first
 * field of their pregnancy or child, and the next edit of that pregnancy or child clears them, so
 * they never block a save unseen.
 */
export const UNSHOWN_CONSTRAINTS: readonly ConstraintEnum[] = [
  ConstraintEnum.PREFIX,
  ConstraintEnum.PROFILE_NAME,
  ConstraintEnum.UNKNOWN,
];

export function withoutUnshown(errors: ValidationErrorMap): ValidationErrorMap {
  if (!UNSHOWN_CONSTRAINTS.some((key) => errors[key] !== undefined)) return errors;
  const next = { ...errors };
  UNSHOWN_CONSTRAINTS.forEach((key) => delete next[key]);
  return next;
}

export const initialMutableProfileState: MutableProfileState = {
  hasMutatedProfile: false,
  data: EMPTY_PROFILE,
  form: EMPTY_PROFILE,
  childrenToBeRemoved: [],
  pregnancyToBeRemoved: false,
  hasRemotePregnancy: false,
};

export const MUTABLE_PROFILE_PERSIST_KEY = 'mutableProfileStore';

/** Only numbered backend children can be removed at the backend. */
const backendChildId = (child: MutableChild): number | undefined =>
  child.childId !== undefined && child.childId > 0 ? child.childId : undefined;

const withoutPregnancy = (profile: MutableProfile): MutableProfile => {
  const next = { ...profile };
  delete next.pregnancy;
  return next;
};

const withError = (errors: ValidationErrorMap, constraint: ConstraintEnum, failed: boolean): ValidationErrorMap => {
  const kept = withoutUnshown(errors);
  return failed ? { ...kept, [constraint]: REQUIRED_FIELD_MESSAGE } : kept;
};

export function deriveFamilySituation(state: Pick<MutableProfileState, 'data'>): SituationEnum {
  const hasPregnancy = state.data.pregnancy !== undefined;
  const hasChildren = state.data.children.length > 0;
  if (hasPregnancy && hasChildren) return SituationEnum.PREGNANT_MOTHER;
  if (hasPregnancy) return SituationEnum.PREGNANT;
  if (hasChildren) return SituationEnum.MOTHER;
  return SituationEnum.UNKNOWN;
}

const reDerive = (state: MutableProfileState): MutableProfileState => ({
  ...state,
  data: { ...state.data, familySituation: deriveFamilySituation(state) },
});

/**
 * The common step of the child edits: a copy of the child at `index` gets the edit, and both
 * copies of the profile get the new list. Throws when `data` has no child there.
 */
export function editMutableChild<V>(
  state: MutableProfileState,
  index: number,
  value: V,
  edit: (child: MutableChild, value: V) => MutableChild,
): MutableProfileState {
  const child = state.data.children[index];
  if (child === undefined || !Number.isInteger(index) || index < 0) {
    throw new Error(`No mutable child exists at index ${index}`);
  }
  const children = [...state.data.children];
  children[index] = edit({ ...child }, value);
  return {
    ...state,
    hasMutatedProfile: true,
    data: { ...state.data, children },
    form: { ...state.form, children: [...children] },
  };
}

/** Changes the family situation, hiding and restoring the pregnancy and children through `form`. */
export function applyFamilySituation(state: MutableProfileState, situation: SituationEnum): MutableProfileState {
  const previousForm = state.form;
  let data: MutableProfile = {
    ...previousForm,
    children: [...previousForm.children],
    familySituation: situation,
  };
  let form: MutableProfile = { ...data, children: [...previousForm.children] };

  const wantsPregnancy = situation === SituationEnum.PREGNANT || situation === SituationEnum.PREGNANT_MOTHER;
  const wantsChildren = situation === SituationEnum.MOTHER || situation === SituationEnum.PREGNANT_MOTHER;

  if (situation === SituationEnum.PREGNANT) data.children = [];
  if (wantsPregnancy && previousForm.pregnancy === undefined) {
    data.pregnancy = blankPregnancy();
    form.pregnancy = blankPregnancy();
  }
  if (situation === SituationEnum.MOTHER) data = withoutPregnancy(data);
  if (wantsChildren && previousForm.children.length === 0) {
    data.children = [blankChild()];
    form = { ...form, children: [blankChild()] };
  }

  const keptIds = new Set(data.children.map(backendChildId).filter((id) => id !== undefined));
  const childrenToBeRemoved: number[] = [];
  const mark = (id: number | undefined) => {
    if (id !== undefined && !keptIds.has(id) && !childrenToBeRemoved.includes(id)) {
      childrenToBeRemoved.push(id);
    }
  };
  previousForm.children.forEach((child) => mark(backendChildId(child)));
  state.childrenToBeRemoved.forEach((id) => mark(id > 0 ? id : undefined));

  const backendPregnancyHeld = previousForm.pregnancy?.originatedFromRemote === true || state.hasRemotePregnancy;

  return {
    ...state,
    hasMutatedProfile: true,
    data,
    form,
    childrenToBeRemoved,
    pregnancyToBeRemoved: situation === SituationEnum.MOTHER && backendPregnancyHeld,
  };
}

/**
 * Takes the outcome of a save into the profile as it is now, which the user may have edited
 * while the save ran: children get the ids the backend gave them (found by their backend id or
 * their local key, never by position) and the messages their answers carried; finished removals
 * lose their marks; a pregnancy the backend now holds counts as the backend's. A child the
 * backend added while the user removed it from the form is marked for removal.
 */
export function mergeSavedSteps(state: MutableProfileState, steps: SavedSteps): MutableProfileState {
  const outcomeFor = (child: MutableChild) =>
    steps.children.find((outcome) =>
      child.childId !== undefined && child.childId > 0
        ? outcome.sentChildId === child.childId
        : child.localKey !== undefined && outcome.localKey === child.localKey,
    );
  const mergeChildren = (children: MutableChild[], withMessages: boolean) =>
    sortChildrenByBirthDate(
      children.map((child) => {
        const outcome = outcomeFor(child);
        if (!outcome) return child;
        const merged: MutableChild = { ...child };
        if (outcome.childId !== undefined) merged.childId = outcome.childId;
        if (withMessages && outcome.validationErrors) merged.validationErrors = outcome.validationErrors;
        return merged;
      }),
    );
  const data = { ...state.data, children: mergeChildren(state.data.children, true) };
  const form = { ...state.form, children: mergeChildren(state.form.children, false) };

  const heldIds = new Set(
    [...data.children, ...form.children].map((child) => child.childId).filter((id) => id !== undefined),
  );
  const removed = new Set(steps.removedChildIds);
  const childrenToBeRemoved = state.childrenToBeRemoved.filter((id) => !removed.has(id));
  steps.children.forEach(({ childId, sentChildId }) => {
    const addedNow = childId !== undefined && sentChildId === undefined;
    if (addedNow && !heldIds.has(childId) && !childrenToBeRemoved.includes(childId)) childrenToBeRemoved.push(childId);
  });

  let { pregnancyToBeRemoved, hasRemotePregnancy } = state;
  if (steps.pregnancyRemoved) {
    pregnancyToBeRemoved = false;
    hasRemotePregnancy = false;
  }
  if (steps.pregnancySaved) {
    hasRemotePregnancy = true;
    if (data.pregnancy) data.pregnancy = { ...data.pregnancy, originatedFromRemote: true };
    if (form.pregnancy) form.pregnancy = { ...form.pregnancy, originatedFromRemote: true };
    if (!data.pregnancy) pregnancyToBeRemoved = true;
  }
  if (data.pregnancy && steps.pregnancyValidationErrors) {
    data.pregnancy = { ...data.pregnancy, validationErrors: steps.pregnancyValidationErrors };
  }

  return reDerive({
    ...state,
    hasMutatedProfile: true,
    data,
    form,
    childrenToBeRemoved,
    pregnancyToBeRemoved,
    hasRemotePregnancy,
  });
}

export const mutableProfileReducer: Reducer<MutableProfileState> = (state = initialMutableProfileState, rawAction) => {
  const action = rawAction as unknown as MutableProfileAction;
  switch (action.type) {
    case mutableProfileActions.set.type: {
      const profile = { ...action.payload, children: withLocalKeys(action.payload.children) };
      return {
        ...state,
        hasMutatedProfile: true,
        data: profile,
        form: profile,
        // The profile set is the backend's word on its pregnancy: a save may have removed it since.
        hasRemotePregnancy: action.payload.pregnancy?.originatedFromRemote === true,
      };
    }

    case mutableProfileActions.clear.type:
      return initialMutableProfileState;

    case mutableProfileActions.addPregnancy.type:
      return reDerive({
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, pregnancy: action.payload ?? blankPregnancy() },
        form: { ...state.form, pregnancy: action.payload ?? blankPregnancy() },
        // The save stores the new pregnancy in place of the backend's.
        pregnancyToBeRemoved: false,
      });

    case mutableProfileActions.removePregnancy.type:
      return reDerive({
        ...state,
        hasMutatedProfile: true,
        data: withoutPregnancy(state.data),
        form: withoutPregnancy(state.form),
        pregnancyToBeRemoved: state.form.pregnancy?.originatedFromRemote === true || state.hasRemotePregnancy,
      });

    case mutableProfileActions.editDueDate.type: {
      const { pregnancy: dataPregnancy } = state.data;
      const { pregnancy: formPregnancy } = state.form;
      if (dataPregnancy === undefined || formPregnancy === undefined) return state;
      const dueDate = action.payload;
      return {
        ...state,
        hasMutatedProfile: true,
        data: {
          ...state.data,
          pregnancy: {
            ...dataPregnancy,
            dueDate,
            validationErrors: withError(dataPregnancy.validationErrors, ConstraintEnum.DUE_DATE, !dueDate),
          },
        },
        form: { ...state.form, pregnancy: { ...formPregnancy, dueDate } },
      };
    }

    case mutableProfileActions.editUnbornGender.type: {
      const { pregnancy: dataPregnancy } = state.data;
      const { pregnancy: formPregnancy } = state.form;
      if (dataPregnancy === undefined || formPregnancy === undefined) return state;
      return {
        ...state,
        hasMutatedProfile: true,
        data: {
          ...state.data,
          pregnancy: {
            ...dataPregnancy,
            gender: action.payload,
            validationErrors: withoutUnshown(dataPregnancy.validationErrors),
          },
        },
        form: { ...state.form, pregnancy: { ...formPregnancy, gender: action.payload } },
      };
    }

    case mutableProfileActions.setPregnancyValidationErrors.type: {
      const { pregnancy } = state.data;
      if (pregnancy === undefined) return state;
      return {
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, pregnancy: { ...pregnancy, validationErrors: action.payload } },
      };
    }

    case mutableProfileActions.addChild.type: {
      const children = [...state.data.children, ...withLocalKeys([action.payload ?? blankChild()])];
      return reDerive({
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, children },
        form: { ...state.form, children: [...children] },
      });
    }

    case mutableProfileActions.removeChild.type: {
      const index = action.payload;
      const removed = state.data.children[index];
      if (removed === undefined) return state;
      const children = state.data.children.filter((_child, position) => position !== index);
      const removedId = backendChildId(removed);
      return reDerive({
        ...state,
        hasMutatedProfile: true,
        data: { ...state.data, children },
        form: { ...state.form, children: [...children] },
        childrenToBeRemoved:
          removedId === undefined ? state.childrenToBeRemoved : [...state.childrenToBeRemoved, removedId],
      });
    }

    case mutableProfileActions.editChildFirstName.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        firstName: value,
        validationErrors: withError(child.validationErrors, ConstraintEnum.FIRST_NAME, !value),
      }));

    case mutableProfileActions.editChildLastName.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        lastName: value,
        validationErrors: withError(child.validationErrors, ConstraintEnum.LAST_NAME, !value),
      }));

    case mutableProfileActions.editChildPrefix.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        prefix: value,
        validationErrors: withoutUnshown(child.validationErrors),
      }));

    case mutableProfileActions.editChildGender.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        gender: value,
        validationErrors: withError(
          child.validationErrors,
          ConstraintEnum.GENDER,
          !value || value === GenderEnum.UNKNOWN,
        ),
      }));

    case mutableProfileActions.editChildBirthdate.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        birthDate: value,
        validationErrors: withError(child.validationErrors, ConstraintEnum.BIRTHDATE, !value),
      }));

    case mutableProfileActions.setChildValidationErrors.type:
      return editMutableChild(state, action.payload.index, action.payload.value, (child, value) => ({
        ...child,
        validationErrors: value,
      }));

    case mutableProfileActions.setFamilySituation.type:
      return applyFamilySituation(state, action.payload);

    case mutableProfileActions.mergeSavedSteps.type:
      return mergeSavedSteps(state, action.payload);

    default:
      return state;
  }
};

export function createMutableProfileReducer(persisted = true): Reducer<MutableProfileState> {
  return persisted
    ? persistSliceReducer(mutableProfileReducer, MUTABLE_PROFILE_PERSIST_KEY, ['data'])
    : mutableProfileReducer;
}
