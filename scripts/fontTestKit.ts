/*
 * Reads which characters a font maps, so that tests can compare a cut-down font with the
 * characters it should hold. The font is first rewritten as a TTF; its table directory then leads
 * to the cmap, whose subtables are merged into one set.
 */
import { convertWhole } from './fontSubsets';

/** The code points a font's character map gives a glyph, read from its cmap table (formats 4 and 12). */
export async function fontCodePoints(font: Buffer): Promise<Set<number>> {
  // A WOFF2 is compressed, so the offsets below hold only after this conversion.
  const ttf = await convertWhole(font, 'truetype');
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index++) {
    const record = 12 + index * 16;
    if (ttf.toString('latin1', record, record + 4) === 'cmap') cmap = ttf.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const codes = new Set<number>();
  const subtables = ttf.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index++) {
    const start = cmap + ttf.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = ttf.readUInt16BE(start);
    if (format === 12) {
      const groups = ttf.readUInt32BE(start + 12);
      for (let group = 0; group < groups; group++) {
        const at = start + 16 + group * 12;
        for (let code = ttf.readUInt32BE(at); code <= ttf.readUInt32BE(at + 4); code++) codes.add(code);
      }
    } else if (format === 4) {
      const segments = ttf.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      // The extra 2 skips the padding word between the end codes and the start codes: with 3
      // segments, the starts lie 8 bytes after the ends.
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment++) {
        const last = ttf.readUInt16BE(ends + segment * 2);
        // The closing segment maps 0xFFFF to no glyph.
        if (last === 0xffff) continue;
        for (let code = ttf.readUInt16BE(starts + segment * 2); code <= last; code++) codes.add(code);
      }
    }
  }
  return codes;
}
