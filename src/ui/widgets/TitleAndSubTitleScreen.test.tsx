/*
 * Checks the titled form page, its floating back button and the default header height by rendering
 * them and reading back styles, props and screen contents. The widget cases share one wrapper that
 * supplies a store, safe-area insets and a two-page stack with the widget as second page, while
 * the header-height cases need only the insets. A case that has to go back must start on the first
 * page, so that the stack holds something to return to.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button, StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Scale } from '../scale/scale';
import { FloatingHeaderBackButton } from './FloatingHeaderBackButton';
import { TitleAndSubTitleScreen } from './TitleAndSubTitleScreen';
import { useDefaultHeaderHeight } from './useDefaultHeaderHeight';
import { flatStyle, InSafeArea, pretendPlatform, restorePlatform, type TestInsets } from './widgetTestKit';

// Puts back the platform that was current when the test kit loaded, so a case that posed as
// Android or web does not change the ones after it.
afterEach(restorePlatform);

const Stack = createNativeStackNavigator();

function FirstPage() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="Naar de tweede" onPress={() => navigation.navigate('Second')} />;
}

/** A stack whose second page holds the widget under test, as a screen of the app would. */
function Screen({
  insets,
  startOn = 'Second',
  children,
}: {
  insets?: TestInsets;
  /**
   * First leaves a page underneath once the test navigates on; Second makes the widget's page the
   * only one in the stack.
   */
  startOn?: 'First' | 'Second';
  children: ReactNode;
}) {
  return (
    <Provider store={createStore(() => ({ onboarding: { booted: true } }))}>
      <InSafeArea insets={insets}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={startOn} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="First" component={FirstPage} />
            <Stack.Screen name="Second">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>
    </Provider>
  );
}

/**
 * The spy still runs the real render and records each instance it was called on, which is how a
 * test gets at the status bar's props.
 */
const statusBarRender = jest.spyOn(StatusBar.prototype, 'render');
beforeEach(() => {
  // Clearing drops the recorded instances but leaves the spy in place, so the last one found
  // belongs to the running test.
  statusBarRender.mockClear();
});

describe('TitleAndSubTitleScreen', () => {
  // An inset of 24 is used as it is, while 0 falls back to a scaled margin; the expected value
  // goes through Scale as well, so it holds for whatever screen size the tests run with.
  it.each([
    ['without a top inset', 0, Scale.longestDimension(10)],
    ['with a top inset of 24', 24, 24],
  ])('%s gives the title a top margin of %s… %d', async (_name, top, marginTop) => {
    await render(
      <Screen insets={{ top, bottom: 12 }}>
        <TitleAndSubTitleScreen title="Welkom" subTitle={<Text>Onder de titel</Text>} testID="form">
          <Text>Inhoud</Text>
        </TitleAndSubTitleScreen>
      </Screen>,
    );
    expect(flatStyle(screen.getByText('Welkom'))).toMatchObject({ marginTop, fontSize: 44, textAlign: 'center' });
    expect(screen.getByText('Onder de titel')).toBeOnTheScreen();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    // flatStyle reads only props.style, so the scroll view's content style is wrapped to look like
    // an element.
    expect(flatStyle({ props: { style: screen.getByTestId('form').props.contentContainerStyle } })).toMatchObject({
      paddingBottom: 12,
    });
  });

  it('is white in the title area and the status bar when no title colour is given', async () => {
    await render(
      <Screen>
        <TitleAndSubTitleScreen title="Welkom" withoutBackButton />
      </Screen>,
    );
    const titleBlock = screen.getByText('Welkom').parent!;
    expect(flatStyle(titleBlock as never).backgroundColor).toBe('#ffffff');
    const contexts = statusBarRender.mock.contexts as unknown as { props: Record<string, unknown> }[];
    expect(contexts[contexts.length - 1]!.props).toMatchObject({
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });
    expect(screen.queryByTestId('floatingHeaderBackButton')).toBeNull();
  });
});

describe('FloatingHeaderBackButton', () => {
  it('goes back one screen when no onBack is given', async () => {
    await render(
      <Screen startOn="First">
        <FloatingHeaderBackButton />
      </Screen>,
    );
    await fireEvent.press(screen.getByText('Naar de tweede'));
    expect(screen.queryByText('Naar de tweede')).toBeNull();
    expect(screen.getByTestId('floatingHeaderBackButton')).toHaveAccessibleName('Terug');
    await fireEvent.press(screen.getByTestId('floatingHeaderBackButton'));
    // The back button lets its press animation start before it acts.
    await waitFor(() => expect(screen.getByText('Naar de tweede')).toBeOnTheScreen());
  });

  it('calls onBack instead, and floats above everything at the insets', async () => {
    const onBack = jest.fn();
    await render(
      <Screen insets={{ top: 20, left: 5 }}>
        <FloatingHeaderBackButton onBack={onBack} testID="back" />
      </Screen>,
    );
    await fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Naar de tweede')).toBeNull();
    expect(flatStyle(screen.getByTestId('backContainer'))).toMatchObject({
      position: 'absolute',
      zIndex: 999999,
      top: 20,
      left: 5,
      height: 44,
    });
  });
});

describe('useDefaultHeaderHeight', () => {
  // Each height is the platform's header plus the status bar: 56 + 24 = 80 on Android, 44 + 47 =
  // 91 on iOS, 64 + 0 = 64 on the web. A status bar height of 0 counts as given, so the inset of
  // 24 is ignored and 56 remains.
  it.each([
    ['android', 24, undefined, 80],
    ['android', 24, 0, 56],
    ['ios', 47, undefined, 91],
    ['web', 0, undefined, 64],
  ] as const)('on %s with a top inset of %d and status bar %p gives %d', async (os, top, statusBarHeight, height) => {
    // Has to come before the render, since the hook reads the platform while it runs.
    pretendPlatform(os);
    const { result } = await renderHook(() => useDefaultHeaderHeight({ statusBarHeight }), {
      wrapper: ({ children }) => <InSafeArea insets={{ top }}>{children}</InSafeArea>,
    });
    expect(result.current).toBe(height);
  });
});
