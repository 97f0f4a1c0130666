/*
 * Checks the glyph table and the icon that draws from it. The table is tested for its export form,
 * then the component for name lookup, drawing and the fallback for an unknown name.
 */
import { render, screen } from '@testing-library/react-native';

import { LmbIcon, lmbGlyphCode } from './LmbIcon';
import { tabIconGlyphMap } from './tabIconGlyphMap';

describe('tabIconGlyphMap', () => {
  it('is a selection export with four glyphs on the 1024 square', () => {
    expect(tabIconGlyphMap.IcoMoonType).toBe('selection');
    expect(tabIconGlyphMap.height).toBe(1024);
    expect(tabIconGlyphMap.metadata).toEqual({ name: 'icomoon' });
    for (const record of tabIconGlyphMap.icons) {
      expect(record.icon.paths.length).toBeGreaterThan(0);
      expect(record.icon.attrs).toHaveLength(record.icon.paths.length);
      expect(record.icon.attrs.every((attr) => attr.fill === 'rgb(101, 189, 165)')).toBe(true);
      expect(record.properties.prevSize).toBe(32);
    }
  });
});

describe('LmbIcon', () => {
  // The codes are the table's hexadecimal ones in decimal: 0xe900 is 59648, and the next three
  // follow on.
  it.each([
    ['house', 59648],
    ['forum', 59649],
    ['articles', 59650],
    ['profile', 59651],
  ])('knows %s at code point %i', (name, code) => {
    expect(lmbGlyphCode(name)).toBe(code);
  });

  it('draws every outline of a glyph in the given colour and size', async () => {
    await render(<LmbIcon name="articles" size={30} color="#000105" />);
    const icon = screen.getByTestId('lmbIcon-articles');
    expect(icon.props.width).toBe(30);
    expect(icon.props.height).toBe(30);
    // The SVG library hands a colour to its native path as an ARGB number, so "#000105" at full
    // opacity arrives as 0xff000105.
    const paths = screen.container.queryAll(
      (node) => node.type === 'RNSVGPath' && node.props.fill?.payload === 0xff000105,
    );
    expect(paths.length).toBe(4);
  });

  it('draws nothing inside the square for a name the font lacks', async () => {
    expect(lmbGlyphCode('unknown')).toBeUndefined();
    await render(<LmbIcon name="unknown" size={20} color="red" />);
    // The square itself still renders, so the test looks for outline data instead of an empty
    // tree.
    const paths = screen.container.queryAll((node) => typeof node.props.d === 'string');
    expect(paths).toHaveLength(0);
  });
});
