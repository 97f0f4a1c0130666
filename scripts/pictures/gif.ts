/**
 * A GIF89a encoder for flat pictures: the palette is the picture's most used colours (flat artwork
 * has few), every other colour goes to its nearest palette entry, and a pixel whose alpha is under
 * one half becomes the transparent entry.
 */
const MAX_COLORS = 255; // one entry is kept for transparency

/**
 * Counts opaque pixels by packed colour and keeps the most frequent ones. The sort is stable, so
 * equal counts stay in the order of first appearance. A fully transparent picture gives an empty
 * palette.
 */
function buildPalette(rgba: Uint8Array): number[][] {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3]! < 128) continue;
    const key = (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_COLORS)
    .map(([key]) => [(key >> 16) & 255, (key >> 8) & 255, key & 255]);
}

/**
 * Searches the palette once per distinct colour and remembers the answer. An opaque pixel implies
 * a non-empty palette, because both functions use the same alpha limit. On equal distances the
 * lower index wins.
 */
function indexPixels(rgba: Uint8Array, palette: number[][], transparent: number): Uint8Array {
  const indices = new Uint8Array(rgba.length / 4);
  const nearest = new Map<number, number>();
  for (let i = 0, j = 0; i < rgba.length; i += 4, j++) {
    if (rgba[i + 3]! < 128) {
      indices[j] = transparent;
      continue;
    }
    const key = (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!;
    let found = nearest.get(key);
    if (found === undefined) {
      let bestDistance = Infinity;
      found = 0;
      palette.forEach(([r, g, b], index) => {
        const distance = (r! - rgba[i]!) ** 2 + (g! - rgba[i + 1]!) ** 2 + (b! - rgba[i + 2]!) ** 2;
        if (distance < bestDistance) {
          bestDistance = distance;
          found = index;
        }
      });
      nearest.set(key, found);
    }
    indices[j] = found;
  }
  return indices;
}

/** Variable-length LZW codes packed least significant bit first, as GIF wants them. */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // New bits go above those still waiting. With 3-bit codes, 4 and then 1 leave 4 | 1 << 3 = 12 in
  // the buffer. Fewer than 8 bits wait between calls, so a 12-bit code fits easily.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  // A string of the dictionary is known by its prefix's code and its last index.
  let dictionary = new Map<number, number>();
  let nextCode = end + 1;
  emit(clear);
  let current = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const index = indices[i]!;
    // An index is below 256, so each pair of prefix and index has its own key.
    const key = current * 256 + index;
    const known = dictionary.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode < 4096) {
      dictionary.set(key, nextCode++);
      // The decoder's table runs one entry behind this one, so the width grows only after code 8
      // is assigned, not 7, when leaving 3 bits.
      if (nextCode > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The clear code still goes out at the old width; only then may the width and dictionary
      // start over.
      emit(clear);
      dictionary = new Map();
      nextCode = end + 1;
      codeSize = minCodeSize + 1;
    }
    current = index;
  }
  emit(current);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  return Buffer.from(bytes);
}

export function encodeGif(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('Pixel data does not match the size');
  const palette = buildPalette(rgba);
  const transparent = palette.length;
  // The extra one is the transparent entry: 4 colours need 5 entries, so 3 bits and a table of 8.
  // Unused entries stay black.
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length + 1)));
  const tableSize = 1 << tableBits;
  const colorTable = Buffer.alloc(tableSize * 3);
  palette.forEach(([r, g, b], i) => colorTable.set([r!, g!, b!], i * 3));

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | ((tableBits - 1) << 4) | (tableBits - 1); // global table, its size
  // The flag 0x01 turns transparency on; the delay bytes stay zero.
  const control = Buffer.from([0x21, 0xf9, 4, 0x01, 0, 0, transparent, 0]);
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);

  // GIF does not allow a minimum code size below 2, even for a two-entry table.
  const minCodeSize = Math.max(2, tableBits);
  const data = lzw(indexPixels(rgba, palette, transparent), minCodeSize);
  const blocks: Buffer[] = [Buffer.from([minCodeSize])];
  // A block's length is a single byte, so 600 bytes become blocks of 255, 255 and 90.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    blocks.push(Buffer.from([block.length]), block);
  }
  blocks.push(Buffer.from([0]));

  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    colorTable,
    control,
    descriptor,
    ...blocks,
    Buffer.from([0x3b]),
  ]);
}
