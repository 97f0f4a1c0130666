import type { MutableChild, MutablePregnancy, MutableProfile, ResolvedProfile } from '../../app/domain/profileTypes';
import { resolvedToMutableProfile } from '../model/profileConversions';

interface EditableState {
  data: MutableProfile;
  childrenToBeRemoved: readonly number[];
  pregnancyToBeRemoved: boolean;
}

// What the user edits, without the marks that only say where a value came from or what to show.
function comparablePregnancy(pregnancy: MutablePregnancy | undefined) {
  if (!pregnancy) return undefined;
  return { dueDate: pregnancy.dueDate, gender: pregnancy.gender ?? null };
}

function comparableChild(child: MutableChild) {
  return {
    childId: child.childId ?? null,
    birthDate: child.birthDate,
    firstName: child.firstName,
    prefix: child.prefix ?? '',
    lastName: child.lastName,
    gender: child.gender ?? null,
  };
}

function comparable(profile: MutableProfile) {
  return {
    familySituation: profile.familySituation,
    pregnancy: comparablePregnancy(profile.pregnancy) ?? null,
    children: profile.children.map(comparableChild),
  };
}

/**
 * True when the editable profile differs from the profile the app last applied: the user has
 * changed the family in the form, or marked members for removal, and has not saved yet.
 */
export function hasUnsavedProfileEdits(editable: EditableState, applied: ResolvedProfile): boolean {
  if (editable.childrenToBeRemoved.length > 0 || editable.pregnancyToBeRemoved) return true;
  return JSON.stringify(comparable(editable.data)) !== JSON.stringify(comparable(resolvedToMutableProfile(applied)));
}
