import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import { SqliteMigrations } from './schema/sqliteMigrations';
import { SqliteSchema } from './schema/sqliteSchema';

/**
 * In the browser the same schema lives in LokiJS, kept in IndexedDB. No web worker: the browser
 * build has no worker bundle, and the content is small.
 */
export async function createAdapter(dbName: string): Promise<DatabaseAdapter> {
  let failSetUp: (error: Error) => void = () => undefined;
  const setUpFailed = new Promise<never>((_, reject) => {
    failSetUp = reject;
  });
  const adapter = new LokiJSAdapter({
    schema: SqliteSchema,
    migrations: SqliteMigrations,
    dbName,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError: (error) => failSetUp(error),
  });
  // The adapter has no promise of its own for its set-up; a first read waits for it.
  const opened = new Promise<void>((resolve, reject) => {
    adapter.getLocal('__opened', (result) => ('error' in result ? reject(result.error) : resolve()));
  });
  await Promise.race([opened, setUpFailed]);
  return adapter;
}

// The store that LokiJS keeps its chunks in, and the IndexedDB version it opens.
const LOKI_STORE = 'LokiIncrementalData';
const LOKI_IDB_VERSION = 1;
/** Another tab that holds the database open is asked to let go; it may not answer. */
const DROP_TIME_LIMIT_MS = 5000;

type StoredDatabase = 'none' | 'usable' | 'unusable';

function inspectDatabase(dbName: string): Promise<StoredDatabase> {
  return new Promise((resolve) => {
    let existed = true;
    const request = indexedDB.open(dbName);
    // No database under this name: the look must not create one, so its creation is undone.
    request.onupgradeneeded = () => {
      existed = false;
      request.transaction?.abort();
    };
    request.onsuccess = () => {
      const database = request.result;
      const usable = database.version === LOKI_IDB_VERSION && database.objectStoreNames.contains(LOKI_STORE);
      database.close();
      resolve(usable ? 'usable' : 'unusable');
    };
    request.onerror = (event) => {
      event.preventDefault();
      resolve(existed ? 'unusable' : 'none');
    };
  });
}

/**
 * Removes the database and resolves true once it is gone; false when the browser refused or
 * another tab held on to it for too long.
 */
export function dropDatabase(dbName: string): Promise<boolean> {
  let request: IDBOpenDBRequest;
  try {
    request = indexedDB.deleteDatabase(dbName);
  } catch {
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), DROP_TIME_LIMIT_MS);
    request.onsuccess = () => {
      clearTimeout(timer);
      resolve(true);
    };
    request.onerror = (event) => {
      event.preventDefault();
      clearTimeout(timer);
      resolve(false);
    };
  });
}

/**
 * An emptied database, or one that some other code made under the same name, has no store for
 * LokiJS. LokiJS would then remove it itself in a way that throws in the page, so it goes first,
 * and the start fills a new one as on a first start.
 */
export async function removeUnusableDatabase(dbName: string): Promise<void> {
  if (typeof indexedDB === 'undefined') return;
  // A browser that refuses IndexedDB altogether fails the opening instead, which reports it.
  const stored = await inspectDatabase(dbName).catch((): StoredDatabase => 'none');
  if (stored === 'unusable') await dropDatabase(dbName);
}
