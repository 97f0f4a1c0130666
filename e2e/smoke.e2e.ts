/*
 * Opens the app once and checks, in two tests on the same page, that the start raises no errors
 * and the document's language is Dutch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession } from './harness';
import { pageKit } from './kit';

let session: E2eSession;
/**
 * The page is passed as a function because the session is still unset when this line runs.
 */
const { shot } = pageKit(() => session.page, 'smoke');

before(async () => {
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

test('the app opens on the first page of the onboarding stack without errors', async () => {
  const root = session.page.getByTestId('appRoot');
  await root.waitFor({ state: 'visible', timeout: 15_000 });
  await session.page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await session.page.getByText('Welkom').isVisible());
  assert.deepEqual(session.errors, []);
});

test('the page declares itself Dutch', async () => {
  await shot('welcome');
  assert.equal(await session.page.evaluate(() => document.documentElement.lang), 'nl');
});
