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
        expectConsoleError(/^Kapot/);
        console.error('Kapot: %s', 'de lijst');
      },
      [],
    ],
    [
      'a declared warning that came as an error',
      () => {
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
    console.error('Kapot');
    expect(takeConsoleProblems()).toEqual(['Unexpected console.error: Kapot']);
  });
});
