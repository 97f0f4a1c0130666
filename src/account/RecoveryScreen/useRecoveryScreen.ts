/*
 * Holds the state behind password recovery: the loading flag, whether a request was accepted, and
 * the way back to login. The background colour arrives with the route and is handed back on
 * return, so both pages keep the same one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { GigyaResponse } from '../../platform/identity';
import { OnboardingStackRoute, type OnboardingStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { handleRecoveryResult } from './handleRecoveryResult';

export type RecoveryScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Recovery'>;

export function useRecoveryScreen({ navigation, route }: RecoveryScreenProps) {
  const theme = useTheme();
  // Route params may be absent altogether; the theme colour then stands in.
  const backgroundColor = route.params?.backgroundColor ?? theme.colors.babyRed;
  const [loading, setLoading] = useState(false);
  const [requested, setRequested] = useState(false);

  // A refusal has already been told to the user by handleRecoveryResult, so here it only leaves
  // the form in place for another try. Loading ends at false in both cases.
  const handleSubmission = useCallback((_email: string, response: GigyaResponse) => {
    setLoading(true);
    const accepted = handleRecoveryResult(response);
    setLoading(false);
    if (accepted) setRequested(true);
  }, []);

  // Back to the login page below, with its form as it was: a new one would log out again.
  const backToLogin = useCallback(
    () => navigation.popTo(OnboardingStackRoute.Login, { backgroundColor }, { merge: true }),
    [navigation, backgroundColor],
  );

  return {
    backgroundColor,
    initialUsernameValue: route.params?.initialUsernameValue ?? '',
    loading,
    setLoading,
    requested,
    handleSubmission,
    backToLogin,
  };
}
