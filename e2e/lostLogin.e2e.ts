import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { logInAsKnownFamily, openApp, type E2eSession } from './harness';
import { closeWithoutErrors, inWindow, pageKit } from './kit';

// The browser keeps the login's tokens apart from the rest of the account, in their own database.
// A start that finds the account without them must ask for the login again, not show the tabs.

const EVA = 'eva.dejong@example.nl';

let session: E2eSession;

const { shown, shot } = pageKit(() => session.page, 'lostLogin');

before(async () => {
  session = await openApp('/?devtools=1');
  await logInAsKnownFamily(session, EVA);
});

after(() => closeWithoutErrors(session));

test('a start without the stored tokens opens the login page instead of the tabs', async () => {
  const { page } = session;
  // Deleted as soon as this page lets go of it, before the next start opens it again.
  await page.evaluate(() => void indexedDB.deleteDatabase('lumbra-secure-storage'));
  await page.reload();

  const login = shown('loginScreen');
  // A whole new start, splash and database included, stands before the login page.
  await login.waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await inWindow(login), 'the login page is outside the window');
  assert.equal(await shown('tabBarHome').count(), 0);
  assert.equal(await shown('welcomeScreen').count(), 0);
  await shot('login-page');
});
