/*
 * Declares the baby tips table, whose indexed day also serves as key when loadToStore builds its
 * map.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const BabyDailyTipSchema = tableSchema({
  name: SqliteTable.BabyDailyTips,
  columns: [
    { name: 'day', type: 'number', isIndexed: true },
    { name: 'notification', type: 'string' },
    { name: 'content', type: 'string' },
  ],
});
