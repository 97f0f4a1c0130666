import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type FlatList, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { OrderEnum } from '../../app/domain/backendEnums';
import type { Forum, Reply, Topic } from '../../app/domain/forumRecords';
import type { RootState } from '../../app/state/rootReducer';
import { logEvent } from '../../app/services/analytics';
import { IS_ANDROID, IS_IOS } from '../../ui/scale/platformFlags';
import { useTheme } from '../../ui/theme/ThemeContext';
import { useRepliesByTopicId } from '../lists/useTopics';
import { useForums } from '../model/useForums';
import { htmlNodesOf } from '../model/forumNodes';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import type { PostQuote } from '../posting/postContent';
import { useTopic } from '../topic/useTopic';
import type { TopicListRenderContext } from './renderTopicListItem';
import { standInForum } from './standInForum';
import { buildTopicListItems, type TopicListItem } from './topicListItems';
import { useOnScrollRefreshing } from './useOnScrollRefreshing';
import { useReplyPosted } from './useReplyPosted';

export interface ForumTopicScreenNavigation extends ForumNavigator {
  setParams(params: { replyListModified?: boolean }): void;
}

export interface UseForumTopicScreenInput {
  /** The forum the opener held; absent when it had none. */
  forum?: Forum;
  topicId: number;
  replyListModified?: boolean;
  navigation: ForumTopicScreenNavigation;
}

const IS_WEB = Platform.OS === 'web';

/** A scroll to the end follows the list while its size keeps changing, at most this long. */
const END_FOLLOW_MAX_MS = 5_000;
/** The list has settled once its size held still this long. */
const END_FOLLOW_QUIET_MS = 1_000;

/** The scroll view's own end: its real content, measured rows or not. */
function scrollContentToEnd(list: FlatList<TopicListItem>): void {
  const scroller = list.getNativeScrollRef() as { scrollToEnd?: (options: { animated: boolean }) => void } | null;
  scroller?.scrollToEnd?.({ animated: true });
}

function logForumPress(action: string): void {
  logEvent('forum', { action, label: 'klik' }).catch(() => undefined);
}

function quoteOf(post: Topic | Reply, quoteId: number): PostQuote {
  return { quoteId, htmlNodes: [...htmlNodesOf(post)], label: `${post.authorNickname} schreef:` };
}

/** The state of one topic screen: one topic, its replies in the chosen order, and their list. */
export function useForumTopicScreen({
  forum: routeForum,
  topicId,
  replyListModified,
  navigation,
}: UseForumTopicScreenInput) {
  const theme = useTheme();
  const [orderBy, setOrderBy] = useState<OrderEnum>(OrderEnum.ASC);
  const [linkLoading, setLinkLoading] = useState(false);
  const [pullRefreshing, setPullRefreshing] = useState(false);
  const topicState = useTopic(topicId);
  const repliesState = useRepliesByTopicId(topicId, JavascriptConfig.forum.repliesPerPage, orderBy);
  const userId = useSelector((state: RootState) => state.account.wordpressUserId);
  const forums = useForums();
  const { topic } = topicState;

  // The topic names its forum. The route's record counts only when it is that forum: a link that
  // returns to this screen for another topic keeps the earlier topic's forum in the route. Else
  // the cached tree's record, else a stand-in.
  const topicForumId = topic?.forumId;
  let knownForum: Forum | undefined;
  if (topicForumId !== undefined) {
    knownForum = routeForum?.forumId === topicForumId ? routeForum : forums[String(topicForumId)];
  }
  const standInId = knownForum ? undefined : topicForumId;
  const standIn = useMemo(() => (standInId === undefined ? undefined : standInForum(standInId)), [standInId]);
  const forum = knownForum ?? standIn;

  const listRef = useRef<FlatList<TopicListItem>>(null);
  const itemIndexById = useRef(new Map<number, number>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Both loads start together; the pull waits for both to end.
  const refreshers = useRef({ topic: topicState.refresh, replies: repliesState.refresh });
  refreshers.current = { topic: topicState.refresh, replies: repliesState.refresh };
  const refreshBoth = useCallback(
    () => Promise.all([refreshers.current.topic(), refreshers.current.replies()]).then(() => undefined),
    [],
  );
  const iosPull = useOnScrollRefreshing(IS_IOS ? refreshBoth : undefined);
  const onRefresh = useCallback(async () => {
    setPullRefreshing(true);
    await refreshBoth();
    if (shown.current) setPullRefreshing(false);
  }, [refreshBoth]);
  const refreshing = pullRefreshing || iosPull.refreshing;

  const built = useMemo(
    () =>
      buildTopicListItems({
        topic,
        replies: repliesState.replies,
        forum,
        // Until some forum is known the topic is not either: its spinner stands alone.
        topicLoading: topicState.loading || forum === undefined,
        repliesLoading: repliesState.loading,
        loadingMore: repliesState.loadingMore,
        refreshing,
        userId,
        theme,
      }),
    [
      forum,
      topic,
      repliesState.replies,
      topicState.loading,
      repliesState.loading,
      repliesState.loadingMore,
      refreshing,
      userId,
      theme,
    ],
  );
  useEffect(() => {
    itemIndexById.current = built.itemIndexById;
  }, [built]);

  const scrollToItem = useCallback((postId: number) => {
    const index = itemIndexById.current.get(postId);
    if (index === undefined || !listRef.current) return;
    listRef.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  // The answer actions read the current topic, forum and order when pressed, so that they stay
  // the same functions and the memoised rows keep them.
  const latest = useRef({ topic, forumId: forum?.forumId, orderBy, navigation });
  latest.current = { topic, forumId: forum?.forumId, orderBy, navigation };
  const openReplyForm = useCallback(
    (quote?: PostQuote) => {
      const current = latest.current;
      if (current.forumId === undefined) return;
      navigateInForum(current.navigation, 'ForumReplyAdd', {
        forumId: current.forumId,
        topicId,
        customReplyListKeyOrTopicId: topicId,
        orderBy: current.orderBy,
        ...(quote ? { quote } : {}),
      });
    },
    [topicId],
  );
  const actions = useMemo(
    () => ({
      onReplyFromTopicSheet: () => {
        logForumPress('knop: reageren via popup');
        openReplyForm();
      },
      onQuoteTopic: () => {
        const shownTopic = latest.current.topic;
        if (shownTopic) openReplyForm(quoteOf(shownTopic, shownTopic.topicId));
      },
      onReplyFromHeader: () => {
        logForumPress('knop: reageer op topic');
        openReplyForm();
      },
      onReplyToReply: () => openReplyForm(),
      onQuoteReply: (reply: Reply) => openReplyForm(quoteOf(reply, reply.replyId)),
      onFloatingReply: () => {
        logForumPress('knop: reageren via wolkje');
        openReplyForm();
      },
    }),
    [openReplyForm],
  );

  const hasReplies = repliesState.replies.length > 0;
  const renderContext: TopicListRenderContext = useMemo(
    () => ({
      theme,
      orderBy,
      hasReplies,
      scrollToItem,
      setLoading: setLinkLoading,
      onReplyFromTopicSheet: actions.onReplyFromTopicSheet,
      onQuoteTopic: actions.onQuoteTopic,
      onReplyFromHeader: actions.onReplyFromHeader,
      onReplyToReply: actions.onReplyToReply,
      onQuoteReply: actions.onQuoteReply,
      onChangeOrder: setOrderBy,
    }),
    [theme, orderBy, hasReplies, scrollToItem, actions],
  );

  const { hasMore, loadMore, loadingMore } = repliesState;
  const onEndReached = useCallback(() => {
    if (!loadingMore && hasMore()) void loadMore();
  }, [hasMore, loadMore, loadingMore]);

  // A posted reply is scrolled to once the list has laid it out: when the screen comes back, the
  // list is still measured as it was beneath the form (hidden in a browser), so a scroll at once
  // would stop short of the new reply. The content's next size (or the next frame, for a list
  // already shown) starts the scroll. The top stays where it is, but the end moves on while the
  // list draws and measures its later rows, and the list's own idea of where its end lies counts
  // rows it has not measured yet by their average. So a scroll to the end follows the content's
  // real end until the list has held still for a moment, or the person takes over.
  const pendingScroll = useRef<'top' | 'end' | undefined>(undefined);
  const endFollow = useRef<{ lastMove: number; until: number } | undefined>(undefined);
  const listShown = useRef(false);
  const followEnd = useCallback(() => {
    const follow = endFollow.current;
    const list = listRef.current;
    if (!follow || !list || !shown.current) return;
    const now = Date.now();
    if (now - follow.lastMove > END_FOLLOW_QUIET_MS || now > follow.until) {
      endFollow.current = undefined;
      return;
    }
    follow.lastMove = now;
    scrollContentToEnd(list);
  }, []);
  const runPendingScroll = useCallback(() => {
    const where = pendingScroll.current;
    const list = listRef.current;
    if (where === undefined || !list || !shown.current) {
      followEnd();
      return;
    }
    pendingScroll.current = undefined;
    if (where === 'top') {
      list.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    list.scrollToEnd({ animated: true });
    const now = Date.now();
    endFollow.current = { lastMove: now, until: now + END_FOLLOW_MAX_MS };
    requestAnimationFrame(followEnd);
  }, [followEnd]);
  const scrollWhenLaidOut = useCallback(
    (where: 'top' | 'end') => {
      endFollow.current = undefined;
      pendingScroll.current = where;
      if (listShown.current) requestAnimationFrame(runPendingScroll);
    },
    [runPendingScroll],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listShown.current = event.nativeEvent.layout.height > 0;
      if (listShown.current) runPendingScroll();
    },
    [runPendingScroll],
  );
  const stopFollowing = useCallback(() => {
    endFollow.current = undefined;
  }, []);

  useReplyPosted({
    replyListModified,
    orderBy,
    hasMore: () => repliesState.hasMore(),
    setOrderBy,
    scrollToTop: () => scrollWhenLaidOut('top'),
    scrollToEnd: () => scrollWhenLaidOut('end'),
    clearParam: () => navigation.setParams({ replyListModified: undefined }),
  });

  // The button's opacity follows the offset on the native side; browsers have no native driver.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const iosOnScroll = iosPull.onScroll;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: !IS_WEB,
        listener: IS_IOS ? iosOnScroll : undefined,
      }),
    [scrollOffset, iosOnScroll],
  );

  // The retry starts both loads without the pull's spinner.
  const retry = useCallback(() => {
    void refreshers.current.topic();
    void refreshers.current.replies();
  }, []);

  return {
    items: built.items,
    renderContext,
    listRef,
    failed: topicState.error !== undefined || repliesState.error !== undefined,
    retry,
    linkLoading,
    refreshing,
    /** Android's pull control; iOS pulls through the scroll listener, browsers refresh on focus. */
    onRefresh: IS_ANDROID ? onRefresh : undefined,
    showRefreshIndicator: IS_IOS,
    onEndReached,
    onScroll,
    onContentSizeChange: runPendingScroll,
    onListLayout,
    onScrollBeginDrag: stopFollowing,
    scrollOffset,
    canReply: forum !== undefined,
    onFloatingReply: actions.onFloatingReply,
  };
}
