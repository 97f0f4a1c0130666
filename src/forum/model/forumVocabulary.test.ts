/*
 * Checks the list keys, the paging history and the small tests on forums and dates. The clock is
 * frozen for each test, so results that hold the current time can be compared exactly. Most cases
 * are tables in which a row gives the input and the expected outcome.
 */
import { OrderEnum } from '../../app/domain/backendEnums';
import { ForumType, type FetchHistoryEntry, type Forum } from '../../app/domain/forumRecords';

import {
  getNextFetchHistory,
  getReplyListKey,
  getTopicListKey,
  isForum,
  isMainForum,
  shouldRefreshTopics,
} from './forumVocabulary';
import { TopicOrderField } from '../../app/domain/forumRecords';

const NOW = new Date('2027-01-01T12:00:00.000Z');

beforeEach(() => {
  // Fake timers also replace Date, so code that asks for the current time gets NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Restores the real clock, so that the frozen one does not leak into later tests.
  jest.useRealTimers();
});

describe('list keys', () => {
  // Numbers get the forum_ prefix and text is used as given, so 12 and '12' lead to two separate
  // lists.
  it.each([
    [12, TopicOrderField.LastActiveTime, OrderEnum.DESC, 'forum_12_LastActiveTime_DESC'],
    ['my_topics', TopicOrderField.PostDate, OrderEnum.DESC, 'my_topics_PostDate_DESC'],
    // A forum id given as text is a custom name, not a forum.
    ['12', TopicOrderField.LastActiveTime, OrderEnum.DESC, '12_LastActiveTime_DESC'],
  ])('topics of %p by %s %s', (source, field, order, key) => {
    expect(getTopicListKey(source, field, order)).toBe(key);
  });

  it.each([
    [345, OrderEnum.ASC, 'topic_345_ASC'],
    ['my_replies', OrderEnum.DESC, 'my_replies_DESC'],
    ['345', OrderEnum.ASC, '345_ASC'],
  ])('replies of %p %s', (source, order, key) => {
    expect(getReplyListKey(source, order)).toBe(key);
  });
});

describe('getNextFetchHistory', () => {
  // Stands for a list already read up to cursor c2, with more pages to come.
  const old: FetchHistoryEntry = { date: '2026-12-31T08:00:00.000Z', hasNextPage: true, endCursor: 'c2' };

  // The after field separates the cases. Without it the first page was loaded again: the date
  // becomes NOW while cursor and hasNextPage stay, so c2 is kept over c1. With it a further page
  // was loaded: the date stays and the paging fields come from the new page. After 0 must count as
  // given, so a truthiness test would break the last row.
  it.each<[string, Parameters<typeof getNextFetchHistory>[0], FetchHistoryEntry]>([
    [
      'a new list takes the page and the current time',
      { hasNextPage: true, endCursor: 'c1' },
      { date: NOW.toISOString(), hasNextPage: true, endCursor: 'c1' },
    ],
    ['a new list without a cursor has none', { hasNextPage: false }, { date: NOW.toISOString(), hasNextPage: false }],
    [
      'a first page again moves only the date, the cursor stays after the furthest page',
      { oldFetchHistory: old, hasNextPage: false, endCursor: 'c1' },
      { date: NOW.toISOString(), hasNextPage: true, endCursor: 'c2' },
    ],
    [
      'a further page moves only the cursor',
      { oldFetchHistory: old, hasNextPage: false, endCursor: 'c3', after: 'c2' },
      { date: old.date, hasNextPage: false, endCursor: 'c3' },
    ],
    [
      'a further page without a cursor drops the old one',
      { oldFetchHistory: old, hasNextPage: false, after: 'c2' },
      { date: old.date, hasNextPage: false },
    ],
    [
      'a cursor of 0 on an index-paged list counts as given',
      { oldFetchHistory: { ...old, endCursor: 25 }, hasNextPage: true, endCursor: 50, after: 0 },
      { date: old.date, hasNextPage: true, endCursor: 50 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(getNextFetchHistory(input)).toEqual(expected);
  });
});

describe('small checks', () => {
  const forum = { forumId: 1, type: ForumType.MainForumWithoutChildren } as Forum;

  it('tells one forum from the map of forums, a null id counting as present', () => {
    expect(isForum(forum)).toBe(true);
    // What counts is that forumId is there, not its value; a map of forums has ids as keys and no
    // such field.
    expect(isForum({ forumId: null })).toBe(true);
    expect(isForum({ 1: forum })).toBe(false);
  });

  it('counts the stored value of a main forum without children as a main forum', () => {
    // The stored text differs from the enum member's name, so renaming either must leave the other
    // intact.
    expect(forum.type).toBe('MainForumWithoutSubForums');
    expect(isMainForum(forum)).toBe(true);
    expect(isMainForum({ ...forum, type: ForumType.SubForumWithChildren })).toBe(false);
  });

  // The two ages enclose the limit: 3 minutes is still fresh, 6 is not. A list without a date has
  // to be loaded.
  it.each([
    ['3 minutes ago', new Date(NOW.getTime() - 3 * 60_000).toISOString(), false],
    ['6 minutes ago', new Date(NOW.getTime() - 6 * 60_000).toISOString(), true],
    ['never', undefined, true],
  ])('a topic list loaded %s needs a refresh: %p', (_name, date, expected) => {
    expect(shouldRefreshTopics(date)).toBe(expected);
  });
});
