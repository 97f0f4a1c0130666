/*
 * Taps the reading-history button once and follows the toast it brings up until that is gone,
 * sampling the page's size along the way. The setup opens a returning user's session and moves it
 * to the Artikelen tab, where that button is. The test polls in a loop, so one pass yields both
 * how long the toast stayed and whether the document outgrew the window at a sampled moment. The
 * assertions wait until the last sample is in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openReturningUserWithContent, type E2eSession } from './harness';
import { shown } from './kit';

/** An article of the fixture menu's first phase, so that the first start has content to show. */
const FIRST_PHASE_ARTICLE_ID = 10001;
const NO_HISTORY_TOAST = 'Open minstens één artikel om de leeshistorie te kunnen inzien';
/** A long toast stays 3.5 s; the slide out and a slow machine get the rest of the bound. */
const LONG_TOAST_MS = 3500;
/**
 * Comes to 6000 ms. The test polls for a second longer, so a toast gone after 6500 ms is reported
 * with its time instead of as one that stayed.
 */
const GONE_WITHIN_MS = LONG_TOAST_MS + 2500;
const SAMPLE_MS = 100;

let session: E2eSession;

const visible = (testId: string) => shown(session.page, testId);

interface PageSize {
  scrollHeight: number;
  windowHeight: number;
}

const pageSize = () =>
  session.page.evaluate((): PageSize => ({
    scrollHeight: (document.scrollingElement ?? document.documentElement).scrollHeight,
    windowHeight: window.innerHeight,
  }));

before(async () => {
  session = await openReturningUserWithContent(FIRST_PHASE_ARTICLE_ID);
  await session.page.getByRole('tab', { name: 'Artikelen' }).first().click();
  await visible('articleOverviewScreen').waitFor({ state: 'visible', timeout: 20_000 });
});

after(async () => {
  await session?.close();
});

test('a toast shows, goes away after its time, and never makes the page scroll', async (t) => {
  const { page } = session;
  const toast = page.getByText(NO_HISTORY_TOAST);
  // The size before the tap is judged with the others: a page that already differs from its
  // window's height fails too.
  const sizes: PageSize[] = [await pageSize()];

  await visible('ArticleReadingHistoryButton').click();
  const shownAt = Date.now();
  await toast.waitFor({ state: 'visible', timeout: 2_000 });

  let goneAfter: number | undefined;
  while (Date.now() - shownAt < GONE_WITHIN_MS + 1_000) {
    sizes.push(await pageSize());
    if (!(await toast.isVisible())) {
      goneAfter = Date.now() - shownAt;
      break;
    }
    await page.waitForTimeout(SAMPLE_MS);
  }
  // Some time after the toast is gone, the page is still its own size.
  await page.waitForTimeout(1_000);
  sizes.push(await pageSize());

  t.diagnostic(`gone after ${goneAfter} ms`);
  assert.ok(goneAfter !== undefined, `the toast was still on the page ${GONE_WITHIN_MS + 1_000} ms after it showed`);
  // With the next check this accepts 3000 to 6000 ms, counted from the completed tap.
  assert.ok(goneAfter >= LONG_TOAST_MS - 500, `the toast went away after ${goneAfter} ms, before its time`);
  assert.ok(goneAfter <= GONE_WITHIN_MS, `the toast went away only after ${goneAfter} ms`);
  const grown = sizes.filter((size) => size.scrollHeight !== size.windowHeight);
  assert.deepEqual(grown, [], 'the page grew taller than the window while a toast came and went');
  assert.deepEqual(
    session.errors.filter((error) => error.startsWith('page error')),
    [],
  );
});
