import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbSecureStorage } from './indexedDbSecureStorage';
import type { SecureStorage } from './secureStorage';

declare const __nodeStructuredClone: typeof structuredClone;

/**
 * For a test file that keeps CryptoKeys in IndexedDB: the preset's structured clone turns them
 * into empty objects, so Node's own stands in while the file runs.
 */
export function withNodeStructuredClone(): void {
  const preset = globalThis.structuredClone;
  beforeAll(() => {
    globalThis.structuredClone = __nodeStructuredClone;
  });
  afterAll(() => {
    globalThis.structuredClone = preset;
  });
}

export const nodeWebCrypto = webcrypto as Crypto;

/** An empty browser profile; each `openPage()` is a new page load on it. */
export function freshBrowserProfile(): { indexedDB: IDBFactory; openPage: () => SecureStorage } {
  const indexedDB = new IDBFactory();
  return { indexedDB, openPage: () => createIndexedDbSecureStorage({ indexedDB, crypto: nodeWebCrypto }) };
}
