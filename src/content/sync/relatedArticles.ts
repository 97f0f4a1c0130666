import { Q, type Model } from '@nozbe/watermelondb';
import type { ApolloClient } from '@apollo/client';

import type { GetGrowthRelatedArticleByDateQuery } from '../../app/graphql/generated/graphql';
import type { ResolvedChild, ResolvedPregnancy, ResolvedProfile } from '../../app/domain/profileTypes';
import { getPregnancyKey, getPregnancyOrChildKey } from '../../app/domain/pregnancyOrChildKeys';
import { toFailureResult, type ServiceResult } from '../../app/graphql/serviceResult';
import { getClient } from '../../app/holders/clientHolder';
import { getStore } from '../../app/holders/storeHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { parseCalendarDate } from '../../app/utils/date';
import { resolvedProfileActions } from '../../app/state/actions/resolvedProfileActions';
import type { ArticleModel } from '../database/models/articleModel';
import type { RelatedArticleListModel } from '../database/models/relatedArticleListModel';
import { clearRelation } from '../database/relations';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import { retrieveAndCacheRelatedArticlesWriter, runWriter } from '../database/writers';
import { getRelatedArticlesQuery } from '../documents/generated/contentDocuments';
import { isRelatedArticleCacheDateExpired } from './cacheExpiry';
import type { QueryAnswer } from './contentSyncResult';
import { prepareArticle, prepareExpert } from './prepareArticle';

export const NO_VALID_RELATED_ARTICLES = 'No valid relatedArticles found';
export const NO_RELATED_ARTICLE_WRITTEN = 'None of the related articles could be written';

export interface MemberOptions {
  client?: ApolloClient;
}

/**
 * Refreshes the related-article list of the pregnancy and of each child, one after another.
 * True when the run went through (whatever each member gave), false without a profile or
 * when an exception ended it. The loading flag is up for the whole run.
 */
export async function loadRelatedArticles(profile?: ResolvedProfile | null): Promise<boolean> {
  const store = getStore();
  store?.dispatch(resolvedProfileActions.setLoadingRelatedArticles(true));
  try {
    const resolved = profile ?? store?.getState().profile.resolved.data;
    if (!resolved) return false;
    if (resolved.pregnancy) await loadRelatedArticlesForPregnancy(resolved.pregnancy);
    for (const child of resolved.children ?? []) await loadRelatedArticlesForChild(child);
    return true;
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  } finally {
    store?.dispatch(resolvedProfileActions.setLoadingRelatedArticles(false));
  }
}

export function loadRelatedArticlesForPregnancy(
  pregnancy: Pick<ResolvedPregnancy, 'dueDate'>,
  options: MemberOptions = {},
): Promise<ServiceResult> {
  return loadMember(getPregnancyKey(), pregnancy.dueDate, options.client ?? getClient());
}

export function loadRelatedArticlesForChild(
  child: Pick<ResolvedChild, 'childId' | 'birthDate'>,
  options: MemberOptions = {},
): Promise<ServiceResult> {
  return loadMember(getPregnancyOrChildKey(child as ResolvedChild), child.birthDate, options.client ?? getClient());
}

async function loadMember(key: string, dateText: string, client: ApolloClient | undefined): Promise<ServiceResult> {
  const dueOrBirthDay = parseCalendarDate(dateText ?? '');
  if (!dateText || Number.isNaN(dueOrBirthDay.getTime())) {
    return toFailureResult(new Error(`Unreadable date "${dateText}" for ${key}`));
  }
  // Without a database this throws, and that ends the whole run.
  const [list] = await SqliteDatabaseService.get()
    .get<RelatedArticleListModel>(SqliteTable.RelatedArticleList)
    .query(Q.where('pregnancy_or_child_key', key), Q.take(1))
    .fetch();
  if (
    list?.dueOrBirthDay &&
    list.cachedAt &&
    list.dueOrBirthDay.getTime() === dueOrBirthDay.getTime() &&
    !isRelatedArticleCacheDateExpired(list.cachedAt)
  ) {
    return { success: true };
  }
  try {
    return await retrieveAndCacheRelatedArticles(key, dueOrBirthDay, client);
  } catch (error) {
    crashReporter.captureException(error);
    return toFailureResult(error);
  }
}

export interface PreparedRelatedArticleList {
  /** The list row to link articles to: the stored one, or a new one not yet written. */
  relatedArticleListModel: RelatedArticleListModel;
  /**
   * The list row's write and the detaching of its earlier articles, except those the caller
   * links anew in the same batch; prepared only when the first new article is ready, so that
   * nothing of the old list changes unless the new one gets at least one article.
   */
  prepareRecords: (linkedAnew: ReadonlySet<string>) => Model[];
}

/** Reads the member's list row and its articles; runs inside the caller's writer. */
export async function prepareRelatedArticleList({
  pregnancyOrChildKey,
  dueOrBirthDay,
  cachedAt,
}: {
  pregnancyOrChildKey: string;
  dueOrBirthDay: Date;
  cachedAt: Date;
}): Promise<PreparedRelatedArticleList> {
  const database = SqliteDatabaseService.get();
  const lists = database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList);
  const [existing] = await lists.query(Q.where('pregnancy_or_child_key', pregnancyOrChildKey), Q.take(1)).fetch();
  const apply = (record: RelatedArticleListModel) => {
    record.pregnancyOrChildKey = pregnancyOrChildKey;
    record.dueOrBirthDay = dueOrBirthDay;
    record.cachedAt = cachedAt;
  };
  if (!existing) {
    const created = lists.prepareCreate(apply);
    return { relatedArticleListModel: created, prepareRecords: () => [created] };
  }
  const previous = await database
    .get<ArticleModel>(SqliteTable.Articles)
    .query(Q.where('related_article_list_id', existing.id))
    .fetch();
  return {
    relatedArticleListModel: existing,
    prepareRecords: (linkedAnew) => [
      existing.prepareUpdate(apply),
      ...previous
        .filter((article) => !linkedAnew.has(article.id))
        .map((article) =>
          article.prepareUpdate((record) => {
            clearRelation(record.relatedArticleList);
          }),
        ),
    ],
  };
}

/**
 * Fetches one member's list and rebuilds it: the list row, the detaching of its earlier
 * articles and the first new article go in one batch, the further articles each in their
 * own. A post that cannot be prepared or written is passed over; when none is written, the
 * old list stays as it was, with its old fetch time, and the result is a failure.
 */
export async function retrieveAndCacheRelatedArticles(
  pregnancyOrChildKey: string,
  dueOrBirthDay: Date,
  client: ApolloClient | undefined = getClient(),
): Promise<ServiceResult> {
  let answer: QueryAnswer<GetGrowthRelatedArticleByDateQuery> | undefined;
  try {
    if (!client) throw new Error('No GraphQL client configured');
    answer = await client.query({
      query: getRelatedArticlesQuery,
      variables: {
        birthDateYear: dueOrBirthDay.getFullYear(),
        birthDateMonth: dueOrBirthDay.getMonth() + 1,
        birthDateDay: dueOrBirthDay.getDate(),
        isPregnant: pregnancyOrChildKey === getPregnancyKey(),
      },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      context: { usePersistedQueries: true },
    });
    const posts = answer.data?.getGrowthRelatedArticleByDate;
    if (!posts || posts.length === 0) return toFailureResult(NO_VALID_RELATED_ARTICLES, answer);

    const database = SqliteDatabaseService.get();
    return await runWriter(database, retrieveAndCacheRelatedArticlesWriter(pregnancyOrChildKey), async () => {
      const list = await prepareRelatedArticleList({ pregnancyOrChildKey, dueOrBirthDay, cachedAt: new Date() });
      let listWritten = false;
      let written = 0;
      for (const post of posts) {
        try {
          const expertModel = await prepareExpert(post);
          if (expertModel) await database.batch(expertModel);
          const { articleModel, records } = await prepareArticle(post, {
            expertModel,
            relatedArticleListModel: list.relatedArticleListModel,
          });
          if (!articleModel) continue;
          const batch = listWritten ? records : [...list.prepareRecords(new Set([articleModel.id])), ...records];
          await database.batch(batch);
          listWritten = true;
          written += 1;
        } catch (error) {
          crashReporter.addBreadcrumb({
            message: `Related article of ${pregnancyOrChildKey} not written`,
            level: 'warning',
            data: { error: error instanceof Error ? error.message : String(error) },
          });
        }
      }
      return written > 0 ? { success: true } : toFailureResult(NO_RELATED_ARTICLE_WRITTEN);
    });
  } catch (error) {
    return toFailureResult(error, answer);
  }
}
