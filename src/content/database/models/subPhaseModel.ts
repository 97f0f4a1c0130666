/*
 * Maps a sub-phase to a record between its phase and its articles. Upwards it stores the phase's
 * record id; downwards it finds join rows, not articles, so reaching an article takes one more
 * step through `SubPhaseArticleModel`.
 */
import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, field, relation } from '@nozbe/watermelondb/decorators';
import { SqliteTable } from '../sqliteTable';
import type { PhaseModel } from './phaseModel';
import type { SubPhaseArticleModel } from './subPhaseArticleModel';

export class SubPhaseModel extends Model {
  static override table = SqliteTable.SubPhases;

  static override associations: Associations = {
    [SqliteTable.Phases]: { type: 'belongs_to', key: 'phase_id' },
    [SqliteTable.SubPhaseArticles]: { type: 'has_many', foreignKey: 'sub_phase_id' },
  };

  @field('backend_id') backendId!: number;
  @field('name') name!: string;
  @field('order') order!: number;
  /**
   * Plain text beside the relation; setting `phase` does not fill it.
   */
  @field('phase_name') phaseName!: string;
  @relation(SqliteTable.Phases, 'phase_id') phase!: Relation<PhaseModel>;
  @children(SqliteTable.SubPhaseArticles) subPhaseArticles!: Query<SubPhaseArticleModel>;
}
