/*
 * Tests the article slider, its small cards and the heart toolbar against a real test database.
 * Articles are created as rows and drawn inside a small navigation stack, so a press changes
 * actual routes that the tests can read back. The heart tests draw the toolbar by itself and check
 * both the stored mark and the recorded toasts. Database and toast recorder are renewed before
 * each test, so rows and toasts don't leak from one to the next.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastRecorder } from '../../ui/toast/toast';
import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import { holdFreshTestDatabase, writersSettled } from '../../content/sync/contentTestKit';
import { lightTheme } from '../../ui/theme/theme';
import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { createArticle, renderInStack } from '../articleTestKit';
import { ArticleSlider } from './ArticleSlider';
import { FAVORITE_ADDED_TOAST, FAVORITE_REMOVED_TOAST, Toolbar } from './Toolbar';

/**
 * Assigned anew before each test; rows made by a test belong to this instance.
 */
let database: Database;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
  toastRecorder.reset();
});

describe('ArticleSlider', () => {
  // Two sliders show the same articles at once. The ids stay distinct because the second slider
  // puts its own test id in front of the card's.
  it('numbers its cards from 0, under its test id or without one', async () => {
    const articles = [await createArticle(database), await createArticle(database)];
    await renderInStack(() => (
      <>
        <ArticleSlider articles={articles} />
        <ArticleSlider articles={articles} testID="related" />
      </>
    ));
    for (const id of ['article_small_card_0', 'article_small_card_1', 'related_article_small_card_1']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  // The slider's `title` reaches the article route as `subPhaseName`, and the sub-phase row is
  // looked up in the map under the article's id.
  it('opens a card in the route given, with the article, its sub-phase row, phase and sub-phase names', async () => {
    const article = await createArticle(database, { title: 'Kinkhoestvaccinatie' });
    // WatermelonDB accepts a `create` only inside a writer, hence the surrounding `write`.
    const link = await database.write(() =>
      database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles).create((row) => {
        row.articleId = article.id;
        row.articleBackendId = article.backendId;
      }),
    );
    const { routes } = await renderInStack(() => (
      <ArticleSlider
        articles={[article]}
        title="Eerste trimester"
        phaseName="Zwanger zijn"
        routeName="HomeArticleDetails"
        subPhaseArticleMap={{ [article.id]: link }}
      />
    ));

    await fireEvent.press(screen.getByTestId('article_small_card_0'));

    // An exact comparison, so an extra parameter with a value would fail as well. The route name
    // appears twice: as the route itself and inside `linkOptions`.
    expect(routes().at(-1)).toEqual({
      name: 'HomeArticleDetails',
      params: {
        articleId: article.id,
        subPhaseArticleId: link.id,
        title: 'Kinkhoestvaccinatie',
        phaseName: 'Zwanger zijn',
        backendId: article.backendId,
        subPhaseName: 'Eerste trimester',
        linkOptions: { routeName: 'HomeArticleDetails' },
      },
    });
  });

  // With no `routeName` the card falls back to the `ArticleDetails` route, and with no map there
  // is no sub-phase row whose id could be passed.
  it('gives cards of a slider without title no sub-phase, opening them in the article route', async () => {
    const article = await createArticle(database);
    const { routes } = await renderInStack(() => <ArticleSlider articles={[article]} />);
    await fireEvent.press(screen.getByTestId('article_small_card_0'));
    expect(routes().at(-1)).toMatchObject({
      name: 'ArticleDetails',
      params: { subPhaseName: undefined, subPhaseArticleId: undefined, linkOptions: { routeName: 'ArticleDetails' } },
    });
  });

  it('returns to an open article instead of stacking a second screen of it', async () => {
    const article = await createArticle(database);
    const { routes, ref } = await renderInStack(() => <ArticleSlider articles={[article]} />);
    await fireEvent.press(screen.getByTestId('article_small_card_0'));
    await act(() => ref.goBack());
    await fireEvent.press(screen.getByTestId('article_small_card_0'));
    expect(routes().map((route) => route.name)).toEqual(['Host', 'ArticleDetails']);
  });

  it('hides the heart of a pressed card until its screen shows again', async () => {
    const article = await createArticle(database);
    const { ref } = await renderInStack(() => <ArticleSlider articles={[article]} />);
    await fireEvent.press(screen.getByTestId('article_small_card_0'));
    // The pressed card now lies under the article screen, and queries skip hidden elements by
    // default. Including them makes the null mean that the heart isn't drawn, not merely that it
    // is covered.
    expect(screen.queryByTestId('article_small_card_0_toolbar', { includeHiddenElements: true })).toBeNull();
    // Going back gives the card's screen focus again, and the card's focus effect then clears its
    // pressed state.
    await act(() => ref.goBack());
    expect(screen.getByTestId('article_small_card_0_toolbar')).toBeTruthy();
  });

  // The card takes the first picture address that isn't empty: square, then wide, then an empty
  // string. `null` in both fields therefore still gives the image a string as its `uri`.
  it.each<[string, Partial<ArticleModel>, string]>([
    [
      'the square picture first',
      { featuredImageSquare: 'https://x.test/sq.png', featuredImage: 'https://x.test/w.png' },
      'https://x.test/sq.png',
    ],
    ['else the wide one', { featuredImageSquare: null, featuredImage: 'https://x.test/w.png' }, 'https://x.test/w.png'],
    ['else an empty address', { featuredImageSquare: null, featuredImage: null }, ''],
  ])('shows %s', async (_name, fields, uri) => {
    const article = await createArticle(database, fields);
    await renderInStack(() => <ArticleSlider articles={[article]} />);
    // The image component passes its source on as an array, so the expectation is a list of one
    // that checks just the address.
    expect(screen.getByTestId('article_small_card_0_image').props.source).toEqual([expect.objectContaining({ uri })]);
  });

  it('marks only an article with an expert', async () => {
    const articles = [await createArticle(database, { expertId: 'e1' }), await createArticle(database)];
    await renderInStack(() => <ArticleSlider articles={articles} />);
    expect(screen.getByTestId('article_small_card_0_expert')).toBeTruthy();
    expect(screen.queryByTestId('article_small_card_1_expert')).toBeNull();
  });
});

describe('the heart', () => {
  // A function and not a stored element, since the toolbar is rendered again within a test and an
  // element found earlier would be out of date.
  const heart = () => screen.getByTestId('bar_fav');

  it('sets the mark, then clears it, each time with its toast', async () => {
    let article = await createArticle(database);
    const { rerender } = await renderInStack(() => <Toolbar article={article} testID="bar" />);

    await fireEvent.press(heart());
    // The press starts a database write that `fireEvent` doesn't wait for, so the row may be read
    // only after the writers have finished.
    await writersSettled(database);
    article = await database.get<ArticleModel>(SqliteTable.Articles).find(article.id);
    expect(article.favoritedAt).toBeInstanceOf(Date);
    expect(toastRecorder.toasts).toEqual([FAVORITE_ADDED_TOAST]);

    // Takes the first toolbar down before a second one is rendered with the article as it was read
    // back, now marked.
    await rerender(<></>);
    await renderInStack(() => <Toolbar article={article} testID="bar" />);
    await fireEvent.press(heart());
    await writersSettled(database);
    // A cleared mark is stored as `null`, so the row must be fetched again to see it.
    expect((await database.get<ArticleModel>(SqliteTable.Articles).find(article.id)).favoritedAt).toBeNull();
    expect(toastRecorder.toasts).toEqual([FAVORITE_ADDED_TOAST, FAVORITE_REMOVED_TOAST]);
  });

  // A favourite gets the full red and its background unchanged; otherwise the heart is the same
  // red at 0.3 opacity. A given colour then gets the suffix `cc`, an alpha of 204 out of 255, or
  // 0.8. Without a given colour the two states have slightly different whites of their own.
  it.each([
    ['not a favourite, no background', null, undefined, '#FEFEFE', addHexOpacity(lightTheme.colors.babyRed, 0.3)],
    ['not a favourite, on a colour', null, '#123456', '#123456cc', addHexOpacity(lightTheme.colors.babyRed, 0.3)],
    ['a favourite, no background', new Date(), undefined, '#FFFFFF', lightTheme.colors.babyRed],
    ['a favourite, on a colour', new Date(), '#123456', '#123456', lightTheme.colors.babyRed],
  ])('draws %s', async (_name, favoritedAt, backgroundColor, background, heartColor) => {
    const article = await createArticle(database, { favoritedAt });
    await renderInStack(() => <Toolbar article={article} backgroundColor={backgroundColor} testID="bar" />);
    expect(flatStyle(heart())).toMatchObject({ backgroundColor: background });
    expect(flatStyle(screen.getByTestId('bar_fav_heart'))).toMatchObject({ color: heartColor });
  });

  it('is not drawn for an article without a backend id', async () => {
    // `createArticle` assigns the given fields after its generated backend id, so the 0 replaces
    // that number.
    const article = await createArticle(database, { backendId: 0 });
    await renderInStack(() => <Toolbar article={article} testID="bar" />);
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});
