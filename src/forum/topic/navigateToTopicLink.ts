import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { Forum } from '../../app/domain/forumRecords';
import { NavigationService } from '../../app/holders/navigationService';
import { openExternalUrl } from '../../app/services/externalLinks';
import type { LinkOptions } from '../../articles/links/linkOptions';
import { resolveLink } from '../../articles/links/resolveLink';
import { loadTopicByUrl, LoadTopicByUrlResultType } from './singleTopic';

/** The forum stack's routes that a followed link opens; the stack registers them under these names. */
export const FORUM_TOPIC_ROUTE = 'ForumTopic';
export const FORUM_WEB_VIEW_MODAL_ROUTE = 'ForumWebViewModal';

/** A site path joined to the site address with exactly one slash between them. */
function siteAddress(path: string): string {
  return `${JavascriptConfig.site.getUrl()}${path.replace(/^\/+/, '')}`;
}

function pageAddress(link: string): string {
  return link.startsWith('/') ? siteAddress(link) : link;
}

/**
 * Opens a link as the topic screen when the backend knows its address as a topic (true), else as
 * a site page in the forum's web-view modal or outside the app (false). Never rejects.
 */
export async function navigateToTopicLink(
  link: string,
  forums: Record<string, Forum>,
  linkOptions: LinkOptions = {},
): Promise<boolean> {
  try {
    const resolved = resolveLink(link);
    if (resolved.valid && resolved.urlPath) {
      const result = await loadTopicByUrl(siteAddress(resolved.urlPath));
      if (result.success === LoadTopicByUrlResultType.Success) {
        const { topic } = result;
        NavigationService.navigate({
          name: linkOptions.routeName ?? FORUM_TOPIC_ROUTE,
          params: { forum: forums[String(topic.forumId)], topicId: topic.topicId, linkOptions },
          // An open screen of this topic (its id comes from the topic) is returned to, its parameters merged.
          pop: true,
          merge: true,
        });
        return true;
      }
    }
    if (resolved.belongsToSite) {
      NavigationService.navigate(FORUM_WEB_VIEW_MODAL_ROUTE, { source: { uri: pageAddress(link) } });
    } else {
      await openExternalUrl(pageAddress(link));
    }
    return false;
  } catch {
    await openExternalUrl(link);
    return false;
  }
}
