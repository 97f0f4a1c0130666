import { Platform, UIManager } from 'react-native';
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
    // Without the linked native module (Node, tests) the library would only complain; the
    // browser ignores the switch by itself.
    if (Platform.OS === 'web' || UIManager.getViewManagerConfig('RNSScreen')) enableScreens(true);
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
