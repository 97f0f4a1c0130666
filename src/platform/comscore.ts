/**
 * The app's native Comscore module. This stand-in keeps the tracker's settings in memory and
 * records the view events it is handed. Like the native module it refuses view events before
 * the tracker is set up and refuses a set-up without a publisher id.
 */

export interface ComscoreTrackerSettings {
  publisherId: string;
  debug: boolean;
  applicationName: string;
  /** Whether the user granted consent for audience measurement. */
  consentGranted: boolean;
  trackingMode: string;
  trackingInterval: number;
}

export interface ComscoreCall {
  name: string;
  args: unknown[];
}

const MEASURING_APP_USAGE_FOREGROUND_ONLY = 'MEASURING_APP_USAGE_FOREGROUND_ONLY';
const MEASURING_APP_USAGE_FOREGROUND_AND_BACKGROUND = 'MEASURING_APP_USAGE_FOREGROUND_AND_BACKGROUND';
const MEASURING_APP_USAGE_DISABLED = 'MEASURING_APP_USAGE_DISABLED';
const TRACKING_MODES = [
  MEASURING_APP_USAGE_FOREGROUND_ONLY,
  MEASURING_APP_USAGE_FOREGROUND_AND_BACKGROUND,
  MEASURING_APP_USAGE_DISABLED,
];

let tracker: ComscoreTrackerSettings | null = null;
let viewEvents: Record<string, string>[] = [];
let calls: ComscoreCall[] = [];
let throwing: Error | null = null;
let uxActive = false;

function enter(name: string, args: unknown[]): void {
  calls.push({ name, args });
  // A missing native module or a bridge failure surfaces as an exception at the call.
  if (throwing) throw throwing;
}

export const LmbComscoreModule = {
  MEASURING_APP_USAGE_FOREGROUND_ONLY,
  MEASURING_APP_USAGE_FOREGROUND_AND_BACKGROUND,
  MEASURING_APP_USAGE_DISABLED,
  ERROR_GENERAL: 'ERROR_GENERAL',
  ERROR_NOT_INITIALIZED: 'ERROR_NOT_INITIALIZED',

  setupTracker(settings: ComscoreTrackerSettings): Promise<boolean> {
    enter('setupTracker', [{ ...settings }]);
    if (!settings.publisherId || !TRACKING_MODES.includes(settings.trackingMode)) return Promise.resolve(false);
    tracker = { ...settings };
    return Promise.resolve(true);
  },

  /** Changes the user's consent of a tracker that is set up; refused before the set-up. */
  setConsent(consentGranted: boolean): Promise<boolean> {
    enter('setConsent', [consentGranted]);
    if (!tracker) return Promise.resolve(false);
    tracker = { ...tracker, consentGranted };
    return Promise.resolve(true);
  },

  notifyViewEvent(labels: Record<string, string>): Promise<boolean> {
    enter('notifyViewEvent', [{ ...labels }]);
    if (!tracker) return Promise.resolve(false);
    viewEvents.push({ ...labels });
    return Promise.resolve(true);
  },

  notifyUxActive(): Promise<boolean> {
    enter('notifyUxActive', []);
    uxActive = true;
    return Promise.resolve(tracker !== null);
  },

  notifyUxInactive(): Promise<boolean> {
    enter('notifyUxInactive', []);
    uxActive = false;
    return Promise.resolve(tracker !== null);
  },
};

/** What tests (and the browser preview's developer) can see of the measurement. */
export const comscoreService = {
  get tracker(): ComscoreTrackerSettings | null {
    return tracker ? { ...tracker } : null;
  },
  /** The view events the tracker accepted, oldest first. */
  get viewEvents(): Record<string, string>[] {
    return viewEvents.map((e) => ({ ...e }));
  },
  get uxActive(): boolean {
    return uxActive;
  },
  get calls(): ComscoreCall[] {
    return [...calls];
  },
  /** From now on every call throws at once, as a missing native module would. */
  failCallsWith(error: Error | null): void {
    throwing = error;
  },
  reset(): void {
    tracker = null;
    viewEvents = [];
    calls = [];
    throwing = null;
    uxActive = false;
  },
};
