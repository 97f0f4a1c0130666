import type { LinkOptions } from '../../app/navigation/routes';

/** The parameters of an article screen; only `articleId` names what it shows. */
export interface ArticleDetailsParams {
  articleId: string;
  subPhaseArticleId?: string;
  title?: string;
  phaseName?: string;
  backendId?: number;
  subPhaseName?: string;
  linkOptions?: LinkOptions;
  dontTrackReadingHistory?: boolean;
}

/**
 * The id of an article screen in its stack. Navigation ignores a route's key, and links and the
 * previous and next buttons pass no backend id, so the local article id is what is always there.
 */
export function getArticleDetailsId({ params }: { params?: Partial<ArticleDetailsParams> }): string | undefined {
  return params?.articleId ? `article_${params.articleId}` : undefined;
}
