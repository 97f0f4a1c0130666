/*
 * Holds the forum content as flat maps of records, with separate lists of keys that give the order
 * and a fetch history for each list. Forums are replaced as a whole, while topics, replies, their
 * lists and their histories are merged by key, so pages loaded earlier stay. Only the forums,
 * their order and the load date outlast a restart.
 */
import type { Reducer } from 'redux';
import {
  ForumType,
  type FetchHistoryEntry,
  type Forum,
  type Reply,
  type ReplyListKey,
  type Topic,
  type TopicListKey,
} from '../../domain/forumRecords';
import { actionGuard } from '../actions/createAction';
import { forumActions } from '../actions/forumActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import {
  isNumber,
  isText,
  listOf,
  mapOf,
  oneOf,
  optional,
  recordOf,
  type KeptFieldShapes,
} from '../persistence/storedShape';

export interface ForumState {
  forums: Record<string, Forum>;
  mainForumOrder: string[];
  topics: Record<string, Topic>;
  replies: Record<string, Reply>;
  /**
   * Holds keys only; the records themselves stand in topics, so one topic can be in several lists
   * without being copied.
   */
  topicLists: Record<TopicListKey, string[]>;
  replyLists: Record<ReplyListKey, string[]>;
  /** When the forums were last loaded; "" before the first load. */
  cachedDate: string;
  topicFetchHistory: Record<TopicListKey, FetchHistoryEntry>;
  replyFetchHistory: Record<ReplyListKey, FetchHistoryEntry>;
  myReplies: unknown[];
}

export const initialForumState: ForumState = {
  forums: {},
  mainForumOrder: [],
  topics: {},
  replies: {},
  topicLists: {},
  replyLists: {},
  cachedDate: '',
  topicFetchHistory: {},
  replyFetchHistory: {},
  myReplies: [],
};

export const FORUM_PERSIST_KEY = 'forumStore';

/** Each entry of the payload replaces the entry of its key whole; other keys stay. */
const merge = <V>(held: Record<string, V>, incoming: Record<string, V>): Record<string, V> => ({
  ...held,
  ...incoming,
});

const isForumAction = actionGuard(forumActions);

export const forumReducer: Reducer<ForumState> = (state = initialForumState, action) => {
  if (!isForumAction(action)) return state;
  switch (action.type) {
    case forumActions.setForums.type:
      // Replaces the map, so a forum missing from the payload is gone. The order and cachedDate
      // are untouched and need their own actions.
      return { ...state, forums: action.payload };
    case forumActions.setMainForumOrder.type:
      return { ...state, mainForumOrder: action.payload };
    case forumActions.setCachedDate.type:
      return { ...state, cachedDate: action.payload };
    case forumActions.addTopics.type:
      return { ...state, topics: merge(state.topics, action.payload) };
    case forumActions.addReplies.type:
      return { ...state, replies: merge(state.replies, action.payload) };
    case forumActions.addTopicLists.type:
      // A list is replaced, not extended: held [1, 2] with an incoming [3] under the same key
      // gives [3]. Whoever adds a page must send the full list.
      return { ...state, topicLists: merge(state.topicLists, action.payload) };
    case forumActions.addReplyLists.type:
      return { ...state, replyLists: merge(state.replyLists, action.payload) };
    case forumActions.addTopicFetchHistory.type:
      return { ...state, topicFetchHistory: merge(state.topicFetchHistory, action.payload) };
    case forumActions.addReplyFetchHistory.type:
      return { ...state, replyFetchHistory: merge(state.replyFetchHistory, action.payload) };
    case forumActions.clearTopicsAndReplies.type:
      // Records, lists and histories go together; a history left behind would describe a list that
      // is no longer held. Forums, their order and cachedDate stay.
      return {
        ...state,
        replies: {},
        replyLists: {},
        replyFetchHistory: {},
        topics: {},
        topicLists: {},
        topicFetchHistory: {},
      };
    case forumActions.updateTopicList.type:
      // History, topics and lists change in one step, so no reader of the store sees a new list
      // before the topics that came with it.
      return {
        ...state,
        topicFetchHistory: merge(state.topicFetchHistory, action.payload.fetchHistory),
        topics: merge(state.topics, action.payload.topics),
        topicLists: merge(state.topicLists, action.payload.topicLists),
      };
    case forumActions.updateReplyList.type:
      return {
        ...state,
        replyFetchHistory: merge(state.replyFetchHistory, action.payload.fetchHistory),
        replies: merge(state.replies, action.payload.replies),
        replyLists: merge(state.replyLists, action.payload.replyLists),
      };
    default:
      return state;
  }
};

/**
 * What a stored forum must look like to be taken back. Only parentId and childrenIds may be
 * missing, and htmlNodes is checked for being an array, not for what it contains. A field added to
 * Forum that the app relies on needs a check here too.
 */
const forumShape = recordOf({
  forumId: isNumber,
  title: isText,
  slug: isText,
  htmlNodes: Array.isArray,
  topicCount: isNumber,
  totalTopicCount: isNumber,
  replyCount: isNumber,
  totalReplyCount: isNumber,
  mainForumId: isNumber,
  mainForumSlug: isText,
  featuredImage: isText,
  parentId: optional(isNumber),
  childrenIds: optional(listOf(isNumber)),
  type: oneOf(ForumType),
});

/**
 * cachedDate is kept along with the forums it dates. Topics, replies and their histories are all
 * left out, so after a restart no history speaks of a list that was not restored.
 */
const FORUM_KEPT: KeptFieldShapes<ForumState> = {
  forums: mapOf(forumShape),
  mainForumOrder: listOf(isText),
  cachedDate: isText,
};

export function createForumReducer(persisted = true): Reducer<ForumState> {
  return persisted ? persistSliceReducer(forumReducer, FORUM_PERSIST_KEY, FORUM_KEPT) : forumReducer;
}
