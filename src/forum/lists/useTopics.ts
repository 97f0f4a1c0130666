/*
 * Hooks that give a component a list of topics or replies. useTopics and useReplies each turn an
 * id or custom key plus an order into a list key and a matching load function, pass both to
 * useForumList and rename its records to topics or replies. The smaller hooks further down only
 * fix the source and the defaults. Key and load request are built from the same order, so the list
 * that is read and the list that is fetched stay the same one.
 */
import { useCallback } from 'react';

import { OrderEnum } from '../../app/domain/backendEnums';
import type { Reply, Topic } from '../../app/domain/forumRecords';
import type { RootState } from '../../app/state/rootReducer';
import { createReplyListSelector, createTopicListSelector } from '../model/forumSelectors';
import { getReplyListKey, getTopicListKey } from '../model/forumVocabulary';
import { CustomReplyListKey, CustomTopicListKey, TopicOrderField } from '../../app/domain/forumRecords';
import { loadReplies, loadTopics, type ListLoadOptions, type TopicLoadOptions } from './listLoading';
import { useForumList, type ForumList } from './useForumList';

export const MY_TOPICS_ORDER_FIELD = TopicOrderField.PostDate;
export const MY_TOPICS_ORDER_BY = OrderEnum.DESC;
/**
 * This key covers the descending list only. useMyTopics called with another orderBy reads a list
 * under a different key, so code that uses this constant does not reach that one.
 */
export const MY_TOPICS_DESC_LIST_KEY = getTopicListKey(
  CustomTopicListKey.MyTopics,
  MY_TOPICS_ORDER_FIELD,
  OrderEnum.DESC,
);
export const MY_REPLIES_ORDER_BY = OrderEnum.DESC;
export const MY_REPLIES_DESC_LIST_KEY = getReplyListKey(CustomReplyListKey.MyReplies, OrderEnum.DESC);

export interface UseTopicsOptions {
  orderBy?: OrderEnum;
  orderField?: TopicOrderField;
  first?: number;
  limitResultFromStore?: number;
  /**
   * Replaces the standard loader. It is a dependency of the memoised load function, so pass a
   * stable function: an inline one gives a new load on every render.
   */
  loadTopics?: typeof loadTopics;
}

export interface UseRepliesOptions {
  orderBy?: OrderEnum;
  first?: number;
  limitResultFromStore?: number;
  loadReplies?: typeof loadReplies;
}

export type TopicsState = Omit<ForumList<Topic>, 'records'> & { topics: Topic[] };
export type RepliesState = Omit<ForumList<Reply>, 'records'> & { replies: Reply[] };

/**
 * Defined at module level so that useForumList receives the same function on every render.
 */
const topicFetchHistory = (state: RootState) => state.forum.topicFetchHistory;
const replyFetchHistory = (state: RootState) => state.forum.replyFetchHistory;

/**
 * The type of the first argument decides the key: the number 12 gives
 * forum_12_LastActiveTime_DESC, while the text '12' counts as a custom name and gives
 * 12_LastActiveTime_DESC.
 */
export function useTopics(forumIdOrCustomKey: number | string, options: UseTopicsOptions = {}): TopicsState {
  const {
    orderBy = OrderEnum.DESC,
    orderField = TopicOrderField.LastActiveTime,
    first,
    limitResultFromStore,
  } = options;
  const loader = options.loadTopics ?? loadTopics;
  // The order is spread in after the request, so a request can never load in an order other than
  // the one in the list key.
  const load = useCallback(
    (request: Omit<TopicLoadOptions, 'orderBy' | 'orderField'>) =>
      loader(forumIdOrCustomKey, { ...request, orderBy, orderField }),
    [loader, forumIdOrCustomKey, orderBy, orderField],
  );
  const { records, ...list } = useForumList({
    prefix: 'TOPICS',
    listKey: getTopicListKey(forumIdOrCustomKey, orderField, orderBy),
    first,
    limitResultFromStore,
    load,
    createSelector: createTopicListSelector,
    fetchHistory: topicFetchHistory,
    refuseMoreWhileLoading: true,
  });
  return { ...list, topics: records };
}

export function useReplies(topicIdOrCustomKey: number | string, options: UseRepliesOptions = {}): RepliesState {
  const { orderBy = OrderEnum.DESC, first, limitResultFromStore } = options;
  const loader = options.loadReplies ?? loadReplies;
  const load = useCallback(
    (request: Omit<ListLoadOptions, 'orderBy'>) => loader(topicIdOrCustomKey, { ...request, orderBy }),
    [loader, topicIdOrCustomKey, orderBy],
  );
  // Replies pass false for refuseMoreWhileLoading where topics pass true; keep that difference in
  // mind before merging the two hooks.
  const { records, ...list } = useForumList({
    prefix: 'REPLIES',
    listKey: getReplyListKey(topicIdOrCustomKey, orderBy),
    first,
    limitResultFromStore,
    load,
    createSelector: createReplyListSelector,
    fetchHistory: replyFetchHistory,
    refuseMoreWhileLoading: false,
  });
  return { ...list, replies: records };
}

export const useMyTopics = (first?: number, limitResultFromStore?: number, orderBy: OrderEnum = MY_TOPICS_ORDER_BY) =>
  useTopics(CustomTopicListKey.MyTopics, { orderField: MY_TOPICS_ORDER_FIELD, orderBy, first, limitResultFromStore });

export const useNewestTopics = (first?: number, limitResultFromStore?: number, orderBy: OrderEnum = OrderEnum.DESC) =>
  useTopics(CustomTopicListKey.NewestTopics, {
    orderField: TopicOrderField.PostDate,
    orderBy,
    first,
    limitResultFromStore,
  });

export const useActiveTopics = (first?: number, limitResultFromStore?: number, orderBy: OrderEnum = OrderEnum.DESC) =>
  useTopics(CustomTopicListKey.ActiveTopics, {
    orderField: TopicOrderField.LastActiveTime,
    orderBy,
    first,
    limitResultFromStore,
  });

/**
 * Sets no page size, so first reaches useForumList as undefined.
 */
export const useTopicsByForumId = (forumId: number, orderBy: OrderEnum = OrderEnum.DESC) =>
  useTopics(forumId, { orderField: TopicOrderField.LastActiveTime, orderBy });

/**
 * The key is text, so it is used as a custom list name even when it consists of digits.
 */
export const useTopicsByType = (
  topicTypeKey: string,
  first?: number,
  orderField: TopicOrderField = TopicOrderField.LastActiveTime,
  orderBy: OrderEnum = OrderEnum.DESC,
) => useTopics(topicTypeKey, { orderField, orderBy, first });

/** Unlike `useMyTopics`, the order comes before the limit here. */
export const useMyReplies = (first?: number, orderBy: OrderEnum = MY_REPLIES_ORDER_BY, limitResultFromStore?: number) =>
  useReplies(CustomReplyListKey.MyReplies, { orderBy, first, limitResultFromStore });

export const useRepliesByTopicId = (topicId: number, first?: number, orderBy: OrderEnum = OrderEnum.DESC) =>
  useReplies(topicId, { orderBy, first });
