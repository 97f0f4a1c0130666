import { decodeHTML } from 'entities/decode';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import type { Forum, Reply, Topic } from '../../app/domain/forumRecords';
import { getLocalizedDateString } from '../../app/utils/date';
import type { HtmlNode } from '../../articles/html/customNodes';
import { parseCustomNodes } from '../../articles/html/parseCustomNodes';
import { parseHtml } from '../../articles/html/parseHtml';

// The GraphQL nodes as the builders read them: every field may be missing or null, whatever
// the document asked for, so each one is checked here.

interface AuthorNode {
  databaseId?: number | null;
  name?: string | null;
}

export interface ForumNode {
  databaseId?: number | null;
  title?: string | null;
  slug?: string | null;
  content?: string | null;
  topicCount?: number | null;
  totalTopicCount?: number | null;
  replyCount?: number | null;
  totalReplyCount?: number | null;
  featuredImage?: { sourceUrl?: string | null } | null;
}

export interface TopicNode {
  databaseId?: number | null;
  forumId?: number | null;
  titleParsed?: string | null;
  contentParsed?: string | null;
  replyCount?: number | null;
  dateIso?: string | null;
  lastActiveTime?: string | null;
  author?: AuthorNode | null;
}

export interface ReplyNode {
  databaseId?: number | null;
  topicId?: number | null;
  forumId?: number | null;
  dateIso?: string | null;
  titleParsed?: string | null;
  contentParsed?: string | null;
  author?: AuthorNode | null;
}

/** A forum as its node alone gives it; the tree load adds its place in the tree. */
export type ForumNodeRecord = Omit<Forum, 'parentId' | 'childrenIds' | 'type'>;

const ANONYMOUS = 'Anoniem';

/**
 * Forum HTML comes from users, so it is always parsed in the user-content mode: no node list
 * holds a script, a foreign frame or an event attribute. Nothing when the text does not parse.
 */
export function parseForumHtml(html: string): HtmlNode[] | undefined {
  const result = parseHtml(html, parseCustomNodes, { userContent: true });
  return result.success ? result.nodes : undefined;
}

/** The node lists as the forum code reads them; the slice holds them without their shape. */
export function htmlNodesOf(record: { htmlNodes: readonly unknown[] }): readonly HtmlNode[] {
  return record.htmlNodes as readonly HtmlNode[];
}

/**
 * Titles come with their HTML character references; they are decoded here, once, so that every
 * screen shows the record's title as it is: "&amp;amp;" is the text "&amp;" that a user typed.
 */
function decodeTitle(title: string): string {
  return decodeHTML(title);
}

/** Required fields must be present and neither empty, zero nor false. */
function hasAll<N extends object>(node: N | null | undefined, fields: readonly (keyof N)[]): node is N {
  return !!node && fields.every((field) => !!node[field]);
}

function authorFields(author: AuthorNode | null | undefined, emptyNameIsAnonymous: boolean) {
  const name = author?.name;
  const nickname = name == null || (emptyNameIsAnonymous && name === '') ? ANONYMOUS : name;
  return {
    ...(author?.databaseId != null ? { authorId: author.databaseId } : {}),
    authorNickname: nickname,
  };
}

/** The text and date of a topic or reply whose fields are checked; nothing when its text does not parse. */
function postBody(node: Pick<TopicNode, 'contentParsed' | 'dateIso'>) {
  const content = node.contentParsed as string;
  const htmlNodes = parseForumHtml(content);
  if (!htmlNodes) return undefined;
  const date = node.dateIso as string;
  return { content, htmlNodes, date, localizedDateString: getLocalizedDateString(date) };
}

export async function resolveForumNode(
  node: ForumNode | null | undefined,
  mainForum?: Pick<Forum, 'forumId' | 'slug'>,
): Promise<ForumNodeRecord | undefined> {
  if (!hasAll(node, ['databaseId', 'slug', 'title'])) return undefined;
  const htmlNodes = node.content ? parseForumHtml(node.content) : [];
  if (!htmlNodes) return undefined;
  const forumId = node.databaseId as number;
  const slug = node.slug as string;
  return {
    forumId,
    title: decodeTitle(node.title as string),
    slug,
    htmlNodes,
    topicCount: node.topicCount ?? 0,
    totalTopicCount: node.totalTopicCount ?? 0,
    replyCount: node.replyCount ?? 0,
    totalReplyCount: node.totalReplyCount ?? 0,
    mainForumId: mainForum ? mainForum.forumId : forumId,
    mainForumSlug: mainForum ? mainForum.slug : slug,
    featuredImage: node.featuredImage?.sourceUrl || JavascriptConfig.forum.getDefaultImageUrl(),
  };
}

const TOPIC_FIELDS = ['databaseId', 'contentParsed', 'dateIso', 'lastActiveTime', 'titleParsed', 'forumId'] as const;

export async function resolveTopicNode(node: TopicNode | null | undefined): Promise<Topic | undefined> {
  if (!hasAll(node, TOPIC_FIELDS)) return undefined;
  const body = postBody(node);
  if (!body) return undefined;
  return {
    topicId: node.databaseId as number,
    forumId: node.forumId as number,
    title: decodeTitle(node.titleParsed as string),
    ...body,
    lastActiveTime: node.lastActiveTime as string,
    ...authorFields(node.author, false),
    replyCount: node.replyCount ?? 0,
  };
}

const REPLY_FIELDS = ['databaseId', 'topicId', 'forumId', 'contentParsed', 'dateIso'] as const;

export async function resolveReplyNode(node: ReplyNode | null | undefined): Promise<Reply | undefined> {
  if (!hasAll(node, REPLY_FIELDS)) return undefined;
  const body = postBody(node);
  if (!body) return undefined;
  return {
    replyId: node.databaseId as number,
    topicId: node.topicId as number,
    forumId: node.forumId as number,
    title: node.titleParsed ? decodeTitle(node.titleParsed).replace('Reageer op:', 'In reactie op:') : '',
    ...body,
    ...authorFields(node.author, true),
  };
}
