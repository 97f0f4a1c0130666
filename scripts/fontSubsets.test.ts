import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FONTS_DIR, TEXT_FACES, staleFiles, textFontFiles } from './fontSubsets';
import { fontCodePoints } from './fontTestKit';

const codes = (text: string) => [...text].map((character) => character.codePointAt(0)!);

describe('the text fonts', () => {
  it('the committed fonts are what the build writes, byte for byte', async () => {
    // When this fails, run `npm run build:fonts` and commit what it writes.
    expect(staleFiles(FONTS_DIR, await textFontFiles())).toEqual([]);
  });

  const files = TEXT_FACES.flatMap((face) => [`${face}.ttf`, `${face}.woff2`]);

  it.each(files)('%s draws Dutch text and the site’s typography, and nothing far beyond Latin', async (file) => {
    const drawn = await fontCodePoints(readFileSync(path.join(FONTS_DIR, file)));
    const dutch = 'Één ëigen café, coöperatie, ĳs: „Zó!” ‘goed’ – of — niet… € 12,50 • 3×4 ½ ß Ç ñ';
    expect(codes(dutch).filter((code) => !drawn.has(code))).toEqual([]);
    // Cyrillic, Greek and Vietnamese go to the system font.
    expect(codes('ЖΩạ').filter((code) => drawn.has(code))).toEqual([]);
  });
});
