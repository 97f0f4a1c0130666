/*
 * Checks the HTML pages built around Qualifio, ShopSuite and video embeds as plain strings,
 * without a web view. The `policy` helper reads a page's Content-Security-Policy back out of its
 * HTML, so that the tests can compare one directive at a time with the hosts and script hash that
 * went in. Around those checks stand cases for input that must be escaped, or for which no page or
 * id may come back.
 */
import { scriptHashSource } from '../../ui/webview/contentSecurityPolicy';
import {
  buildQualifioPage,
  buildShopSuitePage,
  buildVideoPage,
  findQualifioInsertPlace,
  youtubeIdOf,
} from './embedPages';

const YOUTUBE = ['youtube.com', 'youtu.be'];

const QUALIFIO = {
  baseUrl: 'https://forms.qualifio.test/',
  hosts: ['https://forms.qualifio.test', 'https://img.qualifio.test/x'],
};

/** The sources one directive of the page's policy allows. */
function policy(html: string, name: string): string[] {
  // Reading up to the next double quote works because keywords and hashes in a policy stand in
  // single quotes. A page without the meta tag gives an empty text and so no sources.
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  const found = content
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([key]) => key === name);
  return found ? found.slice(1) : [];
}

describe('youtubeIdOf', () => {
  // The Vimeo case ends in eleven id characters, so the host check alone refuses it. On the
  // YouTube host, `v=short` fails on length instead, with five characters. The last two hosts
  // merely contain the text youtube.com.
  it.each<[string, string | undefined]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://vimeo.com/12345678901', undefined],
    ['https://www.notyoutube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com.evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['geen adres', undefined],
    ['', undefined],
  ])('%s gives %s', (url, id) => {
    expect(youtubeIdOf(url, YOUTUBE)).toBe(id);
  });
});

describe('the Qualifio page', () => {
  const script = 'var q = document.getElementById("qualifio_insert_place_123456"); /* qualifio */';

  // The digits are optional, so the bare prefix counts as an insert place too.
  it.each<[string, string, string | undefined]>([
    ['with digits', script, 'qualifio_insert_place_123456'],
    ['without digits', 'x("qualifio_insert_place_")', 'qualifio_insert_place_'],
    ['the first of two', 'qualifio_insert_place_1 qualifio_insert_place_2', 'qualifio_insert_place_1'],
    ['none', 'qualifio()', undefined],
  ])('finds the insert place %s', (_name, text, expected) => {
    expect(findQualifioInsertPlace(text)).toBe(expected);
  });

  it('holds the script as it is, the insert place and a policy of Qualifio’s own hosts and that script', () => {
    const page = buildQualifioPage(script, QUALIFIO)!;
    expect(page.baseUrl).toBe('https://forms.qualifio.test/');
    // The script must stand in the page unchanged, because a policy hash covers the exact text
    // between the tags; one extra space and the browser would refuse to run it.
    expect(page.html).toContain(`<script>${script}</script>`);
    expect(page.html).toContain('<title>Qualifio form</title>');
    expect(page.html).toContain('<div id="qualifio_insert_place_123456" class="qualifio_iframe_wrapper"></div>');
    // `toEqual` also fixes the order: the hosts as given, then the script's hash.
    expect(policy(page.html, 'script-src')).toEqual([
      'https://forms.qualifio.test',
      'https://img.qualifio.test',
      scriptHashSource(script),
    ]);
    expect(policy(page.html, 'frame-src')).toEqual(['https://forms.qualifio.test', 'https://img.qualifio.test']);
    expect(policy(page.html, 'img-src')).toContain('https://img.qualifio.test');
    expect(policy(page.html, 'default-src')).toEqual(["'none'"]);
  });

  // The second text does hold an insert place, so its closing tag is the sole reason for refusing
  // it.
  it.each([
    ['no insert place', 'console.log("qualifio")'],
    ['a script that closes its own element', 'qualifio_insert_place_1</script><script>alert(1)'],
  ])('is not built for %s', (_name, text) => {
    expect(buildQualifioPage(text, QUALIFIO)).toBeUndefined();
  });

  it('keeps hosts that are no origin out of the policy', () => {
    // The second host tries to end its directive with a semicolon and add a wider one. With both
    // entries dropped, the script's own hash is all that remains.
    const page = buildQualifioPage(script, {
      baseUrl: QUALIFIO.baseUrl,
      hosts: ['*', "https://ok.test'; script-src *"],
    })!;
    expect(policy(page.html, 'script-src')).toEqual([scriptHashSource(script)]);
  });
});

describe('the ShopSuite page', () => {
  const layer = 'https://cdn.shopsuite.test/js/layer.js';

  it('loads the layer script under the vendor’s origin, with the snippet id escaped as an attribute value', () => {
    const page = buildShopSuitePage('42"><script>alert(1)</script>', layer);
    expect(page.baseUrl).toBe('https://cdn.shopsuite.test/');
    expect(page.html).toContain('<script src="https://cdn.shopsuite.test/js/layer.js"></script>');
    expect(page.html).toContain(
      '<div data="shopsuite" data-shopsuite-snippet="42&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"></div>',
    );
    // The tag in the snippet id is written as `&lt;script`, which this pattern doesn't match, so
    // the one hit is the layer script.
    expect(page.html.match(/<script/g)).toHaveLength(1);
    expect(policy(page.html, 'script-src')).toEqual(['https://cdn.shopsuite.test']);
  });
});

describe('the video page', () => {
  it('frames the video address, escaped, under its own origin', () => {
    const page = buildVideoPage('https://player.vimeo.com/video/1?a=1&b="2"')!;
    expect(page.baseUrl).toBe('https://player.vimeo.com/');
    expect(page.html).toContain(
      '<iframe src="https://player.vimeo.com/video/1?a=1&amp;b=&quot;2&quot;" frameborder="0" allowfullscreen></iframe>',
    );
    expect(page.html).toContain('<title>Lumbra - Video</title>');
    expect(policy(page.html, 'frame-src')).toEqual(['https://player.vimeo.com']);
    // With no script hosts and no inline scripts the directive must still be there and say 'none'.
    expect(policy(page.html, 'script-src')).toEqual(["'none'"]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'player.vimeo.com/video/1'])(
    'frames nothing for %s',
    (url) => {
      expect(buildVideoPage(url)).toBeUndefined();
    },
  );
});
