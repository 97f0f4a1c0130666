import { Privacy, privacyRecorder, setPrivacyConsentString } from './privacy';

afterEach(() => privacyRecorder.reset());

describe('Privacy.appendConsentToUrl', () => {
  it('leaves the address alone while no consent is given', () => {
    expect(Privacy.appendConsentToUrl('https://site.test/a/')).toBe('https://site.test/a/');
    expect(privacyRecorder.calls).toEqual([{ operation: 'appendConsentToUrl', url: 'https://site.test/a/' }]);
  });

  it.each([
    ['https://site.test/a/', 'https://site.test/a/?consent=ab%3Dc'],
    ['https://site.test/a/?x=1', 'https://site.test/a/?x=1&consent=ab%3Dc'],
    ['https://site.test/a/?', 'https://site.test/a/?consent=ab%3Dc'],
    ['https://site.test/a/#top', 'https://site.test/a/?consent=ab%3Dc#top'],
    ['https://site.test/a/?x=1#top', 'https://site.test/a/?x=1&consent=ab%3Dc#top'],
  ])('adds the consent to %s, before any fragment', (url, expected) => {
    setPrivacyConsentString('ab=c');
    expect(Privacy.appendConsentToUrl(url)).toBe(expected);
  });
});
