import Toast from 'react-native-toast-message';

import { setToastPresenter } from '../../app/holders/toastHolder';

/**
 * The app's toasts, on every platform: the toast host that the root component mounts draws them.
 * Before any host is mounted nothing could draw a toast, so the call answers false and the message
 * is kept as unshown (tests read both lists).
 */

/** The toast type the host draws; a long toast stays as long as Android's own long toast. */
export const LONG_TOAST_TYPE = 'lumbraLong';
export const LONG_TOAST_MS = 3500;
/** As long as Android's own short toast. */
export const SHORT_TOAST_MS = 2000;

let mountedHosts = 0;
const asked: string[] = [];
const unshown: string[] = [];

/** Called by the toast host while it is mounted; the answer unregisters it. */
export function registerToastHost(): () => void {
  mountedHosts += 1;
  let registered = true;
  return () => {
    if (!registered) return;
    registered = false;
    mountedHosts -= 1;
  };
}

function showToast(message: string, visibilityTime: number): boolean {
  asked.push(message);
  if (mountedHosts === 0) {
    unshown.push(message);
    return false;
  }
  Toast.show({ type: LONG_TOAST_TYPE, text1: message, visibilityTime, position: 'bottom' });
  return true;
}

export function showLongToast(message: string): boolean {
  return showToast(message, LONG_TOAST_MS);
}

export function showShortToast(message: string): boolean {
  return showToast(message, SHORT_TOAST_MS);
}

// Logic shows its toasts through the app core's holder, which draws them here.
setToastPresenter({ showLongToast, showShortToast });

export const toastRecorder = {
  /** Every message asked for, shown or not. */
  get toasts(): string[] {
    return [...asked];
  },
  /** The messages asked for while no host could draw them. */
  get unshown(): string[] {
    return [...unshown];
  },
  reset(): void {
    asked.length = 0;
    unshown.length = 0;
  },
};
