/*
 * Tests the topic and reply list hooks against a development backend, with a real store and the
 * real loaders. Tests usually fill the store or set backend switches first, then render a hook and
 * compare its state with the requests the backend recorded. The request record is the evidence for
 * what was answered from the store, joined to a running load or refused. Where only later requests
 * matter, the record is emptied after the preparation.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OrderEnum } from '../../app/domain/backendEnums';
import { forumActions } from '../../app/state/actions/forumActions';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';
import { TopicOrderField } from '../../app/domain/forumRecords';

import { loadReplies, loadTopics } from './listLoading';
import { useReplies, useTopics, type UseTopicsOptions } from './useTopics';

const backend = withDevBackend();
/**
 * Read through a function, so an assertion sees the requests recorded up to that moment, even
 * after a test has replaced the array.
 */
const topicRequests = () => forumData(backend.current).requests.filter((r) => r.field.startsWith('getTopics'));
const replyRequests = () => forumData(backend.current).requests.filter((r) => r.field.startsWith('getReplies'));

function setUp() {
  const store = forumTestStore(backend.current);
  const client = createForumTestClient(backend.current);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The test client is placed after the spread, so it wins over a client the hook might pass in
  // its options.
  const topicsLoader: typeof loadTopics = (source, options) => loadTopics(source, { ...options, client });
  const repliesLoader: typeof loadReplies = (source, options) => loadReplies(source, { ...options, client });
  return { store, client, wrapper, topicsLoader, repliesLoader };
}

/**
 * The part of both hooks' results that the helper below needs, so that it can serve topics and
 * replies.
 */
interface PagedList {
  loading: boolean;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

/**
 * Starts a refresh that the backend answers after `delayMs`, asks for a further page while it
 * runs, and waits for both; the backend's request record starts empty at the refresh.
 */
async function loadMoreDuringRefresh(result: { current: PagedList }, delayMs: number) {
  setForumSwitches(backend.current, { delayMs });
  forumData(backend.current).requests = [];
  let refreshing: Promise<void> = Promise.resolve();
  // The promise is stored and not returned, so act ends while the refresh is still running.
  // Waiting for it here would finish the refresh before the further page is asked for.
  await act(async () => {
    refreshing = result.current.refresh();
  });
  // Confirms that the refresh is still under way; otherwise the call below would not test an
  // overlap.
  expect(result.current.loading).toBe(true);
  await act(() => result.current.loadMore());
  await act(() => refreshing);
}

describe('useTopics', () => {
  it('shows a list another screen loaded a minute ago at once, without a request', async () => {
    const { store, client, wrapper, topicsLoader } = setUp();
    await loadTopics(21, { client, store });
    // Forgets the preparing load, so the count at the end covers the hook's own requests only.
    forumData(backend.current).requests = [];
    const { result } = await renderHook(() => useTopics(21, { loadTopics: topicsLoader }), { wrapper });
    // Checked before any wait: the records are selected from the store during rendering, not
    // delivered by the hook's load.
    expect(result.current.topics.map((t) => t.topicId)).toEqual([1001, 1002]);
    await waitFor(() => expect(result.current.hasLoadedOnce).toBe(true));
    expect(result.current.loading).toBe(false);
    // The history entry was written just now, so loadList reports success without a request or a
    // background load.
    expect(topicRequests()).toHaveLength(0);
  });

  it('shows the error of a failed first load until a refresh succeeds', async () => {
    const { wrapper, topicsLoader } = setUp();
    setForumSwitches(backend.current, { failWith: 'Forum plat' });
    const { result } = await renderHook(() => useTopics(21, { loadTopics: topicsLoader }), { wrapper });
    await waitFor(() => expect(result.current.error).toEqual(new Error('Forum plat')));
    // A failed first load also counts as having loaded once, which ends the loading state and lets
    // the error show.
    expect(result.current).toMatchObject({ loading: false, hasLoadedOnce: true, topics: [] });
    // Clears the failure switch, so that the refresh can succeed.
    forumData(backend.current).switches = {};
    await act(() => result.current.refresh());
    // The refresh finds an error in the state and therefore marks the list as loaded, which
    // replaces the state without an error; merely ending the loading flag would have kept it.
    expect(result.current.error).toBeUndefined();
    expect(result.current.topics).toHaveLength(2);
  });

  it('clears the error of an earlier key when the first load of a new key succeeds', async () => {
    const { wrapper, topicsLoader } = setUp();
    setForumSwitches(backend.current, { failWith: 'Forum plat' });
    const { result, rerender } = await renderHook((options: UseTopicsOptions) => useTopics(21, options), {
      wrapper,
      initialProps: { loadTopics: topicsLoader },
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    forumData(backend.current).switches = {};
    // Another order field means another list key, and the hook starts a new first load for it.
    await rerender({ loadTopics: topicsLoader, orderField: TopicOrderField.PostDate });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    // Newest post first puts 1002 ahead, the reverse of the order by last activity that the first
    // test expects for the same forum.
    expect(result.current.topics.map((t) => t.topicId)).toEqual([1002, 1001]);
  });

  it('counts held records for hasMore(count) and follows the paging state without a count', async () => {
    const { wrapper, topicsLoader } = setUp();
    const all = forumData(backend.current).topics.length;
    const { result } = await renderHook(() => useTopics('active_topics', { first: all, loadTopics: topicsLoader }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.topics).toHaveLength(all));
    expect(result.current.hasMore(3)).toBe(true);
    // The comparison is strict: a list holding exactly the asked count has no more.
    expect(result.current.hasMore(all)).toBe(false);
    // A first page as long as the backend's whole list was the last.
    expect(result.current.hasMore()).toBe(false);
  });

  it('takes no further topic page while a refresh runs', async () => {
    const { store, client, wrapper, topicsLoader } = setUp();
    // One topic of the forum's two is loaded, which leaves a next page and a cursor in the
    // history.
    await loadTopics(21, { client, store, first: 1 });
    const { result } = await renderHook(() => useTopics(21, { first: 1, loadTopics: topicsLoader }), { wrapper });
    await waitFor(() => expect(result.current.hasLoadedOnce).toBe(true));
    // A precondition for the rest: without a next page loadMore would return early for that
    // reason, and the refusal during a refresh would go untested.
    expect(result.current.hasMore()).toBe(true);
    await loadMoreDuringRefresh(result, 60);
    // The single undefined is the refresh's first page; an accepted further page would have added
    // a second entry with a cursor.
    expect(topicRequests().map((r) => r.args.afterIndex)).toEqual([undefined]);
  });
});

describe('focus reloads', () => {
  it('load the list again when the screen comes back into focus, once a first load has ended', async () => {
    const { store, topicsLoader } = setUp();
    // Collects the focus handlers, so the test can call them itself in place of a real navigator.
    const listeners: (() => void)[] = [];
    // Created once, outside the wrapper, so that a new render does not hand the hook another
    // navigation object and make it subscribe again.
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Provider>
    );
    // The delay keeps the first load running when the listeners are called right after rendering.
    setForumSwitches(backend.current, { delayMs: 40 });
    // Counts loader calls apart from requests, since a call answered from the store sends none.
    const loader = jest.fn(topicsLoader);
    const { result } = await renderHook(() => useTopics(21, { loadTopics: loader }), { wrapper });
    // Before the first load has ended a focus starts nothing.
    listeners.forEach((listener) => listener());
    await waitFor(() => expect(result.current.hasLoadedOnce).toBe(true));
    // Still one call, the first load's: the early focus found the loading flag set and did
    // nothing.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(topicRequests()).toHaveLength(1);
    // Stale now: the focus reload asks the server in the background.
    const entry = store.getState().forum.topicFetchHistory.forum_21_LastActiveTime_DESC!;
    // Six minutes is past the five after which a held list is loaded again; the paging fields keep
    // their values.
    const stale = { ...entry, date: new Date(Date.now() - 6 * 60_000).toISOString() };
    // The screen reads the list's entry, so the new date draws it again.
    await act(async () => {
      // Records and id lists are empty here, so the action carries only the changed history entry.
      store.dispatch(
        forumActions.updateTopicList({
          topics: {},
          topicLists: {},
          fetchHistory: { forum_21_LastActiveTime_DESC: stale },
        }),
      );
    });
    await act(async () => listeners.forEach((listener) => listener()));
    await waitFor(() => expect(topicRequests()).toHaveLength(2));
    // A focus reload does not set the loading flag, so the held list stays on screen without a
    // spinner.
    expect(result.current.loading).toBe(false);
  });
});

describe('useReplies', () => {
  it('hands a further page asked for while a refresh runs to the loader, which shares the refresh', async () => {
    const { store, client, wrapper, repliesLoader } = setUp();
    // Uses the same order as the hook below; a different order would fill another key and the hook
    // would find no held list.
    await loadReplies(1001, { client, store, first: 10, orderBy: OrderEnum.ASC });
    const { result } = await renderHook(
      () => useReplies(1001, { first: 10, orderBy: OrderEnum.ASC, loadReplies: repliesLoader }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.hasLoadedOnce).toBe(true));
    await loadMoreDuringRefresh(result, 40);
    // One request, the refresh's: its 25 records, and the footer spinner ends with it.
    expect(replyRequests().map((r) => r.args.afterIndex)).toEqual([undefined]);
    // The refresh passes on no page size, so it is not bound to the 10 of the first load. The 10
    // held replies are among the 25 it brings, and the merge lists them once.
    expect(result.current.replies).toHaveLength(25);
    expect(result.current.loadingMore).toBe(false);
  });

  // The flag chooses the preparation and is also the expected value of both comparisons at the
  // end.
  it.each([
    ['keeps the records and shows no error when records are held', true],
    ['shows the error when no record is held', false],
  ])('a failed further page %s', async (_name, withRecords) => {
    const { store, client, wrapper, repliesLoader } = setUp();
    if (withRecords) await loadReplies(1001, { client, store, first: 10 });
    else {
      // The date makes the first load succeed from the store without a request, while the next
      // page and cursor let loadMore past its early return although the list is empty.
      const entry = { date: new Date().toISOString(), hasNextPage: true, endCursor: 10 };
      store.dispatch(
        forumActions.updateReplyList({
          replies: {},
          replyLists: { topic_1001_DESC: [] },
          fetchHistory: { topic_1001_DESC: entry },
        }),
      );
    }
    const { result } = await renderHook(() => useReplies(1001, { first: 10, loadReplies: repliesLoader }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasLoadedOnce).toBe(true));
    // Set only after the first load has ended, so the failure belongs to the further page alone.
    setForumSwitches(backend.current, { failWith: 'Weg' });
    await act(() => result.current.loadMore());
    // Holds in both cases: with records the flag is cleared directly, without them the error
    // action clears it.
    expect(result.current.loadingMore).toBe(false);
    expect(result.current.error === undefined).toBe(withRecords);
    expect(result.current.replies.length > 0).toBe(withRecords);
  });
});
