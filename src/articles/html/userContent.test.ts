import type { HtmlNode } from './customNodes';
import { allNodes, parseNodes, textOf, topLevelKinds } from './htmlTestKit';
import { isSafeContentAddress } from './userContent';

const HOSTILE_POST = [
  '<p>Hoi <script>alert(1)</script>allemaal</p>',
  '<style>p { color: red }</style>',
  '<iframe src="https://evil.example/steal"></iframe>',
  '<p><img src="x" onerror="alert(2)" ONCLICK="alert(3)"></p>',
  '<p><a href="javascript:alert(4)">klik</a> <a href=" JaVa&#x09;ScRiPt:alert(5)">ook</a></p>',
  '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/y">',
  '<iframe src="https://www.facebook.com/plugins/post.php?href=x"></iframe>',
  '<div data-shopsuite-snippet="s1">shop</div>',
  '<script>var qualifio_insert_place_1 = 1;</script>',
  '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&amp;origin=https://evil.example"></iframe>',
  '<iframe src="https://www.instagram.com/p/Cx1/embed/"></iframe>',
  '<iframe src="https://player.vimeo.com/video/1"></iframe>',
].join('\n');

const CODE_ELEMENTS = ['script', 'style', 'iframe', 'object', 'embed'];

function elements(nodes: readonly HtmlNode[]) {
  return allNodes(nodes).flatMap((node) => (node.type === 'Element' ? [node] : []));
}

describe('user content', () => {
  const nodes = parseNodes(HOSTILE_POST, { userContent: true });

  it('keeps no code, no event attribute and no unsafe address', () => {
    for (const element of elements(nodes)) {
      expect(CODE_ELEMENTS).not.toContain(element.name);
      for (const name of Object.keys(element.attribs)) expect(name.toLowerCase().startsWith('on')).toBe(false);
    }
    // The picture's relative address is the only address left; both script links lost theirs.
    const addresses = elements(nodes).flatMap((element) =>
      Object.entries(element.attribs).map(([name, value]) => `${element.name} ${name}=${value}`),
    );
    expect(addresses).toEqual(['img src=x']);
    expect(elements(nodes).filter((element) => element.name === 'a')).toHaveLength(2);
    const kinds = allNodes(nodes).map((node) => node.type);
    expect(kinds).not.toEqual(expect.arrayContaining(['Facebook']));
    expect(kinds).not.toContain('BlockShopSuite');
    expect(kinds).not.toContain('Qualifio');
    expect(JSON.stringify(nodes)).not.toMatch(/alert|evil/);
  });

  it('keeps the texts, the picture and the link texts', () => {
    const texts = allNodes(nodes).flatMap((node) => (node.type === 'Text' ? [node.data] : []));
    expect(texts).toEqual(expect.arrayContaining(['Hoi ', 'allemaal', 'klik', 'ook']));
    expect(elements(nodes).find((element) => element.name === 'img')?.attribs).toEqual({ src: 'x' });
  });

  it.each<[string, string, Record<string, string>]>([
    ['a script candidate among good ones', 'a.png 1x, javascript:alert(1) 2x, b.png 3x', { src: 'a.png' }],
    ['a data candidate last', 'a.png 1x, data:image/svg+xml,x 2x', { src: 'a.png' }],
    [
      'good candidates only',
      'a.png 1x, https://x.nl/b.png 2x',
      { src: 'a.png', srcset: 'a.png 1x, https://x.nl/b.png 2x' },
    ],
  ])('judges a srcset with %s as a whole', (_name, srcset, attribs) => {
    const [image] = elements(parseNodes(`<img src="a.png" srcset="${srcset}">`, { userContent: true }));
    expect(image?.attribs).toEqual(attribs);
  });

  it("shows a YouTube frame in YouTube's own player and an Instagram frame as the card", () => {
    const custom = allNodes(nodes).filter((node) => node.type === 'Video' || node.type === 'Instagram');
    expect(custom).toEqual([
      { type: 'Video', source: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
      { type: 'Instagram', source: 'https://www.instagram.com/p/Cx1/embed/' },
    ]);
  });

  it('is off by default: editorial HTML keeps every rule', () => {
    const kinds = allNodes(parseNodes(HOSTILE_POST)).map((node) => node.type);
    expect(kinds).toEqual(expect.arrayContaining(['Facebook', 'BlockShopSuite', 'Qualifio', 'Video', 'Instagram']));
  });
});

describe('isSafeContentAddress', () => {
  it.each<[string, boolean]>([
    ['/forum/topic/1/', true],
    ['pagina.html', true],
    ['#antwoord-3', true],
    ['//cdn.example/a.png', true],
    ['https://site.nl/', true],
    ['HTTP://site.nl/', true],
    ['mailto:info@site.nl', true],
    ['tel:+31201234567', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['intent://scan#Intent;end', false],
    ['\u2028javascript:alert(1)', false],
    ['\u00a0javascript:alert(1)', false],
    ['\ufeffdata:text/html,x', false],
    ['\u00a0/forum/topic/1/\u2029', true],
  ])('%j is %s', (address, safe) => {
    expect(isSafeContentAddress(address)).toBe(safe);
  });

  // Web addresses that the URL parser refuses, beside near ones it reads: a check that skips the
  // parser for plain addresses must give the parser's answer for all of them.
  it.each<[string, boolean]>([
    ['https://www.site.nl/a/b?c=d#e', true],
    ['https://Shop.Example/p/1.jpg', true],
    ['https://a-b.c-d.nl', true],
    ['https://site.nl/pad met spatie/€', true],
    ['https://1.2.3.4/', true],
    ['https://1.2.3.999/', false],
    ['https://site.999/', false],
    ['https://site.0x1g/', true],
    ['https://site.0x1f/', false],
    ['https://exa mple.nl/', false],
    ['https://site.nl:8080/', true],
    ['https://site.nl:99999/', false],
    ['https://site.nl:x/', false],
    ['https://[::1/', false],
    ['https://user:pass@site.nl/', true],
    ['https://site%00.nl/', false],
    ['https://site<.nl/', false],
    ['https:///', false],
    ['https://', false],
    ['http://site.nl.', true],
    ['https://xn--lumbr-rta.nl/', true],
    ['https://-.nl/', true],
  ])('web address %j is %s, as the URL parser reads it', (address, safe) => {
    expect(isSafeContentAddress(address)).toBe(safe);
  });

  it('reads the addresses of a shop block without the URL parser when they are plain', () => {
    const Parser = globalThis.URL;
    let parsed = 0;
    globalThis.URL = class extends Parser {
      constructor(...args: ConstructorParameters<typeof URL>) {
        parsed += 1;
        super(...args);
      }
    } as typeof URL;
    try {
      for (let k = 0; k < 10; k++) {
        expect(isSafeContentAddress(`https://shop.example/p/${k}`)).toBe(true);
        expect(isSafeContentAddress(`https://cdn.shop.example/p/${k}.jpg?w=300`)).toBe(true);
      }
      expect(isSafeContentAddress('javascript:alert(1)')).toBe(false);
    } finally {
      globalThis.URL = Parser;
    }
    expect(parsed).toBe(1);
  });
});

describe('white space between top-level nodes', () => {
  const html = '<a href="http://a.com">a</a> <a href="http://b.com">b</a>\n<p>c</p>';

  it('stays in user content, so words and links keep their spaces', () => {
    expect(textOf(parseNodes(html, { userContent: true }))).toBe('a b\nc');
  });

  it('is left out of editorial HTML, whose top banner counts top-level nodes', () => {
    expect(topLevelKinds(parseNodes(html))).toEqual(['a', 'a', 'p']);
  });
});
