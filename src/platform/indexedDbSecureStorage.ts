import type { SecureStorage } from './secureStorage';
import { checkSecureStorageKey } from './secureStorageKey';

// The browser's secure storage: each value is encrypted with AES-GCM under one key that the
// browser generates as non-extractable and keeps in the same IndexedDB database. Script can use
// the key to encrypt and decrypt, but never read it out, so a copy of the database's contents
// alone reveals no secret; and the entries outlive a reload, as the phone's keychain does.

export const SECURE_STORAGE_DATABASE = 'lumbra-secure-storage';
const DATABASE_VERSION = 1;
export const KEY_STORE = 'keys';
export const VALUE_STORE = 'values';
const MAIN_KEY = 'main';
const IV_BYTES = 12;

/** An encrypted entry as it lies in IndexedDB. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface IndexedDbSecureStorageOptions {
  indexedDB: IDBFactory;
  crypto: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  databaseName?: string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// Read back by tag, not `instanceof`: what IndexedDB hands back need not come from this realm.
const tagOf = (value: unknown): string => Object.prototype.toString.call(value);

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return tagOf(iv) === '[object Uint8Array]' && tagOf(data) === '[object ArrayBuffer]';
}

const isCryptoKey = (value: unknown): value is CryptoKey => tagOf(value) === '[object CryptoKey]';

export function createIndexedDbSecureStorage(options: IndexedDbSecureStorageOptions): SecureStorage {
  const { indexedDB, crypto, databaseName = SECURE_STORAGE_DATABASE } = options;
  let database: Promise<IDBDatabase> | undefined;
  let mainKey: Promise<CryptoKey> | undefined;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The secure storage could not be opened'));
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const stored: unknown = await settle(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MAIN_KEY));
    return isCryptoKey(stored) ? stored : undefined;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await open();
    const existing = await readKey(db);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add`, not `put`: when another tab created its key meanwhile, that one is kept and used.
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    transaction.objectStore(KEY_STORE).add(created, MAIN_KEY);
    try {
      await finished(transaction);
      return created;
    } catch (error) {
      const other = await readKey(db);
      if (other) return other;
      throw error;
    }
  }

  function key(): Promise<CryptoKey> {
    mainKey ??= loadOrCreateKey().catch((error: unknown) => {
      mainKey = undefined;
      throw error;
    });
    return mainKey;
  }

  async function removeEntry(db: IDBDatabase, entryKey: string): Promise<void> {
    const transaction = db.transaction(VALUE_STORE, 'readwrite');
    transaction.objectStore(VALUE_STORE).delete(entryKey);
    await finished(transaction);
  }

  return {
    async getItemAsync(entryKey) {
      checkSecureStorageKey(entryKey);
      const [db, cryptoKey] = await Promise.all([open(), key()]);
      const sealed: unknown = await settle(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(entryKey));
      if (sealed === undefined) return null;
      try {
        if (!isSealedValue(sealed)) throw new Error('Not a sealed value');
        // The entry's key is bound in, so a value moved under another key does not open either.
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(entryKey) },
          cryptoKey,
          sealed.data,
        );
        return decoder.decode(plain);
      } catch {
        // What cannot be opened can never be read again: it counts as no value.
        await removeEntry(db, entryKey);
        return null;
      }
    },

    async setItemAsync(entryKey, value) {
      checkSecureStorageKey(entryKey);
      if (typeof value !== 'string') throw new Error('Only text values can be stored in SecureStore.');
      const [db, cryptoKey] = await Promise.all([open(), key()]);
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(entryKey) },
        cryptoKey,
        encoder.encode(value),
      );
      const transaction = db.transaction(VALUE_STORE, 'readwrite');
      transaction.objectStore(VALUE_STORE).put({ iv, data } satisfies SealedValue, entryKey);
      await finished(transaction);
    },

    async deleteItemAsync(entryKey) {
      checkSecureStorageKey(entryKey);
      await removeEntry(await open(), entryKey);
    },
  };
}
