import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { SqliteMigrations } from './schema/sqliteMigrations';
import { SqliteSchema } from './schema/sqliteSchema';

/**
 * The SQLite adapter: the phone's native SQLite, and better-sqlite3 under Node (Jest and the
 * build scripts), where a name is a path relative to the working directory and ".db" is added.
 * Resolves once the database file is open and holds the schema, so that a broken file fails here.
 */
export async function createAdapter(dbName: string): Promise<DatabaseAdapter> {
  const adapter = new SQLiteAdapter({
    schema: SqliteSchema,
    migrations: SqliteMigrations,
    dbName,
    jsi: true,
  });
  await adapter.initializingPromise;
  return adapter;
}

/** SQLite opens any file it can read, and a file it cannot read fails the opening itself. */
export async function removeUnusableDatabase(_dbName: string): Promise<void> {
  // Nothing to look at before the opening.
}

/**
 * Whether a damaged database could be removed to be made again. This build has no file access
 * on the phones, so a damaged file stays, and the opening reports it.
 */
export async function dropDatabase(_dbName: string): Promise<boolean> {
  return false;
}
