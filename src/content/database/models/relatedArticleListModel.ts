/*
 * Maps a list of related articles, kept under a text key, to a record. Articles store the list's
 * id themselves, so giving an article another list removes it from this one.
 */
import { Model, type Query } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, date, field } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { ArticleModel } from './articleModel';

export class RelatedArticleListModel extends Model {
  static override table = SqliteTable.RelatedArticleList;

  static override associations: Associations = {
    [SqliteTable.Articles]: { type: 'has_many', foreignKey: 'related_article_list_id' },
  };

  @field('pregnancy_or_child_key') pregnancyOrChildKey!: string;
  @date('due_or_birthday_at') dueOrBirthDay!: Date;
  @date('cached_at') cachedAt!: Date;
  // A list keeps no order of its own; the screens sort its articles.
  @children(SqliteTable.Articles) articles!: Query<ArticleModel>;
}
