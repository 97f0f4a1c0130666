/**
 * `npm run bench:content`: loads the whole fixture menu into an empty database from the
 * development backend and prints three figures:
 *   1. articles per second, end to end (menu, every article batch over HTTP, every write);
 *   2. the time of preparing and writing those posts once they are fetched (the same load,
 *      with the answers already in memory);
 *   3. the floor: the same rows inserted straight into SQLite with better-sqlite3 in one
 *      transaction; and the ratio of (2) to (3);
 *   4. what the database layer itself costs for those rows: the same rows created from raw rows
 *      through WatermelonDB, one batch per article batch, with no look-ups and no preparation of
 *      our own; and the ratio of (2) to (4), the part of the write that is the app's code.
 * (2), (3) and (4) run in turns, several rounds, each on an empty database file; the figures are
 * the medians. The last line is meant for reports that collect it:
 *   content write: X ms, raw insert: Y ms, ratio: Z
 * It runs under Jest, for the app's module set-up (React Native stand-ins, WatermelonDB's Node
 * dispatcher); it is a figure, not a test, and `npm test` does not pick it up.
 */
import BetterSqlite3 from 'better-sqlite3';
// React Native's Jest set-up puts a whole-millisecond clock in `performance`; the floor is a few ms.
import { performance } from 'perf_hooks';
import type { ApolloClient } from '@apollo/client';
import type { Database } from '@nozbe/watermelondb';

import { startDevBackend } from '../dev-backend/server';
import { resultLine } from './benchResult';
import { configureClient } from '../src/app/graphql/configureClient';
import { SqliteDatabaseService } from '../src/content/database/sqliteDatabaseService';
import { SqliteTable } from '../src/content/database/sqliteTable';
import { createTempDatabaseFolder, createTestDatabase } from '../src/content/database/testDatabase';
import {
  getArticlesByIdsQuery,
  getDatabaseIdsByAppMenuQuery,
} from '../src/content/documents/generated/contentDocuments';
import { type AppMenuAnswer } from '../src/content/sync/menuWalk';
import { loadArticles, retrieveAndCacheArticlesByPhase } from '../src/content/sync/phaseSync';

const POST_TABLES = [
  SqliteTable.Articles,
  SqliteTable.Experts,
  SqliteTable.FlexibleBlocks,
  SqliteTable.ProductFeedItems,
];

const ROUNDS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

async function freshDatabase(path: string): Promise<Database> {
  const database = await createTestDatabase(path);
  SqliteDatabaseService.set(database);
  return database;
}

/** A client stand-in that answers the menu and every article batch from answers fetched before. */
function replayingClient(menu: AppMenuAnswer, batches: Map<string, unknown>): ApolloClient {
  return {
    query: async ({ query, variables }: { query: unknown; variables?: { databaseIds?: string[] } }) => {
      if (query === getDatabaseIdsByAppMenuQuery) return menu;
      if (query === getArticlesByIdsQuery) return batches.get(variables!.databaseIds!.join(','));
      throw new Error('Unexpected query');
    },
  } as unknown as ApolloClient;
}

/** A client that keeps every article batch answer it passes on, by its ids. */
function recordingClient(client: ApolloClient, batches: Map<string, unknown>): ApolloClient {
  return {
    query: async (options: { query: unknown; variables?: { databaseIds?: string[] } }) => {
      const answer = await client.query(options as never);
      if (options.query === getArticlesByIdsQuery) batches.set(options.variables!.databaseIds!.join(','), answer);
      return answer;
    },
  } as unknown as ApolloClient;
}

/** Inserts the post rows of `source` into an empty copy of its schema, in one transaction; ms. */
function floorInsert(sourceFile: string, targetFile: string): { ms: number; rows: number } {
  const source = new BetterSqlite3(sourceFile, { readonly: true });
  const target = new BetterSqlite3(targetFile);
  const schema = source
    .prepare("SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%'")
    .all() as { sql: string }[];
  for (const { sql } of schema) target.exec(sql);
  const tables = POST_TABLES.map((table) => ({ table, rows: source.prepare(`SELECT * FROM ${table}`).all() }));
  source.close();

  const started = performance.now();
  const insertAll = target.transaction(() => {
    for (const { table, rows } of tables) {
      if (rows.length === 0) continue;
      const columns = Object.keys(rows[0] as object);
      const statement = target.prepare(
        `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
      );
      for (const row of rows) statement.run(row as Record<string, unknown>);
    }
  });
  insertAll();
  const ms = performance.now() - started;
  target.close();
  return { ms, rows: tables.reduce((sum, { rows }) => sum + rows.length, 0) };
}

type RawRow = Record<string, unknown>;

/** The post rows of a database file written by the load, table by table. */
function postRows(sourceFile: string): { table: SqliteTable; row: RawRow }[] {
  const source = new BetterSqlite3(sourceFile, { readonly: true });
  const rows = POST_TABLES.flatMap((table) =>
    (source.prepare(`SELECT * FROM ${table}`).all() as RawRow[]).map((row) => ({ table, row })),
  );
  source.close();
  return rows;
}

/**
 * Creates `rows` through WatermelonDB in one writer, in `batchCount` batches of about equal size,
 * each prepared right before it is sent; ms.
 */
async function databaseLayerFloor(
  database: Database,
  rows: { table: SqliteTable; row: RawRow }[],
  batchCount: number,
): Promise<number> {
  const size = Math.ceil(rows.length / batchCount);
  const started = performance.now();
  await database.write(async () => {
    for (let start = 0; start < rows.length; start += size) {
      const slice = rows.slice(start, start + size);
      await database.batch(slice.map(({ table, row }) => database.get(table).prepareCreateFromDirtyRaw(row)));
    }
  });
  return performance.now() - started;
}

jest.setTimeout(300_000);

it('content load benchmark', async () => {
  const folder = createTempDatabaseFolder();
  const backend = await startDevBackend({ port: 0 });
  try {
    const client = configureClient(`${backend.url}/wp/graphql/`, { setAsDefault: false });
    // Warm the server's persisted-query cache and the code paths once, so the run measures the load.
    await freshDatabase(folder.dbName('warm-up'));
    await loadArticles({ client });

    // 1. End to end.
    const batches = new Map<string, unknown>();
    const endToEnd = await freshDatabase(folder.dbName('end-to-end'));
    const started = performance.now();
    const result = await loadArticles({ client: recordingClient(client, batches) });
    const endToEndMs = performance.now() - started;
    if (!result.success) throw result.error instanceof Error ? result.error : new Error(String(result.error));
    const articleCount = await endToEnd.get(SqliteTable.Articles).query().fetchCount();

    // 2. and 3. Preparing and writing the posts once fetched (the same load, answers from memory),
    // then the floor: the rows that it wrote, inserted straight into SQLite; in turns.
    const menu = (await client.query({
      query: getDatabaseIdsByAppMenuQuery,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      context: { usePersistedQueries: true },
    })) as AppMenuAnswer;
    const writes: number[] = [];
    const floors: number[] = [];
    const layerFloors: number[] = [];
    let floorRows = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const writeName = folder.dbName(`write-${round}`);
      await freshDatabase(writeName);
      let writeStarted = 0;
      let batchCount = 0;
      const written = await retrieveAndCacheArticlesByPhase(replayingClient(menu, batches), {
        onBatches: (articleBatches) => {
          batchCount = articleBatches.length;
          writeStarted = performance.now();
        },
      });
      writes.push(performance.now() - writeStarted);
      if (!written.success) throw written.error instanceof Error ? written.error : new Error(String(written.error));

      const floor = floorInsert(`${writeName}.db`, `${folder.dbName(`floor-${round}`)}.db`);
      floors.push(floor.ms);
      floorRows = floor.rows;

      const layerDatabase = await freshDatabase(folder.dbName(`layer-${round}`));
      layerFloors.push(await databaseLayerFloor(layerDatabase, postRows(`${writeName}.db`), batchCount));
    }
    const writeMs = median(writes);
    const floorMs = median(floors);
    const ratio = writeMs / floorMs;
    const layerMs = median(layerFloors);

    const spread = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
    print('');
    print('Content load benchmark (fixture menu, empty database, development backend)');
    print(`  articles:                        ${articleCount} (${floorRows} post rows)`);
    print(
      `  end to end:                      ${endToEndMs.toFixed(0)} ms, ${((articleCount / endToEndMs) * 1000).toFixed(1)} articles/s`,
    );
    print(`  prepare and write, once fetched: ${writeMs.toFixed(1)} ms (median of ${ROUNDS}, ${spread(writes)})`);
    print(`  floor (better-sqlite3, one transaction): ${floorMs.toFixed(1)} ms (${spread(floors)})`);
    print(`  ratio write / floor:             ${ratio.toFixed(1)}`);
    print(
      `  database layer alone (WatermelonDB, the same rows, ${batches.size} batches): ${layerMs.toFixed(1)} ms (${spread(layerFloors)})`,
    );
    print(`  ratio write / database layer:    ${(writeMs / layerMs).toFixed(1)}`);
    print(`content write: ${writeMs.toFixed(1)} ms, raw insert: ${floorMs.toFixed(1)} ms, ratio: ${ratio.toFixed(1)}`);
    print(
      resultLine('content', {
        ratio: Number(ratio.toFixed(1)),
        writeMs: Number(writeMs.toFixed(1)),
        floorMs: Number(floorMs.toFixed(1)),
        layerMs: Number(layerMs.toFixed(1)),
      }),
    );
    print('');
  } finally {
    SqliteDatabaseService.set(null);
    await backend.stop();
    folder.remove();
  }
});
