/*
 * Drives the in-app browser in one shared session: a route opens it, the tests look inside its
 * iframe, and closing it or submitting a form leads back to the app. Setup leaves the session on
 * the welcome screen, and the tests run in order on that one page, so the earlier ones close the
 * browser again before they end. The last test reloads as a returning user, since it needs the
 * family home. Dialogs and page errors gather over the whole session, so a later check also covers
 * what came before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { openApp, type E2eSession, reloadAsReturningUser, welcomeUnderLiftedSplash } from './harness';

let session: E2eSession;
const dialogs: string[] = [];

before(async () => {
  session = await openApp('/?devtools=1');
  // Once a dialog listener is registered, Playwright leaves the answer to it; without the
  // dismissal an alert would hold up the page and the steps that follow.
  session.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The first start restarts the app once for its remote values: a page opened before that goes with it.
  const { page } = session;
  await welcomeUnderLiftedSplash(page);
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
});

after(async () => {
  await session?.close();
});

const VISIBLE = { timeout: 15_000, state: 'visible' } as const;

/** Opens the in-app browser as the app's own links do: the web-view route with its parameters. */
async function openWebView(params: { source: { uri: string }; type?: string }): Promise<void> {
  // Resolves once the route has been asked for, not once the browser is on screen, so callers wait
  // for an element of it themselves.
  await session.page.evaluate(
    (routeParams) =>
      (
        window as unknown as { lumbraDevtools: { navigate(route: string, params: object): void } }
      ).lumbraDevtools.navigate('WebViewModal', routeParams),
    params,
  );
}

/** The page inside the in-app browser, once the browser has shown it. */
async function shownPage(): Promise<Frame> {
  // Waits for the iframe to be visible, but its document may still be loading or be the previous
  // one; siteLayout waits for the expected path.
  const element = await session.page.waitForSelector('[data-testid="webviewFrame"] iframe', { timeout: 15_000 });
  const frame = await element.contentFrame();
  assert.ok(frame, 'the in-app browser has no page');
  return frame;
}

/** How the site's own parts are drawn inside the page, once the app's page style has arrived. */
async function siteLayout(frame: Frame, path: string) {
  // The order of the conditions matters: the header is looked up only when the right document has
  // loaded, as getComputedStyle would throw on a missing element. The hidden header is the sign
  // that the page style has arrived.
  await frame.waitForFunction(
    (expected) =>
      location.pathname === expected &&
      document.readyState === 'complete' &&
      getComputedStyle(document.getElementById('siteHeader')!).display === 'none',
    path,
    { timeout: 15_000 },
  );
  // The page script is sent as written: no helper of this file's compiler may appear in it.
  const [header, footer, bannerGap, ad, consentBar, content] = await frame.evaluate(
    (ids) => ids.map((id) => getComputedStyle(document.getElementById(id)!).display),
    SITE_PARTS,
  );
  const body = await frame.evaluate(() => [
    getComputedStyle(document.body).marginTop,
    getComputedStyle(document.body).backgroundColor,
    document.querySelector('h1')?.textContent,
  ]);
  return {
    header,
    footer,
    bannerGap,
    ad,
    consentBar,
    content,
    bodyMarginTop: body[0],
    bodyBackground: body[1],
    title: body[2],
  };
}

/**
 * The order must match the names siteLayout unpacks: the fifth id, for example, becomes
 * consentBar. An id added in the middle would shift the values after it.
 */
const SITE_PARTS = ['siteHeader', 'siteFooter', 'siteBannerGap', 'siteAd', 'quiven-consent-bar-mobile', 'siteContent'];

/**
 * Compared strictly with siteLayout's whole result, so each test adds its own title. The content's
 * 'block' guards against a style that hides the article along with the rest.
 */
const HIDDEN_SITE_PARTS = {
  header: 'none',
  footer: 'none',
  bannerGap: 'none',
  ad: 'none',
  consentBar: 'none',
  content: 'block',
  bodyMarginTop: '0px',
  bodyBackground: 'rgb(255, 255, 255)',
};

test('a site page in the in-app browser shows without the site’s header, footer, ads and consent bar', async () => {
  const { page, backend } = session;
  const contact = `${backend.url}/contact/`;
  await openWebView({ source: { uri: contact }, type: 'Original' });
  await page.getByTestId('webviewFrame').waitFor(VISIBLE);

  const frame = await shownPage();
  assert.deepEqual(await siteLayout(frame, '/contact/'), { ...HIDDEN_SITE_PARTS, title: 'Contact' });
  assert.equal(await page.getByTestId('webviewAddress').innerText(), contact.replace('http://', ''));

  // A link in the page: the next page gets the style too, and the bar follows the page shown.
  await frame.click('#faqLink');
  // The frame is fetched anew after the click, and siteLayout's path check keeps the old page from
  // being measured in its place.
  const next = await shownPage();
  assert.deepEqual(await siteLayout(next, '/veelgestelde-vragen/'), {
    ...HIDDEN_SITE_PARTS,
    title: 'Veelgestelde vragen',
  });
  // Waits for the new address instead of reading it at once, because the bar may change later than
  // the page.
  await page
    .getByTestId('webviewAddress')
    .getByText(`${backend.url.replace('http://', '')}/veelgestelde-vragen/`)
    .waitFor(VISIBLE);

  await page.getByTestId('webviewClose').click();
  await page.getByTestId('welcomeScreen').waitFor(VISIBLE);
  await page.getByTestId('webviewFrame').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});

test('the identity service’s kind, the default, shows the page with the same style', async () => {
  const { page, backend } = session;
  // Leaves out the type; the default is recognised by its own test id, gigyaWebView.
  await openWebView({ source: { uri: `${backend.url}/veelgestelde-vragen/` } });
  await page.getByTestId('gigyaWebView').waitFor(VISIBLE);
  assert.deepEqual(await siteLayout(await shownPage(), '/veelgestelde-vragen/'), {
    ...HIDDEN_SITE_PARTS,
    title: 'Veelgestelde vragen',
  });
  await page.getByTestId('webviewClose').click();
  await page.getByTestId('webviewFrame').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});

test('an address that names a script instead of a page is not put in the frame', async () => {
  const { page } = session;
  await openWebView({ source: { uri: 'javascript:alert("lek")' }, type: 'Original' });
  await page.getByTestId('webviewFrame').waitFor(VISIBLE);
  await page.getByText('Deze pagina kan hier niet worden geopend.').waitFor(VISIBLE);
  // count() does not wait, so the spinner has to be gone before the absence of an iframe means
  // anything.
  await page.getByTestId('webviewSpinner').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await page.locator('iframe').count(), 0);
  // Had the address run as a script, its alert would have been recorded here.
  assert.deepEqual(dialogs, []);
  await page.getByTestId('webviewClose').click();
  await page.getByTestId('welcomeScreen').waitFor(VISIBLE);
  assert.deepEqual(session.errors, []);
});

test('the birth-report form on the site gives way to the home’s own thank-you page', async () => {
  const { page, backend } = session;
  // A family that has finished onboarding, as a restart restores it.
  await reloadAsReturningUser(page, session.backend);
  await page.getByTestId('homeFamilyScreen').waitFor(VISIBLE);

  await page.evaluate(
    (uri) =>
      (
        window as unknown as { lumbraDevtools: { navigate(route: string, params: object): void } }
      ).lumbraDevtools.navigate('HomeReportBirthWebModal', { source: { uri } }),
    `${backend.url}/app-geboorte-melden/`,
  );
  await page.getByTestId('webviewFrame').getByText('Terug').waitFor(VISIBLE);
  const form = await shownPage();
  // Compares only the title, though siteLayout still waits for the path and the hidden header
  // before the form is used.
  assert.equal((await siteLayout(form, '/app-geboorte-melden/')).title, 'Geboorte melden');

  // Submitting inside the frame must bring up the app's own screen and also remove the browser.
  await form.click('#reportBirthSubmit');
  await page.getByTestId('homeReportBirthScreen').waitFor(VISIBLE);
  await page.getByTestId('webviewFrame').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});
