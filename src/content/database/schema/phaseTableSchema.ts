/*
 * Declares the phases table, with indexes for finding a row by backend number or by name.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const PhaseTableSchema = tableSchema({
  name: SqliteTable.Phases,
  columns: [
    { name: 'backend_id', type: 'number', isIndexed: true },
    { name: 'order', type: 'number' },
    { name: 'name', type: 'string', isIndexed: true },
  ],
});
