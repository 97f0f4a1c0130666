/**
 * Firebase Analytics. This stand-in keeps what would have been sent, and refuses what the real
 * service refuses: event names that are not 1 to 40 letters, digits and underscores starting
 * with a letter, or that use a reserved prefix. While collection is off nothing is kept.
 */

export type AnalyticsParams = Record<string, string | number | boolean | undefined | null>;

export type SentAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screen_class: string; screen_name: string }
  | { kind: 'user_id'; id: string | null };

export interface FirebaseAnalyticsCall {
  name: string;
  args: unknown[];
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

let collectionEnabled = true;
let userId: string | null = null;
let sent: SentAnalytics[] = [];
let calls: FirebaseAnalyticsCall[] = [];

function keep(item: SentAnalytics): void {
  if (collectionEnabled) sent.push(item);
}

export const FirebaseAnalytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    calls.push({ name: 'setAnalyticsCollectionEnabled', args: [enabled] });
    collectionEnabled = enabled;
    return Promise.resolve();
  },

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    calls.push({ name: 'logEvent', args: [name, { ...params }] });
    if (!EVENT_NAME.test(name) || RESERVED_PREFIXES.some((p) => name.startsWith(p))) {
      return Promise.reject(new Error(`Invalid analytics event name: ${name}`));
    }
    keep({ kind: 'event', name, params: { ...params } });
    return Promise.resolve();
  },

  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void> {
    calls.push({ name: 'logScreenView', args: [{ ...view }] });
    keep({ kind: 'screen_view', screen_class: view.screen_class, screen_name: view.screen_name });
    return Promise.resolve();
  },

  setUserId(id: string | null): Promise<void> {
    calls.push({ name: 'setUserId', args: [id] });
    userId = id;
    keep({ kind: 'user_id', id });
    return Promise.resolve();
  },
};

/** What tests can read of what was sent. */
export const firebaseAnalyticsService = {
  get sent(): SentAnalytics[] {
    return sent.map((s) => ({ ...s }));
  },
  get userId(): string | null {
    return userId;
  },
  get collectionEnabled(): boolean {
    return collectionEnabled;
  },
  get calls(): FirebaseAnalyticsCall[] {
    return [...calls];
  },
  reset(): void {
    collectionEnabled = true;
    userId = null;
    sent = [];
    calls = [];
  },
};
