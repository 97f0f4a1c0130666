import type { Database } from '@nozbe/watermelondb';
import type { ArticleModel } from './models/articleModel';

/**
 * Every write runs inside one of these writers. The database runs writers one at a time, in the
 * order they were started, whatever a task awaits meanwhile; code that writes on behalf of a
 * writer (prepare functions, batches, row updates) never starts one of its own, since it would
 * wait for its own end.
 */
export const WriterDescription = {
  RetrieveAndCacheArticlesByPhase: 'retrieveAndCacheArticlesByPhase',
  DeleteUserRelatedArticleData: 'delete user related article data',
  RetrieveAndCacheArticleByUrl: 'retrieveAndCacheArticleByUrl',
  UpdateArticleFavoritedAt: 'update article favorited_at',
  UpdateArticleFavoritedAtHeader: 'update article favorited_at (header)',
  UpdateArticleReadAt: 'update article readAt',
} as const;

export function retrieveAndCacheRelatedArticlesWriter(pregnancyOrChildKey: string): string {
  return `retrieveAndCacheRelatedArticles ${pregnancyOrChildKey}`;
}

/** Runs `task` as a writer under its description; resolves or rejects with the task. */
export function runWriter<T>(database: Database, description: string, task: () => Promise<T>): Promise<T> {
  return database.write(task, description);
}

/** A favourite button: a date makes the article a favourite, null takes it out of the favourites. */
export function updateArticleFavoritedAt(
  database: Database,
  article: ArticleModel,
  favoritedAt: Date | null,
  fromHeader = false,
): Promise<ArticleModel> {
  const description = fromHeader
    ? WriterDescription.UpdateArticleFavoritedAtHeader
    : WriterDescription.UpdateArticleFavoritedAt;
  return runWriter(database, description, () =>
    article.update((row) => {
      row.favoritedAt = favoritedAt;
    }),
  );
}

/** The article screen marks an article read each time it shows it. */
export function updateArticleReadAt(database: Database, article: ArticleModel, readAt: Date): Promise<ArticleModel> {
  return runWriter(database, WriterDescription.UpdateArticleReadAt, () =>
    article.update((row) => {
      row.readAt = readAt;
    }),
  );
}
