import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/state/appStore';
import { InSafeArea } from '../ui/widgets/widgetTestKit';

// For the tests of the profile's screens and forms: the screens in one stack under a page
// named "Below", inside the store and a safe area, as the app's root holds them.

const Stack = createNativeStackNavigator();

export interface ScreenUnderTest {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

function Below({ opens }: { opens: ScreenUnderTest }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="belowScreen">
      <Button title="Open" onPress={() => navigation.navigate(opens.name, opens.initialParams)} />
    </View>
  );
}

/** Renders the first screen on top of "Below" (so that it can go back), the others routable. */
export async function renderProfileScreens(store: AppStore, screens: ScreenUnderTest[]) {
  const [first] = screens;
  if (!first) throw new Error('renderProfileScreens needs a screen');
  const result = await render(
    <Provider store={store}>
      <InSafeArea>
        <NavigationContainer
          initialState={{ routes: [{ name: 'Below' }, { name: first.name, params: first.initialParams }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below">{() => <Below opens={first} />}</Stack.Screen>
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  return result;
}
