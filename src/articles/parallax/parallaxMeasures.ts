import { Scale } from '../../ui/scale/scale';

export const DEFAULT_IMAGE_HEIGHT = Scale.longestDimension(248);
export const DEFAULT_INITIAL_IMAGE_OPACITY = 0.1;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

export interface ParallaxInterpolations {
  translateY: Interpolation;
  scale: Interpolation;
  tintOpacity: Interpolation;
  barOpacity: Interpolation;
}

/**
 * How the picture and the bar follow the scroll offset, for picture height `imageHeight` and bar
 * height `barHeight`: the picture moves at half speed and doubles when pulled down, its tint
 * deepens, and the bar fades in over the last part of the picture.
 */
export function parallaxInterpolations(
  imageHeight: number,
  barHeight: number,
  initialImageOpacity: number,
): ParallaxInterpolations {
  const halfway = (imageHeight + 0.5) / 2;
  const barOpaqueAt =
    imageHeight + halfway - barHeight > imageHeight ? imageHeight + halfway - barHeight : imageHeight + 20;
  return {
    translateY: {
      inputRange: [-200, 0, imageHeight],
      outputRange: [-imageHeight / 2, 0, halfway],
      extrapolate: 'clamp',
    },
    scale: { inputRange: [-400, -200, -40, 0, 1], outputRange: [2, 2, 1, 1, 1], extrapolate: 'clamp' },
    tintOpacity: {
      inputRange: [0, imageHeight / 2, imageHeight],
      outputRange: [initialImageOpacity, 0.6, 0.8],
      extrapolate: 'clamp',
    },
    barOpacity: { inputRange: [imageHeight, barOpaqueAt], outputRange: [0, 1], extrapolate: 'clamp' },
  };
}

/** The value of an interpolation at `input`, as the animation computes it (linear, held at the ends). */
export function interpolate({ inputRange, outputRange }: Interpolation, input: number): number {
  if (input <= inputRange[0]!) return outputRange[0]!;
  for (let i = 1; i < inputRange.length; i++) {
    if (input <= inputRange[i]!) {
      const from = inputRange[i - 1]!;
      const fraction = (input - from) / (inputRange[i]! - from);
      return outputRange[i - 1]! + fraction * (outputRange[i]! - outputRange[i - 1]!);
    }
  }
  return outputRange[outputRange.length - 1]!;
}
