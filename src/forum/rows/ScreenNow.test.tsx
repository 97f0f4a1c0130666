/*
 * Checks that the rows of one screen share a single moment for their ages, with a clock the tests
 * move by hand. Rows are drawn inside a ScreenNow in a real forum stack, so leaving and returning
 * produces the focus event that renews the moment. The ages are then read back from the drawn
 * Dutch texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ForumStackRoute } from '../../app/navigation/routes';
import { renderInForumStack, storeWithForums, testForum, testReply, testTopic } from './forumScreenTestKit';
import { ReplyRow } from './ReplyRow';
import { ScreenNow } from './ScreenNow';
import { TopicRow } from './TopicRow';

const slapen = testForum(21, { title: 'Slapen', slug: 'slapen', mainForumId: 20, mainForumSlug: 'baby', parentId: 20 });
const START = Date.parse('2026-12-01T12:00:00Z');
const at = (seconds: number) => new Date(START + seconds * 1000).toISOString();

let clock = START;
// The spy reads `clock` at each call, so a test moves time simply by assigning to it; the reset
// keeps one test's shift out of the next.
beforeEach(() => {
  clock = START;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const topic = testTopic(1001, { forumId: 21, title: 'Dutje in de kinderwagen', lastActiveTime: at(-2) });
const reply = testReply(2001, { forumId: 21, title: 'In reactie op: Dutje in de kinderwagen', date: at(-2) });

/** The home's two blocks: the second one draws its rows later, once its own list has arrived. */
function TwoBlocks() {
  const [later, setLater] = useState(false);
  return (
    <>
      <TopicRow forum={slapen} topic={topic} testID="first" />
      {later ? <TopicRow forum={slapen} topic={topic} testID="second" /> : null}
      {later ? <ReplyRow forum={slapen} reply={reply} testID="reply" /> : null}
      <Text onPress={() => setLater(true)}>later</Text>
    </>
  );
}

/** The screen's moment, as the forum stack keeps one for each of its screens. */
function OnScreen({ children }: { children: ReactNode }) {
  // useNavigation has to be called inside a stack screen: it then yields that screen's own
  // navigation, whose focus event ScreenNow listens to.
  return <ScreenNow navigation={useNavigation()}>{children}</ScreenNow>;
}

const ages = () => screen.getAllByText(/geleden$/).map((node) => node.props.children as string);

describe('ScreenNow', () => {
  it('gives rows drawn at different moments one age for one post, and renews it when the screen comes back', async () => {
    const navigation = await renderInForumStack(storeWithForums([slapen]), () => (
      <OnScreen>
        <TwoBlocks />
      </OnScreen>
    ));
    expect(ages()).toEqual(['minder dan 5 seconden geleden']);

    clock = START + 15_000;
    // Rows mounted now still read START from the context, 2 seconds after the post. Counting from
    // their own drawing they would be at 17 seconds and say "minder dan 20 seconden".
    await fireEvent.press(screen.getByText('later'));
    expect(ages()).toEqual([
      'minder dan 5 seconden geleden',
      'minder dan 5 seconden geleden',
      'minder dan 5 seconden geleden',
    ]);

    // Away to a topic and back: the screen's moment is the return.
    await act(async () => navigation.navigate(ForumStackRoute.ForumTopic as never));
    // Coming back sets the moment to START + 15 s, so a post from START - 2 s is now 17 seconds
    // old in all three rows.
    await act(async () => navigation.goBack());
    expect(ages()).toEqual([
      'minder dan 20 seconden geleden',
      'minder dan 20 seconden geleden',
      'minder dan 20 seconden geleden',
    ]);
  });

  it('counts a post that arrived after the moment as just now, never as one to come', async () => {
    // The post lies 30 seconds after the screen's moment, as when it arrives while the screen
    // stays open.
    const fresh = testTopic(1002, { forumId: 21, title: 'Net geplaatst', lastActiveTime: at(30) });
    await renderInForumStack(storeWithForums([slapen]), () => (
      <OnScreen>
        <TopicRow forum={slapen} topic={fresh} />
      </OnScreen>
    ));
    expect(ages()).toEqual(['minder dan 5 seconden geleden']);
  });
});
