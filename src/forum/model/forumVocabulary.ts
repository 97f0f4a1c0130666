import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { OrderEnum } from '../../app/domain/backendEnums';
import {
  ForumType,
  type FetchHistoryEntry,
  type Forum,
  type ReplyListKey,
  type TopicListKey,
  type TopicOrderField,
} from '../../app/domain/forumRecords';
import { isDateExpired } from '../../app/utils/date';

/** Row kinds of the forum list screens besides the topic rows. */
export const ForumTopicItemTypes = {
  TopicItem: 'Topic',
  HeaderItem: 'Header',
  ChildForums: 'ChildForums',
  NoResults: 'NoResults',
} as const;
export type ForumTopicItemTypes = (typeof ForumTopicItemTypes)[keyof typeof ForumTopicItemTypes];

export const TopicResultType = {
  Success: 'Success',
  Failure: 'Failure',
} as const;
export type TopicResultType = (typeof TopicResultType)[keyof typeof TopicResultType];

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export const FORUMS_CACHE_EXPIRATION = DAY_MS * JavascriptConfig.cache.forumIndays;
export const TOPIC_REFRESH_TIMESTAMP = MINUTE_MS * JavascriptConfig.cache.topicsInMinutes;
export const REPLY_REFRESH_TIMESTAMP = MINUTE_MS * JavascriptConfig.cache.repliesInMinutes;

export const isMainForumWithChildren = (forum: Forum): boolean => forum.type === ForumType.MainForumWithChildren;
export const isMainForumWithoutChildren = (forum: Forum): boolean => forum.type === ForumType.MainForumWithoutChildren;
export const isSubForumWithChildren = (forum: Forum): boolean => forum.type === ForumType.SubForumWithChildren;
export const isSubForumWithoutChildren = (forum: Forum): boolean => forum.type === ForumType.SubForumWithoutChildren;
export const isMainForum = (forum: Forum): boolean =>
  isMainForumWithChildren(forum) || isMainForumWithoutChildren(forum);

/** Only a number names a forum; any other value is a custom list name, used as it is. */
export function getTopicListKey(
  forumIdOrCustomKey: number | string,
  orderField: TopicOrderField,
  order: OrderEnum,
): TopicListKey {
  const source = typeof forumIdOrCustomKey === 'number' ? `forum_${forumIdOrCustomKey}` : forumIdOrCustomKey;
  return `${source}_${orderField}_${order}`;
}

/** Only a number names a topic; any other value is a custom list name, used as it is. */
export function getReplyListKey(topicIdOrCustomKey: number | string, order: OrderEnum): ReplyListKey {
  const source = typeof topicIdOrCustomKey === 'number' ? `topic_${topicIdOrCustomKey}` : topicIdOrCustomKey;
  return `${source}_${order}`;
}

/** Tells one forum from the map of all forums. */
export function isForum(value: unknown): value is Forum {
  return typeof value === 'object' && value !== null && 'forumId' in value;
}

export const isForumCacheDateExpired = (date: string | undefined): boolean =>
  isDateExpired(date, FORUMS_CACHE_EXPIRATION);
export const shouldRefreshTopics = (date: string | undefined): boolean => isDateExpired(date, TOPIC_REFRESH_TIMESTAMP);
export const shouldRefreshReplies = (date: string | undefined): boolean => isDateExpired(date, REPLY_REFRESH_TIMESTAMP);

export interface NextFetchHistoryInput {
  oldFetchHistory?: FetchHistoryEntry;
  hasNextPage: boolean;
  endCursor?: string | number;
  /** The cursor the load started from; absent for a first page. */
  after?: string | number;
}

/**
 * A first page loaded again moves only the date: the cursor keeps pointing after the furthest
 * page loaded, so paging goes on from there. A further page moves only the cursor.
 */
export function getNextFetchHistory({
  oldFetchHistory,
  hasNextPage,
  endCursor,
  after,
}: NextFetchHistoryInput): FetchHistoryEntry {
  const now = new Date().toISOString();
  const paging = { hasNextPage, ...(endCursor !== undefined ? { endCursor } : {}) };
  if (!oldFetchHistory) return { date: now, ...paging };
  if (after === undefined) return { ...oldFetchHistory, date: now };
  // The new page's cursor replaces the old one, also when the server gave none.
  const next: FetchHistoryEntry = { ...oldFetchHistory, ...paging };
  if (endCursor === undefined) delete next.endCursor;
  return next;
}
