import { enableScreens } from 'react-native-screens';

/**
 * Native screen support of the navigation library: stacks and tabs then use the phone's own
 * screen containers. The switch is process-wide; the calls are recorded for tests.
 */

let enabled = false;
let calls = 0;

export const NativeScreens = {
  enableScreens(): void {
    calls += 1;
    enableScreens(true);
    enabled = true;
  },
};

export const nativeScreensRecorder = {
  get enabled(): boolean {
    return enabled;
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    enabled = false;
    calls = 0;
  },
};
