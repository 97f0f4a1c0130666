/*
 * Checks that the content check for articles and the opener read an address alike, so that a
 * leading space cannot make them disagree about its scheme. `Linking.openURL` is replaced by a
 * spy, so nothing reaches the system, and refusals are read back from the recorded breadcrumbs.
 */
import { Linking } from 'react-native';

import { isSafeContentAddress } from '../../articles/html/userContent';
import { crashReporterService } from '../../platform/crashReporter';
import { crashReporter } from './crashReporter';
import { isOpenableExternally, openExternalUrl, readAddress } from './externalLinks';

let openURL: jest.SpyInstance;

beforeEach(() => {
  crashReporterService.reset();
  crashReporter.init({ dsn: 'https://key@reporter.example/1', environment: 'test' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('readAddress', () => {
  it.each([
    ['takes off controls and spaces around it', '\u0001 https://x.nl/ \u0000', 'https://x.nl/'],
    ['takes off Unicode spaces around it', '\u2028\u00a0\ufeffhttps://x.nl/\u2029\u3000', 'https://x.nl/'],
    ['takes off tabs and line breaks anywhere', 'ht\ttp://x.nl/\na\rb', 'http://x.nl/ab'],
    ['keeps the spaces inside', 'https://x.nl/a b', 'https://x.nl/a b'],
  ])('%s', (_name, url, expected) => {
    expect(readAddress(url)).toBe(expected);
  });
});

describe('the content check and the opener', () => {
  // `readAddress` removes the Unicode space in front, after which the URL parser finds a scheme
  // such as "javascript:" that is not in `OPENABLE_SCHEMES`.
  it.each(['\u2028javascript:alert(1)', '\u00a0JavaScript:alert(1)', '\ufeffdata:text/html,x', '\u3000vbscript:x'])(
    'both refuse %j',
    async (url) => {
      expect(isSafeContentAddress(url)).toBe(false);
      expect(await openExternalUrl(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(crashReporterService.breadcrumbs).toContainEqual(
        expect.objectContaining({ message: 'Refused to open an address outside the app' }),
      );
    },
  );

  it('opens a web address as the check read it, without the spaces around it', async () => {
    const url = '\u2028\u00a0https://x.nl/pad?a=1\u2029';
    expect(isSafeContentAddress(url)).toBe(true);
    expect(isOpenableExternally(url)).toBe(true);
    expect(await openExternalUrl(url)).toBe(true);
    // The system gets the result of `readAddress`, not the raw text: both edges are gone and the
    // query is kept.
    expect(openURL).toHaveBeenCalledWith('https://x.nl/pad?a=1');
  });
});
