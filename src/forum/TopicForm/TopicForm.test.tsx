/*
 * Drives the add-topic screen in a navigation stack over the development backend and checks what
 * the user sees, what is sent and what is logged. A test opens the screen with `openAdd`, acts
 * through `press`, `type`, `pickForum` or `returnImage`, then reads the form back with
 * `shownForm`. Toasts and analytics events land in recorders that outlive a test, so both are
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastRecorder } from '../../ui/toast/toast';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { withDevBackend } from '../../../test/devBackend';
import { forumData } from '../forumTestKit';
import { settleLists } from '../ForumTopicListScreen/forumListTestKit';
import { composeStore, imageUrlsShown, renderCompose, returnImage, shownForm } from './topicComposeTestKit';

const backend = withDevBackend();
const EVA = 101;
const SLAPEN = 21;

/**
 * The async `act` lets the state updates and promises started by the press run before the next
 * line reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Filtered by field, so other requests the backend recorded, such as those made while the screen
 * was prepared, do not count as posts.
 */
const topicRequests = () => forumData(backend.current).requests.filter((request) => request.field === 'addTopic');
const forumEvents = () =>
  firebaseAnalyticsService.sent.filter((item) => item.kind === 'event' && item.name === 'forum');

/**
 * Works only while the form shows its forum field: with a fixed forum there is none and the first
 * press throws. The label must match one text on the screen, as `getByText` also throws on
 * several.
 */
async function pickForum(label: string) {
  await press('topicFormForumField');
  await act(async () => fireEvent.press(screen.getByText(label)));
  await press('forumSelectorConfirm');
}

/**
 * The store comes first because `composeStore` loads the forums, and the form looks up a fixed
 * forum for its state on its first render only. Without params no forum is fixed, so the forum
 * field shows.
 */
async function openAdd(params: { selectedForumId?: number } = {}) {
  const store = await composeStore(backend.current, EVA);
  return renderCompose(store, 'ForumTopicAdd', params);
}

// The tests compare whole arrays, so one toast or event left by an earlier test would fail them.
beforeEach(() => {
  toastRecorder.reset();
  firebaseAnalyticsService.reset();
});

afterEach(async () => {
  await settleLists();
});

describe('TopicForm checks', () => {
  it('an empty form without a fixed forum: each field says "Verplicht veld", one toast, nothing sent or logged', async () => {
    await openAdd();
    await press('topicFormSendButton');
    expect(shownForm().errors).toEqual({
      forumId: 'Verplicht veld',
      title: 'Verplicht veld',
      content: 'Verplicht veld',
    });
    // Three fields fail but the toast belongs to the press, not to a field, so exactly one is
    // expected.
    expect(toastRecorder.toasts).toEqual(['Niet alle velden zijn ingevuld']);
    expect(forumEvents()).toEqual([]);
    expect(topicRequests()).toEqual([]);
  });

  // Each row fills two of the three required fields; the last column is the key of the error that
  // must remain.
  it.each([
    ['the forum', { title: 'Onderwerp', content: 'Bericht' }, 'forumId'],
    ['the subject', { forum: 'Slapen', content: 'Bericht' }, 'title'],
    ['the message', { forum: 'Slapen', title: 'Onderwerp' }, 'content'],
  ])('without %s only that field says "Verplicht veld" and nothing is sent', async (_name, filled, missing) => {
    await openAdd();
    if ('forum' in filled && filled.forum) await pickForum(filled.forum);
    if ('title' in filled && filled.title) await type('topicFormTitleInput', filled.title);
    if ('content' in filled && filled.content) await type('topicFormContentInput', filled.content);
    await press('topicFormSendButton');
    // `shownForm` lists all three fields and gives undefined for one without an error, so those
    // entries are dropped before comparing.
    const errors = Object.entries(shownForm().errors).filter(([, text]) => text !== undefined);
    expect(errors).toEqual([[missing, 'Verplicht veld']]);
    expect(toastRecorder.toasts).toEqual(['Niet alle velden zijn ingevuld']);
    expect(forumEvents()).toEqual([]);
    expect(topicRequests()).toEqual([]);
  });

  // The changes are functions so that they run after the form is open and its errors are shown,
  // not while the table is built.
  it.each([
    ['typing into the subject', () => type('topicFormTitleInput', 'a'), 'title'],
    ['typing into the message', () => type('topicFormContentInput', 'a'), 'content'],
    ['confirming a forum in the picker', () => pickForum('Slapen'), 'forumId'],
  ])('%s clears only that error', async (_name, change, cleared) => {
    await openAdd();
    await press('topicFormSendButton');
    await change();
    const remaining = Object.entries(shownForm().errors)
      .filter(([, text]) => text !== undefined)
      .map(([field]) => field);
    // Both sides are sorted because only the set matters: typing into the subject must leave
    // `content` and `forumId`.
    expect(remaining.sort()).toEqual(['content', 'forumId', 'title'].filter((field) => field !== cleared).sort());
  });

  it('a picker confirmed without a choice keeps the forum error and the forum empty', async () => {
    await openAdd();
    await press('topicFormSendButton');
    await press('topicFormForumField');
    await press('forumSelectorConfirm');
    expect(shownForm().errors.forumId).toBe('Verplicht veld');
    expect(screen.getByText('Kies hier een categorie')).toBeTruthy();
  });

  // Fields are checked only on a press of the send button, and none happens here.
  it('emptying a field again brings no error back before the next press', async () => {
    await openAdd();
    await type('topicFormTitleInput', 'a');
    await type('topicFormTitleInput', '');
    expect(shownForm().errors.title).toBeUndefined();
  });
});

describe('TopicForm subject', () => {
  // `fireEvent` hands the text over whole, past the input's `maxLength`, so these rows exercise
  // the form's own clipping. In the last row 79 letters plus an emoji of two code units make 81; a
  // cut at 80 would keep half the emoji, so that half goes too and 79 remain.
  it.each([
    ['a short subject', 'Slaapt jouw baby?', 'Slaapt jouw baby?', '17/80'],
    ['exactly 80 characters', 'x'.repeat(80), 'x'.repeat(80), '80/80'],
    ['an 81st character, refused', 'x'.repeat(81), 'x'.repeat(80), '80/80'],
    ['a long paste, cut at 80', 'y'.repeat(200), 'y'.repeat(80), '80/80'],
    ['an emoji across the bound, left out whole', `${'x'.repeat(79)}😴`, 'x'.repeat(79), '79/80'],
  ])('%s', async (_name, typed, kept, counter) => {
    await openAdd();
    expect(screen.getByTestId('topicFormTitleCounter')).toHaveTextContent('0/80');
    await type('topicFormTitleInput', typed);
    expect(shownForm().title).toBe(kept);
    expect(screen.getByTestId('topicFormTitleCounter')).toHaveTextContent(counter);
  });
});

describe('TopicForm heading and forum field', () => {
  // Id 999 has no forum record: the heading finds no name to add, yet the field stays hidden
  // because an id was given.
  it.each([
    [
      'opened from a forum: the heading names it, no forum field',
      { selectedForumId: SLAPEN },
      'Start een nieuw topic in Slapen',
      false,
    ],
    ['opened from the home: the heading alone and the forum field', {}, 'Start een nieuw topic', true],
    [
      'a fixed forum without a record: the heading alone, no forum field',
      { selectedForumId: 999 },
      'Start een nieuw topic',
      false,
    ],
  ])('%s', async (_name, params, heading, withField) => {
    await openAdd(params);
    // The match is exact so that a heading with a forum name behind it cannot pass for the heading
    // alone.
    expect(screen.getByTestId('topicFormHeading')).toHaveTextContent(heading, { exact: true });
    expect(screen.queryByTestId('topicFormForumField') !== null).toBe(withField);
  });

  // Subject and message are filled in, which leaves the forum as the only possible reason for the
  // toast.
  it('a fixed forum without a record stops every send at the forum check', async () => {
    await openAdd({ selectedForumId: 999 });
    await type('topicFormTitleInput', 'Onderwerp');
    await type('topicFormContentInput', 'Bericht');
    await press('topicFormSendButton');
    expect(toastRecorder.toasts).toEqual(['Niet alle velden zijn ingevuld']);
    expect(topicRequests()).toEqual([]);
  });
});

describe('TopicForm images', () => {
  it('"Afbeelding toevoegen" opens the image screen with the form\'s route and the links it holds', async () => {
    const harness = await openAdd();
    await returnImage(harness, 'ForumTopicAdd', {
      url: 'https://example.org/a.jpg',
      width: 10,
      height: 10,
      limitSize: true,
    });
    await press('topicFormAddImage');
    // The last route is the one on top of the stack.
    expect(harness.routes().at(-1)).toEqual({
      name: 'ForumImageAdd',
      params: { returnRouteName: 'ForumTopicAdd', alreadyAddedUrls: ['https://example.org/a.jpg'] },
    });
  });

  it('a returned image is appended after those held, once, and cleared from the route', async () => {
    const harness = await openAdd();
    await type('topicFormTitleInput', 'Mijn onderwerp');
    await returnImage(harness, 'ForumTopicAdd', {
      url: 'https://example.org/a.jpg',
      width: 10,
      height: 10,
      limitSize: true,
    });
    await returnImage(harness, 'ForumTopicAdd', {
      url: 'https://example.org/b.jpg',
      width: 20,
      height: 20,
      limitSize: true,
    });
    // Later changes of the route's parameters take nothing again.
    await harness.open('ForumTopicAdd', { title: 'Start een nieuw topic' });
    expect(imageUrlsShown()).toEqual(['https://example.org/a.jpg', 'https://example.org/b.jpg']);
    // `expect.anything()` matches neither null nor undefined, so the `image` key may stay on the
    // route as long as it holds no image.
    expect(harness.routes().at(-1)?.params).not.toHaveProperty('image', expect.anything());
    // The typed subject survives only if returning from the image screen reaches the same mounted
    // form instead of a new one.
    expect(shownForm().title).toBe('Mijn onderwerp');
  });
});
