import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

// No order column: the items are written in the order the backend lists them.
export const ProductFeedItemTableSchema = tableSchema({
  name: SqliteTable.ProductFeedItems,
  columns: [
    { name: 'flexible_block_id', type: 'string', isIndexed: true },
    { name: 'image', type: 'string' },
    { name: 'link', type: 'string' },
    { name: 'link_title', type: 'string' },
    { name: 'price', type: 'string' },
    { name: 'title', type: 'string' },
  ],
});
