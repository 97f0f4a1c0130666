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
