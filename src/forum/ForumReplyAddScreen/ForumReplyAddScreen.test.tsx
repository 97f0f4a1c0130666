/*
 * Runs the reply screen against the dev backend through a compose harness whose route stack starts
 * with the topic. The helper brings the form to a filled state, a send goes through the backend,
 * and the checks then read the routes, toasts, recorded posts and store. The switches on the
 * backend make a post fail or take longer, which leads the hook into its three endings: back to
 * the topic, the failure toast, or the success toast of a closed screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { setForumSwitches } from '../forumTestKit';
import { htmlNodesOf } from '../model/forumNodes';
import { contentToUserInput } from '../posting/postContent';
import { type PostImage } from '../../app/domain/forumRecords';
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
} from '../ReplyForm/replyComposeTestKit';

// Posts may hold embeds that need the phone's web view.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

/**
 * Tests read backend.current while they run, not here, where the file is still being loaded.
 */
const backend = withDevBackend();

// The recorder is shared by the tests, which compare its whole list, so a toast left behind would
// fail the next one.
beforeEach(() => toastRecorder.reset());

const picture: PostImage = { url: 'https://x.nl/wieg.jpg', width: 800, height: 600, limitSize: true };

/**
 * The quote comes in with the route params, the image through returnImage as if picked elsewhere,
 * and the text by typing, so a send has all three to carry.
 */
async function openWithQuoteAndImage() {
  const harness = await renderReplyCompose(backend.current);
  const quote = quoteOf(await loadedReply(harness, 1002, 2001));
  await harness.open('ForumReplyAdd', replyAddParams({ quote }));
  await harness.returnImage('ForumReplyAdd', picture);
  await typeMessage('Bij ons ook!');
  return harness;
}

describe('ForumReplyAddScreen', () => {
  it('returns to the topic with replyListModified after a posted reply, without a toast of its own', async () => {
    const harness = await openWithQuoteAndImage();
    await pressSend();
    await waitFor(() => expect(harness.routes()).toHaveLength(1));

    const [topic] = harness.routes();
    expect(topic).toEqual({
      name: 'ForumTopic',
      params: { topicId: 1002, replyListModified: true, forum: expect.objectContaining({ forumId: 21 }) },
    });
    // The hook shows its own success toast only when the screen is gone, so here the list stays
    // empty.
    expect(toastRecorder.toasts).toEqual([]);
    expect(sentPosts(backend.current, 'addReply')).toEqual([
      expect.objectContaining({ forumId: 21, topicId: 1002, quoteId: 2001 }),
    ]);
  });

  it('keeps the text, the images and the quote after a failed post, and sends the same quote again', async () => {
    const harness = await openWithQuoteAndImage();
    setForumSwitches(backend.current, { postErrors: ['USER_CANT_CREATE_REPLY'] });
    await pressSend();
    await sendEnded();

    expect(toastRecorder.toasts).toEqual(['Oeps, er ging iets mis, probeer het nog eens!']);
    expect(shownForm()).toEqual({ message: 'Bij ons ook!', images: [picture.url] });
    expect(within(screen.getByTestId('replyFormQuote')).getByText('Fenna schreef:')).toBeOnTheScreen();
    expect(harness.routes().map((route) => route.name)).toEqual(['ForumTopic', 'ForumReplyAdd']);

    setForumSwitches(backend.current, { postErrors: undefined });
    await pressSend();
    await waitFor(() => expect(harness.routes()).toHaveLength(1));
    // The refused attempt is recorded too, so the two entries stand in the order of sending.
    const [failed, sent] = sentPosts(backend.current, 'addReply').map(({ content, quoteId }) => ({ content, quoteId }));
    expect(sent).toEqual(failed);
    expect(sent).toMatchObject({ quoteId: 2001, content: expect.stringContaining('<img src="https://x.nl/wieg.jpg"') });
  });

  it('lets a post finish after its screen was closed: the toast tells of it, and nothing navigates', async () => {
    const harness = await openWithQuoteAndImage();
    // The delayed answer leaves time to close the screen while the post is still under way.
    setForumSwitches(backend.current, { delayMs: 150 });
    await pressSend();
    // Going back before the request was recorded could close the screen before anything was sent.
    await waitFor(() => expect(sentPosts(backend.current, 'addReply')).toHaveLength(1));
    await harness.goBack();

    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Je reactie is geplaatst']));
    expect(harness.routes()).toEqual([{ name: 'ForumTopic', params: { topicId: 1002 } }]);
    expect(Object.values(harness.store.getState().forum.replies).map((reply) => reply.topicId)).toContain(1002);
  });

  it('posts typed markup, an event attribute and a script link as text, escaped once', async () => {
    const harness = await renderReplyCompose(backend.current);
    await harness.open('ForumReplyAdd', replyAddParams());
    const typed = '<img src=x onerror=alert(1)>\n<script>alert(1)</script>\njavascript:alert(1)';
    await typeMessage(typed);
    await pressSend();
    await waitFor(() => expect(harness.routes()).toHaveLength(1));

    const [{ content }] = sentPosts(backend.current, 'addReply') as [{ content: string }];
    // Angle brackets become entities and each newline a <br />, while the script link stays plain
    // text; escaping twice would give &amp;lt; instead of &lt;.
    expect(content).toBe(
      '&lt;img src=x onerror=alert(1)&gt;<br />&lt;script&gt;alert(1)&lt;/script&gt;<br />javascript:alert(1)',
    );
    // No reply was loaded beforehand for a quote, so the first stored one of topic 1002 is taken
    // as the posted one.
    const posted = Object.values(harness.store.getState().forum.replies).find((reply) => reply.topicId === 1002);
    // The nodes the topic screen draws read back as the typed text: no element, no link, no doubled escape.
    expect((await contentToUserInput(htmlNodesOf(posted!))).text).toBe(typed);
  });
});
