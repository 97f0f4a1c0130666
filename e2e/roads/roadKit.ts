import assert from 'node:assert/strict';
import { existsSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, WEB_DIR, type DevtoolsWindow, type E2eSession } from '../harness';
import { ARTIFACTS, pageKit, type PageKit } from '../kit';

// What every road shares: its own backend and browser, its screenshots folder, its clock, and the
// accessibility check of each main screen it passes.

export const ROADS_ARTIFACTS = path.join(ARTIFACTS, 'roads');

export const KNOWN_FAMILY = { loginId: 'eva.dejong@example.nl', name: 'Eva de Jong', userId: 101 };
export const OTHER_FAMILY = { loginId: 'lotte.visser@example.nl', name: 'Lotte Visser', userId: 103 };

/**
 * The theme's own colour pairs that fall short of the contrast rule. The theme's colours stay as
 * they are, so the contrast check leaves out exactly these pairs of text and background, and no
 * other: a text in any other pair that is too faint still fails the road.
 */
export const THEME_CONTRAST_EXCEPTIONS: readonly { foreground: string; background: string; where: string }[] = [
  { foreground: '#65bda5', background: '#ffffff', where: 'the inactive tab label on the tab bar (2.2 to 1)' },
  { foreground: '#6ccab5', background: '#fefefe', where: 'babyDarkGreen on the page background: period strip (1.9)' },
  {
    foreground: '#ffffff',
    background: '#6ccab5',
    where: 'white on babyDarkGreen: the chosen period, green buttons (1.9)',
  },
  { foreground: '#999999', background: '#ffffff', where: 'textGray on white: forum meta lines (2.8)' },
  { foreground: '#999999', background: '#bae2da', where: 'textGray on babyLightGreen: profile form labels (2.1)' },
  {
    foreground: '#999999',
    background: '#eeeeee',
    where: 'textGray on disabledGray: a button that takes no press (2.4)',
  },
  {
    foreground: '#6ccab5',
    background: '#ffffff',
    where: 'the link colour (babyDarkGreen) on white: profile links (1.9)',
  },
  { foreground: '#f97e7b', background: '#ffffff', where: 'babyRed on white: "Lees verder", names, red texts (2.6)' },
  { foreground: '#ffffff', background: '#f97e7b', where: 'white on babyRed: red buttons (2.6)' },
  { foreground: '#f97e7b', background: '#fee5e5', where: 'babyRed on babyRed at 0.2: the topic block (2.1)' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

interface AxeNode {
  target: unknown[];
  any: { data?: unknown }[];
  all: { data?: unknown }[];
  none: { data?: unknown }[];
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

export interface ScreenAudit {
  screen: string;
  critical: number;
  serious: number;
  /** Contrast findings left out because their colours are one of the theme's exceptions. */
  excepted: number;
  /** Texts whose contrast axe could not judge (over a picture, say): neither passed nor failed. */
  unsure: number;
  /** Why axe could not judge them, with how often. */
  unsureReasons: Record<string, number>;
  /** Every critical or serious finding that counts, one line each. */
  findings: string[];
}

function contrastColours(node: AxeNode): ContrastData {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const data = check.data as ContrastData | undefined;
    if (data && typeof data.fgColor === 'string') return data;
  }
  return {};
}

function isThemeException(node: AxeNode): boolean {
  const { fgColor, bgColor } = contrastColours(node);
  return THEME_CONTRAST_EXCEPTIONS.some(
    (pair) => pair.foreground === fgColor?.toLowerCase() && pair.background === bgColor?.toLowerCase(),
  );
}

function describe(violation: AxeViolation, node: AxeNode): string {
  const where = node.target.map(String).join(' ');
  if (violation.id !== 'color-contrast') return `${violation.impact} ${violation.id} (${violation.help}): ${where}`;
  const { fgColor, bgColor } = contrastColours(node);
  return `${violation.impact} color-contrast ${fgColor} on ${bgColor}: ${where}`;
}

/** Counts one screen's critical and serious findings, the theme's contrast pairs left out. */
export function countFindings(
  screen: string,
  violations: readonly AxeViolation[],
  incomplete: readonly AxeViolation[] = [],
): ScreenAudit {
  const unsure = incomplete
    .filter((result) => result.id === 'color-contrast')
    .reduce((sum, result) => sum + result.nodes.length, 0);
  const unsureReasons: Record<string, number> = {};
  for (const result of incomplete.filter((entry) => entry.id === 'color-contrast')) {
    for (const node of result.nodes) {
      const reason = String((node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? 'unknown');
      unsureReasons[reason] = (unsureReasons[reason] ?? 0) + 1;
    }
  }
  const audit: ScreenAudit = { screen, critical: 0, serious: 0, excepted: 0, unsure, unsureReasons, findings: [] };
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isThemeException(node)) {
        audit.excepted += 1;
        continue;
      }
      audit[violation.impact] += 1;
      audit.findings.push(describe(violation, node));
    }
  }
  return audit;
}

function auditTable(audits: readonly ScreenAudit[]): string {
  const width = Math.max(6, ...audits.map((audit) => audit.screen.length));
  const lines = [
    `${'screen'.padEnd(width)}  critical  serious  theme contrast  contrast unsure`,
    ...audits.map(
      (audit) =>
        `${audit.screen.padEnd(width)}  ${String(audit.critical).padStart(8)}  ${String(audit.serious).padStart(7)}` +
        `  ${String(audit.excepted).padStart(14)}  ${String(audit.unsure).padStart(15)}`,
    ),
  ];
  return lines.join('\n');
}

/** The requests the build's own server answers: the page and the files of the build. */
function isBuildFile(url: URL): boolean {
  if (url.pathname === '/' || url.pathname === '/index.html') return true;
  const file = path.join(WEB_DIR, decodeURIComponent(url.pathname));
  if (!file.startsWith(WEB_DIR + path.sep)) return false;
  return existsSync(file) && statSync(file).isFile();
}

/** The kit bound to the road's page, its screenshots going into artifacts/roads/<road>/. */
export interface Road extends PageKit {
  readonly name: string;
  readonly session: E2eSession;
  readonly page: Page;
  /** Runs axe on the page as it is, and records the screen's counts. */
  audit(screen: string): Promise<ScreenAudit>;
  /** Alerts and confirms the page showed, each as "type: message"; every one is accepted. */
  readonly dialogs: string[];
  /**
   * Cuts the development backend off as a network cut would, while the build's own files still
   * come: every other request fails, the connectivity check's HEAD of "/" among them. Returns the
   * undo.
   */
  cutBackend(): Promise<() => Promise<void>>;
  /** Prints the road's time and its audit table, and fails on page errors and on any finding. */
  finish(options?: { expectedErrors?: RegExp }): Promise<void>;
  close(): Promise<void>;
}

/** A road in a new browser against a new development backend, at the app's first start. */
export async function openRoad(name: string): Promise<Road> {
  const startedAt = Date.now();
  const folder = path.join(ROADS_ARTIFACTS, name);
  const session = await openApp('/?devtools=1');
  const { page } = session;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  const audits: ScreenAudit[] = [];

  return {
    ...pageKit(() => page, path.join('roads', name)),
    name,
    session,
    page,
    dialogs,
    async audit(screen) {
      // A toast's layer lies over the whole window while it shows, and would hide every text's
      // background from the contrast check: the check waits until it has gone.
      await page.getByTestId('longToast').waitFor({ state: 'detached', timeout: 5_000 });
      // The harness's page owns its context, which cannot open the blank page that axe's
      // cross-frame run finishes in; the page-wide run checks the page and its same-origin frames.
      const result = await new AxeBuilder({ page }).setLegacyMode().analyze();
      const audit = countFindings(screen, result.violations as AxeViolation[], result.incomplete as AxeViolation[]);
      audits.push(audit);
      return audit;
    },
    async cutBackend() {
      const origin = new URL(session.backend.url).origin;
      const cut = (url: URL) => url.origin === origin;
      await page.route(cut, (route) => {
        const request = route.request();
        if (request.method() === 'GET' && isBuildFile(new URL(request.url()))) return route.continue();
        return route.abort('internetdisconnected');
      });
      return () => page.unroute(cut);
    },
    async finish({ expectedErrors } = {}) {
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
      console.log(`road ${name}: ${seconds} s`);
      console.log(`accessibility of road ${name}:\n${auditTable(audits)}`);
      writeFileSync(path.join(folder, 'audit.json'), JSON.stringify({ seconds: Number(seconds), audits }, null, 2));
      const errors = session.errors.filter((error) => !expectedErrors?.test(error));
      assert.deepEqual(errors, [], 'the page reported errors');
      const findings = audits.flatMap((audit) => audit.findings.map((finding) => `${audit.screen}: ${finding}`));
      assert.deepEqual(findings, [], 'critical or serious accessibility findings');
    },
    close: () => session.close(),
  };
}

/** Opens a screen through the devtools' navigation, as a deep link would. */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ route: name, params: values }) => (window as unknown as DevtoolsWindow).lumbraDevtools.navigate(name, values),
    { route, params },
  );
}
