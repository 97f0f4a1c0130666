/*
 * Sends new and edited topics and replies to the backend and files the answers in the store. Each
 * post is turned into HTML, checked to be parsable and sent with a fresh mutation id; the answer
 * is then checked, resolved into a record and stored, and only a new post is also put into lists.
 * Failures come back as results, not as exceptions. The session is noted before sending and
 * compared after the last wait, so an answer that outlives its session changes nothing in the
 * store.
 */
import { OrderEnum } from '../../app/domain/backendEnums';
import type { Reply, Topic } from '../../app/domain/forumRecords';
import { echoesClientMutationId, makeClientMutationId, type ServiceResult } from '../../app/graphql/serviceResult';
import { forumActions } from '../../app/state/actions/forumActions';
import type { AppStore } from '../../app/state/appStore';
import { addReplyMutation, editReplyMutation, editTopicMutation, insertTopicMutation } from '../graphql/forumDocuments';
import {
  exceptionFailure,
  forumClient,
  forumFailure,
  forumStore,
  type ForumMutationPayload,
  type ForumServiceOptions,
} from '../graphql/forumRequests';
import {
  parseForumHtml,
  resolveReplyNode,
  resolveTopicNode,
  type ReplyNode,
  type TopicNode,
} from '../model/forumNodes';
import { getReplyListKey, getTopicListKey } from '../model/forumVocabulary';
import { CustomReplyListKey, CustomTopicListKey, TopicOrderField } from '../../app/domain/forumRecords';
import {
  createReplyList,
  createTopicList,
  ENDED_SESSION_MESSAGE,
  refreshNewAndActiveTopicList,
} from '../lists/listLoading';
import { MY_REPLIES_DESC_LIST_KEY, MY_TOPICS_DESC_LIST_KEY } from '../lists/useTopics';
import { userInputToContent } from './postContent';
import { type PostImage } from '../../app/domain/forumRecords';

export const TOPIC_MUTATION_ID_PREFIX = 'app_topic_add_edit_mutation_';
export const REPLY_MUTATION_ID_PREFIX = 'app_reply_add_edit_mutation_';

export type AddOrEditTopicResult = ServiceResult<{ topic: Topic }>;
export type AddOrEditReplyResult = ServiceResult<{ reply: Reply }>;

export interface TopicPost {
  title: string;
  content: string;
  forumId: number;
  /**
   * Chooses the mutation: left out, the topic is inserted; given, the topic with this id is
   * edited.
   */
  topicId?: number;
  images?: PostImage[];
  /**
   * The list the post was started from. It is used only together with orderBy and orderField; if
   * one of the three is absent, a new topic goes into the user's own list alone.
   */
  customTopicListKeyOrForumId?: number | string;
  orderBy?: OrderEnum;
  orderField?: TopicOrderField;
  options?: ForumServiceOptions;
}

export interface ReplyPost {
  content: string;
  forumId: number;
  topicId: number;
  quoteId?: number;
  replyId?: number;
  images?: PostImage[];
  customReplyListKeyOrTopicId?: number | string;
  orderBy?: OrderEnum;
  options?: ForumServiceOptions;
}

/** The answer's checks in their order; a text names the first that fails. */
function refusalOf(
  payload: ForumMutationPayload | null | undefined,
  sent: string,
  kind: 'topic' | 'reply',
): string | null {
  if (!payload) return 'no payload returned';
  // Comes before the success flag, so an answer that belongs to another request is not believed,
  // whether it reports success or refusal.
  if (!echoesClientMutationId(sent, payload)) return 'invalid client mutation id';
  if (payload.success) return null;
  return payload.validationErrors
    ? `Failed to add/edit ${kind}, validation error(s): ${payload.validationErrors.join(', ')}`
    : `Failed to add/edit ${kind} (success=false)`;
}

/**
 * A number to compare, not to interpret: a different value after the wait means that the session
 * has changed since the post was sent.
 */
function sessionOf(store: AppStore): number {
  return store.getState().account.sessionGeneration;
}

/** The same list in the other order when an oldest-first list has pages still to fetch. */
function callerOrder(order: OrderEnum, ascHasNextPage: boolean | undefined): OrderEnum {
  // A new post belongs at the end of an oldest-first list, and with pages still to fetch that end
  // is not held: appending it to [2001] would hide the gap between them. An undefined flag, from a
  // list never fetched, keeps the given order.
  return order === OrderEnum.ASC && ascHasNextPage ? OrderEnum.DESC : order;
}

/**
 * Files a new topic in the user's own newest-first list and then in the list it was started from.
 * Each list is built from the topic and the current state, then stored as ids in string form.
 */
function storeNewTopic(store: AppStore, topic: Topic, post: TopicPost): void {
  const batch = { [String(topic.topicId)]: topic };
  const own = createTopicList(
    batch,
    store.getState(),
    MY_TOPICS_DESC_LIST_KEY,
    OrderEnum.DESC,
    TopicOrderField.PostDate,
  );
  store.dispatch(forumActions.addTopicLists({ [MY_TOPICS_DESC_LIST_KEY]: own.map((t) => String(t.topicId)) }));

  const { customTopicListKeyOrForumId: source, orderBy, orderField } = post;
  if (source === undefined || orderBy === undefined || orderField === undefined) return;
  // This is the list written just above, so a second pass has nothing to add.
  if (source === CustomTopicListKey.MyTopics && orderField === TopicOrderField.PostDate && orderBy === OrderEnum.DESC) {
    return;
  }
  // The history is looked up under the oldest-first key whatever the caller's order is, because
  // callerOrder uses the flag only for that order.
  const history = store.getState().forum.topicFetchHistory;
  const order = callerOrder(orderBy, history[getTopicListKey(source, orderField, OrderEnum.ASC)]?.hasNextPage);
  const key = getTopicListKey(source, orderField, order);
  const list = createTopicList(batch, store.getState(), key, order, orderField);
  store.dispatch(forumActions.addTopicLists({ [key]: list.map((t) => String(t.topicId)) }));
}

/**
 * Works as storeNewTopic does, but reply lists have no order field, so source and order alone make
 * the key.
 */
function storeNewReply(store: AppStore, reply: Reply, post: ReplyPost): void {
  const batch = { [String(reply.replyId)]: reply };
  const own = createReplyList(batch, store.getState(), MY_REPLIES_DESC_LIST_KEY, OrderEnum.DESC);
  store.dispatch(forumActions.addReplyLists({ [MY_REPLIES_DESC_LIST_KEY]: own.map((r) => String(r.replyId)) }));

  const { customReplyListKeyOrTopicId: source, orderBy } = post;
  if (source === undefined || orderBy === undefined) return;
  if (source === CustomReplyListKey.MyReplies && orderBy === OrderEnum.DESC) return;
  const history = store.getState().forum.replyFetchHistory;
  const order = callerOrder(orderBy, history[getReplyListKey(source, OrderEnum.ASC)]?.hasNextPage);
  const key = getReplyListKey(source, order);
  const list = createReplyList(batch, store.getState(), key, order);
  store.dispatch(forumActions.addReplyLists({ [key]: list.map((r) => String(r.replyId)) }));
}

async function addOrEditTopic(post: TopicPost, isNew: boolean): Promise<AddOrEditTopicResult> {
  try {
    const { client: givenClient, store: givenStore } = post.options ?? {};
    // The title is escaped like the content, so a typed "&" is sent as "&amp;".
    const title = userInputToContent(post.title);
    const content = userInputToContent(post.content, post.images ?? []);
    if (!parseForumHtml(content)) return forumFailure('content is not parsable html');
    const client = forumClient(givenClient);
    const store = forumStore(givenStore);
    // Must be read before the first await; read later, it could already be the next session's
    // number and the comparison below would not notice the change.
    const session = sessionOf(store);
    const clientMutationId = makeClientMutationId(TOPIC_MUTATION_ID_PREFIX);
    const common = { clientMutationId, title, content, forumId: post.forumId };
    const answer =
      post.topicId === undefined
        ? await client.mutate({ mutation: insertTopicMutation, variables: common })
        : await client.mutate({ mutation: editTopicMutation, variables: { ...common, topicId: post.topicId } });
    if (!answer.data) return forumFailure('no data returned');
    const data: Record<string, (ForumMutationPayload & { topic?: TopicNode | null }) | null | undefined> = answer.data;
    // The mutation sent decides which of the two fields the answer has, so one line serves both.
    const payload = data.addTopic ?? data.editTopic;
    const refusal = refusalOf(payload, clientMutationId, 'topic');
    if (refusal) return forumFailure(refusal);
    const topic = await resolveTopicNode(payload?.topic);
    if (!topic) return forumFailure('Could not resolve topic');
    // A post sent before a logout or a login of another user is that session's, not this one's.
    if (sessionOf(store) !== session) return forumFailure(ENDED_SESSION_MESSAGE);
    // The record goes in before the lists, so that an id in a list has its topic in the store.
    store.dispatch(forumActions.addTopics({ [String(topic.topicId)]: topic }));
    if (isNew) storeNewTopic(store, topic, post);
    // Not waited for: the caller gets the topic at once, and the reloads have no part in the
    // result.
    refreshNewAndActiveTopicList({ client, store });
    return { success: true, topic };
  } catch (error) {
    return exceptionFailure(error);
  }
}

async function addOrEditReply(post: ReplyPost, isNew: boolean): Promise<AddOrEditReplyResult> {
  try {
    const { client: givenClient, store: givenStore } = post.options ?? {};
    const content = userInputToContent(post.content, post.images ?? []);
    if (!parseForumHtml(content)) return forumFailure('content is not parsable html');
    const client = forumClient(givenClient);
    const store = forumStore(givenStore);
    const session = sessionOf(store);
    const clientMutationId = makeClientMutationId(REPLY_MUTATION_ID_PREFIX);
    // quoteId is left out of the variables, not sent as undefined, when nothing is quoted.
    const common = {
      clientMutationId,
      content,
      forumId: post.forumId,
      topicId: post.topicId,
      ...(post.quoteId !== undefined ? { quoteId: post.quoteId } : {}),
    };
    const answer =
      post.replyId === undefined
        ? await client.mutate({ mutation: addReplyMutation, variables: common })
        : await client.mutate({ mutation: editReplyMutation, variables: { ...common, replyId: post.replyId } });
    if (!answer.data) return forumFailure('no data returned');
    const data: Record<string, (ForumMutationPayload & { reply?: ReplyNode | null }) | null | undefined> = answer.data;
    const payload = data.addReply ?? data.editReply;
    const refusal = refusalOf(payload, clientMutationId, 'reply');
    if (refusal) return forumFailure(refusal);
    const reply = await resolveReplyNode(payload?.reply);
    if (!reply) return forumFailure('Could not resolve reply');
    // No await stands between this check and the writes below, so the session cannot change in
    // between.
    if (sessionOf(store) !== session) return forumFailure(ENDED_SESSION_MESSAGE);
    store.dispatch(forumActions.addReplies({ [String(reply.replyId)]: reply }));
    if (isNew) storeNewReply(store, reply, post);
    // A reply changes which topics were active last, but not the order by post date, so only the
    // active list is loaded again.
    refreshNewAndActiveTopicList({ client, store, refreshNew: false, refreshActive: true });
    return { success: true, reply };
  } catch (error) {
    return exceptionFailure(error);
  }
}

/**
 * The flag decides only about filing in lists: an edited post replaces its record and keeps its
 * place.
 */
export const addTopic = (post: TopicPost): Promise<AddOrEditTopicResult> => addOrEditTopic(post, true);
export const editTopic = (post: TopicPost): Promise<AddOrEditTopicResult> => addOrEditTopic(post, false);
export const addReply = (post: ReplyPost): Promise<AddOrEditReplyResult> => addOrEditReply(post, true);
export const editReply = (post: ReplyPost): Promise<AddOrEditReplyResult> => addOrEditReply(post, false);
