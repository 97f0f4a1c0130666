/*
 * Checks the screens built on large article cards, the card itself and the phase page, against a
 * real test database. Rows are created first, then a screen is rendered in a stack, and the
 * expectations read the cards by their test ids. Changes go through the database's writers, so
 * tests let these settle before they look at the outcome. The database is renewed before each
 * test, and the recorded toasts are cleared with it.
 */
import type { Database } from '@nozbe/watermelondb';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toastRecorder } from '../../ui/toast/toast';
import type { ArticleModel } from '../../content/database/models/articleModel';
import { updateArticleReadAt } from '../../content/database/writers';
import { holdFreshTestDatabase, writersSettled } from '../../content/sync/contentTestKit';
import { lightTheme } from '../../ui/theme/theme';
import { flatStyle, InSafeArea } from '../../ui/widgets/widgetTestKit';
import { ArticleFavoritesScreen } from '../ArticleFavoritesScreen/ArticleFavoritesScreen';
import { ArticleReadingHistoryScreen } from '../ArticleReadingHistoryScreen/ArticleReadingHistoryScreen';
import { createArticle, createPhaseWithArticles, renderInStack } from '../articleTestKit';
import { PhaseArticlesScreen } from '../PhaseArticlesScreen/PhaseArticlesScreen';
import { ArticleCardLarge } from './ArticleCardLarge';

let database: Database;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
  toastRecorder.reset();
});

/**
 * Months count from 0, so `day(3)` is 3 May 2024 at noon, local time.
 */
const day = (n: number) => new Date(2024, 4, n, 12, 0);
/**
 * The anchored pattern matches only the cards, not the parts whose ids extend a card's, such as
 * `article_large_card_0_toolbar_fav`. The label of a card is its article's title, so the result is
 * the titles in drawn order.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^article_large_card_\d+$/).map((card) => card.props.accessibilityLabel as string);
const cardStyle = (index: number) => flatStyle(screen.getByTestId(`article_large_card_${index}`));

describe('favourites', () => {
  it('lists the hearted articles, the last heart first, and drops a card once its heart is taken off', async () => {
    // Created in another order than expected, so neither insertion order nor its reverse gives the
    // right list: the marks of 3, 2 and 1 May must do it.
    await createArticle(database, { title: 'Eerst', favoritedAt: day(1) });
    await createArticle(database, { title: 'Laatst', favoritedAt: day(3) });
    await createArticle(database, { title: 'Zonder hart' });
    await createArticle(database, { title: 'Midden', favoritedAt: day(2) });
    await renderInStack(() => <ArticleFavoritesScreen />);

    await waitFor(() => expect(cardTitles()).toEqual(['Laatst', 'Midden', 'Eerst']));
    expect(screen.getByTestId('articleFavoritesScreen')).toBeTruthy();

    // Card 0 is "Laatst", the newest heart, so this press takes off a heart that is already set.
    await fireEvent.press(screen.getByTestId('article_large_card_0_toolbar_fav'));
    // The press does not wait for the write, so the writers are allowed to finish inside `act`,
    // which also takes in the draws that follow.
    await act(() => writersSettled(database));

    await waitFor(() => expect(cardTitles()).toEqual(['Midden', 'Eerst']));
    expect(toastRecorder.toasts).toEqual(['Artikel verwijderd van favorietenlijst']);
  });

  it('curves only the lower corners of the last card, and no upper corner', async () => {
    // Three cards give a first, a middle and a last one, so a rule for the last card cannot pass
    // by also being true of the first.
    for (const n of [1, 2, 3]) await createArticle(database, { favoritedAt: day(n) });
    await renderInStack(() => <ArticleFavoritesScreen />);
    await waitFor(() => expect(cardTitles()).toHaveLength(3));

    const radius = lightTheme.borderRadius;
    // Each pair is the upper and lower left corner; the card sets left and right from the same
    // value, so the left side is enough.
    expect(
      [0, 1, 2].map((index) => [cardStyle(index).borderTopLeftRadius, cardStyle(index).borderBottomLeftRadius]),
    ).toEqual([
      [0, 0],
      [0, 0],
      [0, radius],
    ]);
  });

  it('is an empty screen without hearts', async () => {
    // An article without a heart makes this a check of the filter, not merely of an empty table.
    await createArticle(database, { title: 'Zonder hart' });
    await renderInStack(() => <ArticleFavoritesScreen />);
    // There is no card to wait for, so the pending work is settled before the absence is checked.
    await act(() => writersSettled(database));
    expect(screen.getByTestId('articleFavoritesScreen')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });
});

describe('reading history', () => {
  it('lists the opened articles, the last opened first, each with its read day over the picture', async () => {
    const now = new Date();
    // Day 0 of a month rolls back to the last day of the month before, so this also holds on the
    // first of a month.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    // Month 2 is March, which gives the "5-3-2021" expected below: day first, no leading zeros.
    const old = await createArticle(database, { title: 'Oud', readAt: new Date(2021, 2, 5, 9) });
    const today = await createArticle(database, { title: 'Vandaag', readAt: now });
    await createArticle(database, { title: 'Nooit geopend' });
    const before = await createArticle(database, { title: 'Gisteren', readAt: yesterday });
    await renderInStack(() => <ArticleReadingHistoryScreen />);

    await waitFor(() => expect(cardTitles()).toEqual(['Vandaag', 'Gisteren', 'Oud']));
    // Listed in the order today, yesterday, older, which is not the order of creation; each label
    // is found by its article's id.
    expect([today, before, old].map((article) => screen.getByTestId(`read_at_${article.id}`).props.children)).toEqual([
      'Vandaag gelezen',
      'Gisteren gelezen',
      'Gelezen op 5-3-2021',
    ]);
  });

  it('opens an article without moving it, and puts one read elsewhere on top when it shows again', async () => {
    const first = await createArticle(database, { title: 'Eerder', readAt: day(1) });
    const second = await createArticle(database, { title: 'Later', readAt: day(2) });
    const { routes, ref } = await renderInStack(() => <ArticleReadingHistoryScreen />);
    await waitFor(() => expect(cardTitles()).toEqual(['Later', 'Eerder']));

    // Card 1 is "Eerder", the older of the two; pressing the top card would not show whether
    // opening moves a card.
    await fireEvent.press(screen.getByTestId('article_large_card_1'));
    // The last route is the one on top of the stack. Its params must carry the flag that keeps
    // this visit out of the history.
    expect(routes().at(-1)).toEqual({
      name: 'ArticleDetails',
      params: { articleId: first.id, dontTrackReadingHistory: true },
    });

    // Read again on another screen while the history is covered: the read mark is no column it watches.
    await updateArticleReadAt(database, first, day(9));
    // Going back gives the history focus again, which is the moment the new order is expected to
    // be picked up.
    await act(() => ref.goBack());

    // "Eerder" now carries 9 May against 2 May for "Later", so the two change places.
    await waitFor(() => expect(cardTitles()).toEqual(['Eerder', 'Later']));
    // The other article kept its mark, so the new order comes from the one written above.
    expect(second.readAt).toEqual(day(2));
  });
});

describe('ArticleCardLarge', () => {
  it('shows the expert mark and no press without onPress', async () => {
    const article = await createArticle(database, { title: 'Met expert', expertId: 'expert1', excerpt: 'Kort.' });
    await renderInStack(() => <ArticleCardLarge article={article} testID="card" />);
    expect(screen.getByTestId('card_expert')).toBeTruthy();
    // Without a handler the test id sits on a plain view, which has no role.
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('Lees verder')).toBeTruthy();
    expect(screen.getByText('Kort.')).toBeTruthy();
  });

  it('hides the heart and the picture extras once pressed', async () => {
    const article = await createArticle(database);
    // The stub leads to no other screen, so no new focus brings the toolbar back before the last
    // check.
    const onPress = jest.fn();
    await renderInStack(() => (
      <ArticleCardLarge article={article} testID="card" onPress={onPress} imageChildren={<></>} />
    ));
    expect(screen.getByTestId('card_toolbar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card_toolbar')).toBeNull();
  });
});

/** The article screen's place in the stack; what it shows is not looked at here. */
function NoArticleScreen() {
  return null;
}

describe('phase page', () => {
  // Made once for the block, so that the navigator keeps its identity between draws instead of
  // being mounted anew.
  const Stack = createNativeStackNavigator();

  // The page learns its phase from the route's params, hence a real navigator with
  // `initialParams`. The article route is registered as well, so that its name exists in this
  // stack.
  async function renderPhasePage(phaseId: string) {
    await render(
      <InSafeArea>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PhaseArticles" component={PhaseArticlesScreen} initialParams={{ phaseId }} />
            <Stack.Screen name="ArticleDetails" component={NoArticleScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </InSafeArea>,
    );
  }

  let articles: ArticleModel[];
  // Runs after the outer `beforeEach`, so the articles land in the fresh database of this test.
  beforeEach(async () => {
    articles = [await createArticle(database, { title: 'Een' }), await createArticle(database, { title: 'Twee' })];
  });

  it('shows one slider per sub-phase of the phase, in the stored order, leaving out incomplete ones', async () => {
    // The `null` stands for an article that is not there: "Wacht nog" has one of its two and
    // counts as incomplete.
    const phase = await createPhaseWithArticles(database, 'Baby', [
      { name: 'Slapen', articles },
      { name: 'Wacht nog', articles: [articles[0], null] },
      { name: 'Voeding', articles: [articles[1]] },
    ]);
    // A second phase with complete articles shows that sub-phases are picked by phase and not just
    // by completeness.
    await createPhaseWithArticles(database, 'Peuter', [{ name: 'Anderen', articles }]);
    await renderPhasePage(phase.id);

    // Waits for the last sub-phase to appear; the checks after it, also those for absence, can
    // then read the page directly.
    expect(await screen.findByText('Voeding')).toBeTruthy();
    expect(screen.getByTestId('phaseArticlesScreen')).toBeTruthy();
    expect(screen.getByText('Slapen')).toBeTruthy();
    expect(screen.queryByText('Wacht nog')).toBeNull();
    expect(screen.queryByText('Anderen')).toBeNull();
    // "Voeding" holds only the second article, while "Slapen" starts with "Een", so this title
    // tells which of the two sliders stands here.
    expect(screen.getByTestId('sub_phase_list_item_2_article_small_card_0').props.accessibilityLabel).toBe('Twee');
  });

  it('is an empty page for a phase without sub-phases', async () => {
    const phase = await createPhaseWithArticles(database, 'Leeg', []);
    await renderPhasePage(phase.id);
    await act(() => writersSettled(database));
    expect(screen.getByTestId('phaseArticlesScreen')).toBeTruthy();
    // The pattern is open at its end, so it would find a slider as well as any card within one.
    expect(screen.queryByTestId(/^sub_phase_list_item_/)).toBeNull();
  });
});
