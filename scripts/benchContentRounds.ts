/**
 * What the content benches share, in Node (`npm run bench:content`) and in the browser
 * (`npm run bench:content-web`): the clients that record and replay the content answers, the
 * row writes that a load makes once the menu is in, and the database layer's floor for them.
 */
import type { ApolloClient } from '@apollo/client';
import type { Database, Model } from '@nozbe/watermelondb';

import type { SubPhaseArticleModel } from '../src/content/database/models/subPhaseArticleModel';
import { SqliteTable } from '../src/content/database/sqliteTable';
import {
  getArticlesByIdsQuery,
  getDatabaseIdsByAppMenuQuery,
} from '../src/content/documents/generated/contentDocuments';
import type { AppMenuAnswer } from '../src/content/sync/menuWalk';

export const POST_TABLES = [
  SqliteTable.Articles,
  SqliteTable.Experts,
  SqliteTable.FlexibleBlocks,
  SqliteTable.ProductFeedItems,
];

export type RawRow = Record<string, unknown>;

/** A sub-phase-article row's new article link, and the column marks that WatermelonDB keeps with it. */
export interface LinkWrite {
  id: string;
  article_id: unknown;
  _changed: unknown;
}

/** The row writes of one article batch of a load, in the batch that the load wrote them. */
export interface BatchWrites {
  /** The rows it created: its articles, the experts first named in it, the blocks and their items. */
  creates: { table: SqliteTable; row: RawRow }[];
  /** The experts that an earlier batch created and this one writes again, as they were stored. */
  expertUpdates: RawRow[];
  /** The sub-phase-article rows whose article link it set, with their new `article_id`. */
  links: { id: string; article_id: unknown }[];
}

/**
 * What a load writes once the menu is in: the post rows, and the sub-phase-article rows whose
 * article link it sets (`linksBefore` as they stood before the article batches, `links` their
 * new `article_id`); and the same writes by the article batch that made each.
 */
export interface ArticleWrites {
  posts: { table: SqliteTable; row: RawRow }[];
  linksBefore: RawRow[];
  links: LinkWrite[];
  batches: BatchWrites[];
}

/**
 * The writes of a load, from its rows after it, its sub-phase-article rows before the article
 * batches and the backend ids of each batch's articles. Each row goes to the batch of its
 * article (a block through its article, an item through its block, a link through the article
 * it now names); an expert is created in the first batch whose articles name it and written
 * again in each later one, as the load does; an expert that no article names goes to the first.
 */
export function articleWrites(
  rowsAfter: (table: SqliteTable) => RawRow[],
  linksBefore: RawRow[],
  batchArticleIds: number[][],
): ArticleWrites {
  const before = new Map(linksBefore.map((row) => [row.id, row.article_id]));
  const links = rowsAfter(SqliteTable.SubPhaseArticles)
    .filter((row) => before.has(row.id) && before.get(row.id) !== row.article_id)
    .map((row) => ({ id: row.id as string, article_id: row.article_id, _changed: row._changed }));
  const posts = POST_TABLES.flatMap((table) => rowsAfter(table).map((row) => ({ table, row })));

  const batches: BatchWrites[] = batchArticleIds.map(() => ({ creates: [], expertUpdates: [], links: [] }));
  const batchOfBackendId = new Map<unknown, number>();
  batchArticleIds.forEach((ids, index) => ids.forEach((id) => batchOfBackendId.set(id, index)));
  const batchOf = new Map<unknown, number>();
  const expertBatches = new Map<unknown, Set<number>>();
  const placed = (id: unknown) => batchOf.get(id) ?? 0;
  for (const { table, row } of posts) {
    if (table !== SqliteTable.Articles) continue;
    const index = batchOfBackendId.get(row.backend_id) ?? 0;
    batchOf.set(row.id, index);
    if (row.expert_id) expertBatches.set(row.expert_id, (expertBatches.get(row.expert_id) ?? new Set()).add(index));
  }
  for (const { table, row } of posts) {
    if (table === SqliteTable.FlexibleBlocks) batchOf.set(row.id, placed(row.article_id));
  }
  for (const post of posts) {
    const { table, row } = post;
    if (table === SqliteTable.Experts) {
      const [first = 0, ...later] = [...(expertBatches.get(row.id) ?? [])].sort((a, b) => a - b);
      batches[first]!.creates.push(post);
      for (const index of later) batches[index]!.expertUpdates.push(row);
    } else {
      const index = table === SqliteTable.ProductFeedItems ? placed(row.flexible_block_id) : placed(row.id);
      batches[index]!.creates.push(post);
    }
  }
  for (const link of links) batches[placed(link.article_id)]!.links.push(link);
  return { posts, linksBefore, links, batches };
}

/** How many rows the writes touch: every create, every expert written again, every link set. */
export function rowWriteCount(writes: ArticleWrites): number {
  return writes.batches.reduce(
    (sum, batch) => sum + batch.creates.length + batch.expertUpdates.length + batch.links.length,
    0,
  );
}

type RawSetter = { _setRaw(column: string, value: unknown): void };

/**
 * A clock for one timed part that collects the garbage of what ran before at its first reading,
 * so that no part pays for the collection of another's leftovers (the rounds alternate parts).
 */
export function clockAfterCollecting(collect: () => void, now: () => number): () => number {
  let first = true;
  return () => {
    if (first) collect();
    first = false;
    return now();
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A client stand-in that answers the menu and every article batch from answers fetched before. */
export function replayingClient(menu: AppMenuAnswer, batches: Map<string, unknown>): ApolloClient {
  return {
    query: async ({ query, variables }: { query: unknown; variables?: { databaseIds?: string[] } }) => {
      if (query === getDatabaseIdsByAppMenuQuery) return menu;
      if (query === getArticlesByIdsQuery) return batches.get(variables!.databaseIds!.join(','));
      throw new Error('Unexpected query');
    },
  } as unknown as ApolloClient;
}

/** A client that keeps every article batch answer it passes on, by its ids. */
export function recordingClient(client: ApolloClient, batches: Map<string, unknown>): ApolloClient {
  return {
    query: async (options: { query: unknown; variables?: { databaseIds?: string[] } }) => {
      const answer = await client.query(options as never);
      if (options.query === getArticlesByIdsQuery) batches.set(options.variables!.databaseIds!.join(','), answer);
      return answer;
    },
  } as unknown as ApolloClient;
}

/** The menu answer as the load asks for it. */
export function fetchMenu(client: ApolloClient): Promise<AppMenuAnswer> {
  return client.query({
    query: getDatabaseIdsByAppMenuQuery,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: { usePersistedQueries: true },
  }) as Promise<AppMenuAnswer>;
}

/**
 * The database layer's floor: the same row writes through WatermelonDB with none of our code, in
 * one writer and one batch per article batch holding that batch's writes, each prepared right
 * before it is sent (an expert written again updates the record that its first batch created);
 * the sub-phase-article rows as they stood before are put in and read untimed; ms on `now`.
 */
export async function databaseLayerFloor(
  database: Database,
  writes: ArticleWrites,
  now: () => number,
): Promise<number> {
  const linkCollection = database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
  await database.write(() =>
    database.batch(writes.linksBefore.map((row) => linkCollection.prepareCreateFromDirtyRaw(row))),
  );
  const linkModels = new Map((await linkCollection.query().fetch()).map((model) => [model.id, model]));
  const experts = new Map<unknown, Model>();
  const setColumns = (row: RawRow) => (record: Model) => {
    for (const [column, value] of Object.entries(row)) {
      if (column !== 'id' && column !== '_status' && column !== '_changed')
        (record as unknown as RawSetter)._setRaw(column, value);
    }
  };

  const started = now();
  await database.write(async () => {
    for (const batch of writes.batches) {
      await database.batch([
        ...batch.creates.map(({ table, row }) => {
          const record = database.get(table).prepareCreateFromDirtyRaw(row);
          if (table === SqliteTable.Experts) experts.set(row.id, record);
          return record;
        }),
        ...batch.expertUpdates.map((row) => experts.get(row.id)!.prepareUpdate(setColumns(row))),
        ...batch.links.map(({ id, article_id }) =>
          linkModels.get(id)!.prepareUpdate((record) => {
            (record as unknown as RawSetter)._setRaw('article_id', article_id);
          }),
        ),
      ]);
    }
  });
  return now() - started;
}
