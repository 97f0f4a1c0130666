import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { ForumData } from '../dev-backend/resolvers/forumData';
import { DESIGN_WINDOW, type E2eSession } from './harness';
import { closeWithoutErrors, inWindow, openForumHome, pageKit, SOON, waitUntil } from './kit';

// A reply posted to a long topic whose replies are all loaded, old to new: the topic screen
// brings the new reply, at the end of the list, into the window above the tab bar.

const LOTTE = 'lotte.visser@example.nl';

const ZWANGER_TILE = 'forum_tile_10';
const BEVALLINGSVERHALEN = 'childForum_14';
const TOPIC_ID = 1007;
const TOPIC_TITLE = 'Mijn bevalling van Noor';
/** Replies added to the topic: with its own eight it holds 24, so that one page of 25 holds them all. */
const ADDED_REPLIES = 16;
const STORY =
  'Bij ons ging het heel anders: eerst dagen met harde buiken, toen ineens snel. De verloskundige was er net op tijd, en de kraamzorg de volgende ochtend.';

let session: E2eSession;

const forumData = (): ForumData => session.backend.state.data.forum;

const { shown, text, shot } = pageKit(() => session.page, 'forumScroll');

/** Long replies after the topic's own, an hour apart and all in the past. */
function lengthenTopic(): void {
  const data = forumData();
  const start = Date.parse('2026-11-06T09:00:00+00:00');
  for (let index = 0; index < ADDED_REPLIES; index += 1) {
    data.replies.push({
      databaseId: 7_000 + index,
      topicId: TOPIC_ID,
      authorId: 2 + (index % 4),
      content: `<p>${STORY} (${index + 1})</p><p>${STORY}</p>`,
      date: new Date(start + index * 3_600_000).toISOString(),
    });
  }
}

before(async () => {
  session = await openForumHome(LOTTE);
  // The topic's replies are first asked for when it opens.
  lengthenTopic();
});

after(() => closeWithoutErrors(session));

/** Where the window's free part ends: the top of the tab bar. */
async function tabBarTop(): Promise<number> {
  const box = await session.page.getByTestId('tabBarForum').first().boundingBox();
  assert.ok(box, 'the tab bar is drawn');
  return box.y;
}

test('a reply posted to a long topic read old to new is scrolled into the window within 5 s', async () => {
  await shown('forumOverviewScreen').getByTestId(ZWANGER_TILE).click();
  await shown(BEVALLINGSVERHALEN).click();
  await shown('forumListScreen').getByText(TOPIC_TITLE).first().click();
  const topic = shown('forumTopicScreen');
  await topic.getByText(TOPIC_TITLE).first().waitFor(SOON);
  await shown(`reply-${7_000 + ADDED_REPLIES - 1}`).waitFor({ state: 'attached', timeout: SOON.timeout });

  // The first page reaches further than three windows, so that an early scroll stops far short.
  const listHeight = await shown('forumTopicList').evaluate((list) => list.scrollHeight);
  assert.ok(listHeight > 3 * DESIGN_WINDOW.height, `the topic's page is ${listHeight} px long`);

  await shown('replyToTopicButton').click();
  await shown('forumReplyAddScreen').waitFor(SOON);
  const message = 'Wat een mooi verhaal, dank je wel voor het delen!';
  await shown('replyFormContentInput').fill(message);
  await shown('replyFormSendButton').click();
  const pressedAt = Date.now();

  await text('Je reactie is geplaatst').waitFor(SOON);
  const posted = forumData().replies.find((reply) => reply.content.includes(message));
  assert.ok(posted, 'the reply is stored');
  const reply = shown(`reply-${posted.databaseId}`);

  const windowEnd = await tabBarTop();
  const fit = { whole: true, bottom: windowEnd };
  // Its place is judged below, after the screenshot of where it came to rest.
  await waitUntil(() => inWindow(reply, fit), 'the new reply', SOON.timeout - (Date.now() - pressedAt)).catch(
    () => undefined,
  );
  await shot('reply-posted');
  const box = await reply.boundingBox();
  assert.ok(box, 'the new reply is drawn');
  assert.ok(
    box.y >= 0 && box.y + box.height <= windowEnd,
    `the new reply lies from ${Math.round(box.y)} to ${Math.round(box.y + box.height)} px, the window's free part ends at ${windowEnd} px`,
  );
  await reply.getByText(message).waitFor(SOON);
});
