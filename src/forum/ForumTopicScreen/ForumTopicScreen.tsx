/*
 * Shows one forum topic as a single list of rows, with a floating reply button over it. The outer
 * component unpacks the route's parameters; the body gets its data, flags and handlers from one
 * useForumTopicScreen call and wires them to the list. Rows are drawn by renderTopicListItem from
 * an item and a shared render context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Animated, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { ForumStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';
import { FloatingReplyButton } from './FloatingReplyButton';
import { LinkLoadingModal } from './LinkLoadingModal';
import { RefreshIndicator } from './RefreshIndicator';
import { renderTopicListItem } from './renderTopicListItem';
import type { TopicListItem } from './topicListItems';
import { useForumTopicScreen, type UseForumTopicScreenInput } from './useForumTopicScreen';

export const TOPIC_LOAD_FAILED_MESSAGE = 'Oh jee, het lukte niet om het topic te laden. Heb je internet-verbinding?';

export type ForumTopicScreenProps = NativeStackScreenProps<ForumStackParamList, 'ForumTopic'>;

const keyOf = (item: TopicListItem) => item.key;

function ForumTopicBody(props: UseForumTopicScreenInput) {
  const theme = useTheme();
  const screen = useForumTopicScreen(props);
  const { renderContext } = screen;
  // A new renderItem makes the list draw its rows again, so its identity follows renderContext
  // alone. Whatever a row shows beyond its own item has to come through that context.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TopicListItem>) => renderTopicListItem(item, renderContext),
    [renderContext],
  );

  // This return stays below the hooks, because React needs the same hooks to run on every draw,
  // failed or not.
  if (screen.failed) {
    return <ErrorOverlay testID="errorForumHomeScreen" message={TOPIC_LOAD_FAILED_MESSAGE} tryAgain={screen.retry} />;
  }
  // The end counts as reached within half the list's visible height: 400 points for a list 800
  // high. Pull-to-refresh exists only while the hook supplies onRefresh.
  return (
    <>
      <Animated.FlatList
        ref={screen.listRef}
        data={screen.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={screen.onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={screen.onScroll}
        onContentSizeChange={screen.onContentSizeChange}
        onLayout={screen.onListLayout}
        onScrollBeginDrag={screen.onScrollBeginDrag}
        scrollEventThrottle={16}
        onScrollToIndexFailed={ignoreUnreachable}
        refreshControl={
          screen.onRefresh ? (
            <RefreshControl refreshing={screen.refreshing} onRefresh={() => void screen.onRefresh?.()} />
          ) : undefined
        }
        style={{ backgroundColor: theme.colors.primaryBackground }}
        testID="forumTopicList"
      />
      {screen.showRefreshIndicator ? <RefreshIndicator refreshing={screen.refreshing} /> : null}
      {screen.canReply ? (
        <FloatingReplyButton scrollOffset={screen.scrollOffset} onPress={screen.onFloatingReply} />
      ) : null}
      <LinkLoadingModal visible={screen.linkLoading} />
    </>
  );
}

/** A post that the list has not laid out yet cannot be scrolled to; the tap does nothing then. */
function ignoreUnreachable(): void {}

/**
 * One topic with its replies. There is one such screen in the stack, which a later topic reuses:
 * its body is keyed by the topic, so every topic starts afresh, in old-to-new order at the top.
 */
export function ForumTopicScreen({ route, navigation }: ForumTopicScreenProps) {
  // A new replyListModified under the same topicId reaches the mounted body as a prop and keeps
  // its state; going from topic 1002 to 1007 mounts a new body.
  const { forum, topicId, replyListModified } = route.params;
  return (
    <View style={styles.screen} testID="forumTopicScreen">
      <ForumTopicBody
        key={topicId}
        forum={forum}
        topicId={topicId}
        replyListModified={replyListModified}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Filling the screen also gives the absolutely placed reply button its corner to sit in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
