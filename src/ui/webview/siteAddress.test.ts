/*
 * Runs `isSiteAddress` against configured site settings, first with a domain and then with only a
 * base URL. The settings are shared module state, so each test sets its own and the hook below
 * resets them.
 */
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { isSiteAddress } from './siteAddress';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(() => resetSiteSettings());

describe('isSiteAddress', () => {
  // The false cases each hold the domain's text in the wrong place: as the tail of a longer name,
  // as a prefix, or in the query. Relative and empty addresses have no host.
  it.each([
    ['https://www.lumbra.test/contact/', true],
    ['https://lumbra.test/', true],
    ['http://winkel.lumbra.test/aanbieding/', true],
    ['https://LUMBRA.test/a/', true],
    ['https://evillumbra.test/contact/', false],
    ['https://lumbra.test.evil.test/', false],
    ['https://elders.test/?next=https://www.lumbra.test/', false],
    ['/relatief/pad/', false],
    ['', false],
  ])('%j lies on the site: %j', (uri, expected) => {
    configureSiteSettings({ domain: 'lumbra.test', baseUrls: { Production: 'https://www.lumbra.test' } });
    expect(isSiteAddress(uri)).toBe(expected);
  });

  // With no domain given, the match has to come from the host of the base URL; a neighbouring IP
  // address is refused.
  it('takes the development backend for the site when no domain is configured', () => {
    configureSiteSettings({ baseUrls: { Production: 'http://127.0.0.1:4321' } });
    expect(isSiteAddress('http://127.0.0.1:4321/contact/')).toBe(true);
    expect(isSiteAddress('http://127.0.0.2:4321/contact/')).toBe(false);
  });
});
