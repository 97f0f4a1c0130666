import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

// A block fills only the columns of its own kind; the others stay null.
export const FlexibleBlockTableSchema = tableSchema({
  name: SqliteTable.FlexibleBlocks,
  columns: [
    { name: 'article_id', type: 'string', isIndexed: true },
    { name: 'article_backend_id', type: 'number', isIndexed: true },
    { name: 'block_type', type: 'string' },
    { name: 'order', type: 'number' },
    { name: 'content', type: 'string', isOptional: true },
    { name: 'link', type: 'string', isOptional: true },
    { name: 'header', type: 'string', isOptional: true },
    { name: 'ribbon', type: 'boolean', isOptional: true },
    { name: 'custom_icon', type: 'string', isOptional: true },
    { name: 'font_awesome_icon', type: 'string', isOptional: true },
    { name: 'video_autoplay', type: 'boolean', isOptional: true },
    { name: 'video_caption', type: 'string', isOptional: true },
    { name: 'video_url', type: 'string', isOptional: true },
    { name: 'disable_ads', type: 'boolean', isOptional: true },
    { name: 'jwplayer_caption', type: 'string', isOptional: true },
    { name: 'jwplayer_id', type: 'string', isOptional: true },
    { name: 'commercial_label', type: 'string', isOptional: true },
  ],
});
