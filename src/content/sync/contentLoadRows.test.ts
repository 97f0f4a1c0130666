import { createHash } from 'crypto';
import { Q, type Database } from '@nozbe/watermelondb';

import { withDevBackend } from '../../../test/devBackend';
import { SqliteTable } from '../database/sqliteTable';
import { clockAt, createContentTestClient, holdFreshTestDatabase } from './contentTestKit';
import { loadArticles } from './phaseSync';

const backend = withDevBackend();

type RawRow = Record<string, unknown>;

/** What names a row apart from its random record id, for the tables whose rows have such a key. */
const NATURAL_KEYS: Partial<Record<SqliteTable, (row: RawRow) => string>> = {
  [SqliteTable.Phases]: (row) => `phase ${row.backend_id}`,
  [SqliteTable.SubPhases]: (row) => `sub-phase ${row.backend_id}`,
  [SqliteTable.SubPhaseArticles]: (row) => `list ${row.sub_phase_backend_id}:${row.order}`,
  [SqliteTable.Articles]: (row) => `article ${row.backend_id}`,
  [SqliteTable.Experts]: (row) => `expert ${row.backend_id}`,
  [SqliteTable.FlexibleBlocks]: (row) => `block ${row.article_backend_id}:${row.order}`,
};

/**
 * Every table's rows with each record id, wherever it stands (its own row or a link), replaced by
 * a stable name: the row's natural key, a product item's block and place in its list, or else
 * the row's place in its table; sorted by those names. The backend's address, whose port changes
 * from run to run, is written as "BACKEND" in every text.
 */
async function canonicalRows(database: Database, backendUrl: string): Promise<Record<string, RawRow[]>> {
  const tables: Record<string, RawRow[]> = {};
  for (const table of Object.values(SqliteTable)) {
    tables[table] = (await database
      .get(table)
      .query(Q.unsafeSqlQuery(`select * from "${table}" order by rowid`))
      .unsafeFetchRaw()) as RawRow[];
  }
  const names = new Map<unknown, string>();
  for (const table of Object.values(SqliteTable)) {
    if (table === SqliteTable.ProductFeedItems) continue;
    const key = NATURAL_KEYS[table];
    tables[table]!.forEach((row, index) => names.set(row.id, key ? key(row) : `${table} #${index}`));
  }
  const placeInBlock = new Map<string, number>();
  for (const row of tables[SqliteTable.ProductFeedItems]!) {
    const block = names.get(row.flexible_block_id) ?? `no block ${String(row.flexible_block_id)}`;
    const place = placeInBlock.get(block) ?? 0;
    placeInBlock.set(block, place + 1);
    names.set(row.id, `item ${block}:${place}`);
  }
  const canonical: Record<string, RawRow[]> = {};
  for (const [table, rows] of Object.entries(tables)) {
    canonical[table] = rows
      .map((row) =>
        Object.fromEntries(
          Object.entries(row).map(([column, value]) => [
            column,
            names.get(value) ?? (typeof value === 'string' ? value.split(backendUrl).join('BACKEND') : value),
          ]),
        ),
      )
      .sort((a, b) => String(a.id).localeCompare(String(b.id)));
  }
  return canonical;
}

/** Per table: its row count and a digest of its canonical rows. */
async function tableDigests(database: Database): Promise<Record<string, string>> {
  const rows = await canonicalRows(database, backend.current.url);
  return Object.fromEntries(
    Object.entries(rows).map(([table, tableRows]) => [
      table,
      `${tableRows.length} ${createHash('sha256').update(JSON.stringify(tableRows)).digest('hex').slice(0, 16)}`,
    ]),
  );
}

/** Row count and digest per table, the same after the first load and after a second over it. */
const EXPECTED = {
  articles: '245 68bf2afa0ace737b',
  baby_daily_tips: '0 4f53cda18c2baa0c',
  experts: '10 3b3a35f913c6b6e4',
  flexible_blocks: '607 ac36b7158e925835',
  growth_article_refs: '0 4f53cda18c2baa0c',
  phases: '5 0dad4041deb9bfda',
  pregnancy_daily_tips: '0 4f53cda18c2baa0c',
  pregnancy_weight_and_sizes: '0 4f53cda18c2baa0c',
  product_feed_items: '157 012779b69cab327f',
  related_article_list: '0 4f53cda18c2baa0c',
  sub_phase_articles: '289 13751d2139c7dd50',
  sub_phases: '23 00c900f04aa0f660',
};

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Every column of every row the content load writes, from the development backend's fixtures,
 * on an empty database and again over what it stored. How the rows are prepared and batched may
 * change for speed; the rows themselves may not. When the fixtures or what the app stores
 * changes on purpose, the failure shows the new digests.
 */
it('the content load writes exactly these rows, fresh and over stored content', async () => {
  clockAt(new Date('2026-03-02T09:30:00.000Z'));
  const database = await holdFreshTestDatabase();
  const client = createContentTestClient(backend.current.url);

  expect(await loadArticles({ client })).toEqual({ success: true });
  const fresh = await tableDigests(database);
  expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });
  const again = await tableDigests(database);

  expect({ fresh, again }).toEqual({ fresh: EXPECTED, again: EXPECTED });
});
