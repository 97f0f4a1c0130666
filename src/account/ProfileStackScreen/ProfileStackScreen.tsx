/*
 * Registers the screens of one native stack, which opens on the account page. The profile edit and
 * due date screens are pushed as ordinary pages, while the forum name editor and the web view are
 * presented as modals over the page that opened them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CalculateDueDateScreen } from '../../profile/CalculateDueDateScreen/CalculateDueDateScreen';
import { UpdateProfileScreen } from '../../profile/UpdateProfileScreen/UpdateProfileScreen';
import { ProfileStackRoute, type ProfileStackParamList } from '../../app/navigation/routes';
import { BACK_BUTTON_OPTIONS } from '../../ui/navigation/backButtonOptions';
import { WebViewModal } from '../../ui/webview/WebViewModal';
import { ProfileEditForumNameScreen } from '../ProfileEditForumNameScreen/ProfileEditForumNameScreen';
import { ProfileHomeScreen } from '../ProfileHomeScreen/ProfileHomeScreen';

/**
 * Created once at module level: building it during a render would give new component types each
 * time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab: the account page with the family edit, the forum name and the in-app browser. */
export function ProfileStackScreen() {
  // The spread comes after `headerShown: false`, so a `headerShown` in the shared options would
  // win over it.
  return (
    <Stack.Navigator
      initialRouteName={ProfileStackRoute.HomeProfile}
      screenOptions={{ headerShown: false, ...BACK_BUTTON_OPTIONS }}
    >
      <Stack.Screen name={ProfileStackRoute.HomeProfile} component={ProfileHomeScreen} />
      <Stack.Screen name={ProfileStackRoute.UpdateProfile} component={UpdateProfileScreen} />
      <Stack.Screen name={ProfileStackRoute.CalculateDueDate} component={CalculateDueDateScreen} />
      <Stack.Screen
        name={ProfileStackRoute.EditForumName}
        component={ProfileEditForumNameScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ProfileStackRoute.ProfileWebViewModal}
        component={WebViewModal}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
