import { sortChildrenByBirthDate } from '../../domain/childOrder';
import type { MutableChild, SavedSteps } from '../../domain/profileTypes';
import { withDerivedFamilySituation } from './familySituationRules';
import type { MutableProfileState } from './mutableProfileState';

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
  const mergeChildren = (children: MutableChild[], { withMessages }: { withMessages: boolean }) =>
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
  const data = { ...state.data, children: mergeChildren(state.data.children, { withMessages: true }) };
  const form = { ...state.form, children: mergeChildren(state.form.children, { withMessages: false }) };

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

  return withDerivedFamilySituation({
    ...state,
    hasMutatedProfile: true,
    data,
    form,
    childrenToBeRemoved,
    pregnancyToBeRemoved,
    hasRemotePregnancy,
  });
}
