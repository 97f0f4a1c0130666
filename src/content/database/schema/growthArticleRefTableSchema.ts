/*
 * Declares the table that ties a child type and an age to an article, held both as local id and as
 * backend number; title and excerpt are copied in, so showing them needs no article row.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const GrowthArticleRefTableSchema = tableSchema({
  name: SqliteTable.GrowthArticleRefs,
  columns: [
    { name: 'article_id', type: 'string', isIndexed: true },
    { name: 'article_backend_id', type: 'number', isIndexed: true },
    { name: 'child_type', type: 'string' },
    { name: 'weeks', type: 'number' },
    { name: 'months', type: 'number' },
    { name: 'semi_years', type: 'number' },
    { name: 'years', type: 'number' },
    { name: 'title', type: 'string' },
    { name: 'excerpt', type: 'string' },
  ],
});
