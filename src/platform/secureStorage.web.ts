import { createIndexedDbSecureStorage } from './indexedDbSecureStorage';
import type { SecureStorage } from './secureStorage';

export type { SecureStorage, SecureStorageCall } from './secureStorage';

// The login survives a reload: the tokens lie encrypted in IndexedDB (see indexedDbSecureStorage).
// The database is opened on first use, not when this module loads.
export const secureStorage: SecureStorage = createIndexedDbSecureStorage({
  indexedDB: globalThis.indexedDB,
  crypto: globalThis.crypto,
});
