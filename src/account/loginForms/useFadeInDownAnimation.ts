import { useCallback, useMemo, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface FadeInDownOptions {
  /** Milliseconds; 0 or none means 2000. */
  duration?: number;
  delay?: number;
  enabled?: boolean;
  onEnd?: () => void;
}

const DEFAULT_DURATION_MS = 2000;
const SHIFT = 50;

/**
 * A fade-in that lets a view drop 50 units into place. The value is never reset, so only the
 * first start animates; later ones find it at its end already.
 */
export function useFadeInDownAnimation({ duration, delay = 0, enabled = true, onEnd }: FadeInDownOptions = {}) {
  const value = useRef(new Animated.Value(0)).current;
  const style = useMemo(
    () =>
      enabled
        ? {
            opacity: value,
            transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-SHIFT, 0] }) }],
          }
        : {},
    [enabled, value],
  );
  const start = useCallback(() => {
    if (!enabled) return;
    const move = Animated.timing(value, {
      toValue: 1,
      duration: duration || DEFAULT_DURATION_MS,
      easing: Easing.bounce,
      // The browser has no native driver; the JS driver runs the same curve there.
      useNativeDriver: Platform.OS !== 'web',
    });
    const steps = delay > 0 ? [Animated.delay(delay), move] : [move];
    Animated.sequence(steps).start(() => onEnd?.());
  }, [enabled, value, duration, delay, onEnd]);
  return { style, start };
}
