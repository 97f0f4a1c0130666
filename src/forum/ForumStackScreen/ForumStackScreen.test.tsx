/*
 * Runs the forum's navigation stack against a development backend and checks which routes it
 * holds, in what order, and what the top screen shows. The network module and the phone's web view
 * are replaced by fakes, so a test can cut the connection itself. Most checks compare a short
 * summary of the routes, and compare route keys where a screen must be the same one as before.
 * Helpers wait for the spinners to go after each move, because a load that ends late would change
 * the screens during a later check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { withDevBackend } from '../../../test/devBackend';
import type { Forum } from '../../app/domain/forumRecords';
import { navigateToTopicLink } from '../topic/navigateToTopicLink';
import { clearForumStack, renderForumStack, type ForumStackHarness } from './forumStackTestKit';

// The web-view modal holds the phone's web view.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

/**
 * In NetInfo null means that reachability is not yet known; the tests here report just true and
 * false.
 */
type Report = { isInternetReachable: boolean | null };

/** The phone's network facility, played by the test. */
const mockNetwork = {
  listeners: new Set<(state: Report) => void>(),
  fetch: jest.fn<Promise<Report>, []>(),
};

// Jest hoists this call above the imports, and lets its factory name an outer variable only when
// that name starts with "mock". `mockNetwork` is read inside the functions, not while the factory
// runs, so it need not exist yet at that moment.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Unlike the real module, this reports nothing on subscribing: a listener hears a state only
    // when a test calls it.
    addEventListener: (listener: (state: Report) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
    // The overlay's retry asks for a fresh check.
    refresh: () => mockNetwork.fetch(),
  },
}));

const backend = withDevBackend();

// The reset also drops a result set by an earlier test, so a test that presses the retry must set
// its own.
beforeEach(() => {
  mockNetwork.listeners.clear();
  mockNetwork.fetch.mockReset();
});
afterEach(clearForumStack);

/** Every load of the shown screens ended (no spinner left), so that nothing changes behind a test's back. */
const settled = () =>
  waitFor(() => expect(screen.root!.queryAll((node) => node.type === 'ActivityIndicator').length).toBe(0));

async function homeSettled(): Promise<void> {
  // Comes before `settled`, which counts spinners and would also pass while neither a spinner nor
  // the home screen has been drawn.
  await waitFor(() => expect(screen.getByTestId('forumOverviewScreen')).toBeOnTheScreen());
  await settled();
}

/** The stack with the forum tree loaded through its gate, on the forum home. */
async function openForum(): Promise<ForumStackHarness & { forum(id: number): Forum }> {
  const stack = await renderForumStack(backend.current);
  await homeSettled();
  return {
    ...stack,
    // Read from the store at each call, where forums are keyed by the id's text form. The `!`
    // hides an unknown id, which then comes back as undefined.
    forum: (id) => stack.store.getState().forum.forums[String(id)]!,
    open: async (name, params) => {
      // Settling follows the move, since the screen that opens may start a load of its own.
      await stack.open(name, params);
      await settled();
    },
    goBack: async () => {
      await stack.goBack();
      await settled();
    },
  };
}

/** Types a query into the search screen's field. */
const searchFor = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), text));

/**
 * Reduces each route to its name, forum id and topic id, leaving out what is undefined: a topic
 * route gives ['ForumTopic', 21, 1001], a list without a forum just ['ForumTopicList'].
 */
const routeSummary = (stack: ForumStackHarness) =>
  stack.stackRoutes().map(({ name, params }) => {
    const { forum, topicId } = (params ?? {}) as { forum?: Forum; topicId?: number };
    return [name, forum?.forumId, topicId].filter((part) => part !== undefined);
  });

/** The native screens of the stack, from the bottom; the last one is shown. */
const nativeScreens = (): TestInstance[] => screen.root!.queryAll((node) => node.type === 'RNSScreen');
/**
 * Screens lower in the stack stay mounted with their own headers, so header and text checks search
 * within this one instead of the whole tree.
 */
const topScreen = (): TestInstance => nativeScreens().at(-1)!;
const searchButtonsIn = (node: TestInstance) => node.queryAll((child) => child.props.testID === 'forumSearchButton');
const headerTitleOf = (node: TestInstance) =>
  node.queryAll((child) => child.type === 'RNSScreenStackHeaderConfig')[0]?.props.title;

describe('ForumStackScreen', () => {
  it("stacks a child forum's list over its parent's, and going back shows the parent's unchanged", async () => {
    const stack = await openForum();
    const baby = stack.forum(20);
    await stack.open('ForumTopicList', { forum: baby });
    // Index 1 is the list above the home. Its key is kept to show, after going back, that the same
    // route is on top and not a new one with equal params.
    const parentKey = stack.stackRoutes()[1]!.key;
    await stack.open('ForumTopicList', { forum: stack.forum(21) });
    expect(routeSummary(stack)).toEqual([['ForumHome'], ['ForumTopicList', 20], ['ForumTopicList', 21]]);

    await stack.goBack();
    expect(routeSummary(stack)).toEqual([['ForumHome'], ['ForumTopicList', 20]]);
    expect(stack.stackRoutes()[1]).toMatchObject({ key: parentKey, params: { forum: baby } });
  });

  it('opens a topic list without a forum as a screen that says it found no topics', async () => {
    const stack = await openForum();
    // Without a forum the route's getId returns undefined, so no forum id identifies this screen.
    await stack.open('ForumTopicList', {});
    expect(stack.current().name).toBe('ForumTopicList');
    expect(screen.getByText('O jee. Er zijn geen topics gevonden!')).toBeOnTheScreen();

    // A forum's own list still stacks over it as a screen of its own.
    await stack.open('ForumTopicList', { forum: stack.forum(21) });
    // The second list has an id from forum 21 and the first has none, so they do not match and
    // both stay in the stack.
    expect(routeSummary(stack)).toEqual([['ForumHome'], ['ForumTopicList'], ['ForumTopicList', 21]]);
  });

  it('opens a search hit in the one topic screen below the search, which then shows that topic', async () => {
    const stack = await openForum();
    await stack.open('ForumTopicList', { forum: stack.forum(21) });
    await stack.open('ForumTopic', { forum: stack.forum(21), topicId: 1001 });
    // Index 2 is the topic screen, above the home and the list and below the search that opens
    // next.
    const topicKey = stack.stackRoutes()[2]!.key;
    await stack.open('ForumSearch');

    await searchFor('hapjes');
    await fireEvent.press(await screen.findByText('Eerste hapjes: groente of fruit?'));
    await settled();

    // The search route is gone, and the topic route went from forum 21, topic 1001 to forum 22,
    // topic 1003.
    await waitFor(() =>
      expect(routeSummary(stack)).toEqual([['ForumHome'], ['ForumTopicList', 21], ['ForumTopic', 22, 1003]]),
    );
    // An equal key shows that the existing screen took new params; a replacement at the same place
    // would have another key.
    expect(stack.stackRoutes()[2]!.key).toBe(topicKey);
    // The one topic screen now draws topic 3, and no longer topic 1.
    const shownTexts = () =>
      topScreen()
        .queryAll((node) => node.type === 'Text')
        .map((node) => node.children.filter((child) => typeof child === 'string').join(''));
    // The params change before the topic has been drawn, so the text needs a wait of its own.
    await waitFor(() => expect(shownTexts()).toContain('Eerste hapjes: groente of fruit?'));
    expect(shownTexts()).not.toContain('Wie slaapt er al door?');
  });

  it("keeps the topic screen's forum when a link's forum is not held, rather than wiping it", async () => {
    const stack = await openForum();
    await stack.open('ForumTopic', { forum: stack.forum(21), topicId: 1001 });
    // The empty object offers no forum for the link. The topic still changes from 1001 to 1002,
    // while forum 21 stays in the params.
    await act(async () => expect(await navigateToTopicLink('/forum/slapen/dutjes-overdag', {})).toBe(true));
    await settled();
    expect(routeSummary(stack)).toEqual([['ForumHome'], ['ForumTopic', 21, 1002]]);
  });

  it('opens a site page that is no topic in the modal without header, above the screen it came from', async () => {
    const stack = await openForum();
    await stack.open('ForumTopic', { forum: stack.forum(21), topicId: 1001 });
    // False tells that the address led to no topic, although a screen did open: the page goes to
    // the web-view modal.
    await act(async () => expect(await navigateToTopicLink(`${backend.current.url}/zwanger/week-12/`, {})).toBe(false));
    expect(stack.stackRoutes().map(({ name }) => name)).toEqual(['ForumHome', 'ForumTopic', 'ForumWebViewModal']);
    expect(stack.current().params).toEqual({ source: { uri: `${backend.current.url}/zwanger/week-12/` } });
  });

  it('returns with the search button to the search screen already in the stack, its query and hits kept', async () => {
    const stack = await openForum();
    await stack.open('ForumSearch');
    // Taken before the topic opens over the search, so that the key found after the return can be
    // compared with it.
    const searchKey = stack.stackRoutes()[1]!.key;
    await searchFor('kinderwagen');
    await fireEvent.press(await screen.findByText('Welke kinderwagen hebben jullie?'));
    await waitFor(() => expect(stack.current()).toMatchObject({ name: 'ForumTopic', params: { topicId: 1005 } }));
    await settled();

    // The button is taken from the topic screen on top, since other mounted screens may have one
    // too.
    await fireEvent.press(searchButtonsIn(topScreen())[0]!);
    await settled();

    // Home, search and topic have become home and search: the topic was popped, and the search
    // kept its key instead of being opened a second time.
    expect(stack.stackRoutes().map(({ name, key }) => [name, key])).toEqual([
      ['ForumHome', stack.stackRoutes()[0]!.key],
      ['ForumSearch', searchKey],
    ]);
    expect(screen.getByTestId('searchInput').props.value).toBe('kinderwagen');
    expect(screen.getByText('Welke kinderwagen hebben jullie?')).toBeOnTheScreen();
  });

  it('titles the search screen "Zoeken" and gives it no search button, while the other screens have one', async () => {
    const stack = await openForum();
    await stack.open('ForumTopicList', { forum: stack.forum(30) });
    expect(searchButtonsIn(topScreen()).length).toBe(1);
    // An empty title is the stack's default; the search screen below sets its own.
    expect(headerTitleOf(topScreen())).toBe('');

    await fireEvent.press(searchButtonsIn(topScreen())[0]!);
    await settled();

    expect(stack.current().name).toBe('ForumSearch');
    expect(searchButtonsIn(topScreen()).length).toBe(0);
    expect(headerTitleOf(topScreen())).toBe('Zoeken');
  });

  it('stays under the connectivity overlay, and after the retry shows the same topic again', async () => {
    const stack = await openForum();
    await stack.open('ForumTopic', { forum: stack.forum(21), topicId: 1001 });
    // Kept as instances, so that the later comparison covers the mounted screens themselves and
    // not just their routes.
    const screensBefore = nativeScreens();

    // Plays a lost connection by calling each listener that the mounted screens registered.
    await act(async () => mockNetwork.listeners.forEach((listener) => listener({ isInternetReachable: false })));
    expect(screen.getByTestId('errorConnectivity')).toBeOnTheScreen();
    // Testing Library's queries skip hidden elements by default, so the covered topic screen is
    // not found although it stays mounted.
    expect(screen.queryByTestId('forumTopicScreen')).toBeNull();

    // Must be set before the press, because the retry calls `refresh`, which returns whatever this
    // mock gives.
    mockNetwork.fetch.mockResolvedValue({ isInternetReachable: true });
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));

    expect(screen.queryByTestId('errorConnectivity')).toBeNull();
    expect(routeSummary(stack)).toEqual([['ForumHome'], ['ForumTopic', 21, 1001]]);
    // The same screens, not new ones: what they held is still there.
    expect(nativeScreens()).toEqual(screensBefore);
    expect(within(topScreen()).getByTestId('forumTopicScreen')).toBeOnTheScreen();
  });
});

describe('the Forum tab pressed again', () => {
  it('scrolls the forum home, behind both gates, back to its top', async () => {
    await renderForumStack(backend.current, { inTabs: true });
    await homeSettled();
    // Placed after the home has settled, so that scrolls during loading are not counted. The spy
    // sits on the prototype because the test has no hold on the screen's own ScrollView.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

    await fireEvent.press(screen.getByTestId('tabBarForum'));

    // The scroll runs in the next frame, once every listener of the press has run.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
    // The prototype is shared by every ScrollView, so the real method has to be put back.
    scrollTo.mockRestore();
  });
});
