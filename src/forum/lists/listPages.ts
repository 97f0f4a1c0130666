/*
 * Fetches one page of topics or replies and turns the server's nodes into records keyed by id. The
 * two retrieve functions name the variables and pass a reading, which tells the shared
 * retrievePage the answer fields to look for, the failure texts and how to build a record.
 * retrievePage sends the query, checks the answer step by step and returns either a failure or the
 * records with their paging state. The store is not touched here; merging and dispatching are left
 * to the caller.
 */
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import type { OrderEnum } from '../../app/domain/backendEnums';
import type { Reply, Topic } from '../../app/domain/forumRecords';
import type { ServiceResult } from '../../app/graphql/serviceResult';
import {
  getRepliesByTopicIdWithoutConnectionQuery,
  getTopicsByActiveTimeWithoutConnectionQuery,
  getTopicsByPostDateQuery,
  getUserRepliesQuery,
  getUserTopicsQuery,
} from '../graphql/forumDocuments';
import { exceptionFailure, forumClient, forumFailure, sendForumQuery } from '../graphql/forumRequests';
import { resolveReplyNode, resolveTopicNode, type ReplyNode, type TopicNode } from '../model/forumNodes';

export type Cursor = string | number;

/** One page answer as the retrievers read it: every field may be missing. */
interface PageField<N> {
  pageInfo?: { endCursor?: Cursor | null; hasNextPage?: boolean | null } | null;
  edges?: ({ node?: N | null } | null)[] | null;
}

/**
 * retrievePage takes the first of these fields that is not null, so one type serves the three
 * topic queries.
 */
export interface TopicPageData {
  getTopicsByActiveTimeWithoutConnection?: PageField<TopicNode> | null;
  getTopicsByPostDate?: PageField<TopicNode> | null;
  getUserTopics?: PageField<TopicNode> | null;
}

export interface ReplyPageData {
  getRepliesByTopicIdWithoutConnection?: PageField<ReplyNode> | null;
  getUserReplies?: PageField<ReplyNode> | null;
}

/** Every page query gets the same variables, whatever it declares; unset ones are left out. */
export interface PageVariables {
  [name: string]: unknown;
  first?: number;
  after?: Cursor;
  order?: OrderEnum;
  forumId?: number;
  /**
   * Carries the topic id: retrieveReplies passes its topicId option under this name.
   */
  parentId?: number;
}

export type TopicPageQuery = TypedDocumentNode<TopicPageData, PageVariables>;
export type ReplyPageQuery = TypedDocumentNode<ReplyPageData, PageVariables>;

// A cursor goes back to the server as it came (a number for the index-paged queries, a text for
// the others), and a forum or topic id only to the queries that name one; so every page query
// is sent through the one variable shape above.
export const TopicPageQueries = {
  byActiveTime: getTopicsByActiveTimeWithoutConnectionQuery as TopicPageQuery,
  byPostDate: getTopicsByPostDateQuery as TopicPageQuery,
  ofUser: getUserTopicsQuery as TopicPageQuery,
};

export const ReplyPageQueries = {
  byTopic: getRepliesByTopicIdWithoutConnectionQuery as ReplyPageQuery,
  ofUser: getUserRepliesQuery as ReplyPageQuery,
};

export interface PageOptions {
  client?: ApolloClient;
  first?: number;
  after?: Cursor;
  order?: OrderEnum;
  /**
   * Left unset, this counts as true; a caller has to pass false to turn persisted queries off.
   */
  usePersistedQueries?: boolean;
}

export type TopicPageResult = ServiceResult<{
  topics: Record<string, Topic>;
  hasNextPage: boolean;
  endCursor?: Cursor;
}>;
export type ReplyPageResult = ServiceResult<{
  replies: Record<string, Reply>;
  hasNextPage: boolean;
  endCursor?: Cursor;
}>;

function withoutUnset(variables: PageVariables): PageVariables {
  // Drops undefined only, so null, 0 and an empty text would still be sent. A first page of 10
  // without a forum, with after and forumId undefined, goes out as first and order alone.
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined));
}

interface PageReading<N, R> {
  fields: readonly string[];
  noFieldText: string;
  noEdgesText: string;
  unreadableText: string;
  /**
   * May resolve to undefined for a node that gives no record; that node is then left out and the
   * page still counts as loaded.
   */
  build: (node: N) => Promise<R | undefined>;
  idOf: (record: R) => number;
}

/**
 * Any failed check fails the page as a whole, so a caller never receives part of one. Thrown
 * errors, from the request or from building a record, end as a failure result too.
 */
async function retrievePage<TData, N, R>(
  query: TypedDocumentNode<TData, PageVariables>,
  variables: PageVariables,
  options: PageOptions,
  reading: PageReading<N, R>,
): Promise<ServiceResult<{ records: Record<string, R>; hasNextPage: boolean; endCursor?: Cursor }>> {
  try {
    const answer = await sendForumQuery(
      forumClient(options.client),
      query,
      withoutUnset(variables),
      options.usePersistedQueries ?? true,
    );
    // An answer without data is read as an empty object and so ends in the missing field failure
    // below, which carries the answer's errors.
    const data = (answer.data ?? {}) as Record<string, PageField<N> | null | undefined>;
    const field = reading.fields.map((name) => data[name]).find((value) => value != null);
    if (!field) return forumFailure(reading.noFieldText, answer.errors);
    // A missing edge list is a failure, but an empty one is a valid page with no records.
    if (!field.edges) return forumFailure(reading.noEdgesText, answer.errors);
    // A null where the server listed a post means it could not answer for it: the page cannot be
    // read as it is meant, and taking it as loaded would keep a short or empty list for minutes.
    const nodes = field.edges.map((edge) => edge?.node);
    // For an empty list this check holds, so an empty page passes. A missing edge and an edge
    // without a node are treated alike, since both became undefined or null above.
    if (!nodes.every((node) => node != null)) return forumFailure(reading.unreadableText, answer.errors);
    const records: Record<string, R> = {};
    for (const node of nodes) {
      // Nodes are built one after another in page order; a rejection stops the loop and fails the
      // page.
      const record = await reading.build(node);
      // Keys are the ids as text, matching the id lists in the store. If an id occurs twice in a
      // page, the later record replaces the earlier.
      if (record) records[String(reading.idOf(record))] = record;
    }
    // Null and undefined both mean there is no cursor, and the property is then left out of the
    // result. The comparison is with null, not by truthiness, so a cursor of 0 is kept.
    const endCursor = field.pageInfo?.endCursor;
    return {
      success: true,
      records,
      hasNextPage: field.pageInfo?.hasNextPage ?? false,
      ...(endCursor != null ? { endCursor } : {}),
    };
  } catch (error) {
    return exceptionFailure(error);
  }
}

/**
 * The field names must match those in TopicPageData; they are looked up as plain text, so the
 * compiler does not notice a difference.
 */
const TOPIC_READING: PageReading<TopicNode, Topic> = {
  fields: ['getTopicsByActiveTimeWithoutConnection', 'getTopicsByPostDate', 'getUserTopics'],
  noFieldText: 'no main field returned',
  noEdgesText: 'no topic edges returned',
  unreadableText: 'unreadable topic edges returned',
  build: resolveTopicNode,
  idOf: (topic) => topic.topicId,
};

const REPLY_READING: PageReading<ReplyNode, Reply> = {
  fields: ['getRepliesByTopicIdWithoutConnection', 'getUserReplies'],
  noFieldText: 'no replies field returned',
  noEdgesText: 'no replies edges returned',
  unreadableText: 'unreadable replies edges returned',
  build: resolveReplyNode,
  idOf: (reply) => reply.replyId,
};

export async function retrieveTopics(
  query: TopicPageQuery,
  options: PageOptions & { forumId?: number } = {},
): Promise<TopicPageResult> {
  const { first, after, order, forumId } = options;
  const result = await retrievePage(query, { forumId, first, after, order }, options, TOPIC_READING);
  if (!result.success) return result;
  // Renames records to topics and passes success, hasNextPage and the optional endCursor on
  // unchanged.
  const { records, ...paging } = result;
  return { ...paging, topics: records };
}

export async function retrieveReplies(
  query: ReplyPageQuery,
  options: PageOptions & { topicId?: number } = {},
): Promise<ReplyPageResult> {
  const { first, after, order, topicId } = options;
  // The whole options object goes along as well, because retrievePage takes the client and the
  // persisted setting from it.
  const result = await retrievePage(query, { parentId: topicId, first, after, order }, options, REPLY_READING);
  if (!result.success) return result;
  const { records, ...paging } = result;
  return { ...paging, replies: records };
}
