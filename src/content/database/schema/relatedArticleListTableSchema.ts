/*
 * Declares the table of related article lists, found by pregnancy_or_child_key; both of its times
 * are stored as numbers.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const RelatedArticleListTableSchema = tableSchema({
  name: SqliteTable.RelatedArticleList,
  columns: [
    { name: 'pregnancy_or_child_key', type: 'string', isIndexed: true },
    { name: 'due_or_birthday_at', type: 'number' },
    { name: 'cached_at', type: 'number' },
  ],
});
