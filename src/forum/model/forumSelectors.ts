/*
 * Reads lists of forum records from the state. The state holds ids in order apart from the records
 * by id; each selector here joins the two through recordsOf and memoises the result, so the array
 * stays the same object until one of its inputs changes.
 */
import { createSelector } from 'reselect';

import type { Forum, Reply, ReplyListKey, Topic, TopicListKey } from '../../app/domain/forumRecords';
import type { RootState } from '../../app/state/rootReducer';

const selectForums = (state: RootState) => state.forum.forums;
const selectMainForumOrder = (state: RootState) => state.forum.mainForumOrder;
const selectTopics = (state: RootState) => state.forum.topics;
const selectTopicLists = (state: RootState) => state.forum.topicLists;
const selectReplies = (state: RootState) => state.forum.replies;
const selectReplyLists = (state: RootState) => state.forum.replyLists;

/** The records of a list of ids, in order; ids whose record is gone are left out. */
function recordsOf<R>(ids: readonly (string | number)[] | undefined, records: Record<string, R>): R[] {
  const found: R[] = [];
  for (const id of ids ?? []) {
    // Records are keyed by text, while childrenIds may hold numbers.
    const record = records[String(id)];
    if (record) found.push(record);
  }
  return found;
}

export const selectMainForums = createSelector([selectMainForumOrder, selectForums], (order, forums): Forum[] =>
  recordsOf(order, forums),
);

/**
 * Each call makes a new selector with an empty memo. Keep the returned function if the result has
 * to stay the same object between reads.
 */
export function selectChildForums(forum: Pick<Forum, 'childrenIds'>): (state: RootState) => Forum[] {
  return createSelector([selectForums], (forums) => recordsOf(forum.childrenIds, forums));
}

/** Each user makes its own, so that two screens with two keys do not undo each other's memo. */
export function createTopicListSelector(): (state: RootState, key: TopicListKey) => Topic[] {
  return createSelector(
    [selectTopicLists, selectTopics, (_state: RootState, key: TopicListKey) => key],
    (lists, topics, key) => recordsOf(lists[key], topics),
  );
}

/**
 * Works as the topic version does; an unknown key gives an empty list.
 */
export function createReplyListSelector(): (state: RootState, key: ReplyListKey) => Reply[] {
  return createSelector(
    [selectReplyLists, selectReplies, (_state: RootState, key: ReplyListKey) => key],
    (lists, replies, key) => recordsOf(lists[key], replies),
  );
}
