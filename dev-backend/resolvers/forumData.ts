import type { Fixtures } from '../fixtures';

// The forum area's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

export interface ForumFixture {
  databaseId: number;
  title?: string;
  slug?: string;
  content?: string;
  /** A category holds forums only: posting there is refused. */
  category?: boolean;
  /** An uploads path; the picture is answered in the asked size. */
  imagePath?: string;
  children?: ForumFixture[];
}

interface TopicFixture {
  databaseId: number;
  forumId: number;
  authorId?: number;
  slug: string;
  title: string;
  content: string;
  date: string;
  /** How many replies are made up for it from the reply phrases. */
  generatedReplies?: number;
}

interface ReplyFixture {
  databaseId: number;
  topicId: number;
  authorId?: number;
  content: string;
  date: string;
}

interface ForumFixtures {
  authors: { databaseId: number; name: string }[];
  forums: ForumFixture[];
  topics: TopicFixture[];
  replies: ReplyFixture[];
  replyPhrases: string[];
}

export interface TopicRecord {
  databaseId: number;
  forumId: number;
  authorId?: number;
  slug: string;
  title: string;
  content: string;
  date: string;
}

export interface ReplyRecord {
  databaseId: number;
  topicId: number;
  authorId?: number;
  content: string;
  date: string;
}

export interface ReportRecord {
  kind: 'topic' | 'reply';
  postId: number;
  userId: number;
  reason: string;
}

/** Switches a test can set on `state.data.forum.switches`; all off after a reset. */
export interface ForumSwitches {
  /** Every forum query and mutation fails with a GraphQL error of this message. */
  failWith?: string;
  /** Milliseconds every forum query waits before it answers. */
  delayMs?: number;
  /** Mutations echo this id instead of the one sent. */
  echoMutationId?: string;
  /** Add and edit answers are refused with these codes (success false). */
  postErrors?: string[];
  /** Add and edit answers are refused without a code list (success false, no list). */
  postRefusedWithoutCodes?: boolean;
  /** Report answers: success false with exactly these codes (an empty list included). */
  reportErrors?: string[];
  /** Report answers: success false without a code list. */
  reportRefusedWithoutCodes?: boolean;
  /** The report is stored, but the mail to the editors fails. */
  reportMailFails?: boolean;
  /** The forum tree answers null without an error. */
  noForums?: boolean;
}

export interface ForumRequest {
  field: string;
  args: Record<string, unknown>;
}

export interface ForumData {
  /** Every forum query and mutation, in order, with its arguments. */
  requests: ForumRequest[];
  forums: ForumFixture[];
  topics: TopicRecord[];
  replies: ReplyRecord[];
  reports: ReportRecord[];
  switches: ForumSwitches;
  nextId: number;
}

const FIRST_NEW_ID = 50_000;

export function forumFixtures(fixtures: Fixtures): ForumFixtures {
  return fixtures.forum as ForumFixtures;
}

/** The made-up replies of a topic: one every 37 minutes after it, the phrases in turn. */
function generatedReplies(topic: TopicFixture, phrases: string[], firstId: number): ReplyRecord[] {
  const start = Date.parse(topic.date);
  return Array.from({ length: topic.generatedReplies ?? 0 }, (_, index) => ({
    databaseId: firstId + index,
    topicId: topic.databaseId,
    authorId: 2 + (index % 4),
    content: `<p>${phrases[index % phrases.length]} (${index + 1})</p>`,
    date: new Date(start + (index + 1) * 37 * 60_000).toISOString().replace('.000Z', '+00:00'),
  }));
}

export function initialForumData(fixtures: Fixtures): ForumData {
  const source = forumFixtures(fixtures);
  const replies: ReplyRecord[] = source.replies.map((reply) => ({ ...reply }));
  let generatedId = 10_000;
  for (const topic of source.topics) {
    replies.push(...generatedReplies(topic, source.replyPhrases, generatedId));
    generatedId += topic.generatedReplies ?? 0;
  }
  return {
    requests: [],
    forums: structuredClone(source.forums),
    topics: source.topics.map(({ generatedReplies: _count, ...topic }) => ({ ...topic })),
    replies,
    reports: [],
    switches: {},
    nextId: FIRST_NEW_ID,
  };
}
