/*
 * Holds the state and callbacks of the login page. Mounting starts the logout, and busy stays true
 * until that has cleared the session or failed. The form then drives the rest: it sets loading
 * around its requests, reports its section, and hands each result to handleGigyaResult, which runs
 * the follow-up and navigates by the outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../app/services/crashReporter';
import { logout } from '../../app/services/logout';
import type { GigyaResponse } from '../../platform/identity';
import { OnboardingStackRoute, type OnboardingStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { afterGigyaLogin } from '../loginFlow/afterGigyaLogin';
import { LoginResultType } from '../loginFlow/loginResult';

export type LoginScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Login'>;

export type ReportedSection = 'Login' | 'Registration';

/**
 * The login page's state: it logs out once when mounted, and takes input only once that logout
 * has cleared the earlier session, so a quick login is never undone by it; the identity-service
 * logout and the database clean-up finish behind the form.
 */
export function useLoginScreen({ navigation, route }: LoginScreenProps) {
  const theme = useTheme();
  // Only a missing colour falls back to the theme; the chosen one is also passed on to the
  // recovery and profile pages.
  const backgroundColor = route.params?.backgroundColor ?? theme.colors.babyLightGreen;
  const [sessionCleared, setSessionCleared] = useState(false);
  const [loading, setLoading] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [section, setSection] = useState<ReportedSection | undefined>(undefined);
  // A ref keeps its value when React runs the mount effect again on the same instance, as strict
  // mode does in development, so no second logout starts.
  const loggedOut = useRef(false);
  // Mirrors loading for code that must read the current value at once; the state seen inside a
  // callback is that of the render which created it.
  const loadingNow = useRef(false);

  useEffect(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    // A failed logout also sets sessionCleared, because otherwise busy would stay true and the
    // form could not be used.
    logout(false, { onStateCleared: () => setSessionCleared(true) }).catch((error: unknown) => {
      crashReporter.captureException(error);
      setSessionCleared(true);
    });
  }, []);

  // Each change to Registration starts unticked, so consent has to be given there by hand. Any
  // other section, undefined included, sets the flag to true, so the submit button is not held
  // back by a tick from registration.
  useEffect(() => {
    setTermsAccepted(section !== 'Registration');
  }, [section]);

  const switchLoading = useCallback((next: boolean) => {
    loadingNow.current = next;
    setLoading(next);
  }, []);

  const handleGigyaResult = useCallback(
    async (email: string, response: GigyaResponse): Promise<boolean> => {
      // The form may have set loading already; then the flag is left as it is.
      if (!loadingNow.current) switchLoading(true);
      const result = await afterGigyaLogin(email, response);
      switchLoading(false);
      if (result.type === LoginResultType.Success) {
        navigation.navigate(OnboardingStackRoute.UpdateProfile, { backgroundColor, boxOrder: { ...result.boxOrder } });
      } else if (result.type === LoginResultType.NeedToSelectFamilySituation) {
        navigation.navigate(OnboardingStackRoute.FamilySituation, { boxOrder: { ...result.boxOrder } });
      }
      // Only Failure yields false; an outcome that led to another page yields true.
      return result.type !== LoginResultType.Failure;
    },
    [navigation, backgroundColor, switchLoading],
  );

  const goToRecovery = useCallback(
    (email: string) =>
      navigation.navigate(OnboardingStackRoute.Recovery, { initialUsernameValue: email, backgroundColor }),
    [navigation, backgroundColor],
  );

  const toggleTerms = useCallback(() => setTermsAccepted((accepted) => !accepted), []);

  return {
    backgroundColor,
    /** The form takes no input while a request runs or the earlier session is still being cleared. */
    busy: loading || !sessionCleared,
    setLoading: switchLoading,
    termsAccepted,
    toggleTerms,
    section,
    setSection,
    handleGigyaResult,
    goToRecovery,
  };
}
