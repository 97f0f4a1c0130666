/*
 * Runs the four post functions against the development backend and checks what they leave in the
 * store, what they return and which requests follow. Most tests load a list first, because where a
 * new post is filed depends on the lists and the fetch history already in the store. The backend
 * records its requests, and tests that count them empty that record just before the post. List
 * reloads go on after a post has returned, so a count of them comes after a short wait.
 */
import { OrderEnum } from '../../app/domain/backendEnums';
import { accountActions } from '../../app/state/actions/accountActions';
import { forumActions } from '../../app/state/actions/forumActions';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';
import { ENDED_SESSION_MESSAGE, loadReplies, loadTopics } from '../lists/listLoading';
import { TopicOrderField } from '../../app/domain/forumRecords';

import { contentToUserInput } from './postContent';
import { addReply, addTopic, editReply, editTopic } from './posting';

const backend = withDevBackend();
/**
 * Reads backend.current on each call, so it sees the requests recorded up to that moment and not a
 * copy taken when the tests were set up.
 */
const requestsOf = (field: string) => forumData(backend.current).requests.filter((r) => r.field === field);

/**
 * Each call makes a new store and client. The same pair goes into options, so a test can look into
 * the very store that the post function writes to.
 */
function setUp(userId = 1) {
  const store = forumTestStore(backend.current, userId);
  const client = createForumTestClient(backend.current);
  return { store, client, options: { client, store } };
}

/**
 * A wait in real time. The post functions do not wait for the list reloads they start, so there is
 * no promise here that a test could await instead.
 */
async function settle(ms = 100): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe('addTopic and editTopic', () => {
  // The forum's list is loaded beforehand, so the new id goes in front of 1001 and 1002. The
  // user's own list was never loaded and starts with the new topic alone.
  it("files a new topic first in its forum's list and in the user's own list", async () => {
    const { store, client, options } = setUp();
    await loadTopics(21, { client, store });
    const result = await addTopic({
      title: 'Nachtlampje: ja of nee?',
      content: 'Slapen jullie kinderen met licht aan?',
      forumId: 21,
      customTopicListKeyOrForumId: 21,
      orderBy: OrderEnum.DESC,
      orderField: TopicOrderField.LastActiveTime,
      options,
    });
    // Throwing shows the real error when the post fails, and narrows the result's type so that
    // result.topic can be read below.
    if (!result.success) throw result.error;
    const id = String(result.topic.topicId);
    const { topicLists, topics } = store.getState().forum;
    expect(topicLists.forum_21_LastActiveTime_DESC).toEqual([id, '1001', '1002']);
    expect(topicLists.my_topics_PostDate_DESC).toEqual([id]);
    expect(topics[id]).toMatchObject({
      title: 'Nachtlampje: ja of nee?',
      content: 'Slapen jullie kinderen met licht aan?',
    });
  });

  // A page size of 1 leaves topics to fetch, so the end of the oldest-first list is not held yet
  // and the new topic cannot be placed there. With 25 the whole list is held and the new id
  // follows its last one.
  it.each([
    ['with more pages to fetch lands in the newest-first list', true, 'forum_21_PostDate_DESC'],
    ['without more pages goes to the end of that list', false, 'forum_21_PostDate_ASC'],
  ])('a new topic started from an oldest-first list %s', async (_name, morePages, expectedKey) => {
    const { store, client, options } = setUp();
    await loadTopics(21, {
      client,
      store,
      orderBy: OrderEnum.ASC,
      orderField: TopicOrderField.PostDate,
      first: morePages ? 1 : 25,
    });
    const held = store.getState().forum.topicLists.forum_21_PostDate_ASC;
    const result = await addTopic({
      title: 'Nieuw',
      content: 'Tekst',
      forumId: 21,
      customTopicListKeyOrForumId: 21,
      orderBy: OrderEnum.ASC,
      orderField: TopicOrderField.PostDate,
      options,
    });
    if (!result.success) throw result.error;
    const lists = store.getState().forum.topicLists;
    const id = String(result.topic.topicId);
    if (morePages) {
      // Compares by reference: the oldest-first list must not even be rewritten with equal
      // contents.
      expect(lists.forum_21_PostDate_ASC).toBe(held);
      expect(lists[expectedKey]).toEqual([id]);
    } else {
      expect(lists[expectedKey]).toEqual([...held!, id]);
    }
  });

  // The list the post starts from is here the same one that gets each new topic of the user, so
  // filing it for both reasons must still leave one id, ahead of 1005.
  it("puts a topic started from the user's own list into it once", async () => {
    const { store, client, options } = setUp();
    await loadTopics('my_topics', { client, store, orderField: TopicOrderField.PostDate });
    const result = await addTopic({
      title: 'Nog een',
      content: 'x',
      forumId: 30,
      customTopicListKeyOrForumId: 'my_topics',
      orderBy: OrderEnum.DESC,
      orderField: TopicOrderField.PostDate,
      options,
    });
    if (!result.success) throw result.error;
    expect(store.getState().forum.topicLists.my_topics_PostDate_DESC).toEqual([String(result.topic.topicId), '1005']);
  });

  it('edits a topic in place: new content, no list changed, both home lists reloaded', async () => {
    const { store, client, options } = setUp();
    await loadTopics(30, { client, store });
    const lists = store.getState().forum.topicLists;
    // Drops the requests of the load above, so that the counts below cover only the edit and the
    // reloads it starts.
    forumData(backend.current).requests = [];
    const result = await editTopic({ title: 'Kinderwagen', content: 'Opgelost!', forumId: 30, topicId: 1005, options });
    if (!result.success) throw result.error;
    // The same object as before the edit, which shows that no list was written. It is checked
    // before the wait, while the reloads may still be on their way.
    expect(store.getState().forum.topicLists).toBe(lists);
    expect(store.getState().forum.topics['1005']?.content).toBe('Opgelost!');
    await settle();
    expect(requestsOf('getTopicsByActiveTimeWithoutConnection')).toHaveLength(1);
    expect(requestsOf('getTopicsByPostDate')).toHaveLength(1);
  });

  // The first row needs no switch, since topic 1001 is not the signed-in user's and the backend
  // refuses the edit itself. The other rows make the backend answer in a set way, one for each
  // kind of refusal the post function tells apart, and the last one has the request itself fail.
  it.each([
    ["another user's topic", () => undefined, 'Failed to add/edit topic, validation error(s): USER_CANT_EDIT_TOPIC'],
    [
      'two codes',
      () => setForumSwitches(backend.current, { postErrors: ['USER_CANT_CREATE_TOPIC', 'FORUM_DOES_NOT_EXIST'] }),
      'Failed to add/edit topic, validation error(s): USER_CANT_CREATE_TOPIC, FORUM_DOES_NOT_EXIST',
    ],
    [
      'no code list',
      () => setForumSwitches(backend.current, { postRefusedWithoutCodes: true }),
      'Failed to add/edit topic (success=false)',
    ],
    [
      'another echoed id',
      () => setForumSwitches(backend.current, { echoMutationId: 'app_topic_add_edit_mutation_1' }),
      'invalid client mutation id',
    ],
    ['a GraphQL error', () => setForumSwitches(backend.current, { failWith: 'Server kapot' }), 'Server kapot'],
  ])('fails for %s and stores nothing', async (_name, arrange, message) => {
    const { store, options } = setUp();
    arrange();
    const result = await editTopic({ title: 'Gekaapt', content: 'x', forumId: 21, topicId: 1001, options });
    expect(result).toEqual({ success: false, error: new Error(message) });
    expect(store.getState().forum.topics).toEqual({});
    expect(forumData(backend.current).topics.find((t) => t.databaseId === 1001)?.title).toBe('Wie slaapt er al door?');
  });
});

describe('addReply and editReply', () => {
  // The text holds a line break and a "&" inside an address, the two things most easily changed on
  // the way to HTML and back. The quote must come back apart from the text, so the typed words are
  // compared without the caption.
  it('posts a reply with a link and a quote that reads back through the quote block', async () => {
    const { store, client, options } = setUp();
    await loadReplies(1002, { client, store, orderBy: OrderEnum.ASC, first: 1 });
    forumData(backend.current).requests = [];
    const text = 'Lees dit eens:\nhttps://x.nl/slapen?leeftijd=4&bron=forum';
    const result = await addReply({
      content: text,
      forumId: 21,
      topicId: 1002,
      quoteId: 2001,
      customReplyListKeyOrTopicId: 1002,
      orderBy: OrderEnum.ASC,
      options,
    });
    if (!result.success) throw result.error;
    const { reply } = result;
    const id = String(reply.replyId);
    // The oldest-first list has more to fetch, so the reply goes to the newest-first list.
    const { replyLists } = store.getState().forum;
    expect(replyLists.topic_1002_DESC).toEqual([id]);
    expect(replyLists.topic_1002_ASC).toEqual(['2001']);
    expect(replyLists.my_replies_DESC).toEqual([id]);
    const back = await contentToUserInput(reply.content);
    expect(back.text).toBe(text);
    expect(back.quotes).toEqual([{ quoteId: 2001, label: 'Fenna schreef:', htmlNodes: expect.any(Array) }]);
    expect(reply.content).not.toContain('&amp;amp;');
    // A reply makes its topic active again but does not change when the topic was posted, so one
    // home list is loaded again and the other is not.
    await settle();
    expect(requestsOf('getTopicsByActiveTimeWithoutConnection')).toHaveLength(1);
    expect(requestsOf('getTopicsByPostDate')).toHaveLength(0);
  });

  it("refuses to edit another user's reply", async () => {
    const { options } = setUp();
    const result = await editReply({ content: 'Anders', forumId: 21, topicId: 1002, replyId: 2001, options });
    expect(result).toEqual({
      success: false,
      error: new Error('Failed to add/edit reply, validation error(s): USER_CANT_EDIT_REPLY'),
    });
  });

  it("edits the user's own reply without moving it", async () => {
    const { store, client, options } = setUp();
    await loadReplies(1002, { client, store });
    const before = store.getState().forum.replyLists;
    const result = await editReply({ content: 'Bijgewerkt', forumId: 21, topicId: 1002, replyId: 2002, options });
    if (!result.success) throw result.error;
    // Reference equality again: an edited reply keeps its place because the lists are not touched
    // at all.
    expect(store.getState().forum.replyLists).toBe(before);
    expect(store.getState().forum.replies['2002']?.content).toBe('Bijgewerkt');
  });
});

describe('a post whose answer arrives after a logout', () => {
  it.each([
    {
      post: 'addTopic',
      // Takes the options as a parameter because the store and client are made inside the test,
      // after this table has been built.
      send: (options: ReturnType<typeof setUp>['options']) =>
        addTopic({
          title: 'Nachtlampje: ja of nee?',
          content: 'Slapen jullie kinderen met licht aan?',
          forumId: 21,
          customTopicListKeyOrForumId: 21,
          orderBy: OrderEnum.DESC,
          orderField: TopicOrderField.LastActiveTime,
          options,
        }),
    },
    {
      post: 'addReply',
      send: (options: ReturnType<typeof setUp>['options']) =>
        addReply({
          content: 'Herkenbaar!',
          forumId: 21,
          topicId: 1002,
          customReplyListKeyOrTopicId: 1002,
          orderBy: OrderEnum.DESC,
          options,
        }),
    },
  ])('$post stores nothing, reloads no list and reports the ended session', async ({ post, send }) => {
    const { store, options } = setUp();
    // The list reloads that an earlier test's post started in the background end first.
    await settle();
    forumData(backend.current).requests = [];
    // The answer takes 60 ms and the logout comes after about 20, so the post has left under the
    // old session and its answer meets the new one. Without the delay the answer could come first
    // and the case would test nothing.
    setForumSwitches(backend.current, { delayMs: 60 });
    const sending = send(options);
    await settle(20);
    store.dispatch(accountActions.clearJsonWebToken());
    store.dispatch(forumActions.clearTopicsAndReplies());
    // Taken after the store has been cleared; the late answer must leave this very object in
    // place.
    const emptied = store.getState().forum;

    const result = await sending;

    expect(result).toMatchObject({ success: false, error: new Error(ENDED_SESSION_MESSAGE) });
    expect(store.getState().forum).toBe(emptied);
    // Gives a wrongly started reload time to reach the backend, as it would otherwise be missed by
    // the check below.
    await settle();
    // The backend took the post; no list was loaded again for the ended session.
    expect(forumData(backend.current).requests.map((request) => request.field)).toEqual([post]);
  });
});
