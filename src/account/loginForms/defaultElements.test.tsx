import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { DefaultSubmitButton } from './defaultElements';

describe('DefaultSubmitButton', () => {
  it.each([
    ['runs its press', {}, 1],
    ['takes no press while disabled', { disabled: true }, 0],
  ])('%s', async (_name, props, presses) => {
    const onPress = jest.fn();
    await render(<DefaultSubmitButton text="Inloggen" testID="submit" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('shows its label bold at 14 across the full width, and a style given replaces its own', async () => {
    await render(<DefaultSubmitButton text="Inloggen" testID="submit" onPress={jest.fn()} />);
    expect(flatStyle(screen.getByTestId('submit'))).toMatchObject({ width: '100%', alignItems: 'center' });
    expect(flatStyle(screen.getByText('Inloggen'))).toMatchObject({ fontWeight: 'bold', fontSize: 14 });

    await screen.rerender(
      <DefaultSubmitButton text="Inloggen" testID="submit" onPress={jest.fn()} style={{ padding: 4 }} />,
    );
    const own = flatStyle(screen.getByTestId('submit'));
    expect(own.padding).toBe(4);
    expect(own.width).toBeUndefined();
  });
});
