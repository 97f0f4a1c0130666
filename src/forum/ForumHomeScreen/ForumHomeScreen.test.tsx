/*
 * Draws the forum home against a development backend and checks what it shows, where its presses
 * lead and what is logged. Most screen tests take the same path: `storeOf` loads the forums into a
 * store, `drawHome` renders the screen with it, and `homeSettled` waits for the lists before
 * anything is pressed. The backend's data and switches are changed through `backend.current`. The
 * last group builds its own tab navigator, because it needs a real tab to press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Forum } from '../../app/domain/forumRecords';
import { setClient } from '../../app/holders/clientHolder';
import type { AppStore } from '../../app/state/appStore';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';
import { getTopicListKey } from '../model/forumVocabulary';
import { TopicOrderField } from '../../app/domain/forumRecords';
import { OrderEnum } from '../../app/domain/backendEnums';
import type { ForumNavigator } from '../navigation/forumNavigation';
import {
  currentRoute,
  holdTopicList,
  renderInForumStack,
  storeWithForums,
  testForum,
  testTopic,
} from '../rows/forumScreenTestKit';
import { loadForums } from '../tree/forumTree';
import { ForumHomeScreen } from './ForumHomeScreen';
import { tileTitle } from './ForumTiles';
import { getForumNavigationKey } from './getForumNavigationKey';

const backend = withDevBackend();
/**
 * A user id for `storeOf`; tests that leave it out get a store made without a user.
 */
const EVA = 101;

beforeEach(() => {
  // Code that is not handed a client takes the held one, so it must point to the current backend.
  // The analytics reset lets a test compare `sent` with an exact list.
  setClient(createForumTestClient(backend.current));
  firebaseAnalyticsService.reset();
});

/**
 * The forums are loaded before the screen is drawn, and the check inside makes a failed load stop
 * the test here instead of showing up later as missing tiles.
 */
async function storeOf(userId?: number): Promise<AppStore> {
  const store = forumTestStore(backend.current, userId);
  expect(await loadForums({ client: createForumTestClient(backend.current), store })).toEqual({ success: true });
  return store;
}

/** Waits until every list of the home has ended its first load, so that no answer arrives later. */
async function homeSettled() {
  // A spinner that was never drawn counts as ended too, so this also works when a block has
  // nothing to load.
  for (const spinner of ['newTopicsBlockLoading', 'activeTopicsBlockLoading', 'myTopicTabsLoading']) {
    await waitFor(() => expect(screen.queryByTestId(spinner)).toBeNull());
  }
}

async function drawHome(store: AppStore) {
  const navigation = await renderInForumStack(store, (stackNavigation) => (
    <ForumHomeScreen navigation={stackNavigation} />
  ));
  return navigation;
}

/**
 * The pattern is anchored at both ends, so only ids of the form `topic_row_1005` match, which
 * gives 1005. A block without rows gives an empty list, but a block that is not on the screen
 * throws.
 */
const rowIdsIn = (blockId: string) =>
  within(screen.getByTestId(blockId))
    .queryAllByTestId(/^topic_row_\d+$/)
    .map((row) => Number(row.props.testID.slice('topic_row_'.length)));

describe('getForumNavigationKey', () => {
  it.each<[string, number | Forum, string]>([
    ['an id', 12, 'forum_12'],
    ['a record', testForum(30), 'forum_30'],
  ])('keys a forum by %s', (_name, input, key) => {
    expect(getForumNavigationKey(input)).toBe(key);
  });
});

describe('tileTitle', () => {
  // The three-word title shows that only the first space becomes a line break; the one-word title
  // has no space and stays as it is.
  it.each([
    ['Zwanger & bevallen', 'Zwanger\n& bevallen'],
    ['Eerste jaar samen', 'Eerste\njaar samen'],
    ['Kletshoek', 'Kletshoek'],
  ])('breaks "%s" after its first word only', (title, shown) => {
    expect(tileTitle(title)).toBe(shown);
  });
});

describe('ForumHomeScreen', () => {
  it('shows the newest and the active topics after their spinners, and a tile per main forum', async () => {
    // The delay keeps the first load open long enough for the spinners to be seen; without it the
    // answers could arrive before the checks below.
    setForumSwitches(backend.current, { delayMs: 100 });
    await drawHome(await storeOf(EVA));
    expect(screen.getByTestId('forumOverviewScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('newTopicsBlockLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Nieuwe topics')).toBeNull();

    await homeSettled();
    // The order counts here: the ids must come in the order in which the rows are shown.
    expect(rowIdsIn('newTopicsBlock')).toEqual([1005, 1004, 1003]);
    expect(rowIdsIn('activeTopicsBlock')).toHaveLength(3);
    expect(screen.getByText('Meer nieuwe topics')).toBeOnTheScreen();
    expect(screen.getByText('Meer actieve topics')).toBeOnTheScreen();

    expect(screen.getByText('Praat mee over')).toBeOnTheScreen();
    // The pattern takes every tile, so the comparison below fails on an extra forum as well as on
    // a missing or misplaced one.
    const tiles = within(screen.getByTestId('forumTiles')).getAllByTestId(/^forum_tile_/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['forum_tile_10', 'forum_tile_20', 'forum_tile_30']);
    expect(within(tiles[0]!).getByText('Zwanger\n& bevallen')).toBeOnTheScreen();
  });

  // A number is the code point of the expected icon glyph; `notepad` stands for the forum whose
  // badge is an image instead.
  it.each<[string, number | 'notepad']>([
    ['forum_tile_10', 0xe807],
    ['forum_tile_20', 0xe800],
    ['forum_tile_30', 'notepad'],
  ])("%s shows its main forum's own badge", async (tileId, badge) => {
    await drawHome(await storeOf());
    await homeSettled();
    const tile = within(screen.getByTestId(tileId));
    if (badge === 'notepad') {
      expect(tile.getByTestId('prikbordIconImage')).toBeOnTheScreen();
      // The image badge has no glyph to read, so the case ends here.
      return;
    }
    expect(tile.queryByTestId('prikbordIconImage')).toBeNull();
    // The children of a text can be one string or an array of pieces; flattening and joining gives
    // one string either way, whose first code point is compared.
    const glyph = String([tile.getByTestId('forumIconGlyph').props.children].flat().join(''));
    expect(glyph.codePointAt(0)).toBe(badge);
  });

  it.each([
    ['Meer nieuwe topics', 'newest_topics'],
    ['Meer actieve topics', 'active_topics'],
  ])('"%s" opens the overview of %s, 25 a page, with one further page', async (button, topicTypeKey) => {
    const navigation = await drawHome(await storeOf());
    await homeSettled();
    await fireEvent.press(screen.getByText(button));
    expect(currentRoute(navigation)).toEqual({
      name: 'ForumTopicOverview',
      params: { topicTypeKey, first: 25, shouldLoadMore: true },
    });
  });

  it("a tile opens its forum's topic list with the forum record", async () => {
    const store = await storeOf();
    const navigation = await drawHome(store);
    await homeSettled();
    await fireEvent.press(screen.getByTestId('forum_tile_20'));
    const shown = currentRoute(navigation) as { name: string; params: { forum: Forum } };
    expect(shown.name).toBe('ForumTopicList');
    // `toBe` asks for the very object held in the store, so a copy with the same fields would
    // fail.
    expect(shown.params.forum).toBe(store.getState().forum.forums['20']);
  });

  it.each([
    ['no topics at all', () => (forumData(backend.current).topics = [])],
    ['a failed load', () => setForumSwitches(backend.current, { failWith: 'Interne fout' })],
  ])('with %s the blocks show their titles and more buttons, no rows and no message', async (_name, arrange) => {
    // The store must be filled before `arrange` runs: `storeOf` expects the forum load to succeed,
    // which it could not do with `failWith` already set.
    const store = await storeOf();
    arrange();
    await drawHome(store);
    await homeSettled();
    expect(rowIdsIn('newTopicsBlock')).toEqual([]);
    expect(rowIdsIn('activeTopicsBlock')).toEqual([]);
    expect(screen.getByText('Meer nieuwe topics')).toBeOnTheScreen();
    expect(screen.getByText('Meer actieve topics')).toBeOnTheScreen();
    // Matches the backend's own message and any text containing `mis`, so neither the raw error
    // nor a worded one may appear.
    expect(screen.queryByText(/Interne fout|mis/)).toBeNull();
  });

  it('shows three newest topics also when an overview holds many more', async () => {
    const forum = testForum(21);
    const store = storeWithForums([forum], [21]);
    const topics = Array.from({ length: 28 }, (_, index) => testTopic(index + 1, { forumId: 21 }));
    // The key has to be the one the new-topics block reads, including order field and direction;
    // otherwise the block would not find the 28 held topics.
    holdTopicList(store, getTopicListKey('newest_topics', TopicOrderField.PostDate, OrderEnum.DESC), topics, true);
    await drawHome(store);
    // Checked without waiting, as the held topics are there from the first drawing; the first
    // three of 28 are shown.
    expect(rowIdsIn('newTopicsBlock')).toEqual([1, 2, 3]);
    // Nothing is checked after this; it keeps late answers from arriving once the test is over.
    await homeSettled();
  });

  it('the start-topic banner logs its event before it opens the compose page for the own list', async () => {
    const sentAtNavigation: number[] = [];
    const navigation = await renderInForumStack(await storeOf(EVA), (stackNavigation) => (
      <ForumHomeScreen
        navigation={{
          // Notes how many events had been sent at the moment of navigating, then passes the call
          // on so that the page really opens.
          navigate: (...args: Parameters<ForumNavigator['navigate']>) => {
            sentAtNavigation.push(firebaseAnalyticsService.sent.length);
            stackNavigation.navigate(...args);
          },
        }}
      />
    ));
    await homeSettled();
    await fireEvent.press(screen.getByText('Start een nieuw topic'));
    expect(currentRoute(navigation)).toEqual({
      name: 'ForumTopicAdd',
      params: { customTopicListKeyOrForumId: 'my_topics', orderField: 'PostDate', orderBy: 'DESC' },
    });
    // The whole list is compared, so drawing the home must not have logged anything itself.
    expect(firebaseAnalyticsService.sent).toEqual([
      { kind: 'event', name: 'forum', params: { action: 'knop: start topic (home)', label: 'klik' } },
    ]);
    // One entry means one navigation, and its value 1 means the event had already been sent by
    // then; logging afterwards would give `[0]`.
    expect(sentAtNavigation).toEqual([1]);
  });
});

describe('the Forum tab pressed again', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Other = () => <Text>Elders</Text>;
  // The home sits in a stack inside the tab, so the tab press has to take effect on a screen one
  // navigator deeper.
  function ForumStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ForumHome">
          {({ navigation }) => <ForumHomeScreen navigation={navigation as ForumNavigator} />}
        </Stack.Screen>
        <Stack.Screen name="ForumTopic" component={Other} />
      </Stack.Navigator>
    );
  }

  it('scrolls the home back to its top while it is shown', async () => {
    // Spying on the prototype catches the call whichever scroll view instance the screen creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Forum is the initial tab although Home is listed first, so the press below falls on the tab
    // already shown.
    await render(
      <Provider store={await storeOf()}>
        <InSafeArea>
          <NavigationContainer>
            <Tabs.Navigator initialRouteName="Forum" screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Home" component={Other} options={{ tabBarButtonTestID: 'tabBarHome' }} />
              <Tabs.Screen name="Forum" component={ForumStack} options={{ tabBarButtonTestID: 'tabBarForum' }} />
            </Tabs.Navigator>
          </NavigationContainer>
        </InSafeArea>
      </Provider>,
    );
    await homeSettled();
    // Drops any scroll calls made while drawing, so that only one caused by the press can satisfy
    // the check.
    scrollTo.mockClear();
    await fireEvent.press(screen.getByTestId('tabBarForum'));
    // The scroll runs in the next frame, once every listener of the press has run.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
    // Puts the real method back, as the prototype is shared by every scroll view drawn later.
    scrollTo.mockRestore();
  });
});
