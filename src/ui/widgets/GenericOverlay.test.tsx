/*
 * Renders the overlay inside fixed safe-area insets and checks both its forms by test id and
 * flattened style. The take-over must offer its action as a button and the banner as a link, so
 * the tests look for the one and for the absence of the other. Shared cases then run once per type
 * for the icon, the message and the given colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Scale } from '../scale/scale';
import { lightTheme } from '../theme/theme';
import { flatStyle, InSafeArea } from './widgetTestKit';
import { GenericOverlay, OverlayType } from './GenericOverlay';

const MESSAGE = 'Er is een nieuwe versie van de app.';

/**
 * The given props are spread last, so a test can override the id, message or icon as well as add
 * to them.
 */
async function renderOverlay(props: Partial<Parameters<typeof GenericOverlay>[0]> = {}) {
  await render(
    <InSafeArea insets={{ top: 24, bottom: 10 }}>
      <GenericOverlay testID="overlay" message={MESSAGE} icon="alert-circle-outline" {...props} />
    </InSafeArea>,
  );
}

describe('GenericOverlay', () => {
  it('is a take-over by default: the whole screen, in the theme colours, with a "Ga door" button below the text', async () => {
    const onPress = jest.fn();
    await renderOverlay({ buttonOnPress: onPress });

    // `flatStyle` comes first because the style is built from several parts; `toMatchObject` then
    // ignores properties not listed here.
    expect(flatStyle(screen.getByTestId('overlay'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: lightTheme.colors.primaryBackground,
    });
    const button = screen.getByTestId('overlayButton');
    expect(button).toHaveTextContent('Ga door', { exact: false });
    // No button colour is passed, so this is the default that applies when `GenericOverlay` hands
    // on `undefined`.
    expect(flatStyle(button)).toMatchObject({
      backgroundColor: lightTheme.colors.babyRed,
      maxWidth: Scale.longestDimension(354),
    });
    expect(screen.queryByTestId('overlayLink')).toBeNull();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a banner is a strip above the screens with the action as a link inside its text', async () => {
    const onPress = jest.fn();
    await renderOverlay({ type: OverlayType.Banner, buttonText: 'Updaten', buttonOnPress: onPress });

    const banner = flatStyle(screen.getByTestId('overlay'));
    // No absolute position means the banner takes up room in the layout, which is what moves the
    // screens down.
    expect(banner.position).toBeUndefined();
    // Equals the top inset of 24 set in `renderOverlay`, so the text starts below the status bar.
    expect(banner.paddingTop).toBe(24);
    const link = screen.getByTestId('overlayLink');
    expect(link).toHaveTextContent('Updaten');
    expect(flatStyle(link)).toMatchObject({ color: lightTheme.text.link.color, textDecorationLine: 'underline' });
    // The link is nested in the message's text, so its label counts as part of that text, after
    // one space. The loose match leaves room for the icon in front.
    expect(screen.getByTestId('overlayMessage')).toHaveTextContent(`${MESSAGE} Updaten`, { exact: false });
    expect(screen.queryByTestId('overlayButton')).toBeNull();
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['take-over', OverlayType.TakeOver],
    ['banner', OverlayType.Banner],
  ])('as a %s shows the icon and the message in the body style, and no action without one', async (_label, type) => {
    // With no `buttonOnPress`, neither form may draw an action, although `buttonText` still has
    // its default.
    await renderOverlay({ type });
    const message = screen.getByTestId('overlayMessage');
    expect(message).toHaveTextContent(MESSAGE, { exact: false });
    expect(flatStyle(message)).toMatchObject({
      fontFamily: lightTheme.text.body.fontFamily,
      fontSize: lightTheme.text.body.fontSize,
      color: lightTheme.colors.text,
      textAlign: 'center',
    });
    expect(screen.getByTestId('overlayIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlayButton')).toBeNull();
    expect(screen.queryByTestId('overlayLink')).toBeNull();
  });

  it.each([
    ['take-over', OverlayType.TakeOver, '#123456'],
    ['banner', OverlayType.Banner, undefined],
  ])('as a %s takes the colours it is given', async (_label, type, buttonColour) => {
    // Both types get the same button colour, but the banner has no button to use it on.
    await renderOverlay({
      type,
      backgroundColor: '#bae2da',
      buttonBackgroundColor: '#123456',
      buttonOnPress: jest.fn(),
    });
    expect(flatStyle(screen.getByTestId('overlay')).backgroundColor).toBe('#bae2da');
    const button = screen.queryByTestId('overlayButton');
    // The banner row expects `undefined`, so this line also proves that no button was drawn;
    // `getByTestId` would throw there instead.
    expect(button ? flatStyle(button).backgroundColor : undefined).toBe(buttonColour);
  });
});
