import { existsSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { mintTokens } from '../dev-backend/resolvers/account';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

export const WEB_DIR = path.join(__dirname, '..', 'dist', 'web');
export const DESIGN_WINDOW = { width: 414, height: 896 };

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface E2eSession {
  backend: DevBackend;
  browser: Browser;
  page: Page;
  /** Page errors and console errors seen so far; a smoke test fails on any. */
  errors: string[];
  close: () => Promise<void>;
}

/** The browser build served by a fresh development backend, opened in headless Chromium. */
export async function openApp(appPath = '/'): Promise<E2eSession> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error('No browser build in dist/web: run `npm run build:web` first');
  }
  const backend = await startDevBackend({ port: 0, staticDir: WEB_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Phones start the welcome video with sound; the browser would refuse that before a gesture.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const page = await browser.newPage({ viewport: DESIGN_WINDOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  const close = async () => {
    await browser.close();
    await backend.stop();
  };
  // A page that never loads must not leave its browser and backend behind: they would keep the
  // test process from ending.
  await page.goto(`${backend.url}${appPath}`).catch(async (error: unknown) => {
    await close();
    throw error;
  });
  return { backend, browser, page, errors, close };
}

/** A user of the development backend without a family record: the tabs show nobody's family. */
const RETURNING_USER_ID = 1;

/**
 * Runs in the page: seals the tokens as the browser build's secure storage does. Kept as text, so
 * that the test runner's compiler adds no helpers of its own to it.
 */
const HOLD_TOKENS_SCRIPT = `async ({ authToken, refreshToken }) => {
  const recordKey = 'persist:accountStore';
  const secretsKey = 'persist_accountStore.secrets';
  const settle = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const opening = indexedDB.open('lumbra-secure-storage', 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore('keys');
    opening.result.createObjectStore('values');
  };
  const db = await settle(opening);
  let key = await settle(db.transaction('keys').objectStore('keys').get('main'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await settle(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(secretsKey) },
    key,
    new TextEncoder().encode(JSON.stringify({ jsonWebToken: authToken, refreshToken })),
  );
  await settle(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, secretsKey));
  db.close();
  if (window.localStorage.getItem(recordKey) === null) window.localStorage.setItem(recordKey, '{}');
}`;

/**
 * Waits until the splash has lifted. At every start it holds while the app opens its database and,
 * on a first start, installs the shipped rows: a person waits through it too, so this is longer
 * than the few seconds a screen gets after a press.
 */
export function splashLifted(page: Page): Promise<void> {
  return page.getByTestId('splashGate').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Waits until a new start has put the welcome page in the page and lifted the splash over it: the
 * start of every first visit, which a person waits through like the splash itself.
 */
export async function welcomeUnderLiftedSplash(page: Page): Promise<void> {
  await page.getByTestId('welcomeScreen').waitFor({ state: 'attached', timeout: 20_000 });
  await splashLifted(page);
}

/**
 * Puts a login's tokens where the browser build keeps them, as a login would have: sealed under the
 * secure storage's key in IndexedDB, with the account record beside them in the local storage.
 * The app reads them at its next start.
 */
export async function holdLoginTokens(page: Page, tokens: { authToken: string; refreshToken: string }): Promise<void> {
  // A first start may still restart itself for new remote settings: write into the settled app.
  await splashLifted(page);
  await page.evaluate(`(${HOLD_TOKENS_SCRIPT})(${JSON.stringify(tokens)})`);
}

/**
 * Marks onboarding as finished and holds a login of a user without a family, as a restart restores
 * them for a returning user, and reloads the app.
 */
export async function reloadAsReturningUser(page: Page, backend: DevBackend): Promise<void> {
  await holdLoginTokens(page, mintTokens(backend.state, RETURNING_USER_ID));
  await page.evaluate(() => {
    const key = 'persist:resolvedProfileStore';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    stored.finishedOnBoarding = 'true';
    window.localStorage.setItem(key, JSON.stringify(stored));
  });
  await page.reload();
  await splashLifted(page);
}

/** The local ids the browser build's devtools give for an article's backend id. */
export interface LocalArticleIds {
  articleIds: string[];
  subPhaseArticles: { id: string; subPhaseId: string }[];
}

/** The app's helpers in the page, present when it was opened with "?devtools=1". */
export interface DevtoolsWindow {
  lumbraDevtools: {
    navigate(route: string, params?: object): void;
    articleIds(backendId: number): Promise<LocalArticleIds>;
  };
}

/** Waits until the content load has written the article and its sub-phase rows. */
export async function storedArticleIds(page: Page, backendId: number, timeoutMs = 30_000): Promise<LocalArticleIds> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const ids = await page
      .evaluate((id) => (window as unknown as DevtoolsWindow).lumbraDevtools.articleIds(id), backendId)
      .catch(() => undefined);
    if (ids && ids.articleIds.length > 0 && ids.subPhaseArticles.length > 0) return ids;
    if (Date.now() > end) throw new Error(`Article ${backendId} never reached the cache`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * The app with its devtools, once the first start's content load has written the given article,
 * reloaded as a returning user so that the tabs show (unless told otherwise); dialogs are dismissed.
 */
export async function openReturningUserWithContent(
  backendId: number,
  { asReturningUser = true }: { asReturningUser?: boolean } = {},
): Promise<E2eSession> {
  const session = await openApp('/?devtools=1');
  const { page } = session;
  page.on('dialog', (dialog) => void dialog.dismiss());
  await welcomeUnderLiftedSplash(page);
  await storedArticleIds(page, backendId, 60_000);
  if (asReturningUser) await reloadAsReturningUser(page, session.backend);
  return session;
}

/** The password of every account the development backend starts with. */
export const KNOWN_PASSWORD = 'Welkom-bij-Lumbra1';

/** A fresh app, logged in through the real login form as a user whose profile the backend holds. */
export async function logInAsKnownFamily(session: E2eSession, loginId: string): Promise<void> {
  const { page } = session;
  const visible = (testId: string, timeout = 15_000) =>
    page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  // A first start opens the welcome page or, once the splash has gone, the login page.
  await page.locator('[data-testid="welcomeScreen"], [data-testid="loginScreen"]').first().waitFor({ timeout: 30_000 });
  if ((await page.getByTestId('loginScreen').count()) === 0) {
    await splashLifted(page);
    await page.evaluate(() =>
      (window as unknown as DevtoolsWindow).lumbraDevtools.navigate('NonModalScreens', { screen: 'Login' }),
    );
  }
  await visible('loginScreen');
  await page.getByTestId('LoginOrRegisterInput').fill(loginId);
  await page.getByTestId('LoginOrRegisterSubmit').click();
  await visible('LoginPasswordInput');
  await page.getByTestId('LoginPasswordInput').fill(KNOWN_PASSWORD);
  await page.getByTestId('LoginSubmit').click();
  // A known user confirms the family the backend holds, and goes on to the tabs.
  await visible('submitProfileButton', 30_000);
  await page.getByTestId('submitProfileButton').click();
  await visible('tabBarHome', 30_000);
  await visible('homeFamilyScreen', 30_000);
}

/**
 * Logs in through the login page that is on screen, as after a logout, as a user whose profile the
 * backend holds, and goes on to the tabs. The welcome page may still stand hidden below it.
 */
export async function logInOnShownLoginPage(session: E2eSession, loginId: string): Promise<void> {
  const { page } = session;
  const visible = (testId: string, timeout = 15_000) =>
    page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  await visible('loginScreen');
  await page.getByTestId('LoginOrRegisterInput').fill(loginId);
  await page.getByTestId('LoginOrRegisterSubmit').click();
  await visible('LoginPasswordInput');
  await page.getByTestId('LoginPasswordInput').fill(KNOWN_PASSWORD);
  await page.getByTestId('LoginSubmit').click();
  await visible('submitProfileButton', 30_000);
  await page.getByTestId('submitProfileButton').click();
  await visible('tabBarHome', 30_000);
  await visible('homeFamilyScreen', 30_000);
}
