import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession, reloadAsReturningUser, splashLifted } from './harness';

let session: E2eSession;

const shippedRows = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'assets', 'db', 'cacheRows.dbrows'), 'utf8'),
) as { tables: Record<string, { rows: unknown[] }> };

before(async () => {
  session = await openApp('/?devtools=1');
});

after(async () => {
  await session?.close();
});

const BOOT_LINES = [
  'boot:loadInBackground',
  'boot:remote config fetched',
  'boot:gigya initialized',
  'boot:graphql configureClient with ',
];

test('a first start shows the splash, lifts it and lands on the first onboarding page', async () => {
  const { page } = session;
  await page.getByTestId('splashGate').waitFor({ state: 'visible', timeout: 15_000 });
  // The first fetch of the remote values restarts the app once (a reload here), which also
  // takes the cover away for a moment: the page beneath must be there before the cover's end counts.
  await page.getByTestId('welcomeScreen').waitFor({ state: 'attached', timeout: 15_000 });
  await splashLifted(page);
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});

interface DevtoolsWindow {
  lumbraDevtools: {
    state(): { profile: { info: Record<string, Record<string, unknown>> } } | null;
  };
}

/** How many distinct days one shipped tip table holds: the state keys its tips by day. */
function shippedDays(table: 'pregnancy_daily_tips' | 'baby_daily_tips'): number {
  return new Set(shippedRows.tables[table]!.rows.map((row) => (row as { day: unknown }).day)).size;
}

async function waitUntil(check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the boot opens the preseeded database and runs the content load against the development backend', async () => {
  const { page, backend } = session;
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 15_000 });

  // The reference tables come into the state only from the open database, filled from the shipped rows.
  await page.waitForFunction(
    () => Object.keys((window as unknown as DevtoolsWindow).lumbraDevtools.state()?.profile.info.babyTips ?? {}).length,
    undefined,
    { timeout: 15_000 },
  );
  const counts = await page.evaluate(() => {
    const info = (window as unknown as DevtoolsWindow).lumbraDevtools.state()!.profile.info;
    return {
      pregnancyTips: Object.keys(info.pregnancyTips ?? {}).length,
      babyTips: Object.keys(info.babyTips ?? {}).length,
    };
  });
  assert.deepEqual(counts, {
    pregnancyTips: shippedDays('pregnancy_daily_tips'),
    babyTips: shippedDays('baby_daily_tips'),
  });

  // The first start has no content stamp, so the start run of the jobs loads the app menu, then its articles.
  const requests = () => backend.state.data.content.requests;
  await waitUntil(() => requests().some((request) => request.operation === 'articles'), 'the article request');
  const menuAt = requests().findIndex((request) => request.operation === 'menus');
  const articlesAt = requests().findIndex((request) => request.operation === 'articles');
  assert.ok(menuAt >= 0 && menuAt < articlesAt, JSON.stringify(requests()));
  assert.deepEqual(session.errors, []);
});

const APP_FACES = [
  'PlayfairDisplay-Bold',
  'ProximaNovaA-Bold',
  'ProximaNovaA-Light',
  'ProximaNovaA-LightIt',
  'ProximaNovaA-Regular',
  'ProximaNovaACond-Bold',
  'ProximaNovaACond-Regular',
];

test('the boot registers the faces of the app, and each one loads from the build', async () => {
  const { page } = session;
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 15_000 });
  // The faces come in beside the boot, not before the splash goes.
  await page.waitForFunction(
    (faces) => {
      const families = [...document.fonts].map((face) => face.family.replace(/"/g, ''));
      return faces.every((face) => families.includes(face));
    },
    APP_FACES,
    { timeout: 10_000 },
  );
  const registered = await page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')));
  assert.deepEqual(
    APP_FACES.filter((face) => !registered.includes(face)),
    [],
  );
  // The browser fetches a face when a text needs it; asking for each one shows that its file is there and reads.
  const loaded = await page.evaluate(
    (faces) =>
      Promise.all(
        faces.map(async (face) => {
          const found = await document.fonts.load(`16px "${face}"`);
          return { face, loaded: found.length === 1 && found[0]!.status === 'loaded' };
        }),
      ),
    APP_FACES,
  );
  assert.deepEqual(
    loaded.filter((entry) => !entry.loaded),
    [],
  );
  assert.deepEqual(session.errors, []);
});

test('the debug log holds the boot lines while the remote switch is on', async () => {
  const { page } = session;
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.evaluate(() =>
    (window as unknown as { lumbraDevtools: { navigate(route: string): void } }).lumbraDevtools.navigate('DebugLogBox'),
  );
  const entries = page.getByTestId('debugLogEntries');
  await entries.waitFor({ state: 'visible', timeout: 10_000 });
  // The last boot line is written as the splash goes; the page follows new lines.
  await page.getByText('boot:graphql configureClient with ', { exact: false }).first().waitFor({ timeout: 10_000 });
  const text = await entries.innerText();
  for (const line of BOOT_LINES) assert.ok(text.includes(line), `the debug log lacks "${line}":\n${text}`);
  // The browser reports its platform version as "0.0.0".
  assert.match(text, /OS: web 0\.0\.0/);

  // The page may write to the clipboard, as a person's browser lets it after asking; the test reads it back.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.backend.url });
  // The copy's answer comes as the browser's own dialog: without one it would go unseen here.
  // The dialog holds the page, so it is closed the moment it opens, or the click would wait on it.
  page.once('dialog', (dialog) => void dialog.accept());
  const [shown] = await Promise.all([
    page.waitForEvent('dialog', { timeout: 10_000 }),
    page.getByTestId('debugLogCopyButton').click(),
  ]);
  assert.equal(shown.type(), 'alert');
  assert.equal(shown.message(), 'Debug Messages\n\nCopied to clipboard!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // One line per entry, each after a line break, as "time - date - message", in the log's order.
  assert.ok(copied.startsWith('\n'), JSON.stringify(copied.slice(0, 80)));
  const messages = copied
    .split('\n')
    .slice(1)
    .map((line) => line.split(' - ').slice(2).join(' - '));
  const bootAt = BOOT_LINES.map((line) => messages.findIndex((message) => message.startsWith(line)));
  assert.ok(
    bootAt.every((at, index) => at >= 0 && (index === 0 || at > bootAt[index - 1]!)),
    `the copied log lacks the boot lines in order:\n${copied}`,
  );
  assert.equal(messages[0], 'boot:loadInBackground');
});

/** A warm start lifts its splash in about 1.1 s here (`npm run bench:boot`); the wink alone takes 0.82 s. */
const WARM_SPLASH_LIMIT_MS = 5_000;

test('a warm second load lifts the splash quickly', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await splashLifted(page);
  // Once more, now that the page, the pictures and the remote values are all at hand.
  await page.reload();
  await page.getByTestId('splashGate').waitFor({ state: 'attached', timeout: 15_000 });
  // The wait outlasts the limit, so that a slow lift fails on the limit rather than on the wait.
  await page.getByTestId('splashGate').waitFor({ state: 'detached', timeout: 4 * WARM_SPLASH_LIMIT_MS });
  const sinceNavigationStart = await page.evaluate(() => performance.now());
  assert.ok(
    sinceNavigationStart < WARM_SPLASH_LIMIT_MS,
    `the splash went ${Math.round(sinceNavigationStart)} ms after navigation start`,
  );
});

test('with onboarding finished, the four tabs show, each behind its database gate', async () => {
  const { page } = session;
  await reloadAsReturningUser(page, session.backend);
  for (const label of ['Home', 'Forum', 'Artikelen', 'Profiel']) {
    await page.getByRole('tab', { name: label }).first().waitFor({ state: 'visible', timeout: 15_000 });
  }
  // The first tab's page is there only once the database is open.
  await page.getByTestId('homeFamilyScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await page.getByTestId('ProfileHomeScreen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});
