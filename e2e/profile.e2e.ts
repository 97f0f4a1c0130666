import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession, welcomeUnderLiftedSplash } from './harness';
import { pageKit } from './kit';

const ADDRESS = 'iris.smit@example.nl';

let session: E2eSession;

interface DevtoolsWindow {
  lumbraDevtools: { navigate(route: string, params?: object): void };
}

const { waitShown, shot: screenshot } = pageKit(() => session.page, 'profile', { fullPage: true });

const visible = (testId: string, timeout = 15_000) => waitShown(testId, timeout);

/** Registers a new address on the login page and lands on the family situation. */
async function registerToFamilySituation(): Promise<void> {
  const { page } = session;
  await welcomeUnderLiftedSplash(page);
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

/** The colour painted at a point of the page: the background of the first element there that has one. */
async function paintedAt(x: number, y: number): Promise<string> {
  return session.page.evaluate(
    ([px, py]) => {
      for (let element = document.elementFromPoint(px!, py!); element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );
}

/** The strip above a titled page's title has the title's colour: no band of another colour. */
async function assertNoBandAboveTitle(): Promise<void> {
  const x = 300;
  const titleColour = await paintedAt(x, 40);
  for (const y of [1, 5, 9]) assert.equal(await paintedAt(x, y), titleColour, `the colour ${y} px from the top`);
}

/**
 * How far a circle button's label keeps clear of its circle's rim, in pixels, the least over its
 * lines: each line's two ends at the height of its letters (negative when a line crosses the rim).
 */
async function labelClearance(testID: string): Promise<number> {
  return session.page.getByTestId(testID).evaluate((circle) => {
    const box = circle.getBoundingClientRect();
    const [cx, cy, radius] = [box.left + box.width / 2, box.top + box.height / 2, box.width / 2];
    let clearance = radius;
    const walker = document.createTreeWalker(circle, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const fontSize = parseFloat(getComputedStyle(node.parentElement!).fontSize);
      const text = document.createRange();
      text.selectNodeContents(node);
      for (const line of Array.from(text.getClientRects()).filter((rect) => rect.width > 1)) {
        const middle = (line.top + line.bottom) / 2;
        for (const x of [line.left, line.right]) {
          for (const y of [middle - fontSize * 0.36, middle + fontSize * 0.36]) {
            clearance = Math.min(clearance, radius - Math.hypot(x - cx, y - cy));
          }
        }
      }
    }
    return clearance;
  });
}

/** The text a date field shows, read from the field the user sees. */
const shownDate = (label: string) => session.page.getByLabel(label, { exact: true }).first().inputValue();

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
  const clearance = await labelClearance('familySituation_MOTHER');
  assert.ok(clearance >= 2, `"Ik heb 1 of meerdere kinderen" keeps clear of its circle's rim (${clearance} px)`);

  await page.getByTestId('familySituation_PREGNANT_MOTHER').click();
  await visible('updateProfileScreen');
  await visible('childSubForm_0');
  await page.getByText('Gefeliciteerd, je bent weer zwanger.').waitFor();
  await screenshot('profile-pregnant-mother-blank');
  await assertNoBandAboveTitle();
  // An empty date field shows only its label, not the browser's own date pattern.
  assert.equal(await shownDate('Geboortedatum'), '');
  assert.equal(
    await page.getByTestId('calendarInput_childBirthDate_0').evaluate((input) => getComputedStyle(input).opacity),
    '0',
  );

  // Saving the blank family shows what is missing under each field.
  await page.getByTestId('submitProfileButton').click();
  await page.getByText('Verplicht veld').first().waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await page.getByText('Verplicht veld').count(), 5);
  await screenshot('profile-required-fields');

  await page.getByTestId('calculateDueDateLink').click();
  await visible('calculateDueDateScreen');
  await screenshot('due-date-calculator');
  await assertNoBandAboveTitle();
  assert.match(await shownDate('Eerste dag van mijn laatste menstruatie'), /^\d{1,2}-\d{1,2}-\d{4}$/);
  const calculated = (await page.getByTestId('calculatedDueDate').textContent())?.trim() ?? '';
  await page.getByTestId('confirmDueDateButton').click();
  await visible('updateProfileScreen');

  // A tap on the date field opens the browser's date picker.
  await page.evaluate(() => {
    const opened = window as unknown as { pickersOpened: number };
    opened.pickersOpened = 0;
    HTMLInputElement.prototype.showPicker = () => {
      opened.pickersOpened += 1;
    };
  });
  await page.getByTestId('calendarInput_childBirthDate_0').click();
  assert.equal(await page.evaluate(() => (window as unknown as { pickersOpened: number }).pickersOpened), 1);
  await page.getByTestId('calendarInput_childBirthDate_0').fill('2024-05-03');
  // Shown as on the phones, whatever the browser's own way of writing dates.
  assert.equal(await shownDate('Geboortedatum'), '3-5-2024');
  assert.match(await shownDate('Uitgerekende datum'), /^\d{1,2}-\d{1,2}-\d{4}$/);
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
