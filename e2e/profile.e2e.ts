import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const ADDRESS = 'iris.smit@example.nl';

let session: E2eSession;

interface DevtoolsWindow {
  lumbraDevtools: { navigate(route: string, params?: object): void };
}

async function screenshot(name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await session.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
}

const visible = (testID: string, timeout = 15_000) =>
  session.page.getByTestId(testID).first().waitFor({ state: 'visible', timeout });

/** Registers a new address on the login page and lands on the family situation. */
async function registerToFamilySituation(): Promise<void> {
  const { page } = session;
  await page.getByTestId('welcomeScreen').waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByTestId('splashGate').waitFor({ state: 'detached', timeout: 20_000 });
  await page.evaluate(() =>
    (window as unknown as DevtoolsWindow).lumbraDevtools.navigate('NonModalScreens', { screen: 'Login' }),
  );
  await visible('loginScreen');
  await page.getByTestId('LoginOrRegisterInput').fill(ADDRESS);
  await page.getByTestId('LoginOrRegisterSubmit').click();
  await visible('RegisterSubmit');
  await page.getByTestId('RegisterFirstnameInput').fill('Iris');
  await page.getByTestId('RegisterLastnameInput').fill('Smit');
  await page.getByTestId('RegisterPasswordInput').fill('Geheim1');
  await page.getByTestId('RegisterPasswordCheckInput').fill('Geheim1');
  await page.getByTestId('termsCheckbox').click();
  await page.getByTestId('RegisterSubmit').click();
  await visible('familySituationScreen');
}

function backendUserId(): number {
  const account = session.backend.state.data.identity.accounts.find((a) => a.loginId === ADDRESS);
  assert.ok(account?.backendUserId, 'the registration made a backend user');
  return account.backendUserId;
}

before(async () => {
  session = await openApp('/?devtools=1');
});

after(async () => {
  await session?.close();
});

test('onboarding: a pregnancy through the calculator and a child, saved, and still logged in after a reload', async () => {
  const { page, backend } = session;
  await registerToFamilySituation();
  await screenshot('family-situation');

  await page.getByTestId('familySituation_PREGNANT_MOTHER').click();
  await visible('updateProfileScreen');
  await visible('childSubForm_0');
  await page.getByText('Gefeliciteerd, je bent weer zwanger.').waitFor();
  await screenshot('profile-pregnant-mother-blank');

  // Saving the blank family shows what is missing under each field.
  await page.getByTestId('submitProfileButton').click();
  await page.getByText('Verplicht veld').first().waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await page.getByText('Verplicht veld').count(), 5);
  await screenshot('profile-required-fields');

  await page.getByTestId('calculateDueDateLink').click();
  await visible('calculateDueDateScreen');
  await screenshot('due-date-calculator');
  const calculated = (await page.getByTestId('calculatedDueDate').textContent())?.trim() ?? '';
  await page.getByTestId('confirmDueDateButton').click();
  await visible('updateProfileScreen');

  await page.getByTestId('calendarInput_childBirthDate_0').fill('2024-05-03');
  await page.getByTestId('childFirstName_0').fill('Lieke');
  await page.getByTestId('childLastName_0').fill('Smit');
  await page.getByTestId('childGender_0_FEMALE').click();
  await screenshot('profile-filled-in');

  await page.getByTestId('submitProfileButton').click();
  for (const label of ['Home', 'Forum', 'Artikelen', 'Profiel']) {
    await page.getByRole('tab', { name: label }).first().waitFor({ state: 'visible', timeout: 15_000 });
  }
  await screenshot('tabs-after-onboarding');

  const userId = backendUserId();
  const stored = backend.state.data.profile.profiles[userId];
  const [day, month, year] = calculated.split('-').map(Number);
  assert.equal(stored?.pregnantDueDate, `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`);
  assert.deepEqual(
    stored?.children.map((child) => [child?.birthDate, child?.firstName, child?.lastName, child?.gender]),
    [['2024-05-03', 'Lieke', 'Smit', 'FEMALE']],
  );

  // After a reload the app is still logged in: the profile sync asks with the bearer and is answered.
  const before = backend.state.data.account.requests.length;
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes('/wp/graphql') &&
      (response.url().includes('GetProfile') || (response.request().postData() ?? '').includes('GetProfile')),
    { timeout: 30_000 },
  );
  await page.reload();
  const response = await answered;
  await page.getByRole('tab', { name: 'Profiel' }).first().waitFor({ state: 'visible', timeout: 15_000 });
  const body = (await response.json()) as { data?: { getProfileForUser?: { userId?: number } }; errors?: unknown };
  assert.equal(body.errors, undefined);
  assert.equal(body.data?.getProfileForUser?.userId, userId);
  const bearer =
    backend.state.data.account.requests
      .slice(before)
      .filter((request) => request.operationName === 'GetProfile')
      .at(-1)?.authorization ?? '';
  assert.match(bearer, /^Bearer /);
  assert.equal(backend.state.userIdOfAccessToken(bearer.slice('Bearer '.length)), userId);

  assert.equal(backend.state.data.profile.profiles[userId]?.children.length, 1);
  assert.deepEqual(session.errors, []);
});
