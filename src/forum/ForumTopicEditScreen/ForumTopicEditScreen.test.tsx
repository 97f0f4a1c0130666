/*
 * Drives the edit screen over the development backend, mainly to prove that reading a post into
 * the form and saving it again does not alter it. A topic is first loaded into the store, since
 * the route takes the whole record as the app holds it, and then opened with `openEdit`. After a
 * save the tests compare the backend's own record, which holds escaped HTML, with the plain text
 * the form showed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastRecorder } from '../../ui/toast/toast';
import type { Topic } from '../../app/domain/forumRecords';
import type { AppStore } from '../../app/state/appStore';
import { withDevBackend } from '../../../test/devBackend';
import { forumData, setForumSwitches } from '../forumTestKit';
import { settleLists } from '../ForumTopicListScreen/forumListTestKit';
import { loadTopics } from '../lists/listLoading';
import type { PostImage } from '../../app/domain/forumRecords';
import { composeStore, imageUrlsShown, renderCompose, returnImage, shownForm } from '../TopicForm/topicComposeTestKit';

const backend = withDevBackend();
const EVA = 101;
/**
 * The forum that topic 1008 belongs to; its list has to be loaded for the store to hold that
 * topic.
 */
const VOEDING = 22;

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Looks the topic up anew at each call, so a call after a save sees the saved values.
 */
const backendTopic = (topicId: number) => forumData(backend.current).topics.find((t) => t.databaseId === topicId);

/**
 * Loads the forum's topics and takes the record from the store, so the screen gets the same
 * decoded title and nodes as in the app. It throws when the loaded list does not contain the
 * topic, which gives a clearer failure than an empty form.
 */
async function heldTopic(store: AppStore, topicId: number, forumId: number): Promise<Topic> {
  await loadTopics(forumId, { store });
  const topic = store.getState().forum.topics[String(topicId)];
  if (!topic) throw new Error(`Topic ${topicId} is not held`);
  return topic;
}

async function openEdit(store: AppStore, topic: Topic) {
  const harness = await renderCompose(store, 'ForumTopicEdit', { topic });
  // The form appears only after the message has been read asynchronously, so typing or pressing
  // before this wait would find no fields.
  await waitFor(() => expect(screen.getByTestId('topicForm')).toBeTruthy());
  return harness;
}

beforeEach(() => {
  toastRecorder.reset();
});

afterEach(async () => {
  await settleLists();
});

describe('ForumTopicEditScreen over the development backend', () => {
  it('shows the title as its plain text, names the forum, and saving it unchanged keeps the title', async () => {
    const store = await composeStore(backend.current, EVA);
    // Kept in the backend's stored form, to compare with after the save.
    const before = backendTopic(1008)!.title;
    const harness = await openEdit(store, await heldTopic(store, 1008, VOEDING));

    // The title the user once typed, "&amp;" included: it is not decoded a second time.
    expect(shownForm().title).toBe('Groente & fruit bij een peuter (en waarom zie ik &amp;?)');
    expect(shownForm().content).toBe(
      'Noor wil alleen nog pasta. Hoe krijgen jullie groente en fruit in een peuter?\n' +
        'En waarom staat er in mijn titel &amp; als ik een & typ?',
    );
    // The screen supplies "Bewerk jouw topic" and the form adds the forum's name. An edited topic
    // stays in its forum, so there is no field to choose another.
    expect(screen.getByTestId('topicFormHeading')).toHaveTextContent('Bewerk jouw topic in Voeding', { exact: true });
    expect(screen.queryByTestId('topicFormForumField')).toBeNull();
    expect(screen.getByText('Topic bewerken')).toBeTruthy();

    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Topic is bijgewerkt']));
    // Equal to the stored title from before: decoding for the form and escaping for the save
    // cancel out. Decoding twice would turn the typed "&amp;" into "&" and change the title here.
    expect(backendTopic(1008)).toMatchObject({ title: before, forumId: VOEDING });
    expect(harness.routes().map((route) => route.name)).toEqual(['ForumHome']);
  });

  it('text, images and a link go out, come back into the edit form, and are saved again unchanged', async () => {
    const store = await composeStore(backend.current, EVA);
    const images: PostImage[] = [
      { url: 'https://example.org/groot.jpg', width: 800, height: 600, limitSize: true },
      { url: 'https://example.org/klein.png', width: 300, height: 200, limitSize: true },
    ];
    // Covers what a round trip could damage: a Windows line break, ampersands in text and in an
    // address, a link without a scheme, and an empty line.
    const content = 'Eerste regel\r\nTweede & derde: www.example.org/pagina?a=1&b=2\n\nNa een lege regel';
    const add = await renderCompose(store, 'ForumTopicAdd', { selectedForumId: VOEDING });
    await type('topicFormTitleInput', '  Ruimte om de titel  ');
    for (const image of images) await returnImage(add, 'ForumTopicAdd', image);
    await type('topicFormContentInput', content);
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Topic is geplaatst']));
    // The backend adds new topics at the end, so the last one is the topic just posted.
    const posted = forumData(backend.current).topics.at(-1)!;
    await settleLists();
    // Takes the add screen away first, because both screens use the same form and the same test
    // ids.
    await screen.unmount();

    const record = store.getState().forum.topics[String(posted.databaseId)]!;
    await openEdit(store, record);
    expect(shownForm()).toMatchObject({
      // Without the white space at both ends; the message with its own lines, one per line break.
      title: 'Ruimte om de titel',
      content: content.replace('\r\n', '\n'),
    });
    // Both images come back in the order in which they were added.
    expect(imageUrlsShown()).toEqual(images.map((image) => image.url));

    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts.at(-1)).toBe('Topic is bijgewerkt'));
    // Apart from the title, which lost its outer spaces when the form was filled, the whole record
    // must match the first post, image sizes and link included.
    expect(backendTopic(posted.databaseId)).toEqual({ ...posted, title: 'Ruimte om de titel' });
  });

  it('a changed subject and a removed image are saved; a failure before keeps them in the form', async () => {
    const store = await composeStore(backend.current, EVA);
    const harness = await openEdit(store, await heldTopic(store, 1008, VOEDING));
    await returnImage(harness, 'ForumTopicEdit', {
      url: 'https://example.org/a.jpg',
      width: 10,
      height: 10,
      limitSize: true,
    });
    await returnImage(harness, 'ForumTopicEdit', {
      url: 'https://example.org/b.jpg',
      width: 10,
      height: 10,
      limitSize: true,
    });
    // Removes by position: index 0 is a.jpg, so b.jpg stays. Topic 1008 has no image of its own,
    // or the list checked below would be longer.
    await press('imageEditList_remove_0');
    await type('topicFormTitleInput', 'Groente en fruit');

    setForumSwitches(backend.current, { failWith: 'Storing' });
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts).toEqual(['Oeps, er ging iets mis, probeer het nog eens!']));
    expect(harness.routes().at(-1)?.name).toBe('ForumTopicEdit');
    expect(shownForm().title).toBe('Groente en fruit');
    expect(imageUrlsShown()).toEqual(['https://example.org/b.jpg']);

    // With the failure cleared, the next press sends what the form kept, without any retyping.
    forumData(backend.current).switches.failWith = undefined;
    await press('topicFormSendButton');
    await waitFor(() => expect(toastRecorder.toasts.at(-1)).toBe('Topic is bijgewerkt'));
    expect(backendTopic(1008)?.title).toBe('Groente en fruit');
    // The image goes in front of the text that was already there, and 10 by 10 is small enough to
    // keep its size.
    expect(backendTopic(1008)?.content).toMatch(/^<img src="https:\/\/example.org\/b.jpg" width="10" height="10">Noor/);
    // The app's own record changes along with the backend's, so lists show the new subject without
    // loading again.
    expect(store.getState().forum.topics['1008']?.title).toBe('Groente en fruit');
  });
});
