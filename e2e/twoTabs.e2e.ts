import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DESIGN_WINDOW, logInAsKnownFamily, openApp, type E2eSession } from './harness';

// Two tabs of one browser share the login that lies in its storage. A logout in one must end it in
// the other as well, or that tab goes on posting with the user's token.

const ARTIFACTS = path.join(__dirname, 'artifacts', 'twoTabs');
const EVA = 'eva.dejong@example.nl';
const VISIBLE = { state: 'visible', timeout: 5_000 } as const;
const FIRST_VISIBLE = { state: 'visible', timeout: 30_000 } as const;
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

/** Earlier screens of a stack stay in the page, hidden: only the visible one counts. */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Waits until the element stands inside the window, as a person would see it. */
async function inWindow(locator: Locator, what: string): Promise<void> {
  await locator.waitFor(VISIBLE);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has no box`);
  assert.ok(
    box.y >= 0 && box.y < DESIGN_WINDOW.height && box.x >= 0 && box.x < DESIGN_WINDOW.width,
    `${what} is outside the window`,
  );
}

before(async () => {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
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
  await shown(second, 'homeFamilyScreen').waitFor(FIRST_VISIBLE);
});

after(async () => {
  await session?.close();
  assert.deepEqual(errors, []);
});

test('a logout in one tab sends the other to the login page, and its typed reply is never posted as Eva', async () => {
  const { backend } = session;
  const page = first;

  // The second tab has a reply half written when the first one logs out.
  await second.getByTestId('tabBarForum').first().click();
  await shown(second, 'forumOverviewScreen').getByTestId('forum_tile_20').waitFor(FIRST_VISIBLE);
  await shown(second, 'forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown(second, 'childForum_21').click();
  await shown(second, 'forumListScreen').getByText(TOPIC).first().click();
  await shown(second, 'forumTopicScreen').getByText(TOPIC).first().waitFor(VISIBLE);
  await shown(second, 'replyToTopicButton').click();
  await shown(second, 'replyFormContentInput').fill(MESSAGE);
  await screenshot(second, 'second-tab-reply-typed');
  const repliesBefore = backend.state.data.forum.replies.length;

  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await shown(page, 'ProfileHomeScreen').waitFor(VISIBLE);
  // On the way: the name at the top of the profile tab stands clear of the window's edge.
  const title = await shown(page, 'profileName').boundingBox();
  assert.ok(title && title.y >= 16, `the profile's name stands ${title?.y} px from the top`);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('logoutLink').click();
  await inWindow(shown(page, 'loginScreen'), 'the first tab’s login page');
  const loggedOutAt = Date.now();

  // Within a person's patience the second tab shows the login page, and its form is gone with the login.
  await inWindow(shown(second, 'loginScreen'), 'the second tab’s login page');
  assert.ok(Date.now() - loggedOutAt < 5_000, 'the second tab took too long');
  await screenshot(second, 'second-tab-login-page');
  assert.equal(await shown(second, 'replyFormSendButton').count(), 0);
  assert.equal(await shown(second, 'tabBarForum').count(), 0);

  // Nothing more is posted from it: no reply came in, and a new start of the tab stays logged out.
  await second.reload();
  await shown(second, 'loginScreen').waitFor(FIRST_VISIBLE);
  assert.equal(backend.state.data.forum.replies.length, repliesBefore);
  assert.ok(!backend.state.data.forum.replies.some((reply) => reply.content.includes(MESSAGE)));
});
