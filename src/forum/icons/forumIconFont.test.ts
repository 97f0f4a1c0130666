/*
 * Reads the built font file byte by byte and holds it against the configuration the app draws
 * from. One helper finds a table by its tag, and two others use it to get from code points to
 * glyph indexes and from glyph indexes to names; joined, they give the pairs to compare with the
 * configured ones. The drawings are the third party: their outlines must equal those in the
 * configuration. A font, configuration or drawing changed without the others makes a case fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { forumIconFontConfig } from './forumIconFontConfig';

const FONT = readFileSync(join(__dirname, '../../assets/fonts/verozeveruva.ttf'));
const DRAWINGS = join(__dirname, '../../../scripts/forumIcons');

/** The offset of a table of the font file, by its tag. */
function table(font: Buffer, tag: string): number {
  // Numbers in the font are big-endian. The table records start at byte 12 and take 16 bytes each,
  // with the tag first and the table's offset from the start of the file at byte 8.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

/** Code point to glyph index, from the Unicode BMP subtable (format 4) of the character map. */
function characterMap(font: Buffer): Map<number, number> {
  const cmap = table(font, 'cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  const map = new Map<number, number>();
  for (let i = 0; i < subtables; i += 1) {
    // This offset counts from the start of the character map, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The file stores twice the number of segments, hence the halving.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // The last segment is a closing marker at 0xffff, not a character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // The mask makes the sum wrap at 65536: code 0xe800 with delta 0x1801 gives 0x10001, so
        // index 1. A non-zero range offset counts from its own slot in the file.
        const index =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Index 0 is the missing glyph, so such a code counts as not in the font.
        if (index !== 0) map.set(code, index);
      }
    }
    return map;
  }
  throw new Error('no format 4 character map');
}

/** Glyph names by glyph index, from the names table (format 2). */
function glyphNames(font: Buffer): string[] {
  const post = table(font, 'post');
  // Only this version of the table has the layout read below.
  expect(font.readUInt32BE(post)).toBe(0x00020000);
  const count = font.readUInt16BE(post + 32);
  const indexes = Array.from({ length: count }, (_, i) => font.readUInt16BE(post + 34 + i * 2));
  const own: string[] = [];
  // Each name is preceded by its length in one byte, so the names can only be found by walking
  // them in order.
  for (let at = post + 34 + count * 2; at < font.length && own.length < count;) {
    const length = font.readUInt8(at);
    own.push(font.toString('latin1', at + 1, at + 1 + length));
    at += 1 + length;
  }
  // Indexes below 258 name the standard Macintosh glyphs; only ".notdef" (0) occurs here.
  return indexes.map((index) => (index >= 258 ? own[index - 258]! : index === 0 ? '.notdef' : `standard-${index}`));
}

describe('the forum icon font', () => {
  it('holds each configured glyph, under its name, at its code point and nothing else', () => {
    const names = glyphNames(FONT);
    const byCode = [...characterMap(FONT)].map(([code, index]) => [code, names[index]]);
    // The default sort compares the pairs as text, which is enough because both sides are sorted
    // the same way.
    expect(byCode.sort()).toEqual(forumIconFontConfig.glyphs.map((glyph) => [glyph.code, glyph.css]).sort());
    expect(forumIconFontConfig.glyphs.map((glyph) => glyph.code)).not.toContain(0xe804);
  });

  it('names the family the app registers it under', () => {
    const name = table(FONT, 'name');
    const count = FONT.readUInt16BE(name + 2);
    const strings = name + FONT.readUInt16BE(name + 4);
    const families = new Set<string>();
    for (let i = 0; i < count; i += 1) {
      const record = name + 6 + i * 12;
      // Name id 1 is the font family; the other records hold other texts.
      if (FONT.readUInt16BE(record + 6) !== 1) continue;
      const platform = FONT.readUInt16BE(record);
      const length = FONT.readUInt16BE(record + 8);
      const at = strings + FONT.readUInt16BE(record + 10);
      const bytes = FONT.subarray(at, at + length);
      // Platform 3 stores UTF-16 big-endian, while Node decodes little-endian. The swap works in
      // place, so it is done on a copy to leave the shared font bytes intact. The set reduces
      // equal names from several platforms to one.
      families.add(platform === 3 ? Buffer.from(bytes).swap16().toString('utf16le') : bytes.toString('latin1'));
    }
    expect([...families]).toEqual([forumIconFontConfig.name]);
    expect(forumIconFontConfig.name).toBe('verozeveruva');
  });

  // The path is compared as literal text, so even a reformatted but equal outline in a drawing
  // fails.
  it("keeps each glyph's outline in the configuration as its drawing has it", () => {
    for (const glyph of forumIconFontConfig.glyphs) {
      const drawing = readFileSync(join(DRAWINGS, `${glyph.css}.svg`), 'utf8');
      expect(drawing).toContain(`d="${glyph.svg.path}"`);
      expect(glyph.svg.width).toBe(forumIconFontConfig.units_per_em);
    }
  });
});
