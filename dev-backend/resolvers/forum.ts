/*
 * Resolves the forum queries and mutations over arrays kept in the backend state. Every resolver
 * first awaits guard, which logs the request and applies the delay and failure switches. Queries
 * then filter, sort and cut the records, and build nodes for the page they return. Mutations check
 * the forced refusals, the caller and the target before they change a record, and answer a broken
 * rule with codes in validationErrors; a report without a caller is the exception and throws.
 * Reply counts, last activity and addresses are worked out from the arrays on each call, so a new
 * post shows up without further bookkeeping.
 */
import { GraphQLError } from 'graphql';

import type { BackendState } from '../state';
import { callerUserId } from './account';
import type { ResolverContext } from './resolverContext';
import { type ForumData, type ForumFixture, forumFixtures, type ReplyRecord, type TopicRecord } from './forumData';

/**
 * The site's forum: a tree of three levels, topics and replies with paging in both orders, the
 * caller's own lists, single topics by id and by address, and posting and reporting with the
 * site's error codes. Posted texts are stored as sent; a reply that quotes a post gets the
 * site's quote block in front of its text.
 */

type ForumContext = ResolverContext;

/**
 * Hands out the live object, not a copy: what callers push, assign or count up here stays in the
 * state for later requests.
 */
function data(context: ForumContext): ForumData {
  return context.state.data.forum;
}

/**
 * Links are built on the host the request was sent to, so they lead back to the address the client
 * used. Without a host header they fall back to the loopback address without a port.
 */
function originOf(context: ForumContext): string {
  return `http://${context.headers.host ?? '127.0.0.1'}`;
}

/**
 * Null both for a post without an author and for an id the fixtures do not list. Names come from
 * the fixtures, not from the changeable forum state.
 */
function authorName(state: BackendState, authorId: number | undefined): string | null {
  if (authorId === undefined) return null;
  return forumFixtures(state.fixtures).authors.find((a) => a.databaseId === authorId)?.name ?? null;
}

/**
 * Flattens the tree depth first, each forum ahead of its children: A with children B and C gives
 * A, B, C.
 */
function allForums(forums: ForumFixture[]): ForumFixture[] {
  return forums.flatMap((forum) => [forum, ...allForums(forum.children ?? [])]);
}

function findForum(context: ForumContext, forumId: number): ForumFixture | undefined {
  return allForums(data(context).forums).find((forum) => forum.databaseId === forumId);
}

/**
 * The filter makes a new array, so a caller may sort the result in place without reordering the
 * stored replies.
 */
function repliesOf(context: ForumContext, topicId: number): ReplyRecord[] {
  return data(context).replies.filter((reply) => reply.topicId === topicId);
}

/**
 * Starts from the topic's own date, so a topic without replies counts as active when it was
 * posted. Dates are compared as parsed times, but the stored text of the latest one is returned.
 */
function lastActiveTime(context: ForumContext, topic: TopicRecord): string {
  return repliesOf(context, topic.databaseId).reduce(
    (latest, reply) => (Date.parse(reply.date) > Date.parse(latest) ? reply.date : latest),
    topic.date,
  );
}

/**
 * The address contains the slug of the topic's forum, so moving a topic to another forum changes
 * it. A topic "b" in forum "a" gets /forum/a/b/; the word "forum" fills in when the forum or its
 * slug is absent.
 */
export function topicUri(context: ForumContext, topic: TopicRecord): string {
  return `/forum/${findForum(context, topic.forumId)?.slug ?? 'forum'}/${topic.slug}/`;
}

/**
 * Both typenames share one set of fields; which one is passed depends on the query that asks. The
 * reply count and the last activity each scan all stored replies.
 */
function topicNode(context: ForumContext, topic: TopicRecord, typename: 'Topic' | 'StreamlinedTopic') {
  const uri = topicUri(context, topic);
  return {
    __typename: typename,
    id: Buffer.from(`topic:${topic.databaseId}`).toString('base64'),
    databaseId: topic.databaseId,
    slug: topic.slug,
    uri,
    link: `${originOf(context)}${uri}`,
    forumId: topic.forumId,
    titleParsed: topic.title,
    contentParsed: topic.content,
    replyCount: repliesOf(context, topic.databaseId).length,
    dateIso: topic.date,
    lastActiveTime: lastActiveTime(context, topic),
    author:
      topic.authorId === undefined
        ? null
        : { databaseId: topic.authorId, name: authorName(context.state, topic.authorId) },
  };
}

function findTopic(context: ForumContext, topicId: number): TopicRecord | undefined {
  return data(context).topics.find((topic) => topic.databaseId === topicId);
}

/**
 * A reply whose topic cannot be found still gives a node, with null for the forum id and the
 * title.
 */
function replyNode(context: ForumContext, reply: ReplyRecord) {
  const topic = findTopic(context, reply.topicId);
  return {
    databaseId: reply.databaseId,
    topicId: reply.topicId,
    forumId: topic?.forumId ?? null,
    dateIso: reply.date,
    titleParsed: topic ? `Reageer op: ${topic.title}` : null,
    contentParsed: reply.content,
    author:
      reply.authorId === undefined
        ? null
        : { databaseId: reply.authorId, name: authorName(context.state, reply.authorId) },
  };
}

/** The path of an address, or the text itself when it is a path already. */
function pathOf(uri: string): string {
  // The URL constructor throws on text without a scheme, so a plain path lands in the catch and is
  // returned unchanged.
  try {
    return new URL(uri).pathname;
  } catch {
    return uri;
  }
}

/** The topic at an address or address path, as the site's post lookup finds it. */
export function findTopicNodeByUri(context: ForumContext, uri: string) {
  // Trailing slashes are cut on both sides of the comparison, so /forum/a/b and /forum/a/b/ find
  // the same topic.
  const wanted = pathOf(uri).replace(/\/+$/, '');
  const topic = data(context).topics.find((candidate) => topicUri(context, candidate).replace(/\/+$/, '') === wanted);
  return topic ? topicNode(context, topic, 'Topic') : null;
}

/**
 * The request is logged before the delay and the failure, so requests that end in an error are in
 * the list too. The arguments are copied one level deep.
 */
async function guard(context: ForumContext, field: string, args: object): Promise<void> {
  data(context).requests.push({ field, args: { ...args } });
  // Both switches are read before the wait, so changing them during the delay does not affect a
  // request already under way.
  const { failWith, delayMs } = data(context).switches;
  if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
  if (failWith) throw new GraphQLError(failWith);
}

/**
 * Only the exact text "ASC" sorts oldest first; everything else, null included, sorts newest
 * first. Equal times compare as 0, and the stable sort keeps such records in the order they had.
 */
function byTime<T>(time: (item: T) => string, order: string | null | undefined): (a: T, b: T) => number {
  const direction = order === 'ASC' ? 1 : -1;
  return (a, b) => direction * (Date.parse(time(a)) - Date.parse(time(b)));
}

/** Index paging: the cursor is the index of the first record of the next page. */
function indexPage<T, N>(
  items: T[],
  first: number | null | undefined,
  afterIndex: number | null | undefined,
  node: (item: T) => N,
) {
  // With 25 items, first 10 and afterIndex 20, the slice holds 5 items, endCursor is 25 and
  // hasNextPage is false because end is 30. Without afterIndex the page starts at 0, and without
  // first it holds up to ten.
  const start = afterIndex ?? 0;
  const end = start + (first ?? 10);
  const page = items.slice(start, end);
  // The cursor is null on an empty page, for example when the start lies past the last item.
  return {
    pageInfo: { endCursor: page.length > 0 ? start + page.length : null, hasNextPage: end < items.length },
    edges: page.map((item) => ({ node: node(item) })),
  };
}

/** Cursor paging: an opaque text that names the next record's index. */
function cursorPage<T, N>(
  items: T[],
  first: number | null | undefined,
  after: string | null | undefined,
  node: (item: T) => N,
) {
  // Undoes the encoding below: the base64 of "forum-cursor:10" becomes 10. An absent or empty
  // cursor starts at 0.
  const decoded = after ? Number(Buffer.from(after, 'base64').toString('utf8').replace('forum-cursor:', '')) : 0;
  // Text that does not decode to a finite number starts from the first record instead of failing
  // the query.
  const start = Number.isFinite(decoded) ? decoded : 0;
  const end = start + (first ?? 10);
  const page = items.slice(start, end);
  // The number is start plus the records actually returned: a full page of 3 from index 3 yields
  // 6, which is where the next slice begins. The prefix must match the one removed when decoding.
  const cursor = page.length > 0 ? Buffer.from(`forum-cursor:${start + page.length}`).toString('base64') : null;
  return {
    pageInfo: { endCursor: cursor, hasNextPage: end < items.length },
    edges: page.map((item) => ({ node: node(item) })),
  };
}

/**
 * Callers sort the result in place, so the unfiltered case returns a copy; without it a query
 * would reorder the stored topics. The loose null check also covers undefined. Only topics
 * directly in the forum match, not those of its children.
 */
function topicsOf(context: ForumContext, forumId: number | null | undefined): TopicRecord[] {
  const topics = data(context).topics;
  return forumId == null ? [...topics] : topics.filter((topic) => topic.forumId === forumId);
}

function mediaOf(context: ForumContext, forum: ForumFixture) {
  return forum.imagePath ? { file: `${originOf(context)}/wp-content${forum.imagePath}` } : null;
}

/**
 * The plain counts cover this forum alone, the totals also cover every forum below it. A forum
 * with 2 topics and one child with 3 has topicCount 2 and totalTopicCount 5. Children are built by
 * the same method, so each carries totals of its own subtree.
 */
function forumNode(context: ForumContext, forum: ForumFixture): Record<string, unknown> {
  const forums = allForums([forum]);
  const topics = (ids: number[]) => data(context).topics.filter((topic) => ids.includes(topic.forumId));
  const own = topics([forum.databaseId]);
  const total = topics(forums.map((f) => f.databaseId));
  const replyCount = (list: TopicRecord[]) =>
    list.reduce((sum, topic) => sum + repliesOf(context, topic.databaseId).length, 0);
  return {
    databaseId: forum.databaseId,
    title: forum.title ?? null,
    slug: forum.slug ?? null,
    content: forum.content ?? null,
    topicCount: own.length,
    totalTopicCount: total.length,
    replyCount: replyCount(own),
    totalReplyCount: replyCount(total),
    featuredImage: mediaOf(context, forum),
    children: (forum.children ?? []).map((child) => forumNode(context, child)),
  };
}

// --- posting ---

interface MutationInput {
  clientMutationId: string;
}

/**
 * The switch lets a test receive an answer whose id does not match the one it sent.
 */
function echo(context: ForumContext, input: MutationInput): string {
  return data(context).switches.echoMutationId ?? input.clientMutationId;
}

/**
 * Drops the milliseconds and writes UTC as an offset: 2027-01-31T10:00:00.123Z becomes
 * 2027-01-31T10:00:00+00:00. The generated fixture replies use the same form.
 */
function now(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

function accepted<T extends object>(input: MutationInput, context: ForumContext, saved: T) {
  return { clientMutationId: echo(context, input), success: true, validationErrors: [], ...saved };
}

function refusal(input: MutationInput, context: ForumContext, codes: string[]) {
  return { clientMutationId: echo(context, input), success: false, validationErrors: codes };
}

/** The switches that make every post fail; null when none is set. */
function forcedPostRefusal(context: ForumContext, input: MutationInput) {
  // The refusal without codes wins when both switches are set. An empty postErrors list is truthy,
  // so it also refuses, with success false and no codes.
  const { postErrors, postRefusedWithoutCodes } = data(context).switches;
  if (postRefusedWithoutCodes)
    return { clientMutationId: echo(context, input), success: false, validationErrors: null };
  return postErrors ? refusal(input, context, postErrors) : null;
}

/**
 * Returns the error code, or null when the forum exists and takes posts.
 */
function postableForumError(context: ForumContext, forumId: number): string | null {
  const forum = findForum(context, forumId);
  if (!forum) return 'FORUM_DOES_NOT_EXIST';
  return forum.category ? 'FORUM_TYPE_CATEGORY' : null;
}

/** The quote block the site writes in front of a reply that quotes a topic or reply. */
function quoteBlock(context: ForumContext, quoteId: number): string | null {
  // Replies are searched before topics, so an id that occurs in both is taken as the reply. New
  // topics and replies draw their ids from one counter and cannot collide with each other.
  const quotedReply = data(context).replies.find((reply) => reply.databaseId === quoteId);
  const quoted = quotedReply ?? findTopic(context, quoteId);
  if (!quoted) return null;
  // The cast holds because without a quoted reply the record can only have come from findTopic.
  const topic = quotedReply ? findTopic(context, quotedReply.topicId) : (quoted as TopicRecord);
  // A quoted reply links to the page of its topic; if that topic is gone, the link leads to the
  // forum's start page.
  const where = topic ? `${originOf(context)}${topicUri(context, topic)}` : `${originOf(context)}/forum/`;
  const name = authorName(context.state, quoted.authorId) ?? 'Anoniem';
  // The quoted content goes in whole, so a quote block it already carries ends up nested in the
  // new one.
  return (
    `<blockquote class="forum__blockquote"><div class="forum__blockquote-header">` +
    `<a href="${where}#post-${quoteId}">${name} schreef:</a></div>${quoted.content}</blockquote>`
  );
}

/**
 * A null, zero or unknown quoteId leaves the text as it was sent; a quote that cannot be found is
 * not an error.
 */
function withQuote(context: ForumContext, content: string, quoteId: number | null | undefined): string {
  const block = quoteId ? quoteBlock(context, quoteId) : null;
  return block ? `${block}${content}` : content;
}

/**
 * Serves both adding and editing; topicId is read only when editing.
 */
interface TopicInput extends MutationInput {
  forumId: number;
  topicId?: number;
  content: string;
  title: string;
}

/**
 * Serves both adding and editing; replyId is read only when editing. The forum id in the answer
 * comes from the reply's topic, not from this input.
 */
interface ReplyInput extends MutationInput {
  forumId: number;
  topicId: number;
  replyId?: number;
  content: string;
  quoteId?: number | null;
}

interface ReportInput extends MutationInput {
  topicId?: number;
  replyId?: number;
  reason: string;
}

async function addTopic(input: TopicInput, context: ForumContext) {
  await guard(context, 'addTopic', input);
  const forced = forcedPostRefusal(context, input);
  if (forced) return forced;
  const userId = callerUserId(context);
  if (userId === undefined) return refusal(input, context, ['USER_CANT_CREATE_TOPIC']);
  const forumError = postableForumError(context, input.forumId);
  if (forumError) return refusal(input, context, [forumError]);
  // The id is taken after all checks have passed, so a refused post uses none up.
  const databaseId = data(context).nextId++;
  const topic: TopicRecord = {
    databaseId,
    forumId: input.forumId,
    authorId: userId,
    slug: `topic-${databaseId}`,
    title: input.title,
    content: input.content,
    date: now(),
  };
  data(context).topics.push(topic);
  return accepted(input, context, { topic: topicNode(context, topic, 'Topic') });
}

async function editTopic(input: TopicInput, context: ForumContext) {
  await guard(context, 'editTopic', input);
  const forced = forcedPostRefusal(context, input);
  if (forced) return forced;
  // An input without a topicId is answered like one with an unknown id.
  const topic = input.topicId === undefined ? undefined : findTopic(context, input.topicId);
  if (!topic) return refusal(input, context, ['TOPIC_DOES_NOT_EXIST']);
  const userId = callerUserId(context);
  // Only the author may edit. The undefined check is needed besides the comparison: a topic may
  // have no author, and a caller without an id would otherwise equal it.
  if (userId === undefined || topic.authorId !== userId) return refusal(input, context, ['USER_CANT_EDIT_TOPIC']);
  const forumError = postableForumError(context, input.forumId);
  if (forumError) return refusal(input, context, [forumError]);
  // Changes the stored record in place; its id, slug, author and date stay. A new forumId moves
  // the topic and so changes its address.
  Object.assign(topic, { forumId: input.forumId, title: input.title, content: input.content });
  return accepted(input, context, { topic: topicNode(context, topic, 'Topic') });
}

async function addReply(input: ReplyInput, context: ForumContext) {
  await guard(context, 'addReply', input);
  const forced = forcedPostRefusal(context, input);
  if (forced) return forced;
  const userId = callerUserId(context);
  if (userId === undefined) return refusal(input, context, ['USER_CANT_CREATE_REPLY']);
  const topic = findTopic(context, input.topicId);
  if (!topic) return refusal(input, context, ['TOPIC_DOES_NOT_EXIST']);
  // The quote block becomes part of the stored text, so later edits of the quoted post do not show
  // in this reply.
  const reply: ReplyRecord = {
    databaseId: data(context).nextId++,
    topicId: topic.databaseId,
    authorId: userId,
    content: withQuote(context, input.content, input.quoteId),
    date: now(),
  };
  data(context).replies.push(reply);
  return accepted(input, context, { reply: replyNode(context, reply) });
}

async function editReply(input: ReplyInput, context: ForumContext) {
  await guard(context, 'editReply', input);
  const forced = forcedPostRefusal(context, input);
  if (forced) return forced;
  const reply = data(context).replies.find((candidate) => candidate.databaseId === input.replyId);
  // An unknown reply and an unknown topic are answered with the same code. A missing replyId
  // matches no reply and ends here too.
  if (!reply || !findTopic(context, input.topicId)) return refusal(input, context, ['TOPIC_DOES_NOT_EXIST']);
  const userId = callerUserId(context);
  // As with topics, the undefined check keeps a caller without an id from matching a reply without
  // an author.
  if (userId === undefined || reply.authorId !== userId) return refusal(input, context, ['USER_CANT_EDIT_REPLY']);
  // Replaces the whole text, including an earlier quote block; a block is built again only when
  // quoteId is sent with the edit.
  reply.content = withQuote(context, input.content, input.quoteId);
  return accepted(input, context, { reply: replyNode(context, reply) });
}

/**
 * Reports have their own switches and ignore the ones for posts. The two forced refusals come
 * before the caller check, so they also answer a request without a login.
 */
async function report(kind: 'topic' | 'reply', input: ReportInput, context: ForumContext) {
  await guard(context, kind === 'topic' ? 'reportTopic' : 'reportReply', input);
  const switches = data(context).switches;
  const clientMutationId = echo(context, input);
  if (switches.reportRefusedWithoutCodes) return { clientMutationId, success: false, validationErrors: null };
  if (switches.reportErrors) return { clientMutationId, success: false, validationErrors: switches.reportErrors };
  const userId = callerUserId(context);
  // A missing login is a GraphQL error here, whereas the posting mutations answer it with a
  // validation code.
  if (userId === undefined) throw new GraphQLError('Unauthorized. You need to be logged in to report a post');
  // A missing id becomes 0 and is then looked up like any other id.
  const postId = (kind === 'topic' ? input.topicId : input.replyId) ?? 0;
  const exists =
    kind === 'topic'
      ? !!findTopic(context, postId)
      : data(context).replies.some((reply) => reply.databaseId === postId);
  if (!exists) return { clientMutationId, success: false, validationErrors: ['NOT_FOUND'] };
  const reports = data(context).reports;
  // A user can report a post once. The kind is part of the match, so a topic and a reply with the
  // same id count as different posts.
  if (reports.some((r) => r.kind === kind && r.postId === postId && r.userId === userId)) {
    return { clientMutationId, success: false, validationErrors: ['ALREADY_REPORTED'] };
  }
  // Stored before the mail switch is looked at: after REPORTED_FAILED_MAIL, a second attempt is
  // answered with ALREADY_REPORTED.
  reports.push({ kind, postId, userId, reason: input.reason });
  if (switches.reportMailFails) return { clientMutationId, success: false, validationErrors: ['REPORTED_FAILED_MAIL'] };
  return { clientMutationId, success: true, validationErrors: [] };
}

type Args<T> = { input: T };

export const forumResolvers = {
  Query: {
    forums: async (_: unknown, _args: unknown, context: ForumContext) => {
      await guard(context, 'forums', {});
      if (data(context).switches.noForums) return null;
      return data(context).forums.map((forum) => forumNode(context, forum));
    },
    getTopicsByActiveTimeWithoutConnection: async (
      _: unknown,
      args: { first?: number | null; afterIndex?: number | null; forumId?: number | null; order?: string | null },
      context: ForumContext,
    ) => {
      await guard(context, 'getTopicsByActiveTimeWithoutConnection', args);
      // Sorting by last activity means a fresh reply lifts an old topic to the top of the default
      // order.
      const topics = topicsOf(context, args.forumId).sort(
        byTime((t) => lastActiveTime(context, t), args.order ?? 'DESC'),
      );
      return indexPage(topics, args.first, args.afterIndex, (topic) => topicNode(context, topic, 'StreamlinedTopic'));
    },
    getTopicsByPostDate: async (
      _: unknown,
      args: {
        first?: number | null;
        after?: string | null;
        where?: { forumId?: number | null; order?: string | null } | null;
      },
      context: ForumContext,
    ) => {
      await guard(context, 'getTopicsByPostDate', args);
      // Sorts by the topic's own date, so replies do not move a topic in this list.
      const topics = topicsOf(context, args.where?.forumId).sort(byTime((t) => t.date, args.where?.order ?? 'DESC'));
      return cursorPage(topics, args.first, args.after, (topic) => topicNode(context, topic, 'Topic'));
    },
    getUserTopics: async (
      _: unknown,
      args: { first?: number | null; after?: string | null },
      context: ForumContext,
    ) => {
      await guard(context, 'getUserTopics', args);
      const userId = callerUserId(context);
      // A caller without an id gets an empty list, not an error. Without the undefined check, such
      // a caller would be given every topic that has no author.
      const topics = data(context).topics.filter((topic) => userId !== undefined && topic.authorId === userId);
      topics.sort(byTime((t) => t.date, 'DESC'));
      return cursorPage(topics, args.first, args.after, (topic) => topicNode(context, topic, 'Topic'));
    },
    getRepliesByTopicIdWithoutConnection: async (
      _: unknown,
      args: { first?: number | null; afterIndex?: number | null; parentId: number; order?: string | null },
      context: ForumContext,
    ) => {
      await guard(context, 'getRepliesByTopicIdWithoutConnection', args);
      // Newest first unless the client asks for ASC. An unknown parentId gives an empty page.
      const replies = repliesOf(context, args.parentId).sort(byTime((r) => r.date, args.order ?? 'DESC'));
      return indexPage(replies, args.first, args.afterIndex, (reply) => replyNode(context, reply));
    },
    getUserReplies: async (
      _: unknown,
      args: { first?: number | null; after?: string | null },
      context: ForumContext,
    ) => {
      await guard(context, 'getUserReplies', args);
      const userId = callerUserId(context);
      // The same rule as for the caller's topics: no id, no replies, and authorless replies stay
      // out.
      const replies = data(context).replies.filter((reply) => userId !== undefined && reply.authorId === userId);
      replies.sort(byTime((r) => r.date, 'DESC'));
      return cursorPage(replies, args.first, args.after, (reply) => replyNode(context, reply));
    },
    topic: async (_: unknown, args: { id: string; idType?: string | null }, context: ForumContext) => {
      await guard(context, 'topic', args);
      // Only the exact idType "URI" is read as an address; otherwise the id must be numeric. Text
      // that is no number becomes NaN, matches no topic and gives null.
      if (args.idType === 'URI') return findTopicNodeByUri(context, args.id);
      const topic = findTopic(context, Number(args.id));
      return topic ? topicNode(context, topic, 'Topic') : null;
    },
  },
  Mutation: {
    addTopic: (_: unknown, { input }: Args<TopicInput>, context: ForumContext) => addTopic(input, context),
    editTopic: (_: unknown, { input }: Args<TopicInput>, context: ForumContext) => editTopic(input, context),
    addReply: (_: unknown, { input }: Args<ReplyInput>, context: ForumContext) => addReply(input, context),
    editReply: (_: unknown, { input }: Args<ReplyInput>, context: ForumContext) => editReply(input, context),
    reportTopic: (_: unknown, { input }: Args<ReportInput>, context: ForumContext) => report('topic', input, context),
    reportReply: (_: unknown, { input }: Args<ReportInput>, context: ForumContext) => report('reply', input, context),
  },
};
