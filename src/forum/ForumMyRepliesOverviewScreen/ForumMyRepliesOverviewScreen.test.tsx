/*
 * Tests the user's own replies screen against the development backend, with a real store and a
 * rendered forum stack. The opening helper sets up the user, can fill the list beforehand or slow
 * the backend, and then shows the screen. Tests read the backend's request log and the list's row
 * data to see which pages were fetched, and the route on top to see where a press leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { watchUnhandledRejections } from '../../../test/unhandledRejections';
import { FirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { createForumTestClient, forumData, setForumSwitches } from '../forumTestKit';
import {
  renderForumStack,
  settleForumStackAfterEach,
  settleLists,
  setUpForum,
} from '../ForumTopicListScreen/forumListTestKit';
import { loadReplies } from '../lists/listLoading';
import { CustomReplyListKey } from '../../app/domain/forumRecords';
import { ForumMyRepliesOverviewScreen } from './ForumMyRepliesOverviewScreen';

const backend = withDevBackend();

/** Mirjam (user 2) wrote a quarter of the made-up replies of topic 1001: well over two pages. */
const MIRJAM = 2;
/**
 * Reads the log anew at each call, because the opening helper replaces the array of requests.
 */
const replyRequests = () => forumData(backend.current).requests.filter((r) => r.field === 'getUserReplies');

async function openMyReplies(options: { heldFromHome?: boolean; delayMs?: number } = {}) {
  const { store } = await setUpForum(backend.current, MIRJAM);
  // The home's tab holds the first three of the very same list.
  if (options.heldFromHome) {
    // Runs before the log is emptied and any delay is set, so this load is neither counted nor
    // slowed.
    await loadReplies(CustomReplyListKey.MyReplies, {
      client: createForumTestClient(backend.current),
      store,
      first: 3,
    });
  }
  forumData(backend.current).requests = [];
  if (options.delayMs) setForumSwitches(backend.current, { delayMs: options.delayMs });
  const shown = await renderForumStack({
    store,
    screens: { ForumMyRepliesOverview: ForumMyRepliesOverviewScreen },
    initial: 'ForumMyRepliesOverview',
  });
  // The list's data also holds the header row, which is no reply and is taken off: 36 rows of data
  // mean 35 replies.
  const shownRows = () => (screen.getByTestId('forumMyRepliesOverviewScreen').props.data as unknown[]).length - 1;
  return { ...shown, store, shownRows };
}

describe('ForumMyRepliesOverviewScreen', () => {
  settleForumStackAfterEach();
  // The extra page adds to what is held: 3 replies from the home plus 10 make 13, while a fresh
  // first page of 25 plus 10 makes 35.
  it.each([
    ['held from the home’s tab: no first request, then ten more', true, [10], 13],
    ['opened afresh: its first page of 25, then ten more', false, [25, 10], 35],
  ])('fetches one further page of 10 once its list is there, %s', async (_name, heldFromHome, pages, rows) => {
    const { shownRows, ref } = await openMyReplies({ heldFromHome });
    await waitFor(() => expect(shownRows()).toBe(rows));
    expect(replyRequests().map((request) => request.args.first)).toEqual(pages);

    // Returned to from the home again: the same screen, which asks for no second extra page.
    await act(async () => ref.navigate('ForumMyRepliesOverview', undefined, { pop: true, merge: true }));
    // A request that must not come cannot be waited for, so this leaves time for a wrong one to
    // reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(replyRequests()).toHaveLength(pages.length);
    expect(shownRows()).toBe(rows);
  });

  it('says there are no replies while the first load still runs, and shows them when they arrive', async () => {
    // The delay keeps the first load running long enough to see the empty message and the spinner
    // together.
    await openMyReplies({ delayMs: 80 });
    expect(screen.getByText('O jee. Er zijn geen reacties gevonden!')).toBeTruthy();
    expect(screen.getByTestId('forumMyRepliesOverviewScreenSpinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('O jee. Er zijn geen reacties gevonden!')).toBeNull());
    expect(screen.getAllByText('In reactie op: Wie slaapt er al door?').length).toBeGreaterThan(0);
  });

  it('opens a reply’s topic with the reply’s forum', async () => {
    const { routes, store, shownRows } = await openMyReplies();
    // Waits for both pages, so that no rows arrive between finding the reply and pressing it.
    await waitFor(() => expect(shownRows()).toBe(35));
    const [first] = screen.getAllByText('In reactie op: Wie slaapt er al door?');
    await act(async () => fireEvent.press(first!));
    expect(routes().at(-1)).toEqual({
      name: 'ForumTopic',
      params: { forum: store.getState().forum.forums['21'], topicId: 1001 },
    });
  });
});

describe('ForumMyRepliesOverviewScreen start-topic banner', () => {
  settleForumStackAfterEach();
  const rejections = watchUnhandledRejections();
  afterEach(() => jest.restoreAllMocks());

  it('opens the topic form, and leaves no unhandled rejection when analytics refuses the press', async () => {
    const { routes } = await openMyReplies();
    // The lists finish loading before analytics starts to refuse, so only the press is put to the
    // test.
    await settleLists();
    jest.spyOn(FirebaseAnalytics, 'logEvent').mockRejectedValue(new Error('analytics refused'));

    await act(async () => fireEvent.press(screen.getByText('Start een nieuw topic')));
    // An unhandled rejection is reported only after the promise has settled, so the reasons are
    // read after this wait.
    await rejections.settle();

    expect(routes().at(-1)?.name).toBe('ForumTopicAdd');
    expect(rejections.reasons()).toEqual([]);
  });
});
