import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CalculateDueDateScreen } from '../../profile/CalculateDueDateScreen/CalculateDueDateScreen';
import { UpdateProfileScreen } from '../../profile/UpdateProfileScreen/UpdateProfileScreen';
import { ProfileHomeScreen } from '../ProfileHomeScreen/ProfileHomeScreen';

const Stack = createNativeStackNavigator();

/** The tab's stack with the routes built so far; its own pages join it as they are built. */
export function ProfileStackScreen() {
  return (
    <Stack.Navigator initialRouteName="HomeProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeProfile" component={ProfileHomeScreen} />
      <Stack.Screen name="UpdateProfile" component={UpdateProfileScreen} />
      <Stack.Screen name="CalculateDueDate" component={CalculateDueDateScreen} />
    </Stack.Navigator>
  );
}
