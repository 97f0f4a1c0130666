/**
 * `npm run bench:content`: loads the whole fixture menu into an empty database from the
 * development backend and prints four figures:
 *   1. articles per second, end to end (menu, every article batch over HTTP, every write);
 *   2. the time of preparing and writing those posts once they are fetched (the same load,
 *      with the answers already in memory);
 *   3. the raw floor: the same row writes (the post rows and the sub-phase links that the
 *      articles set) straight into SQLite with better-sqlite3 in one transaction; and the ratio
 *      of (2) to (3);
 *   4. what the database layer itself costs for those row writes: made through WatermelonDB, one
 *      batch per article batch holding the rows that batch wrote, with no look-ups and no
 *      preparation of our own; and the ratio of (2) to (4), the part of the write that is the
 *      app's code.
 * (2), (3) and (4) run in turns, several rounds, each on an empty database file in WAL; the
 * figures are the medians. The last lines are meant for reports that collect them:
 *   content write: X ms, raw insert: Y ms, ratio: Z
 * It runs under Jest, for the app's module set-up (React Native stand-ins, WatermelonDB's Node
 * adapter over the SQLite connection of test/sqliteNode); it is a figure, not a test, and
 * `npm test` does not pick it up.
 */
import BetterSqlite3 from 'better-sqlite3';
// React Native's Jest set-up puts a whole-millisecond clock in `performance`; the floor is a few ms.
import { performance } from 'perf_hooks';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import type { Database } from '@nozbe/watermelondb';

import { startDevBackend } from '../dev-backend/server';
import {
  POST_TABLES,
  articleWrites,
  clockAfterCollecting,
  databaseLayerFloor,
  fetchMenu,
  median,
  recordingClient,
  replayingClient,
  rowWriteCount,
  type ArticleWrites,
  type RawRow,
} from './benchContentRounds';
import { resultLine } from './benchResult';
import { configureClient } from '../src/app/graphql/configureClient';
import { SqliteDatabaseService } from '../src/content/database/sqliteDatabaseService';
import { SqliteTable } from '../src/content/database/sqliteTable';
import { createTempDatabaseFolder, createTestDatabase } from '../src/content/database/testDatabase';
import { loadArticles, retrieveAndCacheArticlesByPhase } from '../src/content/sync/phaseSync';

const ROUNDS = 7;

// The garbage collector, for collecting before each timed part; Node hands it to a new context
// once the flag is set.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

async function freshDatabase(path: string): Promise<Database> {
  const database = await createTestDatabase(path);
  SqliteDatabaseService.set(database);
  return database;
}

function readRows(file: string, table: SqliteTable): RawRow[] {
  const source = new BetterSqlite3(file, { readonly: true });
  const rows = source.prepare(`SELECT * FROM ${table}`).all() as RawRow[];
  source.close();
  return rows;
}

function insertStatement(target: BetterSqlite3.Database, table: string, row: RawRow): BetterSqlite3.Statement {
  const columns = Object.keys(row);
  return target.prepare(
    `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  );
}

/**
 * The raw floor: the same row writes straight into SQLite with better-sqlite3 (the creates, the
 * experts written again, the links set), in one transaction on an empty copy of the schema that
 * holds the sub-phase-article rows as they stood before (put in untimed); ms.
 */
function floorInsert(schemaFile: string, targetFile: string, writes: ArticleWrites): number {
  const source = new BetterSqlite3(schemaFile, { readonly: true });
  const target = new BetterSqlite3(targetFile);
  target.pragma('journal_mode = WAL');
  const schema = source
    .prepare("SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%'")
    .all() as { sql: string }[];
  source.close();
  for (const { sql } of schema) target.exec(sql);
  if (writes.linksBefore.length > 0) {
    const insertLink = insertStatement(target, SqliteTable.SubPhaseArticles, writes.linksBefore[0]!);
    target.transaction(() => writes.linksBefore.forEach((row) => insertLink.run(row)))();
  }
  const byTable = POST_TABLES.map((table) => writes.posts.filter((post) => post.table === table).map(({ row }) => row));

  collectGarbage();
  const started = performance.now();
  target.transaction(() => {
    POST_TABLES.forEach((table, index) => {
      const rows = byTable[index]!;
      if (rows.length === 0) return;
      const statement = insertStatement(target, table, rows[0]!);
      for (const row of rows) statement.run(row);
    });
    const expertUpdates = writes.batches.flatMap((batch) => batch.expertUpdates);
    if (expertUpdates.length > 0) {
      const columns = Object.keys(expertUpdates[0]!).filter((column) => column !== 'id');
      const expert = target.prepare(
        `UPDATE ${SqliteTable.Experts} SET ${columns.map((c) => `"${c}" = @${c}`).join(', ')} WHERE id = @id`,
      );
      for (const row of expertUpdates) expert.run(row);
    }
    const link = target.prepare(
      `UPDATE ${SqliteTable.SubPhaseArticles} SET article_id = @article_id, _changed = @_changed WHERE id = @id`,
    );
    for (const row of writes.links) link.run(row);
  })();
  const ms = performance.now() - started;
  target.close();
  return ms;
}

/** The tables a load writes once the menu is in, each as its rows sorted by id, for comparing two files. */
function writtenRows(file: string): string {
  return JSON.stringify(
    [...POST_TABLES, SqliteTable.SubPhaseArticles].map((table) =>
      readRows(file, table).sort((a, b) => String(a.id).localeCompare(String(b.id))),
    ),
  );
}

/** A floor that writes other rows than the load measures something else: the bench stops. */
function expectSameRows(floor: string, file: string, loadRows: string): void {
  if (writtenRows(file) !== loadRows) throw new Error(`The ${floor} floor's rows differ from the load's`);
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
    const menu = await fetchMenu(client);
    const writes: number[] = [];
    const floors: number[] = [];
    const layerFloors: number[] = [];
    let rowWrites: ArticleWrites | undefined;
    for (let round = 0; round < ROUNDS; round++) {
      const writeName = folder.dbName(`write-${round}`);
      await freshDatabase(writeName);
      let writeStarted = 0;
      let batchArticleIds: number[][] = [];
      let linksBefore: RawRow[] = [];
      const written = await retrieveAndCacheArticlesByPhase(replayingClient(menu, batches), {
        onBatches: (articleBatches) => {
          batchArticleIds = articleBatches.map((batch) => batch.map((entry) => entry.articleId));
          // The menu's rows are committed by now; a second connection reads them (WAL) before the clock starts.
          linksBefore = readRows(`${writeName}.db`, SqliteTable.SubPhaseArticles);
          collectGarbage();
          writeStarted = performance.now();
        },
      });
      writes.push(performance.now() - writeStarted);
      if (!written.success) throw written.error instanceof Error ? written.error : new Error(String(written.error));

      rowWrites = articleWrites((table) => readRows(`${writeName}.db`, table), linksBefore, batchArticleIds);
      const floorFile = `${folder.dbName(`floor-${round}`)}.db`;
      floors.push(floorInsert(`${writeName}.db`, floorFile, rowWrites));

      const layerDatabase = await freshDatabase(folder.dbName(`layer-${round}`));
      layerFloors.push(
        await databaseLayerFloor(
          layerDatabase,
          rowWrites,
          clockAfterCollecting(collectGarbage, () => performance.now()),
        ),
      );
      const loadRows = writtenRows(`${writeName}.db`);
      expectSameRows('raw', floorFile, loadRows);
      expectSameRows('database layer', `${folder.dbName(`layer-${round}`)}.db`, loadRows);
    }
    const writeMs = median(writes);
    const floorMs = median(floors);
    const ratio = writeMs / floorMs;
    const layerMs = median(layerFloors);
    const layerRatio = writeMs / layerMs;

    const spread = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
    print('');
    print('Content load benchmark (fixture menu, empty database, development backend)');
    print(
      `  articles:                        ${articleCount} (${rowWrites!.posts.length} post rows, ${rowWrites!.links.length} sub-phase links set, ${rowWriteCount(rowWrites!)} row writes)`,
    );
    print(
      `  end to end:                      ${endToEndMs.toFixed(0)} ms, ${((articleCount / endToEndMs) * 1000).toFixed(1)} articles/s`,
    );
    print(`  prepare and write, once fetched: ${writeMs.toFixed(1)} ms (median of ${ROUNDS}, ${spread(writes)})`);
    print(
      `  raw floor (better-sqlite3, the same row writes, one transaction): ${floorMs.toFixed(1)} ms (${spread(floors)})`,
    );
    print(`  ratio write / raw floor:         ${ratio.toFixed(1)}`);
    print(
      `  database layer alone (WatermelonDB alone, the same row writes in the same ${batches.size} batches): ${layerMs.toFixed(1)} ms (${spread(layerFloors)})`,
    );
    print(`  ratio write / database layer:    ${layerRatio.toFixed(2)} (goal 1.5)`);
    print(`content write: ${writeMs.toFixed(1)} ms, raw insert: ${floorMs.toFixed(1)} ms, ratio: ${ratio.toFixed(1)}`);
    print(
      resultLine('content', {
        ratio: Number(ratio.toFixed(1)),
        writeMs: Number(writeMs.toFixed(1)),
        floorMs: Number(floorMs.toFixed(1)),
        layerMs: Number(layerMs.toFixed(1)),
        layerRatio: Number(layerRatio.toFixed(2)),
      }),
    );
    print('');
  } finally {
    SqliteDatabaseService.set(null);
    await backend.stop();
    folder.remove();
  }
});
