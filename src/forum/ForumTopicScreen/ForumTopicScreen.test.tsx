import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { toastRecorder } from '../../ui/toast/toast';
import { OrderEnum } from '../../app/domain/backendEnums';
import { forumActions } from '../../app/state/actions/forumActions';
import { withDevBackend } from '../../../test/devBackend';
import type { ForumReplyAddParams, ForumTopicParams } from '../../app/navigation/routes';
import { createForumTestClient, forumData, setForumSwitches } from '../forumTestKit';
import { addReply } from '../posting/posting';
import { TOPIC_LOAD_FAILED_MESSAGE } from './ForumTopicScreen';
import { REPLY_POSTED_RESORTED_TOAST, REPLY_POSTED_TOAST } from './useReplyPosted';
import { forumsOf, renderTopicScreen, type TopicScreenHarness } from './topicScreenTestKit';

jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

// Counts how often each post's content is drawn: a post item draws it exactly once per redraw.
const mockDrawnContents = new Map<unknown, number>();
jest.mock('../../articles/html/view/HtmlContent', () => {
  const actual = jest.requireActual('../../articles/html/view/HtmlContent');
  return {
    HtmlContent: (props: { content: unknown }) => {
      mockDrawnContents.set(props.content, (mockDrawnContents.get(props.content) ?? 0) + 1);
      return actual.HtmlContent(props);
    },
  };
});

const backend = withDevBackend();

// The screen talks to the development backend over real HTTP, whose answers land when they land,
// also in the moment after an act() scope has closed and before the next step begins. React would
// call such an update unwrapped although every check here waits for what it reads, so this file
// runs outside React's act environment; the steps still run inside act().
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const EVA = 101;

beforeEach(() => {
  toastRecorder.reset();
  mockDrawnContents.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The list's batched drawing and the banners' timers end inside act() before the screen goes.
  await pause(120);
});

const replyIds = () =>
  screen.queryAllByTestId(/^reply-\d+$/).map((node) => Number(String(node.props.testID).replace('reply-', '')));
const requestsOf = (field: string) => forumData(backend.current).requests.filter((request) => request.field === field);

interface HostNode {
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

/** The host views under a node that listen to their layout, top to bottom. */
function withLayout(node: HostNode): HostNode[] {
  const inner = node.children.flatMap((child) => (typeof child === 'string' ? [] : withLayout(child)));
  return typeof node.props.onLayout === 'function' ? [node, ...inner] : inner;
}

/** Plays the layout a phone would report, until the list has drawn every row it holds. */
async function layOut() {
  const list = screen.getByTestId('forumTopicList');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 100000 } } });
  for (let round = 0; round < 4; round += 1) {
    let y = 0;
    for (const cell of withLayout(list as unknown as HostNode).slice(1)) {
      await fireEvent(cell as never, 'layout', { nativeEvent: { layout: { x: 0, y, width: 414, height: 100 } } });
      y += 100;
    }
    await fireEvent(list, 'contentSizeChange', 414, y);
    await pause(60);
  }
}

/**
 * Waits until the assertion holds, letting time pass only inside act(): the list's batched
 * drawing and the banners' timers then run where React expects them.
 */
async function until(assertion: () => void, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await pause(20);
    }
  }
}

const selectedSegment = () => screen.getByTestId('replyOrderSwitch').props.selectedIndex as number;
const chooseOrder = (index: number) =>
  fireEvent(screen.getByTestId('replyOrderSwitch'), 'change', { nativeEvent: { selectedSegmentIndex: index } });

describe('ForumTopicScreen', () => {
  it('shows the topic, its replies in old-to-new order and the header with the sort switch', async () => {
    const forums = await forumsOf(backend.current);
    await renderTopicScreen(backend.current, { forum: forums['21']!, topicId: 1002 });
    expect(screen.getByTestId('forumTopicScreen')).toBeTruthy();
    await until(() => expect(replyIds()).toEqual([2001, 2002]));
    expect(screen.getByTestId('topicTitle')).toHaveTextContent('Dutjes overdag te kort');
    expect(selectedSegment()).toBe(0);
    expect(screen.getByText('Reacties gesorteerd op:')).toBeTruthy();
  });

  it('shows a topic without replies with the answer button and the no-replies text, without switch or banner', async () => {
    const forums = await forumsOf(backend.current);
    forumData(backend.current).replies = forumData(backend.current).replies.filter((reply) => reply.topicId !== 1002);
    await renderTopicScreen(backend.current, { forum: forums['21']!, topicId: 1002 });
    await until(() =>
      expect(screen.getByTestId('noReplies')).toHaveTextContent('Er zijn nog geen reacties op dit topic'),
    );
    expect(screen.getByTestId('replyToTopicButton')).toBeTruthy();
    expect(screen.queryByTestId('replyOrderSwitch')).toBeNull();
    expect(screen.queryByTestId('bannerFrame')).toBeNull();
  });

  it('keys its body by the topic: another topic starts in "Oud naar nieuw" at the top, with its own loads', async () => {
    const forums = await forumsOf(backend.current);
    const harness = await renderTopicScreen(backend.current, { forum: forums['21']!, topicId: 1002 });
    await until(() => expect(replyIds()).toEqual([2001, 2002]));
    await chooseOrder(1);
    await until(() => expect(replyIds()).toEqual([2002, 2001]));
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    // A search hit for another topic returns to the one topic screen with new parameters.
    await harness.open('ForumTopic', { forum: forums['14']!, topicId: 1007 });
    await until(() => expect(screen.getByTestId('topicTitle')).toHaveTextContent('Mijn bevalling van Noor'));
    await until(() => expect(replyIds()[0]).toBe(2005));
    expect(selectedSegment()).toBe(0);
    // Its own loads: the topic that the store lacked and its old-to-new replies.
    expect(requestsOf('topic').map((request) => request.args.id)).toEqual(['1002', '1007']);
    expect(
      requestsOf('getRepliesByTopicIdWithoutConnection')
        .filter((request) => request.args.parentId === 1007)
        .map((request) => request.args.order),
    ).toEqual(['ASC']);
    // A new list starts at its top; nothing had to scroll there.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(harness.current().params).toMatchObject({ topicId: 1007 });
  });

  it('opens a topic whose forum is not in the cached tree with a stand-in forum', async () => {
    const harness = await renderTopicScreen(backend.current, { topicId: 1002 } as ForumTopicParams);
    await until(() => expect(screen.getByTestId('topicTitle')).toHaveTextContent('Dutjes overdag te kort'));
    expect(screen.getByTestId('forumIcon')).toBeTruthy();
    await until(() => expect(replyIds()).toEqual([2001, 2002]));
    await fireEvent.press(screen.getByTestId('replyToTopicButton'));
    expect(harness.current()).toEqual({
      name: 'ForumReplyAdd',
      params: { forumId: 21, topicId: 1002, customReplyListKeyOrTopicId: 1002, orderBy: OrderEnum.ASC },
    });
  });

  it.each<[string, { returnTo?: number; treeHeld: boolean }, number, number | 'notepad']>([
    ["its own forum, given by the opener: that forum's badge", { treeHeld: false }, 21, 0xe800],
    [
      "another topic returned to while the route still holds the first one's forum: its own forum from the tree",
      { returnTo: 1007, treeHeld: true },
      14,
      0xe807,
    ],
    [
      'another topic returned to whose forum the tree lacks: a stand-in of its own forum, not the first one',
      { returnTo: 1007, treeHeld: false },
      14,
      'notepad',
    ],
  ])('shows a topic with %s', async (_name, { returnTo, treeHeld }, forumId, badge) => {
    const forums = await forumsOf(backend.current);
    const harness = await renderTopicScreen(backend.current, { forum: forums['21']!, topicId: 1002 });
    if (treeHeld) await act(async () => void harness.store.dispatch(forumActions.setForums(forums)));
    await until(() => expect(replyIds()).toEqual([2001, 2002]));
    const topicId = returnTo ?? 1002;
    // A link to another topic passes no forum when it holds none: the route keeps the one it had.
    if (returnTo) await harness.open('ForumTopic', { topicId: returnTo });
    await until(() => expect(harness.current().params).toMatchObject({ topicId }));
    await until(() => expect(screen.getByTestId('replyToTopicButton')).toBeTruthy());
    await until(() => expect(replyIds().length).toBeGreaterThan(0));

    if (badge === 'notepad') {
      expect(screen.getByTestId('prikbordIconImage')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('prikbordIconImage')).toBeNull();
      const glyph = String([screen.getByTestId('forumIconGlyph').props.children].flat().join(''));
      expect(glyph.codePointAt(0)).toBe(badge);
    }
    await fireEvent.press(screen.getByTestId('replyToTopicButton'));
    expect(harness.current()).toMatchObject({ name: 'ForumReplyAdd', params: { forumId, topicId } });
  });

  it('shows only the error overlay when the topic fails to load, and its retry loads it', async () => {
    const forums = await forumsOf(backend.current);
    setForumSwitches(backend.current, { failWith: 'Storing' });
    await renderTopicScreen(backend.current, { forum: forums['21']!, topicId: 1002 });
    const overlay = await screen.findByTestId('errorForumHomeScreen');
    expect(overlay).toHaveTextContent(new RegExp(TOPIC_LOAD_FAILED_MESSAGE.replace('?', '\\?')));
    expect(screen.queryByTestId('forumTopicList')).toBeNull();
    expect(screen.queryByTestId('floatingReplyButton')).toBeNull();
    forumData(backend.current).switches = {};
    await fireEvent.press(screen.getByTestId('errorForumHomeScreenTryAgain'));
    await until(() => expect(replyIds()).toEqual([2001, 2002]));
    expect(screen.queryByTestId('errorForumHomeScreen')).toBeNull();
  });

  it('shows a spinner in place of the replies until the newest-first list arrives', async () => {
    const forums = await forumsOf(backend.current);
    await renderTopicScreen(backend.current, { forum: forums['14']!, topicId: 1007 });
    await until(() => expect(replyIds()[0]).toBe(2005));
    setForumSwitches(backend.current, { delayMs: 300 });
    await chooseOrder(1);
    expect(screen.getByTestId('LoadingReply')).toBeTruthy();
    expect(replyIds()).toEqual([]);
    // The held newest-first list is still empty.
    expect(screen.getByTestId('noReplies')).toBeTruthy();
    await until(() => expect(replyIds()[0]).toBe(2008));
    expect(screen.queryByTestId('LoadingReply')).toBeNull();
    expect(selectedSegment()).toBe(1);
  });

  it('scrolls to the quoted post when a quote’s label is tapped', async () => {
    const forums = await forumsOf(backend.current);
    await renderTopicScreen(backend.current, { forum: forums['14']!, topicId: 1007 });
    await until(() => expect(replyIds()).toContain(2007));
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('quote_item_label'));
    // Reply 2005 is the first reply: after the topic and the reply header.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
  });

  it('redraws only the new rows and the former last reply when a page is appended', async () => {
    const forums = await forumsOf(backend.current);
    const harness = await renderTopicScreen(backend.current, { forum: forums['21']!, topicId: 1001 });
    const held = () => harness.store.getState().forum.replyLists['topic_1001_ASC']?.length ?? 0;
    await until(() => expect(held()).toBe(25));
    // Slow pages, so that each is counted before the next one arrives.
    setForumSwitches(backend.current, { delayMs: 1000 });
    // Drawing every row reaches the list's end, which asks for the next page.
    await layOut();
    expect(replyIds()).toHaveLength(25);
    mockDrawnContents.clear();
    await until(() => expect(held()).toBe(50));
    await layOut();
    expect(replyIds()).toHaveLength(50);

    const { replies, replyLists } = harness.store.getState().forum;
    const ids = replyLists['topic_1001_ASC']!;
    const redrawn = ids.filter((id) => mockDrawnContents.has(replies[String(id)]!.htmlNodes)).map(Number);
    expect(redrawn).toEqual(ids.slice(24, 50).map(Number));
    expect(redrawn.every((id) => mockDrawnContents.get(replies[String(id)]!.htmlNodes) === 1)).toBe(true);
    // The end asked for the page after; it lands before the screen goes.
    await until(() => expect(held()).toBe(75));
  });
});

describe('after a reply was posted', () => {
  const client = () => createForumTestClient(backend.current);

  const activeTopicsDate = (harness: TopicScreenHarness) =>
    harness.store.getState().forum.topicFetchHistory['active_topics_LastActiveTime_DESC']?.date;

  async function postReplyAndReturn(harness: TopicScreenHarness) {
    const before = activeTopicsDate(harness);
    await fireEvent.press(screen.getByTestId('floatingReplyButtonPress'));
    const params = harness.current().params as ForumReplyAddParams;
    // The reply form's post writes into the store while the topic screen is shown beneath it.
    const result = await act(() =>
      addReply({
        content: 'Wat fijn om te lezen!',
        forumId: params.forumId,
        topicId: params.topicId,
        customReplyListKeyOrTopicId: params.customReplyListKeyOrTopicId,
        orderBy: params.orderBy,
        options: { store: harness.store, client: client() },
      }),
    );
    expect(result.success).toBe(true);
    // The reply form returns to the topic screen beneath it, as it does after a post.
    await harness.open('ForumTopic', { replyListModified: true });
    // A post also refreshes the active topics in the background; it lands while the screen is shown.
    await until(() => expect(activeTopicsDate(harness)).not.toBe(before));
  }

  it.each<[string, number, number, OrderEnum, string, 'top' | 'end', number]>([
    ['newest first: at the top', 1002, 21, OrderEnum.DESC, REPLY_POSTED_TOAST, 'top', 1],
    [
      'old to new with pages to come: newest first, at the top',
      1001,
      21,
      OrderEnum.ASC,
      REPLY_POSTED_RESORTED_TOAST,
      'top',
      1,
    ],
    ['old to new and complete: at the end', 1002, 21, OrderEnum.ASC, REPLY_POSTED_TOAST, 'end', 0],
  ])(
    '%s, once the list has grown to hold it',
    async (_name, topicId, forumId, startOrder, toast, where, segmentAfter) => {
      const forums = await forumsOf(backend.current);
      const harness = await renderTopicScreen(
        backend.current,
        { forum: forums[String(forumId)]!, topicId },
        { userId: EVA },
      );
      await until(() => expect(replyIds().length).toBeGreaterThan(0));
      if (startOrder === OrderEnum.DESC) {
        await chooseOrder(1);
        await until(() => expect(replyIds()[0]).toBe(2002));
      }
      const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');

      await postReplyAndReturn(harness);
      expect(harness.current().name).toBe('ForumTopic');
      await until(() => expect(toastRecorder.toasts).toEqual([toast]));
      // The list has not laid the new reply out yet: a scroll now would stop short of it.
      expect(toTop).not.toHaveBeenCalled();
      expect(toEnd).not.toHaveBeenCalled();
      await fireEvent(screen.getByTestId('forumTopicList'), 'contentSizeChange', 414, 5000);
      expect(where === 'top' ? toTop : toEnd).toHaveBeenCalledTimes(1);
      expect(where === 'top' ? toEnd : toTop).not.toHaveBeenCalled();
      await until(() => expect(selectedSegment()).toBe(segmentAfter));
      // The parameter is cleared, and later draws do not handle the post again.
      expect(harness.current().params).not.toHaveProperty('replyListModified', true);
      await pause(50);
      await fireEvent(screen.getByTestId('forumTopicList'), 'contentSizeChange', 414, 5100);
      expect(toastRecorder.toasts).toHaveLength(1);
      expect(where === 'top' ? toTop : toEnd).toHaveBeenCalledTimes(1);

      // The next post sets the parameter again and is handled again.
      await postReplyAndReturn(harness);
      await until(() => expect(toastRecorder.toasts).toHaveLength(2));
    },
  );
});
