/*
 * Maps rows of the phases table to records that each lead to their sub-phases. The link is stored
 * on the other side, in `phase_id`, so `subPhases` is a query and not a stored list.
 */
import { Model, type Query } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, field } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { SubPhaseModel } from './subPhaseModel';

export class PhaseModel extends Model {
  static override table = SqliteTable.Phases;

  static override associations: Associations = {
    [SqliteTable.SubPhases]: { type: 'has_many', foreignKey: 'phase_id' },
  };

  @field('backend_id') backendId!: number;
  @field('order') order!: number;
  @field('name') name!: string;
  @children(SqliteTable.SubPhases) subPhases!: Query<SubPhaseModel>;
}
