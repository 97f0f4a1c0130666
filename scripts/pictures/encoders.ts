import { GIFEncoder, nearestColorIndex, type PaletteColor } from 'gifenc';
import { encode as encodeJpegImage } from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * The picture formats of the app's artwork and of the development backend's placeholders, each
 * written by its package. Every encoder is a pure function of its pixels, so a second drawing of
 * the same pictures writes the same bytes.
 */

function checkSize(width: number, height: number, pixels: Uint8Array, channels: number): void {
  if (pixels.length !== width * height * channels) throw new Error('Pixel data does not match the size');
}

/**
 * Flat artwork packs smallest with its rows unfiltered and zlib's usual strategy; the package's
 * own defaults (every filter tried, run-length strategy) make the app's pictures half as big again.
 */
const PNG_OPTIONS = { filterType: 0, deflateStrategy: 0, deflateLevel: 9 } as const;

/** 8-bit RGBA pixels, row by row, as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  checkSize(width, height, rgba, 4);
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length);
  return PNG.sync.write(png, PNG_OPTIONS);
}

/** GIF has one bit of transparency: a pixel whose alpha is under one half becomes transparent. */
const OPAQUE_FROM = 128;
/** One palette entry is kept for transparency. */
const MAX_COLORS = 255;

const colorKey = (rgba: Uint8Array, i: number) => (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!;

/**
 * Flat artwork has few colours, and its large areas must keep theirs exactly: the palette is the
 * picture's most used colours (a photo quantiser would average them with their anti-aliased
 * edges), and every other colour takes its nearest entry.
 */
function flatPalette(rgba: Uint8Array): PaletteColor[] {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3]! < OPAQUE_FROM) continue;
    const key = colorKey(rgba, i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, MAX_COLORS)
    .map(([key]) => [(key >> 16) & 255, (key >> 8) & 255, key & 255]);
}

/** 8-bit RGBA pixels as a still GIF; the transparent pixels get an entry after the palette. */
export function encodeGif(width: number, height: number, rgba: Uint8Array): Buffer {
  checkSize(width, height, rgba, 4);
  const palette = flatPalette(rgba);
  const transparentIndex = palette.length;
  const nearest = new Map<number, number>();
  const index = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j++) {
    if (rgba[i + 3]! < OPAQUE_FROM) {
      index[j] = transparentIndex;
      continue;
    }
    const key = colorKey(rgba, i);
    let found = nearest.get(key);
    if (found === undefined) {
      found = nearestColorIndex(palette, [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!]);
      nearest.set(key, found);
    }
    index[j] = found;
  }

  const gif = GIFEncoder();
  gif.writeFrame(index, width, height, {
    palette: [...palette, [0, 0, 0]],
    transparent: true,
    transparentIndex,
    repeat: -1,
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** 8-bit RGB pixels as a baseline JPEG of the given quality (1 to 100). */
export function encodeJpeg(width: number, height: number, rgb: Uint8Array, quality: number): Buffer {
  checkSize(width, height, rgb, 3);
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rgb.length; i += 3, j += 4) {
    rgba.set(rgb.subarray(i, i + 3), j);
    rgba[j + 3] = 255;
  }
  return encodeJpegImage({ data: rgba, width, height }, quality).data;
}
