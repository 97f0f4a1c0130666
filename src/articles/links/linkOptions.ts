/** How an article opened from a link is shown: in which route of which stack. */
export interface LinkOptions {
  /** "ArticleDetails" when absent; the home stack passes "HomeArticleDetails". */
  routeName?: string;
}

export const ARTICLE_DETAILS_ROUTE = 'ArticleDetails';
export const HOME_ARTICLE_DETAILS_ROUTE = 'HomeArticleDetails';
