import type { Forum } from '../../app/domain/forumRecords';
import type { CustomTopicListKey } from '../../app/domain/forumRecords';

/** Each forum's topic list is a screen of its own, so a child forum's list stacks over its parent's. */
export const forumTopicListId = (forum: Pick<Forum, 'forumId'>): string => `forum_${forum.forumId}`;

/** One overview screen per list name. */
export const forumTopicOverviewId = (topicTypeKey: CustomTopicListKey): string => `ForumTopicOverview_${topicTypeKey}`;

export const FORUM_MY_REPLIES_OVERVIEW_ID = 'ForumMyRepliesOverview';
