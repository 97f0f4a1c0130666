import type { Reply, Topic } from '../../app/domain/forumRecords';
import type { Theme } from '../../ui/theme/theme';

/** Who wrote a reply, as the topic screen colours it; `None` stands after the last reply. */
export const ReplyItemType = {
  Default: 'Default',
  WrittenByTopicAuthor: 'WrittenByTopicAuthor',
  WrittenByCurrentUser: 'WrittenByCurrentUser',
  None: 'None',
} as const;
export type ReplyItemType = (typeof ReplyItemType)[keyof typeof ReplyItemType];

/**
 * The topic's author wins over the signed-in user, so someone who wrote the topic sees their own
 * replies in the author's colour. Without an id on either side nothing matches.
 */
export function resolveReplyItemType(
  topic: Pick<Topic, 'authorId'>,
  reply: Pick<Reply, 'authorId'>,
  userId: number | undefined,
): ReplyItemType {
  if (reply.authorId === undefined) return ReplyItemType.Default;
  if (topic.authorId !== undefined && topic.authorId === reply.authorId) return ReplyItemType.WrittenByTopicAuthor;
  if (userId !== undefined && userId === reply.authorId) return ReplyItemType.WrittenByCurrentUser;
  return ReplyItemType.Default;
}

export function getReplyBackgroundColorForType(type: ReplyItemType, theme: Theme): string {
  switch (type) {
    case ReplyItemType.WrittenByTopicAuthor:
      return theme.colors.forumTopicAuthor;
    case ReplyItemType.WrittenByCurrentUser:
      return theme.colors.forumCurrentUser;
    default:
      return theme.colors.primaryBackground;
  }
}

/** How one reply's block ends, from its own kind and the kind of the reply after it. */
export interface ReplyBlockShape {
  /** A curved bottom-left corner over the colour of what follows, where the band changes or ends in colour. */
  curved: boolean;
  /** A hairline under the block, between two replies of one band. */
  hairline: boolean;
}

export function replyBlockShape(type: ReplyItemType, nextType: ReplyItemType): ReplyBlockShape {
  const sameBand = nextType === type;
  const endsPlain = nextType === ReplyItemType.None && type === ReplyItemType.Default;
  return { curved: !sameBand && !endsPlain, hairline: sameBand };
}
