/*
 * Renders both title components and checks the flattened style of the resulting text, which shows
 * which entry of the style array won.
 */
import { render, screen } from '@testing-library/react-native';

import { Scale } from '../../ui/scale/scale';
import { lightTheme } from '../../ui/theme/theme';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { HeaderTitle, Title } from './Title';

describe('Title', () => {
  // The second title gets red from its style and another colour from labelColor. Only the colour
  // of the style loses; its font size of 30 still replaces the 22 of the theme.
  it('keeps to one line cut at the end, in the text colour unless given one that wins over the style', async () => {
    await render(
      <>
        <Title title="Zwanger" />
        <Title title="Baby" labelColor="#123456" style={{ color: 'red', fontSize: 30 }} />
      </>,
    );
    const plain = screen.getByText('Zwanger');
    expect(plain.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flatStyle(plain)).toMatchObject({ color: lightTheme.colors.text, fontSize: 22 });
    expect(flatStyle(screen.getByText('Baby'))).toMatchObject({ color: '#123456', fontSize: 30 });
  });

  it('is as wide as a screen title in the header, centred', async () => {
    await render(<HeaderTitle title="Favorieten" />);
    // The width comes from forScreen, which HeaderTitle sets itself.
    expect(flatStyle(screen.getByText('Favorieten'))).toMatchObject({
      width: Scale.shortestDimension(225),
      textAlign: 'center',
    });
  });
});
