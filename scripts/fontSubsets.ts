/**
 * The fonts the app ships, each cut down to the characters it draws (HarfBuzz's subsetter, in
 * WebAssembly): a TTF for the phones and a WOFF2 for the browser. The text faces here keep Latin
 * with what Dutch text and the site's typography use; they are cut from the published faces in
 * scripts/fonts/. The same inputs give the same bytes, so a build that changed nothing leaves git
 * clean; a test fails while a committed font differs from what the build writes.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');
export const FONTS_DIR = path.join(ROOT, 'src', 'assets', 'fonts');
const SOURCE_DIR = path.join(__dirname, 'fonts');

/** The published faces the text fonts are cut from; each output keeps the file's name. */
export const TEXT_FACES = [
  'Montserrat-Light',
  'Montserrat-LightItalic',
  'Montserrat-Regular',
  'Montserrat-Bold',
  'BarlowCondensed-Regular',
  'BarlowCondensed-Bold',
  'PlayfairDisplay-Bold',
] as const;

/**
 * Basic Latin and Latin-1 (ë, ï, é, ç, ß, …), the rest of Windows-1252 (Š, Ž, Œ, Ÿ, ƒ), the Dutch
 * ij ligature, the spacing accents and combining marks that decomposed text uses, general
 * punctuation (curly quotes, dashes, ellipsis, bullets, thin and narrow spaces), the euro sign, the
 * trade mark, arrows up and down, the minus and the division slash. Anything else falls back to the
 * system font.
 */
export const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0133],
  [0x0152, 0x0153],
  [0x0160, 0x0161],
  [0x0178, 0x0178],
  [0x017d, 0x017e],
  [0x0192, 0x0192],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0304],
  [0x0308, 0x0308],
  [0x0327, 0x0327],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
];

export function rangeText(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [first, last] of ranges) for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  return text;
}

export type FontFormat = 'truetype' | 'woff2';
export const FONT_EXTENSIONS: Record<FontFormat, string> = { truetype: 'ttf', woff2: 'woff2' };

/** The font cut down to the given characters, in the given format. */
export async function subsetTo(font: Buffer, text: string, format: FontFormat): Promise<Buffer> {
  return Buffer.from(await subsetFont(font, text, { targetFormat: format }));
}

/** The whole font, in the given format. */
export async function convertWhole(font: Buffer, format: FontFormat): Promise<Buffer> {
  return Buffer.from(await subsetFont(font, null, { targetFormat: format, keepAllGlyphs: true }));
}

/** A TTF and a WOFF2 of one font, by output file name. */
export async function bothFormats(
  name: string,
  make: (format: FontFormat) => Promise<Buffer>,
): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const format of ['truetype', 'woff2'] as const) files.set(`${name}.${FONT_EXTENSIONS[format]}`, await make(format));
  return files;
}

/** Every text font file, by its name in src/assets/fonts/. */
export async function textFontFiles(): Promise<Map<string, Buffer>> {
  const text = rangeText(TEXT_RANGES);
  const files = new Map<string, Buffer>();
  for (const face of TEXT_FACES) {
    const source = readFileSync(path.join(SOURCE_DIR, `${face}.ttf`));
    for (const [name, bytes] of await bothFormats(face, (format) => subsetTo(source, text, format))) files.set(name, bytes);
  }
  return files;
}

/** The names of the files in `folder` whose bytes differ from the given ones, or that are missing. */
export function staleFiles(folder: string, files: Map<string, Buffer | string>): string[] {
  return [...files]
    .filter(([name, content]) => {
      const file = path.join(folder, name);
      return !existsSync(file) || !readFileSync(file).equals(Buffer.from(content));
    })
    .map(([name]) => name);
}

/** Writes the files that differ; a build that changed nothing touches no file. */
export function writeChanged(folder: string, files: Map<string, Buffer | string>): string[] {
  const stale = staleFiles(folder, files);
  for (const name of stale) writeFileSync(path.join(folder, name), files.get(name)!);
  return stale;
}
