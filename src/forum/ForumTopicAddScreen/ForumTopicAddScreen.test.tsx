/*
 * Drives the add-topic screen in a compose harness over the development backend, and checks both
 * what the user sees and what the backend received and stored. A typical test opens the form with
 * `openAdd`, types into it, presses send and waits for the toast, since `addTopic` has ended by
 * then and the stored topics can be read. The toast recorder and the analytics service outlive a
 * single test, so both are emptied before each one. Delays and failures come from switches on the
 * backend, so the real posting code runs in each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastRecorder } from '../../ui/toast/toast';
import { OrderEnum } from '../../app/domain/backendEnums';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { withDevBackend } from '../../../test/devBackend';
import { forumData, setForumSwitches } from '../forumTestKit';
import { settleLists } from '../ForumTopicListScreen/forumListTestKit';
import { htmlNodesOf } from '../model/forumNodes';
import { TopicOrderField } from '../../app/domain/forumRecords';
import { contentToUserInput } from '../posting/postContent';
import { type PostImage } from '../../app/domain/forumRecords';
import {
  composeStore,
  imageUrlsShown,
  renderCompose,
  returnImage,
  shownForm,
  type ComposeHarness,
} from '../TopicForm/topicComposeTestKit';

const backend = withDevBackend();
const EVA = 101;
/**
 * Must be the id of the forum the picker shows as "Slapen": the first test picks by that label and
 * expects this id on the saved topic.
 */
const SLAPEN = 21;

const IMAGE: PostImage = { url: 'https://example.org/nachtlampje.jpg', width: 800, height: 600, limitSize: true };

/**
 * The async `act` lets the state updates and promise callbacks that a press sets off run before
 * the next step looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Holds refused posts too, which lets the retry test compare a failed request with the one after
 * it.
 */
const topicRequests = () => forumData(backend.current).requests.filter((request) => request.field === 'addTopic');
/**
 * Tells topics made during a test from those the backend starts with by their id: above 2000
 * counts as new. A starting topic above that number would break the checks for an empty or
 * one-item result.
 */
const savedTopics = () => forumData(backend.current).topics.filter((topic) => topic.databaseId > 2000);
const forumEvents = () =>
  firebaseAnalyticsService.sent.filter((item) => item.kind === 'event' && item.name === 'forum');

/**
 * The choice takes three steps in this order: open the selector, press the forum by its visible
 * label, then confirm.
 */
async function pickForum(label: string) {
  await press('topicFormForumField');
  await act(async () => fireEvent.press(screen.getByText(label)));
  await press('forumSelectorConfirm');
}

async function openAdd(params: { selectedForumId?: number } = {}): Promise<ComposeHarness> {
  const store = await composeStore(backend.current, EVA);
  return renderCompose(store, 'ForumTopicAdd', params);
}

/**
 * Each field has its own default, so passing just `forum` still fills in the usual subject and
 * message. The image is handed to the route by name, so that screen must be open when this runs.
 */
async function fillIn(
  harness: ComposeHarness,
  { forum = 'Slapen', title = 'Nachtlampje', content = 'Aan of uit?' } = {},
) {
  await pickForum(forum);
  await type('topicFormTitleInput', title);
  await returnImage(harness, 'ForumTopicAdd', IMAGE);
  await type('topicFormContentInput', content);
}

/** Two clicks on the same element within one turn, as a quick double tap can arrive. */
function pressTwiceBeforeRedraw(testID: string): void {
  // The handler is read once and called twice, so both clicks run the same render's closure. Two
  // calls of `press` would each have their own `act`, and the redraw between them could hide a
  // missing guard against double sending.
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: object) => void };
  const click = { nativeEvent: {}, target: testID, currentTarget: testID, stopPropagation: () => undefined };
  onClick(click);
  onClick(click);
}

/**
 * A button without an accessibility state counts as not busy.
 */
const sendButtonBusy = () => screen.getByTestId('topicFormSendButton').props.accessibilityState?.busy === true;

beforeEach(() => {
  toastRecorder.reset();
  firebaseAnalyticsService.reset();
});

afterEach(async () => {
  await settleLists();
});

describe('ForumTopicAddScreen over the development backend', () => {
  it("posts into the chosen forum, logs the press, tells it and closes; the topic heads the user's own list", async () => {
    const harness = await openAdd();
    // The screen is already open here, and this call gives it the list to update instead of
    // stacking a second one: a single `goBack` after the post leaves just ForumHome.
    await harness.open('ForumTopicAdd', {
      customTopicListKeyOrForumId: 'my_topics',
      orderBy: OrderEnum.DESC,
      orderField: TopicOrderField.PostDate,
    });
    await fillIn(harness);
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Topic is geplaatst']));

    // Compared as a whole list, so a second event for the same press would fail the test as well.
    expect(forumEvents()).toEqual([
      { kind: 'event', name: 'forum', params: { action: 'knop: topic plaatsen', label: 'klik' } },
    ]);
    const [saved] = savedTopics();
    expect(saved).toMatchObject({ forumId: SLAPEN, authorId: EVA, title: 'Nachtlampje' });
    // The image comes before the text and is scaled to a height of 380: 800 × 380 / 600 = 506.67,
    // written as 506.
    expect(saved?.content).toBe('<img src="https://example.org/nachtlampje.jpg" width="506" height="380">Aan of uit?');
    expect(harness.routes().map((route) => route.name)).toEqual(['ForumHome']);
    // The list key is built from the three parameters given above: list name, order field and
    // direction. The list holds ids as strings, hence the conversion.
    expect(harness.store.getState().forum.topicLists.my_topics_PostDate_DESC?.[0]).toBe(String(saved?.databaseId));
  });

  it('a subject and a message of spaces only are sent unchanged', async () => {
    await openAdd({ selectedForumId: SLAPEN });
    await type('topicFormTitleInput', '   ');
    await type('topicFormContentInput', '  ');
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Topic is geplaatst']));
    // Matching against an array also checks its length, so this proves that exactly one topic was
    // saved.
    expect(savedTopics()).toMatchObject([{ title: '   ', content: '  ' }]);
  });

  it('typed markup, an event attribute and a script link are sent escaped once and read back as typed', async () => {
    const title = 'Kijk <b>dit</b> & "dat"';
    const content = '<script>alert(1)</script>\n<img src=x onerror=alert(1)>\njavascript:alert(1)';
    const harness = await openAdd({ selectedForumId: SLAPEN });
    await type('topicFormTitleInput', title);
    await type('topicFormContentInput', content);
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Topic is geplaatst']));

    const [saved] = savedTopics();
    // Escaped once, "<" is "&lt;"; a second pass would give "&amp;lt;". The line breaks become
    // real "<br />" tags, while the typed tags stay text.
    expect(saved).toMatchObject({
      title: 'Kijk &lt;b&gt;dit&lt;/b&gt; &amp; &quot;dat&quot;',
      content: '&lt;script&gt;alert(1)&lt;/script&gt;<br />&lt;img src=x onerror=alert(1)&gt;<br />javascript:alert(1)',
    });
    // The record the app keeps holds the typed text again: nothing of it became an element.
    const record = harness.store.getState().forum.topics[String(saved?.databaseId)]!;
    expect(record.title).toBe(title);
    // Searches the stored nodes for element names, since the typed words themselves, such as
    // "script", are still there as text.
    expect(JSON.stringify(record.htmlNodes)).not.toMatch(/"name":"(script|img|a)"/);
    // Reading the post back turns each "<br />" into a line break again, so the result equals the
    // input character for character.
    expect((await contentToUserInput(htmlNodesOf(record))).text).toBe(content);
  });

  it('a second press while the post is under way sends nothing', async () => {
    await openAdd({ selectedForumId: SLAPEN });
    await type('topicFormTitleInput', 'Twee keer');
    await type('topicFormContentInput', 'gedrukt');
    // The delay keeps the first post running well past the second click, so that click cannot
    // count as a new post after a finished one.
    setForumSwitches(backend.current, { delayMs: 200 });
    // Both presses arrive before the button can show that it is busy: two clicks in one turn.
    await act(async () => pressTwiceBeforeRedraw('topicFormSendButton'));
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Topic is geplaatst']));
    // Counts requests and not just saved topics: the second press has to be stopped in the app,
    // before anything is sent. The event count below shows that it is not logged either.
    expect(topicRequests()).toHaveLength(1);
    expect(savedTopics()).toHaveLength(1);
    expect(forumEvents()).toHaveLength(1);
  });

  it.each([
    ['the backend fails', () => setForumSwitches(backend.current, { failWith: 'Storing' }), 'Slapen'],
    ['the chosen node is a category, which takes no topics', () => undefined, 'Baby'],
  ])(
    'when %s: the failure toast, and the form keeps forum, subject, images and message',
    async (_name, arrange, forum) => {
      const harness = await openAdd();
      await fillIn(harness, { forum });
      // Runs after the form is filled, so a failing backend affects the post and none of the steps
      // that lead up to it. For the category nothing is switched: the backend itself refuses the
      // topic.
      arrange();
      await press('topicFormSendButton');
      await waitFor(() => expect(toastRecorder.toasts).toEqual(['Oeps, er ging iets mis, probeer het nog eens!']));

      expect(savedTopics()).toEqual([]);
      expect(harness.routes().at(-1)?.name).toBe('ForumTopicAdd');
      expect(shownForm()).toMatchObject({ title: 'Nachtlampje', content: 'Aan of uit?' });
      expect(imageUrlsShown()).toEqual([IMAGE.url]);
      expect(screen.getByTestId('topicFormForumField')).toHaveTextContent(forum);
      // The screen ends its loading state on failure too; a button left busy would make another
      // try impossible.
      expect(sendButtonBusy()).toBe(false);
    },
  );

  it('after a failure the same values go out again with the next press', async () => {
    const harness = await openAdd();
    await fillIn(harness);
    setForumSwitches(backend.current, { failWith: 'Storing' });
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts).toHaveLength(1));
    // Clears just the failure, so the second press meets a working backend with the form untouched
    // in between.
    forumData(backend.current).switches.failWith = undefined;
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts.at(-1)).toBe('Topic is geplaatst'));
    // `clientMutationId` is left out because it belongs to the single request; all other input of
    // both posts must be equal.
    const [first, second] = topicRequests().map(({ args: { clientMutationId: _id, ...input } }) => input);
    expect(second).toMatchObject({ forumId: SLAPEN, title: 'Nachtlampje' });
    expect(second).toEqual(first);
  });

  it('closed while its post is under way: the post ends, its toast shows, and no other screen closes', async () => {
    // Watches for errors React or the app would log when a closed screen is still updated.
    const errors = jest.spyOn(console, 'error');
    const harness = await openAdd({ selectedForumId: SLAPEN });
    await type('topicFormTitleInput', 'Snel weg');
    await type('topicFormContentInput', 'Tekst');
    setForumSwitches(backend.current, { delayMs: 200 });
    await press('topicFormSendButton');
    // Goes back within the 200 ms delay, so the post is still on its way when the screen closes.
    await harness.goBack();
    expect(harness.routes().map((route) => route.name)).toEqual(['ForumHome']);

    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Topic is geplaatst']));
    expect(savedTopics()).toHaveLength(1);
    // The same routes as before the toast: the finished post did not call `goBack` on behalf of a
    // screen that is gone.
    expect(harness.routes().map((route) => route.name)).toEqual(['ForumHome']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
