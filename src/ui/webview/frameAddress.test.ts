/*
 * Checks the two readings of an address that the bar relies on, its security and its shown text,
 * with https placed where it must not count.
 */
import { isSecureAddress, shownAddress } from './frameAddress';

describe('isSecureAddress', () => {
  it.each([
    ['https://site.test/a/', true],
    ['HTTPS://site.test/a/', true],
    ['http://site.test/a/', false],
    ['http://site.test/?next=https://other.test/', false],
    ['http://https.site.test/', false],
    ['//site.test/a/', false],
    ['site.test/https', false],
    ['', false],
    [undefined, false],
  ])('%j is secure: %j', (uri, secure) => {
    expect(isSecureAddress(uri)).toBe(secure);
  });
});

describe('shownAddress', () => {
  // Only a scheme followed by two slashes is cut, so mailto: stays whole, while a bare // goes
  // too.
  it.each([
    ['https://site.test/a/?b=1', 'site.test/a/?b=1'],
    ['http://site.test/', 'site.test/'],
    ['my_scheme2://page', 'page'],
    ['//site.test/a/', 'site.test/a/'],
    ['site.test/a/', 'site.test/a/'],
    ['mailto:info@site.test', 'mailto:info@site.test'],
    ['', ''],
  ])('%j shows as %j', (uri, shown) => {
    expect(shownAddress(uri)).toBe(shown);
  });
});
