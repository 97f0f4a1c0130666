/*
 * Maps rows of the experts table to records; the `profilePhoto` column is spelled in camel case,
 * unlike `backend_id`.
 */
import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';

export class ExpertModel extends Model {
  static override table = SqliteTable.Experts;

  @field('backend_id') backendId!: number;
  @field('name') name!: string;
  @field('profession') profession!: string;
  @field('profilePhoto') profilePhoto!: string;
}
