/*
 * Holds the whole app in one native stack: the first route carries the onboarding pages or the
 * main tabs, and its sibling routes are pages that open over whichever of the two is showing. The
 * choice between those two is made inside the first route, where `OnboardingStackScreen` swaps its
 * own navigator, so a login or logout leaves this outer stack mounted. It has to be rendered
 * inside a navigation container, which `PlainNavigationContainer` supplies.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { DebugLogBoxScreen } from '../../ui/debug/DebugLogBoxScreen/DebugLogBoxScreen';
import { HomeReportBirthWebModal } from '../../home/birthReport/HomeReportBirthWebModal';
import { IntroductionVideoScreen } from '../../onboarding/IntroductionVideoScreen/IntroductionVideoScreen';
import { TrackingConsentScreen } from '../../onboarding/TrackingConsentScreen/TrackingConsentScreen';
import { DatePickerModal } from '../../profile/DatePickerModal/DatePickerModal';
import { ScreenSetModal } from '../../ui/webview/ScreenSetModal';
import { WebViewModal } from '../../ui/webview/WebViewModal';
import { OnboardingStackScreen } from './OnboardingStackScreen';
import { rootPresentation } from '../../ui/navigation/rootPresentation';
import { RootStackRoute, type RootStackParamList } from '../../app/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The ordinary screens as the first route, and the pages that open over everything else. */
export function RootStackScreen() {
  // The presentation worked out from the platform and its version is the default for the routes
  // below. The tracking consent page replaces it with a transparent modal, which keeps the page
  // beneath it visible.
  return (
    <Stack.Navigator
      initialRouteName={RootStackRoute.NonModalScreens}
      screenOptions={{ headerShown: false, presentation: rootPresentation(Platform.OS, Platform.Version) }}
    >
      <Stack.Screen name={RootStackRoute.NonModalScreens} component={OnboardingStackScreen} />
      <Stack.Screen name={RootStackRoute.DatePickerModal} component={DatePickerModal} />
      <Stack.Screen name={RootStackRoute.HomeReportBirthWebModal} component={HomeReportBirthWebModal} />
      <Stack.Screen name={RootStackRoute.WebViewModal} component={WebViewModal} />
      <Stack.Screen name={RootStackRoute.ScreenSetModal} component={ScreenSetModal} />
      <Stack.Screen name={RootStackRoute.IntroductionVideo} component={IntroductionVideoScreen} />
      <Stack.Screen
        name={RootStackRoute.TrackingConsentExistingUser}
        component={TrackingConsentScreen}
        options={{ headerShown: false, presentation: 'transparentModal' }}
      />
      <Stack.Screen name={RootStackRoute.DebugLogBox} component={DebugLogBoxScreen} />
    </Stack.Navigator>
  );
}
