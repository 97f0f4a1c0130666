import { Q } from '@nozbe/watermelondb';
import { map, type Observable } from 'rxjs';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { PhaseModel } from '../../content/database/models/phaseModel';
import type { SubPhaseModel } from '../../content/database/models/subPhaseModel';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';

type DateField = 'favoritedAt' | 'readAt';

/** Newest first by the given mark; a missing time counts as 0. A new list, the given one untouched. */
export function sortByNewest(articles: readonly ArticleModel[], field: DateField): ArticleModel[] {
  const time = (article: ArticleModel) => article[field]?.getTime() ?? 0;
  return [...articles].sort((a, b) => time(b) - time(a));
}

const articles = () => SqliteDatabaseService.get().get<ArticleModel>(SqliteTable.Articles);

/** The articles with a heart, the last heart first, again when one gains or loses its heart. */
export function observeFavoriteArticles(): Observable<ArticleModel[]> {
  return articles()
    .query(Q.where('favorited_at', Q.notEq(null)))
    .observe()
    .pipe(map((rows) => sortByNewest(rows, 'favoritedAt')));
}

/** The articles ever opened, the last opened first; again on a heart or a refreshed copy too. */
export function observeReadArticles(): Observable<ArticleModel[]> {
  return articles()
    .query(Q.where('read_at', Q.notEq(null)))
    .observeWithColumns(['favorited_at', 'cached_at'])
    .pipe(map((rows) => sortByNewest(rows, 'readAt')));
}

/** How many articles carry the mark, live. */
export function observeMarkedArticleCount(column: 'favorited_at' | 'read_at'): Observable<number> {
  return articles().query(Q.where(column, Q.notEq(null))).observeCount();
}

/** A phase's sub-phases in the database's order. */
export function observeSubPhasesOfPhase(phaseId: string): Observable<SubPhaseModel[]> {
  return SqliteDatabaseService.get()
    .get<SubPhaseModel>(SqliteTable.SubPhases)
    .query(Q.where('phase_id', phaseId))
    .observe();
}

/** Every phase in the database's order. */
export function observePhases(): Observable<PhaseModel[]> {
  return SqliteDatabaseService.get().get<PhaseModel>(SqliteTable.Phases).query().observe();
}
