import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { logInAsKnownFamily, openApp, type E2eSession, splashLifted, welcomeUnderLiftedSplash } from './harness';
import { inWindow, pageKit, shown } from './kit';

// What the browser keeps between starts can be of an older release, emptied or damaged. Each test
// changes it while the app is not running (on a plain file of the same origin), then starts again.

let session: E2eSession | undefined;

const { shot } = pageKit(() => session!.page, 'storedState');

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('page error'));

// The scripts that run in the page are texts: the test runner's compiler would add helpers of its
// own to functions, which the page does not have.
const IDB_REQUEST_DONE = `const done = (request) => new Promise((resolve, reject) => {
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
});`;

/** Leaves the app for a file of the same origin, runs `script` there, and starts the app again. */
async function changeWhileClosed(page: Page, script: string): Promise<void> {
  const appUrl = new URL(page.url());
  await page.goto(new URL('/metadata.json', appUrl).href);
  await page.evaluate(`(async () => { ${IDB_REQUEST_DONE} ${script} })()`);
  await page.goto(new URL(`/${appUrl.search}`, appUrl).href);
}

/** Waits until the element is inside the window, as a person would see it. */
async function seen(page: Page, testId: string, timeout = 20_000): Promise<void> {
  const element = shown(page, testId).first();
  await element.waitFor({ state: 'visible', timeout });
  assert.ok(await inWindow(element), `${testId} is outside the window`);
}

test('a stored profile of an older shape starts from the login again, not a blank page', async () => {
  session = await openApp('/?devtools=1');
  const { page } = session;
  await logInAsKnownFamily(session, 'eva.dejong@example.nl');

  const olderProfile = JSON.stringify({
    situation: 'PREGNANT_MOTHER',
    kids: [{ name: 'Noor', born: '2024-02-10' }],
    dueDate: 1780000000000,
  });
  await changeWhileClosed(
    page,
    `const key = 'persist:resolvedProfileStore';
    const stored = JSON.parse(window.localStorage.getItem(key));
    stored.data = ${JSON.stringify(olderProfile)};
    window.localStorage.setItem(key, JSON.stringify(stored));`,
  );

  // The onboarding starts over: its welcome video (about 5 s) moves on to the login by itself.
  await welcomeUnderLiftedSplash(page);
  await seen(page, 'loginScreen', 15_000);
  await shot('older-profile-login');
  assert.deepEqual(pageErrors(session.errors), []);
});

test('an emptied content database is made again at the start, without a page error', async () => {
  session = await openApp();
  const { page } = session;
  await seen(page, 'welcomeScreen');
  await splashLifted(page);

  await changeWhileClosed(
    page,
    `await done(indexedDB.deleteDatabase('cache'));
    (await done(indexedDB.open('cache', 1))).close();`,
  );

  await seen(page, 'welcomeScreen');
  await splashLifted(page);
  // The shipped rows are back in the new database, as after a first start's fill, which a person
  // waits for too.
  const chunks = await page.waitForFunction(
    `(async () => {
      ${IDB_REQUEST_DONE}
      const database = await done(indexedDB.open('cache'));
      const stores = database.objectStoreNames.contains('LokiIncrementalData');
      const keys = stores ? await done(database.transaction('LokiIncrementalData').objectStore('LokiIncrementalData').getAllKeys()) : [];
      database.close();
      return keys.filter((key) => key.startsWith('articles.chunk.')).length;
    })()`,
    undefined,
    { timeout: 15_000 },
  );
  assert.ok(Number(await chunks.jsonValue()) > 0);
  assert.deepEqual(pageErrors(session.errors), []);
});

test('a damaged content database is dropped and filled again, and the splash lifts', async () => {
  session = await openApp();
  const { page } = session;
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await seen(page, 'welcomeScreen');
  await splashLifted(page);

  await changeWhileClosed(
    page,
    `const database = await done(indexedDB.open('cache', 1));
    const store = database.transaction('LokiIncrementalData', 'readwrite').objectStore('LokiIncrementalData');
    const chunk = await done(store.get('articles.chunk.0'));
    await done(store.put({ ...chunk, value: chunk.value.slice(0, Math.floor(chunk.value.length / 2)) }));
    database.close();`,
  );

  await splashLifted(page);
  await seen(page, 'welcomeScreen', 5_000);
  assert.deepEqual(alerts, []);
  assert.deepEqual(pageErrors(session.errors), []);
});
