/*
 * Opens a stored reply in the edit screen on the dev backend, lets the screen read its HTML back
 * into text, images and quotes, and compares what is sent with what was there. The helper puts
 * special content on the backend before the reply is loaded. Backend switches make a save fail or
 * take longer, which shows that a retry keeps the quote id and that a late answer closes nothing.
 * The last test joins both screens: it posts a reply, then edits it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { playImageLoader } from '../compose/composeTestKit';
import { forumData, setForumSwitches } from '../forumTestKit';
import {
  loadedReply,
  pressSend,
  quoteOf,
  renderReplyCompose,
  replyAddParams,
  sendEnded,
  sentPosts,
  shownForm,
  typeMessage,
  type ReplyComposeHarness,
} from '../ReplyForm/replyComposeTestKit';

// Posts may hold embeds that need the phone's web view.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const backend = withDevBackend();

beforeEach(() => toastRecorder.reset());
// Undoes the console.error spy of the saved-edit cases, so that its recorded calls do not reach
// the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The post id stands only in the link's fragment, so a sent quoteId of 2006 must have been read
 * from "#post-2006".
 */
const quoteBlock = (postId: number, author: string, text: string) =>
  `<blockquote class="forum__blockquote"><div class="forum__blockquote-header">` +
  `<a href="/forum/bevallingsverhalen/mijn-bevalling-van-noor/#post-${postId}">${author} schreef:</a></div>` +
  `<p>${text}</p></blockquote>`;

/** Eva's reply 2007 in topic 1007, its content on the backend replaced by `content` first. */
async function editEvasReply(harness: ReplyComposeHarness, content?: string): Promise<void> {
  // Compared with undefined and not by truthiness, so an empty string would replace the content as
  // well.
  if (content !== undefined) {
    forumData(backend.current).replies.find((reply) => reply.databaseId === 2007)!.content = content;
  }
  // The reply is loaded after the content was replaced, so the route params carry the new HTML.
  await harness.open('ForumReplyEdit', { reply: await loadedReply(harness, 1007, 2007) });
  // The screen draws no form until the asynchronous reading of the content has ended.
  await waitFor(() => expect(screen.getByTestId('replyForm')).toBeOnTheScreen());
}

describe('ForumReplyEditScreen', () => {
  it('shows the first of two quotes and sends the id of the second, also when sending again after a failure', async () => {
    const harness = await renderReplyCompose(backend.current);
    await editEvasReply(
      harness,
      quoteBlock(2005, 'Joris', 'Hoe lang duurde het?') +
        quoteBlock(2006, 'Fenna', 'Gefeliciteerd!') +
        '<p>Tien uur.</p>',
    );
    const quote = within(screen.getByTestId('replyFormQuote'));
    expect(quote.getByText('Joris schreef:')).toBeOnTheScreen();
    expect(quote.queryByText('Fenna schreef:')).toBeNull();
    // The quotes are taken out of the message, and the paragraph tags are gone too.
    expect(shownForm().message).toBe('Tien uur.');

    setForumSwitches(backend.current, { postErrors: ['USER_CANT_EDIT_REPLY'] });
    await pressSend();
    await sendEnded();
    expect(toastRecorder.toasts).toEqual(['Oeps, er ging iets mis, probeer het nog eens!']);
    expect(screen.getByTestId('replyFormQuote')).toBeOnTheScreen();

    setForumSwitches(backend.current, { postErrors: undefined });
    await pressSend();
    await waitFor(() => expect(harness.routes()).toHaveLength(1));
    // The quotes read back as 2005 and 2006; the form shows the first, while the hook sends the id
    // of the last one, 2006, in the failed attempt and in the retry.
    expect(sentPosts(backend.current, 'editReply').map((post) => post.quoteId)).toEqual([2006, 2006]);
  });

  it("keeps the reply's images, sized or not, when only its message is changed", async () => {
    const harness = await renderReplyCompose(backend.current);
    // One image has a width and height and the other has neither; the sent markup must not gain or
    // lose these attributes.
    const images = '<img src="https://x.nl/buik.jpg" width="506" height="380"><img src="https://x.nl/noor.jpg">';
    await editEvasReply(harness, `${images}<p>Ongeveer tien uur.</p>`);
    expect(shownForm()).toEqual({
      message: 'Ongeveer tien uur.',
      images: ['https://x.nl/buik.jpg', 'https://x.nl/noor.jpg'],
    });

    await typeMessage('Ongeveer elf uur.');
    await pressSend();
    await waitFor(() => expect(harness.routes()).toHaveLength(1));
    // The images go out in front of the message exactly as they were, and the message follows
    // without the paragraph it was stored in.
    expect(sentPosts(backend.current, 'editReply')[0]!.content).toBe(`${images}Ongeveer elf uur.`);
  });

  it.each([
    ['still shown, it closes', false],
    ['closed meanwhile, nothing else closes', true],
  ])('after a saved edit the toast tells of it; %s', async (_name, closeFirst) => {
    // A closed screen that went back again would find nothing to close and say so here.
    const consoleError = jest.spyOn(console, 'error');
    const harness = await renderReplyCompose(backend.current);
    await editEvasReply(harness);
    setForumSwitches(backend.current, { delayMs: 100 });
    await typeMessage('Bijgewerkt');
    await pressSend();
    // With closeFirst the test itself goes back during the 100 ms delay, so the hook must skip its
    // own goBack; without it the hook closes the screen. Both ways end with just the topic in the
    // stack.
    if (closeFirst) {
      await waitFor(() => expect(sentPosts(backend.current, 'editReply')).toHaveLength(1));
      await harness.goBack();
    }

    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Reactie is bijgewerkt']));
    expect(harness.routes().map((route) => route.name)).toEqual(['ForumTopic']);
    expect(harness.store.getState().forum.replies['2007']?.content).toContain('Bijgewerkt');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reads a posted reply back as it was written: text, image and quote, and saving it unchanged sends the same', async () => {
    playImageLoader({ 'https://x.nl/wieg.jpg': [800, 600] });
    const harness = await renderReplyCompose(backend.current);
    const quoted = await loadedReply(harness, 1002, 2001);
    await harness.open('ForumReplyAdd', replyAddParams({ quote: quoteOf(quoted) }));
    await fireEvent.press(screen.getByTestId('replyFormAddImage'));
    await fireEvent.changeText(screen.getByTestId('forumImageLinkInput'), 'https://x.nl/wieg.jpg');
    await fireEvent.press(screen.getByTestId('forumImageAddButton'));
    // The image is added asynchronously, so sending before it is listed could post the reply
    // without it.
    await waitFor(() => expect(screen.getByTestId('imageEditList_image_0')).toBeOnTheScreen());
    // Joins the input that is hard to bring back: both kinds of line break, a blank line, typed
    // tags, a bare ampersand and a link with an ampersand in its query.
    const typed = 'Twee tips:\r\n1. <b>vroeg</b> naar bed & rust\n\nZie https://x.nl/slapen?leeftijd=4&bron=forum';
    await typeMessage(typed);
    await pressSend();
    await waitFor(() => expect(harness.routes()).toHaveLength(1));
    const [added] = sentPosts(backend.current, 'addReply');
    // Replies 2001 and 2002 of the same topic may be in the store as well, so they are ruled out
    // by id.
    const posted = Object.values(harness.store.getState().forum.replies).find(
      (reply) => reply.topicId === 1002 && reply.replyId !== 2001 && reply.replyId !== 2002,
    )!;

    await harness.open('ForumReplyEdit', { reply: posted });
    await waitFor(() => expect(screen.getByTestId('replyForm')).toBeOnTheScreen());
    // Line breaks come back as the one kind the input gives.
    expect(shownForm()).toEqual({ message: typed.replace(/\r\n/g, '\n'), images: ['https://x.nl/wieg.jpg'] });
    expect(within(screen.getByTestId('replyFormQuote')).getByText('Fenna schreef:')).toBeOnTheScreen();

    await pressSend();
    await waitFor(() => expect(harness.routes()).toHaveLength(1));
    const [edited] = sentPosts(backend.current, 'editReply');
    // Equal content shows that reading and writing undo each other. The quote id now comes from
    // the reply's HTML, since the edit screen gets no quote in its params.
    expect(edited).toMatchObject({ content: added!.content, quoteId: 2001, replyId: posted.replyId });
  });
});
