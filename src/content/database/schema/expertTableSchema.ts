import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const ExpertTableSchema = tableSchema({
  name: SqliteTable.Experts,
  columns: [
    { name: 'backend_id', type: 'number', isIndexed: true },
    { name: 'name', type: 'string' },
    { name: 'profession', type: 'string' },
    // Mixed case, unlike every other column: shipped databases already carry this name.
    { name: 'profilePhoto', type: 'string' },
  ],
});
