/*
 * Supplies the choose callback for the family situation screen, joining the profile store to
 * onboarding navigation. A box order that arrived with the route is handed on to the profile form
 * unchanged.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { SituationEnum } from '../../app/domain/backendEnums';
import { profileActions } from '../../app/state/actions/profileActions';
import type { OnboardingStackParamList } from '../../app/navigation/routes';

/** A choice stores the situation, preparing the form, and then opens the profile form. */
export function useFamilySituationScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<OnboardingStackParamList>>();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'FamilySituation'>>();
  // The route may have been opened without params, hence the optional access.
  const boxOrder = params?.boxOrder;

  const choose = useCallback(
    (situation: SituationEnum) => {
      // Dispatched before navigating, so the form already finds the new situation on its first
      // render.
      dispatch(profileActions.mutable.setFamilySituation(situation));
      // The form gets an empty object when there is no box order, so it can read fields from it
      // without a check.
      navigation.navigate('UpdateProfile', { boxOrder: boxOrder ?? {} });
    },
    [boxOrder, dispatch, navigation],
  );

  return { choose };
}
