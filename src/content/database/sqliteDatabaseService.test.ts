/*
 * Exercises opening, holding and announcing the database against real files in a temporary folder
 * made for each test. The service keeps its database and callbacks in module variables, so the
 * tests share them and afterEach has to put them back. Install attempts are read from the calls of
 * sqliteDatabaseUpdateService, failures from the Alert spy and the crash reporter.
 */
import { existsSync, writeFileSync } from 'fs';
import { join } from 'path';
import { Alert } from 'react-native';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { sqliteDatabaseUpdateService } from '../../platform/sqliteDatabaseUpdate';
import { DATABASE_START_FAILED_TITLE } from './openDatabase';
import { NO_DATABASE_INSTANCE, SqliteDatabaseService } from './sqliteDatabaseService';
import { SqliteTable } from './sqliteTable';
import { createTempDatabaseFolder } from './testDatabase';

describe('SqliteDatabaseService', () => {
  let temp: ReturnType<typeof createTempDatabaseFolder>;
  let alert: jest.SpyInstance;
  // Collects the functions that undo registrations, because a callback left in the service would
  // still be called by later tests.
  const removers: (() => void)[] = [];

  const register = (callback: () => void) => {
    removers.push(SqliteDatabaseService.onDatabaseReady(callback));
  };

  // The service takes a name without extension, so the text goes to the name plus ".db"; it lacks
  // the SQLite file header, which makes the opening fail.
  const corruptDatabaseName = () => {
    const dbName = temp.dbName('broken');
    writeFileSync(`${dbName}.db`, 'dit is geen database, maar gewoon tekst die lang genoeg is');
    return dbName;
  };

  beforeEach(() => {
    temp = createTempDatabaseFolder();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sqliteDatabaseUpdateService.reset();
    resetCrashReporter();
  });

  afterEach(() => {
    // splice(0) hands over the removers and empties the array in one go, so the next test starts
    // with none.
    removers.splice(0).forEach((remove) => remove());
    // Without this, the next connect would return early on the database still held; null calls no
    // callbacks.
    SqliteDatabaseService.set(null);
    alert.mockRestore();
    temp.remove();
  });

  it('holds nothing before the first connect', () => {
    expect(SqliteDatabaseService.hasDatabaseInstance()).toBe(false);
    expect(() => SqliteDatabaseService.get()).toThrow(NO_DATABASE_INSTANCE);
    // loadToStore is not async and calls get() before it has a promise to return, so the error is
    // thrown at once instead of arriving as a rejection.
    expect(() => SqliteDatabaseService.loadToStore({ dispatch: jest.fn() })).toThrow(NO_DATABASE_INSTANCE);
  });

  it('calls callbacks registered before the opening once each, when it succeeds', async () => {
    const first = jest.fn();
    const second = jest.fn();
    register(first);
    register(second);
    expect(first).not.toHaveBeenCalled();

    await SqliteDatabaseService.connect({ dbName: temp.dbName(), checkNativeDatabaseVersion: false });

    expect(SqliteDatabaseService.hasDatabaseInstance()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls a callback registered while a database is held before registering returns, until removed', async () => {
    await SqliteDatabaseService.connect({ dbName: temp.dbName(), checkNativeDatabaseVersion: false });
    const database = SqliteDatabaseService.get();
    const callback = jest.fn();

    const remove = SqliteDatabaseService.onDatabaseReady(callback);
    expect(callback).toHaveBeenCalledTimes(1);

    // set announces on each call, even for the database already held, so the count goes from 1 to
    // 2; after remove() the same call leaves it at 2.
    SqliteDatabaseService.set(database);
    expect(callback).toHaveBeenCalledTimes(2);
    remove();
    SqliteDatabaseService.set(database);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a second connect: no install, no opening, no callbacks', async () => {
    await SqliteDatabaseService.connect({ dbName: temp.dbName(), checkNativeDatabaseVersion: false });
    const database = SqliteDatabaseService.get();
    const callback = jest.fn();
    register(callback);
    // Registering while a database is held has already called the callback once; clearing sets the
    // count to 0, so that only calls made by the second connect would show.
    callback.mockClear();

    // The install check is left on here, so an empty list of install calls proves that connect
    // returned before reaching it.
    await SqliteDatabaseService.connect({ dbName: temp.dbName('other') });

    expect(sqliteDatabaseUpdateService.calls).toEqual([]);
    expect(SqliteDatabaseService.get()).toBe(database);
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens the file once when two connects overlap', async () => {
    const callback = jest.fn();
    register(callback);
    const options = { dbName: temp.dbName(), checkNativeDatabaseVersion: false };
    // The first call stores its pending promise before it gives up control, so the second finds it
    // and waits. Two openings would have called the callback twice.
    await Promise.all([SqliteDatabaseService.connect(options), SqliteDatabaseService.connect(options)]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The table is built before beforeEach has made a folder, so "DB" stands in for the real name
  // and is replaced inside the test.
  it.each([
    ['installs first by default', {}, [{ dbName: 'DB', copied: true }]],
    ['skips the install when told', { checkNativeDatabaseVersion: false }, []],
  ])('%s', async (_label, options, expectedCalls) => {
    const shipped = temp.dbName('shipped');
    // SQLite accepts a file of zero bytes as an empty database, so the installed copy can still be
    // opened.
    writeFileSync(`${shipped}.db`, '');
    sqliteDatabaseUpdateService.useShippedDatabase(`${shipped}.db`);
    const dbName = temp.dbName();

    await SqliteDatabaseService.connect({ dbName, ...options });

    expect(sqliteDatabaseUpdateService.calls).toEqual(
      expectedCalls.map((call) => ({ ...call, dbName: call.dbName.replace('DB', dbName) })),
    );
    expect(SqliteDatabaseService.hasDatabaseInstance()).toBe(true);
  });

  it('opens "cache" and installs it first when called without options, as the boot does', async () => {
    // Under Node a bare name lands in the working folder: run in the temporary one, never the repo.
    const workingFolder = process.cwd();
    // Remembers whether the file was already there, so a leftover from elsewhere does not fail the
    // check below; only a change counts.
    const strayFileBefore = existsSync(join(workingFolder, 'cache.db'));
    process.chdir(temp.folder);
    try {
      await SqliteDatabaseService.connect();
    } finally {
      // The working folder belongs to the whole process, so it is restored even when connect
      // throws.
      process.chdir(workingFolder);
    }

    expect(sqliteDatabaseUpdateService.calls).toEqual([{ dbName: 'cache', copied: true }]);
    expect(existsSync(join(temp.folder, 'cache.db'))).toBe(true);
    expect(existsSync(join(workingFolder, 'cache.db'))).toBe(strayFileBefore);
    // A newly created database would count 0 tips, so rows here show that the installed file is
    // the one opened.
    expect(await SqliteDatabaseService.get().get(SqliteTable.PregnancyDailyTips).query().fetchCount()).toBeGreaterThan(
      0,
    );
  });

  it('opens the database all the same when the install fails, without an alert', async () => {
    sqliteDatabaseUpdateService.failWith(new Error('native module missing'));
    const callback = jest.fn();
    register(callback);

    await SqliteDatabaseService.connect({ dbName: temp.dbName() });

    expect(sqliteDatabaseUpdateService.calls).toHaveLength(1);
    expect(SqliteDatabaseService.hasDatabaseInstance()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // A failed install is not reported as an exception either; only a failed opening is.
    expect(crashReporterService.exceptions).toEqual([]);
  });

  it('reports a failed opening, alerts, holds nothing and calls nobody; a later connect tries again', async () => {
    const callback = jest.fn();
    register(callback);

    // connect resolves even though the opening failed, so a caller learns the outcome from
    // hasDatabaseInstance, not from a rejection.
    await expect(
      SqliteDatabaseService.connect({ dbName: corruptDatabaseName(), checkNativeDatabaseVersion: false }),
    ).resolves.toBeUndefined();

    expect(SqliteDatabaseService.hasDatabaseInstance()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(DATABASE_START_FAILED_TITLE);
    expect(crashReporterService.exceptions).toHaveLength(1);
    expect(() => SqliteDatabaseService.get()).toThrow(NO_DATABASE_INSTANCE);

    // The failed attempt cleared the pending promise and left no database, so this call really
    // opens. The callback registered before the failure is still in place and gets its first call
    // now.
    await SqliteDatabaseService.connect({ dbName: temp.dbName(), checkNativeDatabaseVersion: false });
    expect(SqliteDatabaseService.hasDatabaseInstance()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
