import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForumHomeScreen } from '../ForumHomeScreen/ForumHomeScreen';

const Stack = createNativeStackNavigator();

/** The tab's stack with the routes built so far; its own pages join it as they are built. */
export function ForumStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ForumHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForumHome" component={ForumHomeScreen} />
    </Stack.Navigator>
  );
}
