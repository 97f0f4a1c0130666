/*
 * Tests the topic block and the reply block side by side, because they follow the same rules under
 * different prop names. Small builders supply default posts and forums, and each case overrides
 * only the props it is about. The cases cover when the "more" button appears and what it says,
 * which posts get a row, where the bottom rule goes and what an empty block shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SEPARATOR_HEIGHT } from '../../ui/widgets/Separator';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { renderInForumStack, storeWithForums, testForum, testReply, testTopic } from './forumScreenTestKit';
import { ReplySummaryBlock, type ReplySummaryBlockProps } from './ReplySummaryBlock';
import { TopicSummaryBlock, type TopicSummaryBlockProps } from './TopicSummaryBlock';

const slapen = testForum(21, { title: 'Slapen' });
const voeding = testForum(22, { title: 'Voeding' });
/**
 * Keyed by the id as a string, the way a row's forum is looked up. Forum 99 is absent on purpose,
 * so the middle post of each list below has no forum here.
 */
const forums = { '21': slapen, '22': voeding };
const topics = [
  testTopic(1, { forumId: 21, title: 'Doorslapen' }),
  testTopic(2, { forumId: 99, title: 'Zonder forum' }),
  testTopic(3, { forumId: 22, title: 'Eerste hapjes' }),
];
const replies = [
  testReply(11, { forumId: 22, title: 'In reactie op: Eerste hapjes' }),
  testReply(12, { forumId: 99, title: 'In reactie op: Zonder forum' }),
  testReply(13, { forumId: 21, title: 'In reactie op: Doorslapen' }),
];

async function draw(block: ReactElement) {
  await renderInForumStack(storeWithForums([slapen, voeding]), () => block);
}

/**
 * The props are spread last, so a case can replace the default topics and forums as well as add to
 * them.
 */
const topicBlock = (props: Partial<TopicSummaryBlockProps>) => (
  <TopicSummaryBlock topics={topics} forumOrForums={forums} {...props} />
);
const replyBlock = (props: Partial<ReplySummaryBlockProps>) => (
  <ReplySummaryBlock replies={replies} forum={forums} {...props} />
);

describe('TopicSummaryBlock and ReplySummaryBlock', () => {
  // The button needs a text, an action and not being switched off; the last three cases each take
  // one of these away. The first two show the blocks differing: a topic title is lowered after
  // "Meer", a reply title keeps its capitals.
  it.each<[string, ReactElement, string | null]>([
    [
      'a topic title, in lower case',
      topicBlock({ title: 'Nieuwe Topics', onLoadMorePress: jest.fn() }),
      'Meer nieuwe topics',
    ],
    [
      'a reply title, in its own case',
      replyBlock({ title: 'Mijn Reacties', onLoadMorePress: jest.fn() }),
      'Meer Mijn Reacties',
    ],
    [
      'a button title before the title',
      topicBlock({ title: 'Nieuwe topics', hasMoreButtonTitle: 'Bekijk alles', onLoadMorePress: jest.fn() }),
      'Bekijk alles',
    ],
    ['neither title nor button title', topicBlock({ showLoadMoreButton: true, onLoadMorePress: jest.fn() }), null],
    ['no more action', replyBlock({ title: 'Reacties' }), null],
    [
      'the button switched off',
      topicBlock({ title: 'Topics', showLoadMoreButton: false, onLoadMorePress: jest.fn() }),
      null,
    ],
  ])('the more button with %s', async (_name, block, text) => {
    await draw(block);
    // A null text stands for no button, which is checked by the word that opens a text made from a
    // title.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Meer /)).toBeNull();
  });

  it('calls its more action', async () => {
    const onLoadMorePress = jest.fn();
    await draw(topicBlock({ title: 'Nieuwe topics', onLoadMorePress }));
    await fireEvent.press(screen.getByText('Meer nieuwe topics'));
    expect(onLoadMorePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['topic', topicBlock({}), 'topic_row_', ['1', '3'], ['2']],
    ['reply', replyBlock({}), 'reply_row_', ['11', '13'], ['12']],
  ])(
    'draws a %s row per post in order, leaving out posts whose forum is not held',
    async (_kind, block, prefix, shown, left) => {
      await draw(block);
      // Anchored at both ends with digits only, so just the rows themselves match and not other
      // elements whose test id merely starts alike. The matches come in drawing order, which the
      // comparison relies on.
      const rows = screen.getAllByTestId(new RegExp(`^${prefix}\\d+$`));
      expect(rows.map((row) => row.props.testID)).toEqual(shown.map((id) => `${prefix}${id}`));
      for (const id of left) expect(screen.queryByTestId(`${prefix}${id}`)).toBeNull();
    },
  );

  it('gives every row the one forum it is handed', async () => {
    await draw(<TopicSummaryBlock topics={topics} forumOrForums={voeding} />);
    // Handed a single forum, the block does no lookup by id, so even the topic of forum 99 gets a
    // row and all three carry the same name.
    expect(screen.getAllByText('Voeding')).toHaveLength(3);
  });

  // Topic 2 is dropped, so topic 3 is the last row. It loses its rule only when no button follows;
  // topic 1 keeps its rule in both cases.
  it.each([
    ['keeps its bottom rule before a more button', { title: 'Topics', onLoadMorePress: jest.fn() }, SEPARATOR_HEIGHT],
    ['has no bottom rule without a more button', {}, undefined],
  ])('the last row %s', async (_name, props, width) => {
    await draw(topicBlock(props));
    expect(flatStyle(screen.getByTestId('topic_row_1')).borderBottomWidth).toBe(SEPARATOR_HEIGHT);
    expect(flatStyle(screen.getByTestId('topic_row_3')).borderBottomWidth).toBe(width);
  });

  // Each block is a function of its action, so one case can draw it both with and without one.
  it.each([
    [
      'topic',
      (onPress?: () => void) => (
        <TopicSummaryBlock
          topics={[]}
          forumOrForums={forums}
          noTopicsText="Nog geen topics"
          createTopicButtonText="Start een topic"
          onAddTopicPress={onPress}
        />
      ),
      'Nog geen topics',
      'Start een topic',
    ],
    [
      'reply',
      (onPress?: () => void) => (
        <ReplySummaryBlock
          replies={[]}
          forum={forums}
          noRepliesText="Nog geen reacties"
          goToNewTopicsButtonText="Naar de topics"
          onGoToNewTopicsPress={onPress}
        />
      ),
      'Nog geen reacties',
      'Naar de topics',
    ],
  ])('an empty %s block shows its text, and its button only with an action', async (_kind, block, text, button) => {
    const onPress = jest.fn();
    await draw(block(onPress));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Drawn a second time within the test; `screen` now answers for this latest drawing. The text
    // stays, while the button goes with its action.
    await draw(block(undefined));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(button)).toBeNull();
  });
});
