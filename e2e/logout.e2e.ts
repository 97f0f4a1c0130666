/*
 * Checks that a logout leads straight to the login page and that the next family sees nothing of
 * the previous one. A test logs in, logs out through the Profile tab and logs in again on the page
 * that then shows. The logout helper returns the moment its dialog was confirmed, and
 * `expectLoginPageSoonAfter` measures from that moment, so the two belong together.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { logInAsKnownFamily, logInOnShownLoginPage, openApp, type E2eSession } from './harness';
import { pageKit } from './kit';

/**
 * The names must match what the Profile tab shows for these logins, since the tests search the
 * page for them.
 */
const EVA = { loginId: 'eva.dejong@example.nl', name: 'Eva de Jong' };
const LOTTE = { loginId: 'lotte.visser@example.nl', name: 'Lotte Visser' };

let session: E2eSession;

const { waitShown, shot: screenshot } = pageKit(() => session.page, 'logout');

const visible = (testId: string, timeout = 15_000) => waitShown(testId, timeout);

/** The Profile tab's logout, confirmed in the browser's dialog; resolves with the moment of the confirmation. */
async function logOutFromProfileTab(): Promise<number> {
  const { page } = session;
  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await visible('ProfileHomeScreen');
  // Zero stands for "not confirmed yet".
  let confirmedAt = 0;
  // The listener has to be there before the click: Playwright dismisses a dialog nobody listens
  // for, which would cancel the logout. With `once`, each logout handles just its own dialog.
  page.once('dialog', (dialog) => {
    confirmedAt = Date.now();
    void dialog.accept();
  });
  await page.getByTestId('logoutLink').click();
  // The end of the click does not prove that the dialog handler has run, so the time is polled
  // every 20 ms until it is set.
  return new Promise((resolve) => {
    const check = () => (confirmedAt > 0 ? resolve(confirmedAt) : setTimeout(check, 20));
    check();
  });
}

/** The login page shows within 5 s of the confirmation; no welcome page shows and no video plays. */
async function expectLoginPageSoonAfter(confirmedAt: number): Promise<void> {
  const { page } = session;
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 5_000 });
  // The wait above starts its own 5 s later than the confirmation. If 1 s had passed before it and
  // it took 4.5 s, it would succeed, but this check would fail at 5.5 s.
  assert.ok(Date.now() - confirmedAt < 5_000, `the login page took ${Date.now() - confirmedAt} ms`);
  // A welcome page may remain in the document as long as it is hidden, but a video may not be
  // there at all.
  assert.equal(await page.getByTestId('welcomeScreen').isVisible(), false);
  assert.equal(await page.locator('video').count(), 0);
}

async function expectProfileName(name: string): Promise<void> {
  const { page } = session;
  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await page.getByTestId('profileName').filter({ hasText: name }).first().waitFor({ timeout: 10_000 });
}

// Each road starts in a new browser with a new backend, and never reloads: the logout comes in the
// same page session as the login.
beforeEach(async () => {
  session = await openApp('/?devtools=1');
});

afterEach(async () => {
  const errors = [...session.errors];
  await session.close();
  assert.deepEqual(errors, []);
});

test('a logout after a login without the welcome video shows the login page, and the next family sees only its own', async () => {
  const { page } = session;
  await logInAsKnownFamily(session, EVA.loginId);
  await visible('homePregnancyContent');
  // Shows that the name can be found while Eva is logged in, which gives the count of 0 at the end
  // its meaning.
  await expectProfileName(EVA.name);

  const confirmedAt = await logOutFromProfileTab();
  await expectLoginPageSoonAfter(confirmedAt);
  await screenshot('logout-login-page');

  await logInOnShownLoginPage(session, LOTTE.loginId);
  await visible('homeChildContent-CHILD_5301');
  // `count` includes hidden elements, so a column of the previous family left behind another
  // screen would fail too.
  assert.equal(await page.getByTestId('homePregnancyContent').count(), 0);
  assert.equal(await page.getByTestId('homeChildContent-CHILD_5101').count(), 0);
  assert.equal(await page.getByTestId('homeChildContent-CHILD_5102').count(), 0);
  await screenshot('logout-next-family-home');
  await expectProfileName(LOTTE.name);
  assert.equal(await page.getByText(EVA.name).count(), 0);
});

test('a logout after the welcome video was skipped shows the login page, and so does a second one', async () => {
  const { page } = session;
  // The splash has to leave the document before the introduction's skip button is looked for and
  // pressed.
  await page.getByTestId('splashGate').waitFor({ state: 'detached', timeout: 30_000 });
  await visible('skipIntroduction', 20_000);
  await page.getByTestId('skipIntroduction').click();
  await logInAsKnownFamily(session, EVA.loginId);
  await expectLoginPageSoonAfter(await logOutFromProfileTab());

  await logInOnShownLoginPage(session, LOTTE.loginId);
  // This login was made on the page that the first logout showed, so anything left over from the
  // first round can surface here.
  await expectLoginPageSoonAfter(await logOutFromProfileTab());
  await screenshot('logout-second-login-page');
});
