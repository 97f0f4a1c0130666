/*
 * Builds the forum slice's actions, from single maps of forums, topics or replies up to combined
 * list updates. The maps are keyed by text, so a numeric topic id 9 appears as '9'. Lists and
 * fetch histories share one key type, which ties a list to the record of its fetching.
 */
import type { FetchHistoryEntry, Forum, Reply, ReplyListKey, Topic, TopicListKey } from '../../domain/forumRecords';
import { createAction, createPayloadAction, type ActionsOf } from './createAction';

/**
 * Carries the topics, the lists naming them and the fetch history in one action, so no state in
 * between shows a list whose topics are still absent.
 */
export interface TopicListUpdatePayload {
  topics: Record<string, Topic>;
  topicLists: Record<TopicListKey, string[]>;
  fetchHistory: Record<TopicListKey, FetchHistoryEntry>;
}

/**
 * The same combination for replies, under reply list keys.
 */
export interface ReplyListUpdatePayload {
  replies: Record<string, Reply>;
  replyLists: Record<ReplyListKey, string[]>;
  fetchHistory: Record<ReplyListKey, FetchHistoryEntry>;
}

export const forumActions = {
  setForums: createPayloadAction<Record<string, Forum>>()('FORUM/FORUMS_SET'),
  setMainForumOrder: createPayloadAction<string[]>()('FORUM/MAIN_FORUM_ORDER_SET'),
  setCachedDate: createPayloadAction<string>()('FORUM/CACHED_DATE_SET'),
  addTopics: createPayloadAction<Record<string, Topic>>()('FORUM/TOPICS_ADD'),
  addReplies: createPayloadAction<Record<string, Reply>>()('FORUM/REPLIES_ADD'),
  addTopicLists: createPayloadAction<Record<TopicListKey, string[]>>()('FORUM/TOPIC_LISTS_ADD'),
  addReplyLists: createPayloadAction<Record<ReplyListKey, string[]>>()('FORUM/REPLY_LISTS_ADD'),
  addTopicFetchHistory: createPayloadAction<Record<TopicListKey, FetchHistoryEntry>>()('FORUM/TOPIC_FETCH_HISTORY_ADD'),
  addReplyFetchHistory: createPayloadAction<Record<ReplyListKey, FetchHistoryEntry>>()('FORUM/REPLY_FETCH_HISTORY_ADD'),
  clearTopicsAndReplies: createAction('FORUM/TOPICS_AND_REPLIES_CLEAR'),
  updateTopicList: createPayloadAction<TopicListUpdatePayload>()('FORUM/TOPIC_LIST_UPDATE'),
  updateReplyList: createPayloadAction<ReplyListUpdatePayload>()('FORUM/REPLY_LIST_UPDATE'),
};

/**
 * Includes the combined updates as well as the single-map actions.
 */
export type ForumAction = ActionsOf<typeof forumActions>;
