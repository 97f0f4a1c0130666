import { Platform } from 'react-native';

/**
 * The app's native screen module with its switch for the hardware acceleration of the native
 * screens. The module exists on Android only; elsewhere the call fails, as a call into a missing
 * native module would. This stand-in keeps the switch's state and counts the calls.
 */

let hardwareAccelerated = true;
let calls = 0;

export const ScreenModule = {
  disableHardwareAcceleration(): void {
    calls += 1;
    if (Platform.OS !== 'android') throw new Error('The screen module exists on Android only');
    hardwareAccelerated = false;
  },
};

export const screenModuleRecorder = {
  get hardwareAccelerated(): boolean {
    return hardwareAccelerated;
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    hardwareAccelerated = true;
    calls = 0;
  },
};
