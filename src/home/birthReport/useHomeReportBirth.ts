import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { showLongToast } from '../../ui/toast/toast';
import type { SavedSteps } from '../../app/domain/profileTypes';
import { crashReporter } from '../../app/services/crashReporter';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import type { RootState } from '../../app/state/rootReducer';
import {
  saveProfileToBackend,
  SaveProfileResultType,
  type SaveProfileResult,
} from '../../profile/save/saveProfileToBackend';
import { updateProfileState } from '../../profile/update/updateProfileState';
import { validateProfile } from '../../profile/validation/validateProfile';

import { HomeStackRoute, type HomeStackParamList } from '../../app/navigation/routes';

export const REPORT_BIRTH_FAILURE_TOAST =
  'Er is iets mis gegaan bij het updaten van het profiel. Probeer het later nog een keer';

const RESULT_KINDS: Record<SaveProfileResultType, string> = {
  [SaveProfileResultType.Success]: 'Success',
  [SaveProfileResultType.ValidationError]: 'ValidationError',
  [SaveProfileResultType.Failure]: 'Failure',
};

/** What a failed report tells the crash reporter: the kind of result and the backend's codes, nothing personal. */
export function reportBirthFailureRecord(result: SaveProfileResult): { result: string; errorCodes: string[] } {
  const steps: SavedSteps = result.savedSteps;
  const codes = new Set<string>();
  for (const child of steps.children) Object.keys(child.validationErrors ?? {}).forEach((code) => codes.add(code));
  Object.keys(steps.pregnancyValidationErrors ?? {}).forEach((code) => codes.add(code));
  return { result: RESULT_KINDS[result.success], errorCodes: [...codes].sort() };
}

/**
 * The in-app birth report: removes the pregnancy on the backend and saves the children. A save
 * that fails part way keeps what was done in the store (a child that was added keeps its new id, a
 * pregnancy that was removed stays removed), so that a retry, also from a report opened anew,
 * adds nothing twice and removes nothing again.
 */
export function useHomeReportBirth() {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ReportBirth'>>();
  const childCount = useSelector((state: RootState) => state.profile.mutable.data.children.length);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const savingRef = useRef(false);
  const attempted = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const homeStartTitle = params?.homeStartTitle ?? '';

  const submit = useCallback(async () => {
    if (savingRef.current) return;
    const validation = validateProfile();
    if (!validation.valid) return;
    savingRef.current = true;
    setSaving(true);
    const mutable = store.getState().profile.mutable;
    const childIdsToRemove = attempted.current ? mutable.childrenToBeRemoved : [];
    attempted.current = true;
    // The store, not this screen, knows whether an earlier report (on this screen or one left
    // since) has already removed the pregnancy, which the backend refuses to do twice: such a
    // report took it out of the editable profile and cleared the backend's claim on it. The
    // pregnancy's own backend mark is not asked, since the copy a save leaves behind carries none.
    const removePregnancy = mutable.data.pregnancy !== undefined || mutable.hasRemotePregnancy;
    const result = await saveProfileToBackend(validation.profile, removePregnancy, childIdsToRemove);
    savingRef.current = false;

    if (result.success === SaveProfileResultType.Success) {
      if (shown.current) {
        setSaving(false);
        setSaved(true);
      }
      try {
        await updateProfileState(result.mutableProfile, {}, { store });
      } catch {
        // The family home shows what the store holds; the report itself has been saved.
      }
      // A user who left the screen meanwhile is elsewhere: the family home shows the child when they return.
      if (shown.current) navigation.popTo(HomeStackRoute.HomeFamily, { title: homeStartTitle }, { merge: true });
      return;
    }

    // The backend holds no pregnancy any more: the form follows, so that validation lets the retry
    // through. Taken out before the save's outcome is merged, which then clears its removal mark.
    if (result.savedSteps.pregnancyRemoved && store.getState().profile.mutable.data.pregnancy) {
      store.dispatch(profileActions.mutable.removePregnancy());
    }
    // Keep what the finished steps did, so that the retry does only what remains.
    store.dispatch(profileActions.mutable.mergeSavedSteps(result.savedSteps));
    if (shown.current) setSaving(false);
    if (result.success === SaveProfileResultType.ValidationError) return;

    showLongToast(REPORT_BIRTH_FAILURE_TOAST);
    const record = reportBirthFailureRecord(result);
    crashReporter.addBreadcrumb({ message: 'User could not update profile from HomeReportBirthScreen' });
    crashReporter.addBreadcrumb({ message: JSON.stringify(record), data: { ...record } });
    crashReporter.captureException(new Error('HomeReportBirthScreen error'));
  }, [homeStartTitle, navigation, store]);

  return { childCount, saving, saved, submit };
}
