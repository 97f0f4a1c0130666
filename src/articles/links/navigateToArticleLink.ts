import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { NavigationService } from '../../app/holders/navigationService';
import { openExternalUrl } from '../../app/services/externalLinks';
import { RootStackRoute } from '../../app/navigation/routes';
import { getArticleNavigationKey } from '../cards/articleNavigationKey';
import { loadArticleByUrl } from './articleByUrl';
import { ArticleStackRoute, type LinkOptions } from '../../app/navigation/routes';
import { resolveLink } from './resolveLink';

/** The address to show a link at outside the app's article screens. */
function pageAddress(link: string): string {
  return link.startsWith('/') ? `${JavascriptConfig.site.getUrl()}${link.slice(1)}` : link;
}

/**
 * Follows a link of the site's content: an article of the site opens in the article route of the
 * options (true), another page of the site in the web-view modal, anything else outside the app
 * (false). Never rejects; a failure on the way hands the page to the system.
 */
export async function navigateToArticleLink(link: string, linkOptions: LinkOptions = {}): Promise<boolean> {
  try {
    const resolved = resolveLink(link);
    if (resolved.valid && resolved.urlPath) {
      const result = await loadArticleByUrl(resolved.urlPath);
      if (result.success) {
        NavigationService.navigate({
          name: linkOptions.routeName ?? ArticleStackRoute.ArticleDetails,
          key: getArticleNavigationKey(result.articleModel),
          params: { articleId: result.articleModel.id, linkOptions },
          // The route's id comes from the article, so an open screen of it is returned to.
          pop: true,
        });
        return true;
      }
    }
    if (resolved.belongsToSite) {
      NavigationService.navigate(RootStackRoute.WebViewModal, { source: { uri: pageAddress(link) } });
    } else {
      await openExternalUrl(pageAddress(link));
    }
    return false;
  } catch {
    await openExternalUrl(pageAddress(link));
    return false;
  }
}
