import { after, before, test } from 'node:test';

import { logInAsKnownFamily } from '../harness';
import { LOADED, SOON } from '../kit';
import { KNOWN_FAMILY, openRoad, type Road } from './roadKit';

// A second start without a network: the app boots from what it kept into the tabs, the articles
// come from the shipped and cached database, and the forum says that there is no connection.
// The build's own server stays up; the backend is cut off, the browser reports itself offline,
// and the connectivity check fails.

const PHASE_ID = 10;

let road: Road;

before(async () => {
  road = await openRoad('offlineStart');
});

after(async () => {
  await road?.close();
});

/** Opens the phase page and its first article; answers with the article's title. */
async function openFirstPhaseArticle(): Promise<string> {
  const { page, shown } = road;
  await page.getByRole('tab', { name: 'Artikelen' }).first().click();
  const phase = shown(`phase_list_item_${PHASE_ID}`);
  await phase.waitFor(LOADED);
  await phase.scrollIntoViewIfNeeded();
  await phase.click();
  const card = shown('sub_phase_list_item_0_article_small_card_0');
  await card.waitFor(SOON);
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await page.locator('[data-testid="parallax_title"]:visible', { hasText: title }).first().waitFor(SOON);
  return title;
}

test('offline second start: the tabs from the kept state, articles from the database, the forum overlay', async () => {
  const { page, shown, text } = road;
  await logInAsKnownFamily(road.session, KNOWN_FAMILY.loginId);
  const title = await openFirstPhaseArticle();
  await road.shot('online-article');

  await road.cutBackend();
  // As page text: the test's compiler would wrap a function in a helper that the page lacks.
  await page.addInitScript(
    "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
  );
  await page.reload();
  await page.getByTestId('splashGate').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LOADED);
  await shown('homePregnancyContent').waitFor(LOADED);
  await road.shot('offline-home');
  await road.audit('home zonder netwerk');

  await openFirstPhaseArticle().then((shownTitle) => {
    if (shownTitle !== title) throw new Error(`another first article offline: ${shownTitle} for ${title}`);
  });
  await shown('articleContent').first().waitFor(SOON);
  await road.shot('offline-article');
  await road.audit('artikel zonder netwerk');

  await page.getByRole('tab', { name: 'Forum' }).first().click();
  await shown('errorConnectivity').waitFor(SOON);
  await text('Er kon geen verbinding gemaakt worden met het internet, controleer je verbinding.').waitFor(SOON);
  await road.shot('offline-forum');
  await road.audit('forum zonder verbinding');
  await road.finish({ expectedErrors: /net::ERR_INTERNET_DISCONNECTED/ });
});
