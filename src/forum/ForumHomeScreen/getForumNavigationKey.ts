import type { Forum } from '../../app/domain/forumRecords';

/** The key of a forum's own topic-list screen: a number is the forum's id, a record gives its own. */
export function getForumNavigationKey(forumOrForumId: Pick<Forum, 'forumId'> | number): string {
  const forumId = typeof forumOrForumId === 'number' ? forumOrForumId : forumOrForumId.forumId;
  return `forum_${forumId}`;
}
