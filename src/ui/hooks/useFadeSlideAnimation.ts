import { useCallback, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

// The web has no native animation driver; the same animation runs on the script thread there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface FadeSlideOptions {
  delay?: number;
  duration?: number;
  easing?: EasingFunction;
  startY?: number;
  endY?: number;
}

/**
 * A view that fades in while it slides from `startY` to `endY`, and back out. `start` and `back`
 * run from wherever the value stands, so a press during a run turns it around.
 */
export function useFadeSlideAnimation({
  delay = 0,
  duration = 500,
  easing = Easing.exp,
  startY = 0,
  endY = 300,
}: FadeSlideOptions = {}) {
  const value = useRef(new Animated.Value(0)).current;
  const styles = useMemo(
    () => ({
      opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [
        { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [startY, endY], extrapolate: 'clamp' }) },
      ],
    }),
    [value, startY, endY],
  );
  const run = useCallback(
    (toValue: number, onEnd?: () => void) => {
      const timing = Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
      const animation = delay > 0 ? Animated.sequence([Animated.delay(delay), timing]) : timing;
      animation.start(() => onEnd?.());
    },
    [value, delay, duration, easing],
  );
  const start = useCallback((onEnd?: () => void) => run(1, onEnd), [run]);
  const back = useCallback((onEnd?: () => void) => run(0, onEnd), [run]);
  return { opacity: styles.opacity, transform: styles.transform, start, back };
}
