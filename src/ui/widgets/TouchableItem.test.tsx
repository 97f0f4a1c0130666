/*
 * Renders the touchable item under different platforms, then checks its presses and the props that
 * reach the host element. An override of Platform must come before the render, because the
 * component picks its branch while rendering, and both the system name and the version are put
 * back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, processColor, Text, type View } from 'react-native';

import { TouchableItem } from './TouchableItem';
import { pretendPlatform, restorePlatform } from './widgetTestKit';

/**
 * Read at load, before a test overrides it; restorePlatform puts back the system name only.
 */
const originalVersion = Platform.Version;
afterEach(() => {
  restorePlatform();
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true, writable: true });
});

describe('TouchableItem', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s presses through and hands out its button', async (os) => {
    pretendPlatform(os);
    const onPress = jest.fn();
    const buttonRef = createRef<View>();
    await render(
      <TouchableItem testID="item" onPress={onPress} buttonRef={buttonRef}>
        <Text>Tik</Text>
      </TouchableItem>,
    );
    await fireEvent.press(screen.getByText('Tik'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonRef.current).not.toBeNull();
  });

  it.each(['ios', 'android'] as const)('on %s takes no press while disabled', async (os) => {
    pretendPlatform(os);
    const onPress = jest.fn();
    await render(<TouchableItem testID="item" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('item'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's remaining props are spread after the defaults, so a given hitSlop replaces the
  // whole object instead of merging with it.
  it('on iOS reaches 10 beyond each edge unless the caller sets its own touch area', async () => {
    await render(<TouchableItem testID="a" />);
    expect(screen.getByTestId('a').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    await render(<TouchableItem testID="b" hitSlop={2} />);
    expect(screen.getByTestId('b').props.hitSlop).toBe(2);
  });

  // The suffix 51 is hexadecimal for 81, the whole part of 0.32 × 255 = 81.6. At level 19 even a
  // given colour is dropped, because the component passes no ripple at all below 21.
  it.each([
    ['the inverted text colour at 0.32 by default', 29, undefined, '#ffffff51'],
    ['the ripple colour it is given', 29, '#f97e7b', '#f97e7b'],
    ['no ripple colour below API level 21', 19, '#f97e7b', undefined],
  ])('on Android ripples in %s, on the element itself', async (_name, apiLevel, rippleColor, expected) => {
    pretendPlatform('android');
    Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true, writable: true });
    await render(<TouchableItem testID="item" rippleColor={rippleColor} borderless />);
    const item = screen.getByTestId('item');
    // Pressable turns the colour into its native form, so the expected one goes through
    // processColor too.
    expect(item.props.nativeBackgroundAndroid?.color).toBe(expected === undefined ? undefined : processColor(expected));
    expect(item.props.hitSlop).toBeUndefined();
  });

  it('draws nothing, children included, on a platform that is neither a phone nor the browser', async () => {
    pretendPlatform('windows');
    await render(
      <TouchableItem testID="item">
        <Text>Tik</Text>
      </TouchableItem>,
    );
    expect(screen.queryByTestId('item')).toBeNull();
    expect(screen.queryByText('Tik')).toBeNull();
  });
});
