import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { logInAsKnownFamily, openApp, type E2eSession } from './harness';

// What a person sees and hears on the forum's first screens: the home's forum badges in one line,
// and a header back button that a screen reader names "Terug".

const ARTIFACTS = path.join(__dirname, 'artifacts', 'forumLooks');
const EVA = 'eva.dejong@example.nl';
const VISIBLE = { state: 'visible', timeout: 5_000 } as const;
const FIRST_VISIBLE = { state: 'visible', timeout: 20_000 } as const;
/** The first row of tiles: "Zwanger & bevallen" has a two-line title, its neighbours one line. */
const FIRST_ROW_TILES = ['forum_tile_10', 'forum_tile_20', 'forum_tile_30'];

let session: E2eSession;

/** Earlier screens of a stack stay in the page, hidden: only the visible one counts. */
const shown = (testId: string): Locator => session.page.locator(`[data-testid="${testId}"]:visible`);

before(async () => {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp('/?devtools=1');
  await logInAsKnownFamily(session, EVA);
  await session.page.getByTestId('tabBarForum').first().click();
  await shown('forumOverviewScreen').waitFor(FIRST_VISIBLE);
});

after(async () => {
  const errors = [...(session?.errors ?? [])];
  await session?.close();
  assert.deepEqual(errors, []);
});

test("the forum home's badges stand in one line, whatever the length of their titles", async () => {
  const home = shown('forumOverviewScreen');
  const badges = FIRST_ROW_TILES.map((tile) => home.getByTestId(tile).getByTestId('forumIcon'));
  await badges[0]!.scrollIntoViewIfNeeded();
  for (const badge of badges) await badge.waitFor(VISIBLE);
  await session.page.screenshot({ path: path.join(ARTIFACTS, 'forum-tiles.png') });
  const tops = await Promise.all(badges.map(async (badge) => Math.round((await badge.boundingBox())!.y)));
  assert.deepEqual(tops, [tops[0], tops[0], tops[0]], `the badges' tops are ${tops.join(', ')} px`);
});

test('the header back button is named "Terug" for a screen reader', async () => {
  const { page } = session;
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown('forumListScreen').waitFor(VISIBLE);
  // The browser build draws it as a link to the screen below.
  const back = page.getByRole('link', { name: 'Terug', exact: true }).locator('visible=true');
  await back.first().waitFor(VISIBLE);
  assert.equal(await page.getByLabel(/back/i).locator('visible=true').count(), 0);
  await back.first().click();
  await shown('forumOverviewScreen').waitFor(VISIBLE);
});
