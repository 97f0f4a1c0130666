/*
 * Pins down which kind a reply gets from the ids of topic author, reply author and user, and which
 * background of the light theme belongs to each kind. The cases fix the precedence, author before
 * user before default, and that a missing id matches nobody.
 */
import { lightTheme } from '../../ui/theme/theme';
import { getReplyBackgroundColorForType, ReplyItemType, resolveReplyItemType } from './replyItemType';

describe('resolveReplyItemType', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined, ReplyItemType]>([
    ['the topic author, who is also the user: the author wins', 7, 7, 7, ReplyItemType.WrittenByTopicAuthor],
    ['the topic author, seen by someone else', 7, 7, 9, ReplyItemType.WrittenByTopicAuthor],
    ['the user', 7, 9, 9, ReplyItemType.WrittenByCurrentUser],
    ['someone else', 7, 3, 9, ReplyItemType.Default],
    ['the user’s reply without a user id', 7, 9, undefined, ReplyItemType.Default],
    ['no ids anywhere', undefined, undefined, undefined, ReplyItemType.Default],
    ['a reply without author id under a signed-in user', 7, undefined, 9, ReplyItemType.Default],
    ['the user’s reply in a topic without author id', undefined, 9, 9, ReplyItemType.WrittenByCurrentUser],
  ])('%s', (_name, topicAuthor, replyAuthor, userId, expected) => {
    // Leaves the key out entirely when there is no id, so these cases test an absent field and not
    // one set to undefined.
    const withId = (authorId: number | undefined) => (authorId === undefined ? {} : { authorId });
    expect(resolveReplyItemType(withId(topicAuthor), withId(replyAuthor), userId)).toBe(expected);
  });
});

describe('getReplyBackgroundColorForType', () => {
  // `None` shares the plain colour, so a last block that curves does so over the ordinary
  // background.
  it.each<[ReplyItemType, string]>([
    [ReplyItemType.WrittenByTopicAuthor, '#fae6e4'],
    [ReplyItemType.WrittenByCurrentUser, '#e4f3f0'],
    [ReplyItemType.Default, '#ffffff'],
    [ReplyItemType.None, '#ffffff'],
  ])('%s', (type, colour) => {
    expect(getReplyBackgroundColorForType(type, lightTheme)).toBe(colour);
  });
});
