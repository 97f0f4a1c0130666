import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { Forum } from '../../app/domain/forumRecords';
import { NavigationService } from '../../app/holders/navigationService';
import { openExternalUrl } from '../../app/services/externalLinks';
import type { LinkOptions } from '../../app/navigation/routes';
import { resolveLink } from '../../articles/links/resolveLink';
import { ForumStackRoute } from '../../app/navigation/routes';
import { FORUM_NAVIGATION_OPTIONS, navigateInForum } from '../navigation/forumNavigation';
import { loadTopicByUrl, LoadTopicByUrlResultType } from './singleTopic';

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
        const forum = forums[String(topic.forumId)];
        // There is one topic screen: an open one is returned to (the screens above it close) and
        // shows this topic. The forum goes along only when it is held, since merging an explicit
        // undefined would wipe the one the route holds.
        NavigationService.navigate(
          linkOptions.routeName ?? ForumStackRoute.ForumTopic,
          {
            ...(forum ? { forum } : {}),
            topicId: topic.topicId,
            linkOptions,
          },
          FORUM_NAVIGATION_OPTIONS,
        );
        return true;
      }
    }
    if (resolved.belongsToSite) {
      navigateInForum(NavigationService, ForumStackRoute.ForumWebViewModal, { source: { uri: pageAddress(link) } });
    } else {
      await openExternalUrl(pageAddress(link));
    }
    return false;
  } catch {
    await openExternalUrl(link);
    return false;
  }
}
