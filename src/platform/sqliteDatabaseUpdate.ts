import { copyFileSync, existsSync, mkdirSync } from 'fs';
import { dirname, isAbsolute, join, resolve } from 'path';

/**
 * The app's install module for the shipped database, as it runs under Node (Jest and the
 * scripts). It resolves a database name to a file exactly as the SQLite adapter does there (a
 * path relative to the working directory, ".db" added) and copies the shipped file into place
 * when no file exists under that name. It answers whether it copied. A phone build swaps in the
 * native module; the browser's form fills IndexedDB instead.
 */

export interface PreseedCall {
  dbName: string;
  copied: boolean;
}

const SHIPPED_DATABASE = resolve(__dirname, '../assets/db/cache.db');

let shippedDatabasePath = SHIPPED_DATABASE;
let failure: Error | null = null;
let calls: PreseedCall[] = [];

function isInMemory(dbName: string): boolean {
  return dbName === ':memory:' || dbName === 'file::memory:' || dbName.includes('mode=memory');
}

/** The file the Node SQLite adapter opens for this name. */
export function databaseFilePath(dbName: string): string {
  const path = isAbsolute(dbName) ? dbName : join(process.cwd(), dbName);
  return path.includes('.db') ? path : `${path}.db`;
}

export const SqliteDatabaseUpdateModule = {
  async preseedDatabaseIfNotExisting(dbName: string): Promise<boolean> {
    if (failure) {
      calls.push({ dbName, copied: false });
      throw failure;
    }
    if (isInMemory(dbName) || dbName.startsWith('file:')) {
      calls.push({ dbName, copied: false });
      return false;
    }
    const target = databaseFilePath(dbName);
    if (existsSync(target)) {
      calls.push({ dbName, copied: false });
      return false;
    }
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(shippedDatabasePath, target);
    calls.push({ dbName, copied: true });
    return true;
  },
};

/** What tests can read and set of the install module. */
export const sqliteDatabaseUpdateService = {
  get calls(): PreseedCall[] {
    return [...calls];
  },
  get shippedDatabasePath(): string {
    return shippedDatabasePath;
  },
  /** Another shipped file, as a different app version would bring. */
  useShippedDatabase(path: string): void {
    shippedDatabasePath = path;
  },
  /** Makes the next installs fail, as a broken native module would. */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    shippedDatabasePath = SHIPPED_DATABASE;
    failure = null;
    calls = [];
  },
};
