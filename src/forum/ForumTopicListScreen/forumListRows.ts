import type { Forum, Reply, Topic } from '../../app/domain/forumRecords';
import { ForumTopicItemTypes } from '../model/forumVocabulary';

/** The rows of the forum's list screens that are not posts, each under its fixed key. */
export interface HeaderRow {
  type: typeof ForumTopicItemTypes.HeaderItem;
  key: typeof ForumTopicItemTypes.HeaderItem;
}
export interface ChildForumsRow {
  type: typeof ForumTopicItemTypes.ChildForums;
  key: typeof ForumTopicItemTypes.ChildForums;
}
export interface NoResultsRow {
  type: typeof ForumTopicItemTypes.NoResults;
  key: typeof ForumTopicItemTypes.NoResults;
}

/**
 * A post row holds the store's records themselves, never copies, so that a memoised row is drawn
 * again only when its topic, reply or forum was replaced.
 */
export interface TopicListRow {
  type?: undefined;
  key: string;
  topic: Topic;
  forum: Forum;
}
export interface ReplyListRow {
  type?: undefined;
  key: string;
  reply: Reply;
  forum: Forum;
}

export type ForumListRow = HeaderRow | ChildForumsRow | NoResultsRow | TopicListRow | ReplyListRow;

export const HEADER_ROW: HeaderRow = { type: ForumTopicItemTypes.HeaderItem, key: ForumTopicItemTypes.HeaderItem };
export const CHILD_FORUMS_ROW: ChildForumsRow = {
  type: ForumTopicItemTypes.ChildForums,
  key: ForumTopicItemTypes.ChildForums,
};
export const NO_RESULTS_ROW: NoResultsRow = { type: ForumTopicItemTypes.NoResults, key: ForumTopicItemTypes.NoResults };

export const topicRowKey = (topic: Topic) => `topic_row_${topic.topicId}`;
export const replyRowKey = (reply: Reply) => `reply_row_${reply.replyId}`;

export interface PostRowsOf<Post> {
  rows: Post[];
  /** Ids of the posts whose forum is not among the forums held; they get no row. */
  missingForumIds: number[];
}

/** One row per topic whose forum is known, in the list's order. */
export function topicRows(topics: readonly Topic[], forumOf: (forumId: number) => Forum | undefined) {
  const rows: TopicListRow[] = [];
  const missingForumIds: number[] = [];
  for (const topic of topics) {
    const forum = forumOf(topic.forumId);
    if (forum) rows.push({ key: topicRowKey(topic), topic, forum });
    else missingForumIds.push(topic.topicId);
  }
  return { rows, missingForumIds } satisfies PostRowsOf<TopicListRow>;
}

export function replyRows(replies: readonly Reply[], forumOf: (forumId: number) => Forum | undefined) {
  const rows: ReplyListRow[] = [];
  const missingForumIds: number[] = [];
  for (const reply of replies) {
    const forum = forumOf(reply.forumId);
    if (forum) rows.push({ key: replyRowKey(reply), reply, forum });
    else missingForumIds.push(reply.replyId);
  }
  return { rows, missingForumIds } satisfies PostRowsOf<ReplyListRow>;
}

export interface ListRowsInput {
  postRows: readonly (TopicListRow | ReplyListRow)[];
  /** The row of the forum's sub-forums goes under the header. */
  withChildForums?: boolean;
  /** Whether an empty list says so already; the topic lists wait for their first load. */
  showNoResults: boolean;
}

/** The header, the sub-forums when asked, then the posts or, when there are none, the no-results row. */
export function buildForumListRows({
  postRows,
  withChildForums = false,
  showNoResults,
}: ListRowsInput): ForumListRow[] {
  const rows: ForumListRow[] = [HEADER_ROW];
  if (withChildForums) rows.push(CHILD_FORUMS_ROW);
  if (postRows.length > 0) rows.push(...postRows);
  else if (showNoResults) rows.push(NO_RESULTS_ROW);
  return rows;
}

export const isTopicListRow = (row: ForumListRow): row is TopicListRow => 'topic' in row;
export const isReplyListRow = (row: ForumListRow): row is ReplyListRow => 'reply' in row;
