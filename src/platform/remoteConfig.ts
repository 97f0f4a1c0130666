/**
 * The remote-configuration service. This stand-in reads its values from the development
 * backend's editable document (dev-backend/fixtures/remoteConfig.json, served at
 * "/__dev/remote-config.json") and works like the real service where the app can tell:
 * defaults until something is activated, fetched values kept as a cache for the age a fetch
 * accepts, and an activation that reports whether it made new values active. Like the real one
 * it keeps the active and fetched values on the device (localStorage where there is one), so a
 * restart boots with them. A phone build swaps in the vendor binding.
 */

export const REMOTE_CONFIG_DOCUMENT_PATH = '/__dev/remote-config.json';

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigCall {
  name: string;
  args: unknown[];
}

interface Persisted {
  active: Record<string, string> | null;
  fetched: Record<string, string> | null;
  fetchedAt: number | null;
  fetchedActivated: boolean;
}

const STORAGE_KEY = 'lumbra.remoteConfig';

interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function deviceStorage(): KeyValueStorage | null {
  const candidate = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
  return candidate && typeof candidate.getItem === 'function' ? candidate : null;
}

function emptyPersisted(): Persisted {
  return { active: null, fetched: null, fetchedAt: null, fetchedActivated: false };
}

let memory: Persisted = emptyPersisted();

function load(): Persisted {
  const storage = deviceStorage();
  if (!storage) return memory;
  try {
    const text = storage.getItem(STORAGE_KEY);
    return text ? { ...emptyPersisted(), ...(JSON.parse(text) as Partial<Persisted>) } : emptyPersisted();
  } catch {
    return emptyPersisted();
  }
}

function save(next: Persisted): void {
  memory = next;
  const storage = deviceStorage();
  if (!storage) return;
  try {
    storage.setItem(STORAGE_KEY, JSON.stringify(next));
  } catch {
    // A full storage keeps the values for this run only, as the real service would.
  }
}

function defaultDocumentUrl(): string {
  const location = (globalThis as { location?: { origin?: unknown; protocol?: unknown } }).location;
  const origin =
    location && typeof location.origin === 'string' && /^https?:$/.test(String(location.protocol))
      ? location.origin
      : 'http://127.0.0.1:8080';
  return origin + REMOTE_CONFIG_DOCUMENT_PATH;
}

let documentUrl: string | null = null;
let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43_200_000 };
let defaults: Record<string, string> = {};
let calls: RemoteConfigCall[] = [];

function sameValues(a: Record<string, string> | null, b: Record<string, string> | null): boolean {
  const left = a ?? {};
  const right = b ?? {};
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (left[key] !== right[key]) return false;
  return true;
}

function asTexts(document: unknown): Record<string, string> {
  if (!document || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('The remote configuration is not a record of values');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

export const RemoteConfig = {
  setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    calls.push({ name: 'setConfigSettings', args: [next] });
    settings = { ...next };
    return Promise.resolve();
  },

  setDefaults(next: Record<string, string>): Promise<void> {
    calls.push({ name: 'setDefaults', args: [next] });
    defaults = { ...next };
    return Promise.resolve();
  },

  /** Fetches, unless values fetched less than `cacheExpirationSeconds` ago are at hand. */
  async fetch(cacheExpirationSeconds?: number): Promise<void> {
    calls.push({ name: 'fetch', args: [cacheExpirationSeconds] });
    const maxAgeMs =
      cacheExpirationSeconds === undefined ? settings.minimumFetchIntervalMillis : cacheExpirationSeconds * 1000;
    const stored = load();
    if (stored.fetched && stored.fetchedAt !== null && Date.now() - stored.fetchedAt < maxAgeMs) return;
    const response = await fetch(documentUrl ?? defaultDocumentUrl(), { headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    const values = asTexts(await response.json());
    save({ ...load(), fetched: values, fetchedAt: Date.now(), fetchedActivated: false });
  },

  /** True when it made values active that were not active before. */
  activate(): Promise<boolean> {
    calls.push({ name: 'activate', args: [] });
    const stored = load();
    if (!stored.fetched || stored.fetchedActivated) return Promise.resolve(false);
    const changed = !sameValues(stored.active, stored.fetched);
    save({ ...stored, active: stored.fetched, fetchedActivated: true });
    return Promise.resolve(changed);
  },

  getValue(key: string): { asString(): string; getSource(): 'remote' | 'default' | 'static' } {
    const active = load().active;
    if (active && key in active) return { asString: () => active[key], getSource: () => 'remote' };
    if (key in defaults) return { asString: () => defaults[key], getSource: () => 'default' };
    return { asString: () => '', getSource: () => 'static' };
  },
};

/** Where the stand-in fetches from; tests point it at the backend they started. */
export function configureRemoteConfigSource(url: string | null): void {
  documentUrl = url;
}

/** What tests can read and steer. */
export const remoteConfigService = {
  get calls(): RemoteConfigCall[] {
    return [...calls];
  },
  get settings(): RemoteConfigSettings {
    return { ...settings };
  },
  get defaults(): Record<string, string> {
    return { ...defaults };
  },
  get active(): Record<string, string> | null {
    return load().active;
  },
  /** A new process on the same device: the kept values stay, the set-up of this run goes. */
  simulateRestart(): void {
    settings = { minimumFetchIntervalMillis: 43_200_000 };
    defaults = {};
    calls = [];
  },
  /** A fresh install. */
  reset(): void {
    this.simulateRestart();
    memory = emptyPersisted();
    save(emptyPersisted());
    documentUrl = null;
  },
};
