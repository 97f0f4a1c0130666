/*
 * Renders overlays and small layout blocks, then reads back their texts, children and flattened
 * styles. Only the error overlay is wrapped in a safe area, since its padding follows the insets;
 * the rest are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CurvedSection } from './CurvedSection';
import { ErrorOverlay } from './ErrorOverlay';
import { LoadingOverlay } from './LoadingOverlay';
import { Separator, SEPARATOR_HEIGHT } from './Separator';
import { flatStyle, InSafeArea } from './widgetTestKit';

/**
 * Finds spinners by their host type; being a function, it searches the tree as it stands at each
 * call.
 */
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

describe('ErrorOverlay', () => {
  it('shows the message and a retry button that calls back', async () => {
    const tryAgain = jest.fn();
    await render(
      <InSafeArea insets={{ top: 24, bottom: 10 }}>
        <ErrorOverlay testID="errorHome" message="Er ging iets mis." tryAgain={tryAgain} />
      </InSafeArea>,
    );
    expect(screen.getByText('Er ging iets mis.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
    // The insets come back as padding, so the overlay reaches the screen edges while its content
    // stays clear of them.
    expect(flatStyle(screen.getByTestId('errorHome'))).toMatchObject({
      position: 'absolute',
      zIndex: 1,
      backgroundColor: '#ffffff',
      paddingTop: 24,
      paddingBottom: 10,
    });
    // The button and its icon take their test IDs from the overlay's, with a suffix added.
    expect(flatStyle(screen.getByTestId('errorHomeTryAgain')).backgroundColor).toBe('#f97e7b');
    expect(screen.getByTestId('errorHomeTryAgainAfterIcon')).toBeOnTheScreen();
  });

  it('without tryAgain shows the message only, in the colours it is given', async () => {
    await render(
      <InSafeArea>
        <ErrorOverlay testID="errorHome" message="Niets te zien." backgroundColor="#bae2da" />
      </InSafeArea>,
    );
    expect(screen.queryByText('Probeer het nog een keer')).toBeNull();
    expect(flatStyle(screen.getByTestId('errorHome')).backgroundColor).toBe('#bae2da');
  });
});

describe('LoadingOverlay', () => {
  it('without a title shows the spinner only, on white at 70 % opacity', async () => {
    await render(<LoadingOverlay testID="loadingHome" />);
    const overlay = screen.getByTestId('loadingHome');
    // The suffix b2 is hexadecimal for 178, and 178 / 255 is about 0.70.
    expect(flatStyle(overlay)).toMatchObject({ position: 'absolute', backgroundColor: '#ffffffb2' });
    // toMatchObject cannot show that a key is absent, hence a separate check that this overlay,
    // unlike the error one, sets no zIndex.
    expect(flatStyle(overlay).zIndex).toBeUndefined();
    // A single child means that a missing title leaves no empty element behind.
    expect(overlay.children).toHaveLength(1);
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0]!.props).toMatchObject({ size: 'small', color: 'rgb(0, 0, 0)' });
  });

  it('shows its title above the spinner', async () => {
    await render(<LoadingOverlay testID="loadingHome" title="Even geduld" backgroundColor="#000" />);
    expect(screen.getByText('Even geduld')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('loadingHome')).backgroundColor).toBe('#000');
  });
});

describe('Separator and CurvedSection', () => {
  it('draws a hairline in the separator colour, the caller style last', async () => {
    await render(<Separator testID="line" style={{ marginBottom: 0 }} />);
    // toEqual also fails on an extra key with a value, so this pins the separator's whole style
    // and not just a part of it.
    expect(flatStyle(screen.getByTestId('line'))).toEqual({
      alignSelf: 'stretch',
      height: SEPARATOR_HEIGHT,
      marginBottom: 0,
      backgroundColor: '#DDD',
    });
  });

  it('rounds the inner block over the outer colour with the content margin inside', async () => {
    await render(
      <CurvedSection testID="curve" curveColor="#bae2da" backgroundColor="#fff" curveStyle={{ paddingBottom: 4 }} />,
    );
    const outer = screen.getByTestId('curve');
    expect(flatStyle(outer).backgroundColor).toBe('#fff');
    // The inner block is reached as the first child of the outer one; the cast is needed because a
    // child may also be plain text.
    const inner = outer.children[0] as unknown as { props: { style?: unknown } };
    expect(flatStyle(inner)).toMatchObject({
      borderBottomLeftRadius: 50,
      backgroundColor: '#bae2da',
      paddingHorizontal: 20,
      paddingBottom: 4,
    });
  });
});
