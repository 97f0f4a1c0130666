/*
 * Clears the marked articles one by one and then removes the lists, all within a single writer, so
 * no other writer's work comes in between. Each update is stored by itself: a failure midway
 * leaves the earlier articles cleared, and a later run finds just those still marked.
 */
import { Q } from '@nozbe/watermelondb';
import type { ArticleModel } from './models/articleModel';
import type { RelatedArticleListModel } from './models/relatedArticleListModel';
import { clearRelation } from './relations';
import { SqliteDatabaseService } from './sqliteDatabaseService';
import { SqliteTable } from './sqliteTable';
import { runWriter, WriterDescription } from './writers';

/**
 * The logout's clean-up: the user's read and favourite marks, the related-list links and the
 * related lists go; the cached content itself and the reference tables stay.
 */
export async function deleteUserRelatedArticleData(): Promise<void> {
  const database = SqliteDatabaseService.get();
  await runWriter(database, WriterDescription.DeleteUserRelatedArticleData, async () => {
    const marked = await database
      .get<ArticleModel>(SqliteTable.Articles)
      .query(
        Q.or(
          Q.where('read_at', Q.notEq(null)),
          Q.where('favorited_at', Q.notEq(null)),
          Q.where('related_article_list_id', Q.notEq(null)),
        ),
      )
      .fetch();
    for (const article of marked) {
      await article.update((row) => {
        row.readAt = null;
        row.favoritedAt = null;
        clearRelation(row.relatedArticleList);
      });
    }
    // Removed after the links to them are cleared, so a run that stops early leaves no article
    // pointing at a missing list.
    const lists = await database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList).query().fetch();
    for (const list of lists) {
      await list.destroyPermanently();
    }
  });
}
