/*
 * Maps the join rows between sub-phases and articles to records, with a position and links to
 * neighbouring rows. Each owner is kept as a record id and as a backend number; the relations and
 * children queries use the record id alone.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { field, relation } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { ArticleModel } from './articleModel';

export class SubPhaseArticleModel extends Model {
  static override table = SqliteTable.SubPhaseArticles;

  static override associations: Associations = {
    [SqliteTable.SubPhases]: { type: 'belongs_to', key: 'sub_phase_id' },
    [SqliteTable.Articles]: { type: 'belongs_to', key: 'article_id' },
  };

  @field('sub_phase_id') subPhaseId!: string;
  @field('sub_phase_backend_id') subPhaseBackendId!: number;
  // The record id as text, empty until the article row has been written; `article` loads the row.
  @field('article_id') articleId!: string;
  @field('article_backend_id') articleBackendId!: number;
  @field('order') order!: number;
  /**
   * Points to another row of this same table by record id; the id is null while no neighbour is
   * set.
   */
  @relation(SqliteTable.SubPhaseArticles, 'next_id') nextSubPhaseArticle!: Relation<SubPhaseArticleModel>;
  @relation(SqliteTable.SubPhaseArticles, 'previous_id')
  previousSubPhaseArticle!: Relation<SubPhaseArticleModel>;
  @relation(SqliteTable.Articles, 'article_id') article!: Relation<ArticleModel>;
}
