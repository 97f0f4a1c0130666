import { toFailureResult } from '../../app/graphql/serviceResult';
import { getClient } from '../../app/holders/clientHolder';
import { LOADED_ARTICLES_ISO_STRING_KEY } from '../database/localStorageKeys';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { WriterDescription, runWriter } from '../database/writers';
import {
  ARTICLE_BATCH_SIZE,
  articleEntries,
  inBatches,
  retrieveAndCacheArticleBatch,
  type ArticleBatchEntry,
  type ArticleBatchResult,
} from './articleBatches';
import { isArticleCacheDateExpired } from './cacheExpiry';
import type { ContentClient } from './contentClient';
import type { ContentSyncFailure, ContentSyncResult } from './contentSyncResult';
import { retrieveAndCachePhasesByAppMenu, type AppMenuAnswer, type PhasesByAppMenuResult } from './menuWalk';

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

/** A damaged stamp must not stop the weekly load for good, so it counts as expired. */
function isStampExpired(stamp: string): boolean {
  return Number.isNaN(new Date(stamp).getTime()) || isArticleCacheDateExpired(stamp);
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
  if (isStampExpired(stamp)) {
    // The stamp stays old when this fails, so the next foreground run tries again.
    run().catch(() => undefined);
  }
  return { success: true };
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
