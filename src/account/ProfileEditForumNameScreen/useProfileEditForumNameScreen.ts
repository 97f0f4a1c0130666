/*
 * Runs the forum-name form from the typed text to the stored name. Every change updates the text
 * and lets errorStateAfterChange work out the error. A submit goes through the local checks in
 * order, unchanged, too short, invalid characters, and only a name that passes them all is sent.
 * The backend's answer then sets the error or the toast, and success also syncs the profile and
 * goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProfileStackParamList } from '../../app/navigation/routes';
import { showLongToast } from '../../ui/toast/toast';
import { validName } from '../../profile/CalculateDueDateScreen/dueDate';
import { syncProfile } from '../../profile/sync/syncProfile';
import { ProfileNameSuccessType, updateProfileName } from '../forumName/updateProfileName';
import { ForumNameErrorState, errorStateAfterChange } from './forumNameState';

export const FORUM_NAME_TOASTS = {
  unchanged: 'Profielnaam is ongewijzigd gebleven',
  tooShort: 'Profielnaam moet minimaal 2 tekens lang zijn.',
  invalid: 'Een profielnaam mag geen cijfers of vreemde leestekens bevatten.',
  exists: 'Iemand anders heeft deze naam al in gebruik',
  saved: 'Forum profielnaam is ingesteld',
  failed: 'Sorry! Er is iets misgegaan bij het instellen van jouw profielnaam.',
} as const;

type EditForumNameRoute = RouteProp<ProfileStackParamList, 'EditForumName'>;

/** The forum-name page: the typed name, its error line, and the change at the backend. */
export function useProfileEditForumNameScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<EditForumNameRoute>();
  const currentName = params?.name ?? '';
  // The route's name is only the starting value; a later render does not overwrite what the user
  // has typed.
  const [name, setName] = useState(currentName);
  const [errorState, setErrorState] = useState<ForumNameErrorState>(ForumNameErrorState.None);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading only changes with the next render, so two presses in
  // quick succession are told apart by busy.
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because strict mode runs the cleanup once in
    // development and would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const changeName = useCallback((text: string) => {
    setName(text);
    // The updater form works on the latest error, so changeName needs no dependencies and stays
    // the same function.
    setErrorState((state) => errorStateAfterChange(state, text));
  }, []);

  const submit = useCallback(async () => {
    // One change at a time: a second press or send key while the first is on its way does nothing.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // An empty current name is excluded: an untouched empty field then falls through to the
      // length check and is reported as too short, not as unchanged.
      if (currentName !== '' && currentName === name) {
        showLongToast(FORUM_NAME_TOASTS.unchanged);
      } else if (name.trim().length < 2) {
        // Spaces alone are no name: the backend would call it taken, which tells the user nothing.
        setErrorState(ForumNameErrorState.Required);
        showLongToast(FORUM_NAME_TOASTS.tooShort);
      } else if (!validName(name)) {
        setErrorState(ForumNameErrorState.InvalidCharacters);
        showLongToast(FORUM_NAME_TOASTS.invalid);
      } else {
        const result = await updateProfileName({ profileName: name });
        if (result.success === ProfileNameSuccessType.Success) {
          // The sync comes before the toast and the return, so the profile in the store is
          // refreshed by the time the user sees the page below.
          await syncProfile();
          showLongToast(FORUM_NAME_TOASTS.saved);
          // If the user has left while the request ran, going back here would close some other
          // page.
          if (shown.current) navigation.goBack();
        } else if (result.success === ProfileNameSuccessType.NameExists) {
          setErrorState(ForumNameErrorState.AlreadyTaken);
          showLongToast(FORUM_NAME_TOASTS.exists);
        } else if (result.success === ProfileNameSuccessType.InvalidName) {
          setErrorState(ForumNameErrorState.InvalidCharacters);
          showLongToast(FORUM_NAME_TOASTS.invalid);
        } else {
          showLongToast(FORUM_NAME_TOASTS.failed);
        }
      }
    } finally {
      // Runs after each outcome, also when a call throws, so the form can be submitted again.
      busy.current = false;
      if (shown.current) setLoading(false);
    }
  }, [currentName, name, navigation]);

  return { name, changeName, errorState, loading, submit };
}
