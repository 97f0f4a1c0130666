/**
 * The video player module's process-wide set-up: where it keeps its own data, who hears its
 * errors, whether sound plays in silent mode and the orientation of its full-screen player.
 * This stand-in keeps the set-up and records it; players refuse to exist before it.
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

let setup: VideoPlayerSetup | null = null;
let setupCalls = 0;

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
  reset(): void {
    setup = null;
    setupCalls = 0;
  },
};
