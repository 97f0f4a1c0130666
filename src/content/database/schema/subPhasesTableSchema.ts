/*
 * Declares the sub-phases table, whose rows point to their phase both by phase_id and by
 * phase_name, each with an index.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const SubPhasesTableSchema = tableSchema({
  name: SqliteTable.SubPhases,
  columns: [
    { name: 'backend_id', type: 'number', isIndexed: true },
    { name: 'name', type: 'string' },
    { name: 'order', type: 'number' },
    { name: 'phase_name', type: 'string', isIndexed: true },
    { name: 'phase_id', type: 'string', isIndexed: true },
  ],
});
