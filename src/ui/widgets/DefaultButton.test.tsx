/*
 * Renders the button and checks what a user would meet: whether a press gets through, which
 * colours win, and which icons and spinner appear. Parts are found by the button's testID plus a
 * suffix, such as "okAfterIcon" for "ok". Styles are flattened before comparing, so the tests see
 * the value that wins, not the array that was passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesome } from '../icons/iconSets';

import { DefaultButton } from './DefaultButton';
import { flatStyle } from './widgetTestKit';

/**
 * An icon is drawn as a text character, so the expected text is the character at the glyph's code
 * point. The cast only satisfies the type; a name missing from the map becomes NaN and makes
 * `fromCodePoint` throw.
 */
const glyph = (name: string) => String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[name as 'refresh']));

describe('DefaultButton', () => {
  it('runs its press with the label in white on the default background', async () => {
    const onPress = jest.fn();
    await render(<DefaultButton text="Verder" testID="next" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('next')).backgroundColor).toBe('rgba(0,0,0,0.8)');
    expect(flatStyle(screen.getByText('Verder'))).toMatchObject({ color: '#ffffff', fontFamily: 'ProximaNovaA-Bold' });
    expect(screen.queryByTestId('nextLoading')).toBeNull();
  });

  // Both states block the press but look different: disabled swaps the given #123456 for the
  // theme's grey, while loading keeps it and adds the spinner.
  it.each([
    ['disabled', { disabled: true }, '#616161', false],
    ['loading', { loading: true }, '#123456', true],
  ])('while %s ignores presses', async (_name, state, background, spinner) => {
    const onPress = jest.fn();
    await render(<DefaultButton text="Opslaan" testID="save" backgroundColor="#123456" onPress={onPress} {...state} />);
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('save')).backgroundColor).toBe(background);
    expect(screen.queryByTestId('saveLoading') !== null).toBe(spinner);
  });

  // The caller's style is last in the array, so its red beats the grey that `disabled` picks, and
  // its margin of 3 replaces the default one.
  it('lets a background in the caller style win, also over the disabled grey', async () => {
    await render(<DefaultButton text="x" testID="b" disabled style={{ backgroundColor: 'red', marginVertical: 3 }} />);
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({ backgroundColor: 'red', marginVertical: 3 });
  });

  // In the second case the missing name falls back to the chevron and the size of 0 counts as not
  // given, so it ends at 16 just like the first.
  it.each([
    ['no after icon given', {}, 'chevron-right', 16],
    ['an after icon without a name', { afterIcon: { size: 0 } }, 'chevron-right', 16],
    ['a named after icon', { afterIcon: { name: 'refresh', size: 20 } }, 'refresh', 20],
  ])('with %s shows the %s glyph after the label', async (_name, props, name, size) => {
    await render(<DefaultButton text="Ok" testID="ok" {...props} />);
    const icon = screen.getByTestId('okAfterIcon');
    expect(icon).toHaveTextContent(glyph(name));
    expect(flatStyle(icon)).toMatchObject({ fontSize: size, color: '#ffffff', marginLeft: 15 });
  });

  // The before icon takes `textColor` along with the label, and its margin sits on the right,
  // between the two.
  it('shows no after icon with hideAfterIcon, and a before icon in the label colour', async () => {
    await render(
      <DefaultButton text="Ok" testID="ok" hideAfterIcon textColor="#000" beforeIcon={{ name: 'heart', size: 12 }} />,
    );
    expect(screen.queryByTestId('okAfterIcon')).toBeNull();
    expect(flatStyle(screen.getByTestId('okBeforeIcon'))).toMatchObject({
      fontSize: 12,
      color: '#000',
      marginRight: 15,
    });
    expect(flatStyle(screen.getByText('Ok')).color).toBe('#000');
  });
});
