/*
 * Draws the tabs in a forum stack and checks their rows, buttons, routes and requests. Most tests
 * load through the dev backend, with a store that `storeOf` has first given the forum tree; the
 * last group puts a topic list straight into the store to control how many records are held and
 * whether a next page exists. Backend switches for delay or failure have to be set before the
 * drawing, because that is when both lists start to load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClient } from '../../app/holders/clientHolder';
import type { AppStore } from '../../app/state/appStore';
import { SEPARATOR_HEIGHT } from '../../ui/widgets/Separator';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';
import { MY_TOPICS_DESC_LIST_KEY } from '../lists/useTopics';
import { loadForums } from '../tree/forumTree';
import {
  currentRoute,
  holdTopicList,
  renderInForumStack,
  storeWithForums,
  testForum,
  testTopic,
} from './forumScreenTestKit';
import { MyTopicTabs } from './MyTopicTabs';

const backend = withDevBackend();
/**
 * The user whose posts the backend holds; the row ids expected below depend on this choice.
 */
const EVA = 101;

/**
 * The request log holds other fields too, so only the two lists of the user's own posts are
 * counted.
 */
const userListRequests = () =>
  forumData(backend.current).requests.filter((r) => r.field === 'getUserTopics' || r.field === 'getUserReplies');

// MyTopicTabs takes no client as a prop, so the shared holder must be filled before a test draws
// it.
beforeEach(() => {
  setClient(createForumTestClient(backend.current));
});

/** A store with the backend's forum tree, logged in as `userId` when given. */
async function storeOf(userId?: number): Promise<AppStore> {
  const store = forumTestStore(backend.current, userId);
  // The forums must be there before the drawing: a reply whose forum is not found gets no row.
  expect(await loadForums({ client: createForumTestClient(backend.current), store })).toEqual({ success: true });
  // Empties the log, so that the request for the forum tree is not in what a test reads later.
  forumData(backend.current).requests = [];
  return store;
}

async function drawTabs(store: AppStore) {
  return renderInForumStack(store, (navigation) => <MyTopicTabs navigation={navigation} />);
}

/**
 * Gives the ids in the order drawn. The pattern must end at the digits, as PostRow derives further
 * ids such as `reply_row_2009Time` from the row's own. For `reply_row_2009` the prefix of ten
 * characters is cut off and 2009 is left.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((row) => Number(row.props.testID.slice(prefix.length)));

describe('MyTopicTabs', () => {
  it("shows the user's three newest topics and replies, switching tabs without a new load", async () => {
    await drawTabs(await storeOf(EVA));
    await waitFor(() => expect(rowIds('topic_row_')).toEqual([1010, 1009, 1008]));
    expect(screen.getByTestId('myTopicsTab')).toBeSelected();
    // Both lists load at once, whichever tab shows.
    await waitFor(() =>
      expect(
        userListRequests()
          .map((r) => r.field)
          .sort(),
      ).toEqual(['getUserReplies', 'getUserTopics']),
    );

    await fireEvent.press(screen.getByText('Mijn reacties'));
    expect(screen.getByTestId('myRepliesTab')).toBeSelected();
    // The order is that of the list, not of the ids: 2009 stands before 2013. There is no wait for
    // the rows, as the replies were already asked for while the topics tab showed.
    expect(rowIds('reply_row_')).toEqual([2009, 2013, 2012]);
    expect(screen.getByText('Bekijk al mijn reacties')).toBeOnTheScreen();
    expect(rowIds('topic_row_')).toEqual([]);

    await fireEvent.press(screen.getByText('Mijn topics'));
    expect(rowIds('topic_row_')).toEqual([1010, 1009, 1008]);
    expect(screen.queryByTestId('myTopicTabsLoading')).toBeNull();
    // Still the two requests of the first drawing, after two switches of tab.
    expect(userListRequests()).toHaveLength(2);
  });

  // The topics route carries the size of a full page, 25, instead of the three that the tabs load;
  // the replies route takes no parameters.
  it.each([
    [
      'Mijn topics',
      'Bekijk al mijn topics',
      { name: 'ForumTopicOverview', params: { topicTypeKey: 'my_topics', shouldLoadMore: true, first: 25 } },
    ],
    ['Mijn reacties', 'Bekijk al mijn reacties', { name: 'ForumMyRepliesOverview', params: undefined }],
  ])('in "%s", "%s" opens all of them', async (tab, button, route) => {
    const navigation = await drawTabs(await storeOf(EVA));
    await fireEvent.press(screen.getByText(tab));
    // The button appears only once the list is known to hold more than the three rows, so it has
    // to be waited for.
    await fireEvent.press(await screen.findByText(button));
    expect(currentRoute(navigation)).toEqual(route);
  });

  it.each([
    [
      'Mijn topics',
      'Hier vind ik mijn geopende topics terug',
      'Start mijn eerste topic',
      {
        name: 'ForumTopicAdd',
        params: { customTopicListKeyOrForumId: 'my_topics', orderField: 'PostDate', orderBy: 'DESC' },
      },
    ],
    [
      'Mijn reacties',
      'Hier vind ik mijn reacties terug',
      'Bekijk de nieuwste topics',
      { name: 'ForumTopicOverview', params: { topicTypeKey: 'newest_topics' } },
    ],
  ])('"%s" without posts shows a spinner, then "%s" and "%s"', async (tab, text, button, route) => {
    // The delay keeps both lists loading long enough to switch tabs and still find the spinner.
    setForumSwitches(backend.current, { delayMs: 150 });
    // Nobody is logged in, so the backend has no posts of the user.
    const navigation = await drawTabs(await storeOf());
    await fireEvent.press(screen.getByText(tab));
    expect(screen.getByTestId('myTopicTabsLoading')).toBeOnTheScreen();
    // The empty text already stands under the spinner: it depends on there being no posts, not on
    // the load having ended.
    expect(screen.getByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('myTopicTabsLoading')).toBeNull());
    expect(screen.queryByText(/^Bekijk al mijn/)).toBeNull();
    await fireEvent.press(screen.getByText(button));
    expect(currentRoute(navigation)).toEqual(route);
  });

  it('shows no error after a failed load, only the empty text and its button', async () => {
    const store = await storeOf(EVA);
    // Set only after `storeOf`, whose own check that the forum tree loaded would fail otherwise.
    setForumSwitches(backend.current, { failWith: 'Interne fout' });
    await drawTabs(store);
    await waitFor(() => expect(screen.queryByTestId('myTopicTabsLoading')).toBeNull());
    expect(screen.getByText('Hier vind ik mijn geopende topics terug')).toBeOnTheScreen();
    expect(screen.getByText('Start mijn eerste topic')).toBeOnTheScreen();
    expect(screen.queryByText(/Interne fout|mis/)).toBeNull();
  });

  // The cases follow the two questions behind the more button. Five held is more than three, so
  // that alone is enough; with exactly three held, only a next page at the server brings the
  // button.
  it.each([
    ['five topics held: three rows and the more button', 5, false, true],
    ['three held and a next page: three rows and the more button', 3, true, true],
    ['three held and no next page: three rows and no more button', 3, false, false],
  ])('%s', async (_name, held, hasNextPage, more) => {
    const forum = testForum(21);
    const store = storeWithForums([forum]);
    const topics = Array.from({ length: held }, (_, index) => testTopic(index + 1, { forumId: 21 }));
    // The list is held before the drawing, under the key that the topics tab reads, so the rows
    // can be checked at once. The topics use forum 21, the one forum in this store.
    holdTopicList(store, MY_TOPICS_DESC_LIST_KEY, topics, hasNextPage);
    await drawTabs(store);
    expect(rowIds('topic_row_')).toEqual([1, 2, 3]);
    if (more) expect(screen.getByText('Bekijk al mijn topics')).toBeOnTheScreen();
    else expect(screen.queryByText('Bekijk al mijn topics')).toBeNull();
    // The last row has its rule only when the more button follows it.
    expect(flatStyle(screen.getByTestId('topic_row_3')).borderBottomWidth).toBe(more ? SEPARATOR_HEIGHT : undefined);
    // Lets the load that the drawing started end within this test.
    await waitFor(() => expect(screen.queryByTestId('myTopicTabsLoading')).toBeNull());
  });
});
