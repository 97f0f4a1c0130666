import { useEffect, useMemo, useRef } from 'react';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { useMyReplies, MY_REPLIES_ORDER_BY } from '../lists/useTopics';
import { useForums } from '../model/useForums';
import { buildForumListRows, replyRows } from '../ForumTopicListScreen/forumListRows';

/** The further page the overview asks for once it has its list. */
export const MY_REPLIES_EXTRA_PAGE = 10;

/** All replies the user wrote, newest first, with one further page of ten once the list is there. */
export function useForumMyRepliesOverviewScreen() {
  const list = useMyReplies(JavascriptConfig.forum.repliesPerPage, MY_REPLIES_ORDER_BY);
  const forums = useForums();
  const { replies, hasLoadedOnce, loadMore } = list;

  const loadedMore = useRef(false);
  useEffect(() => {
    if (!hasLoadedOnce || loadedMore.current) return;
    loadedMore.current = true;
    void loadMore(MY_REPLIES_EXTRA_PAGE);
  }, [hasLoadedOnce, loadMore]);

  const rows = useMemo(
    () =>
      buildForumListRows({
        postRows: replyRows(replies, (forumId) => forums[String(forumId)]).rows,
        // Unlike the topic lists, this one says it is empty while its first load still runs.
        showNoResults: true,
      }),
    [replies, forums],
  );
  return { ...list, rows };
}
