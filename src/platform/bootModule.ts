/**
 * The app's native boot module: the native side waits for `onReady()` before it treats the app
 * as started. This stand-in counts the ready calls; a device without the module (as a plain
 * browser would be) is simulated with `bootModuleDevice.setAvailable(false)`, and then
 * `getBootModule()` offers none, as the real lookup of a missing native module would.
 */

export interface BootModuleApi {
  onReady(): void;
}

let available = true;
let readyCalls = 0;

const module: BootModuleApi = {
  onReady(): void {
    readyCalls += 1;
  },
};

/** The native boot module, or null when the platform offers none. */
export function getBootModule(): BootModuleApi | null {
  return available ? module : null;
}

/** What tests can read and steer. */
export const bootModuleDevice = {
  get readyCalls(): number {
    return readyCalls;
  },
  setAvailable(next: boolean): void {
    available = next;
  },
  reset(): void {
    available = true;
    readyCalls = 0;
  },
};
