/*
 * Maps one week's baby size and weight to a record; both are kept as text, not as numbers.
 */
import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';

export class PregnancyWeightAndSizeModel extends Model {
  static override table = SqliteTable.PregnancyWeightAndSizes;

  @field('week') week!: number;
  @field('baby_size') babySize!: string;
  @field('baby_weight') babyWeight!: string;
}
