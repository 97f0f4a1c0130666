import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { ForumType, type Forum } from '../../app/domain/forumRecords';

/**
 * The forum of a topic whose forum is not in the cached tree (a link to a forum added since the
 * tree was loaded): its id, so that replies can be posted, and no slug, so that the badge shows
 * the fallback, and no title.
 */
export function standInForum(forumId: number): Forum {
  return {
    forumId,
    title: '',
    slug: '',
    htmlNodes: [],
    topicCount: 0,
    totalTopicCount: 0,
    replyCount: 0,
    totalReplyCount: 0,
    mainForumId: forumId,
    mainForumSlug: '',
    featuredImage: JavascriptConfig.forum.getDefaultImageUrl(),
    type: ForumType.SubForumWithoutChildren,
  };
}
