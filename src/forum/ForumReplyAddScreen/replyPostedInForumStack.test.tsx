/*
 * Follows one reply through the whole forum stack, from the topic's reply button to the topic
 * showing the new text. The modal hands replyListModified to the topic screen through the route
 * params, and that screen answers with the toast and takes the param away again. The user's token
 * and the forum record must be in place before the topic is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mintTokens } from '../../../dev-backend/resolvers/account';
import { withDevBackend } from '../../../test/devBackend';
import { toastRecorder } from '../../ui/toast/toast';
import { accountActions } from '../../app/state/actions/accountActions';
import { clearForumStack, renderForumStack } from '../ForumStackScreen/forumStackTestKit';
import { EVA } from '../ReplyForm/replyComposeTestKit';

// Posts may hold embeds that need the phone's web view.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const backend = withDevBackend();

/** A list that drew new rows plans its next cells this long after, and some more. */
const LIST_CELL_BATCH_MS = 60;

beforeEach(() => toastRecorder.reset());
afterEach(clearForumStack);

describe('a reply posted in the forum stack', () => {
  it('closes the modal, and the topic screen below gets replyListModified, shows it once and clears it', async () => {
    const stack = await renderForumStack(backend.current);
    await waitFor(() => expect(screen.getByTestId('forumOverviewScreen')).toBeOnTheScreen());
    stack.store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.current.state, EVA)));
    // The assertion that forum 21 exists leans on the wait above: the overview screen is shown by
    // then.
    const forum = stack.store.getState().forum.forums['21']!;
    await stack.open('ForumTopic', { forum, topicId: 1002 });
    await waitFor(() => expect(screen.getByTestId('replyToTopicButton')).toBeOnTheScreen());

    await fireEvent.press(screen.getByTestId('replyToTopicButton'));
    await waitFor(() =>
      expect(screen.getByTestId('replyFormHeading')).toHaveTextContent('Reageer op dit topic in Slapen'),
    );
    await fireEvent.changeText(screen.getByTestId('replyFormContentInput'), 'Wij leggen hem nu om half acht neer.');
    await fireEvent.press(screen.getByTestId('replyFormSendButton'));

    // Two routes mean that the modal went back to the topic already in the stack; a pushed second
    // topic would make three.
    await waitFor(() => expect(stack.stackRoutes().map((route) => route.name)).toEqual(['ForumHome', 'ForumTopic']));
    // The whole list is compared, so a second toast for the same reply would fail here.
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Je reactie is geplaatst']));
    const topic = stack.stackRoutes()[1]!;
    expect(topic.params).toMatchObject({ topicId: 1002, forum: expect.objectContaining({ forumId: 21 }) });
    // Checked after the toast, since the param is true when the modal closes and is cleared once
    // it has been handled.
    expect(topic.params).not.toMatchObject({ replyListModified: true });
    expect(screen.getByText('Wij leggen hem nu om half acht neer.')).toBeOnTheScreen();
    // The topic's list plans its next cells a moment after it grew; that ends inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_CELL_BATCH_MS)));
  });
});
