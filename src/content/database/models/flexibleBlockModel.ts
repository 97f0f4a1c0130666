/*
 * Maps one content block of an article to a record. The block points up to its article through
 * `article_id`, while product feed items point back to the block through `flexible_block_id`. Both
 * links go by record id; `articleBackendId` is a separate number column that the relation does not
 * read.
 */
import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, field, relation } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { ArticleModel } from './articleModel';
import type { ProductFeedItemModel } from './productFeedItemModel';

export class FlexibleBlockModel extends Model {
  static override table = SqliteTable.FlexibleBlocks;

  static override associations: Associations = {
    [SqliteTable.Articles]: { type: 'belongs_to', key: 'article_id' },
    [SqliteTable.ProductFeedItems]: { type: 'has_many', foreignKey: 'flexible_block_id' },
  };

  @children(SqliteTable.ProductFeedItems) blockProducts!: Query<ProductFeedItemModel>;
  @field('article_backend_id') articleBackendId!: number;
  @field('block_type') blockType!: string;
  @field('order') order!: number;
  @relation(SqliteTable.Articles, 'article_id') article!: Relation<ArticleModel>;
  /**
   * A column typed with null reads as null while unset, not as an empty string or false.
   */
  @field('content') content!: string | null;
  @field('link') link!: string | null;
  @field('header') header!: string | null;
  @field('ribbon') ribbon!: boolean | null;
  @field('custom_icon') customIcon!: string | null;
  @field('font_awesome_icon') fontAwesomeIcon!: string | null;
  @field('video_autoplay') videoAutoPlay!: boolean | null;
  @field('video_caption') videoCaption!: string | null;
  @field('video_url') videoUrl!: string | null;
  @field('disable_ads') disableAds!: boolean | null;
  @field('jwplayer_caption') jwplayerCaption!: string | null;
  @field('jwplayer_id') jwplayerId!: string | null;
  @field('commercial_label') commercialLabel!: string | null;
}
