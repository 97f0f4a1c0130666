import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { E2eSession } from './harness';
import { closeWithoutErrors, openForumHome, pageKit, SOON } from './kit';

// What a person sees and hears on the forum's first screens: the home's forum badges in one line,
// and a header back button that a screen reader names "Terug".

const EVA = 'eva.dejong@example.nl';
/** The first row of tiles: "Zwanger & bevallen" has a two-line title, its neighbours one line. */
const FIRST_ROW_TILES = ['forum_tile_10', 'forum_tile_20', 'forum_tile_30'];

let session: E2eSession;

const { shown, shot } = pageKit(() => session.page, 'forumLooks');

before(async () => {
  session = await openForumHome(EVA);
});

after(() => closeWithoutErrors(session));

test("the forum home's badges stand in one line, whatever the length of their titles", async () => {
  const home = shown('forumOverviewScreen');
  const badges = FIRST_ROW_TILES.map((tile) => home.getByTestId(tile).getByTestId('forumIcon'));
  await badges[0]!.scrollIntoViewIfNeeded();
  for (const badge of badges) await badge.waitFor(SOON);
  await shot('forum-tiles');
  const tops = await Promise.all(badges.map(async (badge) => Math.round((await badge.boundingBox())!.y)));
  assert.deepEqual(tops, [tops[0], tops[0], tops[0]], `the badges' tops are ${tops.join(', ')} px`);
});

test('the header back button is named "Terug" for a screen reader', async () => {
  const { page } = session;
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown('forumListScreen').waitFor(SOON);
  // The browser build draws it as a link to the screen below.
  const back = page.getByRole('link', { name: 'Terug', exact: true }).locator('visible=true');
  await back.first().waitFor(SOON);
  assert.equal(await page.getByLabel(/back/i).locator('visible=true').count(), 0);
  await back.first().click();
  await shown('forumOverviewScreen').waitFor(SOON);
});
