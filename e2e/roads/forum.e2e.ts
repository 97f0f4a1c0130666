/*
 * One long test walks a single page against its own backend, so each step starts from the screen
 * and data the step before left behind. Waits on the page check what the user sees, while two
 * asserts read the backend's state to prove that the reply and the new topic were stored. Audit
 * findings are collected on the way and fail the test only at the closing finish call.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { logInAsKnownFamily } from '../harness';
import { backToTabStart, LOADED, SOON } from '../kit';
import { KNOWN_FAMILY, openRoad, type Road } from './roadKit';

// The forum tab of a known family: a topic read, a reply that quotes another, a new topic in a
// forum chosen in the picker, and "Mijn topics" holding it.

const BABY_FORUM_ID = 20;
const SLAPEN_ID = 21;
const TOPIC = 'Dutjes overdag te kort';
/**
 * This id and the text below belong together: the reply form must show this text once reply 2001
 * is quoted.
 */
const QUOTED_REPLY_ID = 2001;
const QUOTED_TEXT = 'Probeer hem iets later neer te leggen, dan is hij mooi moe.';
const REPLY = 'Dank je, dat probeer ik morgen meteen.';
const NEW_SUBJECT = 'Slaapzak of dekentje?';
const NEW_MESSAGE = 'Waar slapen jullie kleintjes het best in?';

let road: Road;

before(async () => {
  road = await openRoad('forum');
});

after(async () => {
  // The road stays undefined when opening it throws, and the optional call then keeps the teardown
  // from adding a second error.
  await road?.close();
});

const backToForumHome = () => backToTabStart(road.page, 'tabBarForum', 'forumOverviewScreen');

test('forum: a topic, a reply with a quote, a new topic in a chosen forum, and "Mijn topics"', async () => {
  const { page, shown, text } = road;
  const forum = () => road.session.backend.state.data.forum;
  await logInAsKnownFamily(road.session, KNOWN_FAMILY.loginId);
  await page.getByTestId('tabBarForum').first().click();
  // A locator looks its element up anew at each use, so this one still works after the test has
  // left the forum home and come back.
  const home = shown('forumOverviewScreen');
  await home.getByText('Nieuwe topics', { exact: true }).waitFor(LOADED);
  await road.shot('forum-home');
  await road.audit('forumhome');

  await home.getByTestId(`forum_tile_${BABY_FORUM_ID}`).click();
  await shown(`childForum_${SLAPEN_ID}`).click();
  await shown('forumListScreen').getByText(TOPIC).first().waitFor(SOON);
  await road.shot('forum-list');
  await road.audit('forumlijst');
  await shown('forumListScreen').getByText(TOPIC).first().click();
  const topic = shown('forumTopicScreen');
  await topic.getByText(TOPIC).first().waitFor(SOON);
  await shown(`reply-${QUOTED_REPLY_ID}`).waitFor(SOON);
  await road.shot('topic');
  await road.audit('topic');

  await shown(`reply-${QUOTED_REPLY_ID}`).getByTestId('postOptionsButton').first().click();
  await text('Quote').click();
  await shown('forumReplyAddScreen').waitFor(SOON);
  await shown('replyFormQuote').getByText(QUOTED_TEXT).waitFor(SOON);
  await shown('replyFormContentInput').fill(REPLY);
  await road.shot('reply-with-quote');
  await road.audit('reactie met quote');
  await shown('replyFormSendButton').click();
  await text('Je reactie is geplaatst').waitFor(SOON);
  await topic.getByText(REPLY).first().waitFor(SOON);
  // Reads the last stored reply, so it counts on new replies being appended. With no replies the
  // value is undefined and the assert fails with its message.
  assert.ok(forum().replies.at(-1)?.content.includes(`post-${QUOTED_REPLY_ID}`), 'the reply carries its quote');
  await road.shot('reply-posted');

  await backToForumHome();
  await home.getByTestId('forumStartTopicBanner').click();
  await shown('forumTopicAddScreen').waitFor(SOON);
  await shown('topicFormForumField').click();
  await shown('forumSelector').waitFor(SOON);
  await shown(`tree_node_choice_${SLAPEN_ID}`).click();
  await road.shot('forum-picker');
  await road.audit('forumkiezer');
  await shown('forumSelectorConfirm').click();
  // The exact match matters: by default getByText also accepts longer texts that merely contain
  // the word.
  await shown('topicFormForumField').getByText('Slapen', { exact: true }).waitFor(SOON);
  await shown('topicFormTitleInput').fill(NEW_SUBJECT);
  await shown('topicFormContentInput').fill(NEW_MESSAGE);
  await road.shot('new-topic');
  await road.audit('nieuw topic');
  await shown('topicFormSendButton').click();
  await text('Topic is geplaatst').waitFor(SOON);
  await shown('forumOverviewScreen').waitFor(SOON);
  // Only the two fields under test are compared, and a missing topic gives undefined for both,
  // which fails with a readable difference.
  assert.deepEqual(
    { forumId: forum().topics.at(-1)?.forumId, title: forum().topics.at(-1)?.title },
    { forumId: SLAPEN_ID, title: NEW_SUBJECT },
  );

  await shown('myTopicsTab').click();
  await shown('myTopicsBlock').getByText(NEW_SUBJECT).first().waitFor(SOON);
  await road.shot('my-topics-block');
  await home.getByText('Bekijk al mijn topics').first().click();
  const overview = shown('forumTopicOverviewScreen');
  await overview.getByText(NEW_SUBJECT).first().waitFor(SOON);
  // This topic was not posted by the test, so the full list must hold earlier topics beside the
  // new one.
  await overview.getByText('Mijn bevalling van Noor').first().waitFor(SOON);
  await road.shot('my-topics');
  await road.audit('mijn topics');
  await road.finish();
});
