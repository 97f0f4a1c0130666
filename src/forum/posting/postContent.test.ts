/*
 * Checks both directions of the post form's conversion: typed text and images into post HTML, and
 * that HTML back into text, images and quotes. The first group compares exact strings, so
 * attribute order, escaping and the form of a line break are fixed here. The second group reads
 * HTML through the forum parser, and its last table joins both by writing, reading and writing
 * again.
 */
import { contentToUserInput, newLinesToBr, userInputToContent } from './postContent';
import { type PostImage } from '../../app/domain/forumRecords';

/**
 * A case's own fields come last in the spread and win over the defaults; limitSize is on unless a
 * case turns it off.
 */
const image = (fields: Partial<PostImage>): PostImage => ({ url: 'https://x.nl/a.jpg', limitSize: true, ...fields });

describe('userInputToContent', () => {
  // Escaping once shows in the query string row: "&" becomes "&amp;" in the href and in the shown
  // text alike, where a second pass would give "&amp;amp;".
  it.each([
    ['Windows, old Mac and Unix breaks', 'a\r\nb\rc\nd', 'a<br />b<br />c<br />d'],
    [
      'typed markup stays text, the added breaks survive',
      '<b>vet</b> & <script>x()</script>\n',
      '&lt;b&gt;vet&lt;/b&gt; &amp; &lt;script&gt;x()&lt;/script&gt;<br />',
    ],
    [
      'an address without a scheme gets one in its link, shown as typed',
      'Zie www.lumbra.nl/forum',
      'Zie <a href="http://www.lumbra.nl/forum" rel="nofollow">www.lumbra.nl/forum</a>',
    ],
    [
      'a query string is escaped once',
      'https://x.nl/?a=1&b=2',
      '<a href="https://x.nl/?a=1&amp;b=2" rel="nofollow">https://x.nl/?a=1&amp;b=2</a>',
    ],
    ['an address beginning with "//" stays text', 'kijk //x.nl/pad', 'kijk //x.nl/pad'],
    ['a mail address stays text', 'mail mailto:info@x.nl of info@x.nl', 'mail mailto:info@x.nl of info@x.nl'],
    [
      'an address with a quote cannot leave its attribute',
      'https://x.nl/"onmouseover="x',
      '<a href="https://x.nl/&quot;onmouseover=&quot;x" rel="nofollow">https://x.nl/&quot;onmouseover=&quot;x</a>',
    ],
    ['an empty text', '', ''],
  ])('%s', (_name, text, html) => {
    expect(userInputToContent(text)).toBe(html);
  });

  // Only a scheme keeps an address as typed: a host that begins with "http" is no scheme.
  it.each([
    ['zie httpbin.org', 'http://httpbin.org'],
    ['zie http-info.nl', 'http://http-info.nl'],
    ['zie www.http-info.nl', 'http://www.http-info.nl'],
    ['zie http://http-info.nl', 'http://http-info.nl'],
    ['zie https://httpbin.org/get', 'https://httpbin.org/get'],
    ['zie HTTPS://x.nl', 'HTTPS://x.nl'],
  ])('links "%s" to %s', (text, href) => {
    // The link shows the address as typed, without the scheme added to its href, so the expected
    // text is the input after the four characters of "zie ".
    const typed = text.slice('zie '.length);
    expect(userInputToContent(text)).toBe(`zie <a href="${href}" rel="nofollow">${typed}</a>`);
  });

  // A limited image at least 506 wide is scaled: 800 × 600 gives 506 / (800 / 600) = 379.5,
  // rounded to 380. At 506 the same branch leaves the height as it was. Without a height there is
  // no ratio, so only the width is written.
  it.each<[string, Partial<PostImage>, string]>([
    [
      '800 × 600 scaled to the post width',
      { width: 800, height: 600 },
      '<img src="https://x.nl/a.jpg" width="506" height="380">',
    ],
    [
      '506 × 300 at the threshold',
      { width: 506, height: 300 },
      '<img src="https://x.nl/a.jpg" width="506" height="300">',
    ],
    ['505 × 300 below it', { width: 505, height: 300 }, '<img src="https://x.nl/a.jpg" width="505" height="300">'],
    ['no height', { width: 800 }, '<img src="https://x.nl/a.jpg" width="506">'],
    [
      'not limited, with a description',
      { limitSize: false, width: 800, height: 600, description: 'Wieg & deken' },
      '<img src="https://x.nl/a.jpg" alt="Wieg &amp; deken">',
    ],
  ])('writes an image of %s', (_name, fields, html) => {
    expect(userInputToContent('', [image(fields)])).toBe(html);
  });

  it('puts the images first, in their order, before the text', () => {
    const html = userInputToContent('Hoi', [
      image({ url: 'https://x.nl/1.jpg', limitSize: false }),
      image({ url: 'https://x.nl/2.jpg', limitSize: false }),
    ]);
    expect(html).toBe('<img src="https://x.nl/1.jpg"><img src="https://x.nl/2.jpg">Hoi');
  });

  // The pair "\r\n" is one break because the pattern tries it before a lone "\r", so these three
  // characters give two elements.
  it('turns each line break into one element', () => {
    expect(newLinesToBr('\r\n\n')).toBe('<br /><br />');
  });
});

describe('contentToUserInput', () => {
  // The inner list is at depth 2, hence 2 * 2 = 4 spaces, and has a counter of its own, so the
  // outer list goes on with 2 after it.
  it('numbers an ordered list and indents a nested list with bullets', async () => {
    const html = '<ol><li>een<ul><li>los</li><li>vast</li></ul></li><li>twee</li><li>drie</li></ol>';
    expect((await contentToUserInput(html)).text).toBe('1. een\n    • los\n    • vast\n2. twee\n3. drie');
  });

  it('reads paragraphs, breaks and links as lines of text', async () => {
    const html = '<p>Hallo <a href="https://x.nl">x.nl</a> daar</p><p>een<br />twee</p>';
    expect(await contentToUserInput(html)).toEqual({ text: 'Hallo x.nl daar\neen\ntwee', images: [], quotes: [] });
  });

  it('hands back images with their sizes, limited only when a size is given', async () => {
    const html = '<img src="https://x.nl/1.jpg" width="506" height="380"><img src="https://x.nl/2.jpg">Tekst';
    expect(await contentToUserInput(html)).toEqual({
      text: 'Tekst',
      images: [
        { url: 'https://x.nl/1.jpg', width: 506, height: 380, limitSize: true },
        { url: 'https://x.nl/2.jpg', limitSize: false },
      ],
      quotes: [],
    });
  });

  // The caption becomes the quote's label, which leaves only the paragraph among its nodes. The
  // second block names no post, so its words go into the text instead of being dropped from the
  // form.
  it('takes a quote out of the text, and keeps a quote without a known post in it', async () => {
    const html =
      '<blockquote class="forum__blockquote"><div><a href="https://x.nl/forum/t/#post-2001">Fenna schreef:</a></div><p>Eerder</p></blockquote>' +
      '<p>Mijn antwoord</p>' +
      '<blockquote class="forum__blockquote"><p>Zonder kop</p></blockquote>';
    const input = await contentToUserInput(html);
    expect(input.text).toBe('Mijn antwoord\nZonder kop');
    expect(input.quotes).toEqual([
      { quoteId: 2001, label: 'Fenna schreef:', htmlNodes: [expect.objectContaining({ name: 'p' })] },
    ]);
  });

  it.each([
    ['lines and an empty line', 'Hallo\nwereld\n\nTot later'],
    ['a link with a query string', 'Lees https://x.nl/zoek?q=slapen&p=2 eens'],
    ['an address without a scheme', 'Zie www.lumbra.nl'],
    ['markup characters', '3 < 4 & "quotes" > niks'],
    ['two links with a space between', 'http://a.com http://b.com'],
  ])('gives back the same text after a round trip: %s', async (_name, text) => {
    // The first image comes back as 506 × 380, since the HTML holds only the scaled size. Writing
    // it again changes nothing: 506 / (506 / 380) is 380.
    const images = [image({ width: 800, height: 600 }), image({ url: 'https://x.nl/b.png', limitSize: false })];
    const back = await contentToUserInput(userInputToContent(text, images));
    expect(back.text).toBe(text);
    expect(back.images).toEqual([
      { url: 'https://x.nl/a.jpg', width: 506, height: 380, limitSize: true },
      { url: 'https://x.nl/b.png', limitSize: false },
    ]);
    // Saving the edited post again writes the same HTML.
    expect(userInputToContent(back.text, back.images)).toBe(
      userInputToContent(text, [back.images[0]!, back.images[1]!]),
    );
  });
});
