/**
 * The app's native Cxense module. This stand-in keeps the set-up and the audience in memory.
 * Like the real service it refuses to start without credentials, and every call before a
 * successful start fails (its promise rejects), as the SDK does when it is not initialised.
 */

export interface CxenseCall {
  name: string;
  args: unknown[];
}

interface CxenseSetup {
  username: string;
  consentOptions: Record<string, boolean>;
  debug: boolean;
}

let setup: CxenseSetup | null = null;
let pageEvents: Record<string, string>[] = [];
let calls: CxenseCall[] = [];
let throwing: Error | null = null;
let rejecting: Error | null = null;
let siteGroups: Record<string, string[]> = {};
let segments: Record<string, string[]> = {};
let activeTime: unknown[] = [];

function enter(name: string, args: unknown[]): void {
  calls.push({ name, args });
  // A missing native module or a bridge failure surfaces as an exception at the call.
  if (throwing) throw throwing;
}

function whenInitialized<T>(work: () => T): Promise<T> {
  if (rejecting) return Promise.reject(rejecting);
  if (!setup) return Promise.reject(new Error('Cxense is not initialized'));
  return Promise.resolve(work());
}

export const LmbCxenseModule = {
  initialize(
    username: string,
    apiKey: string,
    consentOptions: Record<string, boolean>,
    debug: boolean,
  ): Promise<boolean> {
    // The key is not recorded: nothing that tests or people can print should hold it.
    enter('initialize', [username, { hasApiKey: apiKey.length > 0 }, { ...consentOptions }, debug]);
    if (rejecting) return Promise.reject(rejecting);
    if (!username || !apiKey) return Promise.reject(new Error('Cxense credentials are missing'));
    setup = { username, consentOptions: { ...consentOptions }, debug };
    return Promise.resolve(true);
  },

  uninitialize(): Promise<boolean> {
    enter('uninitialize', []);
    const wasSetUp = setup !== null;
    setup = null;
    return Promise.resolve(wasSetUp);
  },

  /** Changes the consent options of the started service; fails before the start, as every call does. */
  setConsent(consentOptions: Record<string, boolean>): Promise<boolean> {
    enter('setConsent', [{ ...consentOptions }]);
    return whenInitialized(() => {
      setup = { ...setup!, consentOptions: { ...consentOptions } };
      return true;
    });
  },

  trackPageEvent(event: Record<string, string>): Promise<boolean> {
    enter('trackPageEvent', [{ ...event }]);
    return whenInitialized(() => {
      pageEvents.push({ ...event });
      return true;
    });
  },

  trackActiveTime(value: unknown): Promise<boolean> {
    enter('trackActiveTime', [value]);
    return whenInitialized(() => {
      activeTime.push(value);
      return true;
    });
  },

  /** The site groups that the given query finds; an empty list when it finds none. */
  getSiteGroupIds(queryId: string): Promise<string[]> {
    enter('getSiteGroupIds', [queryId]);
    return whenInitialized(() => [...(siteGroups[queryId] ?? [])]);
  },

  /** The user's segments within the given site groups. */
  getSegments(siteGroupIds: string[]): Promise<string[]> {
    enter('getSegments', [[...siteGroupIds]]);
    return whenInitialized(() => {
      const found: string[] = [];
      for (const id of siteGroupIds) for (const s of segments[id] ?? []) if (!found.includes(s)) found.push(s);
      return found;
    });
  },
};

/** What tests (and a person in the browser preview) can see and set of the service. */
export const cxenseService = {
  get setup(): CxenseSetup | null {
    return setup ? { ...setup, consentOptions: { ...setup.consentOptions } } : null;
  },
  /** The page events the service accepted, oldest first. */
  get pageEvents(): Record<string, string>[] {
    return pageEvents.map((e) => ({ ...e }));
  },
  get calls(): CxenseCall[] {
    return [...calls];
  },
  callsOf(name: string): unknown[][] {
    return calls.filter((c) => c.name === name).map((c) => c.args);
  },
  /** The audience the service knows for this user: site groups per query, segments per site group. */
  setAudience(audience: { siteGroups?: Record<string, string[]>; segments?: Record<string, string[]> }): void {
    siteGroups = { ...audience.siteGroups };
    segments = { ...audience.segments };
  },
  /** From now on every call throws at once, as a missing native module would. */
  failCallsWith(error: Error | null): void {
    throwing = error;
  },
  /** From now on every call's promise rejects, as a failing network request would. */
  rejectCallsWith(error: Error | null): void {
    rejecting = error;
  },
  /** As if the service had been started earlier. */
  initializeAlready(): void {
    setup = { username: 'preview', consentOptions: {}, debug: false };
  },
  reset(): void {
    setup = null;
    pageEvents = [];
    calls = [];
    throwing = null;
    rejecting = null;
    siteGroups = {};
    segments = {};
    activeTime = [];
  },
};
