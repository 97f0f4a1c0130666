import { useCallback, useMemo } from 'react';

import { OrderEnum } from '../../app/domain/backendEnums';
import type { Forum } from '../../app/domain/forumRecords';
import { useTopicsByForumId } from '../lists/useTopics';
import { isMainForumWithChildren, isSubForumWithChildren } from '../model/forumVocabulary';
import { buildForumListRows, topicRows } from './forumListRows';

/** The topic list of a forum is always most recently active first. */
export const FORUM_TOPIC_LIST_ORDER = OrderEnum.DESC;

export const hasChildForums = (forum: Forum): boolean =>
  isMainForumWithChildren(forum) || isSubForumWithChildren(forum);

/** The rows and list state of one forum's topic list. */
export function useForumTopicListScreen(forum: Forum) {
  const list = useTopicsByForumId(forum.forumId, FORUM_TOPIC_LIST_ORDER);
  const { topics, hasLoadedOnce, hasMore, loadMore } = list;
  const rows = useMemo(
    () =>
      buildForumListRows({
        // Every topic of this list belongs to the screen's forum.
        postRows: topicRows(topics, () => forum).rows,
        withChildForums: hasChildForums(forum),
        showNoResults: hasLoadedOnce,
      }),
    [topics, forum, hasLoadedOnce],
  );
  const onEndReached = useCallback(() => {
    if (hasMore()) void loadMore();
  }, [hasMore, loadMore]);
  return { ...list, rows, onEndReached };
}
