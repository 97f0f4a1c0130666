import { readFileSync } from 'node:fs';

import { GLYPH_MAPS_FILE, glyphMapsModule, namedLiterals } from './iconGlyphs';

describe('the cut-down glyph maps', () => {
  it('the committed module is what the generator writes from the names in the code', () => {
    // When this fails, run `npx tsx scripts/iconGlyphs.ts` and commit what it writes.
    expect(readFileSync(GLYPH_MAPS_FILE, 'utf8')).toBe(glyphMapsModule());
  });

  it('keeps a glyph the code names and leaves out one it does not', () => {
    const module = glyphMapsModule(new Set(['heart-outline']));
    expect(module).toMatch(/materialCommunityGlyphs = \{\n {2}'heart-outline': \d+,\n\}/);
    expect(module).not.toContain('heart-broken');
  });

  it('reads glyph names from string literals of the code', () => {
    expect([...namedLiterals()]).toEqual(expect.arrayContaining(['alert-circle-outline', 'heart', 'open-in-browser']));
  });
});
