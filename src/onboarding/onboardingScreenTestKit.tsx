import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/state/appStore';
import { InSafeArea, type TestInsets } from '../ui/widgets/widgetTestKit';

// For the tests of the onboarding pages: the pages under test in one stack with named stand-in
// pages for the routes they lead to, inside the store and a safe area.

const Stack = createNativeStackNavigator();

export interface OnboardingScreenUnderTest {
  name: string;
  component: ComponentType;
}

function standIn(name: string): ComponentType {
  return function StandInPage() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

/** Renders `routes` (the first is shown) with stand-ins for `others`; answers the navigation's ref. */
export async function renderOnboardingScreens(
  store: AppStore,
  routes: OnboardingScreenUnderTest[],
  { others = [], insets, initialRoutes }: { others?: string[]; insets?: TestInsets; initialRoutes?: string[] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = initialRoutes ? { routes: initialRoutes.map((name) => ({ name })) } : undefined;
  const view = await render(
    <Provider store={store}>
      <InSafeArea insets={insets}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={standIn(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>,
  );
  return { view, navigation };
}

/** The route names of the stack, bottom first. */
export function stackRouteNames(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
