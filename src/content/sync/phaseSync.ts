import { Q, type Model } from '@nozbe/watermelondb';
import type { ApolloClient } from '@apollo/client';

import { graphQLErrorsOf, toFailureResult } from '../../app/graphql/serviceResult';
import { getClient } from '../../app/holders/clientHolder';
import { LOADED_ARTICLES_ISO_STRING_KEY } from '../database/localStorageKeys';
import { clearRelation } from '../database/relations';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import { WriterDescription, runWriter } from '../database/writers';
import type { ExpertModel } from '../database/models/expertModel';
import type { PhaseModel } from '../database/models/phaseModel';
import type { SubPhaseArticleModel } from '../database/models/subPhaseArticleModel';
import type { SubPhaseModel } from '../database/models/subPhaseModel';
import type { GetArticlesByIdsQuery, GetDatabaseIdsByAppMenuQuery } from '../../app/graphql/generated/graphql';
import { getArticlesByIdsQuery, getDatabaseIdsByAppMenuQuery } from '../documents/generated/contentDocuments';
import type { LenientAnswer } from '../documents/lenientAnswer';
import { toArticleFailure, type ArticleFailure } from './articleFailure';
import { isArticleCacheDateExpired } from './cacheExpiry';
import type { ContentSyncFailure, ContentSyncResult, QueryAnswer } from './contentSyncResult';
import { prepareArticle, prepareExpert } from './prepareArticle';
import { decodeHtml } from './postText';

export const ARTICLE_BATCH_SIZE = 30;

export type ContentClient = ApolloClient;

/** The app menu answer as the walk reads it: every field checked, so it may also be handed in. */
export type AppMenuData = LenientAnswer<GetDatabaseIdsByAppMenuQuery>;

export type AppMenuAnswer = QueryAnswer<AppMenuData>;

export interface PhasesByAppMenuResult {
  success: true;
  phaseModels: Map<number, PhaseModel>;
  subPhaseModels: Map<number, SubPhaseModel>;
  /** By record id, in walk order. */
  subPhaseArticleModels: Map<string, SubPhaseArticleModel>;
  /** The prepared writes still to be done, in walk order. */
  records: Model[];
}

export interface ArticleBatchEntry {
  /** The article's backend id. */
  articleId: number;
  /** Record ids of every sub-phase-article row that points to that article, in walk order. */
  subPhaseArticleIds: string[];
}

export type ArticleBatchResult = { success: true } | ArticleFailure;

export interface RetrieveArticlesByPhaseOptions {
  batchSize?: number;
  providedResponse?: AppMenuAnswer;
  onPhasesResult?: (result: PhasesByAppMenuResult | ContentSyncFailure) => void;
  onBatches?: (batches: ArticleBatchEntry[][], articleCount: number) => void;
  onBatchResult?: (result: ArticleBatchResult) => void;
}

export interface LoadArticlesOptions {
  client?: ContentClient;
  retrieveArticlesByPhase?: (
    client: ContentClient | undefined,
    options: RetrieveArticlesByPhaseOptions,
  ) => Promise<ContentSyncResult>;
  retrieveOptions?: RetrieveArticlesByPhaseOptions;
  enforce?: boolean;
}

const QUERY_OPTIONS = {
  fetchPolicy: 'no-cache',
  errorPolicy: 'all',
  context: { usePersistedQueries: true },
} as const;

function requireClient(client: ContentClient | undefined): ContentClient {
  if (!client) throw new Error('No GraphQL client configured');
  return client;
}

/**
 * The cache-age gate of the content load. Without a stamp (or with `enforce`) the caller
 * waits for the whole sync; with a stamp older than the lifetime the sync runs in the
 * background and the caller is told success at once.
 */
export async function loadArticles(options: LoadArticlesOptions = {}): Promise<ContentSyncResult> {
  const database = SqliteDatabaseService.get();
  const stamp = await database.localStorage.get<string>(LOADED_ARTICLES_ISO_STRING_KEY);
  const client = options.client ?? getClient();
  const retrieve = options.retrieveArticlesByPhase ?? retrieveAndCacheArticlesByPhase;
  const run = () => retrieve(client, options.retrieveOptions ?? {});
  if (options.enforce || !stamp) return run();
  if (isArticleCacheDateExpired(stamp)) {
    // The stamp stays old when this fails, so the next foreground run tries again.
    run().catch(() => undefined);
  }
  return { success: true };
}

/** Every article once, in the order first met, with the rows that point to it. */
function articleEntries(subPhaseArticleModels: Map<string, SubPhaseArticleModel>): ArticleBatchEntry[] {
  const byArticle = new Map<number, ArticleBatchEntry>();
  for (const row of subPhaseArticleModels.values()) {
    const entry = byArticle.get(row.articleBackendId);
    if (entry) entry.subPhaseArticleIds.push(row.id);
    else byArticle.set(row.articleBackendId, { articleId: row.articleBackendId, subPhaseArticleIds: [row.id] });
  }
  return [...byArticle.values()];
}

function inBatches<T>(items: T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) batches.push(items.slice(start, start + size));
  return batches;
}

/**
 * The content load: the app menu's phases, sub-phases and article lists, then every article
 * in batches, all inside one writer. It succeeds, and stamps the cache, only when the menu
 * and every article batch were written; otherwise the stamp stays as it was.
 */
export async function retrieveAndCacheArticlesByPhase(
  client: ContentClient | undefined = getClient(),
  options: RetrieveArticlesByPhaseOptions = {},
): Promise<ContentSyncResult> {
  const database = SqliteDatabaseService.get();
  return runWriter(database, WriterDescription.RetrieveAndCacheArticlesByPhase, async () => {
    try {
      const walk = await retrieveAndCachePhasesByAppMenu(client, options.providedResponse);
      options.onPhasesResult?.(walk);
      if (!walk.success) return walk;
      await database.batch(walk.records);

      const entries = articleEntries(walk.subPhaseArticleModels);
      const batches = inBatches(entries, Math.max(1, options.batchSize ?? ARTICLE_BATCH_SIZE));
      options.onBatches?.(batches, entries.length);

      let firstFailure: ContentSyncFailure | undefined;
      for (const batch of batches) {
        let result: ArticleBatchResult;
        try {
          result = await retrieveAndCacheArticleBatch(batch, walk.subPhaseArticleModels, client);
        } catch (error) {
          result = { ...toFailureResult(error), notFound: false };
        }
        options.onBatchResult?.(result);
        if (!result.success) firstFailure ??= { success: false, error: result.error };
      }
      if (firstFailure) return firstFailure;

      await database.localStorage.set(LOADED_ARTICLES_ISO_STRING_KEY, new Date().toISOString());
      return { success: true };
    } catch (error) {
      return toFailureResult(error);
    }
  });
}

export async function preparePhase({
  backendId,
  name,
  order,
}: {
  backendId: number;
  name: string;
  order: number;
}): Promise<PhaseModel> {
  const collection = SqliteDatabaseService.get().get<PhaseModel>(SqliteTable.Phases);
  const [existing] = await collection.query(Q.where('backend_id', backendId), Q.take(1)).fetch();
  const apply = (record: PhaseModel) => {
    record.backendId = backendId;
    record.name = name;
    record.order = order;
  };
  return existing ? existing.prepareUpdate(apply) : collection.prepareCreate(apply);
}

export async function prepareSubPhase({
  backendId,
  name,
  order,
  phaseModel,
}: {
  backendId: number;
  name: string;
  order: number;
  phaseModel: PhaseModel;
}): Promise<SubPhaseModel> {
  const collection = SqliteDatabaseService.get().get<SubPhaseModel>(SqliteTable.SubPhases);
  const [existing] = await collection.query(Q.where('backend_id', backendId), Q.take(1)).fetch();
  const apply = (record: SubPhaseModel) => {
    record.backendId = backendId;
    record.name = name;
    record.order = order;
    record.phaseName = phaseModel.name;
    record.phase.set(phaseModel);
  };
  return existing ? existing.prepareUpdate(apply) : collection.prepareCreate(apply);
}

/**
 * Brings one sub-phase's article rows in line with the menu: rows in item order (written at
 * once), then the neighbour links and the removal of rows the menu no longer lists, prepared.
 * Every row's links are set on every run, the ends to none, so no link is left pointing at a
 * row that moved or went away.
 */
export async function prepareSubPhaseArticles({
  subPhaseBackendId,
  subPhaseId,
  items,
}: {
  subPhaseBackendId: number;
  subPhaseId: string;
  items: { articleBackendId: number }[];
}): Promise<{ records: Model[]; subPhaseArticleModels: SubPhaseArticleModel[] }> {
  const database = SqliteDatabaseService.get();
  const collection = database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
  const stored = await collection.query(Q.where('sub_phase_backend_id', subPhaseBackendId)).fetch();

  const kept = new Set<string>();
  const rows = items.map(({ articleBackendId }, order) => {
    const apply = (record: SubPhaseArticleModel) => {
      record.subPhaseId = subPhaseId;
      record.subPhaseBackendId = subPhaseBackendId;
      record.articleBackendId = articleBackendId;
      record.order = order;
    };
    // An article listed twice gets a row per occurrence rather than one row updated twice.
    const existing = stored.find((row) => row.articleBackendId === articleBackendId && !kept.has(row.id));
    const row = existing ? existing.prepareUpdate(apply) : collection.prepareCreate(apply);
    kept.add(row.id);
    return row;
  });
  if (rows.length > 0) await database.batch(rows);

  const records: Model[] = [];
  rows.forEach((row, i) => {
    const previousId = rows[i - 1]?.id ?? null;
    const nextId = rows[i + 1]?.id ?? null;
    if ((row.previousSubPhaseArticle.id ?? null) === previousId && (row.nextSubPhaseArticle.id ?? null) === nextId) {
      return;
    }
    records.push(
      row.prepareUpdate((record) => {
        const previous = rows[i - 1];
        const next = rows[i + 1];
        if (previous) record.previousSubPhaseArticle.set(previous);
        else clearRelation(record.previousSubPhaseArticle);
        if (next) record.nextSubPhaseArticle.set(next);
        else clearRelation(record.nextSubPhaseArticle);
      }),
    );
  });
  for (const row of stored) if (!kept.has(row.id)) records.push(row.prepareDestroyPermanently());
  return { records, subPhaseArticleModels: rows };
}

/** The menu walk: phases, sub-phases and article links prepared from the app menu. */
export async function retrieveAndCachePhasesByAppMenu(
  client: ContentClient | undefined,
  providedResponse?: AppMenuAnswer,
): Promise<PhasesByAppMenuResult | ContentSyncFailure> {
  let answer: AppMenuAnswer | undefined = providedResponse;
  try {
    answer ??= await requireClient(client).query({ query: getDatabaseIdsByAppMenuQuery, ...QUERY_OPTIONS });
    const data = answer.data;
    if (data === undefined || data === null) {
      // Errors explain a missing answer better than any text of ours.
      if (graphQLErrorsOf(answer).length > 0) return toFailureResult('No app menu found', answer);
      throw new Error('The app menu answer holds no data');
    }
    const menus = data.menus?.edges;
    if (!menus || menus.length === 0) return toFailureResult('No app menu found', answer);
    const items = menus[0]?.node?.menuItems?.edges;
    if (!items || items.length === 0) return toFailureResult('No menu items found', answer);

    const result: PhasesByAppMenuResult = {
      success: true,
      phaseModels: new Map(),
      subPhaseModels: new Map(),
      subPhaseArticleModels: new Map(),
      records: [],
    };
    for (const [order, edge] of items.entries()) {
      const item = edge?.node;
      const phase = item?.connectedObject;
      const children = item?.childItems?.edges ?? [];
      if (!phase?.name || !phase.databaseId || children.length === 0) continue;
      const phaseModel = await preparePhase({ backendId: phase.databaseId, name: decodeHtml(phase.name), order });
      result.phaseModels.set(phase.databaseId, phaseModel);
      result.records.push(phaseModel);

      for (const [childOrder, childEdge] of children.entries()) {
        const subPhase = childEdge?.node?.connectedObject;
        const articleEdges = subPhase?.articles?.edges ?? [];
        if (!subPhase?.name || !subPhase.databaseId || articleEdges.length === 0) continue;
        const subPhaseModel = await prepareSubPhase({
          backendId: subPhase.databaseId,
          name: decodeHtml(subPhase.name),
          order: childOrder,
          phaseModel,
        });
        result.subPhaseModels.set(subPhase.databaseId, subPhaseModel);
        result.records.push(subPhaseModel);

        const articleItems = articleEdges
          .map((articleEdge) => articleEdge?.node?.databaseId)
          .filter((id): id is number => typeof id === 'number')
          .map((articleBackendId) => ({ articleBackendId }));
        const links = await prepareSubPhaseArticles({
          subPhaseBackendId: subPhase.databaseId,
          subPhaseId: subPhaseModel.id,
          items: articleItems,
        });
        for (const row of links.subPhaseArticleModels) result.subPhaseArticleModels.set(row.id, row);
        result.records.push(...links.records);
      }
    }
    if (result.phaseModels.size === 0) return toFailureResult('No valid phases found', answer);
    return result;
  } catch (error) {
    return toFailureResult(error);
  }
}

/**
 * One batch of articles: fetched by id in one request and written in one awaited batch. An
 * article that fails to prepare is passed over and the batch then reports a failure, so the
 * load is not stamped as complete; a failed write fails the batch.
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
      ...QUERY_OPTIONS,
    });
    const edges = answer.data?.articles?.edges;
    if (!edges) return toArticleFailure('No article edges returned', answer);

    const database = SqliteDatabaseService.get();
    const records: Model[] = [];
    // An expert named by several articles of the batch is prepared once, before them all.
    const experts = new Map<number, ExpertModel>();
    const handled = new Set<number>();
    let firstError: unknown;
    for (const edge of edges) {
      const node = edge?.node;
      if (!node) continue;
      const entry = node.databaseId ? byId.get(node.databaseId) : undefined;
      // What nobody asked for is not stored (nothing points at it); what comes twice is stored once.
      if (!entry || handled.has(entry.articleId)) continue;
      handled.add(entry.articleId);
      try {
        const expertId = node.expert?.databaseId;
        let expertModel = expertId ? experts.get(expertId) : undefined;
        if (!expertModel) {
          expertModel = await prepareExpert(node);
          if (expertModel) {
            experts.set(expertModel.backendId, expertModel);
            records.push(expertModel);
          }
        }
        const rows = entry.subPhaseArticleIds
          .map((id) => subPhaseArticleModels.get(id))
          .filter((row): row is SubPhaseArticleModel => row !== undefined);
        const prepared = await prepareArticle(node, { expertModel, subPhaseArticleModels: rows });
        records.push(...prepared.records);
      } catch (error) {
        firstError ??= error;
      }
    }
    // The whole batch is written at once and awaited: it is stored completely or not at all.
    if (records.length > 0) await database.batch(records);
    if (firstError !== undefined) return toArticleFailure(firstError);
    return { success: true };
  } catch (error) {
    return toArticleFailure(error, answer);
  }
}
