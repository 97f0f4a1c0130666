/*
 * Tests how a single topic is reached: by id, by its address, through the hook a screen uses, and
 * from a link. They run against a development backend that records its requests, so the tests
 * check what was asked as well as what came back. Failures are provoked by changing the backend's
 * data or switches before the call. The link tests also record navigations and addresses opened
 * outside the app.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requestsNamed } from '../../app/graphql/testKit';
import { setClient } from '../../app/holders/clientHolder';
import { recordLinkHandling } from '../../app/holders/linkHandlingTestKit';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';
import { retrieveForums } from '../tree/forumTree';

import { navigateToTopicLink } from './navigateToTopicLink';
import { loadTopicByUrl, LoadTopicByUrlResultType, retrieveTopicById } from './singleTopic';
import { useTopic } from './useTopic';

const backend = withDevBackend();
/**
 * Reads `backend.current` at the time of the call and counts requests for a topic by id only;
 * loading by address does not add to it.
 */
const byIdRequests = () => requestsNamed(backend.current, 'GetTopicById');

describe('retrieveTopicById', () => {
  it('builds the topic and sends the full query only when enforced', async () => {
    const client = createForumTestClient(backend.current);
    const result = await retrieveTopicById(1002, { client });
    expect(result).toMatchObject({ success: true, topic: { topicId: 1002, replyCount: 2, authorNickname: 'Joris' } });
    await retrieveTopicById(1002, { client, enforce: true });
    // The unenforced call may need more than one request, so the enforced one is taken from the
    // end of the list and not by a fixed position.
    const [first, ...rest] = byIdRequests();
    // The persisted form: the hash first, the text only when the server asks for it.
    expect(first).toMatchObject({ method: 'GET', hasQueryText: false });
    expect(rest.at(-1)).toMatchObject({ persistedQueryHash: null, hasQueryText: true });
  });

  it.each<[string, () => void, number, string]>([
    ['an unknown id', () => undefined, 4040, 'no topic node returned'],
    [
      'content that does not build',
      () => (forumData(backend.current).topics[0]!.content = ''),
      1001,
      'could not resolve topic node',
    ],
    [
      'GraphQL errors, whose messages win',
      () => setForumSwitches(backend.current, { failWith: 'Niet nu' }),
      1001,
      'Niet nu',
    ],
  ])('fails for %s', async (_name, arrange, id, message) => {
    // Has to run before the retrieval, since it changes what the backend will answer. The failure
    // comes back as a result holding the error; the call does not reject.
    arrange();
    const result = await retrieveTopicById(id, { client: createForumTestClient(backend.current) });
    expect(result).toEqual({ success: false, error: new Error(message) });
  });
});

describe('loadTopicByUrl', () => {
  it('stores the topic at an address; an article address is no topic', async () => {
    const store = forumTestStore(backend.current);
    const client = createForumTestClient(backend.current);
    const topic = await loadTopicByUrl(`${backend.current.url}/forum/slapen/dutjes-overdag/`, { client, store });
    expect(topic).toMatchObject({ success: LoadTopicByUrlResultType.Success, topic: { topicId: 1002 } });
    // The topic is kept under its id as a string, which is where useTopic can find it later
    // without a request.
    expect(store.getState().forum.topics['1002']).toBeDefined();
    const none = await loadTopicByUrl(`${backend.current.url}/bestaat-niet/`, { client, store });
    expect(none.success).toBe(LoadTopicByUrlResultType.Failure);
  });
});

describe('useTopic', () => {
  function setUp() {
    const store = forumTestStore(backend.current);
    const client = createForumTestClient(backend.current);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The hook calls its retriever with an id and options and knows of no client; this wrapper
    // adds the test's own, spread last so that the options cannot replace it.
    const retrieve = (id: number, options: { enforce?: boolean }) => retrieveTopicById(id, { ...options, client });
    return { store, client, wrapper, retrieve };
  }

  it('shows a stored topic without a request and starts with loading off', async () => {
    const { store, client, wrapper, retrieve } = setUp();
    // Fills the store first. This load goes by address, so the count of requests by id below must
    // stay at zero.
    await loadTopicByUrl(`${backend.current.url}/forum/slapen/dutjes-overdag/`, { client, store });
    const { result } = await renderHook(() => useTopic(1002, retrieve), { wrapper });
    expect(result.current).toMatchObject({ loading: false, topic: { topicId: 1002 } });
    expect(byIdRequests()).toHaveLength(0);
  });

  it('fetches a missing topic once, and keeps a shown topic when a refresh fails', async () => {
    const { wrapper, retrieve } = setUp();
    const { result } = await renderHook(() => useTopic(1003, retrieve), { wrapper });
    // Already true on the first drawing, because topic 1003 is not in the store.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.topic?.topicId).toBe(1003));
    expect(result.current.loading).toBe(false);
    setForumSwitches(backend.current, { failWith: 'Storing' });
    await act(() => result.current.refresh());
    // The failed refresh leaves no error while there is still a topic to show.
    expect(result.current).toMatchObject({ loading: false, error: undefined, topic: { topicId: 1003 } });
    // One request for the first load and one for the refresh.
    expect(byIdRequests()).toHaveLength(2);
  });

  it('shows the error of an unknown topic and does not fetch again by itself', async () => {
    const { wrapper, retrieve } = setUp();
    const { result } = await renderHook(() => useTopic(4040, retrieve), { wrapper });
    // Waits for the error first, so that the count below is taken after the failed load has been
    // handled; a retry on drawing again would raise it above 1.
    await waitFor(() => expect(result.current.error).toEqual(new Error('no topic node returned')));
    expect(result.current.loading).toBe(false);
    expect(byIdRequests()).toHaveLength(1);
  });
});

describe('navigateToTopicLink', () => {
  const links = recordLinkHandling(() => backend.current.url);

  beforeEach(() => {
    forumTestStore(backend.current);
    // navigateToTopicLink takes no client as an argument, so the one it loads with must be put in
    // the shared holder before each test.
    setClient(createForumTestClient(backend.current));
  });

  async function forums() {
    const tree = await retrieveForums({ client: createForumTestClient(backend.current) });
    // Ends the test with the real cause instead of a confusing failure further on; it also narrows
    // the type, so that `forums` can be read.
    if (!tree.success) throw tree.error;
    return tree.forums;
  }

  it('opens a relative link to a topic in the topic route, returning to an open one and merging', async () => {
    const all = await forums();
    expect(await navigateToTopicLink('/forum/slapen/dutjes-overdag', all, { routeName: 'ForumTopicFromSearch' })).toBe(
      true,
    );
    // The route name in the link options replaces the default topic route, and the same options
    // travel along as a parameter. The forum is there because the map holds 21, the topic's forum.
    expect(links.navigations).toEqual([
      [
        'ForumTopicFromSearch',
        { forum: all['21'], topicId: 1002, linkOptions: { routeName: 'ForumTopicFromSearch' } },
        { pop: true, merge: true },
      ],
    ]);
    const [asked] = backend.current.state.data.content.requests.filter((r) => r.operation === 'getPostByUri');
    // The relative path is asked for as a full address: the site's address in front and a slash at
    // the end, which the link itself did not have.
    expect(asked).toEqual({ operation: 'getPostByUri', uri: `${backend.current.url}/forum/slapen/dutjes-overdag/` });
  });

  it('opens a site page that is no topic in the web-view modal', async () => {
    const link = `${backend.current.url}/zwanger/week-12/`;
    // An empty forum map will do, as no topic is found to look one up for. False means the link
    // was opened some other way than as a topic.
    expect(await navigateToTopicLink(link, {})).toBe(false);
    // The link is already absolute, so it reaches the web view unchanged.
    expect(links.navigations).toEqual([['ForumWebViewModal', { source: { uri: link } }, { pop: true, merge: true }]]);
  });

  it('opens a foreign link outside the app without asking the backend', async () => {
    expect(await navigateToTopicLink('https://elders.example/x', {})).toBe(false);
    expect(links.opened).toHaveBeenCalledWith('https://elders.example/x');
    // The empty list shows that a foreign link is recognised before any lookup, so opening it does
    // not wait for the backend.
    expect(backend.current.state.data.content.requests).toEqual([]);
  });
});
