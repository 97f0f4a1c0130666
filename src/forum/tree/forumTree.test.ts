/*
 * Checks how the forum tree is built from a server answer and when a held tree is used, replaced
 * or kept. The tests talk to the dev backend, change its forum data or switches where a case needs
 * it, and count `GetForums` requests where caching matters. The stock tree has main forums 10, 20
 * and 30; below 10 lie 11 and 14, and below 11 lie 12 and 13.
 */
import { ForumType } from '../../app/domain/forumRecords';
import { requestsNamed } from '../../app/graphql/testKit';
import { forumActions } from '../../app/state/actions/forumActions';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';

import { loadForums, retrieveForums } from './forumTree';

const backend = withDevBackend();
const forumRequests = () => requestsNamed(backend.current, 'GetForums');
/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

describe('retrieveForums', () => {
  it('builds the three levels with their types and the main forum of each branch', async () => {
    const result = await retrieveForums({ client: createForumTestClient(backend.current) });
    if (!result.success) throw result.error;
    expect(result.forumOrder).toEqual(['10', '20', '30']);
    const { forums } = result;
    expect(forums['10']).toMatchObject({
      type: ForumType.MainForumWithChildren,
      childrenIds: [11, 14],
      title: 'Zwanger & bevallen',
    });
    expect(forums['10']?.parentId).toBeUndefined();
    expect(forums['11']).toMatchObject({ type: ForumType.SubForumWithChildren, parentId: 10, childrenIds: [12, 13] });
    expect(forums['14']).toMatchObject({ type: ForumType.SubForumWithoutChildren, parentId: 10 });
    expect(forums['14']?.childrenIds).toBeUndefined();
    // The third level points at 11 as its parent but at 10 as its main forum.
    expect(forums['12']).toMatchObject({
      type: ForumType.SubForumWithoutChildren,
      parentId: 11,
      mainForumId: 10,
      mainForumSlug: 'zwanger-zijn',
      htmlNodes: [],
    });
    expect(forums['30']).toMatchObject({ type: 'MainForumWithoutSubForums' });
    expect(forums['10']?.featuredImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*-1250x750\.png$/);
    // Persisted under "forumStore", so the records must survive JSON.
    expect(JSON.parse(JSON.stringify(forums))).toEqual(forums);
  });

  it('leaves out a forum that does not build with its whole subtree', async () => {
    const tree = forumData(backend.current).forums;
    // This is forum 11: without a slug it does not build, and 12 and 13 go with it although they
    // are intact.
    tree[0]!.children![0]!.slug = '';
    // Forum 20 stays but loses its children, so its type must switch to the one without children.
    tree[1]!.children!.forEach((child) => (child.title = ''));
    const result = await retrieveForums({ client: createForumTestClient(backend.current) });
    if (!result.success) throw result.error;
    expect(Object.keys(result.forums).sort()).toEqual(['10', '14', '20', '30']);
    expect(result.forums['10']?.childrenIds).toEqual([14]);
    expect(result.forums['20']).toMatchObject({ type: ForumType.MainForumWithoutChildren });
    expect(result.forums['20']?.childrenIds).toBeUndefined();
  });

  it.each([
    [
      'a GraphQL error',
      () => setForumSwitches(backend.current, { failWith: 'Forum tijdelijk dicht' }),
      'Forum tijdelijk dicht',
    ],
    ['no forums', () => setForumSwitches(backend.current, { noForums: true }), 'No forums returned'],
  ])('fails on %s', async (_name, arrange, message) => {
    arrange();
    const result = await retrieveForums({ client: createForumTestClient(backend.current) });
    expect(result).toMatchObject({ success: false, error: new Error(message) });
  });
});

describe('loadForums', () => {
  // Holds one forum, 99, that the server does not list, so a replaced tree is easy to tell from a
  // kept one. The bare record is enough, because `loadForums` looks only at the order and the
  // date.
  function storeLoadedDaysAgo(days: number) {
    const store = forumTestStore(backend.current);
    store.dispatch(forumActions.setForums({ '99': { forumId: 99 } as never }));
    store.dispatch(forumActions.setMainForumOrder(['99']));
    store.dispatch(forumActions.setCachedDate(new Date(Date.now() - days * DAY).toISOString()));
    return store;
  }

  it('loads and stores a tree when none is held, replacing forums the server no longer lists', async () => {
    const store = forumTestStore(backend.current, 1);
    // Forum 99 is in the map but the order is empty, and the order decides: this counts as no tree
    // held.
    store.dispatch(forumActions.setForums({ '99': { forumId: 99 } as never }));
    const result = await loadForums({ client: createForumTestClient(backend.current), store });
    expect(result).toEqual({ success: true });
    const state = store.getState().forum;
    expect(state.mainForumOrder).toEqual(['10', '20', '30']);
    expect(state.forums['99']).toBeUndefined();
    expect(Date.now() - Date.parse(state.cachedDate)).toBeLessThan(5_000);
    // A persisted query, without the signed-in user's token.
    expect(forumRequests().every((r) => r.persistedQueryHash && r.authorization === null)).toBe(true);
  });

  it('uses a tree of 6 days without a request', async () => {
    const store = storeLoadedDaysAgo(6);
    expect(await loadForums({ client: createForumTestClient(backend.current), store })).toEqual({ success: true });
    // Gives a background request time to arrive before the count of zero is taken.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(forumRequests()).toHaveLength(0);
  });

  it('uses a tree of 8 days at once and keeps it when the background load fails', async () => {
    const store = storeLoadedDaysAgo(8);
    const held = store.getState().forum;
    setForumSwitches(backend.current, { failWith: 'kapot' });
    expect(await loadForums({ client: createForumTestClient(backend.current), store })).toEqual({ success: true });
    // First the request must arrive, then its failed answer needs a moment to be handled; checking
    // sooner would pass without proving anything.
    await waitFor(() => forumRequests().length === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares references, not contents: no action may have replaced the map.
    expect(store.getState().forum.forums).toBe(held.forums);
    expect(store.getState().forum.cachedDate).toBe(held.cachedDate);
  });

  it('answers a failed first load as a failure and stores nothing; an empty tree loads again next time', async () => {
    const store = forumTestStore(backend.current);
    setForumSwitches(backend.current, { failWith: 'kapot' });
    expect(await loadForums({ client: createForumTestClient(backend.current), store })).toMatchObject({
      success: false,
    });
    expect(store.getState().forum.cachedDate).toBe('');
    forumData(backend.current).switches = {};
    forumData(backend.current).forums = [];
    const client = createForumTestClient(backend.current);
    expect(await loadForums({ client, store })).toEqual({ success: true });
    await loadForums({ client, store });
    // One failed, one was answered with an empty tree, and one more followed because an empty
    // order still counts as no tree.
    expect(forumRequests()).toHaveLength(3);
  });
});

/**
 * Polls about every 10 ms and tests first, so a condition that already holds returns at once;
 * throws after 3 seconds by default.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3_000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
