import { getUrlPath } from '../../app/utils/url';
import {
  articleUrlPath,
  cleanExcerpt,
  isBlockCommercialLabelNode,
  isBlockContentNode,
  isBlockIconNode,
  isBlockJwPlayerNode,
  isBlockProductNode,
  isBlockTipNode,
  isBlockVideoNode,
  resolvePostType,
} from './postText';

describe('cleanExcerpt', () => {
  it.each([
    [
      'markup keeps only the text, references decoded',
      '<p>Veel &amp; vaak &#8217;s nachts</p>\n',
      'Veel & vaak ’s nachts\n',
    ],
    ['a marker encoded twice goes whole', '<p>Zo begin je [&amp;hellip;]</p>', 'Zo begin je '],
    ['a marker encoded once becomes an ellipsis that stays', '<p>Zo begin je [&hellip;]</p>', 'Zo begin je […]'],
    ['the bracket pattern is greedy on its line', 'Start [&x] midden [ook] eind', 'Start  eind'],
    ['the bracket pattern stops at the line end', 'Een [&x]\ntwee [drie]', 'Een \ntwee [drie]'],
    ['a tag spans line breaks', '<p\nclass="intro">Tekst</p>', 'Tekst'],
    [
      'escaped line breaks written out are removed, real ones stay',
      'Een\\ntwee\\t drie\\r\nvier',
      'Eentwee drie\nvier',
    ],
    ['decoding comes first, so encoded markup is removed too', '&lt;b&gt;vet&lt;/b&gt; tekst', 'vet tekst'],
    ['nothing else is trimmed', '  <em>ruimte</em>  ', '  ruimte  '],
  ])('%s', (_case, excerpt, expected) => {
    expect(cleanExcerpt(excerpt)).toBe(expected);
  });

  it.each([null, undefined, ''])('gives the empty text for %p', (excerpt) => {
    expect(cleanExcerpt(excerpt)).toBe('');
  });
});

describe('resolvePostType', () => {
  it.each([
    ['Article', 'Article'],
    ['Month2Month', 'Month2Month'],
    ['Week2Week', 'Week2Week'],
    ['Category', undefined],
    ['article', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (typename, expected) => {
    expect(resolvePostType(typename)).toBe(expected);
  });
});

describe('block kind tests', () => {
  const tests = {
    BlockContent: isBlockContentNode,
    BlockTip: isBlockTipNode,
    BlockIcon: isBlockIconNode,
    BlockVideo: isBlockVideoNode,
    BlockJwPlayer: isBlockJwPlayerNode,
    BlockProduct: isBlockProductNode,
    BlockCommercialLabel: isBlockCommercialLabelNode,
  };

  it.each(Object.keys(tests))('%s holds for its typename on each of the seven post types only', (kind) => {
    for (const postType of ['Page', 'Commercial', 'Video', 'Article', 'Blog', 'NewsArticle', 'Podcast']) {
      const typename = `${postType}_Flexiblecontent_LmbFlexiblePost_${kind}`;
      for (const [other, test] of Object.entries(tests)) expect(test({ __typename: typename })).toBe(other === kind);
    }
    const test = tests[kind as keyof typeof tests];
    expect(test({ __typename: `Post_Flexiblecontent_LmbFlexiblePost_${kind}` })).toBe(false);
    expect(test({})).toBe(false);
    expect(test(null)).toBe(false);
  });
});

describe('articleUrlPath', () => {
  // Plain addresses, read without the URL parser; each gives the parser's path.
  const plain: [string, string][] = [
    ['https://www.lumbra.example/baby/slapen/doorslapen/', '/baby/slapen/doorslapen/'],
    ['https://www.lumbra.example/baby/slapen', '/baby/slapen/'],
    ['HTTPS://WWW.Lumbra.Example/Baby/', '/Baby/'],
    ['http://127.0.0.1:8081/baby/voeding/', '/baby/voeding/'],
    ['https://lumbra.example', '/'],
    ['https://lumbra.example?p=12', '/'],
    ['https://lumbra.example/baby/?utm=x#top', '/baby/'],
    ['https://lumbra.example/gids.pdf', '/gids.pdf'],
    ['https://lumbra.example/baby/%C3%A9%C3%A9n-jaar', '/baby/%C3%A9%C3%A9n-jaar/'],
    ["https://lumbra.example/a_b~c!$&()*+,;=:@/d", '/a_b~c!$&()*+,;=:@/d/'],
    ['https://lumbra.example//dubbel', '//dubbel/'],
    ['https://sub-domein.lumbra-site.example:443/x', '/x/'],
  ];
  // Left to the parser: what it encodes, resolves or refuses.
  const unusual = [
    'https://lumbra.example/baby/één-jaar/',
    'https://lumbra.example/met spatie/',
    'https://lumbra.example/a/../b/',
    'https://lumbra.example/a/%2E%2e/b',
    'https://lumbra.example/a/.',
    'https://lumbra.example\\baby\\slapen',
    'https://lumbra.example/50%korting/',
    'https://lumbra.example/"quote"/',
    'https://xn--lumbra-9ua.example/baby/',
    'https://lumbra.example:99999/baby/',
    'https://lumbra.123/baby/',
    'https://256.0.0.1/baby/',
    'https://gebruiker:geheim@lumbra.example/baby/',
    '  https://lumbra.example/baby/',
    'https://lumbra.example/ba\tby/',
    '/baby/slapen',
    'baby/slapen',
    'mailto:info@lumbra.example',
    '',
  ];

  it.each(plain)('%s has the path %s, without the URL parser', (link, path) => {
    const parser = jest.spyOn(globalThis, 'URL');
    try {
      expect(articleUrlPath(link)).toBe(path);
      expect(parser).not.toHaveBeenCalled();
    } finally {
      parser.mockRestore();
    }
    expect(getUrlPath(link)).toBe(path);
  });

  it.each(unusual)('%p has the path the URL parser gives', (link) => {
    expect(articleUrlPath(link)).toBe(getUrlPath(link));
  });
});
