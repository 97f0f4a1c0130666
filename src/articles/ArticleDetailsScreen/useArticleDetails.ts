import type { Model } from '@nozbe/watermelondb';
import { useEffect, useMemo, useRef, useState } from 'react';
import { map } from 'rxjs';

import { showLongToast } from '../../ui/toast/toast';
import { crashReporter } from '../../app/services/crashReporter';
import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';
import { updateArticleReadAt } from '../../content/database/writers';
import { useObservable } from '../../ui/hooks/useObservable';
import type { ArticleInsertArgs, HtmlNode } from '../html/customNodes';
import { parseCustomNodes } from '../html/parseCustomNodes';
import { parseHtml } from '../html/parseHtml';
import { loadArticleByUrl } from '../links/articleByUrl';
import type { ArticleDetailsParams } from './articleDetailsRoute';

export const REFRESH_FAILED_TOAST = 'Het artikel kon niet worden vernieuwd.';

/**
 * A row as it stands after one emission. Records keep their identity across changes, so each
 * emission is wrapped anew and the screen draws again.
 */
export interface Observed<T> {
  row: T | null;
}

const PENDING: Observed<never> | undefined = undefined;

function observeRow<T extends Model>(table: SqliteTable, id: string) {
  return SqliteDatabaseService.get()
    .get<T>(table)
    .findAndObserve(id)
    .pipe(map((row): Observed<T> => ({ row })));
}

/**
 * The article row and, when the route names one, the sub-phase row it was opened through, both
 * live. A row that cannot be found counts as missing, with a breadcrumb.
 */
export function useArticleRows({ articleId, subPhaseArticleId }: ArticleDetailsParams) {
  const report = (error: unknown) =>
    crashReporter.addBreadcrumb({
      message: 'Article details row not observed',
      level: 'warning',
      data: { articleId, subPhaseArticleId, error: error instanceof Error ? error.message : String(error) },
    });
  const [articleError, setArticleError] = useState(false);
  const article = useObservable<Observed<ArticleModel> | undefined>(
    () => {
      setArticleError(false);
      return observeRow<ArticleModel>(SqliteTable.Articles, articleId);
    },
    PENDING,
    [articleId],
    (error) => {
      report(error);
      setArticleError(true);
    },
  );
  const subPhaseArticle = useObservable<Observed<SubPhaseArticleModel> | undefined>(
    () =>
      subPhaseArticleId ? observeRow<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles, subPhaseArticleId) : null,
    PENDING,
    [subPhaseArticleId],
    report,
  );
  return {
    article: article?.row ?? null,
    articleMissing: articleError,
    subPhaseArticle: subPhaseArticle?.row ?? null,
  };
}

export interface ParsedContent {
  nodes: readonly HtmlNode[];
  parsedContent: boolean;
}

const NO_NODES: readonly HtmlNode[] = Object.freeze([]);

/** The article's HTML as nodes with its inserts, parsed again whenever a field it depends on changes. */
export function useParsedContent(article: ArticleModel | null): ParsedContent {
  const content = article?.content ?? '';
  const expertId = article?.expertId ?? undefined;
  const hideBanners = !!article?.hideBanners;
  const videoUrl = article?.videoUrl ?? undefined;
  const jwplayerId = article?.jwplayerId ?? undefined;
  const hasArticle = article !== null;
  return useMemo(() => {
    if (!hasArticle) return { nodes: NO_NODES, parsedContent: false };
    // An article without HTML still shows its blocks, banners and buttons.
    if (content.trim() === '') return { nodes: NO_NODES, parsedContent: true };
    const args: ArticleInsertArgs = {
      hasExcerpt: true,
      hasAddedExcerptRef: { current: false },
      shouldShowArticleTopBanner: !hideBanners,
      expertId,
      hasAddedExpertRef: { current: false },
      videoUrl,
      hasAddedVideoRef: { current: false },
      jwplayerId,
      hasAddedJwplayerRef: { current: false },
    };
    const result = parseHtml(content, parseCustomNodes, { additionalArgs: args });
    return { nodes: result.success ? result.nodes : NO_NODES, parsedContent: true };
  }, [hasArticle, content, expertId, hideBanners, videoUrl, jwplayerId]);
}

/**
 * Marks the article read once per screen: the remembered backend id stops the write that the
 * row's own change would start again. Articles opened from the reading history keep their mark.
 */
export function useReadMark(article: ArticleModel, dontTrackReadingHistory: boolean | undefined): void {
  const lastMarked = useRef<number | null>(null);
  useEffect(() => {
    if (dontTrackReadingHistory) return;
    if (article.backendId === lastMarked.current) return;
    lastMarked.current = article.backendId;
    updateArticleReadAt(SqliteDatabaseService.get(), article, new Date()).catch(() => {
      // The article stays unread; nothing to tell the reader.
    });
  });
}

/** Loads the article again from the backend; a failure keeps the page as it was, with a toast. */
export async function refreshArticle(article: ArticleModel): Promise<void> {
  const result = await loadArticleByUrl(article.urlPath, { enforce: true }).catch((error: unknown) => ({
    success: false as const,
    error,
  }));
  if (!result.success) showLongToast(REFRESH_FAILED_TOAST);
}

export interface BannerPlacement {
  showArticleTopBannerAtIndex?: number;
  showBottomBanner: boolean;
}

/** Where the banners go: a short article takes its top banner before the blocks. */
export function bannerPlacement(article: ArticleModel, { nodes, parsedContent }: ParsedContent): BannerPlacement {
  if (article.hideBanners) return { showBottomBanner: false };
  const short = parsedContent && nodes.length < 4;
  return {
    showArticleTopBannerAtIndex: short ? 0 : undefined,
    showBottomBanner: (article.flexibleBlockCount ?? 0) > 0 || nodes.length >= 4,
  };
}
