import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import type { ForumData } from '../dev-backend/resolvers/forumData';
import type { E2eSession } from './harness';
import { backToTabStart, comesIntoWindow, openForumHome, pageKit, SOON } from './kit';

// The forum's writing roads in one logged-in session of the known family's Eva: a topic started
// in a forum chosen in the picker and then edited, replies with and without a quote, a report,
// and a reply whose text looks like script. Every state of every form is photographed into
// e2e/artifacts/forumWriting. Each test goes on from the forum home.

const EVA = 'eva.dejong@example.nl';
/** A post's answer is held back this long by the backend, so that the busy form can be seen. */
const HELD_ANSWER_MS = 1_500;

const SLAPEN_ID = 21;
const COMPLETE_TOPIC = 'Dutjes overdag te kort';
const QUOTED_REPLY_ID = 2001;
const QUOTED_TEXT = 'Probeer hem iets later neer te leggen, dan is hij mooi moe.';
const LONG_TOPIC = 'Wie slaapt er al door?';

const REPLY_POSTED = 'Je reactie is geplaatst';
const REPLY_POSTED_NEWEST_FIRST =
  'Je reactie is geplaatst. De reacties worden nu gesorteerd van nieuw naar oud, omdat nog niet alle reacties ingeladen zijn.';
const REPORT_SENT =
  'Je melding is verzonden. De redactie zal binnen 1-2 werkdagen beoordelen of dit bericht in strijd is met de huisregels.';

let session: E2eSession;
const dialogs: string[] = [];
const { shown, text, shot: screenshot } = pageKit(() => session.page, 'forumWriting');

const forumData = (): ForumData => session.backend.state.data.forum;

const backToForumHome = () => backToTabStart(session.page, 'tabBarForum', 'forumOverviewScreen');

/** The long toast with this message, shown now. */
async function toastShown(message: string): Promise<void> {
  await text(message).waitFor(SOON);
}

/** The backend holds its next answers back, until `answerAtOnce`. */
function holdAnswers(): void {
  forumData().switches.delayMs = HELD_ANSWER_MS;
}

function answerAtOnce(): void {
  delete forumData().switches.delayMs;
}

/** Presses a form's send button while the backend holds its answer, and photographs the busy form. */
async function sendHeld(buttonTestId: string, name: string): Promise<void> {
  holdAnswers();
  await shown(buttonTestId).click();
  await shown(`${buttonTestId}Loading`).waitFor(SOON);
  // Only the post itself is held: what the screens load after it answers at once.
  answerAtOnce();
  await screenshot(name);
}

/** The forum home's Baby tile, then the Slapen list, then the topic of that title. */
async function openSlapenTopic(title: string): Promise<Locator> {
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown(`childForum_${SLAPEN_ID}`).click();
  await shown('forumListScreen').getByText(title).first().click();
  const topic = shown('forumTopicScreen');
  await topic.getByText(title).first().waitFor(SOON);
  return topic;
}

/** Opens the options sheet of a post and chooses one of its entries. */
async function choosePostOption(post: Locator, option: 'Reageer' | 'Quote' | 'Rapporteer' | 'Bewerk'): Promise<void> {
  await post.getByTestId('postOptionsButton').first().click();
  await text(option).click();
}

/** The replies of the shown topic, in the order the page draws them. */
async function shownReplyIds(): Promise<number[]> {
  return session.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="reply-"]')]
      .filter((element) => element.offsetParent !== null && /^reply-\d+$/.test(element.dataset.testid ?? ''))
      .map((element) => Number((element.dataset.testid ?? '').slice('reply-'.length))),
  );
}

before(async () => {
  // A page dialog means a post's text ran as script: it is recorded and fails the run.
  session = await openForumHome(EVA, (dialog) => dialogs.push(`${dialog.type()}: ${dialog.message()}`));
});

// Each test starts on the forum home, also after one that failed half-way.
beforeEach(async () => {
  if ((await shown('forumOverviewScreen').count()) === 0) await backToForumHome();
});

after(async () => {
  const errors = [...(session?.errors ?? [])];
  await session?.close();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

const NEW_SUBJECT = 'Dutje in de kinderwagen';
const NEW_MESSAGE = 'Slapen jullie kindjes ook zo goed buiten?';
const EDITED_SUBJECT = 'Dutje in de kinderwagen, ook in de winter?';

test('a topic started from the home in a forum chosen in the picker shows under my topics and in that forum', async () => {
  await shown('forumOverviewScreen').getByTestId('forumStartTopicBanner').click();
  const form = shown('forumTopicAddScreen');
  await form.waitFor(SOON);
  await form.getByText('Start een nieuw topic', { exact: true }).waitFor(SOON);
  await form.getByText('Kies hier een categorie').waitFor(SOON);
  await screenshot('topic-add-empty');

  await shown('topicFormSendButton').click();
  await toastShown('Niet alle velden zijn ingevuld');
  for (const field of ['topicFormForumFieldError', 'topicFormTitleError', 'topicFormContentInputError']) {
    await shown(field).getByText('Verplicht veld').waitFor(SOON);
  }
  assert.deepEqual(
    forumData().requests.filter((request) => request.field === 'addTopic'),
    [],
  );
  await screenshot('topic-add-required');

  await shown('topicFormForumField').click();
  const picker = shown('forumSelector');
  await picker.waitFor(SOON);
  await screenshot('topic-add-picker');
  await shown(`tree_node_choice_${SLAPEN_ID}`).click();
  // The chosen forum checked, its main forum marked as holding the choice.
  assert.equal(await shown(`tree_node_choice_${SLAPEN_ID}`).getAttribute('aria-checked'), 'true');
  assert.equal(await shown('tree_node_choice_20').getAttribute('aria-checked'), 'mixed');
  await screenshot('topic-add-picker-chosen');
  await shown('forumSelectorConfirm').click();
  await picker.waitFor({ state: 'hidden', timeout: 5_000 });
  await shown('topicFormForumField').getByText('Slapen', { exact: true }).waitFor(SOON);
  assert.equal(await shown('topicFormForumFieldError').count(), 0);

  await shown('topicFormTitleInput').fill(NEW_SUBJECT);
  await shown('topicFormTitleCounter').getByText(`${NEW_SUBJECT.length}/80`).waitFor(SOON);
  await shown('topicFormContentInput').fill(NEW_MESSAGE);
  assert.equal(await shown('topicFormTitleError').count(), 0);
  assert.equal(await shown('topicFormContentInputError').count(), 0);
  await screenshot('topic-add-filled');

  await sendHeld('topicFormSendButton', 'topic-add-sending');
  await toastShown('Topic is geplaatst');
  await shown('forumOverviewScreen').waitFor(SOON);
  const stored = forumData().topics.at(-1);
  assert.deepEqual({ forumId: stored?.forumId, title: stored?.title }, { forumId: SLAPEN_ID, title: NEW_SUBJECT });

  // The home's own list of the user's topics holds it at once.
  await shown('myTopicsTab').click();
  await shown('myTopicsBlock').getByText(NEW_SUBJECT).first().waitFor(SOON);
  await screenshot('topic-add-my-topics');

  // The forum's list, opened for the first time, loads it from the backend.
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown(`childForum_${SLAPEN_ID}`).click();
  await shown('forumListScreen').getByText(NEW_SUBJECT).first().waitFor(SOON);
  await screenshot('topic-add-forum-list');
  await backToForumHome();
});

test("the topic's subject is edited from its options", async () => {
  await shown('myTopicsBlock').getByText(NEW_SUBJECT).first().click();
  const topic = shown('forumTopicScreen');
  await topic.getByText(NEW_SUBJECT).first().waitFor(SOON);
  await choosePostOption(shown('topicItem'), 'Bewerk');

  const form = shown('forumTopicEditScreen');
  await form.waitFor(SOON);
  await form.getByText('Bewerk jouw topic in Slapen').waitFor(SOON);
  // The form holds the subject as plain text and the message as typed.
  assert.equal(await shown('topicFormTitleInput').inputValue(), NEW_SUBJECT);
  assert.equal((await shown('topicFormContentInput').inputValue()).trim(), NEW_MESSAGE);
  assert.equal(await shown('topicFormForumField').count(), 0);
  await screenshot('topic-edit-prepared');

  await shown('topicFormTitleInput').fill(EDITED_SUBJECT);
  await shown('topicFormTitleCounter').getByText(`${EDITED_SUBJECT.length}/80`).waitFor(SOON);
  await screenshot('topic-edit-changed');
  await sendHeld('topicFormSendButton', 'topic-edit-sending');
  await toastShown('Topic is bijgewerkt');
  await topic.getByText(EDITED_SUBJECT).first().waitFor(SOON);
  assert.equal(forumData().topics.at(-1)?.title, EDITED_SUBJECT);
  await screenshot('topic-edit-done');
  await backToForumHome();
});

test('a reply quoting a reply of a topic whose replies are all loaded lands at its end', async () => {
  const topic = await openSlapenTopic(COMPLETE_TOPIC);
  await shown(`reply-${QUOTED_REPLY_ID}`).waitFor(SOON);
  await choosePostOption(shown(`reply-${QUOTED_REPLY_ID}`), 'Quote');

  const form = shown('forumReplyAddScreen');
  await form.waitFor(SOON);
  await form.getByText('Reageer op dit topic in Slapen').waitFor(SOON);
  const quote = shown('replyFormQuote');
  await quote
    .getByText(/ schreef:$/)
    .first()
    .waitFor(SOON);
  await quote.getByText(QUOTED_TEXT).waitFor(SOON);
  await screenshot('reply-add-quote');

  await shown('replyFormSendButton').click();
  await toastShown('Nog geen bericht ingevuld');
  await shown('replyFormContentInputError').getByText('Verplicht veld').waitFor(SOON);
  await screenshot('reply-add-required');

  const message = 'Dat ga ik morgen meteen proberen, dank je!';
  await shown('replyFormContentInput').fill(message);
  assert.equal(await shown('replyFormContentInputError').count(), 0);
  await screenshot('reply-add-filled');
  await sendHeld('replyFormSendButton', 'reply-add-sending');

  await toastShown(REPLY_POSTED);
  const posted = forumData().replies.at(-1);
  assert.ok(posted?.content.includes(`post-${QUOTED_REPLY_ID}`), 'the reply carries the quote of the reply');
  const newReply = topic.getByText(message).first();
  await newReply.waitFor(SOON);
  assert.equal((await shownReplyIds()).at(-1), posted?.databaseId, 'the new reply is the last one');
  await screenshot('reply-add-posted');
  await comesIntoWindow(newReply, 'the new reply');
  await backToForumHome();
});

test('a reply to the topic of 500 replies switches its list to newest first', async () => {
  const topic = await openSlapenTopic(LONG_TOPIC);
  await topic
    .getByText(/\(1\)$/)
    .first()
    .waitFor(SOON);
  await shown('replyToTopicButton').click();
  const form = shown('forumReplyAddScreen');
  await form.waitFor(SOON);
  assert.equal(await shown('replyFormQuote').count(), 0);
  const message = 'Hier slaapt nog niemand door, we houden vol.';
  await shown('replyFormContentInput').fill(message);
  await screenshot('reply-add-long-topic');
  await shown('replyFormSendButton').click();

  await toastShown(REPLY_POSTED_NEWEST_FIRST);
  const newReply = topic.getByText(message).first();
  await newReply.waitFor(SOON);
  await comesIntoWindow(newReply, 'the new reply at the top');
  // Newest first: the last of the made-up replies is loaded, the first is not.
  await topic
    .getByText(/\(500\)$/)
    .first()
    .waitFor({ state: 'attached', timeout: 5_000 });
  assert.equal(await topic.getByText(/\(1\)$/).count(), 0);
  await screenshot('reply-add-long-topic-posted');
  await backToForumHome();
});

test('a reply is reported with a reason', async () => {
  await openSlapenTopic(COMPLETE_TOPIC);
  await shown(`reply-${QUOTED_REPLY_ID}`).waitFor(SOON);
  await choosePostOption(shown(`reply-${QUOTED_REPLY_ID}`), 'Rapporteer');

  const form = shown('forumTopicReplyReportScreen');
  await form.waitFor(SOON);
  await form.getByText('Je wilt het volgende bericht rapporteren').waitFor(SOON);
  await shown('reportedPost').getByText(QUOTED_TEXT).waitFor(SOON);
  assert.equal(await form.getByText(/^Topic: /).count(), 0);
  await screenshot('report-empty');

  await shown('reportSubmitButton').click();
  await toastShown('Geen reden ingevuld');
  await shown('reportReasonInputError').getByText('Verplicht veld').waitFor(SOON);
  await screenshot('report-required');

  const reason = 'Dit advies is niet veilig voor een baby.';
  await shown('reportReasonInput').fill(reason);
  assert.equal(await shown('reportReasonInputError').count(), 0);
  await screenshot('report-filled');
  await sendHeld('reportSubmitButton', 'report-sending');

  await toastShown(REPORT_SENT);
  await shown('forumTopicScreen').waitFor(SOON);
  assert.equal(await shown('forumTopicReplyReportScreen').count(), 0);
  assert.deepEqual(
    forumData().reports.map(({ kind, postId, reason: sent }) => ({ kind, postId, reason: sent })),
    [{ kind: 'reply', postId: QUOTED_REPLY_ID, reason }],
  );
  await screenshot('report-sent');
  await backToForumHome();
});

test('a reply whose text looks like script shows that text and runs nothing', async () => {
  const topic = await openSlapenTopic(COMPLETE_TOPIC);
  await shown('replyToTopicButton').click();
  await shown('forumReplyAddScreen').waitFor(SOON);
  const lines = ['<img src=x onerror=alert(1)>', '<script>alert(1)</script>', 'javascript:alert(1)'];
  await shown('replyFormContentInput').fill(lines.join('\n'));
  await screenshot('reply-add-script-text');
  await shown('replyFormSendButton').click();

  await toastShown(REPLY_POSTED);
  for (const line of lines) await topic.getByText(line, { exact: false }).first().waitFor(SOON);
  const live = await session.page.evaluate(() => ({
    images: document.querySelectorAll('img[src="x"]').length,
    scripts: [...document.querySelectorAll('script')].filter((script) => script.textContent?.includes('alert(1)'))
      .length,
    links: document.querySelectorAll('a[href^="javascript:"]').length,
  }));
  assert.deepEqual(live, { images: 0, scripts: 0, links: 0 });
  assert.deepEqual(dialogs, []);
  await topic.getByText(lines[2], { exact: false }).first().scrollIntoViewIfNeeded();
  await screenshot('reply-add-script-text-posted');
  await backToForumHome();
});
