/*
 * Renders each name the browser bar can draw and checks the font family, glyph, size and colour of
 * the result. The table pairs a name with the set expected to draw it, so a name sent to another
 * set by the component's switch fails on its family.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../widgets/widgetTestKit';
import { FrameIcon, type FrameIconName } from './FrameIcon';
import { MaterialCommunityIcons, MaterialIcons } from './iconSets';

interface IconSet {
  getFontFamily(): string;
  getRawGlyphMap(): object;
}

describe('FrameIcon', () => {
  const table: [FrameIconName, IconSet][] = [
    ['lock', MaterialCommunityIcons],
    ['reload', MaterialCommunityIcons],
    ['chevron-left', MaterialCommunityIcons],
    ['chevron-right', MaterialCommunityIcons],
    ['share', Feather],
    ['open-in-browser', MaterialIcons],
  ];
  it.each(table)('draws %s from its icon set, at the size and in the colour given', async (name, iconSet) => {
    await render(<FrameIcon name={name} size={18} color="#123456" />);
    const icon = screen.getByTestId(`frameIcon-${name}`);
    expect(flatStyle(icon)).toMatchObject({ fontFamily: iconSet.getFontFamily(), fontSize: 18, color: '#123456' });
    // An icon font draws a glyph as text, so the rendered content must be the character at the
    // code point the set's map holds.
    expect(icon).toHaveTextContent(String.fromCodePoint((iconSet.getRawGlyphMap() as Record<string, number>)[name]));
  });
});
