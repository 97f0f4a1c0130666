import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from '@nozbe/watermelondb';
import { logger } from '@nozbe/watermelondb/utils/common';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { Alert } from 'react-native';

import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { sqliteDatabaseUpdateService, type ShippedRowsAsset } from '../../platform/sqliteDatabaseUpdate.web';
import { connect, DATABASE_START_FAILED_TITLE } from './openDatabase';
import { SqliteTable } from './sqliteTable';

// The browser build: the database lives in IndexedDB, which Node stands in for here.
jest.mock('./createAdapter', () => jest.requireActual('./createAdapter.web'));
jest.mock('../../platform/sqliteDatabaseUpdate', () => jest.requireActual('../../platform/sqliteDatabaseUpdate.web'));

logger.silence();

const readShippedRows = async (): Promise<ShippedRowsAsset> =>
  JSON.parse(readFileSync(join(__dirname, '../../assets/db/cacheRows.dbrows'), 'utf8')) as ShippedRowsAsset;

const TIPS_SHIPPED = 295;

let opened: Database[] = [];
let alert: jest.SpyInstance;

/** A request's result, for the set-up of a browser's storage. */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function open(): Promise<Database | null> {
  const database = await connect();
  if (database) opened.push(database);
  return database;
}

/** Ends a database's LokiJS store and its autosave, as leaving the page would. */
function close(database: Database): void {
  const adapter = database.adapter.underlyingAdapter as unknown as { _driver?: { loki: { close(): void } } };
  adapter._driver?.loki.close();
}

// A LokiJS store whose load fails is dropped by the database library with its autosave timer
// still running, out of reach. In a page that timer finds nothing to save; here it would keep
// Jest alive, so the file ends every timer that was started while it ran.
const intervals: ReturnType<typeof setInterval>[] = [];
const startInterval = globalThis.setInterval;
beforeAll(() => {
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const interval = startInterval(...args);
    intervals.push(interval);
    return interval;
  }) as typeof setInterval);
});
afterAll(() => intervals.forEach((interval) => clearInterval(interval)));

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  globalThis.IDBKeyRange = IDBKeyRange;
  sqliteDatabaseUpdateService.useShippedRowsLoader(readShippedRows);
  resetCrashReporter();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  opened = [];
});

afterEach(() => {
  opened.forEach(close);
  sqliteDatabaseUpdateService.reset();
  alert.mockRestore();
});

describe('opening the content database in the browser', () => {
  it.each([
    ['emptied', (database: IDBDatabase) => database],
    ['made by other code', (database: IDBDatabase) => database.createObjectStore('andereGegevens')],
  ])('replaces a database that is %s with one filled as on a first start', async (_name, setUp) => {
    const request = indexedDB.open('cache', 1);
    request.onupgradeneeded = () => setUp(request.result);
    (await done(request)).close();

    const database = await open();

    expect(database).not.toBeNull();
    expect(await database!.get(SqliteTable.PregnancyDailyTips).query().fetchCount()).toBe(TIPS_SHIPPED);
    expect(alert).not.toHaveBeenCalled();
  });

  it('drops a damaged database and fills a new one, without the alert', async () => {
    const first = await open();
    expect(first).not.toBeNull();
    close(first!);
    opened = [];
    // The articles' first chunk cut off halfway, as a crash during a write would leave it.
    const idb = await done(indexedDB.open('cache', 1));
    const store = idb.transaction('LokiIncrementalData', 'readwrite').objectStore('LokiIncrementalData');
    const chunk = (await done(store.get('articles.chunk.0'))) as { key: string; value: string };
    await done(store.put({ ...chunk, value: chunk.value.slice(0, chunk.value.length / 2) }));
    idb.close();

    const database = await open();

    expect(database).not.toBeNull();
    expect(await database!.get(SqliteTable.PregnancyDailyTips).query().fetchCount()).toBe(TIPS_SHIPPED);
    expect(alert).not.toHaveBeenCalled();
    expect(crashReporterService.exceptions).toHaveLength(1);
  });

  it('tells the user once when even a new database cannot be made', async () => {
    // A browser that refuses every database, as some private windows do.
    globalThis.indexedDB = {
      open: () => {
        throw new Error('The user denied permission to access the database.');
      },
      deleteDatabase: () => {
        throw new Error('The user denied permission to access the database.');
      },
    } as unknown as IDBFactory;

    await expect(open()).resolves.toBeNull();

    expect(alert.mock.calls).toEqual([[DATABASE_START_FAILED_TITLE]]);
  });
});
