import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { TouchableItem } from './TouchableItem';
import { pretendPlatform, restorePlatform } from './widgetTestKit';

afterEach(restorePlatform);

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

  it('on iOS reaches 10 beyond each edge unless the caller sets its own touch area', async () => {
    await render(<TouchableItem testID="a" />);
    expect(screen.getByTestId('a').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    await render(<TouchableItem testID="b" hitSlop={2} />);
    expect(screen.getByTestId('b').props.hitSlop).toBe(2);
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
