/*
 * Checks what the quote box shows of a quoted post and what the quote does to the reply that is
 * sent, on the real add and edit screens over the development backend. A test first renders the
 * harness, which sets the held store and client, then loads the post, turns it into a quote and
 * opens a screen with it. Captions and texts are looked up inside the box, so the same words
 * elsewhere on the screen can't satisfy an expectation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import type { Reply, Topic } from '../../app/domain/forumRecords';
import {
  loadedReply,
  loadedTopic,
  pressSend,
  quoteOf,
  renderReplyCompose,
  replyAddParams,
  sentPosts,
  typeMessage,
  type ReplyComposeHarness,
} from './replyComposeTestKit';

// Posts may hold embeds that need the phone's web view.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const backend = withDevBackend();

beforeEach(() => toastRecorder.reset());

/**
 * A function, so each use finds the box as it is drawn then. It throws when the box is gone, which
 * is why absence is checked with `queryByTestId` instead.
 */
const quoteBox = () => screen.getByTestId('replyFormQuote');

describe('the quote box', () => {
  // Each row gives a loader rather than a post, because the harness exists only once the test
  // runs. A topic is quoted by its topic id (1002), a reply by its reply id (2001).
  it.each<[string, number, (harness: ReplyComposeHarness) => Promise<Topic | Reply>, string, string]>([
    ['the topic', 1002, () => loadedTopic(1002), 'Joris schreef:', 'Onze zoon slaapt overdag nooit langer'],
    ['a reply', 2001, (harness) => loadedReply(harness, 1002, 2001), 'Fenna schreef:', 'Probeer hem iets later'],
  ])(
    'quoting %s shows its author and text, and the reply goes out with its quote',
    async (_name, quoteId, post, label, text) => {
      const harness = await renderReplyCompose(backend.current);
      const quote = quoteOf(await post(harness));
      await harness.open('ForumReplyAdd', replyAddParams({ quote }));

      expect(within(quoteBox()).getByText(label)).toBeOnTheScreen();
      expect(within(quoteBox()).getByText(new RegExp(text))).toBeOnTheScreen();

      await typeMessage('Goed idee!');
      await pressSend();
      // Once the topic is the only route left, the reply screen has closed, and the request and
      // the store are read without further waiting.
      await waitFor(() => expect(harness.routes().map((route) => route.name)).toEqual(['ForumTopic']));
      expect(sentPosts(backend.current, 'addReply')).toEqual([expect.objectContaining({ quoteId })]);
      // The backend writes the quoted post's block in front of the reply.
      const posted = Object.values(harness.store.getState().forum.replies).find((reply) =>
        reply.content.includes('Goed idee!'),
      );
      // For reply 2001 the content must hold `#post-2001">Fenna schreef:</a>`: the caption is a
      // link in the posted reply, though only a label in the box.
      expect(posted?.content).toContain(`#post-${quoteId}">${label}</a>`);
    },
  );

  it('draws the caption as a label: no underline, nothing to press', async () => {
    const harness = await renderReplyCompose(backend.current);
    await harness.open('ForumReplyAdd', replyAddParams({ quote: quoteOf(await loadedReply(harness, 1002, 2001)) }));
    const caption = within(quoteBox()).getByText('Fenna schreef:');
    expect(flatStyle(caption).textDecorationLine ?? 'none').toBe('none');
    expect(within(quoteBox()).queryByTestId('quote_item_label')).toBeNull();
    expect(within(quoteBox()).queryByRole('link')).toBeNull();
  });

  // Reply 2007 itself quotes Joris. The box drops the quote nodes from its content, so its own
  // text stays while Joris's caption and text disappear.
  it("leaves the quoted reply's own quote out", async () => {
    const harness = await renderReplyCompose(backend.current);
    const quoting = await loadedReply(harness, 1007, 2007);
    await harness.open('ForumReplyAdd', replyAddParams({ forumId: 14, topicId: 1007, quote: quoteOf(quoting) }));

    expect(within(quoteBox()).getByText('evadejong schreef:')).toBeOnTheScreen();
    expect(within(quoteBox()).getByText(/Ongeveer tien uur/)).toBeOnTheScreen();
    expect(within(quoteBox()).queryByText(/Wat een verhaal/)).toBeNull();
    expect(within(quoteBox()).queryByText('Joris schreef:')).toBeNull();
  });

  it('is closed for good on the add screen: the reply then goes out without a quote', async () => {
    const harness = await renderReplyCompose(backend.current);
    await harness.open('ForumReplyAdd', replyAddParams({ quote: quoteOf(await loadedTopic(1002)) }));
    await fireEvent.press(screen.getByTestId('replyFormQuoteClose'));
    expect(screen.queryByTestId('replyFormQuote')).toBeNull();

    await typeMessage('Zonder quote');
    await pressSend();
    await waitFor(() => expect(sentPosts(backend.current, 'addReply')).toHaveLength(1));
    // The field must be absent altogether; a `quoteId` of null would fail here too.
    expect(sentPosts(backend.current, 'addReply')[0]).not.toHaveProperty('quoteId');
  });

  it('has no close control on the edit screen', async () => {
    const harness = await renderReplyCompose(backend.current);
    await harness.open('ForumReplyEdit', { reply: await loadedReply(harness, 1007, 2007) });
    // The box has to be drawn first, otherwise the missing close control would prove nothing.
    await waitFor(() => expect(quoteBox()).toBeOnTheScreen());
    expect(within(quoteBox()).getByText('Joris schreef:')).toBeOnTheScreen();
    expect(screen.queryByTestId('replyFormQuoteClose')).toBeNull();
  });
});
