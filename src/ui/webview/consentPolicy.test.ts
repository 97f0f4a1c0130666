/*
 * Checks which addresses get the consent and that what was added can be taken off again. The
 * policy learns parameters in withConsent and strips them in withoutConsent, so a test has to call
 * them in that order. What it learned lives in the module and is not cleared between tests, which
 * is why the tests use consent values of their own.
 */
import { withDevBackend } from '../../../test/devBackend';
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { Privacy, privacyRecorder, setPrivacyConsentString } from '../../platform/privacy';
import { withConsent, withoutConsent } from './consentPolicy';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();

beforeEach(() => {
  privacyRecorder.reset();
  privacyRecorder.initializeAlready();
  configureSiteSettings({ domain: 'site.test', baseUrls: { Production: 'https://www.site.test' } });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSiteSettings();
});

/** A consent platform that appends keys of its own choosing, as a real one may. */
function platformAppending(query: string): void {
  // The query goes in before the fragment, as it must to count as a query: /faq/#a becomes
  // /faq/?gdpr=1#a. An address that already has a query gets "&" instead of "?".
  jest.spyOn(Privacy, 'appendConsentToUrl').mockImplementation((url) => {
    const hashAt = url.indexOf('#');
    const base = hashAt === -1 ? url : url.slice(0, hashAt);
    const hash = hashAt === -1 ? '' : url.slice(hashAt);
    return `${base}${base.includes('?') ? '&' : '?'}${query}${hash}`;
  });
}

describe('withConsent', () => {
  it.each([
    ['a page of the site', 'https://www.site.test/contact/', 'https://www.site.test/contact/?consent=CPA1'],
    ['a foreign page', 'https://elders.test/contact/', 'https://elders.test/contact/'],
    ['a host that only ends like the site', 'https://evilsite.test/', 'https://evilsite.test/'],
  ])('on %s gives %s', (_label, uri, expected) => {
    setPrivacyConsentString('CPA1');
    expect(withConsent(uri)).toBe(expected);
  });
});

describe('withoutConsent', () => {
  it('strips the consent the site kept through its redirect', async () => {
    configureSiteSettings({ baseUrls: { Production: backend.current.url } });
    setPrivacyConsentString('CPB2~analytics.marketing');
    const opened = withConsent(`${backend.current.url}/contact`);
    // Without this check the test could pass with no consent added at all, as there would be
    // nothing to strip.
    expect(opened).not.toBe(`${backend.current.url}/contact`);

    // fetch follows redirects by default, so response.url is the final address and not the one
    // requested.
    const response = await fetch(opened);
    expect(response.status).toBe(200);
    // The page in view is the redirect's target, still carrying the consent.
    expect(response.url).toMatch(/\/contact\/\?consent=/);

    expect(withoutConsent(response.url)).toBe(`${backend.current.url}/contact/`);
  });

  // Matching goes by decoded key and value together: CPC3%7E1 equals CPC3~1, but gdpr=0 stays
  // because gdpr=1 was learned. The order of the parameters and the host play no part.
  it.each([
    [
      'the added keys beside the page’s own query and fragment',
      'https://www.site.test/faq/?page=2&gdpr=1&gdpr_consent=CPC3%7E1#antwoord',
      'https://www.site.test/faq/?page=2#antwoord',
    ],
    [
      'the added keys in another order and spelling',
      'https://www.site.test/faq/?gdpr_consent=CPC3~1&page=2&gdpr=1',
      'https://www.site.test/faq/?page=2',
    ],
    ['only added keys', 'https://www.site.test/faq/?gdpr=1&gdpr_consent=CPC3~1', 'https://www.site.test/faq/'],
    [
      'the same key with a value of the page’s own',
      'https://www.site.test/faq/?gdpr=0&gdpr_consent=anders',
      'https://www.site.test/faq/?gdpr=0&gdpr_consent=anders',
    ],
    ['an address without a query', 'https://www.site.test/faq/', 'https://www.site.test/faq/'],
    ['another site that got the consent handed on', 'https://elders.test/?gdpr=1&q=a', 'https://elders.test/?q=a'],
  ])('removes what the platform added: %s', (_label, shown, expected) => {
    platformAppending('gdpr=1&gdpr_consent=CPC3~1');
    withConsent('https://www.site.test/faq/');
    expect(withoutConsent(shown)).toBe(expected);
  });

  // lang=nl stands in the address both before and after the append, so it is not counted as added.
  // Only cmp=CPD4 is learned and stripped.
  it('keeps a parameter that the address held before the consent was added', () => {
    platformAppending('cmp=CPD4');
    withConsent('https://www.site.test/zoeken/?lang=nl');
    expect(withoutConsent('https://www.site.test/zoeken/?lang=nl&cmp=CPD4')).toBe(
      'https://www.site.test/zoeken/?lang=nl',
    );
  });

  it('learns nothing from pages that got no consent', () => {
    platformAppending('cmp=CPE5');
    // A foreign address is returned before the platform is asked, so cmp=CPE5 is never learned. If
    // it were, the last line would lose it.
    withConsent('https://elders.test/');
    setPrivacyConsentString(null);
    jest.restoreAllMocks();
    withConsent('https://www.site.test/contact/');
    expect(withoutConsent('https://www.site.test/contact/?cmp=CPE5')).toBe('https://www.site.test/contact/?cmp=CPE5');
  });
});
