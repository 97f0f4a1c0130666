/*
 * Maps rows of the baby daily tips table to records whose three columns are plain values, without
 * links.
 */
import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';

export class BabyDailyTipModel extends Model {
  static override table = SqliteTable.BabyDailyTips;

  @field('day') day!: number;
  @field('notification') notification!: string;
  @field('content') content!: string;
}
