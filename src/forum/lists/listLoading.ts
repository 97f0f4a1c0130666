/*
 * Loads topic and reply lists page by page and keeps them merged in the store. The two load
 * functions fill in defaults, build a list key and hand over to loadList, which answers from the
 * store or starts a load. A started load is registered under its session and list key, so a second
 * caller joins it instead of sending another request. When the answer arrives, the session is
 * compared again, the page is merged with the ids held at that moment and sorted, and records, ids
 * and paging state are dispatched in one action. Errors come back as failure results, so callers
 * test success rather than catch.
 */
import type { ApolloClient } from '@apollo/client';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { OrderEnum } from '../../app/domain/backendEnums';
import type { FetchHistoryEntry, Reply, ReplyListKey, Topic, TopicListKey } from '../../app/domain/forumRecords';
import type { ServiceResult } from '../../app/graphql/serviceResult';
import { forumActions } from '../../app/state/actions/forumActions';
import type { AppStore } from '../../app/state/appStore';
import type { RootState } from '../../app/state/rootReducer';
import { exceptionFailure, forumStore } from '../graphql/forumRequests';
import {
  getNextFetchHistory,
  getReplyListKey,
  getTopicListKey,
  shouldRefreshReplies,
  shouldRefreshTopics,
} from '../model/forumVocabulary';
import { CustomReplyListKey, CustomTopicListKey, TopicOrderField } from '../../app/domain/forumRecords';
import {
  ReplyPageQueries,
  retrieveReplies,
  retrieveTopics,
  TopicPageQueries,
  type Cursor,
  type ReplyPageResult,
  type TopicPageResult,
} from './listPages';

export type ForumLoadResult = ServiceResult;

export interface ListLoadOptions {
  client?: ApolloClient;
  store?: AppStore;
  first?: number;
  after?: Cursor;
  orderBy?: OrderEnum;
  enforce?: boolean;
}

export interface TopicLoadOptions extends ListLoadOptions {
  orderField?: TopicOrderField;
}

/** The session an answer belongs to: every login and logout gives a new one. */
function sessionOf(store: AppStore): number {
  return store.getState().account.sessionGeneration;
}

/**
 * Text of the failure a caller gets when the session number changed while its request was under
 * way; nothing has been dispatched at that point.
 */
export const ENDED_SESSION_MESSAGE = 'answer of an ended session dropped';

// --- merging and sorting ---

function timeOf(text: string): number {
  // Date.parse gives NaN for text it cannot read, which compareTimes catches after its
  // subtraction.
  return Date.parse(text);
}

/** Times that cannot be read compare as equal; the sort is stable, so they keep their order. */
function compareTimes(a: string, b: string, order: OrderEnum): number {
  // One unreadable side is enough to make the difference NaN.
  const difference = timeOf(a) - timeOf(b);
  if (Number.isNaN(difference)) return 0;
  // With times 1000 and 4000 the difference is -3000, so the older record comes first; DESC turns
  // it into 3000 and the newer one comes first.
  return order === OrderEnum.DESC ? -difference : difference;
}

/**
 * Sorts the given array in place and returns that same array, so pass a fresh one and not an array
 * from the store. Any order field other than LastActiveTime sorts by the posting date.
 */
export function sortTopics(list: Topic[], order: OrderEnum, orderField: TopicOrderField): Topic[] {
  const time = orderField === TopicOrderField.LastActiveTime ? (t: Topic) => t.lastActiveTime : (t: Topic) => t.date;
  return list.sort((a, b) => compareTimes(time(a), time(b), order));
}

/**
 * Also sorts in place; createReplyList passes it the new array that mergeList built.
 */
export function sortReplies(list: Reply[], order: OrderEnum): Reply[] {
  return list.sort((a, b) => compareTimes(a.date, b.date, order));
}

/** Held records not in the batch, then the batch by ascending id: records only ever join a list. */
function mergeList<R>(
  batch: Record<string, R>,
  heldIds: readonly string[] | undefined,
  heldRecords: Record<string, R>,
  idOf: (record: R) => number,
): R[] {
  const merged: R[] = [];
  for (const id of heldIds ?? []) {
    const record = heldRecords[id];
    // A held record that the batch repeats is skipped here, so it appears once and in the batch's
    // version. An id whose record is not in the store is dropped. With held ids 5 and 9 and a
    // batch of 9 and 7, the result is 5, 7, 9.
    if (!(id in batch) && record) merged.push(record);
  }
  // The id order decides only between records the later time sort finds equal, because that sort
  // is stable.
  return merged.concat(Object.values(batch).sort((a, b) => idOf(a) - idOf(b)));
}

/**
 * Only reads the state: the merged list takes effect when fetchAndStoreTopics dispatches its ids.
 * The key must belong to the same order and order field, or the held ids would be those of another
 * list.
 */
export function createTopicList(
  batch: Record<string, Topic>,
  state: RootState,
  key: TopicListKey,
  order: OrderEnum,
  orderField: TopicOrderField,
): Topic[] {
  const { topicLists, topics } = state.forum;
  return sortTopics(
    mergeList(batch, topicLists[key], topics, (t) => t.topicId),
    order,
    orderField,
  );
}

export function createReplyList(
  batch: Record<string, Reply>,
  state: RootState,
  key: ReplyListKey,
  order: OrderEnum,
): Reply[] {
  const { replyLists, replies } = state.forum;
  return sortReplies(
    mergeList(batch, replyLists[key], replies, (r) => r.replyId),
    order,
  );
}

// --- loading ---

/** What differs between the topic and the reply twin. */
interface ListKind<P extends PageParams> {
  fetchHistory: (state: RootState) => Record<string, FetchHistoryEntry>;
  shouldRefresh: (date: string | undefined) => boolean;
  /**
   * The session is the one in force when the load was asked for; the implementation compares it
   * with the current one after the answer.
   */
  fetchAndStore: (params: P, store: AppStore, session: number) => Promise<ForumLoadResult>;
}

interface PageParams {
  /**
   * Names the list without its page size or cursor, so loads of different pages of one list meet
   * in the same registry slot.
   */
  key: string;
  client?: ApolloClient;
  first: number;
  after?: Cursor;
  order: OrderEnum;
}

interface TopicPageParams extends PageParams {
  /**
   * A number is a forum id and is sent to the server; a string names a custom list and goes no
   * further than choosing the key and the query.
   */
  source: number | string;
  orderField: TopicOrderField;
}

interface ReplyPageParams extends PageParams {
  source: number | string;
}

/** Loads running now, by session and list key: a load of a later session never joins one of an earlier. */
export const pendingTopicLoads = new Map<string, Promise<ForumLoadResult>>();
export const pendingReplyLoads = new Map<string, Promise<ForumLoadResult>>();

function registryKey(session: number, key: string): string {
  // Session 3 and key topic_1001_DESC give 3|topic_1001_DESC.
  return `${session}|${key}`;
}

function settled(load: Promise<ForumLoadResult>): Promise<ForumLoadResult> {
  // Turns a rejection into a failure result and passes a normal result through unchanged, so
  // callers sharing a load need no catch of their own.
  return load.catch((error: unknown) => exceptionFailure(error));
}

/**
 * At most one load per list key runs, and a caller that meets it shares its outcome, whatever
 * page size or cursor it asked for: a fast scroll asks for the next page again while that page
 * still loads, and must not fetch the page after it too.
 */
async function runListLoad<P extends PageParams>(
  kind: ListKind<P>,
  registry: Map<string, Promise<ForumLoadResult>>,
  params: P,
  store: AppStore,
  session: number,
): Promise<ForumLoadResult> {
  const slot = registryKey(session, params.key);
  const running = registry.get(slot);
  if (running) return settled(running);
  try {
    // Nothing is awaited between the registry lookup and the entry below; an await there would let
    // two callers both find the slot empty and both fetch.
    const load = kind.fetchAndStore(params, store, session);
    registry.set(slot, load);
    // The slot is freed after a failure as well as a success, so the next call can try again. The
    // identity check keeps the end of this load from removing a different one that has since taken
    // the slot.
    void settled(load).then(() => {
      if (registry.get(slot) === load) registry.delete(slot);
    });
    return await settled(load);
  } catch (error) {
    return exceptionFailure(error);
  }
}

async function loadList<P extends PageParams>(
  kind: ListKind<P>,
  registry: Map<string, Promise<ForumLoadResult>>,
  params: P,
  store: AppStore,
  enforce: boolean,
): Promise<ForumLoadResult> {
  // Read before the request goes out, so that a login or logout during the wait shows up as a
  // different number.
  const session = sessionOf(store);
  const entry = kind.fetchHistory(store.getState())[params.key];
  // Without a dated history entry there is no loaded list to answer with, so the caller waits for
  // the server just as with enforce.
  if (enforce || !entry?.date) return runListLoad(kind, registry, params, store, session);
  // The caller is told of success before this load ends, so a failure here is not reported to it
  // and the held list stays. The promise can be left alone because runListLoad turns errors into
  // results.
  if (kind.shouldRefresh(entry.date)) void runListLoad(kind, registry, params, store, session);
  return { success: true };
}

/**
 * Builds the paging state to store from the held entry and the new answer; after is undefined when
 * the first page was asked for.
 */
function nextEntry(
  held: FetchHistoryEntry | undefined,
  result: { hasNextPage: boolean; endCursor?: Cursor },
  after: Cursor | undefined,
): FetchHistoryEntry {
  return getNextFetchHistory({
    oldFetchHistory: held,
    hasNextPage: result.hasNextPage,
    endCursor: result.endCursor,
    after,
  });
}

function topicQuery(params: TopicPageParams) {
  // The user's own topics use this query whatever the order field says; the field then still
  // decides the list key and the sorting on this side.
  if (params.source === CustomTopicListKey.MyTopics) return { query: TopicPageQueries.ofUser, persisted: false };
  return params.orderField === TopicOrderField.LastActiveTime
    ? { query: TopicPageQueries.byActiveTime, persisted: true }
    : { query: TopicPageQueries.byPostDate, persisted: true };
}

export async function fetchAndStoreTopics(
  params: TopicPageParams,
  store: AppStore,
  session: number,
): Promise<ForumLoadResult> {
  const { query, persisted } = topicQuery(params);
  // A custom list has no forum id; the undefined value is removed before the variables are sent.
  const result: TopicPageResult = await retrieveTopics(query, {
    client: params.client,
    first: params.first,
    after: params.after,
    order: params.order,
    forumId: typeof params.source === 'number' ? params.source : undefined,
    usePersistedQueries: persisted,
  });
  // A failed page leaves ids and history as they were, so a list already held stays readable.
  if (!result.success) return result;
  // Has to come after the wait and before the dispatch, or records fetched for one session would
  // land in the store of the next.
  if (sessionOf(store) !== session) return exceptionFailure(new Error(ENDED_SESSION_MESSAGE));
  // Read again after the wait, so the merge starts from the ids held now and not from those at the
  // time of the request. No await follows before the dispatch, so nothing can change in between.
  const state = store.getState();
  const list = createTopicList(result.topics, state, params.key, params.order, params.orderField);
  // The records are just those of this page, while the id list is the whole merged list in its
  // sorted order. With 10 ids held and a page of 10 others, 10 records and 20 ids are dispatched.
  store.dispatch(
    forumActions.updateTopicList({
      topics: result.topics,
      topicLists: { [params.key]: list.map((topic) => String(topic.topicId)) },
      fetchHistory: { [params.key]: nextEntry(state.forum.topicFetchHistory[params.key], result, params.after) },
    }),
  );
  return { success: true };
}

export async function fetchAndStoreReplies(
  params: ReplyPageParams,
  store: AppStore,
  session: number,
): Promise<ForumLoadResult> {
  // Both the choice of query and the persisted setting follow from this: the user's own replies
  // are asked for without persisted queries.
  const ofUser = params.source === CustomReplyListKey.MyReplies;
  const result: ReplyPageResult = await retrieveReplies(ofUser ? ReplyPageQueries.ofUser : ReplyPageQueries.byTopic, {
    client: params.client,
    first: params.first,
    after: params.after,
    order: params.order,
    topicId: typeof params.source === 'number' ? params.source : undefined,
    usePersistedQueries: !ofUser,
  });
  if (!result.success) return result;
  // The same session rule as for topics: compare after the answer, before anything is merged.
  if (sessionOf(store) !== session) return exceptionFailure(new Error(ENDED_SESSION_MESSAGE));
  const state = store.getState();
  // Replies sort by their date alone, so no order field is needed here or in their key.
  const list = createReplyList(result.replies, state, params.key, params.order);
  store.dispatch(
    forumActions.updateReplyList({
      replies: result.replies,
      replyLists: { [params.key]: list.map((reply) => String(reply.replyId)) },
      fetchHistory: { [params.key]: nextEntry(state.forum.replyFetchHistory[params.key], result, params.after) },
    }),
  );
  return { success: true };
}

const TOPICS: ListKind<TopicPageParams> = {
  fetchHistory: (state) => state.forum.topicFetchHistory,
  shouldRefresh: shouldRefreshTopics,
  fetchAndStore: fetchAndStoreTopics,
};

const REPLIES: ListKind<ReplyPageParams> = {
  fetchHistory: (state) => state.forum.replyFetchHistory,
  shouldRefresh: shouldRefreshReplies,
  fetchAndStore: fetchAndStoreReplies,
};

/**
 * A list held in the store answers at once, loaded again in the background when its first page
 * is older than five minutes; `enforce` (paging, pull to refresh) always asks the server.
 */
export async function loadTopics(
  forumIdOrCustomKey: number | string,
  options: TopicLoadOptions = {},
): Promise<ForumLoadResult> {
  // Covers the store lookup and the key building too, so an error there also becomes a failure
  // result.
  try {
    const store = forumStore(options.store);
    // The defaults become part of the key. Forum 21 without options is held as
    // forum_21_LastActiveTime_DESC, the same list as when a caller names both values.
    const order = options.orderBy ?? OrderEnum.DESC;
    const orderField = options.orderField ?? TopicOrderField.LastActiveTime;
    const params: TopicPageParams = {
      key: getTopicListKey(forumIdOrCustomKey, orderField, order),
      source: forumIdOrCustomKey,
      client: options.client,
      first: options.first ?? JavascriptConfig.forum.topicsPerPage,
      after: options.after,
      order,
      orderField,
    };
    return await loadList(TOPICS, pendingTopicLoads, params, store, options.enforce ?? false);
  } catch (error) {
    return exceptionFailure(error);
  }
}

/**
 * Follows the rule of loadTopics with a key of source and order only. The two orders of one topic
 * are separate lists with their own ids, history and loads.
 */
export async function loadReplies(
  topicIdOrCustomKey: number | string,
  options: ListLoadOptions = {},
): Promise<ForumLoadResult> {
  try {
    const store = forumStore(options.store);
    const order = options.orderBy ?? OrderEnum.DESC;
    const params: ReplyPageParams = {
      key: getReplyListKey(topicIdOrCustomKey, order),
      source: topicIdOrCustomKey,
      client: options.client,
      first: options.first ?? JavascriptConfig.forum.repliesPerPage,
      after: options.after,
      order,
    };
    return await loadList(REPLIES, pendingReplyLoads, params, store, options.enforce ?? false);
  } catch (error) {
    return exceptionFailure(error);
  }
}

/** The number of topics in the forum home's active and newest blocks. */
export const FIRST_ACTIVE_TOPICS_COUNT = 3;
export const FIRST_NEW_TOPICS_COUNT = 3;

export interface HomeListsRefreshOptions {
  refreshActive?: boolean;
  refreshNew?: boolean;
  client?: ApolloClient;
  store?: AppStore;
}

/** Reloads the home blocks' lists after a post, without waiting; their keys are the overviews' keys too. */
export function refreshNewAndActiveTopicList(options: HomeListsRefreshOptions = {}): void {
  // Leaving a flag out counts as true, so a call without options reloads both lists.
  const { refreshActive = true, refreshNew = true, client, store } = options;
  if (refreshActive) {
    // Without enforce, a list loaded a moment ago would answer from the store and the new post
    // would not be asked for. The promise may be dropped because loadTopics turns errors into
    // results.
    void loadTopics(CustomTopicListKey.ActiveTopics, {
      client,
      store,
      orderField: TopicOrderField.LastActiveTime,
      orderBy: OrderEnum.DESC,
      first: FIRST_ACTIVE_TOPICS_COUNT,
      enforce: true,
    });
  }
  if (refreshNew) {
    // Has a different key from the active list, so the two loads run side by side without joining.
    void loadTopics(CustomTopicListKey.NewestTopics, {
      client,
      store,
      orderField: TopicOrderField.PostDate,
      orderBy: OrderEnum.DESC,
      first: FIRST_NEW_TOPICS_COUNT,
      enforce: true,
    });
  }
}
