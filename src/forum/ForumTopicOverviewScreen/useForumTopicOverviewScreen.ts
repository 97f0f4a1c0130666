import { useEffect, useMemo, useRef } from 'react';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { OrderEnum } from '../../app/domain/backendEnums';
import type { ForumTopicOverviewParams } from '../../app/navigation/routes';
import { useTopicsByType } from '../lists/useTopics';
import { CustomTopicListKey, TopicOrderField } from '../../app/domain/forumRecords';
import { useForums } from '../model/useForums';
import { buildForumListRows, topicRows } from '../ForumTopicListScreen/forumListRows';
import { useMissingForumReport } from '../ForumTopicListScreen/useMissingForumReport';

export const TOPIC_OVERVIEW_ORDER = OrderEnum.DESC;

export const TOPIC_OVERVIEW_TITLES: Record<CustomTopicListKey, string> = {
  [CustomTopicListKey.ActiveTopics]: 'Actieve topics',
  [CustomTopicListKey.MyTopics]: 'Mijn topics',
  [CustomTopicListKey.NewestTopics]: 'Nieuwste topics',
};

/** The newest topics go by their post date, the other lists by their last activity. */
export function topicOverviewOrderField({ topicTypeKey, topicOrderField }: ForumTopicOverviewParams): TopicOrderField {
  if (topicOrderField) return topicOrderField;
  return topicTypeKey === CustomTopicListKey.NewestTopics ? TopicOrderField.PostDate : TopicOrderField.LastActiveTime;
}

/**
 * The full list behind one of the home's topic blocks. Opened from a block that shows the first
 * three of this very list, it asks for one further page as soon as it has the list, once.
 */
export function useForumTopicOverviewScreen(params: ForumTopicOverviewParams) {
  const { topicTypeKey, first = JavascriptConfig.forum.topicsPerPage, shouldLoadMore = false } = params;
  const orderField = topicOverviewOrderField(params);
  const list = useTopicsByType(topicTypeKey, first, orderField, TOPIC_OVERVIEW_ORDER);
  const forums = useForums();
  const { topics, hasLoadedOnce, loadMore } = list;

  const loadedMore = useRef(false);
  useEffect(() => {
    if (!shouldLoadMore || !hasLoadedOnce || loadedMore.current) return;
    loadedMore.current = true;
    void loadMore(JavascriptConfig.forum.topicsPerPage);
  }, [shouldLoadMore, hasLoadedOnce, loadMore]);

  const { rows, missingForumIds } = useMemo(() => {
    const posts = topicRows(topics, (forumId) => forums[String(forumId)]);
    // Topics of forums that are not held get no row; a list of only those still says it is empty.
    const all = buildForumListRows({ postRows: posts.rows, showNoResults: hasLoadedOnce });
    return { rows: all, missingForumIds: posts.missingForumIds };
  }, [topics, forums, hasLoadedOnce]);
  useMissingForumReport(missingForumIds, 'Forum was empty in ForumTopicOverviewScreen');

  return { ...list, rows, orderField, title: TOPIC_OVERVIEW_TITLES[topicTypeKey] };
}
