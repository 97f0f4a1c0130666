/*
 * Walks the forum tab in a real browser: lists, topics with paging, quotes, overviews, search, a
 * lost network and a timed scroll. All tests share one session and run in order, each leaving the
 * forum home on top for the next, so a test that stops halfway can leave the following one on the
 * wrong screen. Steps are tied together by waits for a screen id or a Dutch text, not by fixed
 * pauses. Errors gather in the session and are judged when it closes, except those of the network
 * test, which judges and removes its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { printResult } from '../scripts/benchResult';
import type { E2eSession } from './harness';
import {
  backToTabStart,
  closeWithoutErrors,
  inWindow,
  LOADED,
  openForumHome,
  pageKit,
  scroller,
  scrollUntilShown,
  SOON,
  waitUntil,
} from './kit';
import { scrollToText } from './timings';

// The forum tab's reading roads in one logged-in session of the known family's Eva, each test
// going on from the forum home. Every screen is photographed into e2e/artifacts/forum.

const EVA = 'eva.dejong@example.nl';
/**
 * With 25 to a page, reply 26 is the first that can come from the second page, so seeing it proves
 * that paging happened.
 */
const REPLIES_PER_PAGE = 25;

let session: E2eSession;
/**
 * The page is passed as a function because the session is still undefined when this line runs.
 */
const { shown, shot: screenshot } = pageKit(() => session.page, 'forum');

/** The header's back button of the screen on top. */
async function goBack(): Promise<void> {
  // Screens lower in the stack can keep their own back button in the page, so the last visible one
  // is taken.
  await session.page.getByRole('link', { name: /Terug/ }).filter({ visible: true }).last().click();
}

const backToForumHome = () => backToTabStart(session.page, 'tabBarForum', 'forumOverviewScreen');

/** Eva's older topic, with a reply that quotes another, through the overview of all her topics. */
async function openEvasBirthStory(): Promise<void> {
  const home = shown('forumOverviewScreen');
  await home.getByText('Bekijk al mijn topics').first().click();
  await shown('forumTopicOverviewScreen').getByText('Mijn bevalling van Noor').first().click();
  await shown('forumTopicScreen').getByText('Mijn bevalling van Noor').first().waitFor(SOON);
}

/**
 * The brackets are part of the match, so 1 finds "(1)" but not "(21)", and the end anchor skips
 * texts that carry the number halfway.
 */
const replyText = (index: number) => new RegExp(`\\(${index}\\)$`);

before(async () => {
  session = await openForumHome(EVA);
});

after(() => closeWithoutErrors(session));

test('the forum tab opens on the forum home with its blocks and tiles', async () => {
  const home = shown('forumOverviewScreen');
  await home.getByText('Start een nieuw topic').waitFor(SOON);
  await home.getByText('Zo moe in week acht').first().waitFor(LOADED);
  await home.getByText('Nieuwe topics', { exact: true }).waitFor(SOON);
  await home.getByText('Actieve topics', { exact: true }).waitFor(SOON);
  await screenshot('forum-home');
  // Every row's time is shown whole at the design width, also "ongeveer 2 maanden geleden".
  const times = await home.locator('[data-testid$="Time"]').evaluateAll((elements) =>
    elements.map((element) => ({
      text: element.textContent ?? '',
      cut: element.scrollWidth > element.clientWidth + 1,
    })),
  );
  // The longest wording has to be among the times, or the check for cut text below would prove
  // little.
  assert.ok(
    times.some((time) => /^ongeveer \d+ maanden geleden$/.test(time.text)),
    JSON.stringify(times),
  );
  // One pixel of overflow is allowed: a text 121 wide in a box of 120 passes, 122 counts as cut.
  assert.deepEqual(
    times.filter((time) => time.cut),
    [],
  );
  await home.getByText('Praat mee over').scrollIntoViewIfNeeded();
  await screenshot('forum-home-tiles');
});

test("a main forum's list, a child forum's list over it, and back", async () => {
  const home = shown('forumOverviewScreen');
  await home.getByTestId('forum_tile_20').click();
  await shown('forumListScreen').waitFor(SOON);
  await shown('childForum_21').waitFor(SOON);
  await screenshot('forum-list-baby');

  await shown('childForum_21').click();
  await shown('forumListScreen').getByText('Wie slaapt er al door?').first().waitFor(SOON);
  await screenshot('forum-list-slapen');

  await goBack();
  // Child forum 22 belongs to the list underneath, so its return shows that the child's list has
  // closed. The count then confirms that one list is left on show.
  await shown('childForum_22').waitFor(SOON);
  assert.equal(await shown('forumListScreen').count(), 1);
  await backToForumHome();
});

test('a topic pages its replies oldest first and newest first', async () => {
  const home = shown('forumOverviewScreen');
  await home.getByTestId('forum_tile_20').click();
  await shown('childForum_21').click();
  await shown('forumListScreen').getByText('Wie slaapt er al door?').first().click();
  const topic = shown('forumTopicScreen');
  await topic.getByText(replyText(1)).first().waitFor(SOON);
  await screenshot('forum-topic-oldest-first');

  // The second page comes in while scrolling past the first.
  await scrollUntilShown(
    session.page,
    await scroller(session.page, 'forumTopicScreen'),
    replyText(REPLIES_PER_PAGE + 1),
  );
  await screenshot('forum-topic-second-page');

  await topic.getByText('Nieuw naar oud').first().click();
  await topic.getByText(replyText(500)).first().waitFor(SOON);
  await screenshot('forum-topic-newest-first');
  // Newest first, page one holds replies 500 down to 476, so 475 is the first of the second page.
  await scrollUntilShown(
    session.page,
    await scroller(session.page, 'forumTopicScreen'),
    replyText(500 - REPLIES_PER_PAGE),
  );
  await screenshot('forum-topic-newest-second-page');
  await backToForumHome();
});

test('a quote label brings the quoted reply into view', async () => {
  await openEvasBirthStory();
  const topic = shown('forumTopicScreen');
  const label = topic.getByText('Joris schreef:').first();
  await label.waitFor(SOON);
  // The label at the top of the window puts the quoted reply, written before it, out of view.
  await label.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  const quoted = topic.getByText('Hoe lang heeft de ontsluiting bij jou geduurd?').first();
  // The tap proves something only if the quoted reply starts out of view.
  await waitUntil(async () => !(await inWindow(quoted)), 'the quoted reply out of view before the tap');
  await screenshot('forum-topic-quote-label');

  await label.click();
  // The reply itself comes first in the page; the quote repeats its text further down. The scroll
  // is animated: the reply has landed once its block stays put with its top at the list's top.
  const list = topic.getByTestId('forumTopicList');
  // The exact match keeps "Joris schreef:" out, which would otherwise give the position of a quote
  // label.
  const author = topic.getByText('Joris', { exact: true }).first();
  const end = Date.now() + 5_000;
  // Holds the previous sample. It is undefined in the first round, so at least two samples are
  // taken before the loop can end.
  let landing: { listTop: number; authorTop: number; quotedTop: number } | undefined;
  for (;;) {
    // A missing box becomes NaN, which JSON writes as null, so two incomplete samples can look
    // equal. The spacing check after the loop still fails on NaN.
    const now = {
      listTop: (await list.boundingBox())?.y ?? Number.NaN,
      authorTop: (await author.boundingBox())?.y ?? Number.NaN,
      quotedTop: (await quoted.boundingBox())?.y ?? Number.NaN,
    };
    // Equal samples alone are not enough: before the animation starts the positions stand still as
    // well, so the quoted reply must also be in view. This is tested before the deadline, so a
    // landing in the last round still counts.
    if (landing && JSON.stringify(now) === JSON.stringify(landing) && (await inWindow(quoted))) break;
    if (Date.now() > end) throw new Error(`the quoted reply did not come to rest in view: ${JSON.stringify(now)}`);
    landing = now;
    // The pause gives a running scroll time to move, so that two equal samples mean rest.
    await session.page.waitForTimeout(150);
  }
  // Its author line heads the list, a reply's inner spacing below the list's top, and its text follows.
  const spacing = landing.authorTop - landing.listTop;
  // With the list's top at 120, an author line at 136 gives 16 and passes; at 150 it gives 30 and
  // fails, as does one above the list's top.
  assert.ok(spacing >= 0 && spacing <= 25, `the author line lies ${spacing} below the list's top`);
  assert.ok(landing.quotedTop > landing.authorTop);
  await screenshot('forum-topic-quoted-reply');
  await backToForumHome();
});

test("each home block's overview: newest, active, my topics and my replies", async () => {
  const home = shown('forumOverviewScreen');
  // Each entry holds the button's text, the screen it opens and the name for the picture. The
  // three share one screen id, so the button decides which topics are listed.
  const overviews: [string, string, string][] = [
    ['Meer nieuwe topics', 'forumTopicOverviewScreen', 'newest'],
    ['Meer actieve topics', 'forumTopicOverviewScreen', 'active'],
    ['Bekijk al mijn topics', 'forumTopicOverviewScreen', 'my-topics'],
  ];
  for (const [button, screenId, name] of overviews) {
    await home.getByText(button).first().scrollIntoViewIfNeeded();
    await home.getByText(button).first().click();
    await shown(screenId).waitFor(SOON);
    // A relative time such as "2 dagen geleden" comes with a loaded row, so this waits for content
    // and not just for the empty screen.
    await shown(screenId)
      .getByText(/geleden/)
      .first()
      .waitFor(SOON);
    await screenshot(`forum-overview-${name}`);
    await backToForumHome();
  }

  // The button to all replies is reached by first switching the home block from topics to replies.
  await home.getByText('Mijn reacties', { exact: true }).first().click();
  await home.getByText('Bekijk al mijn reacties').first().click();
  await shown('forumMyRepliesOverviewScreen').waitFor(SOON);
  await shown('forumMyRepliesOverviewScreen')
    .getByText(/geleden/)
    .first()
    .waitFor(SOON);
  await screenshot('forum-overview-my-replies');
  await backToForumHome();
  // Switches the block back to topics, because openEvasBirthStory looks for "Bekijk al mijn
  // topics" on this same home in the next network test.
  await home.getByText('Mijn topics', { exact: true }).first().click();
});

test('the forum search finds a topic by a word of it and opens the hit as a topic', async () => {
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown('forumListScreen').waitFor(SOON);
  await session.page.getByTestId('forumSearchButton').filter({ visible: true }).first().click();
  await shown('forumSearchScreen').waitFor(SOON);
  await screenshot('forum-search-empty');
  await shown('searchInput').fill('kinderwagen');
  await shown('forumSearchScreen').getByText('Welke kinderwagen hebben jullie?').first().waitFor(SOON);
  await screenshot('forum-search-hits');

  await shown('forumSearchScreen').getByText('Welke kinderwagen hebben jullie?').first().click();
  await shown('forumTopicScreen').getByText('Welke kinderwagen hebben jullie?').first().waitFor(SOON);
  await screenshot('forum-search-hit-topic');
  await backToForumHome();
});

test('the network cut off shows the overlay, and once it is back the retry shows the same topic', async () => {
  const { page, backend } = session;
  await openEvasBirthStory();

  // The backend cut off: every request to it fails, the connectivity check among them.
  const origin = new URL(backend.url).origin;
  // Kept in a constant because unroute removes a handler by the same function that route was
  // given.
  const cutOff = (url: URL) => url.origin === origin;
  // Marks where this test's errors begin: with 2 already in the list, those from index 2 on are
  // taken out later and the first 2 stay for the closing check.
  const errorsBefore = session.errors.length;
  await page.route(cutOff, (route) => route.abort('internetdisconnected'));
  // The browser reports a change of the connection; the app then checks whether the internet answers.
  await page.evaluate(() => {
    // Nothing really changes in the connection, so the event is sent by hand: "change" where the
    // browser offers navigator.connection, otherwise "offline" on the window.
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
  });
  await shown('errorConnectivity').waitFor(SOON);
  await page
    .getByText('Er kon geen verbinding gemaakt worden met het internet, controleer je verbinding.')
    .waitFor(SOON);
  await screenshot('forum-offline');

  // The route has to go before the retry is tapped, or the new attempt would be aborted as well.
  await page.unroute(cutOff);
  await shown('errorConnectivity').getByText('Probeer het nog een keer').click();
  await shown('errorConnectivity').waitFor({ state: 'hidden', timeout: 5_000 });
  await shown('forumTopicScreen').getByText('Mijn bevalling van Noor').first().waitFor(SOON);
  // The requests that the cut-off failed are reported by the browser, not the app, and are expected.
  const cutOffErrors = session.errors.splice(errorsBefore);
  // Anything other than the expected disconnect message still fails here, so an app error during
  // the outage is not lost with the rest.
  assert.deepEqual(
    cutOffErrors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED/.test(error)),
    [],
  );
  await screenshot('forum-online-again');
  await backToForumHome();
});

test('performance: the topic with 500 replies scrolled from top to bottom, paging as it goes', async () => {
  const { page } = session;
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown('childForum_21').click();
  await shown('forumListScreen').getByText('Wie slaapt er al door?').first().click();
  // Waiting for the first reply keeps the opening of the topic out of the measured time, and makes
  // sure there is a list to scroll.
  await shown('forumTopicScreen').getByText(replyText(1)).first().waitFor(SOON);
  const box = await scroller(session.page, 'forumTopicScreen');

  // Replies are loaded while the scroll runs, so the figures include the paging. They are reported
  // without a limit: a slow run does not fail, but a last reply that never appears should.
  const figures = await scrollToText(box, '(500)');
  await screenshot('forum-topic-last-reply');
  console.log(
    `Topic of 500 replies scrolled to its end in ${Math.round(figures.totalMs)} ms: ` +
      `${figures.frames} frames, ${figures.longFrames} longer than 50 ms (longest ${Math.round(figures.longestMs)} ms)`,
  );
  // The same rounded figures as in the sentence above, under a fixed name and as separate values.
  printResult('forumScroll', {
    totalMs: Math.round(figures.totalMs),
    frames: figures.frames,
    longFrames: figures.longFrames,
    longestMs: Math.round(figures.longestMs),
  });
  await backToForumHome();
  assert.ok(page);
});
