/*
 * Maps rows of the pregnancy daily tips table to records with a day number and two texts.
 */
import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';

export class PregnancyDailyTipModel extends Model {
  static override table = SqliteTable.PregnancyDailyTips;

  @field('day') day!: number;
  @field('notification') notification!: string;
  @field('content') content!: string;
}
