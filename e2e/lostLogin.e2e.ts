import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { DESIGN_WINDOW, logInAsKnownFamily, openApp, type E2eSession } from './harness';

// The browser keeps the login's tokens apart from the rest of the account, in their own database.
// A start that finds the account without them must ask for the login again, not show the tabs.

const ARTIFACTS = path.join(__dirname, 'artifacts', 'lostLogin');
const EVA = 'eva.dejong@example.nl';

let session: E2eSession;

before(async () => {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp('/?devtools=1');
  await logInAsKnownFamily(session, EVA);
});

after(async () => {
  const errors = [...(session?.errors ?? [])];
  await session?.close();
  assert.deepEqual(errors, []);
});

test('a start without the stored tokens opens the login page instead of the tabs', async () => {
  const { page } = session;
  // Deleted as soon as this page lets go of it, before the next start opens it again.
  await page.evaluate(() => void indexedDB.deleteDatabase('lumbra-secure-storage'));
  await page.reload();

  const login = page.locator('[data-testid="loginScreen"]:visible');
  await login.waitFor({ state: 'visible', timeout: 20_000 });
  const box = await login.boundingBox();
  assert.ok(box && box.y >= 0 && box.y < DESIGN_WINDOW.height, 'the login page is outside the window');
  assert.equal(await page.locator('[data-testid="tabBarHome"]:visible').count(), 0);
  assert.equal(await page.locator('[data-testid="welcomeScreen"]:visible').count(), 0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'login-page.png') });
});
