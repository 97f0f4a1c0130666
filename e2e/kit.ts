import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Dialog, Locator, Page } from 'playwright-core';

import { DESIGN_WINDOW, logInAsKnownFamily, openApp, type E2eSession } from './harness';

// What the browser tests share beside the harness: waits for what a person sees, screenshots,
// and scrolling a list until a text shows. A test waits for something on screen, never for a
// fixed time.

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** A change that follows a press: a person waits about this long. */
export const SOON = { state: 'visible', timeout: 5_000 } as const;
/** A screen that waits for the backend, the database or a first content load. */
export const LOADED = { state: 'visible', timeout: 30_000 } as const;

/** The visible elements of this test id: earlier screens of a stack stay in the page, hidden. */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** The first visible text of the page that matches, whole unless told otherwise. */
export function shownText(page: Page, value: string | RegExp, { exact = true }: { exact?: boolean } = {}): Locator {
  return page.getByText(value, { exact }).locator('visible=true').first();
}

/** Waits until an element of this test id is visible. */
export async function waitShown(page: Page, testId: string, timeout: number = SOON.timeout): Promise<void> {
  await shown(page, testId).first().waitFor({ state: 'visible', timeout });
}

/** Waits until a check that reads the page holds, looking again every 50 ms. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs: number = SOON.timeout,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How much of an element must lie inside the window, and where the window's free part ends. */
export interface WindowFit {
  /** The whole element, not only its top (a reply that must be read in full). */
  whole?: boolean;
  /** The window's lower edge for this check, such as the top of the tab bar. */
  bottom?: number;
}

/** Whether the element's top left (or, if asked, all of it) lies inside the window, not merely in the page. */
export async function inWindow(
  locator: Locator,
  { whole = false, bottom = DESIGN_WINDOW.height }: WindowFit = {},
): Promise<boolean> {
  const box = await locator.boundingBox();
  if (box === null || box.y < 0 || box.x < 0 || box.x >= DESIGN_WINDOW.width) return false;
  return box.y + (whole ? box.height : Math.min(box.height, 20)) <= bottom;
}

/** Waits until the element has come inside the window, as after a scroll to it. */
export async function comesIntoWindow(
  locator: Locator,
  what: string,
  timeoutMs: number = SOON.timeout,
  fit: WindowFit = {},
): Promise<void> {
  await waitUntil(() => inWindow(locator, fit), `${what} in the window`, timeoutMs);
}

/** Waits until the element and every box around it are drawn in full: a fade-in has ended. */
export async function drawnInFull(locator: Locator, what: string, timeoutMs: number = SOON.timeout): Promise<void> {
  await waitUntil(
    () =>
      locator.evaluate((element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      }),
    `${what} drawn in full`,
    timeoutMs,
  );
}

/**
 * A test file's screenshots, saved in the order taken as e2e/artifacts/<folder>/NN-<label>.png;
 * the folder is emptied first. Each shot is of the window, unless `fullPage` asks for the page.
 */
export function screenshots(
  folder: string,
  { fullPage = false }: { fullPage?: boolean } = {},
): (page: Page, label: string) => Promise<void> {
  const directory = path.join(ARTIFACTS, folder);
  rmSync(directory, { recursive: true, force: true });
  mkdirSync(directory, { recursive: true });
  let taken = 0;
  return async (page, label) => {
    taken += 1;
    await page.screenshot({ path: path.join(directory, `${String(taken).padStart(2, '0')}-${label}.png`), fullPage });
  };
}

/** The box that scrolls the shown screen: the tallest scrolling element inside it. */
export async function scroller(page: Page, screenTestId: string): Promise<Locator> {
  const marker = `scroller-${screenTestId}`;
  await page.evaluate(
    ({ testId, mark }) => {
      const root = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find(
        (element) => element.offsetParent !== null,
      );
      if (!root) throw new Error(`${testId} is not shown`);
      const candidates = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
      });
      candidates.sort((a, b) => b.scrollHeight - a.scrollHeight);
      document
        .querySelectorAll('[data-e2e-scroller]')
        .forEach((element) => element.removeAttribute('data-e2e-scroller'));
      if (!candidates[0]) throw new Error(`${testId} has no scrolling box`);
      candidates[0].setAttribute('data-e2e-scroller', mark);
    },
    { testId: screenTestId, mark: marker },
  );
  return page.locator(`[data-e2e-scroller="${marker}"]`);
}

/**
 * Scrolls the box down most of its height at a time until the text is visible, giving further
 * pages time to come in, and then brings the text into the window.
 */
export async function scrollUntilShown(
  page: Page,
  box: Locator,
  text: string | RegExp,
  timeoutMs = 20_000,
): Promise<void> {
  const target = page.getByText(text).filter({ visible: true }).first();
  const end = Date.now() + timeoutMs;
  while ((await target.count()) === 0 || !(await target.isVisible())) {
    if (Date.now() > end) throw new Error(`${String(text)} never came into view`);
    await box.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.8));
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await target.scrollIntoViewIfNeeded();
}

/** Presses a tab that is selected already, which takes its stack back to its first screen. */
export async function backToTabStart(page: Page, tabTestId: string, screenTestId: string): Promise<void> {
  await page.getByTestId(tabTestId).first().click();
  await shown(page, screenTestId).waitFor(SOON);
}

/** The kit's helpers bound to a test file's page and screenshot folder. */
export interface PageKit {
  /** The visible elements of this test id. */
  shown(testId: string): Locator;
  /** The first visible text that matches, whole unless told otherwise. */
  text(value: string | RegExp, options?: { exact?: boolean }): Locator;
  /** Waits until an element of this test id is visible (within `SOON` unless told otherwise). */
  waitShown(testId: string, timeout?: number): Promise<void>;
  /** Saves a numbered screenshot into the file's folder under e2e/artifacts/, of another page if given. */
  shot(label: string, page?: Page): Promise<void>;
}

/**
 * Binds the kit to the page that `pageOf` gives at each call (a file may open a new session per
 * test) and to one screenshot folder, emptied now.
 */
export function pageKit(pageOf: () => Page, folder: string, options: { fullPage?: boolean } = {}): PageKit {
  const take = screenshots(folder, options);
  return {
    shown: (testId) => shown(pageOf(), testId),
    text: (value, textOptions) => shownText(pageOf(), value, textOptions),
    waitShown: (testId, timeout) => waitShown(pageOf(), testId, timeout),
    shot: (label, page) => take(page ?? pageOf(), label),
  };
}

/**
 * A fresh app with its devtools, logged in as a family the backend holds and on the forum home.
 * Dialogs are dismissed, after `onDialog` has seen them.
 */
export async function openForumHome(loginId: string, onDialog?: (dialog: Dialog) => void): Promise<E2eSession> {
  const session = await openApp('/?devtools=1');
  session.page.on('dialog', (dialog) => {
    onDialog?.(dialog);
    void dialog.dismiss();
  });
  await logInAsKnownFamily(session, loginId);
  await session.page.getByTestId('tabBarForum').first().click();
  await shown(session.page, 'forumOverviewScreen').waitFor(LOADED);
  return session;
}

/**
 * Closes a test file's session, then fails if its page reported an error, other than those that
 * `expected` matches (such as the requests a cut network fails).
 */
export async function closeWithoutErrors(session: E2eSession | undefined, expected?: RegExp): Promise<void> {
  const errors = [...(session?.errors ?? [])];
  await session?.close();
  assert.deepEqual(
    errors.filter((error) => !expected?.test(error)),
    [],
  );
}
