/*
 * Pins the URL helpers with tables of input and expected output: host names, domain membership,
 * paths, origins and the check for HTML pages. Host reading is also compared with the platform's
 * URL parser, so that a decision based on the host agrees with where an address really leads.
 */
import {
  ensureTrailingSlash,
  getHostName,
  getUrlOrigin,
  getUrlPath,
  hostMatchesDomain,
  isUrlNotAnHtmlPage,
  urlPathHasFileExtension,
} from './url';

describe('getHostName', () => {
  it.each([
    ['https://www.youtube.com/watch?v=1', true, 'youtube.com'],
    ['https://player.vimeo.com/video/1', true, 'vimeo.com'],
    ['https://youtu.be/abc', true, 'youtu.be'],
    ['https://a.b.example.nl/x', true, 'a.b.example.nl'],
    ['https://www.my-site.nl/', true, 'www.my-site.nl'],
    ['https://www.site.co-op/', true, 'www.site.co-op'],
    ['https://www.youtube.com/watch', false, 'www.youtube.com'],
    ['https://WWW.Example.NL/', false, 'www.example.nl'],
    ['not an address', true, ''],
  ])('%s (strip %s) gives "%s"', (url, strip, expected) => {
    expect(getHostName(url, strip)).toBe(expected);
  });

  // Addresses where a simple text match could pick another host than the parser. For http and
  // https a backslash counts as a slash, so the host in the sixth address is evil.example and not
  // the part after the @. The parser also decodes %74 to "t", drops the tab and the leading space,
  // and keeps the final dot of "youtube.com.".
  it.each([
    'https://www.youtube.com/watch?v=1',
    'HTTPS://WWW.YouTube.COM:8443/x',
    'http://youtube.com',
    'http://youtube.com?x=1',
    'https://youtube.com#x',
    'https://evil.example\\@www.youtube.com/',
    'https://evil.example\\.youtube.com/',
    'https://user:pw@www.youtube.com/',
    'https://www.you%74ube.com/',
    ' https://www.youtube.com/',
    'https://www.you\ttube.com/',
    'https://www.youtube.com:abc/',
    'https://youtube.com./x',
    '//www.youtube.com/x',
  ])('reads the host of %j as the URL parser does', (url) => {
    // Stays empty when the parser throws, as it does for the port "abc" and for the address
    // without a scheme.
    let expected = '';
    try {
      expected = new URL(url).hostname;
    } catch {
      // The parser refuses it: no host.
    }
    expect(getHostName(url, false)).toBe(expected);
  });
});

describe('hostMatchesDomain', () => {
  // A match needs the same host or a dot in front of the domain: evillumbra.nl merely ends in the
  // same letters. An empty host or domain matches nothing.
  it.each([
    ['lumbra.nl', 'lumbra.nl', true],
    ['www.lumbra.nl', 'lumbra.nl', true],
    ['forum.www.lumbra.nl', 'lumbra.nl', true],
    ['evillumbra.nl', 'lumbra.nl', false],
    ['lumbra.nl.evil.com', 'lumbra.nl', false],
    ['', 'lumbra.nl', false],
    ['lumbra.nl', '', false],
  ])('%s belongs to %s: %s', (host, domain, expected) => {
    expect(hostMatchesDomain(host, domain)).toBe(expected);
  });
});

describe('paths and origins', () => {
  // A path whose last segment has an extension stays as it is. The bare address is left alone too,
  // its ".nl" standing where an extension would.
  it.each([
    ['/bedankt', '/bedankt/'],
    ['/bedankt/', '/bedankt/'],
    ['/files/gids.pdf', '/files/gids.pdf'],
    ['https://www.lumbra.nl', 'https://www.lumbra.nl'],
    ['', '/'],
  ])('ensureTrailingSlash(%s) is %s', (path, expected) => {
    expect(ensureTrailingSlash(path)).toBe(expected);
  });

  // A dot counts in the last segment alone, so /a.b/c has no extension.
  it.each([
    ['/a/b.html', true],
    ['/a.b/c', false],
    ['/a/b/', false],
    ['file.txt', true],
  ])('urlPathHasFileExtension(%s) is %s', (path, expected) => {
    expect(urlPathHasFileExtension(path)).toBe(expected);
  });

  // Query and fragment are dropped before the slash is added, and a plain path is accepted as well
  // as a full address.
  it.each([
    ['https://www.lumbra.nl/zwanger/week-12?x=1#top', '/zwanger/week-12/'],
    ['https://www.lumbra.nl', '/'],
    ['https://www.lumbra.nl/gids.pdf', '/gids.pdf'],
    ['/app-bedankt-geboorte-melden', '/app-bedankt-geboorte-melden/'],
  ])('getUrlPath(%s) is %s', (url, expected) => {
    expect(getUrlPath(url)).toBe(expected);
  });

  it.each([
    ['https://www.lumbra.nl/zwanger/', 'https://www.lumbra.nl'],
    ['http://localhost:8080/a', 'http://localhost:8080/'],
    ['nonsense', ''],
  ])('getUrlOrigin(%s) is %s', (url, expected) => {
    expect(getUrlOrigin(url)).toBe(expected);
  });
});

describe('isUrlNotAnHtmlPage', () => {
  // A text without an extension counts as not an HTML page, just like a PDF; the extension is
  // compared without regard to case, and php3 is treated like php.
  it.each([
    ['/app-bedankt-geboorte-melden/', true],
    ['https://www.lumbra.nl/pagina.HTML', false],
    ['https://www.lumbra.nl/index.php', false],
    ['https://www.lumbra.nl/oud.php3', false],
    ['https://www.lumbra.nl/gids.pdf', true],
    ['zonder punt', true],
    ['https://www.lumbra.nl/a.html?x=1', true],
  ])('%s gives %s', (url, expected) => {
    expect(isUrlNotAnHtmlPage(url)).toBe(expected);
  });
});
