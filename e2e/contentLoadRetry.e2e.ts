import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { DESIGN_WINDOW, logInAsKnownFamily, openApp, type E2eSession } from './harness';
import { inWindow, LOADED, pageKit, SOON } from './kit';

// A first start whose content load fails leaves the articles tab without phases. It must say so,
// and load again once the network comes back, without a restart.

const EVA = 'eva.dejong@example.nl';
const CONTENT_MENU_QUERY = 'GetDatabaseIdsByAppMenu';

let session: E2eSession;
let context: BrowserContext;
let page: Page;
let menuFails = true;
const errors: string[] = [];

const { shown, shot } = pageKit(() => page, 'contentLoadRetry');

function operationName(route: Route): string | null {
  const request = route.request();
  if (request.method() === 'GET') return new URL(request.url()).searchParams.get('operationName');
  return ((request.postDataJSON() ?? {}) as { operationName?: string }).operationName ?? null;
}

async function standsInWindow(locator: Locator, what: string): Promise<void> {
  assert.ok(await inWindow(locator), `${what} is outside the window`);
}

before(async () => {
  session = await openApp('/?devtools=1');
  // A context of its own, so that the failing content query is in place before the first start.
  context = await session.browser.newContext({ viewport: DESIGN_WINDOW });
  await context.route('**/wp/graphql/**', (route) =>
    menuFails && operationName(route) === CONTENT_MENU_QUERY ? route.abort('internetdisconnected') : route.continue(),
  );
  page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The refused content queries and the time offline are this test's own doing.
    if (message.type() === 'error' && !/ERR_INTERNET_DISCONNECTED/.test(message.text())) {
      errors.push(`console error: ${message.text()}`);
    }
  });
  await page.goto(`${session.backend.url}/?devtools=1`);
  await logInAsKnownFamily({ ...session, page }, EVA);
});

after(async () => {
  await session?.close();
  assert.deepEqual(errors, []);
});

test('without content the overview shows its error with a retry, and loads once the network is back', async () => {
  await page.getByRole('tab', { name: 'Artikelen' }).first().click();
  const error = shown('articleOverviewError');
  // The content load runs its retries before it gives up.
  await error.waitFor(LOADED);
  await error.getByText('De artikelen konden niet worden geladen.', { exact: false }).waitFor(SOON);
  await standsInWindow(shown('articleOverviewErrorTryAgain'), 'the retry button');
  assert.equal(await page.locator('[data-testid^="phase_list_item_"]:visible').count(), 0);
  await shot('overview-error');

  // The network drops and comes back; the load runs again by itself.
  menuFails = false;
  await context.setOffline(true);
  await page.getByText('Geen internetverbinding').first().waitFor(SOON);
  await context.setOffline(false);

  const firstPhase = page.locator('[data-testid^="phase_list_item_"]:visible').first();
  // A full load writes many rows.
  await firstPhase.waitFor(LOADED);
  await error.waitFor({ state: 'detached', timeout: SOON.timeout });
  await standsInWindow(shown('ArticleSearchButton'), 'the search button');
  await shot('overview-loaded');
});
