/*
 * Tests the path from glyph names in the code to the maps and fonts written from them. The first
 * tests work on the repository's own sources and outputs, in memory or by comparison, without
 * writing. The last one builds into a temporary tree, where it can change which glyphs the code
 * names and watch the outputs follow.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GLYPH_MAPS, glyphMapsModule, iconOutputs, namedLiterals } from './iconGlyphs';
import { fontCodePoints } from './fontTestKit';

const FONTS = path.join('src', 'assets', 'fonts');

describe('the cut-down glyph maps and icon fonts', () => {
  it('the committed maps and fonts are what the build writes from the names in the code', async () => {
    // When this fails, run `npm run build:fonts` and commit what it writes.
    expect((await iconOutputs()).stale()).toEqual([]);
  });

  it('keeps a glyph the code names and leaves out one it does not', () => {
    const module = glyphMapsModule(new Set(['heart-outline']));
    // The name has a hyphen, so the module must quote it as a key; the pattern also demands that
    // it is the map's only entry.
    expect(module).toMatch(/materialCommunityGlyphs = \{\n {2}'heart-outline': \d+,\n\}/);
    expect(module).not.toContain('heart-broken');
  });

  it('reads glyph names from string literals of the code', () => {
    expect([...namedLiterals()]).toEqual(expect.arrayContaining(['alert-circle-outline', 'heart', 'open-in-browser']));
  });

  it.each(['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.woff2', 'FontAwesome.ttf', 'Feather.woff2'])(
    '%s holds exactly the code points of its glyph map',
    async (file) => {
      const { files } = await iconOutputs();
      const module = String(files.get(GLYPH_MAPS));
      const exportName = { MaterialCommunityIcons: 'materialCommunityGlyphs', FontAwesome: 'fontAwesomeGlyphs', Feather: 'featherGlyphs' }[
        file.split('.')[0]!
      ]!;
      // Keeps the text from this export's opening up to its first closing `} as const`, so the
      // codes of the other maps are not counted.
      const map = module.slice(module.indexOf(`${exportName} = {`)).split('} as const')[0]!;
      const codes = [...map.matchAll(/: (\d+),/g)].map((match) => Number(match[1]));
      // Without this, an empty map and a font without characters would pass as equal.
      expect(codes.length).toBeGreaterThan(0);
      expect(await fontCodePoints(files.get(path.join(FONTS, file)) as Buffer)).toEqual(new Set(codes));
    },
  );

  describe('in a tree whose code stops naming a glyph', () => {
    let root: string;
    const component = path.join('src', 'feature', 'Badge.tsx');
    // Each call replaces the whole component, so names left out of the list are gone from the
    // tree's code.
    const writeComponent = (names: string[]) =>
      writeFileSync(path.join(root, component), names.map((name) => `<Icon name="${name}" />\n`).join(''));

    beforeAll(() => {
      root = mkdtempSync(path.join(tmpdir(), 'icon-glyphs-'));
      // The build writes files but creates no folders, so the output folders must exist
      // beforehand.
      for (const folder of [path.dirname(component), path.dirname(GLYPH_MAPS), FONTS]) {
        mkdirSync(path.join(root, folder), { recursive: true });
      }
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('finds the committed map and font stale, and the next build drops the glyph', async () => {
      writeComponent(['heart', 'heart-outline']);
      (await iconOutputs(root)).write();
      expect((await iconOutputs(root)).stale()).toEqual([]);

      writeComponent(['heart']);
      // The map written above still holds 'heart-outline' as a literal under src. The glyph goes
      // only because the scan skips the build's own outputs.
      const after = await iconOutputs(root);
      expect(after.stale()).toEqual(
        expect.arrayContaining([
          GLYPH_MAPS,
          path.join(FONTS, 'MaterialCommunityIcons.ttf'),
          path.join(FONTS, 'MaterialCommunityIcons.woff2'),
        ]),
      );
      after.write();
      const written = readFileSync(path.join(root, GLYPH_MAPS), 'utf8');
      // A plain identifier such as `heart` is written as a key without quotes, unlike the
      // hyphenated name below.
      expect(written).toContain('heart:');
      expect(written).not.toContain("'heart-outline'");
    });
  });
});
