/*
 * Maps a product listed in a content block to a record that belongs to that block.
 * `flexible_block_id` is the column the block's `blockProducts` queries, so setting
 * `flexibleBlock` here is what puts the item in that list.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { field, relation } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { FlexibleBlockModel } from './flexibleBlockModel';

export class ProductFeedItemModel extends Model {
  static override table = SqliteTable.ProductFeedItems;

  static override associations: Associations = {
    [SqliteTable.FlexibleBlocks]: { type: 'belongs_to', key: 'flexible_block_id' },
  };

  @relation(SqliteTable.FlexibleBlocks, 'flexible_block_id') flexibleBlock!: Relation<FlexibleBlockModel>;
  @field('image') image!: string;
  @field('link') link!: string;
  @field('link_title') linkTitle!: string;
  @field('price') price!: string;
  @field('title') title!: string;
}
