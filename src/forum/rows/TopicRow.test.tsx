/*
 * Runs topic rows and reply rows through the same cases, since both draw through PostRow, and then
 * checks what is particular to the topic row. The rows sit in a real forum stack, so a press is
 * judged by the route and parameters it leads to. PostRow is wrapped in a counting mock that still
 * draws, which lets the last test tell a skipped drawing from a repeated one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { Forum } from '../../app/domain/forumRecords';
import { SEPARATOR_HEIGHT } from '../../ui/widgets/Separator';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { FORUM_ICON_BY_SLUG } from '../icons/forumIconTable';
import {
  currentRoute,
  hoursAgo,
  renderInForumStack,
  storeWithForums,
  testForum,
  testReply,
  testTopic,
} from './forumScreenTestKit';
import { ReplyRow } from './ReplyRow';
import { TopicRow } from './TopicRow';

// The rows keep their own drawing, and their drawings are counted.
jest.mock('./PostRow', () => {
  // The real component runs inside the mock, so the other tests see true output. `draws` exposes
  // the same mock under a second name for the counting test.
  const actual = jest.requireActual('./PostRow');
  const draw = jest.fn(actual.PostRow);
  return { ...actual, PostRow: draw, draws: draw };
});
const postRowDraws = () => (jest.requireMock('./PostRow') as { draws: jest.Mock }).draws;

/**
 * A sub-forum whose main forum has another slug, so a badge chosen by the forum's own slug would
 * be told apart from the main forum's.
 */
const slapen = testForum(21, { title: 'Slapen', slug: 'slapen', mainForumId: 20, mainForumSlug: 'baby', parentId: 20 });

const topic = testTopic(1001, {
  forumId: 21,
  title: 'Wie slaapt er al door?',
  lastActiveTime: hoursAgo(3),
  replyCount: 0,
});
/**
 * The topic id differs from the reply's own id, so the press test proves that a reply row opens
 * topic 1002 and not 2001.
 */
const reply = testReply(2001, {
  topicId: 1002,
  forumId: 21,
  title: 'In reactie op: Dutjes overdag te kort',
  date: hoursAgo(3),
});

/**
 * The row is a function of the forum, so that each test can hand in the very record it later
 * compares against.
 */
type RowCase = [kind: string, row: (forum: Forum) => ReactElement, topicId: number, title: string, withCount: boolean];
const rows: RowCase[] = [
  ['topic row', (forum) => <TopicRow forum={forum} topic={topic} icon testID="row" />, 1001, topic.title, true],
  ['reply row', (forum) => <ReplyRow forum={forum} reply={reply} icon testID="row" />, 1002, reply.title, false],
];

describe('TopicRow and ReplyRow', () => {
  it.each(rows)(
    'a %s shows its title, its forum, the time since and the badge of its main forum',
    async (_kind, row, _topicId, title, withCount) => {
      await renderInForumStack(storeWithForums([slapen]), () => row(slapen));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Slapen')).toBeOnTheScreen();
      expect(screen.getByText('ongeveer 3 uur geleden')).toBeOnTheScreen();
      // A sub-forum's post shows the badge of its main forum.
      expect(flatStyle(screen.getByTestId('forumIcon')).backgroundColor).toBe(FORUM_ICON_BY_SLUG.baby!.circleColor);
      // A count of zero is still drawn, so 0 must not be treated as a missing count. The loose
      // match allows for other text around the number; a reply row has no count at all.
      if (withCount) expect(screen.getByTestId('rowReplyCount')).toHaveTextContent('0', { exact: false });
      else expect(screen.queryByTestId('rowReplyCount')).toBeNull();
    },
  );

  it('a topic row counts its replies as a plain number', async () => {
    await renderInForumStack(storeWithForums([slapen]), () => (
      <TopicRow forum={slapen} topic={{ ...topic, replyCount: 1234 }} testID="row" />
    ));
    // The pattern wants the four digits unbroken at the end, so a grouped form such as 1.234 would
    // fail.
    expect(screen.getByTestId('rowReplyCount')).toHaveTextContent(/ 1234$/);
    expect(screen.queryByTestId('forumIcon')).toBeNull();
  });

  it.each(rows)('pressing a %s opens its topic with the forum record itself', async (_kind, row, topicId) => {
    const navigation = await renderInForumStack(storeWithForums([slapen]), () => row(slapen));
    await fireEvent.press(screen.getByTestId('row'));
    const shown = currentRoute(navigation);
    expect(shown).toEqual({ name: 'ForumTopic', params: { forum: slapen, topicId } });
    // toEqual would also accept a copy; toBe demands the same object in the route's parameters.
    expect((shown.params as { forum: Forum }).forum).toBe(slapen);
  });

  it('shows no time for a date it cannot read', async () => {
    await renderInForumStack(storeWithForums([slapen]), () => (
      <TopicRow forum={slapen} topic={{ ...topic, lastActiveTime: 'gisteren' }} testID="row" />
    ));
    expect(screen.queryByText(/geleden/)).toBeNull();
  });

  // A hidden rule leaves the width unset instead of making it 0, hence undefined in the second
  // case.
  it.each([
    [false, SEPARATOR_HEIGHT],
    [true, undefined],
  ])('with hideBorderBottom %s the bottom rule is %s', async (hideBorderBottom, width) => {
    await renderInForumStack(storeWithForums([slapen]), () => (
      <TopicRow forum={slapen} topic={topic} testID="row" hideBorderBottom={hideBorderBottom} />
    ));
    expect(flatStyle(screen.getByTestId('row')).borderBottomWidth).toBe(width);
  });

  it('draws again only when its props change, not when its parent draws again', async () => {
    // Built once outside Parent: an object made anew at each drawing would defeat the row's memo
    // and the first press would already draw it again.
    const changed = { ...topic, replyCount: 1 };
    function Parent() {
      const [presses, setPresses] = useState(0);
      return (
        <>
          <Text onPress={() => setPresses(presses + 1)}>Nog eens</Text>
          <TopicRow forum={slapen} topic={presses < 2 ? topic : changed} testID="row" />
        </>
      );
    }
    await renderInForumStack(storeWithForums([slapen]), () => <Parent />);
    // Forgets the drawing done on mount but keeps the mock drawing. The first press takes
    // `presses` to 1 and hands over the same topic, so nothing is drawn; the second takes it to 2,
    // `changed` goes in, and one drawing follows.
    postRowDraws().mockClear();
    await fireEvent.press(screen.getByText('Nog eens'));
    expect(postRowDraws()).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Nog eens'));
    expect(postRowDraws()).toHaveBeenCalledTimes(1);
  });
});
