/*
 * Turns a member's key into a live stream of articles. The list row is looked up by key, and the
 * stream then follows the articles of the first row found.
 */
import { Q } from '@nozbe/watermelondb';
import { of, switchMap, type Observable } from 'rxjs';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { RelatedArticleListModel } from '../../content/database/models/relatedArticleListModel';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';

/**
 * One shared array, so repeated empty results are the same reference.
 */
const NONE: ArticleModel[] = [];

/** The articles of one member's related-article list; again when a heart or a cached copy changes. */
export function observeRelatedArticlesOfKey(pregnancyOrChildKey: string): Observable<ArticleModel[]> {
  // When the list row changes, switchMap drops the subscription to the former articles before
  // following the new ones.
  return SqliteDatabaseService.get()
    .get<RelatedArticleListModel>(SqliteTable.RelatedArticleList)
    .query(Q.where('pregnancy_or_child_key', pregnancyOrChildKey))
    .observeWithColumns(['cached_at'])
    .pipe(
      switchMap((lists) =>
        lists.length === 0 ? of(NONE) : lists[0].articles.observeWithColumns(['favorited_at', 'cached_at']),
      ),
    );
}
