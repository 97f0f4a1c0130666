import type { Forum, Reply, Topic } from '../../app/domain/forumRecords';
import type { Theme } from '../../ui/theme/theme';
import { getReplyBackgroundColorForType, ReplyItemType, resolveReplyItemType } from '../postItems/replyItemType';

/** The kinds of item in the topic screen's one list; each value equals its name. */
export const TopicListItemType = {
  Topic: 'Topic',
  LoadingTopic: 'LoadingTopic',
  ReplyHeader: 'ReplyHeader',
  Reply: 'Reply',
  LoadingReply: 'LoadingReply',
  TopBanner: 'TopBanner',
  AdditionalBanner: 'AdditionalBanner',
} as const;
export type TopicListItemType = (typeof TopicListItemType)[keyof typeof TopicListItemType];

interface Keyed<T extends TopicListItemType> {
  key: string;
  type: T;
}

export interface TopicListTopicItem extends Keyed<typeof TopicListItemType.Topic> {
  topic: Topic;
  forum: Forum;
}

export interface TopicListReplyItem extends Keyed<typeof TopicListItemType.Reply> {
  reply: Reply;
  replyType: ReplyItemType;
  isWrittenByCurrentUser: boolean;
  nextReplyType: ReplyItemType;
  backgroundColor: string;
  nextBackgroundColor: string;
}

export interface TopicListBannerItem extends Keyed<
  typeof TopicListItemType.TopBanner | typeof TopicListItemType.AdditionalBanner
> {
  backgroundColor: string;
}

export type TopicListItem =
  | TopicListTopicItem
  | TopicListReplyItem
  | TopicListBannerItem
  | Keyed<
      | typeof TopicListItemType.LoadingTopic
      | typeof TopicListItemType.ReplyHeader
      | typeof TopicListItemType.LoadingReply
    >;

export interface TopicListInput {
  topic?: Topic;
  replies: readonly Reply[];
  /** The route's forum; the topic is shown only with one (a stand-in where the tree lacks it). */
  forum?: Forum;
  topicLoading: boolean;
  repliesLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  userId?: number;
  theme: Theme;
}

export interface TopicListItems {
  items: TopicListItem[];
  /** Post id (topic or reply; one id space on the backend) → its position in `items`. */
  itemIndexById: Map<number, number>;
}

export const REPLY_KEY_PREFIX = 'ListItemTypeReply-';
export const ADDITIONAL_BANNER_KEY_PREFIX = 'forum_additional_banner_at_';

/** The top banner follows the third reply, or the last one of a shorter list. */
const TOP_BANNER_AFTER_INDEX = 2;
/** Further banners follow the 8th, 13th, 18th … reply. */
const ADDITIONAL_BANNER_EVERY = 5;

const plain = <T extends TopicListItemType>(type: T): Keyed<T> => ({ key: type, type });

/**
 * The topic screen's items, built whole whenever one input changes. A banner always takes the
 * colour of the reply after it (or the plain background after the last), so bands run through it.
 */
export function buildTopicListItems(input: TopicListInput): TopicListItems {
  const { topic, replies, forum, topicLoading, repliesLoading, loadingMore, refreshing, userId, theme } = input;
  const items: TopicListItem[] = [];
  const itemIndexById = new Map<number, number>();

  // A pull refresh keeps what is shown instead of spinners.
  const showTopicSpinner = topicLoading && !refreshing;
  if (showTopicSpinner) {
    items.push(plain(TopicListItemType.LoadingTopic));
  } else if (topic && forum) {
    itemIndexById.set(topic.topicId, items.length);
    items.push({ key: TopicListItemType.Topic, type: TopicListItemType.Topic, topic, forum });
    items.push(plain(TopicListItemType.ReplyHeader));
  }

  if (repliesLoading && !refreshing) {
    // Beside the topic's spinner a second one would only stutter.
    if (!showTopicSpinner) items.push(plain(TopicListItemType.LoadingReply));
    return { items, itemIndexById };
  }
  if (!topic || !forum || replies.length === 0) return { items, itemIndexById };

  const kinds = replies.map((reply) => resolveReplyItemType(topic, reply, userId));
  replies.forEach((reply, index) => {
    const replyType = kinds[index]!;
    const nextReplyType = kinds[index + 1] ?? ReplyItemType.None;
    const nextBackgroundColor = getReplyBackgroundColorForType(nextReplyType, theme);
    itemIndexById.set(reply.replyId, items.length);
    items.push({
      key: `${REPLY_KEY_PREFIX}${reply.replyId}`,
      type: TopicListItemType.Reply,
      reply,
      replyType,
      isWrittenByCurrentUser: userId !== undefined && userId === reply.authorId,
      nextReplyType,
      backgroundColor: getReplyBackgroundColorForType(replyType, theme),
      nextBackgroundColor,
    });
    const isLast = index === replies.length - 1;
    if (index === TOP_BANNER_AFTER_INDEX || (isLast && index < TOP_BANNER_AFTER_INDEX)) {
      items.push({
        key: TopicListItemType.TopBanner,
        type: TopicListItemType.TopBanner,
        backgroundColor: nextBackgroundColor,
      });
    } else if (index > TOP_BANNER_AFTER_INDEX + 1 && (index - TOP_BANNER_AFTER_INDEX) % ADDITIONAL_BANNER_EVERY === 0) {
      items.push({
        key: `${ADDITIONAL_BANNER_KEY_PREFIX}${index + 1}`,
        type: TopicListItemType.AdditionalBanner,
        backgroundColor: nextBackgroundColor,
      });
    }
  });
  if (loadingMore) items.push(plain(TopicListItemType.LoadingReply));
  return { items, itemIndexById };
}
