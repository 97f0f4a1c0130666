/*
 * Turns one entry of the topic screen's flat list into its component. What differs per entry, such
 * as the post or its colours, comes from the item, which `buildTopicListItems` has worked out
 * beforehand; what the whole screen shares comes from the context. Nothing is computed or stored
 * here, so the same item and context give the same element.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { OrderEnum } from '../../app/domain/backendEnums';
import type { Reply } from '../../app/domain/forumRecords';
import type { Theme } from '../../ui/theme/theme';
import { ReplyItem } from '../postItems/ReplyItem';
import { TopicItem } from '../postItems/TopicItem';
import { ForumAdditionalBanner, ForumTopBanner } from './ForumBanners';
import { ReplyHeader } from './ReplyHeader';
import { TopicListItemType, type TopicListItem } from './topicListItems';

/** What the items of one topic screen share; every operation is stable for the screen's life. */
export interface TopicListRenderContext {
  theme: Theme;
  orderBy: OrderEnum;
  /**
   * Handed on to the header, where it decides between the sort switch and the empty text.
   */
  hasReplies: boolean;
  /**
   * Takes a post id, not a list position; an id missing from the current list is ignored.
   */
  scrollToItem: (postId: number) => void;
  /**
   * Sets the hook's `linkLoading` flag; topic and reply rows share that one flag.
   */
  setLoading: (loading: boolean) => void;
  /**
   * Opens the same form as `onReplyFromHeader`, but the two log different press actions, so they
   * are not interchangeable.
   */
  onReplyFromTopicSheet: () => void;
  onQuoteTopic: () => void;
  onReplyFromHeader: () => void;
  /**
   * Carries no reply: the form opens without a quote, while `onQuoteReply` passes the reply on to
   * be quoted.
   */
  onReplyToReply: () => void;
  onQuoteReply: (reply: Reply) => void;
  onChangeOrder: (orderBy: OrderEnum) => void;
}

/** Draws one item of the topic screen's list by its kind. */
export function renderTopicListItem(item: TopicListItem, context: TopicListRenderContext): ReactElement | null {
  switch (item.type) {
    // Both spinners look alike; the kind used as test id tells them apart.
    case TopicListItemType.LoadingTopic:
    case TopicListItemType.LoadingReply:
      return <ActivityIndicator color={context.theme.colors.text} style={styles.spinner} testID={item.type} />;
    case TopicListItemType.Topic:
      return (
        <TopicItem
          forum={item.forum}
          topic={item.topic}
          setLoading={context.setLoading}
          onReply={context.onReplyFromTopicSheet}
          onQuote={context.onQuoteTopic}
        />
      );
    case TopicListItemType.ReplyHeader:
      return (
        <ReplyHeader
          orderBy={context.orderBy}
          hasReplies={context.hasReplies}
          onReply={context.onReplyFromHeader}
          onChangeOrder={context.onChangeOrder}
        />
      );
    case TopicListItemType.Reply:
      return (
        <ReplyItem
          reply={item.reply}
          type={item.replyType}
          nextType={item.nextReplyType}
          isWrittenByCurrentUser={item.isWrittenByCurrentUser}
          backgroundColor={item.backgroundColor}
          nextBackgroundColor={item.nextBackgroundColor}
          scrollToItem={context.scrollToItem}
          setLoading={context.setLoading}
          onReply={context.onReplyToReply}
          onQuote={context.onQuoteReply}
        />
      );
    case TopicListItemType.TopBanner:
      return <ForumTopBanner backgroundColor={item.backgroundColor} />;
    case TopicListItemType.AdditionalBanner:
      return <ForumAdditionalBanner backgroundColor={item.backgroundColor} />;
    // Each of the seven kinds has a case above, so only a value outside the union ends here and
    // draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 20 },
});
