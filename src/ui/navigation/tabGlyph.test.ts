/*
 * Checks the glyph per tab and that names match exactly: lower-case "articles" and an empty name
 * get the house.
 */
import { tabGlyphForRoute } from './tabGlyph';

describe('tabGlyphForRoute', () => {
  it.each([
    ['Home', 'house'],
    ['Forum', 'forum'],
    ['Articles', 'articles'],
    ['Profile', 'profile'],
    ['HomeFamily', 'house'],
    ['articles', 'house'],
    ['', 'house'],
  ])('%j gives the glyph %j', (route, glyph) => {
    expect(tabGlyphForRoute(route)).toBe(glyph);
  });
});
