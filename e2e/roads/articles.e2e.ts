/*
 * Walks through the articles in one long test, where each part leaves something for a later one to
 * check. The titles read from the phase page and from the search hit are kept, and the history and
 * the favourites are compared with them at the end. The opened articles must therefore come before
 * those two lists. Between the parts the test goes back to the overview, where the buttons for
 * search, history and favourites are pressed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { logInAsKnownFamily } from '../harness';
import { backToTabStart, LOADED, SOON } from '../kit';
import { KNOWN_FAMILY, openRoad, type Road } from './roadKit';

// The Articles tab of a known family: a phase page, an article with its favourite, the next and
// the previous one, a search, and then the reading history and the favourites holding them.

/** The phase "Zwanger worden" of the fixture menu. */
const PHASE_ID = 10;
/**
 * The fixture articles must give at least one hit for this word, since the test opens the first
 * result.
 */
const SEARCH_WORD = 'foliumzuur';

let road: Road;

before(async () => {
  road = await openRoad('articles');
});

after(async () => {
  await road?.close();
});

/** The title of the article screen on top. */
const articleTitled = (title: string) =>
  road.page.locator('[data-testid="parallax_title"]:visible', { hasText: title }).first();

const backToOverview = () => backToTabStart(road.page, 'tabBarArticles', 'articleOverviewScreen');

test('articles: a phase page, an article with its favourite, next and previous, a search, the history and the favourites', async () => {
  const { page, shown } = road;
  await logInAsKnownFamily(road.session, KNOWN_FAMILY.loginId);
  await page.getByRole('tab', { name: 'Artikelen' }).first().click();
  await shown('articleOverviewScreen').waitFor(SOON);
  const phaseButton = shown(`phase_list_item_${PHASE_ID}`);
  await phaseButton.waitFor(LOADED);
  await road.shot('overview');
  await road.audit('artikelenoverzicht');

  await phaseButton.scrollIntoViewIfNeeded();
  await phaseButton.click();
  await shown('phaseArticlesScreen').waitFor(SOON);
  const firstCard = shown('sub_phase_list_item_0_article_small_card_0');
  await firstCard.waitFor(SOON);
  const firstTitle = (await firstCard.getAttribute('aria-label')) ?? '';
  // The second card is only read, not clicked, so this locator does not ask for it to be visible.
  const secondTitle =
    (await page
      .locator('[data-testid="sub_phase_list_item_0_article_small_card_1"]')
      .first()
      .getAttribute('aria-label')) ?? '';
  // An empty title would make articleTitled match whichever article is on top, and the waits below
  // would then prove nothing.
  assert.ok(firstTitle && secondTitle, 'the phase page names its first two articles');
  await road.shot('phase-page');
  await road.audit('fasepagina');

  await firstCard.click();
  await articleTitled(firstTitle).waitFor(SOON);
  await shown('headerFavoriteButton').first().click();
  // The heart shows that the tap was taken up; the favourites list at the end relies on it.
  await shown('headerFavoriteButton_heart').first().waitFor(SOON);
  await road.shot('article-favourite');
  await road.audit('artikel');

  const next = shown('nextArticleButton').first();
  await next.scrollIntoViewIfNeeded();
  await next.click();
  await articleTitled(secondTitle).waitFor(SOON);
  await road.shot('next-article');
  const previous = shown('previousArticleButton').first();
  await previous.scrollIntoViewIfNeeded();
  await road.shot('previous-button');
  await previous.click();
  // Seeing the first title again proves that the two buttons are each other's inverse here: first
  // to second, and back.
  await articleTitled(firstTitle).waitFor(SOON);
  await road.shot('previous-article');

  await backToOverview();
  await shown('ArticleSearchButton').click();
  await shown('searchInput').waitFor(SOON);
  await shown('searchInput').fill(SEARCH_WORD);
  const hit = shown('search_result_0');
  await hit.waitFor(SOON);
  const hitTitle = (await hit.locator('div[dir="auto"]').first().textContent()) ?? '';
  // This title is used twice more, to recognise the opened article and to find it in the history,
  // so it may not be empty.
  assert.notEqual(hitTitle, '');
  await road.shot('search-hits');
  await road.audit('zoeken');
  await hit.click();
  await articleTitled(hitTitle).waitFor(SOON);
  await road.shot('search-hit-opened');

  await backToOverview();
  await shown('ArticleReadingHistoryButton').click();
  await shown('articleReadingHistoryScreen').waitFor(SOON);
  // The prefix match collects the cards at whatever index they stand. The check below uses
  // includes, so neither the order of the history nor further entries matter.
  const read = await page
    .locator('[data-testid="articleReadingHistoryScreen"]:visible [data-testid^="article_large_card_"][aria-label]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  for (const title of [firstTitle, secondTitle, hitTitle]) assert.ok(read.includes(title), `${title} in ${read}`);
  await road.shot('reading-history');
  await road.audit('leeshistorie');

  await backToOverview();
  await shown('ArticleFavoritesButton').click();
  await shown('articleFavoritesScreen').waitFor(SOON);
  await shown('article_large_card_0').waitFor(SOON);
  // Only the first article was given a heart on this road, so it is the one expected at index 0.
  assert.equal(await shown('article_large_card_0').getAttribute('aria-label'), firstTitle);
  await road.shot('favourites');
  await road.audit('favorieten');
  // Reached only when all the steps above have passed; the after hook closes the road in either
  // case.
  await road.finish();
});
