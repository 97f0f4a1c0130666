/*
 * Tests the app's parse step through the full HTML parse, so the expected node lists also depend
 * on how the library places what the step returns. The first group passes article arguments and
 * follows the excerpt, the inserts and the banner; the groups on element rules, iframe hosts and
 * forum quotes parse bare HTML, where only the markup decides. The last group covers the node list
 * as plain data and the failure record. The insert marks are changed by a parse, so a test that
 * needs a new start must build new arguments.
 */
import { LmbNodeTypes, type HtmlNode } from './customNodes';
import { allNodes, articleArgs, parseNodes, textOf, topLevelKinds } from './htmlTestKit';
import { parseCustomNodes } from './parseCustomNodes';
import { parseHtml } from './parseHtml';

/**
 * The nodes that are placed beside an element. The excerpt is not among them, because it takes the
 * place of its element.
 */
const INSERT_TYPES: readonly string[] = [
  LmbNodeTypes.Video,
  LmbNodeTypes.JWPlayer,
  LmbNodeTypes.Expert,
  LmbNodeTypes.ArticleTopBanner,
];

/** An article whose first paragraph holds two inline tags, as the site writes them. */
const ARTICLE = [
  '<p>Je baby <strong>groeit</strong> snel, <em>echt</em> waar.</p>',
  '<h2>Wat gebeurt er?</h2>',
  '<p>Eerste alinea.</p>',
  '<p>Tweede alinea.</p>',
  '<ul><li>Punt een</li></ul>',
  '<p>Slot.</p>',
].join('\n');

describe('article inserts', () => {
  // The two inline tags in the first paragraph take the video and the player, which land after the
  // excerpt because a nested insert goes behind its top-level ancestor. That makes three nodes, so
  // the heading gets the banner at index 3, and the expert waits for the next paragraph.
  it('places every insert once, outside the excerpt, with the banner 4th', () => {
    const nodes = parseNodes(ARTICLE, { additionalArgs: articleArgs() });

    expect(topLevelKinds(nodes)).toEqual([
      'Excerpt',
      'Video',
      'JWPlayer',
      'ArticleTopBanner',
      'h2',
      'Expert',
      'p',
      'p',
      'ul',
      'p',
    ]);
    const excerpt = nodes[0];
    expect(excerpt.type === 'Excerpt' && allNodes(excerpt.children).map((node) => node.type)).not.toEqual(
      expect.arrayContaining(INSERT_TYPES),
    );
    expect(nodes[1]).toEqual({ type: 'Video', source: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' });
    expect(nodes[2]).toEqual({ type: 'JWPlayer', mediaId: 'Ab12Cd34' });
    expect(nodes[5]).toEqual({ type: 'Expert', expertId: 'expert-1' });
  });

  // The banner belongs at index 3 once the excerpt is made, else at index 4. In the second row the
  // bold tag takes the video, giving two nodes; the heading plus another insert would make four
  // and push the banner on, so the player waits. In the row with the text-led div the elements run
  // out after the player, and the expert is not placed at all.
  it.each([
    // [what, html, args, expected top-level kinds]
    [
      'a plain first paragraph',
      '<p>Intro.</p><h2>Kop</h2><p>Een.</p><p>Twee.</p><p>Drie.</p><p>Vier.</p>',
      articleArgs(),
      ['Excerpt', 'Video', 'h2', 'ArticleTopBanner', 'p', 'JWPlayer', 'p', 'Expert', 'p', 'p'],
    ],
    [
      'an insert that would push the banner past its place waits',
      '<p>Intro <b>vet</b>.</p><h2>Kop</h2><p>Een.</p><p>Twee.</p><p>Drie.</p>',
      articleArgs(),
      ['Excerpt', 'Video', 'h2', 'ArticleTopBanner', 'p', 'JWPlayer', 'p', 'Expert', 'p'],
    ],
    [
      'no paragraph and no text-led div: the banner waits for four nodes',
      '<h2>Een</h2><h3>Twee</h3><ul><li>Drie</li></ul><h3>Vier</h3><h3>Vijf</h3>',
      articleArgs({ videoUrl: undefined, jwplayerId: undefined, expertId: undefined }),
      ['h2', 'h3', 'ul', 'h3', 'ArticleTopBanner', 'h3'],
    ],
    [
      'a video on an unlisted host: the same element takes the player',
      '<p>Intro.</p><h2>Kop</h2><p>Een.</p><p>Twee.</p>',
      articleArgs({ videoUrl: 'https://video.example.org/film/1', shouldShowArticleTopBanner: false }),
      ['Excerpt', 'JWPlayer', 'h2', 'Expert', 'p', 'p'],
    ],
    [
      'a text-led div is the excerpt and takes no insert',
      '<div>Intro als tekst.</div><p>Een.</p><p>Twee.</p>',
      articleArgs({ shouldShowArticleTopBanner: false }),
      ['Excerpt', 'Video', 'p', 'JWPlayer', 'p'],
    ],
    [
      'a text-led div inside a heading is no excerpt',
      '<h2><div>Kop</div></h2><p>Intro.</p>',
      articleArgs({
        videoUrl: undefined,
        jwplayerId: undefined,
        expertId: undefined,
        shouldShowArticleTopBanner: false,
      }),
      ['h2', 'Excerpt'],
    ],
    [
      'the banner counts top-level text',
      'Losse tekst<p>Intro.</p><p>Een.</p><p>Twee.</p>',
      articleArgs({ videoUrl: undefined, jwplayerId: undefined, expertId: undefined }),
      ['Text', 'Excerpt', 'p', 'ArticleTopBanner', 'p'],
    ],
  ])('%s', (_what, html, additionalArgs, expected) => {
    expect(topLevelKinds(parseNodes(html, { additionalArgs }))).toEqual(expected);
  });

  // The excerpt keeps its children and the inserts carry no text nodes, so both parses must give
  // the same joined text.
  it('keeps every text of the article, whatever the inserts land on', () => {
    const html = '<p>Een <a href="/x">link</a>.</p><figure><img src="/a.png"></figure><p>Twee</p><p>Drie</p>';
    expect(textOf(parseNodes(html, { additionalArgs: articleArgs() }))).toBe(textOf(parseNodes(html)));
    // An image has no text, so the comparison above would not notice its loss.
    expect(
      allNodes(parseNodes(html, { additionalArgs: articleArgs() })).some(
        (n) => n.type === 'Element' && n.name === 'img',
      ),
    ).toBe(true);
  });

  // The excerpt, video, player and expert each have a mark in the arguments. The banner has none:
  // the step looks for it among the nodes already made, at index 3 or 4.
  it('sets the marks, so that each insert is made once per parse', () => {
    const args = articleArgs();
    // The doubled article offers a second first paragraph and plenty of further elements, so a
    // mark that failed to hold would show up as a second node.
    const first = parseNodes(ARTICLE + ARTICLE, { additionalArgs: args });
    for (const type of [...INSERT_TYPES, 'Excerpt']) {
      expect(first.filter((node) => node.type === type)).toHaveLength(1);
    }
    // The step writes to the mark objects it was handed, which is why the caller can read them
    // after the parse.
    expect(args.hasAddedExcerptRef!.current && args.hasAddedVideoRef!.current).toBe(true);
    expect(args.hasAddedJwplayerRef!.current && args.hasAddedExpertRef!.current).toBe(true);

    // The same marks again: nothing more is inserted; fresh marks insert again.
    expect(topLevelKinds(parseNodes(ARTICLE, { additionalArgs: args }))).not.toContain('Video');
    expect(topLevelKinds(parseNodes(ARTICLE, { additionalArgs: articleArgs() }))).toContain('Video');
  });

  // The excerpt, the inserts and the banner each need a value from the arguments, while the
  // element rules look at the markup alone. The added div shows that they still run.
  it('gives HTML without additional arguments no excerpt, inserts or banner, but every element rule', () => {
    const nodes = parseNodes(`${ARTICLE}<div id="fdc"></div>`);
    expect(topLevelKinds(nodes)).toEqual(['p', 'h2', 'p', 'p', 'ul', 'p', 'FertileDaysCalculator']);
  });
});

describe('element rules', () => {
  // The third column is the exact node, or a word for the two outcomes without one: 'dropped' when
  // the element goes with all its content, 'library' when the step leaves it to the library's
  // rules.
  it.each<[string, string, HtmlNode | 'dropped' | 'library']>([
    ['fertile-days calculator', '<div id="fdc"><p>x</p></div>', { type: 'FertileDaysCalculator' }],
    ['ShopSuite snippet', '<div data-shopsuite-snippet="snip-9">x</div>', { type: 'BlockShopSuite', shopId: 'snip-9' }],
    ['JW Player div', '<div class="x jwplayer_video" data-id="Md1">x</div>', { type: 'JWPlayer', mediaId: 'Md1' }],
    ['JW Player div without media id', '<div class="jwplayer_video">x</div>', 'library'],
    // A class is a whole word of the attribute, found wherever it stands.
    [
      'JW Player class between others, any white space',
      '<div class="a\tjwplayer_video\nb" data-id="Md2">x</div>',
      { type: 'JWPlayer', mediaId: 'Md2' },
    ],
    [
      'JW Player class after a longer word that holds it',
      '<div class="xjwplayer_video jwplayer_video" data-id="Md3">x</div>',
      { type: 'JWPlayer', mediaId: 'Md3' },
    ],
    [
      'JW Player class only as part of a word',
      '<div class="jwplayer_videos xjwplayer_video" data-id="Md4">x</div>',
      'library',
    ],
    ['pddc block', '<div id="pddc" class="pddc"><p>weg</p></div>', 'dropped'],
    ['pddc id without its class', '<div id="pddc"><p>blijft</p></div>', 'library'],
    [
      'Qualifio script',
      '<script>var qualifio_insert_place_12 = 1;</script>',
      { type: 'Qualifio', script: 'var qualifio_insert_place_12 = 1;' },
    ],
    ['other script', '<script>var x = 1;</script>', 'library'],
    [
      'Instagram post card',
      '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/Cx1/"><p>x</p></blockquote>',
      { type: 'Instagram', source: 'https://www.instagram.com/p/Cx1/' },
    ],
    [
      'post card with a permalink elsewhere',
      '<blockquote class="instagram-media" data-instgrm-permalink="https://evil.example/p/Cx1/"><p>x</p></blockquote>',
      'library',
    ],
  ])('%s', (_what, html, expected) => {
    const nodes = parseNodes(html);
    // The exact comparison in the last branch also proves that the children were skipped: the
    // paragraph inside the calculator div must not add a node. For a library element only the kind
    // is checked.
    if (expected === 'dropped') expect(nodes).toEqual([]);
    else if (expected === 'library') expect(nodes[0]).toMatchObject({ type: 'Element' });
    else expect(nodes).toEqual([expected]);
  });
});

describe('iframe hosts', () => {
  // Hosts are compared as whole names, so a longer name that merely contains a listed one does not
  // match. Video hosts may have one label in front, as in www or player, but not two. A player
  // address inside another host's query does not count, because the host is tested before the
  // media id is read. An address without a scheme matches nothing.
  it.each<[string, string | undefined]>([
    ['https://www.instagram.com/p/Cx1/embed/', 'Instagram'],
    ['https://instagram.com/p/Cx1/embed/', 'Instagram'],
    ['https://notinstagram.com/p/Cx1/embed/', undefined],
    ['https://instagram.com.evil.nl/p/Cx1/', undefined],
    ['https://www.facebook.com/plugins/post.php?href=x', 'Facebook'],
    ['https://evilfacebook.com/plugins/post.php', undefined],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'Video'],
    ['https://youtu.be/dQw4w9WgXcQ', 'Video'],
    ['https://player.vimeo.com/video/1', 'Video'],
    ['https://www.notyoutube.com/embed/dQw4w9WgXcQ', undefined],
    ['https://youtube.com.evil.nl/embed/dQw4w9WgXcQ', undefined],
    ['https://a.b.youtube.com/embed/dQw4w9WgXcQ', undefined],
    ['https://content.jwplatform.com/players/Ab12Cd34-Xy.html', 'JWPlayer'],
    ['https://content.jwplatform.com.evil.nl/players/Ab12Cd34-Xy.html', undefined],
    ['https://evil.nl/?//content.jwplatform.com/players/Ab12Cd34-Xy.html', undefined],
    ['https://content.jwplatform.com/players/-Xy.html', undefined],
    ['//www.instagram.com/p/Cx1/embed/', undefined],
  ])('%s', (src, expected) => {
    const [node] = parseNodes(`<iframe src="${src}"></iframe>`);
    // An iframe that no rule takes stays an element with its address unchanged.
    if (expected) expect(node.type).toBe(expected);
    else expect(node).toMatchObject({ type: 'Element', name: 'iframe', attribs: { src } });
  });

  // The id is the part before the hyphen, so Ab12Cd34-Xy gives Ab12Cd34. The row above with
  // nothing before the hyphen gives no player.
  it('reads the JW Player media id from the player address', () => {
    expect(parseNodes('<iframe src="https://content.jwplatform.com/players/Ab12Cd34-Xy.html"></iframe>')).toEqual([
      { type: 'JWPlayer', mediaId: 'Ab12Cd34' },
    ]);
  });
});

describe('forum quotes', () => {
  // This class is what sends a blockquote to the forum quote rule.
  const quote = (inner: string) => `<blockquote class="forum__blockquote">${inner}</blockquote>`;

  // The header is the first tag child, and it counts only if it is an anchor or directly holds
  // one. It is then cut along with everything before it, even when no post can be read from it:
  // 'post-12x' gives no quoted item, yet 'Kim:' is gone and 'Rest' remains. Without an anchor
  // nothing is cut.
  it.each<[string, string, object | undefined, string]>([
    [
      'an anchor inside the first paragraph',
      quote('<p><a href="https://site.nl/forum/topic/x/#post-123">Sanne schreef:</a></p><p>Geciteerd</p>'),
      { label: 'Sanne schreef:', databaseId: 123 },
      'Geciteerd',
    ],
    [
      'the anchor as first tag, with text before it',
      quote('Voor<a href="/t/#post-7">Kim:</a>Tekst'),
      { label: 'Kim:', databaseId: 7 },
      'Tekst',
    ],
    ['anything after the digits', quote('<p><a href="/t/#post-12x">Kim:</a></p>Rest'), undefined, 'Rest'],
    ['an empty label', quote('<p><a href="/t/#post-12"><b>Kim</b></a></p>Rest'), undefined, 'Rest'],
    ['no tag child', quote('Alleen tekst'), undefined, 'Alleen tekst'],
    ['a first tag without anchor', quote('<p>Geen link</p><p>Meer</p>'), undefined, 'Geen linkMeer'],
  ])('%s', (_what, html, quotedItem, text) => {
    const nodes = parseNodes(html);
    expect(nodes).toHaveLength(1);
    const [node] = nodes;
    expect(node.type).toBe('ForumQuote');
    // Narrows the union for the type checker; a node of another kind has already failed the line
    // above.
    if (node.type !== 'ForumQuote') return;
    expect(node.quotedItem).toEqual(quotedItem);
    // toEqual treats an undefined property like an absent one, so the key itself is checked here.
    expect('quotedItem' in node).toBe(quotedItem !== undefined);
    expect(textOf(node.children)).toBe(text);
  });

  // The outer quote loses only its own header paragraph. The inner blockquote stays among its
  // children and goes through the same step, which cuts that quote's header in turn.
  it('keeps nested quotes as quotes inside the quote', () => {
    const html = quote(`<p><a href="/t/#post-2">A:</a></p>${quote('<p><a href="/t/#post-1">B:</a></p>Oud')}Nieuw`);
    const [outer] = parseNodes(html);
    expect(outer).toEqual({
      type: 'ForumQuote',
      quotedItem: { label: 'A:', databaseId: 2 },
      children: [
        { type: 'ForumQuote', quotedItem: { label: 'B:', databaseId: 1 }, children: [{ type: 'Text', data: 'Oud' }] },
        { type: 'Text', data: 'Nieuw' },
      ],
    });
  });
});

describe('node lists', () => {
  it('are plain data that survive JSON unchanged', () => {
    const html = `${ARTICLE}<div class="block__shop"></div><p class="a" data-x="1">&amp; &eacute;</p>`;
    const nodes = parseNodes(html, { additionalArgs: articleArgs() });
    // The strict comparison counts keys that hold undefined. JSON leaves those out, so a node with
    // one would fail here.
    expect(JSON.parse(JSON.stringify(nodes))).toStrictEqual(nodes);
    expect(textOf(nodes)).toContain('& é');
  });

  // An error thrown by the step must come back inside the result instead of escaping from the
  // parse.
  it('turn a failing step into a failure record', () => {
    const result = parseHtml('<p>x</p>', () => {
      throw new Error('kapot');
    });
    expect(result).toEqual({ success: false, error: new Error('kapot') });
  });

  it('refuse what is not a text', () => {
    // The cast gets a value past the type checker that can still turn up at run time; the parse
    // must answer with a failure record, not throw.
    expect(parseHtml(undefined as unknown as string, parseCustomNodes).success).toBe(false);
  });
});
