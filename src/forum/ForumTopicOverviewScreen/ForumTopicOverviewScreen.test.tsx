/*
 * Tests the topic overview against the dev backend, from the paging requests it sends to the rows
 * it draws and the form its banner opens. The opener can first load three topics into the store,
 * as the home block does, and then empties the request log, so later counts cover the overview
 * alone. Row drawing is counted through a wrapped row component, and dropped topics are checked
 * through the recorded crash reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { watchUnhandledRejections } from '../../../test/unhandledRejections';
import { FirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import type { ForumTopicOverviewParams } from '../../app/navigation/routes';
import { createForumTestClient, forumData, setForumSwitches } from '../forumTestKit';
import {
  renderForumStack,
  settleForumStackAfterEach,
  settleLists,
  setUpForum,
} from '../ForumTopicListScreen/forumListTestKit';
import { loadTopics } from '../lists/listLoading';
import { CustomTopicListKey, TopicOrderField } from '../../app/domain/forumRecords';
import { PostRow } from '../rows/PostRow';
import { ForumTopicOverviewScreen } from './ForumTopicOverviewScreen';

// The shared row body, counted: a memoised row handed the same records is not drawn again.
jest.mock('../rows/PostRow', () => {
  // The real component still does the drawing inside the mock function, so the screen looks the
  // same while its calls are recorded. The module's other exports are passed on unchanged.
  const actual = jest.requireActual<typeof import('../rows/PostRow')>('../rows/PostRow');
  return { ...actual, PostRow: jest.fn(actual.PostRow) };
});
/**
 * One title per call of the row body, in drawing order; a title that occurs twice belongs to a row
 * that was drawn twice.
 */
const drawnTitles = () => jest.mocked(PostRow).mock.calls.map(([props]) => props.title);

const backend = withDevBackend();

/**
 * Only requests for the list ordered by post date count here, so other queries the screen makes,
 * such as one for forums, do not disturb the numbers.
 */
const newestRequests = () => forumData(backend.current).requests.filter((r) => r.field === 'getTopicsByPostDate');

/** Thirty more topics than the fixtures hold, so the newest list has pages beyond the first. */
function addTopics(count: number, forumId = 22) {
  const topics = forumData(backend.current).topics;
  for (let index = 0; index < count; index += 1) {
    // Ids run up from 8000 and dates go up by one minute per topic: index 0 is dated 00:00 and
    // index 29 is dated 00:29 on 1 January 2019, so no two added topics share a date.
    topics.push({
      databaseId: 8000 + index,
      forumId,
      authorId: 3,
      slug: `nieuw-${index}`,
      title: `Nieuw topic ${index}`,
      content: '<p>Nieuw</p>',
      date: new Date(Date.UTC(2019, 0, 1, 0, index)).toISOString(),
    });
  }
}

async function openOverview(params: ForumTopicOverviewParams, options: { asHomeBlock?: boolean } = {}) {
  const { store } = await setUpForum(backend.current);
  // The home's block holds the first three of the very same list.
  if (options.asHomeBlock) {
    const client = createForumTestClient(backend.current);
    // Loads into the same store the screen will read, under the same list key and in post-date
    // order. That is how the screen finds three topics already present when it opens.
    await loadTopics(params.topicTypeKey, { client, store, first: 3, orderField: TopicOrderField.PostDate });
  }
  // Forgets the requests made so far, the home block's load included, so the tests see only what
  // the overview asks for itself.
  forumData(backend.current).requests = [];
  const shown = await renderForumStack({
    store,
    screens: { ForumTopicOverview: ForumTopicOverviewScreen },
    initial: 'ForumTopicOverview',
    params,
  });
  // The list data also holds the header row, so one is taken off: three topics make four rows and
  // give 3.
  const shownRows = () => (screen.getByTestId('forumTopicOverviewScreen').props.data as { key: string }[]).length - 1;
  return { ...shown, store, shownRows };
}

describe('ForumTopicOverviewScreen paging', () => {
  settleForumStackAfterEach();
  // mockClear drops the recorded calls but keeps the wrapped real component, which mockReset would
  // not be sure to do.
  beforeEach(() => jest.mocked(PostRow).mockClear());

  const newest = CustomTopicListKey.NewestTopics;

  it('opened from the home block shows its three at once, then fetches one further page of 25, once', async () => {
    addTopics(30);
    // The delay keeps the further page away long enough for the three rows from the store to be
    // seen alone first.
    setForumSwitches(backend.current, { delayMs: 60 });
    const params = { topicTypeKey: newest, first: 25, shouldLoadMore: true };
    const { shownRows, ref } = await openOverview(params, { asHomeBlock: true });
    expect(shownRows()).toBe(3);
    // The 3 topics already held plus one page of 25 make 28.
    await waitFor(() => expect(shownRows()).toBe(28));
    expect(newestRequests().map((r) => r.args.first)).toEqual([25]);
    // A cursor in the request shows that the page continues after the third topic instead of
    // loading the list again from the top.
    expect(newestRequests()[0]!.args.after).toBeTruthy();
    // The three rows shown first were drawn once: the page joined the list without redrawing them.
    const firstThree = drawnTitles().slice(0, 3);
    for (const title of firstThree) expect(drawnTitles().filter((drawn) => drawn === title)).toHaveLength(1);

    // Opened again on top of itself: the same screen, which asks for nothing more.
    await act(async () => ref.navigate('ForumTopicOverview', params, { pop: true, merge: true }));
    // Waits 100 ms, longer than the backend's 60 ms delay, so a second request and its answer
    // would both have had time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(newestRequests()).toHaveLength(1);
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('opened with its list name alone asks for no further page until the end is reached', async () => {
    addTopics(30);
    const { shownRows } = await openOverview({ topicTypeKey: newest }, { asHomeBlock: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownRows()).toBe(3);
    expect(newestRequests()).toHaveLength(0);

    // Calls the list's own end-reached handler, since no real scrolling takes place in the test.
    await act(async () => screen.getByTestId('forumTopicOverviewScreen').props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(shownRows()).toBe(28));
    expect(newestRequests().map((r) => r.args.first)).toEqual([25]);
  });
});

describe('ForumTopicOverviewScreen rows', () => {
  settleForumStackAfterEach();
  beforeEach(resetCrashReporter);

  it('draws each topic with its forum, and leaves out and reports a topic whose forum is not held', async () => {
    // Forum 999 is not among the forums held, so the screen cannot resolve this topic's forum.
    forumData(backend.current).topics.push({
      databaseId: 9100,
      forumId: 999,
      authorId: 3,
      slug: 'zwerver',
      title: 'Topic zonder forum',
      content: '<p>Los</p>',
      date: '2030-01-01T00:00:00+00:00',
    });
    await openOverview({ topicTypeKey: CustomTopicListKey.ActiveTopics });
    expect(await screen.findByText('Wie slaapt er al door?')).toBeTruthy();
    expect(screen.queryByText('Topic zonder forum')).toBeNull();
    // The row names the forum that the topic belongs to.
    expect(screen.getAllByText('Slapen').length).toBeGreaterThan(0);
    // The exact array also proves that the missing forum was reported once, although the screen
    // may draw several times.
    expect(crashReporterService.exceptions).toEqual([new Error('Forum was empty in ForumTopicOverviewScreen')]);
  });
});

describe('ForumTopicOverviewScreen start-topic banner', () => {
  settleForumStackAfterEach();
  const rejections = watchUnhandledRejections();
  afterEach(() => jest.restoreAllMocks());

  it('opens the topic form, and leaves no unhandled rejection when analytics refuses the press', async () => {
    const { routes } = await openOverview({ topicTypeKey: CustomTopicListKey.NewestTopics });
    await settleLists();
    jest.spyOn(FirebaseAnalytics, 'logEvent').mockRejectedValue(new Error('analytics refused'));

    await act(async () => fireEvent.press(screen.getByText('Start een nieuw topic')));
    // Gives a rejection time to surface before the recorded reasons are read; an empty list read
    // too early would prove nothing.
    await rejections.settle();

    expect(routes().at(-1)?.name).toBe('ForumTopicAdd');
    expect(rejections.reasons()).toEqual([]);
  });
});
