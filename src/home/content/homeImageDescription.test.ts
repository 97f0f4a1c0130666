/*
 * Checks the Dutch picture text for the five key kinds. The rows cover the singular at 1 against
 * the plural at 0 and 13, and half-years whose comma is missing from the key: 15 reads as 1,5
 * while 2 stays 2.
 */
import { homeImageDescription } from './HomeImage';

describe('homeImageDescription', () => {
  it.each([
    ['pregnancyWeek20', 'Illustratie van week 20 van de zwangerschap'],
    ['babyWeek1', 'Illustratie van een baby van 1 week'],
    ['babyWeek0', 'Illustratie van een baby van 0 weken'],
    ['babyMonth1', 'Illustratie van een baby van 1 maand'],
    ['babyMonth13', 'Illustratie van een baby van 13 maanden'],
    ['toddlerSemiYear15', 'Illustratie van een peuter van 1,5 jaar'],
    ['toddlerSemiYear2', 'Illustratie van een peuter van 2 jaar'],
    ['toddlerSemiYear35', 'Illustratie van een peuter van 3,5 jaar'],
    ['childYear12', 'Illustratie van een kind van 12 jaar'],
  ])('%s reads as "%s"', (key, text) => {
    expect(homeImageDescription(key)).toBe(text);
  });
});
