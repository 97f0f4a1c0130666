import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { LoginScreen } from '../../account/LoginScreen/LoginScreen';
import { RecoveryScreen } from '../../account/RecoveryScreen/RecoveryScreen';
import { FamilySituationScreen } from '../../onboarding/FamilySituationScreen/FamilySituationScreen';
import { TrackingConsentScreenNewUser } from '../../onboarding/TrackingConsentScreenNewUser/TrackingConsentScreenNewUser';
import { WelcomeScreen } from '../../onboarding/WelcomeScreen/WelcomeScreen';
import { CalculateDueDateScreen } from '../../profile/CalculateDueDateScreen/CalculateDueDateScreen';
import { InsertProfileScreen } from '../../profile/InsertProfileScreen/InsertProfileScreen';
import { UpdateProfileScreen } from '../../profile/UpdateProfileScreen/UpdateProfileScreen';
import { OnboardingConnectivityGate } from '../../ui/navigation/OnboardingConnectivityGate';
import { MainTabScreen } from './MainTabScreen';
import { OnboardingStackRoute, type OnboardingStackParamList } from '../../app/navigation/routes';
import type { RootState } from '../../app/state/rootReducer';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const selectFinishedOnBoarding = (state: RootState): boolean => state.profile.resolved.finishedOnBoarding === true;
const selectHoldsToken = (state: RootState): boolean => !!state.account.jsonWebToken;
const selectHasShownWelcomeVideo = (state: RootState): boolean => state.profile.resolved.hasShownWelcomeVideo === true;

/**
 * The onboarding pages until onboarding is finished, the main tabs after it. A change of the flag
 * swaps the whole navigator, so each side starts at its first route without a navigation call.
 * The tabs need the login's token as well: a device that lost it (a cleared keychain or browser
 * storage) would show them with every request refused, so such a user goes back to the login page.
 */
export function OnboardingStackScreen() {
  const finishedOnBoarding = useSelector(selectFinishedOnBoarding);
  const holdsToken = useSelector(selectHoldsToken);
  const hasShownWelcomeVideo = useSelector(selectHasShownWelcomeVideo);
  if (finishedOnBoarding && holdsToken) {
    return (
      <Stack.Navigator key="main" initialRouteName={OnboardingStackRoute.Main} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={OnboardingStackRoute.Main} component={MainTabScreen} />
      </Stack.Navigator>
    );
  }
  return (
    <OnboardingConnectivityGate>
      <Stack.Navigator
        key="onboarding"
        // Once the video was seen the stack starts at the login itself. The welcome page would give
        // way to it at once, but a page that navigates as it mounts, in a stack that replaces the
        // tabs, loses that step to the stack's own first state and stays empty.
        initialRouteName={
          hasShownWelcomeVideo || finishedOnBoarding ? OnboardingStackRoute.Login : OnboardingStackRoute.WelcomeVideo
        }
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={OnboardingStackRoute.TrackingConsent} component={TrackingConsentScreenNewUser} />
        <Stack.Screen name={OnboardingStackRoute.WelcomeVideo} component={WelcomeScreen} />
        <Stack.Screen name={OnboardingStackRoute.FamilySituation} component={FamilySituationScreen} />
        <Stack.Screen name={OnboardingStackRoute.InsertProfile} component={InsertProfileScreen} />
        <Stack.Screen name={OnboardingStackRoute.UpdateProfile} component={UpdateProfileScreen} />
        <Stack.Screen name={OnboardingStackRoute.CalculateDueDate} component={CalculateDueDateScreen} />
        <Stack.Screen name={OnboardingStackRoute.Login} component={LoginScreen} />
        <Stack.Screen name={OnboardingStackRoute.Recovery} component={RecoveryScreen} />
      </Stack.Navigator>
    </OnboardingConnectivityGate>
  );
}
