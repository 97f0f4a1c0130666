/*
 * Declares the table of baby size and weight per week, both kept as text and found by week.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const PregnancyWeightAndSizeSchema = tableSchema({
  name: SqliteTable.PregnancyWeightAndSizes,
  columns: [
    { name: 'week', type: 'number', isIndexed: true },
    { name: 'baby_size', type: 'string' },
    { name: 'baby_weight', type: 'string' },
  ],
});
