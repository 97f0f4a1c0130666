/*
 * Opens the topic list screen in a real navigation stack over the development backend and checks
 * what it draws, which requests it sends and where its presses lead. Each test goes through
 * `openForum`, which loads the forum tree first and only then applies the test's own backend
 * changes. From there a test acts on the drawn list and compares the screen, the routes or the log
 * of topic requests. The backend's delay and failure switches hold a load open or break it, so
 * that the states in between can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import type { Forum } from '../../app/domain/forumRecords';
import { pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { forumData, setForumSwitches } from '../forumTestKit';
import { ForumTopicListScreen } from './ForumTopicListScreen';
import { renderForumStack, settleForumStackAfterEach, settleLists, setUpForum } from './forumListTestKit';

const backend = withDevBackend();
afterEach(restorePlatform);

/**
 * The log is filtered anew on each call, so a later call also counts requests sent since the last
 * one. Requests for the forum tree do not match the prefix and stay out of the counts.
 */
const topicRequests = () => forumData(backend.current).requests.filter((r) => r.field.startsWith('getTopics'));

/** Opens the list of a forum; `arrange` sets the backend up after the forum tree has loaded. */
async function openForum(forumId: number, arrange: () => void = () => undefined) {
  const { store, forums } = await setUpForum(backend.current);
  // This has to come after `setUpForum`, which throws when the tree fails to load: a `failWith`
  // switch set earlier would end the test before the screen is drawn.
  arrange();
  const forum = forums[String(forumId)] as Forum;
  const shown = await renderForumStack({
    store,
    screens: { ForumTopicList: ForumTopicListScreen },
    initial: 'ForumTopicList',
    params: { forum },
  });
  return { ...shown, store, forums, forum };
}

/** Fixture topics of forum 21 beyond its own two, enough for a second page. */
function addTopicsTo(forumId: number, count: number) {
  // The ids start at 7000 on every call, so a second call on the same backend would repeat them.
  // Each topic is dated one minute after the one before: index 0 at 00:00, index 29 at 00:29.
  const topics = forumData(backend.current).topics;
  for (let index = 0; index < count; index += 1) {
    topics.push({
      databaseId: 7000 + index,
      forumId,
      authorId: 2,
      slug: `extra-${index}`,
      title: `Extra topic ${index}`,
      content: '<p>Extra</p>',
      date: new Date(Date.UTC(2020, 0, 1, 0, index)).toISOString(),
    });
  }
}

describe('ForumTopicListScreen', () => {
  // Some tests here end without waiting for their topic load. The hook registered by this call
  // waits for such loads, so that they do not run on into the next test.
  settleForumStackAfterEach();
  it.each<[string, number, boolean, string[]]>([
    ['a main forum with children: badge, picture, sub-forums', 20, true, ['Slapen', 'Voeding']],
    ['a sub-forum with children: its title and sub-forums', 11, true, ['Misselijkheid', 'Eerste echo']],
    ['a sub-forum without children: its title only', 21, false, []],
  ])('heads %s', async (_name, forumId, withChildren, childTitles) => {
    const { forum } = await openForum(forumId);
    expect(screen.getByTestId('forumListStartTopic')).toBeTruthy();
    expect(screen.getByText('Start een nieuw topic')).toBeTruthy();
    // Only a main forum shows its picture.
    expect(screen.queryByTestId('forumListHeaderImage') !== null).toBe(forum.parentId === undefined);
    // The title may be drawn in more than one place, so the check asks for at least one match.
    expect(screen.getAllByText(forum.title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Subcategorieën') !== null).toBe(withChildren);
    for (const title of childTitles) expect(screen.getByText(title)).toBeTruthy();
  });

  it('lists the forum’s topics, most recently active first, and opens one as a topic with the forum', async () => {
    const { routes, forum } = await openForum(21);
    // `getAllByText` throws when nothing matches, so the rows must have been drawn before the
    // titles are read.
    await settleLists();
    const titles = screen
      .getAllByText(/^(Wie slaapt er al door\?|Dutjes overdag te kort)$/)
      .map((n) => n.props.children);
    expect(titles).toEqual(['Wie slaapt er al door?', 'Dutjes overdag te kort']);
    await act(async () => fireEvent.press(screen.getByText('Dutjes overdag te kort')));
    // The route carries the whole forum record but only the id of the topic. The last route is the
    // one on top of the stack.
    expect(routes().at(-1)).toEqual({ name: 'ForumTopic', params: { forum, topicId: 1002 } });
  });

  it('shows only the header and the spinner before the first load, and then says the forum is empty', async () => {
    // Taking out forum 13's topics makes its first load come back empty, and the delay of 80 ms
    // keeps that load open long enough for the spinner to be seen.
    await openForum(13, () => {
      const data = forumData(backend.current);
      data.topics = data.topics.filter((topic) => topic.forumId !== 13);
      setForumSwitches(backend.current, { delayMs: 80 });
    });
    expect(screen.getByTestId('forumListScreenSpinner')).toBeTruthy();
    // A list that has not loaded yet is not known to be empty, so the message must wait for the
    // answer.
    expect(screen.queryByText('O jee. Er zijn geen topics gevonden!')).toBeNull();
    expect(await screen.findByText('O jee. Er zijn geen topics gevonden!')).toBeTruthy();
    expect(screen.queryByTestId('forumListScreenSpinner')).toBeNull();
  });

  // The second value of each case only fills in the test's name; the callback takes just the
  // platform.
  it.each<['android' | 'ios', string]>([
    ['android', 'its pull control'],
    ['ios', 'a pull past its top'],
  ])('on %s refreshes by %s only once the list holds more than its header', async (os) => {
    // The platform is set before the screen is opened, so that the list is drawn for it from its
    // first render. The file's `afterEach` puts it back.
    pretendPlatform(os);
    await openForum(21, () => setForumSwitches(backend.current, { delayMs: 80 }));
    // The list is looked up anew each time, because its `refreshControl` comes and goes between
    // renders.
    const list = () => screen.getByTestId('forumListScreen');
    const pull = async () => {
      // While the list has no pull control, the optional chain turns the pull into nothing, and
      // the check after the first pull confirms that the control was absent.
      if (os === 'android') await act(async () => list().props.refreshControl?.props.onRefresh());
      else {
        // An offset of -80 means the content has been dragged 80 below its resting place at the
        // top.
        const nativeEvent = {
          contentOffset: { x: 0, y: -80 },
          contentSize: { width: 414, height: 2000 },
          layoutMeasurement: { width: 414, height: 800 },
        };
        await act(async () => fireEvent.scroll(list(), { nativeEvent }));
      }
    };
    // Only the header so far: nothing to pull.
    await pull();
    if (os === 'android') expect(list().props.refreshControl).toBeUndefined();
    else expect(screen.queryByTestId('refreshIndicator')).toBeNull();
    await screen.findByText('Wie slaapt er al door?');
    // A single request shows that the early pull did not start a load of its own.
    expect(topicRequests()).toHaveLength(1);

    await pull();
    // The 80 ms delay still applies to the refresh, which leaves time to see the indicator before
    // the second request is answered.
    if (os === 'ios') expect(screen.getByTestId('refreshIndicator')).toBeTruthy();
    await waitFor(() => expect(topicRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('refreshIndicator')).toBeNull());
  });

  it('shows the error overlay of a failed load, whose retry shows the topics', async () => {
    await openForum(21, () => setForumSwitches(backend.current, { failWith: 'Storing' }));
    expect(await screen.findByTestId('errorForumHomeScreen')).toBeTruthy();
    expect(screen.getByText('Oh jee, het lukte niet om het forum te laden. Heb je internet-verbinding?')).toBeTruthy();
    // The overlay takes the place of the list, so the list must be gone from the tree.
    expect(screen.queryByTestId('forumListScreen')).toBeNull();
    // With the switches emptied the backend answers normally again, and the retry can succeed.
    forumData(backend.current).switches = {};
    await act(async () => fireEvent.press(screen.getByTestId('errorForumHomeScreenTryAgain')));
    expect(await screen.findByText('Wie slaapt er al door?')).toBeTruthy();
    expect(screen.queryByTestId('errorForumHomeScreen')).toBeNull();
  });

  it('loads the next page when the end comes near, once per reach, while the forum has more', async () => {
    // The topics are added before the screen opens so that its first load already counts them: 30
    // extra and the forum's own 2 make 32.
    addTopicsTo(21, 30);
    await openForum(21);
    await waitFor(() => expect(screen.getAllByText(/^Extra topic/).length).toBeGreaterThan(0));
    expect(topicRequests()).toHaveLength(1);
    const list = screen.getByTestId('forumListScreen');
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(topicRequests()).toHaveLength(2));
    // The second request goes on after index 25, which leaves 32 - 25 = 7 topics for it to bring.
    expect(topicRequests()[1]!.args).toMatchObject({ forumId: 21, afterIndex: 25 });
    // All 32 are held now: the server has no further page, so a new reach of the end asks nothing.
    await act(async () => screen.getByTestId('forumListScreen').props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(topicRequests()).toHaveLength(2);
  });
});

describe('ChildForumList', () => {
  settleForumStackAfterEach();
  it('opens a sub-forum’s list over its parent’s, and the parent’s again on the way back', async () => {
    const { routes, ref, forums } = await openForum(20);
    await act(async () => fireEvent.press(screen.getByText('Slapen')));
    // Both routes have the same name. The stack's `getId` derives an id from the forum, so another
    // forum gets a route of its own over the parent's.
    expect(routes().map((route) => route.name)).toEqual(['ForumTopicList', 'ForumTopicList']);
    expect(routes()[1]!.params).toEqual({ forum: forums['21'] });
    expect(await screen.findByText('Wie slaapt er al door?')).toBeTruthy();
    await act(async () => ref.goBack());
    // Only the parent's route, forum 20, is left after going back; the sub-forum's route is
    // dropped.
    expect(routes().map((route) => (route.params as { forum: Forum }).forum.forumId)).toEqual([20]);
    expect(screen.getByText('Slapen')).toBeTruthy();
  });
});
