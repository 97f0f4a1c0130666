/*
 * Checks how the logo fits its box and how it is coloured. The fit is computed here by SVG's own
 * rule, while the rendered tree is checked for the attributes that make the native view apply it.
 * Colours are read from the native path and rectangle nodes.
 */
import { render, screen } from '@testing-library/react-native';

import { HARVIK_LOGO_VIEW_BOX, HarvikLogo } from './HarvikLogo';

/** The size at which SVG's default fit (meet, centred) draws the view box into a box. */
function fitted(width: number, height: number) {
  // The smaller ratio wins: 65 / 848 is about 0.0767 and 50 / 446 about 0.112, so the width
  // decides and the height becomes about 34.2.
  const scale = Math.min(width / HARVIK_LOGO_VIEW_BOX.width, height / HARVIK_LOGO_VIEW_BOX.height);
  return { width: HARVIK_LOGO_VIEW_BOX.width * scale, height: HARVIK_LOGO_VIEW_BOX.height * scale };
}

/**
 * Bitwise OR yields a signed 32-bit number, negative once the alpha byte is set; the unsigned
 * shift turns it back into the positive form, 0xff123456 for "#123456".
 */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

describe('HarvikLogo', () => {
  it('is fitted into 65 × 50 at 65 wide and about 34 high, with the default centred fit', async () => {
    await render(<HarvikLogo width={65} height={50} fillColor="#000" />);
    const logo = screen.getByTestId('harvikLogo');
    expect(logo.props).toMatchObject({ width: 65, height: 50 });
    expect(screen.container.queryAll((node) => node.type === 'RNSVGSvgView')[0]!.props).toMatchObject({
      vbWidth: 848,
      vbHeight: 446,
      // SVG's default fit: the whole view box shown, aspect ratio kept, centred both ways.
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    const size = fitted(65, 50);
    expect(size.width).toBeCloseTo(65, 6);
    expect(size.height).toBeCloseTo(34.2, 1);
  });

  it('fills the word mark with the given colour and keeps the four bars in their own', async () => {
    await render(<HarvikLogo width={65} height={50} fillColor="#123456" />);
    const fills = (type: string) =>
      screen.container.queryAll((node) => node.type === type).map((node) => node.props.fill?.payload);
    const wordMark = fills('RNSVGPath');
    expect(wordMark.length).toBeGreaterThan(0);
    // A set of one colour proves that no letter kept a fill of its own.
    expect(new Set(wordMark)).toEqual(new Set([argb('#123456')]));
    const bars = fills('RNSVGRect');
    expect(bars).toHaveLength(4);
    expect(bars).not.toContain(argb('#123456'));
    expect(new Set(bars).size).toBe(4);
  });
});
