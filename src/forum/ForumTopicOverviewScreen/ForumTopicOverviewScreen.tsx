/*
 * Draws the full topic list of one overview, with the route params deciding which list it is. The
 * hook turns those params into rows, title, sort field and load state, and this screen maps each
 * row type to a component. A load error replaces the whole list with an overlay whose button
 * refreshes. The banner in the header row logs the press and opens the topic form with the same
 * list key and order as the list on screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { analytics } from '../../app/services/analytics';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';
import { ErrorMessage } from '../ForumTopicListScreen/ErrorMessage';
import { ForumListView } from '../ForumTopicListScreen/ForumListView';
import { isTopicListRow, type ForumListRow } from '../ForumTopicListScreen/forumListRows';
import { DefaultForumTopicListHeader, START_TOPIC_TEXT } from '../ForumTopicListScreen/ForumTopicListHeader';
import { NO_TOPICS_MESSAGE } from '../ForumTopicListScreen/ForumTopicListScreen';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { TopicRow } from '../rows/TopicRow';
import { TOPIC_OVERVIEW_ORDER, useForumTopicOverviewScreen } from './useForumTopicOverviewScreen';

export const TOPIC_OVERVIEW_TEST_ID = 'forumTopicOverviewScreen';
export const OVERVIEW_LOAD_FAILED_MESSAGE =
  'Oh jee, het lukte niet om het overzicht te laden. Heb je internet-verbinding?';

/** The full list behind one of the forum home's topic blocks: newest, most active or the user's own. */
export function ForumTopicOverviewScreen() {
  const theme = useTheme();
  const navigation = useNavigation<ForumNavigator>();
  const { params } = useRoute<RouteProp<ForumStackParamList, 'ForumTopicOverview'>>();
  const { rows, loading, loadingMore, loadMore, error, refresh, orderField, title } =
    useForumTopicOverviewScreen(params);
  const { topicTypeKey } = params;
  // Memoised because renderRow depends on it: a new style object at every draw would give a new
  // renderRow and make the memoised topic rows draw again.
  const rowStyle = useMemo(() => ({ paddingHorizontal: theme.contentMarginHorizontal }), [theme]);

  // The topic form lets the user choose the forum, and files the new topic in this list.
  const startTopic = useCallback(() => {
    // The press is logged before the navigation starts, and its result is not awaited, so a slow
    // or refused event does not hold back the form.
    analytics.logPressEvent('forum', { action: 'knop: start topic (Topic Overview)', label: 'klik' });
    navigateInForum(navigation, 'ForumTopicAdd', {
      customTopicListKeyOrForumId: topicTypeKey,
      orderField,
      orderBy: TOPIC_OVERVIEW_ORDER,
    });
  }, [navigation, topicTypeKey, orderField]);

  const renderRow = useCallback<ListRenderItem<ForumListRow>>(
    ({ item }) => {
      if (isTopicListRow(item)) return <TopicRow icon forum={item.forum} topic={item.topic} style={rowStyle} />;
      if (item.type === 'Header')
        return (
          <DefaultForumTopicListHeader
            headerTitle={title}
            buttonText={START_TOPIC_TEXT}
            onPress={startTopic}
            testID="forumOverviewStartTopic"
          />
        );
      if (item.type === 'NoResults') return <ErrorMessage message={NO_TOPICS_MESSAGE} />;
      // Row types this overview has no use for draw nothing.
      return null;
    },
    [rowStyle, title, startTopic],
  );
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  // Any error wins over rows already held, so the header with its start-topic banner disappears as
  // well until the error is gone.
  if (error !== undefined) {
    return (
      <ErrorOverlay
        testID="errorForumOverviewScreen"
        message={OVERVIEW_LOAD_FAILED_MESSAGE}
        tryAgain={() => void refresh()}
      />
    );
  }
  return (
    <ForumListView
      testID={TOPIC_OVERVIEW_TEST_ID}
      rows={rows}
      renderRow={renderRow}
      busy={loading || loadingMore}
      onEndReached={onEndReached}
      refresh={refresh}
    />
  );
}
