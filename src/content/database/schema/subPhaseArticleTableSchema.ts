/*
 * Declares the join table between sub-phases and articles, each side held as local id and as
 * backend number; next_id and previous_id are optional, so a row may have no neighbour.
 */
import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

export const SubPhaseArticleTableSchema = tableSchema({
  name: SqliteTable.SubPhaseArticles,
  columns: [
    { name: 'sub_phase_backend_id', type: 'number', isIndexed: true },
    { name: 'sub_phase_id', type: 'string', isIndexed: true },
    { name: 'article_backend_id', type: 'number', isIndexed: true },
    { name: 'article_id', type: 'string', isIndexed: true },
    { name: 'next_id', type: 'string', isOptional: true, isIndexed: true },
    { name: 'previous_id', type: 'string', isOptional: true, isIndexed: true },
    { name: 'order', type: 'number' },
  ],
});
