/*
 * Checks the Node SQLite connection both through WatermelonDB and directly, against real SQLite
 * databases in memory or in a temporary folder. Compilation is observed by spying on
 * better-sqlite3's shared `prepare`, which still runs, so a cache hit shows as a missing call.
 * Results read back from the tables confirm that reused statements still do their work.
 */
import BetterSqlite3 from 'better-sqlite3';

import { SqliteTable } from '../../src/content/database/sqliteTable';
import { createTempDatabaseFolder, createTestDatabase } from '../../src/content/database/testDatabase';
import Database, { STATEMENT_CACHE_SIZE } from './Database';

const folder = createTempDatabaseFolder();
afterAll(() => folder.remove());
// The spy sits on a prototype that every connection shares, so it must come off before the next
// test.
afterEach(() => jest.restoreAllMocks());

function preparedTexts(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([sql]) => sql as string);
}

describe('the SQLite connection under WatermelonDB in Node', () => {
  it('compiles the insert of five rows once, and keeps using it for the next batch', async () => {
    const database = await createTestDatabase(folder.dbName('five-rows'));
    // Spying starts after the database is set up, so its own statements stay out of the record.
    const prepare = jest.spyOn(BetterSqlite3.prototype, 'prepare');
    const writeArticles = (from: number) =>
      database.write(() =>
        database.batch(
          [0, 1, 2, 3, 4].map((offset) =>
            database.get(SqliteTable.Articles).prepareCreateFromDirtyRaw({ backend_id: from + offset }),
          ),
        ),
      );

    await writeArticles(1);
    // Starting at 11 gives ids 11 to 15, clear of the first batch's 1 to 5, hence ten rows below.
    await writeArticles(11);

    const inserts = preparedTexts(prepare).filter((sql) => sql.startsWith(`insert into "${SqliteTable.Articles}"`));
    expect(inserts).toHaveLength(1);
    expect(await database.get(SqliteTable.Articles).query().fetchCount()).toBe(10);
  });

  it('keeps a database file in WAL, as the phone does', async () => {
    const name = folder.dbName('journal');
    await createTestDatabase(name);

    // WAL mode is stored in the file itself, so a second, read-only connection can see it.
    const reader = new BetterSqlite3(`${name}.db`, { readonly: true });
    expect(reader.pragma('journal_mode', { simple: true })).toBe('wal');
    reader.close();
  });

  it('runs a query once', () => {
    const connection = new Database(':memory:');
    connection.executeStatements('CREATE TABLE notes (id INTEGER PRIMARY KEY)');

    // A second run would break the primary key on id 1.
    expect(connection.queryRaw('INSERT INTO notes (id) VALUES (1) RETURNING id')).toEqual([{ id: 1 }]);
    expect(connection.count('SELECT count(*) AS count FROM notes')).toBe(1);
  });

  it('keeps a bounded number of compiled statements, dropping the least recently used', () => {
    const connection = new Database(':memory:');
    const prepare = jest.spyOn(BetterSqlite3.prototype, 'prepare');
    const often = 'SELECT 0 AS value';

    connection.queryRaw(often);
    for (let value = 1; value <= STATEMENT_CACHE_SIZE + 10; value++) {
      connection.queryRaw(`SELECT ${value} AS value`);
      // Reusing this text each round keeps it newest: with 256 places, value 256 pushes out
      // `SELECT 1`, not this one.
      connection.queryRaw(often);
    }
    connection.queryRaw('SELECT 1 AS value');

    expect(connection.cachedStatementCount).toBe(STATEMENT_CACHE_SIZE);
    const texts = preparedTexts(prepare);
    expect(texts.filter((sql) => sql === often)).toHaveLength(1);
    expect(texts.filter((sql) => sql === 'SELECT 1 AS value')).toHaveLength(2);
  });

  it('starts an emptied file database afresh, its compiled statements gone with the old connection', () => {
    const path = `${folder.dbName('emptied')}.db`;
    const connection = new Database(path);
    connection.executeStatements('CREATE TABLE notes (id INTEGER PRIMARY KEY)');
    connection.execute('INSERT INTO notes (id) VALUES (?)', [1]);

    connection.unsafeDestroyEverything();
    connection.executeStatements('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)');
    // Same SQL text as before the emptying: a statement kept from the closed connection would
    // throw here.
    connection.execute('INSERT INTO notes (id) VALUES (?)', [2]);

    expect(connection.queryRaw('SELECT * FROM notes')).toEqual([{ id: 2, text: null }]);
  });
});
