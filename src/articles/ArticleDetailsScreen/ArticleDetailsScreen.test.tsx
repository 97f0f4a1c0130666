/*
 * Renders the article screen in a native stack over a test database and checks its content,
 * banners, writes, alert and neighbour buttons. The outer `beforeEach` sets up the database first
 * and wraps its `write`, so the descriptions of the test's own writes land in `writers` beside
 * those of the screen. A screen test creates its rows, calls `openArticle`, which waits until
 * writers and interactions have settled, and then reads the rendered tree, the recorders or the
 * stack's routes. The share text is checked apart from this, by calling its function directly.
 */
import type { Database } from '@nozbe/watermelondb';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { toastRecorder } from '../../ui/toast/toast';
import type { ArticleModel } from '../../content/database/models/articleModel';
import type { FlexibleBlockModel } from '../../content/database/models/flexibleBlockModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import { bannerServiceRecorder } from '../../platform/bannerService';
import { WriterDescription } from '../../content/database/writers';
import { holdFreshTestDatabase, writersSettled } from '../../content/sync/contentTestKit';
import { createArticle } from '../articleTestKit';
import { settleInteractions } from '../webview/embedTestKit';
import { articleContentStore } from '../webview/settledScreenTestKit';
import { ArticleDetailsScreen, articleShareContent } from './ArticleDetailsScreen';
import { getArticleDetailsId, type ArticleDetailsParams } from './articleDetailsRoute';
import { REFRESH_FAILED_TOAST } from './useArticleDetails';

// Jest hoists this call above the imports, so the factory cannot lean on an imported name and
// fetches the fake with `requireActual` when it runs.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not arrive under Jest.
 */
const SAFE_AREA = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 414, height: 896 } };
const Stack = createNativeStackNavigator();

/**
 * Five top-level elements, while `bannerPlacement` calls an article short below four parsed nodes.
 * The single paragraph used in other tests stays under that limit.
 */
const LONG_HTML = '<p>Eerste alinea.</p><h2>Kop</h2><p>Tweede alinea.</p><p>Derde alinea.</p><p>Vierde alinea.</p>';

let database: Database;
/**
 * Descriptions of the writes in the order they were requested, with "" for a write that gave none.
 */
let writers: string[];

beforeEach(async () => {
  database = await holdFreshTestDatabase();
  toastRecorder.reset();
  writers = [];
  // Taken before the spy replaces the method: calling `database.write` inside the mock would call
  // the mock again without end. The binding keeps `this` for the detached function.
  const write = database.write.bind(database);
  jest.spyOn(database, 'write').mockImplementation((work, description) => {
    writers.push(description ?? '');
    return write(work, description);
  });
});

// Also undoes the spy on `Alert.alert`, a shared object that would otherwise stay mocked in later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen as the first route of a new stack. `getId` is the same function the route
 * module exports, because returning to an open neighbour depends on the ids it builds.
 */
async function openArticle(params: ArticleDetailsParams) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={articleContentStore}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="ArticleDetails"
              component={ArticleDetailsScreen as never}
              getId={getArticleDetailsId}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The rows arrive through observables and the read mark is written from an effect, so the first
  // render is not the final one. `act` applies the state changes that come in meanwhile.
  await act(() => writersSettled(database));
  await settleInteractions();
  // A function rather than a list, so that each call reads the stack as it is after the latest
  // press.
  const routes = () =>
    (ref.getRootState()?.routes ?? []).map((route) => (route.params as ArticleDetailsParams).articleId);
  return { ref, routes };
}

/**
 * Adds blocks with orders 0 to count - 1, so a count of 2 gives "Blok 0" and "Blok 1". Both steps
 * share one writer, which WatermelonDB requires for changes to rows.
 */
async function addBlocks(article: ArticleModel, count: number) {
  await database.write(async () => {
    await database.batch(
      Array.from({ length: count }, (_, order) =>
        database.get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks).prepareCreate((row) => {
          row.article.set(article);
          row.blockType = 'BlockContent';
          row.order = order;
          row.content = `<p>Blok ${order}</p>`;
        }),
      ),
    );
    // The bottom banner is decided from this stored count, not from the block rows. Left unset, a
    // short article with blocks would get no bottom banner.
    await article.update((row) => {
      row.flexibleBlockCount = count;
    });
  });
}

/** Articles linked as one sub-phase, in order. */
async function subPhase(articles: ArticleModel[]): Promise<SubPhaseArticleModel[]> {
  return database.write(async () => {
    const collection = database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
    const rows: SubPhaseArticleModel[] = [];
    for (const [index, article] of articles.entries()) {
      rows.push(
        await collection.create((row) => {
          // The buttons navigate with this local id, so it must be the id of the article's own
          // row.
          row.articleId = article.id;
          row.articleBackendId = article.backendId;
          row.order = index;
        }),
      );
    }
    // A second pass, because a row can only point to a next row that already exists. Of three
    // rows, the first gets only a next, the second both, the third only a previous; a single row
    // gets neither, as both lookups give undefined.
    for (const [index, row] of rows.entries()) {
      await row.update((linked) => {
        if (rows[index - 1]) linked.previousSubPhaseArticle.set(rows[index - 1]!);
        if (rows[index + 1]) linked.nextSubPhaseArticle.set(rows[index + 1]!);
      });
    }
    return rows;
  });
}

const shownBanners = (placementId: string) =>
  bannerServiceRecorder.shownBanners.filter((banner) => banner.placementId === placementId);
const topBanner = () => shownBanners(JavascriptConfig.banners.articleTopPlacementId);
const bottomBanner = () => shownBanners(JavascriptConfig.banners.articleBottomPlacementId);
/**
 * Counts by description, since the list also holds writes made by the tests themselves.
 */
const readMarks = () => writers.filter((name) => name === WriterDescription.UpdateArticleReadAt).length;

describe('ArticleDetailsScreen', () => {
  it('shows the title, the content, the blocks and both banners of a long article', async () => {
    const article = await createArticle(database, { title: 'Slapen in de zomer', content: LONG_HTML });
    await addBlocks(article, 2);
    await openArticle({ articleId: article.id });

    expect(screen.getByTestId('parallax_title')).toHaveTextContent('Slapen in de zomer');
    expect(screen.getByTestId('article_excerpt')).toHaveTextContent('Eerste alinea.');
    expect(screen.getByText('Vierde alinea.')).toBeTruthy();
    expect(screen.getByText('Blok 1')).toBeTruthy();
    // The parser puts the top banner into the content; the blocks get none.
    expect(topBanner()).toHaveLength(1);
    expect(bottomBanner()).toHaveLength(1);
  });

  // The columns after the content are the number of blocks, then the expected top and bottom
  // banners. With one node, 0 blocks gives no bottom banner and 2 blocks gives one; empty content
  // still counts as parsed, so its block is drawn.
  it.each([
    ['a short article without blocks', '<p>Kort.</p>', 0, 1, 0],
    ['a short article with blocks', '<p>Kort.</p>', 2, 1, 1],
    ['an article without content', '', 1, 1, 1],
  ])(
    '%s shows the top banner under its content and the bottom banner only with blocks',
    async (_name, content, blocks, top, bottom) => {
      const article = await createArticle(database, { content });
      if (blocks > 0) await addBlocks(article, blocks);
      await openArticle({ articleId: article.id });
      expect(topBanner()).toHaveLength(top);
      expect(bottomBanner()).toHaveLength(bottom);
      if (blocks > 0) expect(screen.getByText('Blok 0')).toBeTruthy();
    },
  );

  // Long content and a block would otherwise bring both banners. The flag has to work in two
  // places: the parser's arguments for the top banner and `bannerPlacement` for the rest.
  it('shows no banner at all for an article that hides them', async () => {
    const article = await createArticle(database, { content: LONG_HTML, hideBanners: true });
    await addBlocks(article, 1);
    await openArticle({ articleId: article.id });
    expect(topBanner()).toHaveLength(0);
    expect(bottomBanner()).toHaveLength(0);
    expect(screen.getByText('Blok 0')).toBeTruthy();
  });

  it.each([
    ['a card', undefined, 1],
    ['the reading history', true, 0],
  ])('opened from %s marks the article read once per screen, or not at all', async (_name, dontTrack, marks) => {
    // An earlier mark makes both outcomes visible: it must stay equal when tracking is off and
    // become later when it is on.
    const readBefore = new Date(2026, 0, 1);
    const article = await createArticle(database, { content: LONG_HTML, readAt: readBefore });
    await openArticle({ articleId: article.id, dontTrackReadingHistory: dontTrack });
    // Later changes of the row draw the screen again but mark nothing.
    await act(() => database.write(() => article.update((row) => void (row.favoritedAt = new Date()))));
    // A repeated mark would be one more writer, so the count is taken only after the pending ones
    // are done.
    await act(() => writersSettled(database));

    expect(readMarks()).toBe(marks);
    if (marks === 0) expect(article.readAt).toEqual(readBefore);
    else expect(article.readAt!.getTime()).toBeGreaterThan(readBefore.getTime());
  });

  it('keeps the article on screen with a toast when a refresh fails', async () => {
    const article = await createArticle(database, { title: 'Blijft staan', content: LONG_HTML, urlPath: '/a/' });
    await openArticle({ articleId: article.id });
    // The handler is read from the refresh control's props and called directly, in place of a pull
    // gesture.
    const refresh = screen.getByTestId('articleDetailsScreen_scroll').props.refreshControl.props.onRefresh;

    await act(async () => refresh());
    // A zero timeout runs after the promise callbacks already queued, which gives the failed load
    // time to reach its toast.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(toastRecorder.toasts).toEqual([REFRESH_FAILED_TOAST]);
    expect(screen.getByTestId('parallax_title')).toHaveTextContent('Blijft staan');
    expect(screen.getByText('Vierde alinea.')).toBeTruthy();
  });

  it('shows the alert and nothing else for an article that no longer exists', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No row has this id, so observing it fails. That sets `articleMissing` while the article
    // stays null, hence an alert over an empty screen.
    await openArticle({ articleId: 'verwijderd' });
    expect(screen.queryByTestId('articleDetailsScreen')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Sorry!', 'Het lukte niet om het artikel te laden.', [
      expect.objectContaining({ text: 'Ga terug' }),
    ]);
  });

  describe('previous and next', () => {
    let articles: ArticleModel[];
    let rows: SubPhaseArticleModel[];

    // Runs after the outer `beforeEach`, so `database` is already the one for this test. The
    // articles are created one after another to keep `articles[i]` and `rows[i]` in step.
    beforeEach(async () => {
      articles = [];
      for (const title of ['Eerste', 'Tweede', 'Derde'])
        articles.push(await createArticle(database, { title, content: '<p>x</p>' }));
      rows = await subPhase(articles);
    });

    it.each([
      ['first', 0, ['Volgende']],
      ['middle', 1, ['Vorige', 'Volgende']],
      ['last', 2, ['Vorige']],
    ])('the %s article of a sub-phase shows its buttons', async (_name, index, buttons) => {
      await openArticle({ articleId: articles[index]!.id, subPhaseArticleId: rows[index]!.id });
      // The anchored pattern matches only the two button labels, and the matches come in tree
      // order, so this checks their order as well.
      expect(screen.queryAllByText(/^(Vorige|Volgende)$/).map((node) => node.props.children)).toEqual(buttons);
    });

    it('a sub-phase of one article, or an article opened without one, shows no buttons', async () => {
      const [alone] = await subPhase([await createArticle(database, { content: '<p>x</p>' })]);
      await openArticle({ articleId: alone!.articleId, subPhaseArticleId: alone!.id });
      expect(screen.queryByTestId('prevAndNextButtons')).toBeNull();
      // Without a sub-phase id no such row is observed, so the buttons are not mounted at all;
      // above, they are mounted but find no neighbour.
      await openArticle({ articleId: articles[1]!.id });
      expect(screen.queryByTestId('prevAndNextButtons')).toBeNull();
    });

    it('"Volgende" then "Vorige" returns to the screen of the first article', async () => {
      const { routes } = await openArticle({ articleId: articles[0]!.id, subPhaseArticleId: rows[0]!.id });
      await fireEvent.press(screen.getByTestId('nextArticleButton'));
      await settleInteractions();
      expect(routes()).toEqual([articles[0]!.id, articles[1]!.id]);

      // Screens lower in the stack stay mounted, so the last match is taken as the one on top.
      const previous = screen.getAllByTestId('previousArticleButton');
      await fireEvent.press(previous[previous.length - 1]!);
      await settleInteractions();
      // One route, not three: the id built from the first article's id matches the open screen,
      // and `pop` removes the one above it.
      expect(routes()).toEqual([articles[0]!.id]);
    });
  });
});

describe('articleShareContent', () => {
  // The platform is passed in, so both texts are checked whatever `Platform.OS` is under Jest.
  it.each([
    ['android', "Lees 'Titel' door Lumbra op https://site.test/a/"],
    ['ios', "Lees 'Titel' door Lumbra."],
  ] as const)('on %s', async (os, message) => {
    const article = { title: 'Titel', link: 'https://site.test/a/' } as ArticleModel;
    expect(articleShareContent(article, os)).toEqual({ title: 'Titel', url: 'https://site.test/a/', message });
  });
});
