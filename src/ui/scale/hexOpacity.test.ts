/*
 * Pins the rounding down of the alpha: 0.7 gives 178.5, cut to 178, written b2; short and rgb
 * colours become six digits first.
 */
import { addHexOpacity } from './hexOpacity';

describe('addHexOpacity', () => {
  it.each([
    ['#f97e7b', 0.2, '#f97e7b33'],
    ['#ffffff', 0.32, '#ffffff51'],
    ['#ffffff', 0.7, '#ffffffb2'],
    ['#ffffff', 0.8, '#ffffffcc'],
    ['#ffffff', 1, '#ffffffff'],
    ['#FFFFFF', 0.5, '#FFFFFF7f'],
    ['rgb(0, 0, 0)', 0.9, '#000000e5'],
    ['#DDD', 0.3, '#DDDDDD4c'],
  ])('%s at %d gives %s', (color, opacity, expected) => {
    expect(addHexOpacity(color, opacity)).toBe(expected);
  });
});
