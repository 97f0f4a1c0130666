/*
 * Checks, on a test database, that one backend id leads to the local ids of its article row and of
 * each sub-phase row that lists it.
 */
import type { ArticleModel } from './models/articleModel';
import type { SubPhaseArticleModel } from './models/subPhaseArticleModel';
import { queryLocalArticleIds } from './localArticleIds';
import { SqliteTable } from './sqliteTable';
import { createTestDatabase } from './testDatabase';

describe('queryLocalArticleIds', () => {
  it('finds the article row and every sub-phase row of a backend id, and nothing for an unknown one', async () => {
    const database = await createTestDatabase();
    const { article, links } = await database.write(async () => {
      const created = await database.get<ArticleModel>(SqliteTable.Articles).create((row) => {
        row.backendId = 19001;
      });
      const made: SubPhaseArticleModel[] = [];
      for (const subPhaseId of ['sub-a', 'sub-b']) {
        made.push(
          await database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles).create((row) => {
            // The link carries the backend's number and not the article's local id, which is why
            // one number can find both kinds of row.
            row.articleBackendId = 19001;
            row.subPhaseId = subPhaseId;
          }),
        );
      }
      return { article: created, links: made };
    });

    const found = await queryLocalArticleIds(database, 19001);
    expect(found.articleIds).toEqual([article.id]);
    // Sorted because the query promises no order; the links were made as sub-a, then sub-b.
    expect(found.subPhaseArticles.sort((a, b) => a.subPhaseId.localeCompare(b.subPhaseId))).toEqual(
      links.map((link) => ({ id: link.id, subPhaseId: link.subPhaseId })),
    );
    // An unknown id gives two empty arrays, not null or an error.
    expect(await queryLocalArticleIds(database, 42)).toEqual({ articleIds: [], subPhaseArticles: [] });
  });
});
