import { Q } from '@nozbe/watermelondb';
import { catchError, combineLatest, map, of, switchMap, type Observable } from 'rxjs';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import type { SubPhaseModel } from '../../content/database/models/subPhaseModel';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';

/** Every article of a related-article list, again when one enters or leaves or its heart or content changes. */
export function observeRelatedArticles(): Observable<ArticleModel[]> {
  return SqliteDatabaseService.get()
    .get<ArticleModel>(SqliteTable.Articles)
    .query(Q.where('related_article_list_id', Q.notEq(null)))
    .observeWithColumns(['favorited_at', 'cached_at']);
}

/** The sub-phases of the given phases, grouped by phase name in the database's order. */
export function observeSubPhasesByPhase(phaseNames: readonly string[]): Observable<Map<string, SubPhaseModel[]>> {
  return SqliteDatabaseService.get()
    .get<SubPhaseModel>(SqliteTable.SubPhases)
    .query(Q.where('phase_name', Q.oneOf([...phaseNames])))
    .observe()
    .pipe(
      map((subPhases) => {
        const groups = new Map<string, SubPhaseModel[]>();
        for (const subPhase of subPhases) {
          groups.set(subPhase.phaseName, [...(groups.get(subPhase.phaseName) ?? []), subPhase]);
        }
        return groups;
      }),
    );
}

export interface SubPhaseArticles {
  articles: ArticleModel[];
  /** Each article's link row, by the article's local id. */
  linkByArticleId: Record<string, SubPhaseArticleModel>;
}

/**
 * A sub-phase's articles in the order of its links; null while it has no link or any link still
 * waits for its article (a row that has gone counts as waiting).
 */
export function observeSubPhaseArticles(subPhase: SubPhaseModel): Observable<SubPhaseArticles | null> {
  return subPhase.subPhaseArticles.observeWithColumns(['article_id']).pipe(
    switchMap((links) => {
      if (links.length === 0 || links.some((link) => !link.articleId)) return of(null);
      return combineLatest(links.map((link) => link.article.observe())).pipe(
        map((articles) => ({
          articles,
          linkByArticleId: Object.fromEntries(links.map((link, index) => [articles[index].id, link])),
        })),
        catchError(() => of(null)),
      );
    }),
  );
}
