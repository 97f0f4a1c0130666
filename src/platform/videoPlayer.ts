import { createElement, useEffect, useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The video player module's process-wide set-up: where it keeps its own data, who hears its
 * errors, whether sound plays in silent mode and the orientation of its full-screen player; its
 * player view, and the check of which of its players are in view. This stand-in keeps the set-up
 * and records it, keeps the players that are shown and counts the checks; players refuse to
 * exist before the set-up.
 */

export interface KeyValueStorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface VideoPlayerSetup {
  storage: KeyValueStorageLike;
  exceptionHandler: (error: unknown) => void;
  playInSilentMode: boolean;
  orientation: 'PORTRAIT' | 'LANDSCAPE';
}

/** The pre-roll schedule in the player's advertising format. */
export interface VideoPlayerAdvertising {
  schedule: { offset: string; tag: string }[];
  client: string;
}

export interface VideoPlayerViewProps {
  mediaId: string;
  isFocused: boolean;
  displayTitle: boolean;
  enableFullScreenOnLandscape: boolean;
  advertising?: VideoPlayerAdvertising;
  style?: StyleProp<ViewStyle>;
}

let setup: VideoPlayerSetup | null = null;
let setupCalls = 0;
let visibilityChecks = 0;
let shownPlayers = new Map<string, VideoPlayerViewProps>();
let refusedPlayers = 0;

/** The vendor's player for one media id. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const key = useId();
  const isSetUp = setup !== null;
  useEffect(() => {
    if (!isSetUp) {
      refusedPlayers += 1;
      return undefined;
    }
    shownPlayers.set(key, props);
    return () => {
      shownPlayers.delete(key);
    };
  });
  if (!isSetUp) return null;
  return createElement(View, { style: props.style, testID: 'videoPlayerView' });
}

export const VideoPlayerModule = {
  setup(next: VideoPlayerSetup): void {
    setupCalls += 1;
    if (typeof next.storage?.getItem !== 'function' || typeof next.storage?.setItem !== 'function') {
      throw new Error('The video player needs a key-value storage');
    }
    setup = { ...next };
  },
  get isSetUp(): boolean {
    return setup !== null;
  },
  /** Lets each shown player find out whether it is in view, so that only a visible one plays. */
  checkVisiblePlayers(): void {
    visibilityChecks += 1;
  },
};

export const videoPlayerRecorder = {
  get setup(): VideoPlayerSetup | null {
    return setup;
  },
  get setupCalls(): number {
    return setupCalls;
  },
  /** Lets the player report an error, as a failing playback would. */
  reportError(error: unknown): void {
    setup?.exceptionHandler(error);
  },
  /** The players on screen now, with what each was given. */
  get shownPlayers(): VideoPlayerViewProps[] {
    return [...shownPlayers.values()];
  },
  get refusedPlayers(): number {
    return refusedPlayers;
  },
  get visibilityChecks(): number {
    return visibilityChecks;
  },
  reset(): void {
    setup = null;
    setupCalls = 0;
    visibilityChecks = 0;
    shownPlayers = new Map();
    refusedPlayers = 0;
  },
};
