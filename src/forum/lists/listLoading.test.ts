/*
 * Runs the list loaders against the development backend with a real store and client, and judges
 * them by three things: the result they return, the lists and fetch history in the store, and the
 * requests the backend logged. Lists and history share a key made of the source and the order,
 * such as topic_1001_ASC, and a history entry carries the cursor from which the next page is
 * asked. Several cases empty the request log or set a delay on the backend between two loads, so
 * the order of their steps matters.
 */
import { OrderEnum } from '../../app/domain/backendEnums';
import { requestsNamed } from '../../app/graphql/testKit';
import { accountActions } from '../../app/state/actions/accountActions';
import { forumActions } from '../../app/state/actions/forumActions';
import type { RootState } from '../../app/state/rootReducer';
import { mintTokens } from '../../../dev-backend/resolvers/account';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';
import { TopicOrderField } from '../../app/domain/forumRecords';

import { loadReplies, loadTopics, refreshNewAndActiveTopicList } from './listLoading';

const backend = withDevBackend();
/**
 * Filters by the schema field, whereas requestsNamed goes by the operation's name. The log is read
 * anew at each call, so a test may replace it with an empty array halfway.
 */
const requestsOf = (field: string) => forumData(backend.current).requests.filter((r) => r.field === field);
const replyRequests = () => requestsOf('getRepliesByTopicIdWithoutConnection');
const MINUTE = 60_000;
const BIG_TOPIC = 1001;

/**
 * Each call makes a new store, so no list or history entry carries over from an earlier test.
 */
function setUp(userId?: number) {
  return { store: forumTestStore(backend.current, userId), client: createForumTestClient(backend.current) };
}

/**
 * Waits in real time for work that no returned promise covers, such as a background request.
 */
async function settle(ms = 50): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe('loadReplies over the development backend', () => {
  it('pages through a topic of 500 replies oldest first, to the last page and no further', async () => {
    const { store, client } = setUp();
    expect(await loadReplies(BIG_TOPIC, { client, store, orderBy: OrderEnum.ASC, first: 100 })).toEqual({
      success: true,
    });
    // Four further pages of 100 bring the list to 500. The history entry is read again in each
    // round because every page moves its cursor; a cursor kept from before the loop would ask for
    // page 2 each time.
    for (let page = 2; page <= 5; page += 1) {
      const entry = store.getState().forum.replyFetchHistory.topic_1001_ASC!;
      await loadReplies(BIG_TOPIC, {
        client,
        store,
        orderBy: OrderEnum.ASC,
        first: 100,
        after: entry.endCursor,
        enforce: true,
      });
    }
    const { replyLists, replies, replyFetchHistory } = store.getState().forum;
    const ids = replyLists.topic_1001_ASC!;
    expect(ids).toHaveLength(500);
    // The length alone would miss a reply stored twice at a page border; the set shows that the
    // ids differ.
    expect(new Set(ids).size).toBe(500);
    const dates = ids.map((id) => Date.parse(replies[id]!.date));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(replyFetchHistory.topic_1001_ASC).toMatchObject({ hasNextPage: false, endCursor: 500 });
    // Persisted index-paged queries, without the user's token.
    expect(
      requestsNamed(backend.current, 'GetRepliesByTopicIdWithoutConnection').every((r) => r.persistedQueryHash),
    ).toBe(true);
  });

  it('loads the newest replies first in the other order, under its own key', async () => {
    const { store, client } = setUp();
    await loadReplies(BIG_TOPIC, { client, store, orderBy: OrderEnum.DESC, first: 5 });
    const { replyLists, replies } = store.getState().forum;
    // The number at the end of each text shows the order: 500 down to 496, the five newest of the
    // topic.
    expect(replyLists.topic_1001_DESC!.map((id) => replies[id]!.content)).toEqual([
      '<p>Sinds we witte ruis aanzetten slaapt ze veel langer. (500)</p>',
      '<p>Ik ben zo moe, maar hij is het helemaal waard. (499)</p>',
      '<p>Probeer eens een vaste tijd voor het middagslaapje. (498)</p>',
      '<p>Wij zijn gestopt met de nachtvoeding en dat ging verrassend goed. (497)</p>',
      '<p>Wat fijn om te lezen dat we niet de enigen zijn. (496)</p>',
    ]);
    expect(replyLists.topic_1001_ASC).toBeUndefined();
  });

  it.each([
    ['3 minutes ago: no request', 3, 0],
    ['6 minutes ago: one request in the background', 6, 1],
  ])('answers a list loaded %s', async (_name, minutesAgo, requests) => {
    // Ages a loaded list by rewriting its history date, without a fake clock. The two ages lie on
    // either side of the limit up to which a list is used as it is.
    const { store, client } = setUp();
    await loadReplies(BIG_TOPIC, { client, store, first: 5 });
    const entry = store.getState().forum.replyFetchHistory.topic_1001_DESC!;
    const date = new Date(Date.now() - minutesAgo * MINUTE).toISOString();
    store.dispatch(
      forumActions.updateReplyList({
        replies: {},
        replyLists: {},
        fetchHistory: { topic_1001_DESC: { ...entry, date } },
      }),
    );
    // Drops the first load's request from the log, so that only the second call is counted.
    forumData(backend.current).requests = [];
    expect(await loadReplies(BIG_TOPIC, { client, store, first: 5 })).toEqual({ success: true });
    // The call may answer before its background request is logged. The wait also gives a wrong
    // request in the 3-minute case time to show up.
    await settle(150);
    expect(replyRequests()).toHaveLength(requests);
  });

  it('makes one request for two callers of one key, and both get its outcome', async () => {
    const { store, client } = setUp();
    // The delay keeps the first load under way when the second call comes; the failure gives both
    // a recognisable outcome.
    setForumSwitches(backend.current, { delayMs: 50, failWith: 'Even niet' });
    const [a, b] = await Promise.all([
      loadReplies(BIG_TOPIC, { client, store }),
      loadReplies(BIG_TOPIC, { client, store, enforce: true, first: 3 }),
    ]);
    // Neither enforce nor another page size gives the second caller a request of its own while
    // that key is loading.
    expect(replyRequests()).toHaveLength(1);
    expect(a).toEqual({ success: false, error: new Error('Even niet') });
    // Identity, not equality: both callers receive the very same result object.
    expect(b).toBe(a);
    // A failed page leaves the store as it was.
    expect(store.getState().forum.replyFetchHistory).toEqual({});
  });

  it('lets a further page asked for while one loads share that load, and asks for the next one after it', async () => {
    const { store, client } = setUp();
    await loadReplies(BIG_TOPIC, { client, store, orderBy: OrderEnum.ASC, first: 200 });
    const after = store.getState().forum.replyFetchHistory.topic_1001_ASC!.endCursor;
    forumData(backend.current).requests = [];
    // Without a delay the first load might settle before the second call could join it.
    setForumSwitches(backend.current, { delayMs: 30 });
    const more = { client, store, orderBy: OrderEnum.ASC, first: 200, after, enforce: true };
    const [first, second] = await Promise.all([
      loadReplies(BIG_TOPIC, more),
      loadReplies(BIG_TOPIC, { ...more, first: 50 }),
    ]);
    // One request from index 200 serves both callers. The second caller's page size of 50 has no
    // effect: the list grows from 200 by the first caller's 200 to 400.
    expect(replyRequests().map((r) => r.args.afterIndex)).toEqual([200]);
    expect(second).toBe(first);
    expect(store.getState().forum.replyLists.topic_1001_ASC).toHaveLength(400);

    // Once it has settled, the next further page is a load of its own.
    const next = store.getState().forum.replyFetchHistory.topic_1001_ASC!.endCursor;
    // Reads on from 400 and gets the last 100 of the 500 replies.
    await loadReplies(BIG_TOPIC, { ...more, after: next });
    expect(replyRequests().map((r) => r.args.afterIndex)).toEqual([200, 400]);
    expect(store.getState().forum.replyLists.topic_1001_ASC).toHaveLength(500);
  });

  // Topic 1002 starts with two replies, so pages of one put 2002 and then 2001 in the list and
  // leave the cursor at 2.
  it('keeps earlier pages and the cursor when a first page is loaded again with a new reply', async () => {
    const { store, client } = setUp();
    await loadReplies(1002, { client, store, orderBy: OrderEnum.DESC, first: 1 });
    const cursor1 = store.getState().forum.replyFetchHistory.topic_1002_DESC!.endCursor;
    await loadReplies(1002, { client, store, orderBy: OrderEnum.DESC, first: 1, after: cursor1, enforce: true });
    forumData(backend.current).replies.push({
      databaseId: 2999,
      topicId: 1002,
      authorId: 3,
      content: '<p>Nieuw!</p>',
      date: '2026-12-03T10:00:00+00:00',
    });
    // Asks for the first page once more, without a cursor; enforce is needed because the list was
    // loaded only just before.
    await loadReplies(1002, { client, store, orderBy: OrderEnum.DESC, first: 1, enforce: true });
    const { replyLists, replyFetchHistory } = store.getState().forum;
    // The new reply goes in front and the older pages stay behind it.
    expect(replyLists.topic_1002_DESC).toEqual(['2999', '2002', '2001']);
    // Taking over the reloaded page's own cursor would set the list back to its first page and
    // offer replies it already holds.
    expect(replyFetchHistory.topic_1002_DESC).toMatchObject({ endCursor: 2, hasNextPage: false });
  });
});

describe('loadTopics over the development backend', () => {
  // A number as the source means a forum, a string one of the named lists. The order field then
  // decides which backend query is used.
  it.each([
    [
      'by last activity of a forum',
      21,
      TopicOrderField.LastActiveTime,
      'getTopicsByActiveTimeWithoutConnection',
      { forumId: 21 },
    ],
    [
      'by post date of all forums',
      'newest_topics',
      TopicOrderField.PostDate,
      'getTopicsByPostDate',
      { where: { order: 'DESC' } },
    ],
  ])('loads topics %s with the matching query', async (_name, source, orderField, field, args) => {
    const { store, client } = setUp();
    expect(await loadTopics(source, { client, store, orderField })).toEqual({ success: true });
    // Comparing the whole array also proves that the field was asked exactly once.
    expect(requestsOf(field)).toEqual([{ field, args: expect.objectContaining(args) }]);
  });

  it('sorts a forum by last activity, newest first', async () => {
    const { store, client } = setUp();
    await loadTopics(21, { client, store });
    // Topic 1001 is the older one, but its last reply is the later.
    expect(store.getState().forum.topicLists.forum_21_LastActiveTime_DESC).toEqual(['1001', '1002']);
    // The list loaded just before does not hold this one back, because the order field is part of
    // the key.
    await loadTopics(21, { client, store, orderField: TopicOrderField.PostDate });
    expect(store.getState().forum.topicLists.forum_21_PostDate_DESC).toEqual(['1002', '1001']);
  });

  // The list belongs to whoever the token names, so the request must carry it; the empty filter
  // shows that no author id is sent along.
  it("loads the user's own topics with the user's token and without the author id", async () => {
    const { store, client } = setUp(1);
    await loadTopics('my_topics', { client, store, orderField: TopicOrderField.PostDate });
    expect(store.getState().forum.topicLists.my_topics_PostDate_DESC).toEqual(['1005']);
    const [request] = requestsNamed(backend.current, 'GetUserTopics');
    // No hash means the query was not sent as a persisted one, unlike the public reply lists
    // above.
    expect(request).toMatchObject({ persistedQueryHash: null, authorization: expect.stringMatching(/^Bearer /) });
    expect(requestsOf('getUserTopics')[0]!.args.where).toEqual({});
  });

  it('leaves out a node that does not build and keeps the page', async () => {
    const { store, client } = setUp();
    // Blank content is what keeps this topic from being built. The other topic of the forum is
    // still stored, and the load counts as a success.
    forumData(backend.current).topics.find((t) => t.databaseId === 1002)!.content = '';
    expect(await loadTopics(21, { client, store })).toEqual({ success: true });
    expect(store.getState().forum.topicLists.forum_21_LastActiveTime_DESC).toEqual(['1001']);
  });

  // A record the server cannot answer for nulls its node (or its edge) in the answer.
  it.each([
    [
      'the newest topics',
      (options: Parameters<typeof loadTopics>[1]) =>
        loadTopics('newest_topics', { ...options, orderField: TopicOrderField.PostDate }),
      () =>
        forumData(backend.current).topics.push({ ...forumData(backend.current).topics[0]!, databaseId: null as never }),
      (state: RootState) => state.forum.topicFetchHistory.newest_topics_PostDate_DESC,
    ],
    [
      "a topic's replies",
      (options: Parameters<typeof loadReplies>[1]) => loadReplies(1002, options),
      () =>
        forumData(backend.current).replies.push({
          ...forumData(backend.current).replies[0]!,
          topicId: 1002,
          databaseId: null as never,
        }),
      (state: RootState) => state.forum.replyFetchHistory.topic_1002_DESC,
    ],
  ])(
    'takes an answer with nested nulls for %s as a failed load, to be asked again',
    async (_name, load, spoil, entry) => {
      const { store, client } = setUp();
      // The spoiled record has to be in place before the load, so that it is part of the answer.
      spoil();
      expect(await load({ client, store })).toMatchObject({ success: false });
      // Without a history entry the list does not pass for a recently loaded one, so the next call
      // asks the backend again.
      expect(entry(store.getState())).toBeUndefined();
    },
  );

  // User 1 wrote topic 1005 and reply 2002; user 2 wrote neither.
  it.each([
    {
      list: 'topic',
      load: (options: Parameters<typeof loadTopics>[1]) =>
        loadTopics('my_topics', { ...options, orderField: TopicOrderField.PostDate }),
      field: 'getUserTopics',
      listed: (state: RootState) => state.forum.topicLists.my_topics_PostDate_DESC,
      first: (state: RootState) => state.forum.topics['1005'],
      firstId: '1005',
      // The other user's whole list.
      nextStart: ['1001'],
      wholeList: true,
    },
    {
      list: 'reply',
      load: (options: Parameters<typeof loadReplies>[1]) => loadReplies('my_replies', options),
      field: 'getUserReplies',
      listed: (state: RootState) => state.forum.replyLists.my_replies_DESC,
      first: (state: RootState) => state.forum.replies['2002'],
      firstId: '2002',
      // The newest of the other user's many replies.
      nextStart: ['2004'],
      wholeList: false,
    },
  ])(
    "drops a user $list list's answer that arrives after a logout; the next user's load asks on its own",
    async ({ load, field, listed, first, firstId, nextStart, wholeList }) => {
      // The backend's delay of 100 ms against a wait of 20 ms puts the logout between the request
      // and its answer.
      const { store, client } = setUp(1);
      setForumSwitches(backend.current, { delayMs: 100 });
      const before = load({ client, store });
      await settle(20);
      store.dispatch(accountActions.clearJsonWebToken());
      // The store is emptied while the old answer is still on its way; that answer must not fill
      // it again.
      store.dispatch(forumActions.clearTopicsAndReplies());
      store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.current.state, 2)));
      // Same list and same key as the pending load, but for another user, so sharing that load
      // would hand over the previous user's answer.
      const after = load({ client, store });
      const [old, fresh] = await Promise.all([before, after]);
      expect(old).toMatchObject({ success: false });
      expect(fresh).toEqual({ success: true });
      // Two requests prove that the second load did not join the first.
      expect(requestsOf(field)).toHaveLength(2);
      const next = listed(store.getState()) ?? [];
      // User 2 has more replies than are worth listing, so there only the start of the list is
      // compared; for topics it is the whole list.
      expect(wholeList ? next : next.slice(0, nextStart.length)).toEqual(nextStart);
      expect(next).not.toContain(firstId);
      // The record itself must be absent too, not just its id in the list.
      expect(first(store.getState())).toBeUndefined();
    },
  );

  // The active list is first loaded at full length, then refreshed with a page of three, which
  // must not shorten it.
  it('refreshes both home lists with three topics each, keeping longer lists of those keys', async () => {
    const { store, client } = setUp();
    await loadTopics('active_topics', { client, store, first: 25 });
    forumData(backend.current).requests = [];
    // Nothing is awaited here, so the wait that follows has to cover both requests.
    refreshNewAndActiveTopicList({ client, store });
    await settle(200);
    expect(requestsOf('getTopicsByActiveTimeWithoutConnection')[0]!.args).toMatchObject({ first: 3 });
    expect(requestsOf('getTopicsByPostDate')[0]!.args).toMatchObject({ first: 3 });
    const { topicLists } = store.getState().forum;
    // All topics are still listed although the refresh brought only three.
    expect(topicLists.active_topics_LastActiveTime_DESC).toHaveLength(forumData(backend.current).topics.length);
    // This key had no list before, so it holds just the three refreshed topics.
    expect(topicLists.newest_topics_PostDate_DESC).toEqual(['1005', '1004', '1003']);
  });
});
