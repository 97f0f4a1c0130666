/*
 * Drives the login page through registration, a wrong password, a recovery request and a corrected
 * address. One browser session and one backend serve all the tests here: they are opened once, and
 * before each test the backend state is reset and the gathered errors are dropped. The page is not
 * reset by a hook, so a test has to begin with `openLoginPage`, which loads the app again.
 * `checkAddress` then submits an address, and the section that follows depends on whether the
 * backend knows it. The tests check the page first and, where a request matters, what the backend
 * recorded.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { DESIGN_WINDOW, openApp, type E2eSession, welcomeUnderLiftedSplash } from './harness';
import { pageKit } from './kit';

/**
 * The backend holds this address after a reset, so submitting it leads to the password field and
 * not to registration.
 */
const KNOWN = 'eva.dejong@example.nl';

/**
 * Shared by all tests in the file, so anything a test changes outside the backend state and the
 * error list stays for the next one.
 */
let session: E2eSession;

/**
 * Types just the one devtools call used here. The page has to be loaded with `devtools=1` before
 * it is made.
 */
interface DevtoolsWindow {
  lumbraDevtools: { navigate(route: string, params?: object): void };
}

/** The login page, reached as the welcome page's way on will reach it. */
async function openLoginPage(): Promise<void> {
  const { page } = session;
  // A full load drops the screens and the in-memory state that the previous test left in the page.
  await page.goto(`${session.backend.url}/?devtools=1`);
  await welcomeUnderLiftedSplash(page);
  // The callback runs in the browser, where the standard `Window` type has no such property, hence
  // the cast through `unknown`. The login page is a screen nested in the route, so it is named in
  // the params.
  await page.evaluate(() =>
    (window as unknown as DevtoolsWindow).lumbraDevtools.navigate('NonModalScreens', { screen: 'Login' }),
  );
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Returns right after the press, without waiting for the answer. The caller has to wait for the
 * section it expects, unless its next action does so itself.
 */
async function checkAddress(address: string): Promise<void> {
  const { page } = session;
  await page.getByTestId('LoginOrRegisterInput').fill(address);
  await page.getByTestId('LoginOrRegisterSubmit').click();
}

/** Waits until the element has slid into the window, as a toast does after it appears. */
async function inWindow(locator: ReturnType<E2eSession['page']['getByText']>): Promise<void> {
  const end = Date.now() + 5_000;
  for (;;) {
    // Playwright also calls an element visible when it lies outside the window, so the position is
    // read itself. A toast still above the window has a negative y, and one still below it ends
    // past the window's height; both are measured again after 100 ms. The last box goes into the
    // error.
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= DESIGN_WINDOW.height) return;
    if (Date.now() > end) throw new Error(`Not inside the window: ${JSON.stringify(box)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const { shot: screenshot } = pageKit(() => session.page, 'login');

before(async () => {
  session = await openApp('/?devtools=1');
});

beforeEach(() => {
  session.backend.state.reset();
  // Emptied in place, so whatever adds to this array keeps reaching the same one.
  session.errors.length = 0;
});

afterEach(() => {
  assert.deepEqual(session.errors, []);
});

after(async () => {
  // `session` is still undefined if opening the app failed; the `?.` keeps that first error from
  // being followed by a second.
  await session?.close();
});

test('a new address registers, logs in and goes on to the family situation', async () => {
  const { page } = session;
  await openLoginPage();
  await page.getByText('Vul je e-mailadres in, zodat wij kunnen controleren of je al bij ons bekend bent.').waitFor();
  await screenshot('login-screen');

  // The backend must not know this address after a reset, or the password field would come instead
  // of the registration section.
  await checkAddress('fleur.mulder@example.nl');
  await page.getByTestId('RegisterSubmit').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('RegisterFirstnameInput').fill('Fleur');
  await page.getByTestId('RegisterLastnameInput').fill('Mulder');
  await page.getByTestId('RegisterPasswordInput').fill('Geheim1');
  await page.getByTestId('RegisterPasswordCheckInput').fill('Geheim1');
  // Until the terms are accepted the registration button takes no press.
  assert.equal(await page.getByTestId('RegisterSubmit').isDisabled(), true);
  await page.getByTestId('termsCheckbox').click();
  await screenshot('registration-section');

  await page.getByTestId('RegisterSubmit').click();
  await page.getByTestId('familySituationScreen').waitFor({ state: 'visible', timeout: 15_000 });

  const account = session.backend.state.data.identity.accounts.find((a) => a.loginId === 'fleur.mulder@example.nl');
  // This also narrows the type, so that the id can be used as a key on the next line.
  assert.ok(account?.backendUserId, 'the first login made a backend user');
  // The new user has a profile with an empty list of children. A missing profile gives undefined
  // and fails.
  assert.deepEqual(session.backend.state.data.profile.profiles[account.backendUserId]?.children, []);
  // Registration has to log in exactly once. The reset before each test keeps earlier logins out
  // of this count.
  assert.deepEqual(
    session.backend.state.data.account.requests.filter((r) => r.operationName === 'LoginUser').length,
    1,
  );
});

test('a known address with a wrong password sees the message and stays on the form', async () => {
  const { page } = session;
  await openLoginPage();
  await checkAddress(KNOWN);
  await page.getByTestId('LoginPasswordInput').fill('Verkeerd-wachtwoord1');
  await page.getByTestId('LoginSubmit').click();

  const toast = page.getByText('E-mail en/of wachtwoord zijn onjuist.');
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  // The toast is visible before it has finished sliding in, so the screenshot waits for its whole
  // box to be inside the window.
  await inWindow(toast);
  await screenshot('login-error');
  assert.ok(await page.getByTestId('loginScreen').isVisible());
  // The form keeps the typed password and takes another press, so a person can correct a typing
  // error without starting again.
  assert.equal(await page.getByTestId('LoginPasswordInput').inputValue(), 'Verkeerd-wachtwoord1');
  assert.equal(await page.getByTestId('LoginSubmit').isEnabled(), true);
});

test('recovery for a known address shows its confirmation, and "Terug" returns to the same login page', async () => {
  const { page } = session;
  await openLoginPage();
  await checkAddress(KNOWN);
  await page.getByText('Wachtwoord vergeten?').click();
  await page.getByTestId('recoveryScreen').waitFor({ state: 'visible', timeout: 10_000 });
  // The address typed on the login page is carried over and need not be typed again.
  assert.equal(await page.getByTestId('RecoveryInput').inputValue(), KNOWN);

  // These words may stand on the page more than once; the last exact match is the one pressed.
  await page.getByText('Wachtwoord herstellen', { exact: true }).last().click();
  await page
    .getByText('Het herstellen van je wachtwoord is aangevraagd. Controleer je inbox om het herstel te voltooien.')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('recovery-requested');
  // Comparing the whole list also catches a request that was sent twice.
  assert.deepEqual(
    session.backend.state.data.identity.passwordResets.map((reset) => reset.loginId),
    [KNOWN],
  );

  await page.getByTestId('recoveryBack').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 10_000 });
  // The same page, form and all: one login page in the document, its address still filled in.
  assert.equal(await page.getByTestId('loginScreen').count(), 1);
  assert.equal(await page.getByTestId('LoginOrRegisterInput').inputValue(), KNOWN);
  assert.ok(await page.getByTestId('LoginPasswordInput').isVisible());
});

test('an address changed into a wrong one shows its error under the visible field, and the corrected one logs in', async () => {
  const { page } = session;
  await openLoginPage();
  await checkAddress(KNOWN);
  await page.getByTestId('LoginPasswordInput').fill('Welkom-bij-Lumbra1');
  // The address is changed while the login section shows, and the login is pressed at once.
  await page.getByTestId('LoginOrRegisterInput').fill('eva.dejong example.nl');
  await page.getByTestId('LoginSubmit').click();

  const error = page.getByText('Ongeldig e-mailadres');
  await error.waitFor({ state: 'visible', timeout: 5_000 });
  await screenshot('login-wrong-address');
  const field = await page.getByTestId('LoginOrRegisterInput').boundingBox();
  const shown = await error.boundingBox();
  // Both tops are measured from the window. With the field at 300, an error at 350 passes; one at
  // 430 is too far down, and one at 290 stands above the field. A missing box fails as well.
  assert.ok(field && shown && shown.y > field.y && shown.y - field.y < 120, 'the error stands under the e-mail field');

  await page.getByTestId('LoginOrRegisterInput').fill(KNOWN);
  // The correction alone has to remove the message, before the field is left and before a new
  // press.
  await error.waitFor({ state: 'detached', timeout: 5_000 });
  // Leaving the field checks the address again; the press comes once that check has ended.
  await page.getByTestId('LoginOrRegisterInput').blur();
  await page.getByTestId('LoginSubmit').click();
  await page.getByTestId('updateProfileScreen').waitFor({ state: 'visible', timeout: 15_000 });
  const logins = session.backend.state.data.account.requests.filter((r) => r.operationName === 'LoginUser');
  // One login in total shows that the earlier press, with the wrong address, never reached the
  // backend as a login.
  assert.equal(logins.length, 1);
});
