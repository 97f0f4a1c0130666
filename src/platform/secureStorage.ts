import { checkSecureStorageKey } from './secureStorageKey';

// Secure storage for small secrets (the login tokens). On phones this is the system keychain or
// keystore (secureStorage.native.ts), in the browser build encrypted entries in IndexedDB
// (secureStorage.web.ts); in tests it is this in-memory stand-in, which keeps real values for the
// life of the process and records every call.

export interface SecureStorage {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export type SecureStorageCall =
  { operation: 'get'; key: string } | { operation: 'set'; key: string } | { operation: 'delete'; key: string };

const values = new Map<string, string>();
const calls: SecureStorageCall[] = [];
let failure: Error | undefined;

function check(key: string): void {
  if (failure) throw failure;
  checkSecureStorageKey(key);
}

export const secureStorage: SecureStorage = {
  async getItemAsync(key) {
    calls.push({ operation: 'get', key });
    check(key);
    return values.get(key) ?? null;
  },
  async setItemAsync(key, value) {
    calls.push({ operation: 'set', key });
    check(key);
    if (typeof value !== 'string') throw new Error('Only text values can be stored in SecureStore.');
    values.set(key, value);
  },
  async deleteItemAsync(key) {
    calls.push({ operation: 'delete', key });
    check(key);
    values.delete(key);
  },
};

/** What tests can see and steer; the recorder never holds the secret values themselves. */
export const secureStorageRecorder = {
  calls: (): readonly SecureStorageCall[] => calls,
  /** The stored keys, for a test to check where a secret went. */
  storedKeys: (): string[] => [...values.keys()],
  peek: (key: string): string | undefined => values.get(key),
  /** Makes every later call fail, as a locked or broken keychain does; `undefined` heals it. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    values.clear();
    calls.length = 0;
    failure = undefined;
  },
};
