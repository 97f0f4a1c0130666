/*
 * Pins the limits of the password rule with one table of accepted and refused passwords.
 */
import { meetsPasswordRule } from './passwordRule';

// The prefix Ab1 meets all three letter and digit demands, so 37 more characters test exactly 40
// and 38 test 41.
describe('the password rule', () => {
  it.each([
    ['Abcde1', true, '6 characters with a digit, a lower-case and an upper-case letter'],
    [`Ab1${'x'.repeat(37)}`, true, '40 characters'],
    [`Ab1${'x'.repeat(38)}`, false, '41 characters'],
    ['Abcd1', false, '5 characters'],
    ['abcde1', false, 'no upper-case letter'],
    ['ABCDE1', false, 'no lower-case letter'],
    ['Abcdef', false, 'no digit'],
    ['Ab1 \u00e9!', true, 'spaces and other characters count towards the length'],
    ['Ab1cd\nef', false, 'a line break'],
  ])('%j passes: %s (%s)', (password, passes) => {
    expect(meetsPasswordRule(password)).toBe(passes);
  });
});
