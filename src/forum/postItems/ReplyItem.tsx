import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reply } from '../../app/domain/forumRecords';
import { HtmlContent } from '../../articles/html/view/HtmlContent';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { htmlNodesOf } from '../model/forumNodes';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import { PostAuthorLine } from './PostAuthorLine';
import { useReplyHtmlStyles } from './postHtmlStyles';
import { usePostOptionsSheet } from './postOptionsSheet';
import { replyBlockShape, type ReplyItemType } from './replyItemType';
import { looseTextInParagraphs } from './replyParagraphs';

export interface ReplyItemProps {
  reply: Reply;
  type: ReplyItemType;
  /** The kind of the reply after this one; `None` for the last. */
  nextType: ReplyItemType;
  /** Only true offers "Bewerk". */
  isWrittenByCurrentUser?: boolean;
  backgroundColor: string;
  nextBackgroundColor: string;
  /** Brings the post of a database id into view; a quote's label calls it. */
  scrollToItem: (postId: number) => void;
  setLoading: (loading: boolean) => void;
  onReply: () => void;
  /** Handed the reply itself, so that one callback serves every row and rows stay memoised. */
  onQuote: (reply: Reply) => void;
}

export const REPLY_HAIRLINE_COLOR = 'rgba(0,0,0,0.3)';

/**
 * One reply. A run of replies of one kind forms a band of its colour, divided by hairlines; where
 * the kind changes (or a coloured band ends the list) the block curves over the colour that follows.
 */
export const ReplyItem = memo(function ReplyItem({
  reply,
  type,
  nextType,
  isWrittenByCurrentUser,
  backgroundColor,
  nextBackgroundColor,
  scrollToItem,
  setLoading,
  onReply,
  onQuote,
}: ReplyItemProps) {
  const theme = useTheme();
  const navigation = useNavigation<ForumNavigator>();
  const htmlStyles = useReplyHtmlStyles();
  const openSheet = usePostOptionsSheet();
  // The quote renderer reads the operation from this holder; it is fixed at the first draw.
  const rendererArgs = useRef<Record<string, unknown> | undefined>({ scrollToItem });
  const own = isWrittenByCurrentUser === true;
  const nodes = useMemo(() => looseTextInParagraphs(htmlNodesOf(reply)), [reply]);

  const onOptions = useCallback(() => {
    openSheet(reply.title, {
      onReply,
      onQuote: () => onQuote(reply),
      onReport: () =>
        navigateInForum(navigation, 'ForumTopicReplyReportScreen', { replyId: reply.replyId, content: reply.content }),
      onEdit: own ? () => navigateInForum(navigation, 'ForumReplyEdit', { reply }) : undefined,
    });
  }, [openSheet, reply, onReply, onQuote, navigation, own]);

  const shape = replyBlockShape(type, nextType);
  const margin = theme.contentMarginHorizontal;
  const body = (
    <>
      <PostAuthorLine nickname={reply.authorNickname} dateText={reply.localizedDateString} onOptions={onOptions} />
      <HtmlContent
        content={nodes}
        htmlStyles={htmlStyles}
        setLoading={setLoading}
        customRendererAdditionalArgs={rendererArgs}
        useCustomOrderedListIndicator={false}
        style={styles.content}
      />
    </>
  );

  if (shape.curved) {
    return (
      <CurvedSection
        testID={`reply-${reply.replyId}`}
        backgroundColor={nextBackgroundColor}
        curveColor={backgroundColor}
        curveStyle={{ paddingTop: margin }}
      >
        {body}
      </CurvedSection>
    );
  }
  return (
    <View
      testID={`reply-${reply.replyId}`}
      style={[styles.plain, { backgroundColor, paddingTop: margin, paddingHorizontal: margin }]}
    >
      {body}
      {shape.hairline ? <View style={styles.hairline} testID="replyHairline" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  plain: { minHeight: 50 },
  content: { marginBottom: 20 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: REPLY_HAIRLINE_COLOR },
});
