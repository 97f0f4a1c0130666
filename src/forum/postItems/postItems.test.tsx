/*
 * Renders replies and topics inside a real store, theme and action sheet, and checks what a reader
 * sees and what a press sets off. `show` mounts an element and hands back the fake navigation,
 * whose recorded calls prove where an entry led. `replyProps` fills in a reply's props, and
 * `choose` works the sheet until it has closed. The groups cover the shape and text of a reply
 * block, the sheet's entries and their effects, and the head of a topic.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ForumType, type Forum } from '../../app/domain/forumRecords';
import { accountActions } from '../../app/state/actions/accountActions';
import { configureStore } from '../../app/state/configureStore';
import { HTML_MARGIN_BOTTOM } from '../../articles/html/view/htmlStyles';
import { createScreenNavigation } from '../../articles/webview/embedTestKit';
import { lightTheme } from '../../ui/theme/theme';
import { WithScreen } from '../../ui/webview/webViewTestKit';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { fixtureReply, fixtureTopic } from '../ForumTopicScreen/topicFixtures';
import { parseForumHtml } from '../model/forumNodes';
import { ReplyItem, REPLY_HAIRLINE_COLOR, type ReplyItemProps } from './ReplyItem';
import { ReplyItemType, getReplyBackgroundColorForType } from './replyItemType';
import { TopicItem } from './TopicItem';

// Post HTML may hold embeds; the phone's web view has no native side in Node.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const colors = lightTheme.colors;
/**
 * The topic item reads only `mainForumSlug` from this, so the badge is that of the main forum and
 * not of the sub forum itself.
 */
const forum: Forum = {
  forumId: 21,
  title: 'Slapen',
  slug: 'slapen',
  htmlNodes: [],
  topicCount: 0,
  totalTopicCount: 0,
  replyCount: 0,
  totalReplyCount: 0,
  mainForumId: 20,
  mainForumSlug: 'baby',
  featuredImage: '',
  type: ForumType.SubForumWithoutChildren,
};

/**
 * Each call gets a store of its own, so no user id leaks from one test into the next. The id is
 * dispatched before the render, so the first draw already knows the user; left out, the reader has
 * no id.
 */
async function show(element: ReactElement, userId?: number) {
  const store = configureStore({ withPersist: false });
  if (userId !== undefined) store.dispatch(accountActions.setWordpressUserId(userId));
  const navigation = createScreenNavigation();
  await render(
    <WithScreen navigation={navigation} store={store}>
      <ActionSheetProvider useCustomActionSheet>
        <>{element}</>
      </ActionSheetProvider>
    </WithScreen>,
  );
  return navigation;
}

/**
 * Both colours are derived from the two kinds, so a case has to name only the kinds. `fields` is
 * spread last and therefore wins over the defaults, the mocks included.
 */
function replyProps(
  type: ReplyItemType,
  nextType: ReplyItemType,
  fields: Partial<ReplyItemProps> = {},
): ReplyItemProps {
  return {
    reply: fixtureReply(1, 3),
    type,
    nextType,
    backgroundColor: getReplyBackgroundColorForType(type, lightTheme),
    nextBackgroundColor: getReplyBackgroundColorForType(nextType, lightTheme),
    scrollToItem: jest.fn(),
    setLoading: jest.fn(),
    onReply: jest.fn(),
    onQuote: jest.fn(),
    ...fields,
  };
}

describe('the reply block', () => {
  const { Default, WrittenByTopicAuthor: Author, WrittenByCurrentUser: User, None } = ReplyItemType;
  // Shape and hairline are separate answers: a plain last reply is square like one inside a band,
  // but has no hairline because nothing follows it. The user's last reply does curve, since its
  // coloured band ends there.
  it.each<[string, ReplyItemType, ReplyItemType, 'curve' | 'square', boolean]>([
    ['the author followed by someone else curves over the plain background', Author, Default, 'curve', false],
    ['two replies by the author form one band with a hairline', Author, Author, 'square', true],
    ['the user’s last reply curves over the plain background', User, None, 'curve', false],
    ['a plain last reply ends square', Default, None, 'square', false],
    ['two plain replies are divided by a hairline', Default, Default, 'square', true],
    ['a plain reply before the author’s curves over the author’s colour', Default, Author, 'curve', false],
  ])('%s', async (_name, type, nextType, shape, hairline) => {
    await show(<ReplyItem {...replyProps(type, nextType)} />);
    const block = screen.getByTestId('reply-1');
    // In the curved case the first child is the coloured inner block; in the square case it is the
    // author line, as no inner block exists.
    const inner = flatStyle(block.children[0] as never);
    if (shape === 'curve') {
      // The corner shows what follows: the outer block has the next colour, the inner its own.
      expect(flatStyle(block).backgroundColor).toBe(getReplyBackgroundColorForType(nextType, lightTheme));
      expect(inner).toMatchObject({
        backgroundColor: getReplyBackgroundColorForType(type, lightTheme),
        borderBottomLeftRadius: 50,
      });
    } else {
      expect(flatStyle(block)).toMatchObject({ backgroundColor: getReplyBackgroundColorForType(type, lightTheme) });
      // No radius on the first child shows that the reply was not wrapped in a curved section.
      expect(inner.borderBottomLeftRadius).toBeUndefined();
    }
    // `queryAll` gives an empty list where `getAll` would throw, so the same check serves the
    // cases without a line.
    const lines = screen.queryAllByTestId('replyHairline');
    expect(lines).toHaveLength(hairline ? 1 : 0);
    if (hairline) {
      expect(flatStyle(lines[0]!)).toMatchObject({
        height: StyleSheet.hairlineWidth,
        backgroundColor: REPLY_HAIRLINE_COLOR,
      });
    }
  });

  // Its own paragraph says "Eerder", so the search for the reply's text below can't match inside
  // the quote.
  const QUOTE_BLOCK =
    '<blockquote class="forum__blockquote"><div><a href="https://x.nl/forum/t/#post-2001">Fenna schreef:</a></div>' +
    '<p>Eerder</p></blockquote>';
  // All three forms must end up in a paragraph, because the space above the text is the
  // paragraph's top margin. Loose text without one would sit right under the author line.
  it.each([
    ['as the site writes it, in a paragraph', '<p>Fijn dat het lukt!<br />Succes</p>'],
    ['as the app posts it, loose', 'Fijn dat het lukt!<br />Succes'],
    ['as the app posts it, loose after the quote', `${QUOTE_BLOCK}Fijn dat het lukt!<br />Succes`],
  ])('keeps the space of a paragraph above the text of a reply %s', async (_name, content) => {
    const reply = fixtureReply(1, 3, { content, htmlNodes: parseForumHtml(content) ?? [] });
    await show(<ReplyItem {...replyProps(Default, None, { reply })} />);
    // Climbs from the text to the nearest paragraph around it. If there is none, `block` ends as
    // null and the style check below fails.
    let block: TestInstance | null = screen.getByText(/Fijn dat het lukt!/);
    while (block && block.props.testID !== 'html_paragraph') block = block.parent;
    expect(block && flatStyle(block)).toMatchObject({ marginTop: HTML_MARGIN_BOTTOM, marginBottom: 0 });
    // Parsing the content afresh gives the nodes as they were before the draw. Equality shows that
    // wrapping loose text builds new nodes and leaves those of the reply, which other code may
    // hold, unchanged.
    expect(reply.htmlNodes).toEqual(parseForumHtml(content));
  });

  it('shows only the nickname above the content when the date text is empty', async () => {
    await show(
      <ReplyItem {...replyProps(Default, None, { reply: fixtureReply(1, 3, { localizedDateString: '' }) })} />,
    );
    expect(screen.getByTestId('postAuthor')).toHaveTextContent('Schrijver 3');
    expect(screen.queryByTestId('postDate')).toBeNull();
  });
});

const OPTION = /^(Reageer|Quote|Rapporteer|Bewerk|Annuleer)$/;
/**
 * The pattern is anchored at both ends, so a sheet title or post text that merely contains one of
 * these words is not counted. The labels come back in the order they are drawn.
 */
const optionTexts = () => screen.getAllByText(OPTION).map((node) => node.props.children as string);

/** Presses an entry once the sheet has slid in (it takes no choice before), then waits until it has gone. */
async function choose(text: string) {
  // Presses again on each pass until no label is left, as an early press has no effect. With 100
  // tries and a wait of 20 ms after each, it gives up after roughly two seconds.
  for (let tries = 0; tries < 100 && screen.queryAllByText(OPTION).length > 0; tries += 1) {
    const entry = screen.queryByText(text);
    if (entry) await fireEvent.press(entry);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Makes a sheet that never closed fail here, instead of disturbing the next step of the test.
  expect(screen.queryAllByText(OPTION)).toEqual([]);
}

describe('the options sheet', () => {
  // Ownership of a reply comes from its prop and not from the store, so no user id is passed to
  // `show`. Undefined has to behave like false.
  it.each<[string, boolean | undefined, string[]]>([
    ['someone else’s reply', false, ['Reageer', 'Quote', 'Rapporteer', 'Annuleer']],
    ['a reply not marked as the user’s', undefined, ['Reageer', 'Quote', 'Rapporteer', 'Annuleer']],
    ['the user’s own reply', true, ['Reageer', 'Quote', 'Rapporteer', 'Bewerk', 'Annuleer']],
  ])('of %s offers its entries in order', async (_name, own, expected) => {
    await show(
      <ReplyItem {...replyProps(ReplyItemType.Default, ReplyItemType.None, { isWrittenByCurrentUser: own })} />,
    );
    await fireEvent.press(screen.getByTestId('postOptionsButton'));
    expect(optionTexts()).toEqual(expected);
    expect(screen.getByText('In reactie op: Slapen & dutjes')).toBeTruthy();
    // Closed again inside the test, so the sheet's slide-in does not end after it.
    await choose('Annuleer');
  });

  it('runs the chosen entry of a reply, and nothing for "Annuleer"', async () => {
    const props = replyProps(ReplyItemType.WrittenByCurrentUser, ReplyItemType.None, { isWrittenByCurrentUser: true });
    const navigation = await show(<ReplyItem {...props} />);
    const open = () => fireEvent.press(screen.getByTestId('postOptionsButton'));

    // "Annuleer" goes first, while the mocks are still untouched; after any other entry these
    // checks would prove nothing.
    await open();
    await choose('Annuleer');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(props.onReply).not.toHaveBeenCalled();
    expect(props.onQuote).not.toHaveBeenCalled();

    await open();
    await choose('Quote');
    // The callback gets the very reply of the row, which lets a list share one function between
    // its rows.
    expect(props.onQuote).toHaveBeenCalledWith(props.reply);
    await open();
    await choose('Reageer');
    expect(props.onReply).toHaveBeenCalledTimes(1);
    await open();
    await choose('Rapporteer');
    await open();
    await choose('Bewerk');
    // The full list of calls is compared, so it also shows that "Quote" and "Reageer" navigated
    // nowhere.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ForumTopicReplyReportScreen', { replyId: 1, content: '<p>Reactie 1</p>' }, { pop: true, merge: true }],
      ['ForumReplyEdit', { reply: props.reply }, { pop: true, merge: true }],
    ]);
  });

  // Unlike a reply, the topic item works out ownership itself from the store's user id. The last
  // case has both ids undefined, which are equal to each other and still must not count as the
  // same person.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['the topic’s author', 7, 7, true],
    ['someone else', 7, 9, false],
    ['a reader without user id', 7, undefined, false],
    ['a reader without user id, in a topic without author id', undefined, undefined, false],
  ])('of the topic offers "Bewerk" to %s only when it is theirs', async (_name, authorId, userId, editable) => {
    // The key is passed with the value undefined on purpose: an empty object would leave the
    // fixture's own author in place.
    const topic = fixtureTopic(authorId === undefined ? { authorId: undefined } : { authorId });
    const onReply = jest.fn();
    const onQuote = jest.fn();
    const navigation = await show(
      <TopicItem forum={forum} topic={topic} onReply={onReply} onQuote={onQuote} setLoading={jest.fn()} />,
      userId,
    );
    await fireEvent.press(screen.getByTestId('postOptionsButton'));
    expect(screen.getByText('Topic: Slapen & dutjes')).toBeTruthy();
    expect(optionTexts().includes('Bewerk')).toBe(editable);
    // Both branches pick an entry that navigates, so one assertion on `navigate` covers the two
    // outcomes.
    await choose(editable ? 'Bewerk' : 'Rapporteer');
    expect(navigation.navigate).toHaveBeenCalledWith(
      ...(editable
        ? ['ForumTopicEdit', { topic }, { pop: true, merge: true }]
        : [
            'ForumTopicReplyReportScreen',
            { topicId: 900, title: 'Slapen & dutjes', content: '<p>Vraag</p>' },
            { pop: true, merge: true },
          ]),
    );
    // Neither editing nor reporting may also set off the parent's callbacks.
    expect(onReply).not.toHaveBeenCalled();
    expect(onQuote).not.toHaveBeenCalled();
  });
});

describe('the topic item', () => {
  it('shows its forum’s badge, title, author and date', async () => {
    await show(
      <TopicItem forum={forum} topic={fixtureTopic()} onReply={jest.fn()} onQuote={jest.fn()} setLoading={jest.fn()} />,
    );
    expect(screen.getByTestId('topicTitle')).toHaveTextContent('Slapen & dutjes');
    expect(screen.getByTestId('postAuthor')).toHaveTextContent('Joris');
    expect(screen.getByTestId('postDate')).toHaveTextContent('1/12/2026 om 14:40');
    // The suffix is the opacity of 0.2 as a hex byte: 0.2 × 255 = 51, which is 33 in hexadecimal.
    expect(flatStyle(screen.getByTestId('topicPostBlock')).backgroundColor).toBe(`${colors.babyRed}33`);
  });
});
