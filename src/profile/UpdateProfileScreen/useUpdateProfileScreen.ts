import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { SituationEnum } from '../../app/domain/backendEnums';
import type { MutableProfile } from '../../app/domain/profileTypes';
import { showLongToast } from '../../ui/toast/toast';
import { crashReporter } from '../../app/services/crashReporter';
import { requestPushPermissions } from '../../app/services/push/pushPermissions';
import { registerPushDeviceSecret } from '../../app/services/push/pushRegistration';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import type { RootState } from '../../app/state/rootReducer';
import type { OnboardingStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { BoxOrder } from '../boxOrder/resolveCanOrderBox';
import { situationColour } from '../ProfileForm/FamilySituationSelector';
import { unshownMessages } from '../validation/fieldMessages';
import { saveProfileToBackend, SaveProfileResultType } from '../save/saveProfileToBackend';
import { updateProfileState } from '../update/updateProfileState';

export const VALIDATION_ERROR_TOAST = 'Één of meerdere velden zijn niet goed ingevuld.';
export const SAVE_FAILURE_TOAST =
  'Er is iets mis gegaan bij het updaten van het profiel. Probeer het later nog een keer';

/** The messages of a saved profile that no field has a place for. */
function messagesWithoutField(profile: MutableProfile): string[] {
  return [profile.pregnancy, ...profile.children].flatMap((member) => unshownMessages(member?.validationErrors));
}

/** The update-profile page: the situation, its colour, and the save of the form's profile. */
export function useUpdateProfileScreen() {
  const theme = useTheme();
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'UpdateProfile'>>();
  const situation = useSelector((state: RootState) => state.profile.mutable.data.familySituation);
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const goesBack = params?.shouldGoBackAfterUpdate === true;
  const boxOrderParam = params?.boxOrder;

  const saveAndReport = useCallback(
    async (profile: MutableProfile) => {
      setLoading(true);
      const { pregnancyToBeRemoved, childrenToBeRemoved } = store.getState().profile.mutable;
      const result = await saveProfileToBackend(profile, pregnancyToBeRemoved, childrenToBeRemoved);

      if (result.success === SaveProfileResultType.Success) {
        if (!goesBack) {
          await requestPushPermissions();
          void registerPushDeviceSecret();
        }
        await updateProfileState(result.mutableProfile, (boxOrderParam ?? {}) as BoxOrder, { store });
        if (shown.current) setLoading(false);
        // A user who already left the page has gone back; a second step back would leave the tab's page.
        if (goesBack && shown.current) navigation.goBack();
        return;
      }

      // What the finished steps did goes into the profile as it is now, edits made meanwhile kept.
      store.dispatch(profileActions.mutable.mergeSavedSteps(result.savedSteps));
      if (shown.current) setLoading(false);
      if (result.success === SaveProfileResultType.ValidationError) {
        showLongToast([VALIDATION_ERROR_TOAST, ...messagesWithoutField(result.mutableProfile)].join('\n'));
        return;
      }
      showLongToast(SAVE_FAILURE_TOAST);
      crashReporter.addBreadcrumb({ message: 'User could not update profile from UpdateProfileScreen' });
      crashReporter.addBreadcrumb({
        message: JSON.stringify(result),
        data: { ...result },
      });
      crashReporter.captureException(new Error('UpdateProfileScreen error'));
    },
    [boxOrderParam, goesBack, navigation, store],
  );

  // A double tap delivers its second press before the busy button is drawn; that press must not
  // start a second save, which would store a new child twice.
  const saving = useRef(false);

  const save = useCallback(
    async (profile: MutableProfile) => {
      if (saving.current) return;
      saving.current = true;
      try {
        await saveAndReport(profile);
      } finally {
        saving.current = false;
      }
    },
    [saveAndReport],
  );

  const chooseSituation = useCallback(
    (next: SituationEnum) => dispatch(profileActions.mutable.setFamilySituation(next)),
    [dispatch],
  );

  return { situation, colour: situationColour(situation, theme), loading, save, chooseSituation };
}
