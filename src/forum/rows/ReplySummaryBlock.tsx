/*
 * Draws replies as rows, each with the forum it belongs to, and works out which texts and buttons
 * go with them. The forum of each reply is looked up first, and the "more" button is settled
 * before the rows are drawn, because the last row's bottom rule depends on it. The block loads
 * nothing and keeps no state: the replies and all handlers come from its parent.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Reply } from '../../app/domain/forumRecords';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ReplyRow } from './ReplyRow';
import { SummaryBlockButton } from './SummaryBlockButton';
import { forumOfPost, type ForumOrForums } from './summaryBlockParts';

export interface ReplySummaryBlockProps {
  replies: readonly Reply[];
  /**
   * Either form is accepted; `forumOfPost` picks the forum for each reply by its `forumId`.
   */
  forum: ForumOrForums;
  title?: string;
  description?: string;
  /**
   * Left out, this counts as true, and the button then depends on its text and handler alone.
   */
  showLoadMoreButton?: boolean;
  hasMoreButtonTitle?: string;
  onLoadMorePress?: () => void;
  noRepliesText?: string;
  /**
   * Needs `onGoToNewTopicsPress` as well; with one of the two missing, no button is drawn.
   */
  goToNewTopicsButtonText?: string;
  onGoToNewTopicsPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A few reply rows under an optional title, with a "more" button, or a text and a button when empty. */
export function ReplySummaryBlock({
  replies,
  forum: forumOrForums,
  title,
  description,
  showLoadMoreButton = true,
  hasMoreButtonTitle,
  onLoadMorePress,
  noRepliesText,
  goToNewTopicsButtonText,
  onGoToNewTopicsPress,
  style,
  testID,
}: ReplySummaryBlockProps) {
  const theme = useTheme();
  // Unlike the topic block's, the default keeps the title's own letter case.
  const moreText = hasMoreButtonTitle ?? (title ? `Meer ${title}` : undefined);
  // Without a text or a handler there is no button, whatever the flag says. With the title
  // "Reacties" and no text of its own, it reads "Meer Reacties".
  const more =
    showLoadMoreButton !== false && moreText && onLoadMorePress ? { text: moreText, onPress: onLoadMorePress } : null;
  // A reply whose forum is not found is left out. The last row is therefore counted in `rows`,
  // while the empty text and its button look at `replies`: replies that were all left out do not
  // bring up the empty text.
  const rows = replies.flatMap((reply) => {
    const forum = forumOfPost(forumOrForums, reply.forumId);
    return forum ? [{ reply, forum }] : [];
  });

  return (
    <View testID={testID} style={[{ marginHorizontal: theme.contentMarginHorizontal }, style]}>
      {title ? <Text style={[theme.text.h6, styles.title]}>{title}</Text> : null}
      {description ? <Text style={[theme.text.body, styles.description]}>{description}</Text> : null}
      {rows.map(({ reply, forum }, index) => (
        <ReplyRow
          key={`reply_row_${reply.replyId}`}
          testID={`reply_row_${reply.replyId}`}
          reply={reply}
          forum={forum}
          icon
          hideBorderBottom={index === rows.length - 1 && !more}
        />
      ))}
      {replies.length === 0 && noRepliesText ? (
        <Text style={[theme.text.intro, styles.emptyText]}>{noRepliesText}</Text>
      ) : null}
      {replies.length === 0 && goToNewTopicsButtonText && onGoToNewTopicsPress ? (
        <SummaryBlockButton text={goToNewTopicsButtonText} onPress={onGoToNewTopicsPress} />
      ) : null}
      {more ? <SummaryBlockButton text={more.text} onPress={more.onPress} /> : null}
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and not again at each drawing.
 */
const styles = StyleSheet.create({
  title: { marginVertical: Scale.longestDimension(10) },
  description: { marginBottom: Scale.longestDimension(10) },
  emptyText: { textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
