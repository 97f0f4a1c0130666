import { Platform, ToastAndroid } from 'react-native';

/**
 * A long toast from code outside the screens. Android has the system's own; the app's toast
 * host for the other platforms is not there yet, so there the message is kept (and readable by
 * tests) and the call answers false: nothing was shown.
 */

const unshown: string[] = [];

export function showLongToast(message: string): boolean {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.LONG);
    return true;
  }
  unshown.push(message);
  return false;
}

export const toastRecorder = {
  get unshown(): string[] {
    return [...unshown];
  },
  reset(): void {
    unshown.length = 0;
  },
};
