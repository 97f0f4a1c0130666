import { useCallback, useMemo } from 'react';
import { Easing } from 'react-native';

import { useFadeSlideAnimation } from '../../ui/hooks/useFadeSlideAnimation';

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
 * A fade-in that lets a view drop 50 units into place with a bounce. The value is never reset,
 * so only the first start animates; later ones find it at its end already.
 */
export function useFadeInDownAnimation({ duration, delay = 0, enabled = true, onEnd }: FadeInDownOptions = {}) {
  const { opacity, transform, start: fadeIn } = useFadeSlideAnimation({
    delay,
    duration: duration || DEFAULT_DURATION_MS,
    easing: Easing.bounce,
    startY: -SHIFT,
    endY: 0,
  });
  const style = useMemo(() => (enabled ? { opacity, transform } : {}), [enabled, opacity, transform]);
  const start = useCallback(() => {
    if (enabled) fadeIn(onEnd);
  }, [enabled, fadeIn, onEnd]);
  return { style, start };
}
