import { Q, type Model } from '@nozbe/watermelondb';

import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import type { ArticleModel } from '../database/models/articleModel';
import type { ExpertModel } from '../database/models/expertModel';
import type { FlexibleBlockModel } from '../database/models/flexibleBlockModel';
import type { ProductFeedItemModel } from '../database/models/productFeedItemModel';
import type { PostNode } from '../documents/postNode';

/**
 * The rows already stored for a set of posts, read in a few queries instead of a few per post:
 * their articles and experts by backend id, the articles' blocks and the blocks' product items.
 * A snapshot of the moment it was read: what the caller prepares afterwards is not in it.
 */
export interface StoredPostRows {
  articles: ReadonlyMap<number, ArticleModel>;
  experts: ReadonlyMap<number, ExpertModel>;
  /** Blocks by the record id of their article. */
  blocksByArticle: ReadonlyMap<string, FlexibleBlockModel[]>;
  /** Product items by the record id of their block. */
  itemsByBlock: ReadonlyMap<string, ProductFeedItemModel[]>;
}

/** Keeps each `Q.oneOf` list well inside what one SQLite statement takes. */
export const STORED_ROWS_CHUNK_SIZE = 500;

async function fetchWhereOneOf<T extends Model>(
  table: SqliteTable,
  column: string,
  values: number[] | string[],
): Promise<T[]> {
  const collection = SqliteDatabaseService.get().get<T>(table);
  const rows: T[] = [];
  for (let start = 0; start < values.length; start += STORED_ROWS_CHUNK_SIZE) {
    const chunk = values.slice(start, start + STORED_ROWS_CHUNK_SIZE);
    rows.push(...(await collection.query(Q.where(column, Q.oneOf(chunk))).fetch()));
  }
  return rows;
}

/** The first row of each key, as a look-up of one key would take it; later duplicates are left out. */
function firstByKey<T, K>(rows: T[], key: (row: T) => K): Map<K, T> {
  const byKey = new Map<K, T>();
  for (const row of rows) {
    const value = key(row);
    if (!byKey.has(value)) byKey.set(value, row);
  }
  return byKey;
}

function groupBy<T>(rows: T[], key: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const value = key(row);
    const group = groups.get(value);
    if (group) group.push(row);
    else groups.set(value, [row]);
  }
  return groups;
}

/** Reads what is stored for `posts`; runs inside the caller's writer, before it prepares them. */
export async function readStoredPostRows(posts: readonly (PostNode | null | undefined)[]): Promise<StoredPostRows> {
  const articleIds = new Set<number>();
  const expertIds = new Set<number>();
  for (const post of posts) {
    try {
      if (post?.databaseId) articleIds.add(post.databaseId);
      if (post?.expert?.databaseId) expertIds.add(post.expert.databaseId);
    } catch {
      // A post that cannot be read fails in its own preparation, which reports it; the rest go on.
    }
  }
  const articles = firstByKey(
    await fetchWhereOneOf<ArticleModel>(SqliteTable.Articles, 'backend_id', [...articleIds]),
    (article) => article.backendId,
  );
  const experts = firstByKey(
    await fetchWhereOneOf<ExpertModel>(SqliteTable.Experts, 'backend_id', [...expertIds]),
    (expert) => expert.backendId,
  );
  const blocks = await fetchWhereOneOf<FlexibleBlockModel>(
    SqliteTable.FlexibleBlocks,
    'article_id',
    [...articles.values()].map((article) => article.id),
  );
  const items = await fetchWhereOneOf<ProductFeedItemModel>(
    SqliteTable.ProductFeedItems,
    'flexible_block_id',
    blocks.map((block) => block.id),
  );
  return {
    articles,
    experts,
    blocksByArticle: groupBy(blocks, (block) => block.article.id!),
    itemsByBlock: groupBy(items, (item) => item.flexibleBlock.id!),
  };
}
