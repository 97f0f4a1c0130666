/*
 * Checks the rules the add and edit screens share through one form: an empty message is refused,
 * spaces are accepted, the heading names a known forum, and one send runs at a time. A test opens
 * a screen with `openForm`, types and presses send, then compares the recorded toasts, the
 * analytics events and the requests that reached the backend. Tests that run over `screens` repeat
 * the same steps on both screens.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { setForumSwitches } from '../forumTestKit';
import {
  loadedReply,
  pressSend,
  pressTwiceBeforeRedraw,
  renderReplyCompose,
  replyAddParams,
  sendEnded,
  sentPosts,
  typeMessage,
  type ReplyComposeHarness,
} from './replyComposeTestKit';

// Posts may hold embeds that need the phone's web view.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const backend = withDevBackend();

// Both recorders are shared by all tests here, and expectations such as an empty list or exactly
// one event hold only when each test starts with nothing recorded.
beforeEach(() => {
  toastRecorder.reset();
  firebaseAnalyticsService.reset();
});

const forumEvents = () =>
  firebaseAnalyticsService.sent.filter((item) => item.kind === 'event' && item.name === 'forum');

/** Each reply screen opened over the topic: a new reply to topic 1002, or Eva's reply 2010 in topic 1006. */
const screens: [string, 'addReply' | 'editReply', (harness: ReplyComposeHarness) => Promise<void>][] = [
  ['the add screen', 'addReply', (harness) => harness.open('ForumReplyAdd', replyAddParams())],
  [
    'the edit screen',
    'editReply',
    async (harness) => harness.open('ForumReplyEdit', { reply: await loadedReply(harness, 1006, 2010) }),
  ],
];

/**
 * The harness is rendered before `open` runs, because the edit screen's opener loads its reply
 * into the harness's store. Waiting for the form lets the callers query it straight away.
 */
async function openForm(open: (harness: ReplyComposeHarness) => Promise<void>): Promise<ReplyComposeHarness> {
  const harness = await renderReplyCompose(backend.current);
  await open(harness);
  await waitFor(() => expect(screen.getByTestId('replyForm')).toBeOnTheScreen());
  return harness;
}

describe('ReplyForm', () => {
  it.each(screens)(
    'on %s, an empty message is refused: its error, the toast, no event and nothing sent',
    async (_name, field, open) => {
      await openForm(open);
      // The edit form starts with the reply's own message, so it has to be emptied before the
      // press.
      await typeMessage('');
      await pressSend();

      expect(screen.getByTestId('replyFormContentInputError')).toHaveTextContent('Verplicht veld');
      expect(toastRecorder.toasts).toEqual(['Nog geen bericht ingevuld']);
      // The event is logged only after the message passes the check, so a refused press leaves
      // none.
      expect(forumEvents()).toEqual([]);
      expect(sentPosts(backend.current, field)).toEqual([]);
    },
  );

  it('clears the error when a character is typed, and shows it again at the next empty send', async () => {
    await openForm(screens[0]![2]);
    await pressSend();
    expect(screen.getByTestId('replyFormContentInputError')).toBeOnTheScreen();

    await typeMessage('D');
    expect(screen.queryByTestId('replyFormContentInputError')).toBeNull();

    // Emptying the field brings no error back by itself, since the message is checked only on a
    // press.
    await typeMessage('');
    expect(screen.queryByTestId('replyFormContentInputError')).toBeNull();
    await pressSend();
    expect(screen.getByTestId('replyFormContentInputError')).toHaveTextContent('Verplicht veld');
  });

  // Only the empty string is refused. Three spaces pass the check and arrive as three spaces,
  // untrimmed.
  it('sends a message of spaces as it is, with the event of the send', async () => {
    await openForm(screens[0]![2]);
    await typeMessage('   ');
    await pressSend();
    await waitFor(() => expect(sentPosts(backend.current, 'addReply')).toHaveLength(1));

    expect(sentPosts(backend.current, 'addReply')[0]!.content).toBe('   ');
    expect(forumEvents()).toEqual([
      { kind: 'event', name: 'forum', params: { action: 'knop: reactie plaatsen', label: 'klik' } },
    ]);
  });

  // Forum 21 is found in the tree, so its title is added after "in"; 999 is not found, so the
  // heading is the bare title.
  it.each([
    ['a forum of the held tree', 21, 'Reageer op dit topic in Slapen'],
    ['a forum outside it', 999, 'Reageer op dit topic'],
  ])('heads the form of a topic in %s', async (_name, forumId, heading) => {
    await openForm((harness) => harness.open('ForumReplyAdd', replyAddParams({ forumId })));
    expect(screen.getByTestId('replyFormHeading')).toHaveTextContent(heading, { exact: true });
  });

  it.each(screens)('on %s, a second press while the post is under way sends nothing', async (_name, field, open) => {
    await openForm(open);
    // Switched on once the form is open, so the loading before it isn't slowed, while the post
    // lasts long enough for the second pair of presses to fall within it.
    setForumSwitches(backend.current, { delayMs: 200 });
    await typeMessage('Eén keer, alsjeblieft');

    // Both presses use the handler of the same drawing, so a busy look of the button can't stop
    // the second one; the form's single flight has to.
    await pressTwiceBeforeRedraw(screen.getByTestId('replyFormSendButton'));
    await waitFor(() => expect(sentPosts(backend.current, field)).toHaveLength(1));
    // Pressed again while the first post is still under way.
    await pressTwiceBeforeRedraw(screen.getByTestId('replyFormSendButton'));
    // Counting waits for the end of the send, so that a request started by a later press would be
    // included.
    await sendEnded();

    expect(sentPosts(backend.current, field)).toHaveLength(1);
    // Four presses give one event, because the event is logged inside the single flight and a
    // dropped press never gets that far.
    expect(forumEvents()).toHaveLength(1);
  });
});
