import { createElement, useEffect, useId, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A video asset shipped with the app, played once without controls and scaled to cover its box.
 * Phones play it through expo-video (`.native.tsx`), the browser through its own video element
 * (`.web.tsx`). This stand-in for Node keeps the players that are shown, with their source and
 * paused state, and lets a test play one to its end.
 */

export interface FullScreenVideoProps {
  /** The asset's module, as a `require` of the video file gives it. */
  source: number | string;
  paused: boolean;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ShownVideo {
  source: number | string;
  paused: boolean;
  /** How many times this player was created: a new player starts at the beginning. */
  generation: number;
}

let shown = new Map<string, { props: FullScreenVideoProps; generation: number }>();
let created = 0;

export function FullScreenVideo(props: FullScreenVideoProps) {
  const key = useId();
  const generation = useRef(0);
  if (generation.current === 0) {
    created += 1;
    generation.current = created;
  }
  useEffect(() => {
    shown.set(key, { props, generation: generation.current });
  });
  useEffect(
    () => () => {
      shown.delete(key);
    },
    [key],
  );
  return createElement(View, { style: props.style, testID: props.testID ?? 'fullScreenVideo' });
}

export const fullScreenVideoRecorder = {
  get shown(): ShownVideo[] {
    return [...shown.values()].map(({ props, generation }) => ({
      source: props.source,
      paused: props.paused,
      generation,
    }));
  },
  /** Plays every shown, unpaused video to its end; a paused one does not reach it. */
  playToEnd(): void {
    for (const { props } of [...shown.values()]) if (!props.paused) props.onEnd();
  },
  reset(): void {
    shown = new Map();
    created = 0;
  },
};
