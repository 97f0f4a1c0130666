/*
 * Tests the native HTML view together with its parts: the style sheet hook, the inline style
 * reader, the excerpt, the quote and the expert card. Most cases render real components and look
 * at test ids, texts and flattened styles, so parser and views are checked as one path. A fresh
 * database and a newly set up video player precede each test, and the expert tests write their
 * rows into that shared database.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import contentPosts from '../../../../dev-backend/fixtures/contentPosts.json';
import type { ExpertModel } from '../../../content/database/models/expertModel';
import { SqliteTable } from '../../../content/database/sqliteTable';
import { VideoPlayerModule, videoPlayerRecorder } from '../../../platform/videoPlayer';
import { holdFreshTestDatabase } from '../../../content/sync/contentTestKit';
import { ThemeContextProvider } from '../../../ui/theme/ThemeContext';
import { lightTheme } from '../../../ui/theme/theme';
import { flatStyle } from '../../../ui/widgets/widgetTestKit';
import { showOnSettledScreen } from '../../webview/settledScreenTestKit';
import { LmbNodeTypes, type HtmlNode } from '../customNodes';
import { articleArgs, parseNodes } from '../htmlTestKit';
import { Excerpt } from './Excerpt';
import { ExpertAuthor } from './ExpertAuthor';
import { HtmlContent, type HtmlContentProps } from './HtmlContent';
import { HTML_MARGIN_BOTTOM, useHtmlStyles } from './htmlStyles';
import { inlineTextStyle } from './inlineStyle';
import { QuoteItem } from './QuoteItem';

// Jest moves this call above the imports, so the factory may not use an imported name; it fetches
// the fake through requireActual instead.
jest.mock('../../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

async function show(props: HtmlContentProps) {
  await showOnSettledScreen(<HtmlContent {...props} />);
}

/**
 * Assigned again before each test; createExpert and the tests read it when they run, so they see
 * the database of the current test.
 */
let database: Database;

// The player is set up with a storage that holds nothing and an exception handler that ignores
// what it gets, so no state is carried over through them.
beforeEach(async () => {
  database = await holdFreshTestDatabase();
  VideoPlayerModule.setup({
    storage: { getItem: async () => null, setItem: async () => undefined },
    exceptionHandler: () => undefined,
    playInSilentMode: true,
    orientation: 'PORTRAIT',
  });
});

// The recorder is shared by the module, so it is emptied after each test to keep one test's
// records out of the next.
afterEach(() => videoPlayerRecorder.reset());

/**
 * WatermelonDB allows create only inside a write block. The returned row carries the generated id,
 * which the tests hand to the parser or the component.
 */
async function createExpert(fields: Partial<ExpertModel>): Promise<ExpertModel> {
  return database.write(() =>
    database.get<ExpertModel>(SqliteTable.Experts).create((row) => {
      row.name = 'Anne de Vries';
      row.profession = 'Verloskundige';
      row.profilePhoto = '';
      // Comes after the defaults so that given fields win: { profilePhoto: 'x' } keeps the name
      // Anne de Vries but replaces the empty photo.
      Object.assign(row, fields);
    }),
  );
}

/**
 * Looked up by title, so renaming the post in the fixture leaves this undefined and the showcase
 * test fails on reading its content.
 */
const showcase = contentPosts.posts.find((post) => post.title === 'Alles in één artikel')!;

describe('HtmlContent', () => {
  it('draws every custom node kind of the showcase article, and its ordinary HTML', async () => {
    const expert = await createExpert({ profilePhoto: 'https://example.test/anne.png' });
    // The fixture holds a {{SITE}} placeholder for its addresses, filled in before parsing. The
    // expert's id enters through the parser arguments, so the row has to exist first.
    const nodes = parseNodes(showcase.contentAsParsedByWordpress.replace(/\{\{SITE\}\}/g, 'https://site.test'), {
      additionalArgs: articleArgs({ expertId: expert.id }),
    });

    await show({ content: nodes });

    // Pairs of node type and the start of a test id. The type takes no part in the check; it names
    // the kind in the failure output.
    const expected: [string, string][] = [
      [LmbNodeTypes.Excerpt, 'article_excerpt'],
      [LmbNodeTypes.ArticleTopBanner, 'bannerFrame'],
      [LmbNodeTypes.Video, 'youtubePlayer'],
      [LmbNodeTypes.JWPlayer, 'videoPlayerView'],
      [LmbNodeTypes.Expert, 'expert_author'],
      [LmbNodeTypes.FertileDaysCalculator, 'fertileDaysForm'],
      [LmbNodeTypes.ProductFeed, 'product_feed'],
      [LmbNodeTypes.BlockShopSuite, 'blockShopSuite'],
      [LmbNodeTypes.Instagram, 'instagram'],
      [LmbNodeTypes.Facebook, 'blockFacebook'],
      [LmbNodeTypes.Qualifio, 'blockQualifio'],
      [LmbNodeTypes.ForumQuote, 'quote_item'],
    ];
    // Matches by prefix, so ids with a suffix count too. Gathering the absent pairs before the
    // expectation reports every missing kind at once instead of stopping at the first.
    const missing = expected.filter(([, id]) => screen.queryAllByTestId(new RegExp(`^${id}`)).length === 0);
    expect(missing).toEqual([]);
    expect(screen.getByText('Moeder van twee schreef')).toBeTruthy();
    expect(screen.getByText('Tot slot nog een gewone alinea.')).toBeTruthy();
    expect(screen.getAllByTestId('html_table_row')).toHaveLength(4);
    expect(screen.getAllByTestId('html_image').length).toBeGreaterThan(0);
  });

  // The last column is the number of embeds expected of each sort: the same HTML gives one
  // Qualifio and one Facebook block as site content, and none as users' content, while the
  // paragraph stays in both.
  it.each([
    ['site HTML', false, 1],
    ['users’ HTML', true, 0],
  ])('%s: scripts and frames become embeds only for the site', async (_name, userContent, embeds) => {
    const html = [
      '<p>Hallo</p>',
      '<script>var qualifio_insert_place_1 = 1;</script>',
      '<iframe src="https://www.facebook.com/plugins/post.php?href=x"></iframe>',
    ].join('');
    await show({ content: html, userContent });

    expect(screen.queryAllByTestId('blockQualifio')).toHaveLength(embeds);
    expect(screen.queryAllByTestId('blockFacebook')).toHaveLength(embeds);
    expect(screen.getByText('Hallo')).toBeTruthy();
  });

  // Columns are the flags, the custom marker ids in document order, and the plain marker texts.
  // Without flags numbers are custom and bullets plain, so two number ids and one '•' are
  // expected.
  it.each([
    ['no flags', {}, ['list_number_indicator', 'list_number_indicator'], ['•']],
    ['library numbers', { useCustomOrderedListIndicator: false }, [], ['3.', '4.', '•']],
    [
      'green bullets',
      { useCustomUnorderedListItemIndicator: true },
      ['list_number_indicator', 'list_number_indicator', 'list_bullet_indicator'],
      [],
    ],
  ])('list markers with %s', async (_name, flags, markerIds, markerTexts) => {
    // The list starts at 3, so its two items must be numbered 3 and 4 whichever marker draws them.
    await show({ content: '<ol start="3"><li>Een</li><li>Twee</li></ol><ul><li>Drie</li></ul>', ...flags });

    const shown = screen.queryAllByTestId(/^list_(number|bullet)_indicator$/).map((view) => view.props.testID);
    expect(shown).toEqual(markerIds);
    for (const text of markerTexts) expect(screen.getByText(text)).toBeTruthy();
    // The custom marker shows the bare number, whereas the plain one adds a full stop: '3' against
    // '3.'.
    if (markerIds[0] === 'list_number_indicator') expect(screen.getByText('3')).toBeTruthy();
  });

  // Draws the same HTML with the theme sheet and then with a sheet that has just text and link, to
  // show that missing entries are not filled in from the theme.
  it('a given style sheet replaces the theme sheet whole', async () => {
    const html = '<h2>Kop</h2><p>Alinea</p>';
    await show({ content: html, testID: 'themed' });
    expect(flatStyle(screen.getByText('Kop'))).toMatchObject({
      fontFamily: lightTheme.text.h2.fontFamily,
      marginTop: 20,
    });
    expect(flatStyle(screen.getByTestId('html_paragraph'))).toMatchObject({ marginBottom: HTML_MARGIN_BOTTOM });

    await show({ content: html, htmlStyles: { text: { color: 'red' }, link: { color: 'blue' } }, testID: 'replaced' });
    const replaced = screen.getByTestId('replaced');
    // Searches within the second view, so a heading with the same text elsewhere on the screen
    // cannot be picked by mistake.
    const heading = screen.getAllByText('Kop').find((node) => isInside(node, replaced))!;
    const paragraph = screen.getAllByTestId('html_paragraph').find((node) => isInside(node, replaced))!;
    expect(flatStyle(heading).fontFamily).toBeUndefined();
    // The given sheet has no h2, so the bold weight comes from the node view's own heading
    // fallback and the red from the sheet's text style.
    expect(flatStyle(heading)).toMatchObject({ color: 'red', fontWeight: 'bold' });
    expect(flatStyle(paragraph).marginBottom).toBeUndefined();
  });

  it('draws inline styles, bold and links inside one text, and hides scripts it does not know', async () => {
    await show({
      content:
        '<p>Een <strong>vet</strong> woord, <span style="color: #f97e7b; font-size: 90px">rood</span> en <a href="https://elders.test/x">weg</a>.</p><style>p{}</style>',
    });
    expect(flatStyle(screen.getByText('vet'))).toMatchObject({ fontFamily: lightTheme.text.bold.fontFamily });
    // An exact comparison: the span's colour is kept, and toEqual would fail if the 90px font size
    // had come through as well.
    expect(flatStyle(screen.getByText('rood'))).toEqual({ color: '#f97e7b' });
    expect(screen.queryByText('p{}')).toBeNull();
  });

  // The number 77 comes from the end of the link address, /forum/topic/post-77, and reaches
  // scrollToItem as a number, not as text.
  it('hands the caller’s additional arguments to the quote, whose label scrolls to the quoted post', async () => {
    const scrollToItem = jest.fn();
    await show({
      content:
        '<blockquote class="forum__blockquote"><div><a href="/forum/topic/post-77">Moeder schreef</a></div><p>Citaat</p></blockquote>',
      userContent: true,
      customRendererAdditionalArgs: { current: { scrollToItem } },
    });
    expect(screen.getByText('Citaat')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quote_item_label'));
    expect(scrollToItem).toHaveBeenCalledWith(77);
  });

  // Web addresses draw one picture, protocol-relative ones included; script, data and empty
  // addresses draw none.
  it.each([
    ['https://site.test/a.png', 1],
    ['//cdn.site.test/a.png', 1],
    ['javascript:alert(1)', 0],
    ['data:image/svg+xml;base64,PHN2Zz4=', 0],
    ['', 0],
  ])('draws the picture %j only from the web', async (src, count) => {
    await show({ content: `<figure><img src="${src}" width="400" height="200"></figure>` });
    const pictures = screen.queryAllByTestId('html_image');
    expect(pictures).toHaveLength(count);
    // 400 divided by 200 gives the ratio 2, taken from the attributes without the picture having
    // loaded.
    if (count) expect(flatStyle(pictures[0]!)).toMatchObject({ aspectRatio: 2, width: '100%' });
  });

  describe('a pressed link', () => {
    let opened: jest.SpyInstance;
    beforeEach(() => {
      // Keeps the tests from really opening an address; the spy is put back after each one so
      // other tests see the real Linking.
      opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => opened.mockRestore());

    it('is followed with loading shown around it, for every press, even while one is still running', async () => {
      const setLoading = jest.fn();
      await show({ content: '<p><a href="https://elders.test/pagina">Verder lezen</a></p>', setLoading });

      // Collects the resolve function of each openURL call, so both presses stay unfinished until
      // the test lets them go. That makes it possible to see the loading calls before and after
      // separately.
      const pending: ((opened: boolean) => void)[] = [];
      opened.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));

      await fireEvent.press(screen.getByText('Verder lezen'));
      await fireEvent.press(screen.getByText('Verder lezen'));
      // Two true calls and no false yet: the second press was accepted while the first was still
      // waiting.
      expect(setLoading.mock.calls).toEqual([[true], [true]]);

      await act(async () => pending.forEach((resolve) => resolve(true)));
      expect(setLoading.mock.calls).toEqual([[true], [true], [false], [false]]);
      expect(opened.mock.calls).toEqual([['https://elders.test/pagina'], ['https://elders.test/pagina']]);
    });

    it('with a script address is not handed to the system', async () => {
      await show({ content: '<p><a href="javascript:alert(1)">Klik</a></p>' });
      // The press starts asynchronous work. The async act lets pending promise callbacks run
      // before the check that nothing was opened, which could otherwise pass merely by being too
      // early.
      await act(async () => {
        fireEvent.press(screen.getByText('Klik'));
      });
      expect(opened).not.toHaveBeenCalled();
    });
  });
});

/**
 * Climbs from the node's parent to the root, comparing by identity. The node itself is not tested,
 * so a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let current = node.parent as { parent: unknown } | null; current; current = current.parent as never) {
    if (current === ancestor) return true;
  }
  return false;
}

describe('useHtmlStyles', () => {
  it('keeps the sheet of the first draw whatever later overrides are passed, until the theme changes', async () => {
    // The wrapper reads this variable on each render, so assigning it and rerendering is enough to
    // switch the theme.
    let themeName: 'light' | 'dark' = 'light';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContextProvider themeName={themeName}>{children}</ThemeContextProvider>
    );
    const { result, rerender } = await renderHook(
      ({ color }: { color: string }) => useHtmlStyles({ text: { color } }),
      { initialProps: { color: 'red' }, wrapper },
    );
    const first = result.current;
    await rerender({ color: 'blue' });
    // Compares identity, not just content: a new but equal object would fail here. The blue
    // override is ignored until the theme becomes dark, and then the latest one passed is used.
    expect(result.current).toBe(first);
    expect(result.current.text).toEqual({ color: 'red' });

    themeName = 'dark';
    await rerender({ color: 'blue' });
    expect(result.current.text).toEqual({ color: 'blue' });
  });

  // The override sets table.td alone. Shallow merging replaces the whole table entry, so th
  // disappears; deep merging keeps the theme's th beside the new td. The paragraph entry is not
  // overridden and stays in both.
  it.each([
    ['shallow', {}, { th: undefined, td: { padding: 1 } }],
    ['deep', { deep: true }, { th: { backgroundColor: lightTheme.colors.tableOdd }, td: { padding: 1 } }],
  ])('merges overrides %s', async (_name, options, expected) => {
    const { result } = await renderHook(() => useHtmlStyles({ table: { td: { padding: 1 } } }, options));
    expect(result.current.table?.th).toEqual(expected.th);
    expect(result.current.table?.td).toEqual(expected.td);
    expect(result.current.paragraph).toEqual({ marginBottom: HTML_MARGIN_BOTTOM });
  });
});

// The cases fix what is let through: colours come out in lower case, weight 700 becomes 'bold',
// and a url colour, a position or an 80px size is dropped. When nothing remains the result is
// undefined, not an empty object.
describe('inlineTextStyle', () => {
  it.each([
    ['color: #F97E7B', { color: '#f97e7b' }],
    ['color: rgb(1, 2, 3); font-weight: 700', { color: 'rgb(1, 2, 3)', fontWeight: 'bold' }],
    ['font-style: italic; text-decoration: underline', { fontStyle: 'italic', textDecorationLine: 'underline' }],
    ['color: url(javascript:x); position: absolute', undefined],
    ['text-align: center; font-size: 80px', { textAlign: 'center' }],
    ['', undefined],
  ])('%j', (style, expected) => {
    expect(inlineTextStyle(style)).toEqual(expected);
  });
});

// Text inside a nested element is joined in its place, giving 'Een vet woord' from three nodes. A
// lone picture gives '', and the container is still drawn.
describe('Excerpt', () => {
  const text = (data: string): HtmlNode => ({ type: 'Text', data });
  it.each([
    [
      'a bold word in the middle',
      [text('Een '), { type: 'Element', name: 'strong', attribs: {}, children: [text('vet')] }, text(' woord')],
      'Een vet woord',
    ],
    ['only a picture', [{ type: 'Element', name: 'img', attribs: { src: 'https://x.test/a.png' }, children: [] }], ''],
  ] as [string, HtmlNode[], string][])('joins the texts of %s', async (_name, children, expected) => {
    await render(<Excerpt node={{ type: 'Excerpt', children }} />);
    expect(screen.getByTestId('article_excerpt')).toBeTruthy();
    expect(screen.getByText(expected, { exact: true })).toBeTruthy();
  });
});

// A label needs both a post id other than 0 and a text; lacking either, the quote is drawn without
// one. The index 2 gives a left margin of 20.
describe('QuoteItem', () => {
  it.each([
    ['a post id 0', 0, 'Moeder schreef', false],
    ['no label', 12, undefined, false],
    ['a post and a label', 12, 'Moeder schreef', true],
  ])('with %s shows a pressable label only for a named post', async (_name, databaseId, label, labelled) => {
    const scrollToItem = jest.fn();
    await render(<QuoteItem databaseId={databaseId} label={label} scrollToItem={scrollToItem} index={2} />);
    expect(flatStyle(screen.getByTestId('quote_item')).marginLeft).toBe(20);
    expect(screen.queryByTestId('quote_item_label') !== null).toBe(labelled);
    if (labelled) {
      await fireEvent.press(screen.getByTestId('quote_item_label'));
      expect(scrollToItem).toHaveBeenCalledWith(12);
    }
  });
});

// Renders a known and an unknown id side by side, so finding exactly one card proves both halves.
// The later update goes through the database alone, without a rerender from the test.
describe('ExpertAuthor', () => {
  it('shows the row it names, follows its changes, and shows nothing for an unknown id', async () => {
    const expert = await createExpert({});
    await render(
      <>
        <ExpertAuthor expertId={expert.id} />
        <ExpertAuthor expertId="onbekend" />
      </>,
    );
    // An empty async act gives the observed queries time to deliver their rows before the first
    // check.
    await act(async () => undefined);
    expect(screen.getAllByTestId('expert_author')).toHaveLength(1);
    expect(screen.getByText('Anne de Vries')).toBeTruthy();
    expect(screen.queryByTestId('expert_author_photo')).toBeNull();

    await act(() =>
      database.write(() =>
        expert.update((row) => {
          // Changes the name and adds a photo in one update, so the card must show new text and
          // also a picture it had left out.
          row.name = 'Anne de Boer';
          row.profilePhoto = 'https://example.test/anne.png';
        }),
      ),
    );
    expect(screen.getByText('Anne de Boer')).toBeTruthy();
    expect(screen.getByTestId('expert_author_photo')).toBeTruthy();
  });
});
