/*
 * Exercises the IndexedDB-backed secure storage through its public methods and checks the database
 * behind it. Each test starts on its own profile, and the tests treat every openPage() call as a
 * new page load on that profile, so a value written by one page and read by another has to come
 * from the database. Two raw helpers open the same database directly, to inspect what is stored or
 * to replace it with damaged data. The last block goes through the browser build's own module
 * instead, with the global indexedDB swapped for the test's.
 */
import { KEY_STORE, SECURE_STORAGE_DATABASE, VALUE_STORE, type SealedValue } from './indexedDbSecureStorage';
import type { SecureStorage } from './secureStorage';
import { freshBrowserProfile, nodeWebCrypto as crypto, withNodeStructuredClone } from './indexedDbTestKit';

/**
 * Both tokens contain "geheim", the marker the at-rest test searches for; without it that test
 * would pass even on plain text.
 */
const TOKENS = JSON.stringify({ jsonWebToken: 'lmbjwt.geheim-1', refreshToken: 'lmbrefresh.geheim-2' });
const ENTRY = 'persist_accountStore.secrets';

withNodeStructuredClone();

/**
 * Comes from the same profile as openPage, so the raw helpers see what the pages wrote.
 */
let indexedDB: IDBFactory;
let openPage: () => SecureStorage;

beforeEach(() => {
  // A fresh browser profile for every test.
  ({ indexedDB, openPage } = freshBrowserProfile());
});

/** Everything in one of the database's stores, read past the storage module. */
async function rawStore(storeName: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so the database must already exist: a page has to write first, or this
    // would create one without stores and the transaction below would throw.
    const request = indexedDB.open(SECURE_STORAGE_DATABASE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const read = (request: IDBRequest) =>
    new Promise<unknown[]>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result as unknown[]);
      request.onerror = () => reject(request.error);
    });
  const store = db.transaction(storeName).objectStore(storeName);
  // The second request must follow the first directly; waiting for anything else in between would
  // let the transaction finish and getAll would throw. Both lists come in key order, so equal
  // positions belong together.
  const [keys, values] = [await read(store.getAllKeys()), await read(store.getAll())];
  db.close();
  return new Map(keys.map((key, position) => [key as IDBValidKey, values[position]]));
}

async function overwriteRaw(entryKey: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(SECURE_STORAGE_DATABASE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(VALUE_STORE, 'readwrite');
    transaction.objectStore(VALUE_STORE).put(value, entryKey);
    // Waits for the whole transaction, not just the put, so the value is committed before a page
    // reads it.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

describe('the browser secure storage', () => {
  it('keeps a value across a reload, and a deletion too', async () => {
    await openPage().setItemAsync(ENTRY, TOKENS);
    await openPage().setItemAsync('identity.session', 'sessie');

    const reloaded = openPage();
    expect(await reloaded.getItemAsync(ENTRY)).toBe(TOKENS);
    expect(await reloaded.getItemAsync('identity.session')).toBe('sessie');
    expect(await reloaded.getItemAsync('never.set')).toBeNull();

    await reloaded.deleteItemAsync(ENTRY);
    expect(await openPage().getItemAsync(ENTRY)).toBeNull();
    expect(await openPage().getItemAsync('identity.session')).toBe('sessie');
  });

  it('keeps only ciphertext at rest, under one key that can be used but never read out', async () => {
    await openPage().setItemAsync(ENTRY, TOKENS);

    const values = await rawStore(VALUE_STORE);
    const sealed = values.get(ENTRY) as SealedValue;
    // latin1 turns each byte into one character, so plain ASCII text in the bytes would show up
    // unchanged.
    const atRest = Buffer.from(sealed.data).toString('latin1') + Buffer.from(sealed.iv).toString('latin1');
    expect(atRest).not.toContain('geheim');

    const keys = [...(await rawStore(KEY_STORE)).values()];
    expect(keys).toHaveLength(1);
    const [key] = keys as CryptoKey[];
    expect(Object.prototype.toString.call(key)).toBe('[object CryptoKey]');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('encrypts each write afresh', async () => {
    const page = openPage();
    await page.setItemAsync(ENTRY, TOKENS);
    const first = (await rawStore(VALUE_STORE)).get(ENTRY) as SealedValue;
    await page.setItemAsync(ENTRY, TOKENS);
    const second = (await rawStore(VALUE_STORE)).get(ENTRY) as SealedValue;
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
  });

  it('shares one key between pages that start at the same time', async () => {
    // Both pages exist before either writes, so neither can count on a key made earlier. Each then
    // reads the other's value, which fails if they hold different keys.
    const [left, right] = [openPage(), openPage()];
    await Promise.all([left.setItemAsync('left', 'links'), right.setItemAsync('right', 'rechts')]);

    expect(await right.getItemAsync('left')).toBe('links');
    expect(await left.getItemAsync('right')).toBe('rechts');
    expect((await rawStore(KEY_STORE)).size).toBe(1);
  });

  it.each<[string, (sealed: SealedValue) => unknown]>([
    [
      'a changed ciphertext',
      (sealed) => ({ iv: sealed.iv, data: new Uint8Array(sealed.data).map((b) => b ^ 1).buffer }),
    ],
    ['something that is no sealed value', () => 'lmbjwt.plain'],
  ])('counts %s as no value, and removes it', async (_name, damage) => {
    await openPage().setItemAsync(ENTRY, TOKENS);
    await overwriteRaw(ENTRY, damage((await rawStore(VALUE_STORE)).get(ENTRY) as SealedValue));

    expect(await openPage().getItemAsync(ENTRY)).toBeNull();
    expect((await rawStore(VALUE_STORE)).has(ENTRY)).toBe(false);
  });

  it('does not open a value moved under another entry key', async () => {
    await openPage().setItemAsync(ENTRY, TOKENS);
    // The sealed value itself is intact, so the null below depends on the entry key alone.
    await overwriteRaw('identity.session', (await rawStore(VALUE_STORE)).get(ENTRY));
    expect(await openPage().getItemAsync('identity.session')).toBeNull();
  });

  it.each(['', 'persist:accountStore', 'met spatie'])('refuses the key %j as the phone store does', async (key) => {
    await expect(openPage().setItemAsync(key, 'x')).rejects.toThrow('Invalid key');
  });
});

describe('the secure storage of the browser build', () => {
  /** The module as a new page load gets it. */
  function loadPage(): SecureStorage {
    let storage: SecureStorage | undefined;
    // The callback runs at once with its own module registry, so each call evaluates the module
    // anew and storage is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      storage = (require('./secureStorage.web') as { secureStorage: SecureStorage }).secureStorage;
    });
    return storage!;
  }

  it('still holds the tokens after a reload', async () => {
    const browserIndexedDB = globalThis.indexedDB;
    globalThis.indexedDB = indexedDB;
    try {
      await loadPage().setItemAsync(ENTRY, TOKENS);
      expect(await loadPage().getItemAsync(ENTRY)).toBe(TOKENS);
    } finally {
      // Restored even when an expectation fails, so the swapped database does not leak into later
      // tests.
      globalThis.indexedDB = browserIndexedDB;
    }
  });
});
