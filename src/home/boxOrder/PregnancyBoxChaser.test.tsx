/*
 * Checks that a press on the card reaches the form route even when the analytics call rejects, and
 * that the rejection does not surface as an unhandled one. A real navigation container with an
 * empty form screen is used, so the test sees an actual route change.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { watchUnhandledRejections } from '../../../test/unhandledRejections';
import { HomeStackRoute } from '../../app/navigation/routes';
import { FirebaseAnalytics } from '../../platform/firebaseAnalytics';

import { PregnancyBoxChaser } from './PregnancyBoxChaser';

const rejections = watchUnhandledRejections();
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function BoxForm() {
  return null;
}

describe('PregnancyBoxChaser', () => {
  it('opens the box form, and leaves no unhandled rejection when analytics refuses the press', async () => {
    jest.spyOn(FirebaseAnalytics, 'logEvent').mockRejectedValue(new Error('analytics refused'));
    // The ref lets the test read the current route from outside the rendered tree.
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeFamily" component={PregnancyBoxChaser} />
          <Stack.Screen name={HomeStackRoute.PregnancyBoxForm} component={BoxForm} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await fireEvent.press(screen.getByTestId('pregnancyBoxChaserButton'));
    // Gives the rejected promise time to be reported; without this wait the list below could be
    // empty merely because it was read too early.
    await rejections.settle();

    expect(ref.getCurrentRoute()?.name).toBe(HomeStackRoute.PregnancyBoxForm);
    expect(rejections.reasons()).toEqual([]);
  });
});
