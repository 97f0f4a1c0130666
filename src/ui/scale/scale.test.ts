/*
 * Runs the scaler on chosen windows and compares its results with proportions of the 414 × 896
 * design window. The scaler holds one set of window sizes for the whole module, so a window set in
 * one test is still in force in the next. A test that measures therefore sets its own window
 * first.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { IMAGE_SIZES } from './imageSizes';
import { PORTRAIT_WIDTH, Scale } from './scale';

// The scaler was loaded on the test runner's window (750 × 1334); later windows reach it through
// the platform's window "change" event, as on a phone.
const LOAD_WIDTH = Dimensions.get('window').width;

function setWindow(width: number, height: number): void {
  // Setting the dimensions fires the change event, and the scaler's own listener then measures the
  // new window; the screen entry is passed on as it was.
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: Dimensions.get('screen') });
}

function onWindow(width: number, height: number) {
  setWindow(width, height);
  // The same Scale object comes back after every call; what changes is the window it has measured.
  return { Scale };
}

describe('Scale on two windows', () => {
  it.each([
    // window, design value, longest, shortest
    [414, 896, 40, 40, 40],
    [375, 812, 40, 36.25, (40 / 414) * 375],
    [375, 812, -30, (-30 / 896) * 812, (-30 / 414) * 375],
  ])('on %i × %i scales %d to %d along the long side and %d along the short side', (w, h, value, longest, shortest) => {
    const { Scale } = onWindow(w, h);
    expect(Scale.longestDimension(value)).toBeCloseTo(longest, 10);
    // The short side has its own ratio: 40 becomes about 36.23 on a 375 wide window, against 36.25
    // along the 812 long side.
    expect(Scale.shortestDimension(value)).toBeCloseTo(shortest, 10);
  });

  it('gives about -27.17 for a negative margin on a 375 wide window', () => {
    const { Scale } = onWindow(375, 812);
    expect(Scale.shortestDimension(-30)).toBeCloseTo(-27.17, 2);
  });
});

describe('bounds', () => {
  // Bounds apply to the scaled result, not to the design value: 35 on an 812 long side scales to
  // about 31.7 and is lifted to 35, and 165 on a 500 short side scales to about 199.3 and is
  // capped at 170.
  it.each([
    ['a minimum that lifts the result', 'longest', 375, 812, { value: 35, min: 35 }, 35],
    ['a maximum that caps the result', 'shortest', 500, 900, { value: 165, max: 170 }, 170],
    ['max is tested first when max < min (result above max)', 'longest', 414, 896, { value: 30, max: 10, min: 20 }, 10],
    ['min applies below when max < min', 'longest', 414, 896, { value: 5, max: 10, min: 20 }, 20],
    ['a bound of 0 is no bound', 'longest', 375, 812, { value: 10, min: 0, max: 0 }, (10 / 896) * 812],
    ['a negative bound is a bound', 'shortest', 414, 896, { value: -30, min: -20 }, -20],
  ] as const)('%s', (_name, side, w, h, input, expected) => {
    const { Scale } = onWindow(w, h);
    const result = side === 'longest' ? Scale.longestDimension(input) : Scale.shortestDimension(input);
    expect(result).toBeCloseTo(expected, 10);
  });

  it('fontSize divides by the user text size and keeps its bounds', () => {
    const { Scale } = onWindow(414, 896);
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.25);
    expect(Scale.fontSize(20)).toBe(16);
    // 16 / 1.25 is 12.8, which the minimum lifts back to 16, so equal bounds keep the size fixed
    // whatever the user's text size.
    expect(Scale.fontSize({ value: 16, min: 16, max: 16 })).toBe(16);
    spy.mockRestore();
  });
});

describe('window measures', () => {
  it('follows a window change to landscape through its own listener', () => {
    const { Scale } = onWindow(414, 896);
    setWindow(896, 414);
    expect(Scale.getShortestDimension()).toBe(414);
    expect(Scale.longestDimension(896)).toBe(896);
    // The percentage is taken of the current width, here the long side, so half of 896 is 448.
    expect(Scale.getWidthPercentage(0.5)).toBe(448);
  });

  it('ignores a reset with a zero side and reads the window instead', () => {
    const { Scale } = onWindow(375, 812);
    Scale.resetCurrentWindowSizes(0, 800);
    expect(Scale.getShortestDimension()).toBe(375);
    // Explicit sizes change the scaler's measurements but not the platform's window, which is why
    // the call without arguments afterwards returns to 375.
    Scale.resetCurrentWindowSizes(300, 600);
    expect(Scale.getShortestDimension()).toBe(300);
    Scale.resetCurrentWindowSizes();
    expect(Scale.getShortestDimension()).toBe(375);
  });

  it('keeps PORTRAIT_WIDTH at the load-time short side', () => {
    onWindow(375, 812);
    setWindow(500, 900);
    // The constant was computed when the module loaded, so it keeps that width while the live
    // measure moves on to 500.
    expect(PORTRAIT_WIDTH).toBe(LOAD_WIDTH);
    expect(Scale.getShortestDimension()).toBe(500);
  });

  it('logs a negative width fraction and still returns the product', () => {
    const { Scale } = onWindow(400, 800);
    // Silences the expected message and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(Scale.getWidthPercentage(-0.1)).toBeCloseTo(-40, 10);
    expect(error).toHaveBeenCalledWith('wrong percentage input', -0.1);
    error.mockRestore();
  });
});

describe('getLmbImageSize', () => {
  // The name "toString" exists on every plain object by inheritance; the lookup must accept the
  // table's own keys only, or it would return a function here.
  it.each([
    ['LMB_PORTRAIT_750', { width: 450, height: 750 }],
    ['LMB_WIDE_2000', { width: 2000, height: 1200 }],
    ['LMB_SQUARE_PNG_200', { width: 200, height: 200 }],
    ['LMB_MAGAZINE', { width: 170, height: 220 }],
    ['LMB_UNKNOWN', undefined],
    ['toString', undefined],
  ])('%s gives %p', (name, size) => {
    const { Scale } = onWindow(414, 896);
    expect(Scale.getLmbImageSize(name)).toEqual(size);
  });

  it('holds 41 sizes', () => {
    expect(Object.keys(IMAGE_SIZES)).toHaveLength(41);
  });
});
