/*
 * Checks the flat list that `buildTopicListItems` makes from a topic, its replies and the loading
 * flags. Each test changes a few fields of one complete default input and compares the result as
 * keys, colours or reply kinds. The cases cover where banners fall, which colour they take, who
 * counts as the writer, and which spinners replace or follow the posts. The builder is pure, so
 * nothing is rendered and no test depends on another.
 */
import { ForumType, type Forum } from '../../app/domain/forumRecords';
import { lightTheme } from '../../ui/theme/theme';
import { ReplyItemType } from '../postItems/replyItemType';
import { fixtureReplies, fixtureReply, fixtureTopic } from './topicFixtures';
import { buildTopicListItems, TopicListItemType, type TopicListInput, type TopicListItem } from './topicListItems';

const forum: Forum = {
  forumId: 21,
  title: 'Slapen',
  slug: 'slapen',
  htmlNodes: [],
  topicCount: 2,
  totalTopicCount: 2,
  replyCount: 2,
  totalReplyCount: 2,
  mainForumId: 20,
  mainForumSlug: 'baby',
  featuredImage: '',
  parentId: 20,
  type: ForumType.SubForumWithoutChildren,
};

/**
 * The author and the user must differ from each other and from 3, the fixtures' default writer, or
 * the reply kinds would blur.
 */
const AUTHOR = 7;
const USER = 9;
const colors = lightTheme.colors;

/**
 * The given fields are spread last, so an explicit `undefined` also wins: `userId: undefined`
 * really removes the user, and `topic: undefined` the topic.
 */
function build(fields: Partial<TopicListInput>) {
  return buildTopicListItems({
    topic: fixtureTopic({ authorId: AUTHOR }),
    replies: [],
    forum,
    topicLoading: false,
    repliesLoading: false,
    loadingMore: false,
    refreshing: false,
    userId: USER,
    theme: lightTheme,
    ...fields,
  });
}

/** The items as short tokens: replies as "r" and their id, the rest by key. */
const shape = (items: TopicListItem[]) => items.map((item) => item.key.replace('ListItemTypeReply-', 'r'));
/**
 * Both ends are included: 4 to 7 gives r4, r5, r6 and r7.
 */
const replyTokens = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`);
const HEAD = ['Topic', 'ReplyHeader'];

describe('buildTopicListItems', () => {
  // The counts sit on the edges of the banner rule. With 1 or 2 replies the top banner follows the
  // last one, from 3 on it follows the third. Reply 7 has index 6, and 6 - 2 = 4 is no multiple of
  // 5, so nothing follows it; reply 8 gives 7 - 2 = 5 and reply 13 gives 12 - 2 = 10, so a banner
  // follows each.
  it.each<[number, string[]]>([
    [0, [...HEAD]],
    [1, [...HEAD, 'r1', 'TopBanner']],
    [2, [...HEAD, ...replyTokens(1, 2), 'TopBanner']],
    [3, [...HEAD, ...replyTokens(1, 3), 'TopBanner']],
    [7, [...HEAD, ...replyTokens(1, 3), 'TopBanner', ...replyTokens(4, 7)]],
    [8, [...HEAD, ...replyTokens(1, 3), 'TopBanner', ...replyTokens(4, 8), 'forum_additional_banner_at_8']],
    [
      13,
      [
        ...HEAD,
        ...replyTokens(1, 3),
        'TopBanner',
        ...replyTokens(4, 8),
        'forum_additional_banner_at_8',
        ...replyTokens(9, 13),
        'forum_additional_banner_at_13',
      ],
    ],
  ])('lays out %i replies with their banners', (count, expected) => {
    const { items, itemIndexById } = build({ replies: fixtureReplies(count) });
    expect(shape(items)).toEqual(expected);
    // Every post can be found at its own position.
    for (const [postId, index] of itemIndexById) {
      const item = items[index]!;
      expect(item.type === TopicListItemType.Topic ? item.topic.topicId : 'reply' in item && item.reply.replyId).toBe(
        postId,
      );
    }
    // One entry per reply and one for the topic; banners and the header have none. The topic's id
    // 900 stays clear of the reply ids, so no entry overwrites another.
    expect(itemIndexById.size).toBe(count + 1);
  });

  it('gives each banner the colour of the reply after it, or the plain background after the last', () => {
    // Reply 3 by the topic's author, reply 4 by the user; reply 8 by someone else, 9 by the author.
    const authors = [3, 3, AUTHOR, USER, 3, 3, 3, 3, AUTHOR];
    // Nine replies are the fewest that put a reply behind the second banner, so that it has a
    // colour to take over.
    const replies = authors.map((author, index) => fixtureReply(index + 1, author));
    // Reply rows carry a `backgroundColor` too, so they are dropped by their `reply` field and
    // just the banners remain.
    const banners = build({ replies }).items.filter((item) => 'backgroundColor' in item && !('reply' in item));
    expect(banners.map((item) => [item.key, 'backgroundColor' in item && item.backgroundColor])).toEqual([
      ['TopBanner', colors.forumCurrentUser],
      ['forum_additional_banner_at_8', colors.forumTopicAuthor],
    ]);

    // The last reply is the author's, yet the banner below it is plain: it looks at the reply that
    // follows, and there is none.
    const short = build({ replies: [fixtureReply(1, 3), fixtureReply(2, AUTHOR)] }).items;
    expect(short.at(-1)).toEqual({ key: 'TopBanner', type: 'TopBanner', backgroundColor: colors.primaryBackground });
  });

  it('gives each reply its kind, the next kind and both colours', () => {
    const replies = [fixtureReply(1, AUTHOR), fixtureReply(2, USER), fixtureReply(3, undefined)];
    const rows = build({ replies }).items.filter((item) => item.type === TopicListItemType.Reply);
    expect(
      rows.map((row) => [row.replyType, row.nextReplyType, row.isWrittenByCurrentUser, row.nextBackgroundColor]),
    ).toEqual([
      [ReplyItemType.WrittenByTopicAuthor, ReplyItemType.WrittenByCurrentUser, false, colors.forumCurrentUser],
      [ReplyItemType.WrittenByCurrentUser, ReplyItemType.Default, true, colors.primaryBackground],
      [ReplyItemType.Default, ReplyItemType.None, false, colors.primaryBackground],
    ]);
  });

  it('marks no reply as the user’s own without a user id, not even one without an author id', () => {
    // Reply 1 matters most: its missing author id equals the missing user id, so a bare comparison
    // would mark it as the user's own.
    const replies = [fixtureReply(1, undefined), fixtureReply(2, USER)];
    const rows = build({ replies, userId: undefined }).items.filter((item) => item.type === TopicListItemType.Reply);
    expect(rows.map((row) => [row.replyType, row.isWrittenByCurrentUser])).toEqual([
      [ReplyItemType.Default, false],
      [ReplyItemType.Default, false],
    ]);
  });

  // Shared by the rows below, as the builder only reads the replies.
  const two = fixtureReplies(2);
  // Loading replies hide the two already held, unless a pull refresh is running. A further page
  // keeps them and adds its spinner after the banner. Without a topic the replies are left out as
  // well.
  it.each<[string, Partial<TopicListInput>, string[]]>([
    [
      'the topic loads (with its replies)',
      { topic: undefined, topicLoading: true, repliesLoading: true },
      ['LoadingTopic'],
    ],
    ['a stored topic whose replies load', { replies: two, repliesLoading: true }, [...HEAD, 'LoadingReply']],
    [
      'a pull refresh of both',
      { replies: two, topicLoading: true, repliesLoading: true, refreshing: true },
      [...HEAD, 'r1', 'r2', 'TopBanner'],
    ],
    ['a further page loads', { replies: two, loadingMore: true }, [...HEAD, 'r1', 'r2', 'TopBanner', 'LoadingReply']],
    ['the topic failed', { topic: undefined, replies: two }, []],
  ])('shows the spinners when %s', (_name, fields, expected) => {
    expect(shape(build(fields).items)).toEqual(expected);
  });
});
