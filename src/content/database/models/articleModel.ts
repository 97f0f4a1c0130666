/*
 * Maps a row of the articles table to typed properties, with links to its blocks, its expert and
 * the related list it belongs to. The decorators read and write the raw column named in each, and
 * WatermelonDB allows such writes only while a record is being created or updated.
 */
import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, date, field, relation } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { ExpertModel } from './expertModel';
import type { FlexibleBlockModel } from './flexibleBlockModel';
import type { RelatedArticleListModel } from './relatedArticleListModel';

export class ArticleModel extends Model {
  static override table = SqliteTable.Articles;

  /**
   * The blocks query below looks up its has_many entry here and fails without it.
   */
  static override associations: Associations = {
    [SqliteTable.FlexibleBlocks]: { type: 'has_many', foreignKey: 'article_id' },
    [SqliteTable.Experts]: { type: 'belongs_to', key: 'expert_id' },
    [SqliteTable.RelatedArticleList]: { type: 'belongs_to', key: 'related_article_list_id' },
  };

  @field('post_type') postType!: string;
  @field('backend_id') backendId!: number;
  @field('slug') slug!: string;
  @field('link') link!: string;
  @field('url_path') urlPath!: string;
  @field('title') title!: string;
  @field('excerpt') excerpt!: string;
  @field('featured_image') featuredImage!: string | null;
  @field('featured_image_square') featuredImageSquare!: string | null;
  @field('flexible_block_count') flexibleBlockCount!: number;
  @field('content') content!: string;
  @field('hide_banners') hideBanners!: boolean;
  @field('video_url') videoUrl!: string | null;
  @field('jwplayer_id') jwplayerId!: string | null;
  /**
   * Dates are stored as milliseconds since 1970 and read back as Date objects; null stays null and
   * means the mark is not set.
   */
  @date('cached_at') cachedAt!: Date | null;
  @date('read_at') readAt!: Date | null;
  @date('favorited_at') favoritedAt!: Date | null;
  @children(SqliteTable.FlexibleBlocks) flexibleBlocks!: Query<FlexibleBlockModel>;
  /**
   * Shares its column with the relation below, so setting either one changes both.
   */
  @field('expert_id') expertId!: string | null;
  @relation(SqliteTable.Experts, 'expert_id') expert!: Relation<ExpertModel>;
  @relation(SqliteTable.RelatedArticleList, 'related_article_list_id')
  relatedArticleList!: Relation<RelatedArticleListModel>;
}
