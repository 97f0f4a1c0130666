import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { DESIGN_WINDOW, type E2eSession } from './harness';
import { backToTabStart, closeWithoutErrors, comesIntoWindow, openForumHome, pageKit, SOON } from './kit';

// The reply form as a person meets it: what it draws, and what it keeps when the network goes
// away while a reply is being written. One logged-in session of the known family's Eva; every
// state is photographed into e2e/artifacts/forumOffline.

const EVA = 'eva.dejong@example.nl';
const HIDDEN = { state: 'hidden', timeout: 5_000 } as const;

const SLAPEN_ID = 21;
/** "Dutjes overdag te kort": two replies, all of them loaded at once. */
const COMPLETE_TOPIC = 'Dutjes overdag te kort';
const FENNAS_REPLY_ID = 2001;
const LAST_FIXTURE_REPLY_ID = 2002;
const MESSAGE = 'Wij leggen hem na het eten neer, dan slaapt hij wel een uur. Succes!';

let session: E2eSession;

const { shown, text, shot: screenshot } = pageKit(() => session.page, 'forumOffline');

/** Waits until the whole element lies inside the window, not merely in the page. */
const inWindow = (locator: Locator, what: string): Promise<void> =>
  comesIntoWindow(locator, what, SOON.timeout, { whole: true });

/** Whether what a person sees at the centre of the element is the element itself. */
async function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return seen !== null && (seen === element || element.contains(seen));
  });
}

/** The forum home's Baby tile, then the Slapen list, then the complete topic. */
async function openCompleteTopic(): Promise<Locator> {
  if ((await shown('forumOverviewScreen').count()) === 0) await backToForumHome();
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown(`childForum_${SLAPEN_ID}`).click();
  await shown('forumListScreen').getByText(COMPLETE_TOPIC).first().click();
  const topic = shown('forumTopicScreen');
  await topic.getByText(COMPLETE_TOPIC).first().waitFor(SOON);
  return topic;
}

const backToForumHome = (): Promise<void> => backToTabStart(session.page, 'tabBarForum', 'forumOverviewScreen');

/** Cuts the backend off, as a lost network does, and lets the browser report the change. */
async function cutNetwork(): Promise<() => Promise<void>> {
  const { page, backend } = session;
  const origin = new URL(backend.url).origin;
  const cutOff = (url: URL) => url.origin === origin;
  await page.route(cutOff, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
  });
  return () => page.unroute(cutOff);
}

/** The space between a reply's date and the top of its first line of text, as drawn. */
async function gapUnderDate(replyId: number): Promise<number> {
  return shown(`reply-${replyId}`).evaluate((reply) => {
    const date = reply.querySelector('[data-testid="postDate"]');
    const content = reply.querySelector('[data-testid="html_content"]');
    if (!date || !content) throw new Error('reply without date or content');
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getClientRects()[0]!.top - date.getBoundingClientRect().bottom;
    }
    throw new Error('reply without text');
  });
}

/** The colour drawn at a point of the window: the nearest element there that paints a background. */
async function colourAt(x: number, y: number): Promise<string> {
  return session.page.evaluate(
    ({ px, py }) => {
      for (let element = document.elementFromPoint(px, py); element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    { px: x, py: y },
  );
}

before(async () => {
  session = await openForumHome(EVA);
});

// The requests that the cut network failed are reported by the browser, not the app.
after(() => closeWithoutErrors(session, /net::ERR_INTERNET_DISCONNECTED/));

test('the reply form draws its quote caption as a label, its rules link in the sentence, and its back arrow', async () => {
  await openCompleteTopic();
  await shown(`reply-${FENNAS_REPLY_ID}`).getByTestId('postOptionsButton').first().click();
  await text('Quote').click();
  const form = shown('forumReplyAddScreen');
  await form.waitFor(SOON);

  const caption = shown('replyFormQuote').getByText('Fenna schreef:', { exact: true });
  await caption.waitFor(SOON);
  await inWindow(caption, 'the quote caption');
  assert.equal(await caption.evaluate((element) => getComputedStyle(element).textDecorationLine), 'none');
  assert.equal(await caption.evaluate((element) => element.closest('a, [role="link"], [role="button"]')), null);

  const back = shown('forumBackButton');
  await inWindow(back, 'the back button');
  assert.equal(await back.locator('img').count(), 0, 'the arrow is no picture to fetch');
  const arrow = back.locator('svg path');
  const arrowBox = await arrow.boundingBox();
  assert.ok(arrowBox && arrowBox.width >= 10 && arrowBox.height >= 10, 'the arrow is drawn at its size');

  const disclaimer = shown('forumDisclaimer');
  await disclaimer.scrollIntoViewIfNeeded();
  await inWindow(disclaimer, 'the rules notice');
  const link = disclaimer.getByText('Lumbra gedragsregels', { exact: true });
  const drawn = await link.evaluate((element) => {
    const own = getComputedStyle(element);
    const paragraph = getComputedStyle(element.parentElement!);
    const range = document.createRange();
    range.selectNodeContents(element);
    const words = range.getBoundingClientRect();
    return {
      // A link broken over two lines underlines the space at the end of the first.
      lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
      // The words are kept together by a no-break space.
      text: (element.textContent ?? '').replace(/\s+/g, ' '),
      fontSize: own.fontSize,
      sameFace: own.fontFamily === paragraph.fontFamily && own.fontWeight === paragraph.fontWeight,
      paragraphSize: paragraph.fontSize,
      underline: own.textDecorationLine,
      // The underline runs as wide as the link's box: it ends with the last letter.
      overhang: element.getBoundingClientRect().right - words.right,
    };
  });
  assert.deepEqual(drawn, {
    lines: 1,
    text: 'Lumbra gedragsregels',
    fontSize: '14px',
    sameFace: true,
    paragraphSize: '14px',
    underline: 'underline',
    overhang: 0,
  });
  await screenshot('reply-form-quote');

  await shown('replyFormAddImage').click();
  const imageScreen = shown('forumImageAddScreen');
  await imageScreen.waitFor(SOON);
  await imageScreen.getByText('Directe link naar de afbeelding').waitFor(SOON);
  // Between the form block and the tab bar the page itself shows: white, as under the reply form.
  const button = await shown('forumImageAddButton').boundingBox();
  const below = DESIGN_WINDOW.height - 120;
  assert.ok(button && button.y + button.height + 100 < below, 'the form block ends above the sampled line');
  await screenshot('image-screen');
  assert.equal(await colourAt(4, below), 'rgb(255, 255, 255)', `the colour at 4, ${below}`);

  await shown('forumBackButton').click();
  await imageScreen.waitFor(HIDDEN);
  await shown('forumBackButton').click();
  await form.waitFor(HIDDEN);
  await backToForumHome();
});

test('a reply typed before the network went is still there after the retry, and posts spaced as the others', async () => {
  const topic = await openCompleteTopic();
  await shown('replyToTopicButton').click();
  const form = shown('forumReplyAddScreen');
  await form.waitFor(SOON);
  const input = shown('replyFormContentInput');
  await input.fill(MESSAGE);
  await screenshot('reply-typed');

  const restore = await cutNetwork();
  const overlay = shown('errorConnectivity');
  await overlay.waitFor(SOON);
  await overlay
    .getByText('Er kon geen verbinding gemaakt worden met het internet, controleer je verbinding.')
    .waitFor(SOON);
  // The form is still there, under the overlay and out of reach.
  assert.equal(await onTop(input), false);
  await screenshot('offline-overlay');

  await restore();
  await overlay.getByText('Probeer het nog een keer').click();
  await overlay.waitFor(HIDDEN);
  await form.waitFor(SOON);
  await inWindow(input, 'the reply input');
  assert.equal(await onTop(input), true);
  assert.equal(await input.inputValue(), MESSAGE);
  await screenshot('reply-after-retry');

  await shown('replyFormSendButton').click();
  await text('Je reactie is geplaatst').waitFor(SOON);
  const posted = session.backend.state.data.forum.replies.at(-1);
  assert.ok(posted && posted.content.includes('Succes!'), 'the typed reply was posted');
  const newReply = shown(`reply-${posted.databaseId}`);
  await newReply.getByText(MESSAGE).waitFor(SOON);
  await newReply.scrollIntoViewIfNeeded();
  await inWindow(newReply.getByText(MESSAGE), 'the posted reply');
  const ownGap = await gapUnderDate(posted.databaseId);
  const fixtureGap = await gapUnderDate(LAST_FIXTURE_REPLY_ID);
  assert.ok(fixtureGap > 5, `a fixture reply has a gap under its date (${fixtureGap})`);
  assert.ok(Math.abs(ownGap - fixtureGap) < 1, `the posted reply's gap ${ownGap} is the fixture's ${fixtureGap}`);
  await topic.waitFor(SOON);
  await screenshot('reply-posted');
  await backToForumHome();
});
