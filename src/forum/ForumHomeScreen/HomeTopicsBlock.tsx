import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { TopicsState } from '../lists/useTopics';
import type { CustomTopicListKey } from '../../app/domain/forumRecords';
import { useForums } from '../model/useForums';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { TopicSummaryBlock } from '../rows/TopicSummaryBlock';

interface HomeTopicsBlockProps {
  title: string;
  list: TopicsState;
  topicTypeKey: CustomTopicListKey;
  testID: string;
}

/**
 * The home's short list of one topic overview: a spinner until its first load ends, then the
 * title, the rows and the more button. A failed load shows no message: the title, any topics
 * held and the more button stay.
 */
export function HomeTopicsBlock({ title, list, topicTypeKey, testID }: HomeTopicsBlockProps) {
  const theme = useTheme();
  const forums = useForums();
  const navigation = useNavigation<ForumNavigator>();
  if (list.loading) {
    return <ActivityIndicator color={theme.colors.text} style={styles.spinner} testID={`${testID}Loading`} />;
  }
  return (
    <TopicSummaryBlock
      testID={testID}
      title={title}
      topics={list.topics}
      forumOrForums={forums}
      onLoadMorePress={() =>
        navigateInForum(navigation, 'ForumTopicOverview', {
          topicTypeKey,
          first: JavascriptConfig.forum.topicsPerPage,
          shouldLoadMore: true,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
});
