/*
 * Orders a pregnancy box and a baby box from start to finish, once through the yes button of the
 * opt-in page and once by going back from it. Two pages are in play: the app, and the site's form
 * in an iframe inside it, which filledForm hands over once the app has put in the family's data.
 * The tests submit that form, then check both ends: the fields the backend received and the order
 * state on the device. backToHome ends the round on the home screen, where the offer must be gone.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { logInAsKnownFamily, openApp, type E2eSession } from './harness';
import { pageKit } from './kit';

let session: E2eSession;

interface DevtoolsWindow {
  lumbraDevtools: { navigate(route: string, params?: object): void; state(): Record<string, unknown> | null };
}

const { waitShown, shot: screenshot } = pageKit(() => session.page, 'boxOrder');

const visible = (testId: string, timeout = 20_000) => waitShown(testId, timeout);

/** The site's form inside the box form screen, once the app has filled it. */
async function filledForm(): Promise<Frame> {
  const element = await session.page.waitForSelector('iframe[data-testid="boxFormWebView"]', { timeout: 20_000 });
  const frame = await element.contentFrame();
  assert.ok(frame, 'the box form has no page');
  // The app hides the e-mail field when it fills the form, so its disappearance tells that the
  // values are in. The iframe element alone does not tell that.
  await frame.waitForFunction(
    () => getComputedStyle(document.getElementById('input-email')!).display === 'none',
    undefined,
    { timeout: 15_000 },
  );
  await visible('boxFormScreen');
  // The busy sign has to leave as well, or a click in the form could come while the app is still
  // at work on it.
  await session.page.getByTestId('boxFormBusy').waitFor({ state: 'detached', timeout: 15_000 });
  return frame;
}

/** The thank-you page's button, once its profile sync has freed it, leads back to the family home. */
async function backToHome(): Promise<void> {
  const button = session.page.getByTestId('goBackReportBirthButton').first();
  await button.waitFor({ state: 'visible', timeout: 15_000 });
  // The button can be seen while the sync still runs, marked by aria-busy; a click in that time
  // might not lead home.
  await session.page.waitForFunction(
    () => document.querySelector('[data-testid="goBackReportBirthButton"]')?.getAttribute('aria-busy') !== 'true',
    undefined,
    { timeout: 15_000 },
  );
  await button.click();
  await visible('homeFamilyScreen');
}

async function boxOrderState(): Promise<{ canOrderPregnancyBox: boolean; localPregnancyOrderRequestDate?: string }> {
  return session.page.evaluate(() => {
    const state = (window as unknown as DevtoolsWindow).lumbraDevtools.state() as {
      profile: { boxOrder: { canOrderPregnancyBox: boolean; localPregnancyOrderRequestDate?: string } };
    };
    return state.profile.boxOrder;
  });
}

// Each order starts in a new browser with a new backend: no stored login or order carries over.
beforeEach(async () => {
  session = await openApp('/?devtools=1');
});

afterEach(async () => {
  // The errors are copied before the close, so that whatever closing the browser stirs up does not
  // count. The check comes last, because a failure ahead of the close would leave the browser
  // open.
  const errors = [...session.errors];
  await session.close();
  assert.deepEqual(errors, []);
});

test('pregnancy box: the form comes filled in, is sent to the site, and the thank-you page follows', async () => {
  const { page, backend } = session;
  await logInAsKnownFamily(session, 'sanne.bakker@example.nl');
  assert.equal((await boxOrderState()).canOrderPregnancyBox, true);

  await screenshot('pregnancy-box-chaser');
  await page.getByTestId('pregnancyBoxChaserButton').first().click();
  const form = await filledForm();
  assert.equal(await page.getByText('Dirizarava', { exact: true }).last().isVisible(), true);
  assert.equal(await form.locator('label[for="input-email"]').isVisible(), false);
  assert.equal(await form.inputValue('#input-firstname'), 'Sanne');
  assert.equal(await form.inputValue('#input-zipcode'), '3511 LX');
  // The page checked the hidden address once the app had filled it.
  assert.equal(await form.getAttribute('#emailCheck', 'data-checked'), 'true');
  assert.equal(await form.evaluate(() => getComputedStyle(document.getElementById('siteHeader')!).display), 'none');
  await screenshot('pregnancy-box-form');

  await form.click('#boxOrderSubmit');
  await form.waitForURL(/\/dirizarava\/aanvragen\/dirizarava-aanvragen-2\/$/, { timeout: 15_000 });
  await form.getByText('Ja, graag').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot('pregnancy-box-opt-in');

  const [received] = backend.state.data.boxOrderForm.received;
  assert.ok(received, 'the site received the form');
  assert.equal(received.fields.email, 'sanne.bakker@example.nl');
  assert.equal(received.fields.lastname, 'Bakker');
  assert.equal(received.fields.situation, 'pregnant');
  // The fixture counts the due date from the backend's day, so the expected text is read from it.
  const sanne = Object.values(backend.state.data.profile.profiles).find(
    (profile) => profile.loginId === 'sanne.bakker@example.nl',
  );
  // The form sends the day first, so the year-month-day text is turned round; the parts stay
  // strings and keep their leading zeros. Without a due date the split gives one empty part, and
  // the expected text then holds the word undefined, which no proper date matches.
  const [year, month, day] = (sanne?.pregnantDueDate ?? '').split('-');
  assert.equal(received.fields.pregnancy_date, `${day}-${month}-${year}`);
  assert.equal(received.fields.telephone, '0687654321');
  assert.equal(received.fields.number_of_children, '0');

  // The answer inside the form is what makes the app leave it for its own thank-you page.
  await form.click('#boxOrderOptInYes');
  await page.getByText('Bedankt voor het aanvragen van de Zwanger- en Dorevuz!').first().waitFor({ timeout: 20_000 });
  await screenshot('pregnancy-box-thanks');
  const boxOrder = await boxOrderState();
  assert.equal(boxOrder.canOrderPregnancyBox, false);
  assert.ok(boxOrder.localPregnancyOrderRequestDate, 'the order is noted on the device');

  await backToHome();
  // A count does not wait; it can be trusted here because backToHome has already waited for the
  // home screen.
  assert.equal(await page.getByTestId('pregnancyBoxChaser').count(), 0);
  await screenshot('pregnancy-box-home-after');
});

test('baby box: back after the opt-in step completes the order', async () => {
  const { page, backend } = session;
  await logInAsKnownFamily(session, 'lotte.visser@example.nl');

  await screenshot('baby-box-chaser');
  await page.getByTestId('doreVuzChaserButton').first().click();
  const form = await filledForm();
  assert.equal(await page.getByText('Dorevuz', { exact: true }).last().isVisible(), true);
  assert.equal(await form.inputValue('#input-baby-firstname'), 'Finn');
  await screenshot('baby-box-form');

  await form.click('#boxOrderSubmit');
  await form.waitForURL(/\/dirizarava\/aanvragen\/dirizarava-aanvragen-2\/$/, { timeout: 15_000 });
  await form.getByText('Nee, bedankt').waitFor({ state: 'visible', timeout: 15_000 });
  // The form has been sent by now, so leaving the opt-in question unanswered must still lead to
  // the thank-you page.
  await page.getByTestId('boxFormBackButton').click();
  await page.getByText('Gefeliciteerd!').first().waitFor({ timeout: 20_000 });
  await screenshot('baby-box-thanks');
  assert.equal(backend.state.data.boxOrderForm.received[0]?.fields.baby_firstname, 'Finn');
  // A baby box order is noted in this field as well, despite its name.
  assert.ok((await boxOrderState()).localPregnancyOrderRequestDate, 'the order is noted on the device');

  await backToHome();
  assert.equal(await page.getByTestId('doreVuzChaser').count(), 0);
});
