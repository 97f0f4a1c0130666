/*
 * Runs the browser install module against a LokiJS memory store, then opens that same store with a
 * real WatermelonDB database to prove the filled layout is one it accepts. The module fills and
 * closes the store first; the adapter comes second and must find the collections and schema
 * version left there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Database } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import { logger } from '@nozbe/watermelondb/utils/common';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LokiMemoryAdapter } = require('lokijs') as { LokiMemoryAdapter: new () => unknown };
import { SqliteSchema } from '../content/database/schema/sqliteSchema';
import { SqliteMigrations } from '../content/database/schema/sqliteMigrations';
import { SqliteModelClasses } from '../content/database/sqliteModelClasses';
import { SqliteTable } from '../content/database/sqliteTable';
import {
  SqliteDatabaseUpdateModule,
  sqliteDatabaseUpdateService,
  type ShippedRowsAsset,
} from './sqliteDatabaseUpdate.web';

const readShippedRows = async (): Promise<ShippedRowsAsset> =>
  JSON.parse(readFileSync(join(__dirname, '../assets/db/cacheRows.dbrows'), 'utf8')) as ShippedRowsAsset;

logger.silence();

describe('the browser install module', () => {
  afterEach(() => sqliteDatabaseUpdateService.reset());

  it('fills an empty store once, and the database then opens it with the shipped rows', async () => {
    const store = new LokiMemoryAdapter();
    // The module and the adapter below must share this one object, since it alone carries the rows
    // from the fill to the database.
    sqliteDatabaseUpdateService.useLokiAdapter(store);
    sqliteDatabaseUpdateService.useShippedRowsLoader(readShippedRows);

    await expect(SqliteDatabaseUpdateModule.preseedDatabaseIfNotExisting('cache')).resolves.toBe(true);
    // The first call saved a "local_storage" collection, so this one finds it and returns false
    // before loading any rows.
    await expect(SqliteDatabaseUpdateModule.preseedDatabaseIfNotExisting('cache')).resolves.toBe(false);

    // The name and the incremental setting match what the module passes to newLoki.
    const adapter = new LokiJSAdapter({
      schema: SqliteSchema,
      migrations: SqliteMigrations,
      dbName: 'cache',
      useWebWorker: false,
      useIncrementalIndexedDB: true,
      _testLokiAdapter: store,
      extraLokiOptions: { autosave: false },
    } as ConstructorParameters<typeof LokiJSAdapter>[0]);
    const database = new Database({ adapter, modelClasses: SqliteModelClasses });
    // The counts and the article below are tied to the contents of cacheRows.dbrows, so a changed
    // rows file needs new numbers here.
    expect(await database.get(SqliteTable.PregnancyDailyTips).query().fetchCount()).toBe(295);
    expect(await database.get(SqliteTable.GrowthArticleRefs).query().fetchCount()).toBe(96);
    const article = await database.get(SqliteTable.Articles).find('growth_article_30012');
    expect(article._raw).toMatchObject({ backend_id: 30012, url_path: '/zwanger/week-12/' });
    expect(sqliteDatabaseUpdateService.calls.map((call) => call.copied)).toEqual([true, false]);
  });
});
