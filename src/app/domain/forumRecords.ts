// The forum records as the forum slice holds them. The forum code builds them from the
// backend's nodes; they live here because the slice may not depend on that code.

/** Parsed HTML nodes; the content renderer owns their exact shape. */
export type ParsedHtmlNodes = readonly unknown[];

/**
 * A forum's place in the three-level tree. The values are stored with the persisted forums and
 * must read back unchanged; the main forum without children keeps the site's older name.
 */
export const ForumType = {
  MainForumWithChildren: 'MainForumWithChildren',
  MainForumWithoutChildren: 'MainForumWithoutSubForums',
  SubForumWithChildren: 'SubForumWithChildren',
  SubForumWithoutChildren: 'SubForumWithoutChildren',
} as const;
export type ForumType = (typeof ForumType)[keyof typeof ForumType];

export interface Forum {
  forumId: number;
  title: string;
  slug: string;
  htmlNodes: ParsedHtmlNodes;
  topicCount: number;
  totalTopicCount: number;
  replyCount: number;
  totalReplyCount: number;
  mainForumId: number;
  mainForumSlug: string;
  featuredImage: string;
  parentId?: number;
  childrenIds?: number[];
  type: ForumType;
}

export interface Topic {
  topicId: number;
  forumId: number;
  title: string;
  content: string;
  htmlNodes: ParsedHtmlNodes;
  date: string;
  lastActiveTime: string;
  localizedDateString: string;
  authorId?: number;
  authorNickname: string;
  replyCount: number;
}

export interface Reply {
  replyId: number;
  topicId: number;
  forumId: number;
  title: string;
  content: string;
  htmlNodes: ParsedHtmlNodes;
  date: string;
  localizedDateString: string;
  authorId?: number;
  authorNickname: string;
}

/** Names one topic list, e.g. "forum_12_LastActiveTime_DESC". */
export type TopicListKey = string;
/** Names one reply list, e.g. "topic_345_ASC". */
export type ReplyListKey = string;

export interface FetchHistoryEntry {
  /** ISO text of the last load of a first page. */
  date: string;
  hasNextPage: boolean;
  endCursor?: string | number;
}

/** The orders of a topic list. */
export const TopicOrderField = {
  LastActiveTime: 'LastActiveTime',
  PostDate: 'PostDate',
} as const;
export type TopicOrderField = (typeof TopicOrderField)[keyof typeof TopicOrderField];

export const CustomTopicListKey = {
  MyTopics: 'my_topics',
  NewestTopics: 'newest_topics',
  ActiveTopics: 'active_topics',
} as const;
export type CustomTopicListKey = (typeof CustomTopicListKey)[keyof typeof CustomTopicListKey];

export const CustomReplyListKey = {
  MyReplies: 'my_replies',
} as const;
export type CustomReplyListKey = (typeof CustomReplyListKey)[keyof typeof CustomReplyListKey];

/** An image of a post while it is written. */
export interface PostImage {
  url: string;
  width?: number;
  height?: number;
  /** The writer may scale the image down to the post width. */
  limitSize: boolean;
  /** Becomes the image's alternative text. */
  description?: string;
}
