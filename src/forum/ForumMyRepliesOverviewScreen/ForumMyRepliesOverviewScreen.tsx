/*
 * Shows the user's own replies as a list under a start-topic header. The hook supplies ready-made
 * rows and the loading state; renderRow picks a component by the kind of row, and reaching the end
 * of the list asks the hook for more. An error replaces the whole list with an overlay that can
 * try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { analytics } from '../../app/services/analytics';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';
import { ErrorMessage } from '../ForumTopicListScreen/ErrorMessage';
import { ForumListView } from '../ForumTopicListScreen/ForumListView';
import { isReplyListRow, type ForumListRow } from '../ForumTopicListScreen/forumListRows';
import { DefaultForumTopicListHeader, START_TOPIC_TEXT } from '../ForumTopicListScreen/ForumTopicListHeader';
import { MY_REPLIES_ORDER_BY } from '../lists/useTopics';
import { TopicOrderField } from '../../app/domain/forumRecords';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { ReplyRow } from '../rows/ReplyRow';
import { useForumMyRepliesOverviewScreen } from './useForumMyRepliesOverviewScreen';

export const MY_REPLIES_OVERVIEW_TEST_ID = 'forumMyRepliesOverviewScreen';
export const NO_REPLIES_MESSAGE = 'O jee. Er zijn geen reacties gevonden!';
export const MY_REPLIES_LOAD_FAILED_MESSAGE =
  'Oh jee, het lukte niet om jouw reacties te laden. Heb je internet-verbinding?';

/** Every reply the user wrote, newest first; each opens its topic. */
export function ForumMyRepliesOverviewScreen() {
  const theme = useTheme();
  const navigation = useNavigation<ForumNavigator>();
  const { rows, loading, loadingMore, loadMore, error, refresh } = useForumMyRepliesOverviewScreen();
  // Kept the same between renders until the theme changes; a new object each time would also renew
  // renderRow, which depends on it.
  const rowStyle = useMemo(() => ({ paddingHorizontal: theme.contentMarginHorizontal }), [theme]);

  // No forum is fixed and no list named: the user picks the forum, the topic joins her own list.
  const startTopic = useCallback(() => {
    analytics.logPressEvent('forum', { action: 'knop: start topic (MyReplies)', label: 'klik' });
    navigateInForum(navigation, 'ForumTopicAdd', {
      orderField: TopicOrderField.LastActiveTime,
      orderBy: MY_REPLIES_ORDER_BY,
    });
  }, [navigation]);

  // Reply rows are sorted out first, which leaves the rows told apart by their type. A type not
  // handled here draws nothing.
  const renderRow = useCallback<ListRenderItem<ForumListRow>>(
    ({ item }) => {
      if (isReplyListRow(item)) return <ReplyRow icon forum={item.forum} reply={item.reply} style={rowStyle} />;
      if (item.type === 'Header')
        return (
          <DefaultForumTopicListHeader
            headerTitle="Mijn reacties"
            buttonText={START_TOPIC_TEXT}
            onPress={startTopic}
            testID="forumMyRepliesStartTopic"
          />
        );
      if (item.type === 'NoResults') return <ErrorMessage message={NO_REPLIES_MESSAGE} />;
      return null;
    },
    [rowStyle, startTopic],
  );
  // The list calls this with an event object. The wrapper drops it, because loadMore takes a page
  // size as its first argument.
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  // This early return has to stay below all the hooks, which React needs to run in the same order
  // on every render. It also hides any rows already held until the error is cleared.
  if (error !== undefined) {
    return (
      <ErrorOverlay
        testID="errorForumMyRepliesOverviewScreen"
        message={MY_REPLIES_LOAD_FAILED_MESSAGE}
        tryAgain={() => void refresh()}
      />
    );
  }
  return (
    <ForumListView
      testID={MY_REPLIES_OVERVIEW_TEST_ID}
      rows={rows}
      renderRow={renderRow}
      busy={loading || loadingMore}
      onEndReached={onEndReached}
      refresh={refresh}
    />
  );
}
