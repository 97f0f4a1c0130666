/*
 * Draws a forum topic as a title block, curved at its end, with the opening post below it on a
 * tinted ground. The user id comes from the store and is compared with the topic's author to
 * decide whether the post can be edited. Pressing the options button opens the sheet with the
 * actions gathered here: reply and quote are passed through from the parent, while report and edit
 * navigate to their own screens.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Forum, Topic } from '../../app/domain/forumRecords';
import type { RootState } from '../../app/state/rootReducer';
import { HtmlContent } from '../../articles/html/view/HtmlContent';
import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { PORTRAIT_WIDTH, Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { ForumIcon } from '../icons/ForumIcon';
import { htmlNodesOf } from '../model/forumNodes';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { PostAuthorLine } from './PostAuthorLine';
import { useTopicHtmlStyles } from './postHtmlStyles';
import { usePostOptionsSheet } from './postOptionsSheet';

export interface TopicItemProps {
  forum: Forum;
  topic: Topic;
  onReply: () => void;
  onQuote: () => void;
  setLoading: (loading: boolean) => void;
}

/**
 * Shared by the icon and the title's width below, so both have to change together.
 */
const BADGE_SIZE = Scale.shortestDimension(70);
const TITLE_GAP = 20;

/** The topic at the head of its screen: forum badge and title, then the opening post. */
export const TopicItem = memo(function TopicItem({ forum, topic, onReply, onQuote, setLoading }: TopicItemProps) {
  const theme = useTheme();
  const navigation = useNavigation<ForumNavigator>();
  const userId = useSelector((state: RootState) => state.account.wordpressUserId);
  const htmlStyles = useTopicHtmlStyles();
  const openSheet = usePostOptionsSheet();
  // The first test matters: a reader without user id and a topic without author id would otherwise
  // compare as equal, and "Bewerk" would be offered.
  const own = userId !== undefined && userId === topic.authorId;

  // An undefined `onEdit` makes the sheet leave out its edit entry. The report route gets the
  // topic's id, title and content as separate parameters, while the edit route gets the whole
  // topic.
  const onOptions = useCallback(() => {
    openSheet(`Topic: ${topic.title}`, {
      onReply,
      onQuote,
      onReport: () =>
        navigateInForum(navigation, 'ForumTopicReplyReportScreen', {
          topicId: topic.topicId,
          title: topic.title,
          content: topic.content,
        }),
      onEdit: own ? () => navigateInForum(navigation, 'ForumTopicEdit', { topic }) : undefined,
    });
  }, [openSheet, topic, onReply, onQuote, navigation, own]);

  const margin = theme.contentMarginHorizontal;
  // What is left of the portrait width after badge, gap and a margin on both sides. With a width
  // of 375, a badge of 70 and margins of 15 that is 375 - 70 - 20 - 30 = 255. The fixed width
  // makes a long title wrap beside the badge, up to its three lines.
  const titleWidth = PORTRAIT_WIDTH - BADGE_SIZE - TITLE_GAP - 2 * margin;
  return (
    <View testID="topicItem">
      <CurvedSection
        backgroundColor={theme.colors.forumTopicAuthor}
        curveColor={theme.colors.primaryBackground}
        curveStyle={styles.titleBlock}
      >
        <View style={[styles.titleRow, { backgroundColor: theme.colors.primaryBackground }]}>
          <ForumIcon slug={forum.mainForumSlug} size={BADGE_SIZE} />
          <Text
            style={[theme.text.h3, styles.title, { width: titleWidth, color: theme.colors.text }]}
            numberOfLines={3}
            testID="topicTitle"
          >
            {topic.title}
          </Text>
        </View>
      </CurvedSection>
      <View
        style={[styles.post, { backgroundColor: addHexOpacity(theme.colors.babyRed, 0.2) }]}
        testID="topicPostBlock"
      >
        <PostAuthorLine
          nickname={topic.authorNickname}
          dateText={topic.localizedDateString}
          onOptions={onOptions}
          style={{ paddingHorizontal: margin }}
        />
        <HtmlContent
          content={htmlNodesOf(topic)}
          htmlStyles={htmlStyles}
          setLoading={setLoading}
          useCustomOrderedListIndicator={false}
          style={[styles.content, { marginHorizontal: margin }]}
        />
      </View>
    </View>
  );
});

/**
 * `titleRow` sets badge and title side by side, and the title's left margin is the same gap that
 * its width was reduced by.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: TITLE_GAP },
  post: { borderBottomLeftRadius: Scale.longestDimension(50), paddingTop: 20 },
  content: { marginBottom: 20 },
});
