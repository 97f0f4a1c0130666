import type { Database } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { createDatabase } from './openDatabase';

// The adapter's set-up lines would bury the test output.
logger.silence();

/** For tests: an empty database of the app's schema, in memory unless a name is given. */
export function createTestDatabase(dbName = ':memory:'): Promise<Database> {
  return createDatabase(dbName);
}

/** For tests: a fresh folder for database files, and a way to remove it afterwards. */
export function createTempDatabaseFolder(): { folder: string; dbName: (name?: string) => string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'lumbra-db-'));
  return {
    folder,
    dbName: (name = 'cache') => join(folder, name),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
