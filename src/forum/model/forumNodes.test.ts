/*
 * Checks how backend nodes become forum, topic and reply records. The first two groups feed
 * hand-made nodes straight to the resolvers and look at decoding, defaults, dropped nodes and the
 * parsed HTML. The last group goes through the real loading functions against a development
 * backend and then reads the result or the store, so it also covers the path from request to
 * stored record.
 */
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { OrderEnum } from '../../app/domain/backendEnums';
import { LmbNodeTypes } from '../../articles/html/customNodes';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore } from '../forumTestKit';
import { loadReplies } from '../lists/listLoading';
import { retrieveTopicById } from '../topic/singleTopic';

import {
  htmlNodesOf,
  resolveForumNode,
  resolveReplyNode,
  resolveTopicNode,
  type ReplyNode,
  type TopicNode,
} from './forumNodes';

/**
 * A node with every required field filled, so that a test can break one field by spreading over
 * it. The null replyCount is deliberate input: it is optional and has to come out as 0.
 */
const topicNode: TopicNode = {
  databaseId: 5,
  forumId: 12,
  titleParsed: 'Slapen &amp; voeden',
  contentParsed: '<p>Hoe doen jullie dat?</p>',
  replyCount: null,
  dateIso: '2026-12-30T09:15:00+00:00',
  lastActiveTime: '2026-12-31T10:00:00+00:00',
  author: { databaseId: 7, name: 'Mirjam' },
};

/**
 * The title carries the reply prefix twice, which lets a test tell replacing the first one from
 * replacing all.
 */
const replyNode: ReplyNode = {
  databaseId: 9,
  topicId: 5,
  forumId: 12,
  dateIso: '2026-12-30T10:00:00+00:00',
  titleParsed: 'Reageer op: Reageer op: Slapen',
  contentParsed: '<p>Bij ons gaat het goed.</p>',
  author: { databaseId: 8, name: 'Joris' },
};

describe('resolveForumNode', () => {
  // Empty content is allowed for a forum: it gives an empty node list, whereas an empty
  // contentParsed drops a topic.
  const node = { databaseId: 12, title: 'Zwanger &amp; bevallen', slug: 'zwanger', content: '' };

  it('decodes the title, turns null counts into 0 and falls back to the default picture', async () => {
    // topicCount is null and totalReplyCount is missing; both take the same path to 0. Without a
    // second argument the forum is its own main forum.
    const forum = await resolveForumNode({ ...node, topicCount: null, featuredImage: null });
    expect(forum).toMatchObject({
      forumId: 12,
      title: 'Zwanger & bevallen',
      htmlNodes: [],
      topicCount: 0,
      totalReplyCount: 0,
      mainForumId: 12,
      mainForumSlug: 'zwanger',
      featuredImage: JavascriptConfig.forum.getDefaultImageUrl(),
    });
    // Pins the end of the configured default picture's path, so changing that default means
    // changing this line too.
    expect(forum?.featuredImage).toMatch(/\/m\/s0iuiuk2iz5a_lmb_wide_1250\.jpg$/);
  });

  it('takes the main forum of its branch from the given record', async () => {
    const forum = await resolveForumNode({ ...node, databaseId: 30, slug: 'slapen' }, { forumId: 12, slug: 'zwanger' });
    expect(forum).toMatchObject({ forumId: 30, mainForumId: 12, mainForumSlug: 'zwanger' });
  });

  // Required fields are tested for truthiness, so an empty slug and id 0 count as missing just
  // like null.
  it.each([
    ['no slug', { ...node, slug: '' }],
    ['id 0', { ...node, databaseId: 0 }],
    ['no node', null],
  ])('drops a node with %s', async (_name, input) => {
    expect(await resolveForumNode(input)).toBeUndefined();
  });
});

describe('resolveTopicNode and resolveReplyNode', () => {
  it('decodes the topic title and parses its content', async () => {
    const topic = await resolveTopicNode(topicNode);
    expect(topic).toMatchObject({
      topicId: 5,
      title: 'Slapen & voeden',
      replyCount: 0,
      authorId: 7,
      authorNickname: 'Mirjam',
    });
    // Only the day is fixed; the time after "om" is left open.
    expect(topic?.localizedDateString).toMatch(/^30\/12\/2026 om /);
    expect(topic?.htmlNodes).toEqual([
      { type: 'Element', name: 'p', attribs: {}, children: [{ type: 'Text', data: 'Hoe doen jullie dat?' }] },
    ]);
  });

  // One decoding, in the builders: a title that a user wrote with "&amp;" in it keeps it.
  it.each([
    ['an escaped ampersand', 'Slapen &amp; voeden', 'Slapen & voeden'],
    ['an escaped reference', 'Wat betekent &amp;amp;?', 'Wat betekent &amp;?'],
    ['numeric and named references', 'Peuter&#039;s &quot;nee&quot; &ndash; fase', 'Peuter\'s "nee" – fase'],
    ['a plain text', 'Eerste hapjes', 'Eerste hapjes'],
  ])('decodes a topic and a reply title with %s exactly once', async (_name, served, shown) => {
    // The row with "&amp;amp;?" is the one that catches double decoding: one pass gives "&amp;?",
    // a second would give "&?". The other rows look the same after one pass or two.
    expect((await resolveTopicNode({ ...topicNode, titleParsed: served }))?.title).toBe(shown);
    expect((await resolveReplyNode({ ...replyNode, titleParsed: `Reageer op: ${served}` }))?.title).toBe(
      `In reactie op: ${shown}`,
    );
    expect((await resolveForumNode({ databaseId: 1, slug: 'f', title: served }))?.title).toBe(shown);
  });

  it('replaces only the first "Reageer op:" of a reply title', async () => {
    // replace with a text pattern changes the first match only, so the second prefix, part of the
    // title being answered, stays.
    expect((await resolveReplyNode(replyNode))?.title).toBe('In reactie op: Reageer op: Slapen');
    // A reply without a title is kept with an empty one, because titleParsed is not among the
    // required reply fields; for a topic it is.
    expect((await resolveReplyNode({ ...replyNode, titleParsed: null }))?.title).toBe('');
  });

  // The last two columns hold the fields expected of the topic and of the reply. They differ for
  // an empty name: a topic keeps it as it is, a reply turns it into "Anoniem".
  it.each([
    ['no author', null, {}, { authorNickname: 'Anoniem' }],
    ['a name without id', { name: 'Mirjam', databaseId: null }, {}, { authorNickname: 'Mirjam' }],
    ['an empty name', { name: '', databaseId: 3 }, { authorNickname: '' }, { authorNickname: 'Anoniem' }],
  ])('an author with %s', async (_name, author, topicFields, replyFields) => {
    const topic = await resolveTopicNode({ ...topicNode, author });
    const reply = await resolveReplyNode({ ...replyNode, author });
    // Both a null author and a null databaseId end up as undefined here, matching a record in
    // which authorId is left out altogether.
    const expectedId = author?.databaseId ?? undefined;
    expect(topic?.authorId).toBe(expectedId);
    expect(reply?.authorId).toBe(expectedId);
    // Later spreads win: the nickname starts as "Mirjam", topicFields may override it, and the
    // reply's expectation is applied to the topic only when there is no author at all.
    expect(topic).toMatchObject({ authorNickname: 'Mirjam', ...topicFields, ...(author ? {} : replyFields) });
    expect(reply).toMatchObject(replyFields);
  });

  // Each of these stops at the check of required fields, before any content is parsed.
  it.each<[string, Partial<TopicNode>]>([
    ['empty content', { contentParsed: '' }],
    ['id 0', { databaseId: 0 }],
    ['no last activity', { lastActiveTime: null }],
  ])('drops a topic node with %s', async (_name, fields) => {
    expect(await resolveTopicNode({ ...topicNode, ...fields })).toBeUndefined();
  });

  it('drops a topic or reply whose content does not parse', async () => {
    // A backend that breaks its type sends something other than a text.
    const unparsable = { contentParsed: 42 as unknown as string };
    // The number 42 is truthy and so passes the check of required fields; it is the parse step
    // that has to turn it down.
    expect(await resolveTopicNode({ ...topicNode, ...unparsable })).toBeUndefined();
    expect(await resolveReplyNode({ ...replyNode, ...unparsable })).toBeUndefined();
  });

  it('keeps no script, event attribute or foreign frame of a post', async () => {
    const reply = await resolveReplyNode({
      ...replyNode,
      contentParsed:
        '<p onclick="steal()">Hoi<script>steal()</script></p><iframe src="https://kwaad.example/x"></iframe>' +
        '<a href="javascript:steal()">klik</a>',
    });
    // Searching the serialised tree finds leftovers at any depth, in names, attributes and text
    // alike. The check for "Hoi" makes sure the paragraph itself survived and the list is not
    // simply empty.
    const text = JSON.stringify(reply?.htmlNodes);
    expect(text).not.toMatch(/steal|onclick|iframe|kwaad/);
    expect(text).toContain('Hoi');
  });
});

describe('records built from the development backend', () => {
  const backend = withDevBackend();

  it('shows the escaped title of a topic and its replies decoded once', async () => {
    const client = createForumTestClient(backend.current);
    const store = forumTestStore(backend.current);
    const result = await retrieveTopicById(1008, { client });
    expect(result).toMatchObject({
      success: true,
      topic: { title: 'Groente & fruit bij een peuter (en waarom zie ik &amp;?)' },
    });
    // Add the reply before loading, or the request will not find it. It has no title of its own;
    // the expected one is built from the topic's title, so the "&amp;" in it passes through a
    // second record and must still be decoded once.
    forumData(backend.current).replies.push({
      databaseId: 2999,
      topicId: 1008,
      authorId: 2,
      content: '<p>Begin met iets dat ze al kent.</p>',
      date: '2026-11-09T08:00:00+00:00',
    });
    await loadReplies(1008, { client, store });
    expect(store.getState().forum.replies['2999']?.title).toBe(
      'In reactie op: Groente & fruit bij een peuter (en waarom zie ik &amp;?)',
    );
  });

  it("recognises the site's quote of an earlier reply of the first page", async () => {
    const client = createForumTestClient(backend.current);
    const store = forumTestStore(backend.current);
    // The ascending order is part of the list key read at the end, topic_1007_ASC.
    await loadReplies(1007, { client, store, orderBy: OrderEnum.ASC });
    const quoting = store.getState().forum.replies['2007']!;
    expect(htmlNodesOf(quoting)[0]).toMatchObject({
      type: LmbNodeTypes.ForumQuote,
      quotedItem: { label: 'Joris schreef:', databaseId: 2005 },
    });
    // arrayContaining ignores order and extra ids; it only requires that the quoted reply 2005 and
    // the quoting reply 2007 are in the same list.
    expect(store.getState().forum.replyLists.topic_1007_ASC).toEqual(expect.arrayContaining(['2005', '2007']));
  });
});
