/*
 * Drives the app in a browser while the versions its backend demands change between page loads.
 * Both tests share one session: each writes new values into the backend's state and then reloads,
 * so a fresh start of the app meets them. The first expects a cover as large as the window, the
 * second a banner less than half as high. The second replaces the values that the first left
 * behind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { setMinimalAppVersion } from '../dev-backend/resolvers/appVersion';
import { DESIGN_WINDOW, openApp, type E2eSession, welcomeUnderLiftedSplash } from './harness';

let session: E2eSession;

/** The app as a user sees it after the first start, once its own restart for the remote values is over. */
async function settled(): Promise<void> {
  const { page } = session;
  await welcomeUnderLiftedSplash(page);
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
}

before(async () => {
  session = await openApp('/');
});

after(async () => {
  // If openApp fails, session is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await session?.close();
});

test('with the backend requiring a newer app, the take-over with "Updaten" covers the app', async () => {
  const { page, backend } = session;
  await settled();

  setMinimalAppVersion(backend.state, {
    appMinimalRequiredVersion: '99.0.0',
    appMinimalRecommendedVersion: '99.0.0',
    appMinimalRequiredMessage: 'Deze versie van de app wordt niet meer ondersteund.',
  });
  await page.reload();

  const gate = page.getByTestId('minimalVersionGate');
  await gate.waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await page.getByText('Deze versie van de app wordt niet meer ondersteund.', { exact: false }).isVisible());
  assert.ok(await page.getByText('Updaten').isVisible());

  // Over the app, not instead of it: the page below is still there, and the cover fills the window.
  assert.equal(await page.getByTestId('welcomeScreen').count(), 1);
  // boundingBox gives null for an element that is not visible; the null then fails the comparison
  // instead of throwing on box.width. Rounding keeps fractions of a pixel from failing it.
  const box = await gate.boundingBox();
  assert.deepEqual(box && { width: Math.round(box.width), height: Math.round(box.height) }, DESIGN_WINDOW);
});

test('with the backend only recommending a newer app, a banner with the link sits above the app', async () => {
  const { page, backend } = session;
  setMinimalAppVersion(backend.state, {
    appMinimalRequiredVersion: '0.1.0',
    appMinimalRecommendedVersion: '99.0.0',
    appMinimalRecommendedMessage: 'Er is een nieuwe versie.',
  });
  await page.reload();

  const gate = page.getByTestId('minimalVersionGate');
  await gate.waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await page.getByText('Updaten').isVisible());
  const box = await gate.boundingBox();
  assert.ok(box && box.height < DESIGN_WINDOW.height / 2, `the banner is ${box?.height} high`);
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 15_000 });
});
