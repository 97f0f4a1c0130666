import * as ExpoScreenOrientation from 'expo-screen-orientation';

/**
 * The screen orientation: the portrait lock and the orientation-change listener. Where the
 * system refuses the lock (a desktop browser) the app simply stays as it is. Calls are recorded
 * for tests.
 */

export interface OrientationSubscription {
  remove(): void;
}

export type OrientationListener = () => void;

let calls: string[] = [];
let listeners: OrientationListener[] = [];

export const ScreenOrientation = {
  lockToPortrait(): void {
    calls.push('lockToPortrait');
    try {
      ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    } catch {
      // No orientation module on this platform.
    }
  },

  addOrientationListener(listener: OrientationListener): OrientationSubscription {
    calls.push('addOrientationListener');
    listeners.push(listener);
    let native: { remove(): void } | null = null;
    try {
      native = ExpoScreenOrientation.addOrientationChangeListener(() => listener());
    } catch {
      native = null;
    }
    return {
      remove() {
        listeners = listeners.filter((l) => l !== listener);
        if (typeof native?.remove === 'function') native.remove();
      },
    };
  },

  removeOrientationListener(subscription: OrientationSubscription): void {
    calls.push('removeOrientationListener');
    subscription.remove();
  },
};

export const screenOrientationRecorder = {
  get calls(): string[] {
    return [...calls];
  },
  get listenerCount(): number {
    return listeners.length;
  },
  /** The device turns. */
  rotate(): void {
    for (const listener of [...listeners]) listener();
  },
  reset(): void {
    calls = [];
    listeners = [];
  },
};
