/*
 * Checks what a reader sees of the recommended-article sections and their button, on a test
 * database that is renewed before each test. Fixtures go in through the shared `database`, a
 * component is rendered in a stack, and the expectations read titles, test ids and styles from the
 * screen. Draws are repeatable because the phase component gets a fixed random source and a clock
 * that stands at 0. Writes that should change a mounted component run inside act, so that its
 * updates are applied before the test goes on.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RelatedArticleListModel } from '../../content/database/models/relatedArticleListModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import { holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { createArticle, createPhaseWithArticles, renderInStack, type PhaseFixture } from '../articleTestKit';
import { NonFullWidthButton } from './NonFullWidthButton';
import { PhaseRecommendedArticles } from './PhaseRecommendedArticles';
import { RelatedArticlesSliderForWholeFamily } from './RelatedArticlesSliderForWholeFamily';

let database: Database;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
});

/**
 * Reads `database` at call time, so it can only be used inside a test, once beforeEach has set it.
 */
const createPhase = (name: string, subPhases: PhaseFixture) => createPhaseWithArticles(database, name, subPhases);

/**
 * The pattern ends in the card number, so cards of any slider match but test ids with a further
 * suffix do not. Gives the titles in drawn order, and an empty list when there is no card.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/article_small_card_\d+$/).map((card) => card.props.accessibilityLabel as string);

describe('RelatedArticlesSliderForWholeFamily', () => {
  it('shows nothing without related articles, and then the related ones, unread first', async () => {
    // This article belongs to no list, and observeRelatedArticles takes only rows whose
    // related_article_list_id is set, so the heading must stay away.
    await createArticle(database, { title: 'Los artikel' });
    const { rerender } = await renderInStack(() => <RelatedArticlesSliderForWholeFamily isFocused />);
    expect(screen.queryByText('Voor jou geselecteerde artikelen')).toBeNull();

    // The shown slider watches the table, so the writes update it: inside act, as a screen would see them.
    await act(async () => {
      const list = await database.write(() =>
        database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList).create((row) => {
          row.pregnancyOrChildKey = 'PREGNANCY';
        }),
      );
      const related = (title: string, readAt: Date | null) =>
        createArticle(database, { title, readAt }).then((article) =>
          database.write(() => article.update((row) => row.relatedArticleList.set(list))),
        );
      // Written in an order that is wrong on both counts: the later read one comes before the
      // earlier, and the unread one stands between them. Insertion order alone could not give the
      // expected titles.
      await related('Gelezen later', new Date(2024, 0, 2));
      await related('Ongelezen', null);
      await related('Gelezen eerst', new Date(2024, 0, 1));
    });
    // Takes the first slider off the tree; the next render mounts a new one that starts with all
    // three related rows in the table.
    await rerender(<></>);
    await renderInStack(() => <RelatedArticlesSliderForWholeFamily isFocused={false} />);

    expect(await screen.findByText('Voor jou geselecteerde artikelen')).toBeTruthy();
    expect(shownTitles()).toEqual(['Ongelezen', 'Gelezen eerst', 'Gelezen later']);
  });
});

describe('PhaseRecommendedArticles', () => {
  // With random at 0, pickSubPhase takes index round(0 × (n − 1)) = 0, the first sub-phase left
  // after the calendars are filtered out.
  const draw = (relevantPhases: string[], random = () => 0) => {
    const navigation = { navigate: jest.fn() };
    const rendered = renderInStack(() => (
      <PhaseRecommendedArticles
        navigation={navigation}
        relevantPhases={relevantPhases}
        loadingRelatedArticles={false}
        random={random}
        now={() => 0}
      />
    ));
    // The render is handed back as a promise, so each caller must await `rendered` before it
    // queries the screen.
    return { navigation, rendered };
  };

  it('shows the drawn sub-phase of a phase with its title and a button to the phase page', async () => {
    const first = await createArticle(database, { title: 'Slapen' });
    const second = await createArticle(database, { title: 'Voeding' });
    // The calendar comes first on purpose: if it were not excluded, index 0 would draw it instead
    // of 'Eerste weken'.
    const phase = await createPhase('Baby', [
      { name: 'Babykalender', articles: [first] },
      { name: 'Eerste weken', articles: [first, second] },
    ]);
    const { navigation, rendered } = draw(['Baby']);
    await rendered;

    expect(await screen.findByText('Artikelen over baby')).toBeTruthy();
    expect(screen.getByText('Eerste weken')).toBeTruthy();
    expect(screen.getByTestId('related_articles_article_small_card_1')).toBeTruthy();
    expect(shownTitles()).toEqual(['Slapen', 'Voeding']);
    await fireEvent.press(screen.getByText('Meer over baby'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhaseArticles', { phaseId: phase.id, title: 'Baby' });
  });

  it('gives a phase of only calendars no section', async () => {
    const article = await createArticle(database);
    await createPhase('Peuter', [{ name: 'Peuterkalender', articles: [article] }]);
    await draw(['Peuter']).rendered;
    // An absent section gives nothing to wait for, so the database gets 20 ms to answer first;
    // checking at once could pass merely because nothing was drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Artikelen over peuter')).toBeNull();
  });

  it('shows no slider for a sub-phase until all its articles are cached', async () => {
    const article = await createArticle(database, { title: 'Er al' });
    // The null makes a link without an article. observeSubPhaseArticles answers null while one
    // link is unfilled, so the article that is there stays hidden too.
    await createPhase('Baby', [{ name: 'Eerste weken', articles: [article, null] }]);
    await draw(['Baby']).rendered;
    expect(await screen.findByText('Artikelen over baby')).toBeTruthy();
    expect(screen.queryByText('Eerste weken')).toBeNull();
    expect(shownTitles()).toEqual([]);

    // The content load writes the missing article and fills its link.
    const late = await createArticle(database, { title: 'Later geladen' });
    const [waiting] = await database
      .get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles)
      .query()
      .fetch()
      .then((links) => links.filter((link) => !link.articleId));
    await act(() =>
      database.write(() =>
        waiting.update((row) => {
          row.articleId = late.id;
        }),
      ),
    );
    expect(await screen.findByText('Eerste weken')).toBeTruthy();
    expect(shownTitles()).toEqual(['Er al', 'Later geladen']);
  });
});

describe('NonFullWidthButton', () => {
  it.each([
    ['without a colour, black at 80 % with a chevron', {}, 'rgba(0,0,0,0.8)', true],
    [
      'on its colour, without the icon when hidden',
      { backgroundColor: '#6ccab5', hideAfterIcon: true },
      '#6ccab5',
      false,
    ],
  ])('draws %s', async (_name, props, background, hasIcon) => {
    const onPress = jest.fn();
    await renderInStack(() => <NonFullWidthButton label="Meer" onPress={onPress} testID="more" {...props} />);
    expect(flatStyle(screen.getByTestId('more_label'))).toMatchObject({ backgroundColor: background });
    expect(flatStyle(screen.getByTestId('more_iconBlock'))).toMatchObject({ backgroundColor: background });
    // queryByTestId gives null instead of throwing, so one line covers both the shown and the
    // hidden icon.
    expect(screen.queryByTestId('more_icon') !== null).toBe(hasIcon);
    await fireEvent.press(screen.getByText('Meer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
