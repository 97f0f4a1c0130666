/*
 * Opens articles in a browser that runs the app on the backend's fixture posts, and checks what
 * the article screen draws, what it keeps and how fast it opens. A test names an article by its
 * backend id; articleRoute turns that into the ids and texts the screen takes, and openArticle
 * navigates there and waits for the title. The tests share the session that the before hook fills,
 * so opened screens, the stored favourite and collected errors carry over from one test to the
 * next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import contentPosts from '../dev-backend/fixtures/contentPosts.json';
import { printResult } from '../scripts/benchResult';
import {
  openReturningUserWithContent,
  storedArticleIds,
  type DevtoolsWindow,
  type E2eSession,
  type LocalArticleIds,
  splashLifted,
} from './harness';
import { LOADED, pageKit, waitUntil } from './kit';
import { median, timeArticleOpenings } from './timings';

const SHOWCASE_ID = 19001;
const LONG_ID = 19002;
const ORDINARY_ID = 10004;

/**
 * Undefined until the before hook has run. That is why pageKit gets a function instead of the
 * page: reading session.page while the module loads would throw.
 */
let session: E2eSession;
const { shown: visible, shot: screenshot } = pageKit(() => session.page, 'articleDetails');

/** Waits until the content load has written the article and its sub-phase rows. */
function storedIds(backendId: number, timeoutMs?: number): Promise<LocalArticleIds> {
  return storedArticleIds(session.page, backendId, timeoutMs);
}

/**
 * Whether the browser's own store already holds the article's favourite, as a reload finds it. The
 * database writes its changes to IndexedDB a moment after they are made, so a person reloading at
 * once may still lose the last one; the test reloads once the write has landed.
 */
function favouriteSaved(backendId: number): Promise<boolean> {
  return session.page.evaluate(
    (id) =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('cache');
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction('LokiIncrementalData').objectStore('LokiIncrementalData').getAll();
          // The connection is closed on both outcomes before the answer goes out, since one left
          // open would hold up a later upgrade or deletion of the database. A failed read counts
          // as not saved, so the caller's waitUntil can ask again.
          reading.onerror = () => (database.close(), resolve(false));
          reading.onsuccess = () => {
            database.close();
            const rows = (reading.result as { key: string; value: unknown }[])
              .filter((chunk) => chunk.key.startsWith('articles.chunk.'))
              .flatMap(
                (chunk) => (typeof chunk.value === 'string' ? JSON.parse(chunk.value) : chunk.value) as unknown[],
              )
              .map((row) => row as { backend_id?: number; favorited_at?: number | null });
            // The loose comparison turns down a row without favorited_at as well as one where it
            // is null. A time of 0 would still count as a favourite.
            resolve(rows.some((row) => row.backend_id === id && row.favorited_at != null));
          };
        };
      }),
    backendId,
  );
}

function postOf(backendId: number) {
  return contentPosts.posts.find((post) => post.databaseId === backendId)!;
}

/** The parameters a sub-phase slider passes, for the Articles tab and then its article screen. */
async function articleRoute(backendId: number) {
  // The screen takes ids of the local database, which exist once the content load has stored the
  // article, so this waits for them. The first article row and the first sub-phase row are used.
  const ids = await storedIds(backendId);
  const post = postOf(backendId);
  return {
    screen: 'ArticleDetails',
    params: {
      articleId: ids.articleIds[0],
      subPhaseArticleId: ids.subPhaseArticles[0]!.id,
      title: post.title,
      phaseName: 'Zwanger worden',
      backendId,
      subPhaseName: 'Kinderwens',
      linkOptions: { routeName: 'ArticleDetails' },
    },
  };
}

async function openArticle(backendId: number): Promise<void> {
  const route = await articleRoute(backendId);
  await session.page.evaluate(
    (params) => (window as unknown as DevtoolsWindow).lumbraDevtools.navigate('Articles', params),
    route,
  );
  // The navigate call does not wait for the new screen to be drawn; waiting for the title keeps
  // the caller from acting on the screen that was on top before.
  await visibleTitle(postOf(backendId).title);
}

/** The title of the article screen on top: earlier screens of the stack stay in the page, hidden. */
async function visibleTitle(title: string): Promise<void> {
  await session.page.locator('[data-testid="parallax_title"]:visible', { hasText: title }).waitFor(LOADED);
}

/** Scrolls the article screen on top down by `by` points. */
async function scrollDown(by: number): Promise<void> {
  await visible('articleDetailsScreen_scroll').evaluate((element, distance) => element.scrollBy(0, distance), by);
  await session.page.waitForTimeout(300);
}

before(async () => {
  // A returning user: onboarding is behind them, so the tabs show.
  session = await openReturningUserWithContent(LONG_ID);
  await session.page.getByRole('tab', { name: 'Artikelen' }).first().waitFor(LOADED);
});

after(async () => {
  await session?.close();
});

/**
 * Other kinds of entries in the list do not fail a test here. Nothing in these tests empties it,
 * so a page error in one test fails the later ones too.
 */
const pageErrors = () => session.errors.filter((error) => error.startsWith('page error'));

test('the article with every kind of node renders without a page error', async () => {
  await openArticle(SHOWCASE_ID);
  await screenshot('showcase-top');
  for (const id of ['article_excerpt', 'expert_author', 'html_table_row', 'list_number_indicator', 'quote_item']) {
    await visible(id).first().waitFor({ state: 'attached', timeout: 10_000 });
  }
  for (let step = 1; step <= 7; step++) {
    await scrollDown(700);
    await screenshot(`showcase-scrolled-${step}`);
  }
  assert.deepEqual(pageErrors(), []);
});

test('an ordinary article shows its picture header, its HTML, its blocks and its banner slots', async () => {
  await openArticle(ORDINARY_ID);
  await visible('parallax_image').first().waitFor(LOADED);
  await visible('articleContent').first().waitFor(LOADED);
  await visible('block_icon').first().waitFor({ state: 'attached', timeout: 10_000 });
  const banners = await session.page.locator('[data-testid="bannerFrame"]:visible').count();
  assert.ok(banners >= 2, `banner slots: ${banners}`);
  await screenshot('ordinary-article');
  for (let step = 1; step <= 3; step++) {
    await scrollDown(700);
    await screenshot(`ordinary-article-scrolled-${step}`);
  }
  await visible('prevAndNextButtons').first().waitFor(LOADED);
  assert.deepEqual(pageErrors(), []);
});

test('a favourite set on an article is still there after going to the next one and reloading', async () => {
  const { page } = session;
  await openArticle(ORDINARY_ID);
  await visible('headerFavoriteButton').first().click();
  await visible('headerFavoriteButton_heart').first().waitFor(LOADED);
  await screenshot('favourite-set');

  await visible('nextArticleButton').first().click();
  // The next article is found by counting the backend id up by one, from 10004 to 10005, so the
  // fixture must keep these two as neighbours in that order.
  await visibleTitle(postOf(ORDINARY_ID + 1).title);
  await screenshot('next-article');

  await waitUntil(() => favouriteSaved(ORDINARY_ID), 'the favourite in the browser store');
  await page.reload();
  await splashLifted(page);
  await page.getByRole('tab', { name: 'Artikelen' }).first().waitFor(LOADED);
  await openArticle(ORDINARY_ID);
  await visible('headerFavoriteButton_heart').first().waitFor(LOADED);
  await screenshot('favourite-after-reload');
  assert.deepEqual(pageErrors(), []);
});

test('a long article opens quickly: from the navigation to its first paragraph on screen', async () => {
  const times = await timeArticleOpenings(session.page, await articleRoute(LONG_ID), 10);
  await screenshot('long-article');
  console.log(
    `Long article, navigation to first paragraph: median ${median(times).toFixed(0)} ms of ${times.map((t) => t.toFixed(0)).join(', ')}`,
  );
  printResult('articleOpening', {
    medianMs: Math.round(median(times)),
    worstMs: Math.round(Math.max(...times)),
    runs: times.length,
  });
  // The limit is on the median, so a single slow opening does not fail the test: nine runs of 800
  // ms and one of 9,000 ms give a median of 800, and the 9,000 shows up as worstMs.
  assert.ok(median(times) < 5_000);
  assert.deepEqual(pageErrors(), []);
});
