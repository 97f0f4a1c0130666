import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeFamilyParams } from '../../app/navigation/routes';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { homeTestStore, WithStore } from '../homeTestKit';

const Stack = createNativeStackNavigator();

/**
 * A missing param prints as a dash: no params give "titel:- rand:-", and HOME_PARAMS gives
 * "titel:Mijn zwangerschap rand:true".
 */
function FamilyHome({ route }: { route: { params?: HomeFamilyParams } }) {
  const { title, showHeaderBorder } = route.params ?? {};
  return <Text testID="familyHome">{`titel:${title ?? '-'} rand:${String(showHeaderBorder ?? '-')}`}</Text>;
}

/** The family home as its list left it, scrolled to a member. */
export const HOME_PARAMS: HomeFamilyParams = { title: 'Mijn zwangerschap', showHeaderBorder: true };

/** A thank-you page pushed over the family home, as its flow opens it. */
export async function openThanksOverFamilyHome(Screen: () => React.JSX.Element) {
  // Index 1 puts Thanks on top of HomeFamily from the first render, so going back has a real route
  // to return to.
  await render(
    <WithStore store={homeTestStore()}>
      <InSafeArea>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'HomeFamily', params: HOME_PARAMS }, { name: 'Thanks' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeFamily" component={FamilyHome} />
            <Stack.Screen name="Thanks" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </WithStore>,
  );
}
