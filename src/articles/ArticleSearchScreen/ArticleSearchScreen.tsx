import { navigateToArticleLink } from '../links/navigateToArticleLink';
import { Search } from '../search/Search';
import { SearchFilter } from '../search/search';

// The hit's address alone: articles open in the stack's own article route.
const openHit = (url: string) => navigateToArticleLink(url);

/** The article tab's search over the site's articles and pages. */
export function ArticleSearchScreen() {
  return <Search filter={SearchFilter.Site} navigateAction={openHit} />;
}
