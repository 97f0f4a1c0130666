/*
 * Draws a short list of topics as rows and decides what surrounds them. Each topic is first paired
 * with its forum, and one without a forum is dropped before anything is drawn. Whether there is a
 * "more" button is settled beforehand too, because the last row's bottom rule depends on it. The
 * empty text and its button go by the topics handed in, not by the rows that remain.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Topic } from '../../app/domain/forumRecords';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { SummaryBlockButton } from './SummaryBlockButton';
import { forumOfPost, type ForumOrForums } from './summaryBlockParts';
import { TopicRow } from './TopicRow';

export interface TopicSummaryBlockProps {
  topics: readonly Topic[];
  forumOrForums: ForumOrForums;
  title?: string;
  description?: string;
  showLoadMoreButton?: boolean;
  hasMoreButtonTitle?: string;
  onLoadMorePress?: () => void;
  noTopicsText?: string;
  createTopicButtonText?: string;
  onAddTopicPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A few topic rows under an optional title, with a "more" button, or a text and a button when empty. */
export function TopicSummaryBlock({
  topics,
  forumOrForums,
  title,
  description,
  showLoadMoreButton = true,
  hasMoreButtonTitle,
  onLoadMorePress,
  noTopicsText,
  createTopicButtonText,
  onAddTopicPress,
  style,
  testID,
}: TopicSummaryBlockProps) {
  const theme = useTheme();
  // A given button title wins; otherwise "Nieuwe Topics" becomes "Meer nieuwe topics". With
  // neither there is no text, and so no button.
  const moreText = hasMoreButtonTitle ?? (title ? `Meer ${title.toLowerCase()}` : undefined);
  // Text and action are kept together, so a non-null `more` has both and the checks below need
  // only one test.
  const more =
    showLoadMoreButton !== false && moreText && onLoadMorePress ? { text: moreText, onPress: onLoadMorePress } : null;
  // Dropping happens here and not while drawing, so that `index` and `rows.length` count drawn
  // rows and the last visible one is recognised.
  const rows = topics.flatMap((topic) => {
    const forum = forumOfPost(forumOrForums, topic.forumId);
    return forum ? [{ topic, forum }] : [];
  });

  return (
    <View testID={testID} style={[{ marginHorizontal: theme.contentMarginHorizontal }, style]}>
      {title ? <Text style={[theme.text.h6, styles.title]}>{title}</Text> : null}
      {description ? <Text style={[theme.text.body, styles.description]}>{description}</Text> : null}
      {rows.map(({ topic, forum }, index) => (
        <TopicRow
          key={`topic_row_${topic.topicId}`}
          testID={`topic_row_${topic.topicId}`}
          topic={topic}
          forum={forum}
          icon
          hideBorderBottom={index === rows.length - 1 && !more}
        />
      ))}
      {topics.length === 0 && noTopicsText ? (
        <Text style={[theme.text.intro, styles.emptyText]}>{noTopicsText}</Text>
      ) : null}
      {topics.length === 0 && createTopicButtonText && onAddTopicPress ? (
        <SummaryBlockButton text={createTopicButtonText} onPress={onAddTopicPress} />
      ) : null}
      {more ? <SummaryBlockButton text={more.text} onPress={more.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 10 },
  description: { marginBottom: Scale.longestDimension(10) },
  emptyText: { textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
