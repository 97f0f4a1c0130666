import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { SqliteTable } from '../../content/database/sqliteTable';

const KEY_PREFIX = 'article_details_';

function isRecordOf(value: unknown, table: SqliteTable): boolean {
  return typeof value === 'object' && value !== null && (value.constructor as { table?: unknown }).table === table;
}

/**
 * The key of an article screen: one per article, whether it is named by its backend id, its
 * article row or the sub-phase row that lists it, so a stack never holds it twice.
 */
export function getArticleNavigationKey(value: number | ArticleModel | SubPhaseArticleModel | unknown): string {
  if (typeof value === 'number') return `${KEY_PREFIX}${value}`;
  if (isRecordOf(value, SqliteTable.Articles)) return `${KEY_PREFIX}${(value as ArticleModel).backendId}`;
  if (isRecordOf(value, SqliteTable.SubPhaseArticles)) {
    return `${KEY_PREFIX}${(value as SubPhaseArticleModel).articleBackendId}`;
  }
  return KEY_PREFIX;
}
