import { Q, type Database } from '@nozbe/watermelondb';

import type { ArticleModel } from './models/articleModel';
import type { SubPhaseArticleModel } from './models/subPhaseArticleModel';
import { SqliteTable } from './sqliteTable';

export interface LocalArticleIds {
  /** Local ids of the article rows with the backend id (one, or none before it is loaded). */
  articleIds: string[];
  /** Local ids of the sub-phase rows that list it, with their sub-phase's local id. */
  subPhaseArticles: { id: string; subPhaseId: string }[];
}

/** Where an article of the backend stands in the cache; reads only. */
export async function queryLocalArticleIds(database: Database, backendId: number): Promise<LocalArticleIds> {
  const [articles, links] = await Promise.all([
    database.get<ArticleModel>(SqliteTable.Articles).query(Q.where('backend_id', backendId)).fetch(),
    database
      .get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles)
      .query(Q.where('article_backend_id', backendId))
      .fetch(),
  ]);
  return {
    articleIds: articles.map((article) => article.id),
    subPhaseArticles: links.map((link) => ({ id: link.id, subPhaseId: link.subPhaseId })),
  };
}
