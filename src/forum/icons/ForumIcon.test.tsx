/*
 * Renders the badge and checks it from outside, through its test ids and its flattened styles. Two
 * questions run through the cases: whether the badge holds the notepad or a font glyph, and which
 * size and colours result from the slug's entry in the icon table. Expected numbers are written
 * out here instead of being read from that table, so a change to an entry used here has to be made
 * in both places.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ForumIcon } from './ForumIcon';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The drawn glyph: its character's code point and its text style. */
function glyph() {
  // The children may be one string or an array with empty slots, so both are brought to a flat
  // list and only the strings are kept.
  const glyphText = screen.getByTestId('forumIconGlyph');
  const character = [glyphText.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
  // Spreading counts code points, not UTF-16 units, so a glyph outside the basic plane would still
  // count as one.
  return { code: character.codePointAt(0), length: [...character].length, style: flat(glyphText.props.style) };
}

describe('ForumIcon', () => {
  // "onbekend" has no entry of its own and falls back to the bulletin board's.
  it.each(['prikbord', 'onbekend'])(
    'shows for "%s" the white notepad on the bulletin board colour, and no font glyph',
    async (slug) => {
      await render(<ForumIcon slug={slug} size={45} />);
      expect(flat(screen.getByTestId('forumIcon').props.style).backgroundColor).toBe('#FA7D79');
      expect(screen.getByTestId('prikbordIconImage')).toBeOnTheScreen();
      expect(screen.queryByTestId('forumIconGlyph')).toBeNull();
    },
  );

  // "baby" sets no factor and so covers the default: 100 * 0.6 gives 60.
  it.each([
    ['mamaclubs', 0xe802, 0.4],
    ['zwanger-zijn', 0xe807, 0.65],
    ['baby', 0xe800, 0.6],
  ])('draws the glyph of "%s" at its code point, at its share of the badge', async (slug, code, factor) => {
    await render(<ForumIcon slug={slug} size={100} />);
    expect(screen.queryByTestId('prikbordIconImage')).toBeNull();
    const drawn = glyph();
    expect(drawn.code).toBe(code);
    expect(drawn.length).toBe(1);
    expect(drawn.style).toMatchObject({ fontFamily: 'verozeveruva', fontSize: 100 * factor });
  });

  // By its factor the glyph would be 130 * 0.65 = 84.5; the given 45 replaces that. The caption's
  // width is 130 - 20 = 110.
  it('takes a given glyph size over the factor, and makes the caption 20 narrower than the badge', async () => {
    await render(<ForumIcon slug="zwanger-zijn" size={130} iconSize={45} text="Zwanger zijn" />);
    expect(glyph().style.fontSize).toBe(45);
    const caption = screen.getByText('Zwanger zijn');
    expect(flat(caption.props.style)).toMatchObject({
      width: 110,
      marginTop: 5,
      color: '#000000',
      textAlign: 'center',
    });
  });

  // The glyph's 27 is 45 * 0.6, the default share.
  it('draws a dreumes badge of 45 as a purple circle with a pink glyph of 27', async () => {
    await render(<ForumIcon slug="dreumes" size={45} />);
    expect(flat(screen.getByTestId('forumIcon').props.style)).toMatchObject({
      width: 45,
      height: 45,
      borderRadius: 45,
      backgroundColor: '#5B3367',
    });
    expect(glyph().style).toMatchObject({ color: '#FFD4D1', fontSize: 27 });
  });
});
