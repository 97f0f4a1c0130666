import { Dimensions, PixelRatio } from 'react-native';

import { IMAGE_SIZES, type ImageSize } from './imageSizes';

/** The design window every layout size is written for. */
export const IPHONE_X_R_SHORT_DIMENSION = 414;
export const IPHONE_X_R_LONG_DIMENSION = 896;

/** A design value, or a design value whose scaled result is bounded (in platform units; 0 is no bound). */
export type ScaleValue = number | { value: number; min?: number; max?: number };

interface WindowSizes {
  width: number;
  height: number;
  longest: number;
  shortest: number;
}

function measure(width: number, height: number): WindowSizes {
  return {
    width,
    height,
    longest: height > width ? height : width,
    shortest: height < width ? height : width,
  };
}

const initialWindow = Dimensions.get('window');
let current: WindowSizes = measure(initialWindow.width, initialWindow.height);

/** The portrait page width: the shorter side of the window as it was when the app loaded. */
export const PORTRAIT_WIDTH = current.shortest;

function bounded(input: ScaleValue, formula: (value: number) => number): number {
  const { value, min, max } = typeof input === 'number' ? { value: input, min: undefined, max: undefined } : input;
  const result = formula(value);
  if (max && result > max) return max;
  if (min && result < min) return min;
  return result;
}

export const Scale = {
  longestDimension(input: ScaleValue): number {
    return bounded(input, (value) => (value / IPHONE_X_R_LONG_DIMENSION) * current.longest);
  },

  shortestDimension(input: ScaleValue): number {
    return bounded(input, (value) => (value / IPHONE_X_R_SHORT_DIMENSION) * current.shortest);
  },

  fontSize(input: ScaleValue): number {
    return bounded(input, (value) => value / PixelRatio.getFontScale());
  },

  getWidthPercentage(input: ScaleValue): number {
    return bounded(input, (fraction) => {
      if (fraction < 0) console.error('wrong percentage input', fraction);
      return fraction * current.width;
    });
  },

  getShortestDimension(): number {
    return current.shortest;
  },

  resetCurrentWindowSizes(width?: number, height?: number): void {
    const window = Dimensions.get('window');
    current = width && height ? measure(width, height) : measure(window.width, window.height);
  },

  getLmbImageSize(name: string): ImageSize | undefined {
    return Object.prototype.hasOwnProperty.call(IMAGE_SIZES, name) ? IMAGE_SIZES[name] : undefined;
  },
};

// Lives as long as the process: every later size follows the window.
Dimensions.addEventListener('change', ({ window }) => {
  Scale.resetCurrentWindowSizes(window.width, window.height);
});
