/*
 * Shows the list of one forum, taken from the route's parameters. The hook turns the forum into
 * rows and load states, and `ForumTopics` draws each row by its kind: header, sub-forums, topic or
 * empty message. A failed load replaces the whole list with an overlay whose button runs the
 * hook's `refresh`. Without a forum no load is started, and the screen reports the case and shows
 * a message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Forum } from '../../app/domain/forumRecords';
import { crashReporter } from '../../app/services/crashReporter';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ErrorOverlay } from '../../ui/widgets/ErrorOverlay';
import { TopicRow } from '../rows/TopicRow';
import { isMainForum } from '../model/forumVocabulary';
import { TopicOrderField } from '../../app/domain/forumRecords';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { ChildForumList } from './ChildForumList';
import { ErrorMessage } from './ErrorMessage';
import { ForumListView } from './ForumListView';
import { isTopicListRow, type ForumListRow } from './forumListRows';
import { DefaultForumTopicListHeader, MainForumTopicListHeader, START_TOPIC_TEXT } from './ForumTopicListHeader';
import { FORUM_TOPIC_LIST_ORDER, useForumTopicListScreen } from './useForumTopicListScreen';

/**
 * Both the list and the page without a forum carry this id, so finding it does not prove that a
 * list was drawn.
 */
export const FORUM_LIST_SCREEN_TEST_ID = 'forumListScreen';
export const NO_TOPICS_MESSAGE = 'O jee. Er zijn geen topics gevonden!';
export const FORUM_LOAD_FAILED_MESSAGE = 'Oh jee, het lukte niet om het forum te laden. Heb je internet-verbinding?';

function ForumListHeader({ forum }: { forum: Forum }) {
  const navigation = useNavigation<ForumNavigator>();
  // The topic form is fixed to this forum, and the new topic is filed in this list.
  const startTopic = useCallback(
    () =>
      navigateInForum(navigation, 'ForumTopicAdd', {
        selectedForumId: forum.forumId,
        customTopicListKeyOrForumId: forum.forumId,
        orderField: TopicOrderField.LastActiveTime,
        orderBy: FORUM_TOPIC_LIST_ORDER,
      }),
    [navigation, forum.forumId],
  );
  // The badge needs the title and the slug together, so both are passed. With an image source the
  // header pulls its banner 100 up under the picture and gives its title 150 of space, which puts
  // the title 150 - 100 = 50 below the picture.
  if (isMainForum(forum)) {
    return (
      <MainForumTopicListHeader
        forumTitle={forum.title}
        slug={forum.mainForumSlug}
        imageSource={{ uri: forum.featuredImage }}
        buttonText={START_TOPIC_TEXT}
        onPress={startTopic}
        testID="forumListStartTopic"
      />
    );
  }
  // With no slug and no image source the header draws neither badge nor picture, and the title
  // goes into the curve instead.
  return (
    <DefaultForumTopicListHeader
      headerTitle={forum.title}
      buttonText={START_TOPIC_TEXT}
      onPress={startTopic}
      testID="forumListStartTopic"
    />
  );
}

function ForumTopics({ forum }: { forum: Forum }) {
  const theme = useTheme();
  const { rows, loading, loadingMore, error, refresh, onEndReached } = useForumTopicListScreen(forum);
  // The style object stays the same until the theme changes. A new one on each render would also
  // give `renderRow` a new identity, as it depends on this object.
  const rowStyle = useMemo(() => ({ paddingHorizontal: theme.contentMarginHorizontal }), [theme]);

  const renderRow = useCallback<ListRenderItem<ForumListRow>>(
    ({ item }) => {
      // Post rows have no `type`, so they must be told apart before the switch. A topic that
      // reached the switch would end in the default case and draw nothing, as a reply row does.
      if (isTopicListRow(item)) return <TopicRow forum={item.forum} topic={item.topic} style={rowStyle} />;
      switch (item.type) {
        case 'Header':
          return <ForumListHeader forum={forum} />;
        case 'ChildForums':
          return <ChildForumList parent={forum} testID="childForumList" />;
        case 'NoResults':
          return <ErrorMessage message={NO_TOPICS_MESSAGE} />;
        default:
          return null;
      }
    },
    [forum, rowStyle],
  );

  // Any value but `undefined` counts as a failure, and it is checked before the rows, so rows
  // already held are hidden as well while an error stands.
  if (error !== undefined) {
    return (
      <ErrorOverlay testID="errorForumHomeScreen" message={FORUM_LOAD_FAILED_MESSAGE} tryAgain={() => void refresh()} />
    );
  }
  // Either load flag makes the list busy, so loading a further page counts just as the other loads
  // do.
  return (
    <ForumListView
      testID={FORUM_LIST_SCREEN_TEST_ID}
      rows={rows}
      renderRow={renderRow}
      busy={loading || loadingMore}
      onEndReached={onEndReached}
      refresh={refresh}
    />
  );
}

/** Without its forum the screen has nothing to load; it says so instead of staying blank. */
function NoForum() {
  const theme = useTheme();
  // The empty dependency list ties the report to mounting, so rendering again, for instance on a
  // change of theme, does not send it again.
  useEffect(() => crashReporter.captureException(new Error('Forum was empty in ForumTopicListScreen')), []);
  return (
    <View testID={FORUM_LIST_SCREEN_TEST_ID} style={[styles.page, { backgroundColor: theme.colors.primaryBackground }]}>
      <ErrorMessage message={NO_TOPICS_MESSAGE} />
    </View>
  );
}

/** The topics of one forum, most recently active first, under the forum's header and sub-forums. */
export function ForumTopicListScreen() {
  const route = useRoute<RouteProp<ForumStackParamList, 'ForumTopicList'>>();
  // The route may have been opened without parameters, whatever its type says, so the forum is
  // read as possibly missing.
  const forum = route.params?.forum as Forum | undefined;
  // A new forum is a new list with its own loads.
  return forum ? <ForumTopics key={forum.forumId} forum={forum} /> : <NoForum />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
