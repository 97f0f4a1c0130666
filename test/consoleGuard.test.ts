/*
 * Tests the console guard from inside and from outside. The first cases provoke messages in the
 * running test and collect the findings directly, which relies on the guard already being
 * installed for this file. The others share a single child run of Jest on files written to a
 * temporary folder: it finishes before the first of them starts, and they only look up its outcome
 * by file name.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { expectConsoleError, expectConsoleWarn, takeConsoleProblems, TOLERATED_CONSOLE_TEXTS } from './consoleGuard';

// Each case reads the guard's findings itself, so that what it provokes does not fail it.
describe('the console guard of every test', () => {
  it.each([
    [
      'an undeclared error',
      () => console.error('Kapot: %s', 'de lijst'),
      ['Unexpected console.error: Kapot: de lijst'],
    ],
    ['an undeclared warning', () => console.warn('Let op'), ['Unexpected console.warn: Let op']],
    [
      'a declared error',
      () => {
        // The pattern is tried on the formatted text, so it meets "Kapot: de lijst" and not the
        // raw template with its %s.
        expectConsoleError(/^Kapot/);
        console.error('Kapot: %s', 'de lijst');
      },
      [],
    ],
    [
      'a declared warning that came as an error',
      () => {
        // A declaration counts for its own level only: the error stays undeclared and the warning
        // stays missing, which makes two problems, the unexpected one first.
        expectConsoleWarn('Kapot');
        console.error('Kapot');
      },
      ['Unexpected console.error: Kapot', 'Expected a console.warn matching Kapot, and none came'],
    ],
    [
      'a declared error that never came',
      () => expectConsoleError('Kapot'),
      ['Expected a console.error matching Kapot, and none came'],
    ],
    ["a library's tolerated text", () => console.warn(TOLERATED_CONSOLE_TEXTS[0]), []],
    [
      "a library's tolerated text with more after it",
      () => console.warn(`${TOLERATED_CONSOLE_TEXTS[0]} En meer.`),
      [`Unexpected console.warn: ${TOLERATED_CONSOLE_TEXTS[0]} En meer.`],
    ],
  ])('reports %s as it should', (_name, provoke, problems) => {
    provoke();
    expect(takeConsoleProblems()).toEqual(problems);
  });

  it('forgets a test’s declarations once they are checked', () => {
    expectConsoleError('Kapot');
    console.error('Kapot');
    expect(takeConsoleProblems()).toEqual([]);
    // The same text is reported this time, since the check above dropped the declaration.
    console.error('Kapot');
    expect(takeConsoleProblems()).toEqual(['Unexpected console.error: Kapot']);
  });
});

// The guard's last check runs after a file's last test, so it can only be seen from outside:
// these run two small test files in a Jest of their own under the real guard.
describe('the console guard at the end of a test file', () => {
  const fixtures = {
    'lateError.test.js': `
      describe('een lijst', () => {
        it('slaagt', () => {});
        // Work a test left running that logs once the last test is done.
        afterAll(() => console.error('Te laat: de lijst'));
      });
    `,
    'quiet.test.js': `
      describe('een lijst', () => {
        it('slaagt', () => {});
      });
    `,
  };
  let folder: string;
  let results: Map<string, { status: string; message: string }>;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'console-guard-'));
    // JSON.stringify turns the path into a quoted string literal and escapes any backslashes in
    // it.
    writeFileSync(
      join(folder, 'setup.js'),
      `require(${JSON.stringify(join(__dirname, 'consoleGuard.ts'))}).installConsoleGuard();`,
    );
    for (const [name, text] of Object.entries(fixtures)) writeFileSync(join(folder, name), text);
    // Blocks until the child Jest is done. One file is meant to fail, so a nonzero exit code is
    // normal and only the JSON on standard output is read. Setting roots to the folder keeps this
    // test file out of the child's search, so it does not start itself again.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--watchman=false',
        `--config=${JSON.stringify({
          rootDir: join(__dirname, '..'),
          roots: [folder],
          testEnvironment: 'node',
          setupFilesAfterEnv: [join(folder, 'setup.js')],
        })}`,
      ],
      { encoding: 'utf8', cwd: join(__dirname, '..') },
    );
    const report = JSON.parse(run.stdout) as { testResults: { name: string; status: string; message: string }[] };
    // Keyed by base name, since Jest reports full paths. The limit of 60 seconds replaces the
    // default of five, as the hook waits for a whole Jest run.
    results = new Map(report.testResults.map((file) => [basename(file.name), file]));
  }, 60_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The one test in that file passes. The fixture's own afterAll logs first, then the guard's
  // outer afterAll finds the message and fails the file as a whole.
  it('fails a file whose console.error comes after its last test', () => {
    expect(results.get('lateError.test.js')).toEqual(
      expect.objectContaining({
        status: 'failed',
        message: expect.stringContaining('Unexpected console.error: Te laat: de lijst'),
      }),
    );
  });

  it('passes a file that stays quiet after its last test', () => {
    expect(results.get('quiet.test.js')?.status).toBe('passed');
  });
});
