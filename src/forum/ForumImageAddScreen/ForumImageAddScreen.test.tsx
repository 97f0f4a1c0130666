/*
 * Tests the image link screen as it lies on a reply form in a rendered navigation stack, with the
 * image loader played by the test kit. A test opens both screens, types a link, presses the button
 * and then judges the outcome by the recorded toasts, the loader's calls and the routes and
 * parameters left on the stack. The last two tests hold the loader's answer back, to act while a
 * measurement is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { lightTheme } from '../../ui/theme/theme';
import { toastRecorder } from '../../ui/toast/toast';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { holdImageLoader, playImageLoader, renderComposeStack, type ComposeStack } from '../compose/composeTestKit';
import { DUPLICATE_IMAGE_MESSAGE, INVALID_IMAGE_MESSAGE, INVALID_LINK_MESSAGE } from './useForumImageAddScreen';

const PICTURE = 'https://beeld.example/baby.jpg';
/**
 * Each test that needs this loader calls it for itself, since the mocks are restored after every
 * test. The two addresses differ only in the case of one letter and have different sizes, so the
 * size handed back shows which one was measured.
 */
const loader = () => playImageLoader({ [PICTURE]: [800, 600], 'https://beeld.example/Baby.jpg': [400, 300] });

/** The image screen over a reply add screen, opened as a form opens it. */
async function openImageScreen(alreadyAddedUrls: string[]): Promise<ComposeStack> {
  const stack = await renderComposeStack();
  await stack.open('ForumReplyAdd', { forumId: 1, topicId: 2, customReplyListKeyOrTopicId: 2, orderBy: 'ASC' });
  await stack.open('ForumImageAdd', { returnRouteName: 'ForumReplyAdd', alreadyAddedUrls });
  return stack;
}

/**
 * Typing and pressing stand in separate acts because the press handler closes over the link of its
 * last render. Pressed before the typed text is rendered, the button would still check the
 * previous link.
 */
async function typeAndPress(link: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('forumImageLinkInput'), link));
  await act(async () => fireEvent.press(screen.getByTestId('forumImageAddButton')));
}

// The recorder is shared by all tests, and they compare its whole list, so a toast left from an
// earlier test would fail the next one.
beforeEach(() => toastRecorder.reset());
afterEach(() => jest.restoreAllMocks());

describe('ForumImageAddScreen', () => {
  it('stands on the page colour of the form block, as the topic form does, so no red shows around the form', async () => {
    await openImageScreen([]);
    // The colour that shows wherever the form does not reach: the nearest one the page draws.
    let page: TestInstance | null = screen.getByTestId('forumImageAddScreen');
    // Climbs from the scroll view until a view sets a background. If none does, page ends as null
    // and the expectation below fails instead of passing unnoticed.
    while (page && flatStyle(page).backgroundColor === undefined) page = page.parent;
    expect(page && flatStyle(page).backgroundColor).toBe(lightTheme.colors.primaryBackground);
  });

  // These cases also fix the order of the checks: "geen link" is no valid link, yet as a held one
  // it gets the duplicate message, because the held links are compared first. The trailing space
  // shows that the text is not trimmed.
  it.each([
    ['a held link', [PICTURE], PICTURE, DUPLICATE_IMAGE_MESSAGE],
    ['a held link that is no valid link', ['geen link'], 'geen link', DUPLICATE_IMAGE_MESSAGE],
    ['an empty link', [], '', INVALID_LINK_MESSAGE],
    ['a scheme other than the web', [], 'ftp://beeld.example/baby.jpg', INVALID_LINK_MESSAGE],
    ['a dot after the scheme', [], 'https://.beeld.example/baby.jpg', INVALID_LINK_MESSAGE],
    ['a slash after the scheme', [], 'https:///beeld.example/baby.jpg', INVALID_LINK_MESSAGE],
    ['a trailing space', [], `${PICTURE} `, INVALID_LINK_MESSAGE],
  ])('refuses %s without asking the image loader', async (_case, held, link, message) => {
    const getSize = loader();
    await openImageScreen(held);
    await typeAndPress(link);
    expect(toastRecorder.toasts).toEqual([message]);
    // The toast alone would not show when the link was refused; no call to the loader proves it
    // happened before any measuring.
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('forumImageAddScreen')).toBeOnTheScreen();
  });

  it.each([
    ['a page that is no picture', 'https://beeld.example/pagina'],
    // The link passes on its own line, but the loader is asked for the whole text as typed.
    ['a second line holding the link', `Kijk hier:\n${PICTURE}`],
  ])('refuses %s once the image loader finds no picture', async (_case, link) => {
    const getSize = loader();
    await openImageScreen([]);
    await typeAndPress(link);
    // These links pass the check on their text, so the refusal comes only after the loader's
    // asynchronous answer and has to be waited for.
    await waitFor(() => expect(toastRecorder.toasts).toEqual([INVALID_IMAGE_MESSAGE]));
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([link]);
    // The refused text stays in the field, so the user can correct it without typing it again.
    expect(screen.getByTestId('forumImageLinkInput').props.value).toBe(link);
  });

  it('hands the picture with its size back to the form below, keeping its parameters, and closes', async () => {
    loader();
    // Another case is another link.
    const stack = await openImageScreen(['https://beeld.example/Baby.jpg']);
    await typeAndPress(PICTURE);
    await waitFor(() => expect(stack.current().name).toBe('ForumReplyAdd'));
    // The image screen is gone and the form appears once: the result went to the form already on
    // the stack, not to a second copy pushed on top.
    expect(stack.routes().map(({ name }) => name)).toEqual(['ForumHome', 'ForumReplyAdd']);
    expect(stack.current().params).toEqual({
      forumId: 1,
      topicId: 2,
      customReplyListKeyOrTopicId: 2,
      orderBy: 'ASC',
      image: { url: PICTURE, width: 800, height: 600, limitSize: true },
    });
    expect(toastRecorder.toasts).toEqual([]);
  });

  // The held loader keeps the first press in its measuring state, so the second one returns at
  // once. Answering without a size then ends in the invalid image message, and exactly one toast
  // shows that the second press neither queued nor repeated anything.
  it('answers a second press while the loader is asked with nothing', async () => {
    const loader = holdImageLoader();
    await openImageScreen([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('forumImageLinkInput'), PICTURE));
    await act(async () => fireEvent.press(screen.getByTestId('forumImageAddButton')));
    await act(async () => fireEvent.press(screen.getByTestId('forumImageAddButton')));
    await act(async () => loader.answer());
    expect(loader.getSize).toHaveBeenCalledTimes(1);
    expect(toastRecorder.toasts).toEqual([INVALID_IMAGE_MESSAGE]);
  });

  it('hands nothing back when it is left while the loader is asked', async () => {
    const loader = holdImageLoader();
    const stack = await openImageScreen([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('forumImageLinkInput'), PICTURE));
    await act(async () => fireEvent.press(screen.getByTestId('forumImageAddButton')));
    await act(async () => fireEvent.press(screen.getByTestId('forumBackButton')));
    await waitFor(() => expect(stack.current().name).toBe('ForumReplyAdd'));
    // The answer is a good size on purpose: it would be handed back if the hook did not notice
    // that its screen has gone.
    await act(async () => loader.answer([800, 600]));
    expect(stack.routes().map(({ name }) => name)).toEqual(['ForumHome', 'ForumReplyAdd']);
    expect(stack.current().params).not.toHaveProperty('image');
  });
});
