/*
 * Runs `isVersionLower` through a table of app version, other version and expected answer.
 */
import { isVersionLower } from './versionCompare';

describe('isVersionLower', () => {
  // In '1.2' against '1.2.1' the missing third part counts as 0, and 0 < 1 gives true. Rows with
  // an unreadable text on either side expect false.
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.0.1', '1.2', false],
    ['2.0.0', '10.0.0', true],
    ['0.9.9', '1', true],
    [' 1.4.0 ', '1.4.1', true],
    ['1.4.0-beta', '1.4.0', false],
    ['1.4.0', '', false],
    ['1.4.0', null, false],
    ['1.4.0', undefined, false],
    ['1.4.0', 'latest', false],
    [null, '9.9.9', false],
    ['mock', '9.9.9', false],
  ])('%j is lower than %j: %s', (app, other, expected) => {
    expect(isVersionLower(app, other)).toBe(expected);
  });
});
