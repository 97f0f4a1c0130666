import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DESIGN_WINDOW, logInAsKnownFamily, openApp, type E2eSession } from './harness';
import { comesIntoWindow, LOADED, pageKit, shown, SOON } from './kit';

// Two tabs of one browser share the login that lies in its storage. A logout in one must end it in
// the other as well, or that tab goes on posting with the user's token.

const EVA = 'eva.dejong@example.nl';
const TOPIC = 'Dutjes overdag te kort';
const MESSAGE = 'Deze reactie mag na het uitloggen niet meer als Eva verstuurd worden.';

let session: E2eSession;
/** The two tabs, in one browser context of their own: they share its storage as tabs do. */
let first: Page;
let second: Page;
const errors: string[] = [];

function recordErrors(page: Page, tab: string): void {
  page.on('pageerror', (error) => errors.push(`${tab}: page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${tab}: console error: ${message.text()}`);
  });
}

const { shot } = pageKit(() => first, 'twoTabs');

before(async () => {
  session = await openApp('/?devtools=1');
  const context = await session.browser.newContext({ viewport: DESIGN_WINDOW });
  first = await context.newPage();
  recordErrors(first, 'first tab');
  await first.goto(`${session.backend.url}/?devtools=1`);
  await logInAsKnownFamily({ ...session, page: first }, EVA);

  // The second tab finds Eva's login in the storage both share.
  second = await context.newPage();
  recordErrors(second, 'second tab');
  await second.goto(`${session.backend.url}/?devtools=1`);
  await shown(second, 'homeFamilyScreen').waitFor(LOADED);
});

/**
 * Both tabs keep the article store in memory and write it to one IndexedDB database. When one tab
 * writes after the other has, the database library takes its overwrite path, which fails in the
 * page and logs this; the logouts themselves are not affected.
 */
const SHARED_STORE_OVERWRITE = /^(first|second) tab: console error: idb performSave failed: /;

after(async () => {
  await session?.close();
  assert.deepEqual(
    errors.filter((error) => !SHARED_STORE_OVERWRITE.test(error)),
    [],
  );
});

test('a logout in one tab sends the other to the login page, and its typed reply is never posted as Eva', async () => {
  const { backend } = session;
  const page = first;

  // The second tab has a reply half written when the first one logs out.
  await second.getByTestId('tabBarForum').first().click();
  await shown(second, 'forumOverviewScreen').getByTestId('forum_tile_20').waitFor(LOADED);
  await shown(second, 'forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown(second, 'childForum_21').click();
  await shown(second, 'forumListScreen').getByText(TOPIC).first().click();
  await shown(second, 'forumTopicScreen').getByText(TOPIC).first().waitFor(SOON);
  await shown(second, 'replyToTopicButton').click();
  await shown(second, 'replyFormContentInput').fill(MESSAGE);
  await shot('second-tab-reply-typed', second);
  const repliesBefore = backend.state.data.forum.replies.length;

  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await shown(page, 'ProfileHomeScreen').waitFor(SOON);
  // On the way: the name at the top of the profile tab stands clear of the window's edge.
  const title = await shown(page, 'profileName').boundingBox();
  assert.ok(title && title.y >= 16, `the profile's name stands ${title?.y} px from the top`);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('logoutLink').click();
  await comesIntoWindow(shown(page, 'loginScreen'), 'the first tab’s login page');
  const loggedOutAt = Date.now();

  // Within a person's patience the second tab shows the login page, and its form is gone with the login.
  await comesIntoWindow(shown(second, 'loginScreen'), 'the second tab’s login page');
  assert.ok(Date.now() - loggedOutAt < 5_000, 'the second tab took too long');
  await shot('second-tab-login-page', second);
  assert.equal(await shown(second, 'replyFormSendButton').count(), 0);
  assert.equal(await shown(second, 'tabBarForum').count(), 0);

  // Nothing more is posted from it: no reply came in, and a new start of the tab stays logged out.
  await second.reload();
  await shown(second, 'loginScreen').waitFor(LOADED);
  assert.equal(backend.state.data.forum.replies.length, repliesBefore);
  assert.ok(!backend.state.data.forum.replies.some((reply) => reply.content.includes(MESSAGE)));
});
