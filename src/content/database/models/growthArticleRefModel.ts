/*
 * Maps a growth reference, an age with a title and excerpt, to a record that points to one
 * article. The link goes by the record id in `article_id`, not by `articleBackendId`.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { field, relation } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { ArticleModel } from './articleModel';

export class GrowthArticleRefModel extends Model {
  static override table = SqliteTable.GrowthArticleRefs;

  static override associations: Associations = {
    [SqliteTable.Articles]: { type: 'belongs_to', key: 'article_id' },
  };

  @field('article_backend_id') articleBackendId!: number;
  @field('child_type') childType!: string;
  @field('weeks') weeks!: number;
  @field('months') months!: number;
  @field('semi_years') semiYears!: number;
  @field('years') years!: number;
  @field('title') title!: string;
  @field('excerpt') excerpt!: string;
  /**
   * `article.id` gives the stored id without reading the article; `fetch` rejects when that row is
   * missing.
   */
  @relation(SqliteTable.Articles, 'article_id') article!: Relation<ArticleModel>;
}
