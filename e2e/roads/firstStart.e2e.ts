/*
 * Plays a newcomer's whole route through the app in one test, from the video to the filled tabs,
 * and then looks up the result in the backend's state. Each step waits for its screen before it
 * types or taps, because the next screen exists only once the previous one has been submitted. The
 * dates are counted from today, so the pregnancy and the child keep the same age whenever the test
 * runs. The same helper supplies both the typed and the expected dates.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LOADED, SOON } from '../kit';
import { openRoad, type Road } from './roadKit';

// A new family's first start: the welcome video, a new address registered, the family situation,
// the profile form with a pregnancy and a child, and the four tabs.

const ADDRESS = 'noa.peeters@example.nl';

let road: Road;

/** A day counted from today, as the browser's date field takes it. */
function isoDay(daysFromToday: number): string {
  // 86,400,000 is the number of milliseconds in a day, and the first ten characters of the ISO
  // form are the date in UTC. On 2024-03-01 at 10:00 UTC, isoDay(-1) gives 2024-02-29 and
  // isoDay(120) gives 2024-06-29.
  const day = new Date(Date.now() + daysFromToday * 86_400_000);
  return day.toISOString().slice(0, 10);
}

before(async () => {
  road = await openRoad('firstStart');
});

after(async () => {
  await road?.close();
});

test('first start: welcome video, registration, family situation, a pregnancy and a child, the four tabs', async () => {
  const { page, shown, backend } = { ...road, backend: road.session.backend };

  await page.getByTestId('welcomeScreen').waitFor(LOADED);
  // The state "detached" is also met by an element that has not appeared yet, so the welcome
  // screen is awaited first. Once the splash is out of the page it can no longer catch the taps.
  await page.getByTestId('splashGate').waitFor({ state: 'detached', timeout: 30_000 });
  await shown('skipIntroduction').waitFor(LOADED);
  // The button can be there before the video runs, so the position is polled until it has moved
  // past zero.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="fullScreenVideoElement"]');
      return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  await road.shot('welcome-video');
  await road.audit('welkomstvideo');

  await shown('skipIntroduction').click();
  await shown('loginScreen').waitFor(SOON);
  await road.shot('login');
  await road.audit('inloggen');

  await shown('LoginOrRegisterInput').fill(ADDRESS);
  await shown('LoginOrRegisterSubmit').click();
  await shown('RegisterSubmit').waitFor(SOON);
  await shown('RegisterFirstnameInput').fill('Noa');
  await shown('RegisterLastnameInput').fill('Peeters');
  await shown('RegisterPasswordInput').fill('Geheim1');
  await shown('RegisterPasswordCheckInput').fill('Geheim1');
  await shown('termsCheckbox').click();
  await road.shot('registration');
  await road.audit('registreren');

  await shown('RegisterSubmit').click();
  await shown('familySituationScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await road.shot('family-situation');
  await road.audit('gezinssituatie');

  await shown('familySituation_PREGNANT_MOTHER').click();
  await shown('updateProfileScreen').waitFor(SOON);
  await shown('childSubForm_0').waitFor(SOON);
  // A date input takes its value as yyyy-mm-dd, however the browser displays it. The due date lies
  // 120 days ahead; the birth, 400 days back, makes the child a little over a year old.
  await page.getByTestId('calendarInput_PregnancyDueDate').fill(isoDay(120));
  await page.getByTestId('calendarInput_childBirthDate_0').fill(isoDay(-400));
  await shown('childFirstName_0').fill('Sem');
  await shown('childLastName_0').fill('Peeters');
  await shown('childGender_0_MALE').click();
  await road.shot('profile-form');
  await road.audit('profielformulier');

  await shown('submitProfileButton').click();
  for (const label of ['Home', 'Forum', 'Artikelen', 'Profiel']) {
    await page.getByRole('tab', { name: label }).first().waitFor(LOADED);
  }
  await shown('homeFamilyScreen').waitFor(LOADED);
  await shown('homePregnancyContent').waitFor(LOADED);
  // The rest of the test id is a key that the test does not know beforehand, hence the match on
  // its beginning.
  await page.locator('[data-testid^="homeChildContent-CHILD_"]:visible').first().waitFor(LOADED);
  await road.shot('home');
  await road.audit('home');

  await page.getByRole('tab', { name: 'Forum' }).first().click();
  await shown('forumOverviewScreen').waitFor(LOADED);
  await road.shot('forum');
  await page.getByRole('tab', { name: 'Artikelen' }).first().click();
  await shown('articleOverviewScreen').waitFor(LOADED);
  await road.shot('articles');
  await page.getByRole('tab', { name: 'Profiel' }).first().click();
  await shown('ProfileHomeScreen').waitFor(SOON);
  await page.getByTestId('profileName').filter({ hasText: 'Noa Peeters' }).waitFor(SOON);
  await road.shot('profile');

  // The user id comes into being during the registration, so the account is found by its address,
  // and its id then leads to the profile.
  const account = backend.state.data.identity.accounts.find((entry) => entry.loginId === ADDRESS);
  assert.ok(account?.backendUserId, 'the registration made a backend user');
  const stored = backend.state.data.profile.profiles[account.backendUserId];
  assert.equal(stored?.pregnantDueDate, isoDay(120));
  // The whole list is compared, so a second child or a missing one fails as well as a wrong name
  // or date.
  assert.deepEqual(
    stored?.children.map((child) => [child?.firstName, child?.birthDate]),
    [['Sem', isoDay(-400)]],
  );
  await road.finish();
});
