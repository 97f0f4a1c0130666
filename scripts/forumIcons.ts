// Builds the forum's icon font "verozeveruva" from our own drawings in scripts/forumIcons/, one
// SVG file per glyph named after the glyph. The glyph names and code points come from the icon
// set's configuration (src/forum/icons/forumIconFontConfig.json), so the font and the app's glyph
// map cannot drift apart; the script writes each drawing's outline back into that configuration.
//
//   npx tsx scripts/forumIcons.ts          writes the font and the configuration
//   npx tsx scripts/forumIcons.ts --check  fails when either differs from what the drawings give
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Readable } from 'node:stream';

import { format } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const ROOT = join(__dirname, '..');
const DRAWINGS = join(ROOT, 'scripts/forumIcons');
const CONFIG_FILE = join(ROOT, 'src/forum/icons/forumIconFontConfig.json');
const FONT_FILE = join(ROOT, 'src/assets/fonts/verozeveruva.ttf');

interface GlyphConfig {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

interface FontConfig {
  name: string;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphConfig[];
  [field: string]: unknown;
}

/** A drawing is one `<path>` on a square of the em's size; its outline is that path's data. */
function readDrawing(name: string, unitsPerEm: number): { svg: string; path: string } {
  const svg = readFileSync(join(DRAWINGS, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox || Number(viewBox[1]) !== unitsPerEm || Number(viewBox[2]) !== unitsPerEm) {
    throw new Error(`${name}.svg must be drawn on a ${unitsPerEm} by ${unitsPerEm} view box`);
  }
  const paths = [...svg.matchAll(/<path\s+d="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`${name}.svg must hold exactly one path`);
  return { svg, path: paths[0]![1]! };
}

function svgFont(config: FontConfig, drawings: Map<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: config.name,
      fontId: config.name,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent: config.units_per_em - config.ascent,
      normalize: false,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let output = '';
    stream.on('data', (chunk: Buffer | string) => (output += chunk.toString()));
    stream.on('end', () => resolve(output));
    stream.on('error', reject);
    for (const glyph of config.glyphs) {
      const source = Object.assign(Readable.from([drawings.get(glyph.css)!]), {
        metadata: { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] },
      });
      stream.write(source);
    }
    stream.end();
  });
}

async function build(): Promise<{ config: string; font: Buffer }> {
  const config = JSON.parse(readFileSync(CONFIG_FILE, 'utf8')) as FontConfig;
  const drawings = new Map<string, string>();
  for (const glyph of config.glyphs) {
    const drawing = readDrawing(glyph.css, config.units_per_em);
    drawings.set(glyph.css, drawing.svg);
    glyph.svg = { path: drawing.path, width: config.units_per_em };
  }
  const svg = await svgFont(config, drawings);
  // A fixed time stamp, so that the same drawings always give the same file.
  const ttf = svg2ttf(svg, { ts: 0, version: '1.0', description: 'Forum icons of the Lumbra app' });
  // Written as the repository's formatter writes JSON, so that formatting leaves it unchanged.
  const text = await format(JSON.stringify(config), { filepath: CONFIG_FILE });
  return { config: text, font: Buffer.from(ttf.buffer) };
}

async function main(): Promise<void> {
  const built = await build();
  if (process.argv.includes('--check')) {
    const stale = [
      readFileSync(CONFIG_FILE, 'utf8') === built.config ? undefined : CONFIG_FILE,
      readFileSync(FONT_FILE).equals(built.font) ? undefined : FONT_FILE,
    ].filter(Boolean);
    if (stale.length > 0) {
      console.error(
        `Out of step with the drawings; run npm run build:forum-icons: ${stale.map((file) => relative(ROOT, file!)).join(', ')}`,
      );
      process.exitCode = 1;
    }
    return;
  }
  writeFileSync(CONFIG_FILE, built.config);
  writeFileSync(FONT_FILE, built.font);
  console.log(`Wrote ${relative(ROOT, FONT_FILE)} (${built.font.length} bytes) and ${relative(ROOT, CONFIG_FILE)}`);
}

void main();
