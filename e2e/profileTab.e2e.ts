/*
 * Takes one known account through the welcome video, the login, its Profile tab and the logout,
 * checking both the page and the backend's state. The two tests share one session and must run in
 * this order: the first ends on the login page, and the second starts by typing there without
 * opening anything. Reloads in between separate what the app merely shows from what it has kept.
 * Page errors gather in the session and are judged once, at the very end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession, splashLifted } from './harness';
import { pageKit } from './kit';

/**
 * The userId is the key under which the assertions below find this account's profile in the
 * backend's state, so it has to belong to the address.
 */
const EVA = { address: 'eva.dejong@example.nl', password: 'Welkom-bij-Lumbra1', userId: 101 };

let session: E2eSession;

/**
 * The page is handed over as a function because this line runs when the module loads, before the
 * before hook has assigned session.
 */
const { waitShown, shot: screenshot } = pageKit(() => session.page, 'profileTab');

const visible = (testId: string, timeout = 15_000) => waitShown(testId, timeout);

/** Whether the welcome video runs: the element exists, is not paused and has moved on. */
async function videoIsPlaying(): Promise<boolean> {
  return session.page.evaluate(() => {
    const video = document.querySelector('[data-testid="fullScreenVideoElement"]');
    // A readyState of 2 or more means the browser has data for the current frame, so a video that
    // has a position but no picture does not count as playing.
    return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0 && video.readyState >= 2;
  });
}

async function waitForToast(text: string): Promise<void> {
  // Filtering on the text comes before first(), so another toast still on the page cannot be taken
  // for the expected one.
  await session.page
    .getByTestId('longToast')
    .filter({ hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
}

before(async () => {
  session = await openApp('/');
});

after(async () => {
  await session?.close();
});

test('a first start plays the welcome video, and "skipIntroduction" leads on to the login', async () => {
  const { page } = session;
  await visible('welcomeScreen', 20_000);
  await splashLifted(page);
  await visible('skipIntroduction');
  // Polls inside the page, since playback starts some time after the element appears. The
  // undefined is the argument for the polled function; without it the options would be passed as
  // that argument and the timeout would be lost.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="fullScreenVideoElement"]');
      return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0.3;
    },
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await videoIsPlaying(), true);
  // The phone's road: played with its sound, not the browser's muted fallback.
  assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), false);
  await screenshot('welcome-video');

  await page.getByTestId('skipIntroduction').click();
  await visible('loginScreen');
  // Zero elements means the video has left the page, not that it plays on hidden behind the login.
  assert.equal(await page.locator('video').count(), 0);
  await screenshot('welcome-skipped-to-login');
});

test('after onboarding the Profile tab changes the forum name, keeps it after a reload, refuses a taken one, opens Contact and logs out', async () => {
  const { page, backend } = session;
  await page.getByTestId('LoginOrRegisterInput').fill(EVA.address);
  await page.getByTestId('LoginOrRegisterSubmit').click();
  await visible('LoginPasswordInput');
  await page.getByTestId('LoginPasswordInput').fill(EVA.password);
  await page.getByTestId('LoginSubmit').click();
  await visible('updateProfileScreen');
  await page.getByTestId('submitProfileButton').click();
  await page.getByRole('tab', { name: 'Profiel' }).first().waitFor({ state: 'visible', timeout: 15_000 });

  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await visible('ProfileHomeScreen');
  await page.getByTestId('profileName').filter({ hasText: 'Eva de Jong' }).waitFor();
  await screenshot('profile-tab');
  // The browser build has no build number: the version stands alone, without empty brackets.
  const versionLine = page.getByText(/^Appversie:/);
  await versionLine.scrollIntoViewIfNeeded();
  await screenshot('profile-version-line');
  // Both ends of the pattern are anchored: "Appversie: 1.2.3" passes, while "Appversie: 1.2.3 ()"
  // fails on what follows the last digit.
  assert.match((await versionLine.textContent()) ?? '', /^Appversie: \d+\.\d+\.\d+$/);
  // This build is not a store build, so the debug section with the backend switch is there.
  await page.getByTestId('debugSection').scrollIntoViewIfNeeded();
  await page.getByText('Backend-omgeving:').waitFor();
  await screenshot('profile-debug-section');
  await page.getByTestId('ProfileHomeScreen').evaluate((element) => element.scrollTo(0, 0));

  // A new forum name, kept at the backend and shown after a reload.
  await page.getByTestId('profileForumName').click();
  await visible('forumNameInput');
  await screenshot('forum-name-edit');
  await page.getByTestId('forumNameInput').fill('Eva van Lumbra');
  await page.getByTestId('forumNameSubmit').click();
  await waitForToast('Forum profielnaam is ingesteld');
  await page.getByTestId('profileForumName').filter({ hasText: 'Eva van Lumbra' }).waitFor({ timeout: 10_000 });
  // The toast and the label show only the app's side; this reads what the backend really stored.
  assert.equal(backend.state.data.profile.profiles[EVA.userId]?.profileName, 'Eva van Lumbra');
  await screenshot('forum-name-set');

  await page.reload();
  // No login step follows the reload, so this click succeeds only if the app came back with the
  // account still logged in.
  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await page.getByTestId('profileForumName').filter({ hasText: 'Eva van Lumbra' }).waitFor({ timeout: 15_000 });

  // A name another test user holds.
  await page.getByTestId('profileForumName').click();
  await page.getByTestId('forumNameInput').fill('sanneb');
  await page.getByTestId('forumNameSubmit').click();
  await waitForToast('Iemand anders heeft deze naam al in gebruik');
  await page.getByTestId('forumNameError').filter({ hasText: 'Naam is al bezet' }).waitFor();
  // The refused name must not have replaced the earlier one, whatever the page shows.
  assert.equal(backend.state.data.profile.profiles[EVA.userId]?.profileName, 'Eva van Lumbra');
  await screenshot('forum-name-taken');
  await page.getByTestId('floatingHeaderBackButton').first().click();
  await visible('ProfileHomeScreen');

  // "Contact" opens the site's service page in the in-app browser.
  await page.getByText('Contact', { exact: true }).click();
  // Locators on the page do not look inside an iframe, so the heading has to be sought through the
  // frame.
  const frame = page.frameLocator('iframe').first();
  await frame.getByRole('heading', { name: 'Klantenservice' }).waitFor({ timeout: 15_000 });
  await screenshot('contact-web-view');
  await page.getByTestId('webviewClose').click();
  await visible('ProfileHomeScreen');

  // The logout asks first (the browser's confirm), then lands on the login page with the tokens gone.
  page.once('dialog', (dialog) => void dialog.accept());
  // The dialog handler has to be registered before this click: Playwright dismisses a dialog that
  // has no listener, which would answer the confirm with cancel.
  await page.getByTestId('logoutLink').click();
  await visible('loginScreen', 20_000);
  await screenshot('logged-out');
  // Marks the end of the request log before the reload. With 40 requests logged so far, slice(40)
  // below leaves just those of the new start.
  const removals = backend.state.data.account.requests.length;
  await page.reload();
  await visible('loginScreen', 20_000);
  const afterReload = backend.state.data.account.requests.slice(removals);
  // Comparing the operation names with an empty list, rather than a count with zero, makes a
  // failure name the requests that still carried an authorization.
  assert.deepEqual(
    afterReload.filter((request) => request.authorization !== null).map((request) => request.operationName),
    [],
  );
  assert.deepEqual(session.errors, []);
});
