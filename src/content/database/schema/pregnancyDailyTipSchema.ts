/*
 * Declares the pregnancy tips table, with the same three columns as the baby tips but separate
 * rows.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const PregnancyDailyTipSchema = tableSchema({
  name: SqliteTable.PregnancyDailyTips,
  columns: [
    { name: 'day', type: 'number', isIndexed: true },
    { name: 'notification', type: 'string' },
    { name: 'content', type: 'string' },
  ],
});
