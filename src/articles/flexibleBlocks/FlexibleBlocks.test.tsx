/*
 * Checks the article's blocks on a real test database and the tip, the icon block and the icon
 * name reader on their own. Each test starts with a fresh database and one article; addBlocks
 * writes rows for that article, and the screen is then read back by test ids. The order tests
 * reduce the screen to a list of texts, in which the banner is one entry. The tip tests hold the
 * opening of a link pending, so that the state in between can be seen.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { FlexibleBlockModel } from '../../content/database/models/flexibleBlockModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import { FlexibleBlockType } from '../../content/documents/postTypes';
import { holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { createArticle } from '../articleTestKit';
import { showOnSettledScreen } from '../webview/settledScreenTestKit';
import { BlockIcon, BlockTip } from './Blocks';
import { FlexibleBlocks } from './FlexibleBlocks';
import { fontAwesomeName } from './fontAwesomeName';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual and
// does not use an imported name.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

const show = showOnSettledScreen;

let database: Database;
let article: ArticleModel;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
  article = await createArticle(database);
});

/**
 * Writes all rows in one batch, so that they arrive together. The rows belong to whatever article
 * the shared variable holds at that moment.
 */
function addBlocks(blocks: Partial<FlexibleBlockModel>[]): Promise<void> {
  return database.write(async () => {
    await database.batch(
      blocks.map((fields) =>
        database.get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks).prepareCreate((row) => {
          row.article.set(article);
          // A content block is the default; the given fields are assigned after it and may replace
          // the type.
          row.blockType = FlexibleBlockType.BlockContent;
          Object.assign(row, fields);
        }),
      ),
    );
  });
}

const content = (order: number) => ({ order, content: `<p>Blok ${order}</p>` });

/** What the blocks show, top to bottom: each content block by its order, the banner as "banner". */
function shownOrder(): string[] {
  // The query returns the matches in tree order, which is what makes the list an order from top to
  // bottom. A paragraph without children would show up as "0".
  return screen
    .queryAllByTestId(/^(html_paragraph|bannerFrame)$/)
    .map((view) => (view.props.testID === 'bannerFrame' ? 'banner' : String(view.children.length && textOf(view))));
}

/**
 * Paragraph text may lie several elements deep, so the strings are gathered recursively.
 */
function textOf(view: { children: unknown[] }): string {
  return view.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

describe('FlexibleBlocks', () => {
  // The rows are stored as 3, 0, 5: neither the order of insertion nor the gaps between the
  // numbers may show.
  it('shows the blocks by their stored order, whatever order the database returns', async () => {
    await addBlocks([content(3), content(0), content(5)]);
    await show(<FlexibleBlocks article={article} setLoading={jest.fn()} />);
    expect(shownOrder()).toEqual(['Blok 0', 'Blok 3', 'Blok 5']);
  });

  // Index 2 of three blocks puts the banner before the third. An index equal to the count, beyond
  // it or below 0 puts it at the top, and only an absent index leaves it out.
  it.each([
    ['0', 0, ['banner', 'Blok 0', 'Blok 1', 'Blok 2']],
    ['2', 2, ['Blok 0', 'Blok 1', 'banner', 'Blok 2']],
    ['the block count', 3, ['banner', 'Blok 0', 'Blok 1', 'Blok 2']],
    ['past the end', 9, ['banner', 'Blok 0', 'Blok 1', 'Blok 2']],
    ['negative', -1, ['banner', 'Blok 0', 'Blok 1', 'Blok 2']],
    ['absent', undefined, ['Blok 0', 'Blok 1', 'Blok 2']],
  ])('places the top banner at index %s', async (_name, index, expected) => {
    await addBlocks([content(0), content(1), content(2)]);
    await show(<FlexibleBlocks article={article} setLoading={jest.fn()} showArticleTopBannerAtIndex={index} />);
    expect(shownOrder()).toEqual(expected);
  });

  it('keeps the position of a block that shows nothing, and stands the banner alone without blocks', async () => {
    // The player block has an empty id and draws nothing, yet it still counts as position 1, so
    // the banner lands between the two texts.
    await addBlocks([content(0), { order: 1, blockType: FlexibleBlockType.BlockJwPlayer, jwplayerId: '' }, content(2)]);
    await show(<FlexibleBlocks article={article} setLoading={jest.fn()} showArticleTopBannerAtIndex={1} />);
    expect(shownOrder()).toEqual(['Blok 0', 'banner', 'Blok 2']);

    // A new article has no rows of its own, which gives the case without blocks in the same
    // database.
    article = await createArticle(database);
    await show(<FlexibleBlocks article={article} setLoading={jest.fn()} showArticleTopBannerAtIndex={0} />);
    expect(shownOrder()).toEqual(['banner']);
  });

  it('follows rows that come and go', async () => {
    await addBlocks([content(0)]);
    await show(<FlexibleBlocks article={article} setLoading={jest.fn()} />);
    // The row is written after the first render, so the second text can only appear if the view
    // observes the table. act lets that update finish before the screen is read.
    await act(() => addBlocks([content(1)]));
    expect(shownOrder()).toEqual(['Blok 0', 'Blok 1']);
  });

  it('gives every stored kind its view', async () => {
    await addBlocks([
      { order: 0, blockType: FlexibleBlockType.BlockTip, content: '<p>Tip</p>', header: 'Handige tip' },
      { order: 1, blockType: FlexibleBlockType.BlockIcon, content: '<p>Icoon</p>', fontAwesomeIcon: 'fa-star' },
      { order: 2, blockType: FlexibleBlockType.BlockCommercialLabel, commercialLabel: 'Advertorial' },
      { order: 3, blockType: FlexibleBlockType.BlockProduct },
      { order: 4, blockType: FlexibleBlockType.BlockVideo, videoUrl: 'https://vimeo.com/76979871' },
      { order: 5, blockType: FlexibleBlockType.BlockBoost },
    ]);
    await show(<FlexibleBlocks article={article} setLoading={jest.fn()} />);
    // "block_icon_star" also shows that the class text "fa-star" was reduced to the glyph name
    // "star".
    for (const id of [
      'block_tip',
      'block_icon',
      'block_icon_star',
      'block_commercial_label',
      'product_feed',
      'videoPage',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Handige tip')).toBeTruthy();
    expect(screen.getByText('Advertorial')).toBeTruthy();
  });
});

describe('BlockTip', () => {
  let opened: jest.SpyInstance;
  // The resolvers of the openURL promises; a link counts as being followed until the test calls
  // them.
  let pending: ((value: boolean) => void)[];
  beforeEach(() => {
    pending = [];
    opened = jest.spyOn(Linking, 'openURL').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  });
  afterEach(() => opened.mockRestore());

  it('hides its HTML behind a spinner while its link is followed, and takes no second press meanwhile', async () => {
    await show(<BlockTip content="<p>Slaap als je baby slaapt.</p>" header="Tip" link="https://elders.test/slapen" />);
    expect(screen.getByText('Lees verder')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('block_tip'));
    // This press comes while the first link is still pending. The box is disabled by then, so
    // openURL is called once in total.
    await fireEvent.press(screen.getByTestId('block_tip'));
    expect(screen.getByTestId('block_tip_loading')).toBeTruthy();
    expect(screen.queryByText('Slaap als je baby slaapt.')).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);

    // Resolving lets the tip lower its loading flag; inside act that state change is rendered
    // before the checks below.
    await act(async () => pending.forEach((resolve) => resolve(true)));
    expect(screen.queryByTestId('block_tip_loading')).toBeNull();
    expect(screen.getByText('Slaap als je baby slaapt.')).toBeTruthy();
  });

  it.each([
    ['a link and a ribbon', { link: 'https://elders.test/x', ribbon: true }, true, true],
    ['neither', { link: null, ribbon: false }, false, false],
  ])('with %s', async (_name, props, readMore, badge) => {
    await show(<BlockTip content="<p>Tekst</p>" header="Tip" {...props} />);
    expect(screen.queryByText('Lees verder') !== null).toBe(readMore);
    expect(screen.queryByTestId('block_tip_badge') !== null).toBe(badge);
  });
});

describe('BlockIcon', () => {
  // "heart" lacks the "fa-" prefix and gives no name, while "fa-geen-bestaand-icoon" gives a name
  // without a glyph. Both leave the icon out and keep the rest of the block.
  it.each([
    ['fa fa-heart fa-2x', 'heart'],
    ['fa-baby', 'baby'],
    ['heart', undefined],
    ['fa-geen-bestaand-icoon', undefined],
  ])('with the class text %j shows the glyph %s, and its HTML and arrow always', async (classText, glyph) => {
    await show(<BlockIcon content="<p>Icoontekst</p>" fontAwesomeIcon={classText} link="https://elders.test/x" />);
    // The lookahead skips the arrow's id, and the box's own id "block_icon" lacks the last
    // underscore, so only glyph ids remain.
    expect(screen.queryAllByTestId(/^block_icon_(?!arrow)/).map((view) => view.props.testID)).toEqual(
      glyph ? [`block_icon_${glyph}`] : [],
    );
    expect(screen.getByText('Icoontekst')).toBeTruthy();
    expect(screen.getByTestId('block_icon_arrow')).toBeTruthy();
  });
});

describe('fontAwesomeName', () => {
  // Only a class with the "fa-" prefix yields a name, so "fa" and "fas" are passed over, and
  // hyphens inside the name are kept. Of "fa-heart" and "fa-2x" the first one counts.
  it.each([
    ['fa fa-heart fa-2x', 'heart'],
    ['fa-hand-holding-heart', 'hand-holding-heart'],
    ['fas fa-baby', 'baby'],
    ['heart', undefined],
    [null, undefined],
  ])('%j gives %j', (classText, name) => {
    expect(fontAwesomeName(classText)).toBe(name);
  });
});
