/*
 * Walks through the Articles tab as a person would: the overview, the search, the reading history,
 * the favourites, a phase page and the opened articles. Most tests share one session and build on
 * each other, so their order matters: the grey buttons are checked before an article has been
 * opened, the search test opens a hit and leaves its title in hitTitle, and the history test
 * expects that title. backToOverview gives a test a known starting screen. The family test stands
 * apart, with a session of its own that it closes itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { DESIGN_WINDOW, openReturningUserWithContent, type DevtoolsWindow, type E2eSession } from './harness';
import { LOADED, pageKit, shownText, SOON } from './kit';

/** The backend id of the phase "Zwanger worden" in the fixture menu, and an article of its first sub-phase. */
const FIRST_PHASE_ID = 10;
const FIRST_PHASE_ARTICLE_ID = 10001;

let session: E2eSession;
const { shown: visible, shot: screenshot } = pageKit(() => session.page, 'articlesTab');

/** Earlier screens of a stack stay in the page, hidden: only the visible one counts. */
async function backToOverview(): Promise<void> {
  await session.page.evaluate(() =>
    (window as unknown as DevtoolsWindow).lumbraDevtools.navigate('Articles', { screen: 'ArticleOverview' }),
  );
  await visible('articleOverviewScreen').waitFor(SOON);
}

async function typeSearch(text: string): Promise<void> {
  const field = visible('searchInput');
  // Puts the whole text in at once and replaces what was there. Typing key by key could send
  // searches for half words, which the exact list of requests in the search test would not accept.
  await field.fill(text);
}

/** The box that the characters of an element's text take, whatever the element's own box. */
function textBox(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

const pageErrors = () => session.errors.filter((error) => error.startsWith('page error'));
const searches = () => session.backend.state.data.search.requests.map((request) => request.params.q);
/**
 * Filled by the search test and read by the history test; run alone, the latter would compare with
 * an empty title.
 */
let hitTitle = '';

before(async () => {
  session = await openReturningUserWithContent(FIRST_PHASE_ARTICLE_ID);
  await session.page.getByRole('tab', { name: 'Artikelen' }).first().click();
  // The first look at the overview after a start reads its phases from the database.
  await visible('articleOverviewScreen').waitFor(LOADED);
});

after(async () => {
  await session?.close();
});

test('the overview: grey history and favourites that explain themselves, and every phase', async () => {
  const { page } = session;
  await visible(`phase_list_item_${FIRST_PHASE_ID}`).waitFor({ state: 'attached', timeout: 20_000 });
  await screenshot('overview-top');
  // With nothing read or saved yet, a press shows a hint instead of opening a list. The hint is
  // awaited first, so the count of 0 below is taken after the press has had its effect.
  await visible('ArticleFavoritesButton').click();
  await page.getByText('Voeg eerst een artikel toe aan de favorietenlijst met behulp van het hartje').waitFor(SOON);
  await screenshot('overview-favourites-toast');
  assert.equal(await visible('articleFavoritesScreen').count(), 0);
  await visible('ArticleReadingHistoryButton').click();
  await page.getByText('Open minstens één artikel om de leeshistorie te kunnen inzien').waitFor(SOON);
  assert.equal(await visible('articleReadingHistoryScreen').count(), 0);
  await page.getByText('Alle artikelen').scrollIntoViewIfNeeded();
  await screenshot('overview-all-phases');
  assert.deepEqual(pageErrors(), []);
});

test('the overview: a centred header, whole tab labels, and every phase label inside its circle', async () => {
  const { page } = session;
  await backToOverview();
  const heading = page.getByRole('heading', { name: 'Artikelen' }).locator('visible=true').first();
  await heading.waitFor(SOON);
  const title = await textBox(heading);
  // The middle of the text may lie at most 2 points from the middle of the window. In a window 400
  // wide, text from 152 to 250 has its middle at 201 and passes; from 152 to 256 it is at 204 and
  // fails.
  assert.ok(
    Math.abs((title.left + title.right) / 2 - DESIGN_WINDOW.width / 2) <= 2,
    `title at ${JSON.stringify(title)}`,
  );

  for (const name of ['Home', 'Forum', 'Artikelen', 'Profiel']) {
    const label = page.getByRole('tab', { name }).first().getByText(name, { exact: true });
    const { clientHeight, scrollHeight, fontSize } = await label.evaluate((element) => ({
      clientHeight: element.clientHeight,
      scrollHeight: element.scrollHeight,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
    }));
    // A cut label shows in two ways: a box lower than the letters, or contents taller than the
    // box. At a font size of 12, a box of 10 fails the first condition, and a box of 14 holding 16
    // fails the second.
    assert.ok(clientHeight >= fontSize && scrollHeight <= clientHeight, `${name}: ${clientHeight} of ${scrollHeight}`);
  }

  const schoolChild = page.locator('[data-testid^="phase_list_item_"]:visible', { hasText: '(School)' });
  await schoolChild.scrollIntoViewIfNeeded();
  await screenshot('overview-header-tabs-phases');
  for (const button of await page.locator('[data-testid^="phase_list_item_"]:visible').all()) {
    const circle = (await button.boundingBox())!;
    const label = await textBox(button.locator('div[dir="auto"]').first());
    const inside = label.left >= circle.x && label.right <= circle.x + circle.width;
    assert.ok(inside, `${await button.textContent()}: ${JSON.stringify(label)} in ${JSON.stringify(circle)}`);
  }
});

test('searching: no results, a failure with its retry, and a hit that opens its article', async () => {
  const { page } = session;
  await backToOverview();
  await visible('ArticleSearchButton').click();
  await visible('searchInput').waitFor(SOON);
  await screenshot('search-empty');

  await typeSearch('xyzzy');
  await page.getByText('Geen resultaten gevonden voor "xyzzy"').waitFor(SOON);
  await screenshot('search-no-results');

  // The switch goes on before the text is typed, so the search that the typing starts is the one
  // that fails. It must be off again before the retry, or the retry would fail as well.
  session.backend.state.data.search.switches.fail = true;
  await typeSearch('foliumzuur');
  await page.getByText('Er is iets misgegaan bij het zoeken').waitFor(SOON);
  await screenshot('search-failed');
  session.backend.state.data.search.switches.fail = false;
  await visible('searchRetry').click();

  await visible('search_result_0').waitFor(SOON);
  assert.equal(await visible('searchInput').inputValue(), 'foliumzuur');
  // One request without results, one that failed and one from the retry. The list also shows that
  // the retry repeats the same words and that no other search has gone out in this session.
  assert.deepEqual(searches(), ['xyzzy', 'foliumzuur', 'foliumzuur']);
  hitTitle = (await visible('search_result_0').locator('div[dir="auto"]').first().textContent()) ?? '';
  // An empty title would make the next check worthless, since a text filter on an empty string
  // lets any article through.
  assert.notEqual(hitTitle, '');
  await screenshot('search-hits');

  await visible('search_result_0').click();
  await page.locator('[data-testid="parallax_title"]:visible', { hasText: hitTitle }).waitFor(SOON);
  await screenshot('search-hit-opened');
  assert.deepEqual(pageErrors(), []);
});

test('a hit whose description escapes its text shows the characters, and a written-out tag as text', async () => {
  // The excerpt is escaped twice: the ampersand of each inner entity is itself an entity. One
  // decoding leaves the entities for the angle brackets and the ellipsis, and a second gives the
  // characters themselves. The outer paragraph tag is real markup and must vanish, while the bold
  // tag is written-out text and has to stay readable.
  session.backend.state.data.content.postOverrides[99301] = {
    __typename: 'Article',
    databaseId: 99301,
    title: 'Tekenproef',
    link: '{{SITE}}/baby/test/post-99301/',
    excerptAsParsedByWordpress: '<p>Kort &amp;lt;b&amp;gt;vet&amp;lt;/b&amp;gt; [&amp;hellip;]</p>\n',
    featuredImage: { node: { file: '{{SITE}}/wp-content/uploads/post-99301' } },
  };
  await backToOverview();
  await visible('ArticleSearchButton').click();
  await visible('searchInput').waitFor(SOON);
  await typeSearch('tekenproef');
  const hit = visible('search_result_0');
  await hit.getByText('Tekenproef').waitFor(SOON);
  await screenshot('search-decoded-description');
  await hit.getByText('Kort <b>vet</b> […]', { exact: true }).waitFor(SOON);
});

test('the opened hit stands in the reading history, read today', async () => {
  const { page } = session;
  await backToOverview();
  await visible('ArticleReadingHistoryButton').click();
  await visible('articleReadingHistoryScreen').waitFor(SOON);
  const first = visible('article_large_card_0');
  await first.waitFor(SOON);
  // The search test opened this article, and the test in between looked at its hit without opening
  // it, so this is still the latest one read.
  assert.equal(await first.getAttribute('aria-label'), hitTitle);
  await first.getByText('Vandaag gelezen').waitFor(SOON);
  await screenshot('reading-history');
  // The header names the screen.
  await page.getByText('Leeshistorie', { exact: true }).locator('visible=true').first().waitFor(SOON);

  // A heart on the history card fills the favourites.
  await visible('article_large_card_0_toolbar_fav').click();
  await backToOverview();
  await visible('ArticleFavoritesButton').click();
  await visible('articleFavoritesScreen').waitFor(SOON);
  // The history and the favourites use the same test id for their first card, so the lookup must
  // be limited to the screen that is showing.
  const favourite = visible('article_large_card_0');
  await favourite.waitFor(SOON);
  assert.equal(await favourite.getAttribute('aria-label'), hitTitle);
  await screenshot('favourites');
  assert.deepEqual(pageErrors(), []);
});

test('a phase page from the circle buttons, an article from its slider, and the next one', async () => {
  const { page } = session;
  await backToOverview();
  const button = visible(`phase_list_item_${FIRST_PHASE_ID}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await visible('phaseArticlesScreen').waitFor(SOON);
  // The header carries the phase's name on one line, unlike its button.
  await page.getByText('Zwanger worden', { exact: true }).locator('visible=true').first().waitFor(SOON);
  const card = visible('sub_phase_list_item_0_article_small_card_0');
  await card.waitFor(SOON);
  await screenshot('phase-page');

  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await page.locator('[data-testid="parallax_title"]:visible', { hasText: title }).waitFor(SOON);
  await screenshot('phase-article');

  const next = visible('nextArticleButton').first();
  await next.scrollIntoViewIfNeeded();
  await next.click();
  const nextCard = visible('sub_phase_list_item_0_article_small_card_1');
  // The phase page lies hidden under the article, so the second card's label is read through a
  // plain locator, without the visible filter. The count of 0 below confirms that the card is out
  // of sight.
  const nextTitle = (await page
    .locator('[data-testid="sub_phase_list_item_0_article_small_card_1"]')
    .first()
    .getAttribute('aria-label'))!;
  assert.equal(await nextCard.count(), 0);
  await page.locator('[data-testid="parallax_title"]:visible', { hasText: nextTitle }).waitFor(SOON);
  await screenshot('phase-next-article');
  assert.deepEqual(pageErrors(), []);
});

test('for a family with a pregnancy and children: the family picks and one section per phase, above every phase', async () => {
  // A separate session, not started as a returning user, because this person logs in with an
  // account; the login then leaves the shared session as it was.
  const family = await openReturningUserWithContent(FIRST_PHASE_ARTICLE_ID, { asReturningUser: false });
  try {
    const { page } = family;
    await page.evaluate(() =>
      (window as unknown as DevtoolsWindow).lumbraDevtools.navigate('NonModalScreens', { screen: 'Login' }),
    );
    await page.getByTestId('LoginOrRegisterInput').fill('eva.dejong@example.nl');
    await page.getByTestId('LoginOrRegisterSubmit').click();
    await page.getByTestId('LoginPasswordInput').fill('Welkom-bij-Lumbra1');
    await page.getByTestId('LoginSubmit').click();
    // A known family confirms its profile once on this device.
    await page.getByTestId('submitProfileButton').click({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Artikelen' }).first().click({ timeout: 30_000 });
    const shown = (text: string) => shownText(page, text);
    await shown('Voor jou geselecteerde artikelen').waitFor({ state: 'visible', timeout: 30_000 });
    await shown('Artikelen over zwanger zijn').waitFor(SOON);
    await screenshot('family-overview', page);
    await shown('Alle artikelen').scrollIntoViewIfNeeded();
    await screenshot('family-overview-phases', page);
    const tops = await Promise.all(
      ['Voor jou geselecteerde artikelen', 'Artikelen over zwanger zijn', 'Alle artikelen'].map(
        async (text) => (await shown(text).boundingBox())!.y,
      ),
    );
    // Sorting works on a copy, since sort changes the array it is called on and the comparison
    // would then be with itself. Tops of 120, 900 and 640 sort to 120, 640 and 900, which differs
    // and fails.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );
    assert.deepEqual(
      family.errors.filter((error) => error.startsWith('page error')),
      [],
    );
  } finally {
    await family.close();
  }
});
