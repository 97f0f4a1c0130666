/*
 * Checks that only absolute http and https addresses pass, whatever the case of the scheme;
 * "/contact/" and the empty address make the URL constructor throw, which counts as false.
 */
import { isWebPageAddress } from './webPageAddress';

describe('isWebPageAddress', () => {
  it.each([
    ['https://www.lumbra.test/contact/', true],
    ['HTTP://127.0.0.1:8080/contact/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['about:blank', false],
    ['file:///etc/passwd', false],
    ['/contact/', false],
    ['', false],
  ])('%j is a web page: %j', (uri, expected) => {
    expect(isWebPageAddress(uri)).toBe(expected);
  });
});
