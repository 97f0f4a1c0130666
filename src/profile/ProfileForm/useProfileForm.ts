import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isMotherPregnant, SituationEnum } from '../../app/domain/backendEnums';
import type { MutableProfile } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import { validateProfile } from '../validation/validateProfile';

/** The profile form's view of the editable profile, its two links and its submit step. */
export function useProfileForm(onProfileSubmit: (profile: MutableProfile) => void) {
  const dispatch = useDispatch();
  const situation = useSelector((state: RootState) => state.profile.mutable.data.familySituation);
  const childCount = useSelector((state: RootState) => state.profile.mutable.data.children.length);
  const pregnant = isMotherPregnant(situation);

  const submitIfValid = useCallback(() => {
    const answer = validateProfile();
    if (answer.valid) onProfileSubmit(answer.profile);
  }, [onProfileSubmit]);

  return {
    pregnant,
    childCount,
    showAddPregnancy: !pregnant,
    showAddChild: situation !== SituationEnum.PREGNANT,
    addPregnancy: useCallback(() => dispatch(profileActions.mutable.addPregnancy()), [dispatch]),
    addChild: useCallback(() => dispatch(profileActions.mutable.addChild()), [dispatch]),
    submitIfValid,
  };
}
