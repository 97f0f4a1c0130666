import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { isMotherPregnant, SituationEnum } from '../../app/domain/backendEnums';
import type { MutableChild, MutableProfile } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import { validateProfile } from '../validation/validateProfile';

/**
 * What tells a child's block apart while children are added and removed: its local key, which a
 * child added here keeps after the backend numbered it, else its backend id. A block keyed by
 * position would hand a removed child's state to the next child.
 */
export function childBlockKey(child: MutableChild, index: number): string {
  if (child.localKey !== undefined) return `key-${child.localKey}`;
  return child.childId !== undefined && child.childId > 0 ? `id-${child.childId}` : `at-${index}`;
}

/** The profile form's view of the editable profile, its two links and its submit step. */
export function useProfileForm(onProfileSubmit: (profile: MutableProfile) => void) {
  const dispatch = useDispatch();
  const situation = useSelector((state: RootState) => state.profile.mutable.data.familySituation);
  const childKeys = useSelector(
    (state: RootState) => state.profile.mutable.data.children.map(childBlockKey),
    shallowEqual,
  );
  const pregnant = isMotherPregnant(situation);

  const submitIfValid = useCallback(() => {
    const answer = validateProfile();
    if (answer.valid) onProfileSubmit(answer.profile);
  }, [onProfileSubmit]);

  return {
    pregnant,
    childKeys,
    showAddPregnancy: !pregnant,
    showAddChild: situation !== SituationEnum.PREGNANT,
    addPregnancy: useCallback(() => dispatch(profileActions.mutable.addPregnancy()), [dispatch]),
    addChild: useCallback(() => dispatch(profileActions.mutable.addChild()), [dispatch]),
    submitIfValid,
  };
}
