import { Q } from '@nozbe/watermelondb';
import type { ApolloClient } from '@apollo/client';

import type { GetArticleByUrlQuery } from '../../app/graphql/generated/graphql';
import { graphQLErrorsOf } from '../../app/graphql/serviceResult';
import { getClient } from '../../app/holders/clientHolder';
import type { ArticleModel } from '../../content/database/models/articleModel';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';
import { WriterDescription, runWriter } from '../../content/database/writers';
import { getArticleByUrlQuery } from '../../content/documents/generated/contentDocuments';
import { toArticleFailure, type ArticleFailure } from '../../content/sync/articleFailure';
import { isArticleCacheDateExpired } from '../../content/sync/cacheExpiry';
import type { QueryAnswer } from '../../content/sync/contentSyncResult';
import { prepareArticle, prepareExpert } from '../../content/sync/prepareArticle';

export const NO_BASE_POST_RETURNED = 'No base post returned';
export const ARTICLE_MODEL_NOT_RESOLVED = 'article model not resolved';

export type ArticleByUrlResult = { success: true; articleModel: ArticleModel } | ArticleFailure;

export interface LoadArticleByUrlOptions {
  /** Skip the cache and send the full query instead of the persisted one. */
  enforce?: boolean;
  client?: ApolloClient;
}

/**
 * The article at an address path: the cached row at once (refreshed behind it when older than
 * the cache lifetime), or fetched and cached when there is none or `enforce` is set. Rejects
 * only when there is no database.
 */
export async function loadArticleByUrl(
  urlPath: string,
  options: LoadArticleByUrlOptions = {},
): Promise<ArticleByUrlResult> {
  const client = options.client ?? getClient();
  if (options.enforce) return retrieveAndCacheArticleByUrl(urlPath, true, client);
  const [cached] = await SqliteDatabaseService.get()
    .get<ArticleModel>(SqliteTable.Articles)
    .query(Q.where('url_path', urlPath))
    .fetch();
  if (!cached) return retrieveAndCacheArticleByUrl(urlPath, false, client);
  if (isArticleCacheDateExpired(cached.cachedAt)) {
    // The refresh rewrites the same row; screens observing it pick up the new content.
    void retrieveAndCacheArticleByUrl(urlPath, false, client);
  }
  return { success: true, articleModel: cached };
}

/** Fetches the post at an address path and writes it into the cache; every failure is a value. */
export async function retrieveAndCacheArticleByUrl(
  urlPath: string,
  enforce: boolean,
  client: ApolloClient | undefined = getClient(),
): Promise<ArticleByUrlResult> {
  let answer: QueryAnswer<GetArticleByUrlQuery> | undefined;
  try {
    if (!client) throw new Error('No GraphQL client configured');
    answer = await client.query({
      query: getArticleByUrlQuery,
      variables: { url: urlPath },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      context: { usePersistedQueries: !enforce },
    });
    const post = answer.data?.getPostByUri;
    if (!post) return failureOfAnswer(answer, NO_BASE_POST_RETURNED, true);

    const database = SqliteDatabaseService.get();
    const articleModel = await runWriter(database, WriterDescription.RetrieveAndCacheArticleByUrl, async () => {
      const expertModel = await prepareExpert(post);
      const prepared = await prepareArticle(post, { expertModel });
      await database.batch([...(expertModel ? [expertModel] : []), ...prepared.records]);
      return prepared.articleModel;
    });
    if (!articleModel) return failureOfAnswer(answer, ARTICLE_MODEL_NOT_RESOLVED, false);
    return { success: true, articleModel };
  } catch (error) {
    return toArticleFailure(error);
  }
}

/** The answer's GraphQL errors when it has any, else `message` with the given not-found flag. */
function failureOfAnswer(answer: QueryAnswer<unknown>, message: string, notFound: boolean): ArticleFailure {
  if (graphQLErrorsOf(answer).length > 0) return toArticleFailure(message, answer);
  return { success: false, error: new Error(message), notFound };
}
