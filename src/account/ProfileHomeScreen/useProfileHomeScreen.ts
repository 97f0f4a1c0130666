/*
 * Holds the account page's state and turns its taps into navigation, dialogs and service calls.
 * Editing the family first loads the backend's profile and opens the form only if that succeeds.
 * Logging out and switching backend both ask for confirmation first, and errors from either go to
 * the crash reporter. The backend index is a local copy for the segmented control; the stored
 * environment remains the source it is reset from.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Application from 'expo-application';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { showShortToast } from '../../ui/toast/toast';
import { canSwitchBackendEnvironment } from '../../app/config/backendEnvironment';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { getRemoteConfigValue } from '../../app/config/remoteConfig';
import { setupCxenseService } from '../../app/services/analytics/setupMeasurement';
import { crashReporter } from '../../app/services/crashReporter';
import { logout } from '../../app/services/logout';
import { selectProfile } from '../../app/state/selectors/profileSelectors';
import { getInstalledAppVersion } from '../../app/minimalVersion/installedAppVersion';
import { Privacy } from '../../platform/privacy';
import { MainTabRoute, ProfileStackRoute, RootStackRoute } from '../../app/navigation/routes';
import { HomeStackRoute } from '../../app/navigation/routes';
import { ResolveProfileResultType } from '../loginFlow/loginResult';
import { loadProfileBeforeUpdate } from './loadProfileBeforeUpdate';
import { backendSwitchIndex, switchBackendEnvironment } from './switchBackendEnvironment';

export const PROFILE_LOAD_FAILED_TOAST =
  'Er ging iets mis met het laden van je profiel. Probeer het later nog een keer';
/** Counted taps on the version line before the one that opens the debug log. */
export const VERSION_TAPS_BEFORE_DEBUG_LOG = 10;

/** The version line: the app version, and its build number in brackets when there is one. */
export function versionLine(version: string | null, build: string | null): string {
  // A null version leaves the text after the label empty. With version 5.2 and build 310 the
  // result is 'Appversie: 5.2 (310)'; a null or empty build drops the brackets.
  const line = `Appversie: ${version ?? ''}`;
  return build ? `${line} (${build})` : line;
}

/**
 * Links open in the in-app browser: the root's on Android and in the browser build (an iframe),
 * the tab's own modal on iOS, so that it stands over the tab.
 */
function webViewRoute(): string {
  return Platform.OS === 'ios' ? ProfileStackRoute.ProfileWebViewModal : RootStackRoute.WebViewModal;
}

/** The profile page's state and actions. */
export function useProfileHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useSelector(selectProfile);
  const [loading, setLoading] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // The initial index is computed in a function, so the config is read on the first render only.
  // After that the index changes only through onBackendEnvironmentChange.
  const [backendIndex, setBackendIndex] = useState(() => backendSwitchIndex(JavascriptConfig.backendEnvironment.get()));
  // A ref and not state, because the count is never shown and a tap should not render the page
  // again.
  const versionTaps = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the clean-up and then
    // the effect once more on mount in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showsDebugSection = canSwitchBackendEnvironment();
  // Only the exact string 'true' switches this on; a missing or differently written value leaves
  // the version line without effect.
  const debugLogEnabled = getRemoteConfigValue('LOGBOX_ENABLED') === 'true';
  const version = versionLine(getInstalledAppVersion(), Application.nativeBuildVersion);

  // Has no try/catch because loadProfileBeforeUpdate reports a failed load as a result instead of
  // throwing. If it did throw, loading would stay true and the button would remain disabled.
  const onEditFamilyPress = useCallback(async () => {
    setLoading(true);
    const result = await loadProfileBeforeUpdate();
    if (mounted.current) setLoading(false);
    if (result.type === ResolveProfileResultType.Success) {
      // The box order travels as a route parameter, while the profile itself is already in the
      // store's editable copy by now.
      navigation.navigate(ProfileStackRoute.UpdateProfile, {
        boxOrder: result.boxOrder,
        shouldGoBackAfterUpdate: true,
      });
      return;
    }
    // Reached only after a failed load; the user stays on this page and can tap again.
    showShortToast(PROFILE_LOAD_FAILED_TOAST);
  }, [navigation]);

  const onAccountPress = useCallback(
    () => navigation.navigate(RootStackRoute.ScreenSetModal, { name: 'profile' }),
    [navigation],
  );

  const openLink = useCallback((uri: string) => navigation.navigate(webViewRoute(), { source: { uri } }), [navigation]);

  const onPrivacySettingsPress = useCallback(async () => {
    Privacy.presentModal();
    if (!__DEV__) return;
    // Consent strings identify the user's choices; only development builds print them.
    console.log('consent string', Privacy.getConsentString());
    console.log('FreeWheel address', Privacy.getFreeWheelUrl());
    console.log('IAB consent string', await Privacy.getIabConsentString());
  }, []);

  const onLogoutPress = useCallback(() => {
    Alert.alert('Uitloggen', 'Weet je zeker dat je wilt uitloggen?', [
      {
        text: 'Ja',
        // The overlay flag goes up only after 'Ja', so cancelling the dialog leaves the page as it
        // was. The catch stands before the finally, so the flag is also lowered after a failed
        // logout, and the page does not stay blocked.
        onPress: () => {
          setLoggingOut(true);
          logout()
            .catch((error: unknown) => crashReporter.captureException(error))
            .finally(() => {
              // The logout can take this page away before it settles, so the state is set only
              // while the page is still mounted.
              if (mounted.current) setLoggingOut(false);
            });
        },
      },
      { text: 'Nee', style: 'cancel' },
    ]);
  }, []);

  const onVersionPress = useCallback(() => {
    if (!debugLogEnabled) return;
    // The check comes before the count. Taps 1 to 10 raise the counter from 0 to 10, and tap 11
    // finds 10, resets it to 0 and opens the log, so the next opening takes 11 taps again. The
    // count has no time limit.
    if (versionTaps.current >= VERSION_TAPS_BEFORE_DEBUG_LOG) {
      versionTaps.current = 0;
      navigation.navigate(RootStackRoute.DebugLogBox);
      return;
    }
    versionTaps.current += 1;
  }, [debugLogEnabled, navigation]);

  const onBackendEnvironmentChange = useCallback(() => {
    // Follows the control, which has already moved, before the user has confirmed. Nothing is
    // stored yet: the environment changes only after 'Doorgaan'.
    setBackendIndex((index) => (index === 0 ? 1 : 0));
    Alert.alert('Uitloggen', 'Als je van omgeving wisselt, word je uitgelogd.', [
      {
        text: 'Annuleren',
        style: 'cancel',
        // Goes back to the stored environment instead of flipping again. On Production the index
        // went from 0 to 1 and this returns it to 0.
        onPress: () => setBackendIndex(backendSwitchIndex(JavascriptConfig.backendEnvironment.get())),
      },
      {
        text: 'Doorgaan',
        onPress: () => {
          // The switch starts the logout itself, so this handler must not call logout too.
          // loggingOut is not set on this path, so the page shows no overlay.
          switchBackendEnvironment().catch((error: unknown) => crashReporter.captureException(error));
        },
      },
    ]);
  }, []);

  // Opens a screen inside the Home tab: the outer navigate selects the tab, and the nested screen
  // and params tell its stack what to show.
  const openHome = useCallback(
    (screen: string, params?: object) => navigation.navigate(MainTabRoute.Home, { screen, params }),
    [navigation],
  );
  // The debug section's shortcuts to pages that are otherwise hard to reach.
  const debugButtons: { text: string; onPress: () => void }[] = [
    { text: 'Test dirizarava bedankt pagina', onPress: () => openHome(HomeStackRoute.HomePregnancyBoxThanks) },
    { text: 'Test dorevuz bedankt pagina', onPress: () => openHome(HomeStackRoute.HomeDoreVuzThanks) },
    {
      text: 'Test scroll to top home',
      // The family home below in its stack, not a second one on top.
      onPress: () =>
        navigation.navigate(MainTabRoute.Home, {
          screen: HomeStackRoute.HomeFamily,
          params: { scrollToTop: true },
          pop: true,
          merge: true,
        }),
    },
    { text: 'init cxense', onPress: () => void setupCxenseService() },
  ];

  // Most handlers are wrapped in useCallback and keep their identity between renders.
  // openIntroductionVideo and debugButtons are made anew each time, so an effect that depends on
  // them would run after every render.
  return {
    profile,
    loading,
    loggingOut,
    backendIndex,
    showsDebugSection,
    version,
    onEditFamilyPress,
    onAccountPress,
    openLink,
    onPrivacySettingsPress,
    onLogoutPress,
    onVersionPress,
    onBackendEnvironmentChange,
    openIntroductionVideo: () => navigation.navigate(RootStackRoute.IntroductionVideo),
    debugButtons,
  };
}
