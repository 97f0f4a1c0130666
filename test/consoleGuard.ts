import { format } from 'node:util';

// Every test runs under this guard: a console.error or console.warn that the test did not declare
// fails it, so that an act() warning, a navigation the app does not handle or a library's
// complaint is seen at once instead of scrolling by. A test that expects one declares it with
// `expectConsoleError` or `expectConsoleWarn`; the declared message is then kept off the output,
// and the test fails when it never comes.

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  matcher: string | RegExp;
  seen: number;
}

interface GuardState {
  unexpected: string[];
  expectations: Expectation[];
}

/**
 * Messages of libraries let through by their exact text, each with the reason why it is no fault
 * of ours.
 */
export const TOLERATED_CONSOLE_TEXTS: readonly string[] = [
  // React Native warns once per process that InteractionManager is deprecated. The settle hook of
  // the article web view waits for the end of a screen transition through it, as the navigation
  // libraries in use do; there is no replacement that knows of transitions yet.
  'InteractionManager has been deprecated and will be removed in a future release. Please refactor long ' +
    "tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

// Kept on the global object: a test that resets its modules loads this file again, and the
// declarations it makes must reach the guard that the set-up installed.
const STATE_KEY = Symbol.for('lumbra.consoleGuard');

function guardState(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  holder[STATE_KEY] ??= { unexpected: [], expectations: [] };
  return holder[STATE_KEY];
}

function matches(matcher: string | RegExp, text: string): boolean {
  return typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);
}

function expectConsole(level: ConsoleLevel, matcher: string | RegExp): void {
  guardState().expectations.push({ level, matcher, seen: 0 });
}

/** Declares that the running test logs a console.error containing (or matching) `matcher`. */
export function expectConsoleError(matcher: string | RegExp): void {
  expectConsole('error', matcher);
}

/** Declares that the running test logs a console.warn containing (or matching) `matcher`. */
export function expectConsoleWarn(matcher: string | RegExp): void {
  expectConsole('warn', matcher);
}

/** Replaces console.error and console.warn by the guard and fails each test on what it finds. */
export function installConsoleGuard(): void {
  const state = guardState();
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (TOLERATED_CONSOLE_TEXTS.includes(text)) return;
      const expectation = state.expectations.find((e) => e.level === level && matches(e.matcher, text));
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      // Kept for the check after the test, whose failure shows the whole text.
      state.unexpected.push(`console.${level}: ${text}`);
    };
  }

  // Whatever was logged since the last check, before or during this test, fails it.
  const check = () => {
    const problems = takeConsoleProblems();
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  };
  afterEach(check);
  // Messages that come after the last test, from work it left running.
  afterAll(check);
}

/**
 * What the guard found since it was last asked: messages nobody declared, and declared messages
 * that never came. Asking forgets them, and the running test's declarations with them.
 */
export function takeConsoleProblems(): string[] {
  const state = guardState();
  const found = state.unexpected.splice(0);
  const missing = state.expectations.filter((e) => e.seen === 0);
  state.expectations = [];
  return [
    ...found.map((text) => `Unexpected ${text}`),
    ...missing.map((e) => `Expected a console.${e.level} matching ${String(e.matcher)}, and none came`),
  ];
}
