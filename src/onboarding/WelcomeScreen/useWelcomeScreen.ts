import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import { OnboardingStackRoute } from '../../app/navigation/routes';

/**
 * Shows the video until it was seen once; after that the page gives way to the login at once.
 * Replacing (not pushing) the login keeps back on Android from bringing the video back.
 */
export function useWelcomeScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const hasShownWelcomeVideo = useSelector((state: RootState) => state.profile.resolved.hasShownWelcomeVideo);
  // The skip and the flag it sets both lead away; the page is replaced only once.
  const left = useRef(false);

  const toLogin = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.dispatch(StackActions.replace(OnboardingStackRoute.Login, {}));
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (hasShownWelcomeVideo) toLogin();
    }, [hasShownWelcomeVideo, toLogin]),
  );

  const onSkip = useCallback(() => {
    dispatch(profileActions.resolved.setHasShownWelcomeVideo(true));
    toLogin();
  }, [dispatch, toLogin]);

  return { skipping: hasShownWelcomeVideo, onSkip };
}
