/**
 * The browser half of `npm run bench:content-web` (scripts/benchContentWeb.ts bundles it into a
 * page of the development backend's origin): the first full content load into an empty LokiJS
 * store, as the browser build makes it, beside the same row writes through WatermelonDB alone.
 */
import type { Database } from '@nozbe/watermelondb';

import {
  POST_TABLES,
  articleWrites,
  clockAfterCollecting,
  databaseLayerFloor,
  fetchMenu,
  median,
  recordingClient,
  replayingClient,
  type RawRow,
} from './benchContentRounds';
import { configureClient } from '../src/app/graphql/configureClient';
import { createDatabase } from '../src/content/database/openDatabase';
import { SqliteDatabaseService } from '../src/content/database/sqliteDatabaseService';
import { SqliteTable } from '../src/content/database/sqliteTable';
import { loadArticles, retrieveAndCacheArticlesByPhase } from '../src/content/sync/phaseSync';

export interface ContentWebFigures {
  articles: number;
  postRows: number;
  links: number;
  batches: number;
  /** The whole load once the answers are in memory: the menu's rows and every article batch. */
  loadMs: number;
  /** The article batches alone, from the moment the menu is written. */
  writeMs: number;
  layerMs: number;
  spread: { write: number[]; layer: number[] };
}

let databases = 0;

/**
 * Collects the garbage of what ran before (the last round's row reads and comparisons), so that
 * neither timed part pays for the other's; the bench's browser exposes `gc`.
 */
function collectGarbage(): number {
  const { gc } = globalThis as { gc?: () => void };
  if (!gc) throw new Error('The page needs the browser flag --js-flags=--expose-gc');
  const started = performance.now();
  gc();
  return performance.now() - started;
}

async function freshDatabase(): Promise<Database> {
  databases += 1;
  const database = await createDatabase(`bench-${Date.now()}-${databases}`);
  SqliteDatabaseService.set(database);
  return database;
}

async function rowsOf(database: Database, table: SqliteTable): Promise<RawRow[]> {
  const records = await database.get(table).query().fetch();
  return records.map((record) => ({ ...(record._raw as unknown as RawRow) }));
}

/** The tables a load writes once the menu is in, each as its rows sorted by id. */
async function writtenRows(database: Database): Promise<string> {
  const tables: RawRow[][] = [];
  for (const table of [...POST_TABLES, SqliteTable.SubPhaseArticles]) {
    tables.push((await rowsOf(database, table)).sort((a, b) => String(a.id).localeCompare(String(b.id))));
  }
  return JSON.stringify(tables);
}

async function run(rounds: number): Promise<ContentWebFigures> {
  const client = configureClient(`${window.location.origin}/wp/graphql/`, { setAsDefault: false });
  const batches = new Map<string, unknown>();
  await freshDatabase();
  const first = await loadArticles({ client: recordingClient(client, batches) });
  if (!first.success) throw new Error(`The first load failed: ${String(first.error)}`);
  const menu = await fetchMenu(client);

  const loads: number[] = [];
  const writes: number[] = [];
  const layers: number[] = [];
  let figures: Pick<ContentWebFigures, 'articles' | 'postRows' | 'links' | 'batches'> | undefined;
  for (let round = 0; round < rounds; round++) {
    const database = await freshDatabase();
    let batchArticleIds: number[][] = [];
    let writeStarted = 0;
    let collecting = 0;
    const started = performance.now();
    const written = await retrieveAndCacheArticlesByPhase(replayingClient(menu, batches), {
      onBatches: (articleBatches) => {
        batchArticleIds = articleBatches.map((batch) => batch.map((entry) => entry.articleId));
        collecting = collectGarbage();
        writeStarted = performance.now();
      },
    });
    const ended = performance.now();
    if (!written.success) throw new Error(`A load failed: ${String(written.error)}`);
    loads.push(ended - started - collecting);
    writes.push(ended - writeStarted);

    // A first load into an empty store: every sub-phase-article row stood without its article.
    const after = new Map<SqliteTable, RawRow[]>();
    for (const table of [...POST_TABLES, SqliteTable.SubPhaseArticles]) after.set(table, await rowsOf(database, table));
    const linksBefore = after.get(SqliteTable.SubPhaseArticles)!.map((row) => ({ ...row, article_id: '' }));
    const rowWrites = articleWrites((table) => after.get(table) ?? [], linksBefore, batchArticleIds);
    figures = {
      articles: after.get(SqliteTable.Articles)!.length,
      postRows: rowWrites.posts.length,
      links: rowWrites.links.length,
      batches: batchArticleIds.length,
    };
    const floorDatabase = await freshDatabase();
    const floorClock = clockAfterCollecting(collectGarbage, () => performance.now());
    layers.push(await databaseLayerFloor(floorDatabase, rowWrites, floorClock));
    // A floor that writes other rows than the load measures something else.
    const floorRows = await writtenRows(floorDatabase);
    if (floorRows !== (await writtenRows(database)))
      throw new Error("The database layer floor's rows differ from the load's");
  }
  SqliteDatabaseService.set(null);
  return {
    ...figures!,
    loadMs: median(loads),
    writeMs: median(writes),
    layerMs: median(layers),
    spread: { write: writes, layer: layers },
  };
}

(window as unknown as { benchContent: typeof run }).benchContent = run;
