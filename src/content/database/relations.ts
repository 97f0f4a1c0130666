import type { Model, Relation } from '@nozbe/watermelondb';

/** Sets a to-one link to no row (the column holds null); the database's typings only take a row. */
export function clearRelation<T extends Model>(relation: Relation<T>): void {
  (relation as unknown as { id: string | null }).id = null;
}
