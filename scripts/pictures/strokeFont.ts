/*
 * Draws text as line strokes on a raster canvas, from a glyph table measured in cap heights.
 * `drawText` first gets the full width from `textWidth` to turn the alignment into a left edge. It
 * then walks the characters, scales each stroke to pixels, hands it to `canvas.polyline`, and
 * moves the left edge on by advance plus gap. Both functions look characters up through `glyphOf`,
 * so a character without a glyph throws during measuring, before any stroke is drawn.
 */
import { Canvas, type Point, type Rgba } from './raster';

/**
 * Our own stroke lettering: capitals, digits and a few signs, each glyph a set of strokes in a box
 * one unit high (0 at the cap line, 1 on the base line) and `advance` wide.
 */
interface Glyph {
  /**
   * Width of the letter's own box, without the gap to the next letter. Strokes may leave the box:
   * the tail of the Q ends at x 0.78 with an advance of 0.76.
   */
  advance: number;
  /**
   * Each inner list is one unbroken line, and a new list lifts the pen. A list may hold a single
   * point, as the full stop does, and the space has no list at all.
   */
  strokes: Point[][];
}

const p = (x: number, y: number): Point => ({ x, y });
/**
 * The glyphs count on degrees with 0 at the right and 90 at the bottom, because y grows downwards.
 * The U runs from 180 to 0 past 90, so its bowl reaches 0.66 + 0.34 = 1, the base line.
 */
const arc = (cx: number, cy: number, rx: number, ry: number, from: number, to: number) =>
  Canvas.arc(cx, cy, rx, ry, from, to, 20);

/**
 * Letters are keyed by their capital only, since the lookup uppercases first. Where an arc is
 * spread between points, its ends must meet its neighbours, or a straight joint appears.
 */
const GLYPHS: Record<string, Glyph> = {
  ' ': { advance: 0.4, strokes: [] },
  A: {
    advance: 0.72,
    strokes: [
      [p(0, 1), p(0.36, 0), p(0.72, 1)],
      [p(0.14, 0.62), p(0.58, 0.62)],
    ],
  },
  B: {
    advance: 0.62,
    strokes: [
      [p(0, 0.48), p(0, 0), p(0.36, 0), ...arc(0.36, 0.24, 0.22, 0.24, -90, 90), p(0, 0.48)],
      [p(0, 0.48), p(0.38, 0.48), ...arc(0.38, 0.74, 0.24, 0.26, -90, 90), p(0, 1), p(0, 0.48)],
    ],
  },
  C: { advance: 0.66, strokes: [arc(0.36, 0.5, 0.34, 0.5, -45, -315)] },
  D: { advance: 0.68, strokes: [[p(0, 0), p(0.28, 0), ...arc(0.28, 0.5, 0.38, 0.5, -90, 90), p(0, 1), p(0, 0)]] },
  E: {
    advance: 0.56,
    strokes: [
      [p(0.54, 0), p(0, 0), p(0, 1), p(0.54, 1)],
      [p(0, 0.5), p(0.44, 0.5)],
    ],
  },
  F: {
    advance: 0.54,
    strokes: [
      [p(0.54, 0), p(0, 0), p(0, 1)],
      [p(0, 0.5), p(0.44, 0.5)],
    ],
  },
  G: { advance: 0.7, strokes: [[...arc(0.36, 0.5, 0.34, 0.5, -45, -360), p(0.7, 0.56), p(0.4, 0.56)]] },
  H: {
    advance: 0.64,
    strokes: [
      [p(0, 0), p(0, 1)],
      [p(0.64, 0), p(0.64, 1)],
      [p(0, 0.5), p(0.64, 0.5)],
    ],
  },
  I: { advance: 0.12, strokes: [[p(0.06, 0), p(0.06, 1)]] },
  J: { advance: 0.5, strokes: [[p(0.46, 0), p(0.46, 0.72), ...arc(0.24, 0.72, 0.22, 0.28, 0, 180)]] },
  K: {
    advance: 0.62,
    strokes: [
      [p(0, 0), p(0, 1)],
      [p(0.6, 0), p(0, 0.6)],
      [p(0.2, 0.42), p(0.62, 1)],
    ],
  },
  L: { advance: 0.52, strokes: [[p(0, 0), p(0, 1), p(0.52, 1)]] },
  M: { advance: 0.8, strokes: [[p(0, 1), p(0, 0), p(0.4, 0.7), p(0.8, 0), p(0.8, 1)]] },
  N: { advance: 0.66, strokes: [[p(0, 1), p(0, 0), p(0.66, 1), p(0.66, 0)]] },
  O: { advance: 0.76, strokes: [arc(0.38, 0.5, 0.38, 0.5, 0, 360)] },
  P: { advance: 0.6, strokes: [[p(0, 1), p(0, 0), p(0.32, 0), ...arc(0.32, 0.27, 0.26, 0.27, -90, 90), p(0, 0.54)]] },
  Q: { advance: 0.76, strokes: [arc(0.38, 0.5, 0.38, 0.5, 0, 360), [p(0.46, 0.7), p(0.78, 1.04)]] },
  R: {
    advance: 0.62,
    strokes: [
      [p(0, 1), p(0, 0), p(0.32, 0), ...arc(0.32, 0.27, 0.26, 0.27, -90, 90), p(0, 0.54)],
      [p(0.3, 0.54), p(0.62, 1)],
    ],
  },
  S: {
    advance: 0.6,
    strokes: [[...arc(0.3, 0.25, 0.27, 0.25, -20, -270), ...arc(0.3, 0.75, 0.28, 0.25, -90, 160)]],
  },
  T: {
    advance: 0.62,
    strokes: [
      [p(0, 0), p(0.62, 0)],
      [p(0.31, 0), p(0.31, 1)],
    ],
  },
  U: { advance: 0.64, strokes: [[p(0, 0), p(0, 0.66), ...arc(0.32, 0.66, 0.32, 0.34, 180, 0), p(0.64, 0)]] },
  V: { advance: 0.7, strokes: [[p(0, 0), p(0.35, 1), p(0.7, 0)]] },
  W: { advance: 0.96, strokes: [[p(0, 0), p(0.22, 1), p(0.48, 0.3), p(0.74, 1), p(0.96, 0)]] },
  X: {
    advance: 0.64,
    strokes: [
      [p(0, 0), p(0.64, 1)],
      [p(0.64, 0), p(0, 1)],
    ],
  },
  Y: {
    advance: 0.66,
    strokes: [
      [p(0, 0), p(0.33, 0.5), p(0.66, 0)],
      [p(0.33, 0.5), p(0.33, 1)],
    ],
  },
  Z: { advance: 0.6, strokes: [[p(0.02, 0), p(0.6, 0), p(0, 1), p(0.6, 1)]] },
  '0': { advance: 0.62, strokes: [arc(0.31, 0.5, 0.31, 0.5, 0, 360)] },
  '1': { advance: 0.4, strokes: [[p(0.04, 0.2), p(0.28, 0), p(0.28, 1)]] },
  '2': { advance: 0.6, strokes: [[...arc(0.3, 0.28, 0.28, 0.28, -170, 20), p(0, 1), p(0.6, 1)]] },
  '3': {
    advance: 0.58,
    strokes: [[...arc(0.28, 0.25, 0.26, 0.25, -160, 90), ...arc(0.28, 0.74, 0.3, 0.26, -90, 160)]],
  },
  '4': { advance: 0.64, strokes: [[p(0.46, 1), p(0.46, 0), p(0, 0.7), p(0.64, 0.7)]] },
  '5': { advance: 0.58, strokes: [[p(0.54, 0), p(0.08, 0), p(0.04, 0.44), ...arc(0.28, 0.68, 0.3, 0.32, -130, 150)]] },
  '6': { advance: 0.6, strokes: [[p(0.5, 0.02), ...arc(0.3, 0.68, 0.3, 0.32, -120, 240)]] },
  '7': { advance: 0.58, strokes: [[p(0, 0), p(0.58, 0), p(0.2, 1)]] },
  '8': { advance: 0.6, strokes: [arc(0.3, 0.24, 0.24, 0.24, 0, 360), arc(0.3, 0.73, 0.3, 0.27, 0, 360)] },
  '9': { advance: 0.6, strokes: [[p(0.1, 0.98), ...arc(0.3, 0.32, 0.3, 0.32, 60, -300)]] },
  '½': {
    advance: 0.7,
    strokes: [
      [p(0.02, 0.1), p(0.14, 0), p(0.14, 0.42)],
      [p(0.58, 0), p(0.12, 1)],
      [...arc(0.52, 0.67, 0.14, 0.13, -170, 20), p(0.38, 1), p(0.68, 1)],
    ],
  },
  '!': { advance: 0.14, strokes: [[p(0.07, 0), p(0.07, 0.66)], [p(0.07, 0.97)]] },
  ',': { advance: 0.16, strokes: [[p(0.1, 0.92), p(0.04, 1.12)]] },
  '.': { advance: 0.14, strokes: [[p(0.07, 0.97)]] },
  '-': { advance: 0.4, strokes: [[p(0.04, 0.56), p(0.36, 0.56)]] },
};

/**
 * Gap between two letters as a share of the cap height. Measuring and drawing both use it and must
 * agree, or centred and right-aligned text would be off its place.
 */
const SPACING = 0.22;

export interface TextOptions {
  /** Cap height in pixels. */
  size: number;
  color: Rgba;
  /** Stroke width as a share of the cap height. */
  weight?: number;
  align?: 'left' | 'center' | 'right';
}

function glyphOf(char: string): Glyph {
  // Small letters are drawn as capitals. A character whose capital form is longer than one letter,
  // such as ß (SS), finds no glyph and throws.
  const glyph = GLYPHS[char.toUpperCase()];
  if (!glyph) throw new Error(`No glyph for "${char}"`);
  return glyph;
}

export function textWidth(text: string, size: number): number {
  // Spreading splits by code point, as the `for...of` loop in `drawText` does, so both see the
  // same characters.
  const chars = [...text];
  // There is one gap fewer than there are letters, and the `Math.max` keeps an empty text at width
  // 0 instead of a negative gap. "AB" at size 100 gives 72 + 62 + 22 = 156.
  return chars.reduce((sum, c) => sum + glyphOf(c).advance * size, 0) + Math.max(0, chars.length - 1) * SPACING * size;
}

/** Writes `text` with its base line at `y`; `x` is the left edge, the centre or the right edge. */
export function drawText(canvas: Canvas, text: string, x: number, y: number, options: TextOptions): void {
  const { size, color, weight = 0.15, align = 'center' } = options;
  const width = textWidth(text, size);
  // "AB" at size 100, centred on x 200, starts at 200 - 156 / 2 = 122.
  let left = align === 'left' ? x : align === 'center' ? x - width / 2 : x - width;
  for (const char of text) {
    const glyph = glyphOf(char);
    for (const stroke of glyph.strokes) {
      // The base line is `y`, so the cap line lies at `y - size`. With y 300 and size 100, a glyph
      // y of 0 lands on 200, 1 on 300, and the comma's 1.12 on 312, below the base line.
      canvas.polyline(
        stroke.map((point) => ({ x: left + point.x * size, y: y - size + point.y * size })),
        weight * size,
        color,
      );
    }
    // The gap is added after the last letter too, which does no harm as `left` is not used again.
    // In the example the B starts at 122 + 94 = 216 and its box ends at 278, which is 122 + 156.
    left += (glyph.advance + SPACING) * size;
  }
}
