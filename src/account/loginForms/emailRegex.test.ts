/*
 * Checks the shared pattern row by row, whole text against verdict; `%j` prints the address
 * JSON-quoted, so outer spaces and the empty text stay visible in the title.
 */
import { emailRegex } from './emailRegex';

describe('emailRegex', () => {
  it.each([
    ['ouder@example.nl', true],
    ['ouder@localhost', true],
    ['.ouder.@example.nl', true],
    ['o_u+d!e#r$%&*/=?^{|}~`-@ex-ample.co.uk', true],
    ['d\u2019hondt@example.nl', true],
    ["d'hondt@example.nl", false],
    ['zoë@example.nl', false],
    [' ouder@example.nl', false],
    ['ouder@example.nl ', false],
    ['ou der@example.nl', false],
    ['ouder@@example.nl', false],
    ['ouder@example..nl', false],
    ['ouder@.example.nl', false],
    ['ouder@', false],
    ['@example.nl', false],
    ['', false],
  ])('%j matches: %s', (address, matches) => {
    // The pattern has no `g` flag, so `test` keeps no position from one row to the next.
    expect(emailRegex.test(address)).toBe(matches);
  });
});
