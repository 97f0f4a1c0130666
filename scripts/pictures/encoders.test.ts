/*
 * Checks each encoder by reading its files back and comparing them with the pixels that went in.
 * GIFs go through a small LZW decoder written here, so palette, transparent index and pixel
 * indices can be checked separately. PNGs go through pngjs and must match byte for byte. For JPEG,
 * which is lossy, only the segment structure, the frame size and the byte stuffing of the scan are
 * checked, not the colours.
 */
import { PNG } from 'pngjs';

import { encodeGif, encodeJpeg, encodePng } from './encoders';

/** Reads back a GIF written by encodeGif: its palette, transparent entry and pixel indices. */
function decodeGif(file: Buffer) {
  expect(file.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = file.readUInt16LE(6);
  const height = file.readUInt16LE(8);
  // The low three bits hold the table size as a power of two: 7 gives 2 << 7 = 256 entries of
  // three bytes each.
  const tableSize = 2 << (file[10]! & 7);
  const palette = file.subarray(13, 13 + tableSize * 3);
  let at = 13 + tableSize * 3;
  // The control extension must follow the colour table directly. A loop extension in between would
  // fail here, so this also holds the encoder to a still picture.
  expect([...file.subarray(at, at + 3)]).toEqual([0x21, 0xf9, 4]);
  const transparent = file[at + 6]!;
  at += 8;
  expect(file[at]).toBe(0x2c);
  at += 10;
  const minCodeSize = file[at++]!;
  const data: number[] = [];
  // Pixel data comes as sub-blocks, each led by its length; a length of zero ends them, and the
  // trailer byte must come next.
  while (file[at] !== 0) {
    const length = file[at]!;
    data.push(...file.subarray(at + 1, at + 1 + length));
    at += length + 1;
  }
  expect(file[at + 1]).toBe(0x3b);

  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  // Codes below `clear` stand for single indices. The two entries after them only hold the places
  // of the clear and end codes, so that the next push gets the right number: with a minimum size
  // of 2 these are 4 and 5, and the first new string is 6.
  const reset = () => {
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let previous: number[] | undefined;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first and may straddle bytes, so they are gathered bit by bit.
    for (let i = 0; i < codeSize; i++, bit++) code |= ((data[bit >> 3]! >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === end) break;
    let entry: number[];
    // A code may name the string that is only completed by this very step. That string is the
    // previous one plus its own first index, as happens in a run of one colour.
    if (code < table.length) entry = table[code]!;
    else entry = [...previous!, previous![0]!];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]!]);
    // The width grows as soon as the table fills the current one: at 8 entries, 3-bit codes become
    // 4-bit. It stops at 12 bits, the most GIF allows.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    previous = entry;
  }
  return { width, height, palette, transparent, indices: out };
}

function picture(width: number, height: number, pixel: (x: number, y: number) => number[]): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  return rgba;
}

describe('encodeGif', () => {
  it.each([
    [
      'flat artwork with a transparent corner',
      0,
      40,
      30,
      (x: number, y: number) => (x < 5 && y < 5 ? [0, 0, 0, 0] : x < 20 ? [249, 126, 123, 255] : [108, 202, 181, 255]),
    ],
    // Anti-aliased edges: under one half of alpha is transparent, from one half on the colour shows.
    ['soft edges', 0, 16, 4, (_x: number, y: number) => [40, 90, 200, [0, 127, 128, 255][y]!]],
    // 200 colours and no runs: each keeps its own entry.
    [
      'noise of 200 colours',
      0,
      160,
      120,
      (x: number, y: number) => {
        // Red equals `n`, so different values of `n` are different colours; at most 200 occur,
        // which fits the palette and allows a distance of 0.
        const n = (x * 37 + y * 11 + ((x * y) % 7)) % 200;
        return [n, 255 - n, (n * 3) % 256, 255];
      },
    ],
  ])('reads back %s with every pixel within %d of its colour', (_name, furthest, width, height, pixel) => {
    const rgba = picture(width, height, pixel);
    const decoded = decodeGif(encodeGif(width, height, rgba));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(decoded.indices).toHaveLength(width * height);
    let mismatches = 0;
    let worst = 0;
    for (let i = 0; i < width * height; i++) {
      const index = decoded.indices[i]!;
      const transparent = rgba[i * 4 + 3]! < 128;
      // Checked both ways: a see-through pixel must use the transparent entry, and an opaque one
      // must not.
      if (transparent !== (index === decoded.transparent)) mismatches++;
      if (transparent) continue;
      const colour = [...decoded.palette.subarray(index * 3, index * 3 + 3)];
      worst = Math.max(worst, Math.hypot(...colour.map((c, k) => c - rgba[i * 4 + k]!)));
    }
    expect(mismatches).toBe(0);
    expect(worst).toBeLessThanOrEqual(furthest);
  });
  it('keeps the flat colours exact when anti-aliased edges bring more colours than a palette holds', () => {
    const [coral, mint] = [
      [249, 126, 123],
      [108, 202, 181],
    ];
    // Coral above, mint below, and between them a band of blends of the two: about 1,400 colours.
    const width = 600;
    const height = 40;
    // The step runs through the band's ten rows as one line of 6,000 pixels, so the share of mint
    // climbs from 0 to just under 1.
    const blend = (x: number, y: number) => [
      ...coral.map((c, k) => Math.round(c + ((mint[k]! - c) * (x + (y - 15) * width) * 0.1) / width)),
      255,
    ];
    const rgba = picture(width, height, (x, y) => (y < 15 ? [...coral, 255] : y >= 25 ? [...mint, 255] : blend(x, y)));
    // Makes sure the picture really overflows the palette; with fewer colours the test would pass
    // without trying the nearest-entry path.
    expect(
      new Set(Array.from({ length: width * height }, (_, i) => rgba.slice(i * 4, i * 4 + 3).join())).size,
    ).toBeGreaterThan(255);
    const decoded = decodeGif(encodeGif(width, height, rgba));
    const colourAt = (i: number) => [...decoded.palette.subarray(decoded.indices[i]! * 3, decoded.indices[i]! * 3 + 3)];
    const distance = (a: number[], b: number[]) => Math.hypot(...a.map((c, k) => c - b[k]!));
    // Coral and mint lie about 170 apart, and a blend is at most about half of that from the
    // nearer one. With both in the palette, no blend should land further away than this.
    const half = distance(coral, mint) / 2;
    const off: string[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = y * width + x;
        const wanted = [...rgba.subarray(i * 4, i * 4 + 3)];
        const flat = y < 15 || y >= 25;
        const away = distance(colourAt(i), wanted);
        if (flat ? away !== 0 : away > half) off.push(`${x},${y}: ${away.toFixed(1)}`);
      }
    }
    // Comparing a short list rather than a count shows the place and distance of the first few bad
    // pixels when the test fails.
    expect(off.slice(0, 5)).toEqual([]);
  });
});

describe('encodePng', () => {
  it('reads back every channel of every pixel, also from pixels that start inside a larger buffer', () => {
    const width = 23;
    const height = 9;
    const whole = new Uint8Array(8 + width * height * 4).map((_, i) => (i * 29) % 256);
    // The view starts 8 bytes into its buffer. An encoder that took the underlying buffer without
    // the offset would shift the picture by two pixels.
    const rgba = whole.subarray(8);
    const decoded = PNG.sync.read(encodePng(width, height, rgba));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect([...decoded.data]).toEqual([...rgba]);
  });
});

describe('encodeJpeg', () => {
  it('writes a baseline file of the right size whose scan has no bare marker bytes', () => {
    // Neither side is a multiple of 8, so the blocks at the right and bottom edges are only partly
    // covered by the picture.
    const width = 37;
    const height = 21;
    const rgb = new Uint8Array(width * height * 3).map((_, i) => (i * 7) % 256);
    const file = encodeJpeg(width, height, rgb, 80);
    expect([...file.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...file.subarray(-2)]).toEqual([0xff, 0xd9]);

    const markers: number[] = [];
    let at = 2;
    let scanStart = 0;
    while (scanStart === 0) {
      expect(file[at]).toBe(0xff);
      const marker = file[at + 1]!;
      const length = file.readUInt16BE(at + 2);
      markers.push(marker);
      if (marker === 0xc0) {
        expect(file.readUInt16BE(at + 5)).toBe(height);
        expect(file.readUInt16BE(at + 7)).toBe(width);
        expect(file[at + 9]).toBe(3);
      }
      // A segment's length counts its own two bytes but not the two of the marker, hence the extra
      // 2.
      at += 2 + length;
      if (marker === 0xda) scanStart = at;
    }
    expect(markers).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    const scan = file.subarray(scanStart, file.length - 2);
    expect(scan.length).toBeGreaterThan(0);
    // Inside the scan a data byte of 0xff must be followed by a stuffed 0, or a decoder would take
    // it for a marker.
    for (let i = 0; i < scan.length; i++) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
  });
});
