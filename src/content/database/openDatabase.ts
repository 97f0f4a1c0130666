import { Database } from '@nozbe/watermelondb';
import { Alert } from 'react-native';
import { crashReporter } from '../../app/services/crashReporter';
import { SqliteDatabaseUpdateModule } from '../../platform/sqliteDatabaseUpdate';
import { createAdapter, dropDatabase, removeUnusableDatabase } from './createAdapter';
import { SqliteModelClasses } from './sqliteModelClasses';

export const DEFAULT_DATABASE_NAME = 'cache';

export const DATABASE_START_FAILED_TITLE =
  'Sorry! Er ging iets mis met het starten van de app. Kunt u het nog een keer proberen?';

export interface ConnectOptions {
  /** Name of the database; "cache" when not given. */
  dbName?: string;
  /** Given as false, the shipped database is not put in place first. */
  checkNativeDatabaseVersion?: boolean;
}

/** Puts the shipped database in place when the device has none under this name. */
export async function preseedDatabase(dbName: string): Promise<boolean> {
  try {
    return await SqliteDatabaseUpdateModule.preseedDatabaseIfNotExisting(dbName);
  } catch {
    // Without the shipped copy the database still opens, empty; the app works without tips.
    return false;
  }
}

export async function createDatabase(dbName: string): Promise<Database> {
  const adapter = await createAdapter(dbName);
  return new Database({ adapter, modelClasses: SqliteModelClasses });
}

async function installAndOpen(dbName: string, options: ConnectOptions): Promise<Database | null> {
  if (options.checkNativeDatabaseVersion !== false) {
    await preseedDatabase(dbName);
  }
  try {
    return await createDatabase(dbName);
  } catch (error) {
    crashReporter.captureException(error);
    return null;
  }
}

/**
 * Installs the shipped database when needed and opens it; none when the opening failed. The
 * database is a cache that the shipped rows and the backend fill again, so a damaged one is
 * dropped and made anew as on a first start; only when that fails too is the user told.
 */
export async function connect(options: ConnectOptions = {}): Promise<Database | null> {
  const dbName = options.dbName ?? DEFAULT_DATABASE_NAME;
  await removeUnusableDatabase(dbName);
  const opened = await installAndOpen(dbName, options);
  if (opened) return opened;
  const reopened = (await dropDatabase(dbName)) ? await installAndOpen(dbName, options) : null;
  if (reopened) return reopened;
  Alert.alert(DATABASE_START_FAILED_TITLE);
  return null;
}
