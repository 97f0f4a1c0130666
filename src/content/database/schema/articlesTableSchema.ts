import { tableSchema } from '@nozbe/watermelondb';
import { SqliteTable } from '../sqliteTable';

// The read and favourite marks carry no index: they are only ever filtered on "not null".
export const ArticlesTableSchema = tableSchema({
  name: SqliteTable.Articles,
  columns: [
    { name: 'post_type', type: 'string' },
    { name: 'backend_id', type: 'number', isIndexed: true },
    { name: 'slug', type: 'string' },
    { name: 'link', type: 'string' },
    { name: 'url_path', type: 'string', isIndexed: true },
    { name: 'title', type: 'string' },
    { name: 'excerpt', type: 'string' },
    { name: 'featured_image', type: 'string', isOptional: true },
    { name: 'featured_image_square', type: 'string', isOptional: true },
    { name: 'flexible_block_count', type: 'number' },
    { name: 'content', type: 'string' },
    { name: 'cached_at', type: 'number', isOptional: true },
    { name: 'read_at', type: 'number', isOptional: true },
    { name: 'favorited_at', type: 'number', isOptional: true },
    { name: 'expert_id', type: 'string', isOptional: true, isIndexed: true },
    { name: 'related_article_list_id', type: 'string', isOptional: true, isIndexed: true },
    { name: 'hide_banners', type: 'boolean' },
    { name: 'video_url', type: 'string', isOptional: true },
    { name: 'jwplayer_id', type: 'string', isOptional: true },
  ],
});
