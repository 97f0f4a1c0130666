/**
 * What the content benches share, in Node (`npm run bench:content`) and in the browser
 * (`npm run bench:content-web`): the clients that record and replay the content answers, the
 * row writes that a load makes once the menu is in, and the database layer's floor for them.
 */
import type { ApolloClient } from '@apollo/client';
import type { Database } from '@nozbe/watermelondb';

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

/**
 * What a load writes once the menu is in: the post rows, and the sub-phase-article rows whose
 * article link it sets (`linksBefore` as they stood before the article batches, `links` their
 * new `article_id`).
 */
export interface ArticleWrites {
  posts: { table: SqliteTable; row: RawRow }[];
  linksBefore: RawRow[];
  links: { id: string; article_id: unknown }[];
}

/** The writes of a load, from its rows after it and its sub-phase-article rows before the article batches. */
export function articleWrites(rowsAfter: (table: SqliteTable) => RawRow[], linksBefore: RawRow[]): ArticleWrites {
  const before = new Map(linksBefore.map((row) => [row.id, row.article_id]));
  const links = rowsAfter(SqliteTable.SubPhaseArticles)
    .filter((row) => before.has(row.id) && before.get(row.id) !== row.article_id)
    .map((row) => ({ id: row.id as string, article_id: row.article_id }));
  const posts = POST_TABLES.flatMap((table) => rowsAfter(table).map((row) => ({ table, row })));
  return { posts, linksBefore, links };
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

function slices<T>(items: T[], count: number): T[][] {
  const size = Math.ceil(items.length / count);
  return Array.from({ length: count }, (_, index) => items.slice(index * size, (index + 1) * size));
}

/**
 * The database layer's floor: the same row writes through WatermelonDB with none of our code, in
 * one writer and `batchCount` batches of about equal size, each prepared right before it is
 * sent; the sub-phase-article rows as they stood before are put in and read untimed; ms on `now`.
 */
export async function databaseLayerFloor(
  database: Database,
  writes: ArticleWrites,
  batchCount: number,
  now: () => number,
): Promise<number> {
  const linkCollection = database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
  await database.write(() =>
    database.batch(writes.linksBefore.map((row) => linkCollection.prepareCreateFromDirtyRaw(row))),
  );
  const linkModels = new Map((await linkCollection.query().fetch()).map((model) => [model.id, model]));
  const postSlices = slices(writes.posts, batchCount);
  const linkSlices = slices(writes.links, batchCount);

  const started = now();
  await database.write(async () => {
    for (let index = 0; index < batchCount; index++) {
      await database.batch([
        ...postSlices[index]!.map(({ table, row }) => database.get(table).prepareCreateFromDirtyRaw(row)),
        ...linkSlices[index]!.map(({ id, article_id }) =>
          linkModels.get(id)!.prepareUpdate((record) => {
            (record as unknown as { _setRaw(column: string, value: unknown): void })._setRaw('article_id', article_id);
          }),
        ),
      ]);
    }
  });
  return now() - started;
}
