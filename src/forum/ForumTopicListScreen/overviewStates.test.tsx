/*
 * Runs the same cases against both forum overview screens through one small description of each:
 * its route, component, params and list test id. A shared opener sets up a store for a chosen
 * user, lets the case change the backend, and only then renders the navigation stack. User 9 gives
 * the empty lists and user 101 the filled ones. The failure cases go on to retry, and the banner
 * cases compare the navigation state at the moment of logging with the state after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withDevBackend } from '../../../test/devBackend';
import { FirebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { ForumMyRepliesOverviewScreen } from '../ForumMyRepliesOverviewScreen/ForumMyRepliesOverviewScreen';
import { ForumTopicOverviewScreen } from '../ForumTopicOverviewScreen/ForumTopicOverviewScreen';
import { forumData, setForumSwitches } from '../forumTestKit';
import { CustomTopicListKey } from '../../app/domain/forumRecords';
import { renderForumStack, settleForumStackAfterEach, settleLists, setUpForum } from './forumListTestKit';

// The two overviews side by side: what each shows for an empty list and for a failed load, and
// where its start-topic banner leads.

const backend = withDevBackend();
afterEach(() => jest.restoreAllMocks());

/** Eva, of the fixtures' known family, has topics and replies of her own; user 9 has neither. */
const EVA = 101;
const NOBODY = 9;

/**
 * What a shared case needs to open one overview and recognise its list on screen. The params are
 * optional because the my-replies route is opened without them.
 */
interface Overview {
  route: 'ForumTopicOverview' | 'ForumMyRepliesOverview';
  screen: ComponentType;
  params?: ForumStackParamList['ForumTopicOverview'];
  listId: string;
}

const myTopics: Overview = {
  route: 'ForumTopicOverview',
  screen: ForumTopicOverviewScreen,
  params: { topicTypeKey: CustomTopicListKey.MyTopics },
  listId: 'forumTopicOverviewScreen',
};
const myReplies: Overview = {
  route: 'ForumMyRepliesOverview',
  screen: ForumMyRepliesOverviewScreen,
  listId: 'forumMyRepliesOverviewScreen',
};

/**
 * Opens one overview as the given user. The arrange callback runs after the forum is set up and
 * before anything renders, so a switch it sets already affects the screen's first load; by default
 * it does nothing.
 */
async function open(overview: Overview, userId: number, arrange: () => void = () => undefined) {
  const { store } = await setUpForum(backend.current, userId);
  arrange();
  return renderForumStack({
    store,
    screens: { [overview.route]: overview.screen },
    initial: overview.route,
    params: overview.params,
  });
}

describe('the overviews', () => {
  settleForumStackAfterEach();
  it.each([
    ['the topic overview', myTopics, 'O jee. Er zijn geen topics gevonden!'],
    ['the my-replies overview', myReplies, 'O jee. Er zijn geen reacties gevonden!'],
  ])('%s says so when the user has nothing in it', async (_name, overview, message) => {
    await open(overview, NOBODY);
    await settleLists();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(overview.listId)).toBeTruthy();
  });

  it.each([
    [
      'the topic overview',
      myTopics,
      'errorForumOverviewScreen',
      'Oh jee, het lukte niet om het overzicht te laden. Heb je internet-verbinding?',
      'Zo moe in week acht',
    ],
    [
      'the my-replies overview',
      myReplies,
      'errorForumMyRepliesOverviewScreen',
      'Oh jee, het lukte niet om jouw reacties te laden. Heb je internet-verbinding?',
      'In reactie op: Zo moe in week acht',
    ],
  ])('%s shows only its error overlay after a failed load; the retry shows the list', async (...cases) => {
    const [, overview, errorId, message, shownTitle] = cases;
    // With failWith set before the render, the first load itself fails, so there are no earlier
    // rows that could stay on screen.
    await open(overview, EVA, () => setForumSwitches(backend.current, { failWith: 'Storing' }));
    expect(await screen.findByTestId(errorId)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId(overview.listId)).toBeNull();

    // Replacing the switches with an empty object removes failWith, so the retry below gets a
    // normal answer.
    forumData(backend.current).switches = {};
    await act(async () => fireEvent.press(screen.getByTestId(`${errorId}TryAgain`)));
    expect(await screen.findByText(shownTitle)).toBeTruthy();
    expect(screen.queryByTestId(errorId)).toBeNull();
  });

  it.each([
    [
      'the topic overview files the new topic in its own list',
      myTopics,
      'knop: start topic (Topic Overview)',
      { customTopicListKeyOrForumId: 'my_topics', orderField: 'LastActiveTime', orderBy: 'DESC' },
    ],
    [
      'the my-replies overview leaves the forum and the list open',
      myReplies,
      'knop: start topic (MyReplies)',
      { orderField: 'LastActiveTime', orderBy: 'DESC' },
    ],
  ])('the start-topic banner: %s, logged before it opens the form', async (_name, overview, action, params) => {
    const { routes } = await open(overview, EVA);
    await settleLists();
    // Collects the top route's name at each logged event, which shows what was open when the event
    // was sent.
    const shownWhenLogged: string[] = [];
    jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => {
      shownWhenLogged.push(routes().at(-1)!.name);
      return Promise.resolve();
    });
    await act(async () => fireEvent.press(screen.getByText('Start een nieuw topic')));
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('forum', { action, label: 'klik' });
    // A single entry holding the overview's own route proves two things: one event was logged, and
    // the form was not yet on top at that time.
    expect(shownWhenLogged).toEqual([overview.route]);
    expect(routes().at(-1)).toEqual({ name: 'ForumTopicAdd', params });
  });
});
