import type { Model } from '@nozbe/watermelondb';

import { getClient } from '../../app/holders/clientHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import type { ExpertModel } from '../database/models/expertModel';
import type { SubPhaseArticleModel } from '../database/models/subPhaseArticleModel';
import type { GetArticlesByIdsQuery } from '../../app/graphql/generated/graphql';
import { getArticlesByIdsQuery } from '../documents/generated/contentDocuments';
import type { PostNode } from '../documents/postNode';
import { toArticleFailure, type ArticleFailure } from './articleFailure';
import { CONTENT_QUERY_OPTIONS, requireClient, type ContentClient } from './contentClient';
import type { QueryAnswer } from './contentSyncResult';
import { prepareArticleFromStored, prepareExpertFromStored } from './prepareArticle';
import { readStoredPostRows } from './storedPostRows';

export const ARTICLE_BATCH_SIZE = 30;

export interface ArticleBatchEntry {
  /** The article's backend id. */
  articleId: number;
  /** Record ids of every sub-phase-article row that points to that article, in walk order. */
  subPhaseArticleIds: string[];
}

export type ArticleBatchResult = { success: true } | ArticleFailure;

/** Every article once, in the order first met, with the rows that point to it. */
export function articleEntries(subPhaseArticleModels: Map<string, SubPhaseArticleModel>): ArticleBatchEntry[] {
  const byArticle = new Map<number, ArticleBatchEntry>();
  for (const row of subPhaseArticleModels.values()) {
    const entry = byArticle.get(row.articleBackendId);
    if (entry) entry.subPhaseArticleIds.push(row.id);
    else byArticle.set(row.articleBackendId, { articleId: row.articleBackendId, subPhaseArticleIds: [row.id] });
  }
  return [...byArticle.values()];
}

export function inBatches<T>(items: T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) batches.push(items.slice(start, start + size));
  return batches;
}

/**
 * The records with each kind of write on one table side by side, in the order each kind first
 * comes. The batch then runs one statement per kind rather than switching statements record by
 * record; no two records of a batch are one row, so the order between kinds changes no row.
 */
export function groupedByKind(records: readonly Model[]): Model[] {
  const groups: { state: unknown; table: string; records: Model[] }[] = [];
  for (const record of records) {
    const state = (record as unknown as { _preparedState: unknown })._preparedState;
    const table = record.table;
    let group: (typeof groups)[number] | undefined;
    for (const candidate of groups) {
      if (candidate.state === state && candidate.table === table) {
        group = candidate;
        break;
      }
    }
    if (!group) {
      group = { state, table, records: [] };
      groups.push(group);
    }
    group.records.push(record);
  }
  return groups.length === 1 ? groups[0]!.records : groups.flatMap((group) => group.records);
}

/**
 * One batch of articles: fetched by id in one request and written in one awaited batch. An
 * article that cannot be prepared is reported and passed over; the rest of the batch is
 * written and the batch succeeds, so one bad post does not make every start load again. A
 * failed request or a failed write fails the batch.
 */
export async function retrieveAndCacheArticleBatch(
  entries: ArticleBatchEntry[],
  subPhaseArticleModels: Map<string, SubPhaseArticleModel>,
  client: ContentClient | undefined = getClient(),
): Promise<ArticleBatchResult> {
  let answer: QueryAnswer<GetArticlesByIdsQuery> | undefined;
  try {
    const databaseIds = entries.map((entry) => String(entry.articleId));
    const byId = new Map(entries.map((entry) => [entry.articleId, entry]));
    answer = await requireClient(client).query({
      query: getArticlesByIdsQuery,
      variables: { databaseIds, first: databaseIds.length },
      ...CONTENT_QUERY_OPTIONS,
    });
    const edges = answer.data?.articles?.edges;
    if (!edges) return toArticleFailure('No article edges returned', answer);

    const database = SqliteDatabaseService.get();
    // What nobody asked for is not stored (nothing points at it); what comes twice is stored once.
    const asked: { node: PostNode; entry: ArticleBatchEntry }[] = [];
    const handled = new Set<number>();
    for (const edge of edges) {
      const node = edge?.node;
      if (!node) continue;
      const entry = node.databaseId ? byId.get(node.databaseId) : undefined;
      if (!entry || handled.has(entry.articleId)) continue;
      handled.add(entry.articleId);
      asked.push({ node, entry });
    }
    // One read for the whole batch: the rows that each article's preparation would look up.
    const stored = await readStoredPostRows(asked.map(({ node }) => node));

    const records: Model[] = [];
    // An expert named by several articles of the batch is prepared once, before them all.
    const experts = new Map<number, ExpertModel>();
    for (const { node, entry } of asked) {
      try {
        const expertId = node.expert?.databaseId;
        let expertModel = expertId ? experts.get(expertId) : undefined;
        if (!expertModel) {
          expertModel = prepareExpertFromStored(node, stored);
          if (expertModel) {
            experts.set(expertModel.backendId, expertModel);
            records.push(expertModel);
          }
        }
        const rows: SubPhaseArticleModel[] = [];
        for (const id of entry.subPhaseArticleIds) {
          const row = subPhaseArticleModels.get(id);
          if (row) rows.push(row);
        }
        const prepared = prepareArticleFromStored(node, { expertModel, subPhaseArticleModels: rows, stored });
        records.push(...prepared.records);
      } catch (error) {
        crashReporter.captureException(error);
      }
    }
    // Whatever was prepared is written in this same step, so no prepared record outlives the batch.
    if (records.length > 0) await database.batch(groupedByKind(records));
    return { success: true };
  } catch (error) {
    return toArticleFailure(error, answer);
  }
}
