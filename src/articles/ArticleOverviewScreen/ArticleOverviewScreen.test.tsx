/*
 * Renders the article tab over a fresh database and a store without persistence, and checks the
 * overview from its round buttons to its error overlay. A test first writes the rows or dispatches
 * the profile it needs, then calls renderTab and reads the result by test ID, text or flattened
 * style. The row and label helpers are checked directly, without drawing. The last group runs real
 * content loads against a local backend, whose menu switch makes a load fail, and there the shared
 * load status has to be reset before each test.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { configureClient } from '../../app/graphql/configureClient';
import { contentLoadStatus, trackContentLoad } from '../../app/sync/contentLoadState';
import { loadArticles } from '../../content/sync/phaseSync';
import { toastRecorder } from '../../ui/toast/toast';
import { PhaseType } from '../../app/domain/lifePhases';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { configureStore } from '../../app/state/configureStore';
import type { RelatedArticleListModel } from '../../content/database/models/relatedArticleListModel';
import { updateArticleFavoritedAt } from '../../content/database/writers';
import { SqliteTable } from '../../content/database/sqliteTable';
import { holdFreshTestDatabase, writersSettled } from '../../content/sync/contentTestKit';
import { backendToResolvedProfile } from '../../profile/model/resolveProfile';
import { backendChild, backendProfile } from '../../profile/model/testProfiles';
import { lightTheme } from '../../ui/theme/theme';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { createArticle, createPhaseWithArticles } from '../articleTestKit';
import { renderArticleTab } from '../ArticleStackScreen/articleTabTestKit';
import { CONTENT_LOAD_FAILED } from './ArticleOverviewScreen';
import { NO_FAVORITES_TOAST, NO_READING_HISTORY_TOAST } from './ArticleOverviewTopButtons';
import { inRows, phaseLabel } from './PhaseCircleButtons';

// The stack holds the article page, whose embeds use the phone's web view.
jest.mock('../../ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../../ui/webview/webViewTestKit').FakePlatformWebView,
}));

let database: Database;
let store: AppStore;

// The toast recorder is shared by the whole module, so without the reset a toast from an earlier
// test would break the exact toast lists compared below.
beforeEach(async () => {
  database = await holdFreshTestDatabase();
  store = configureStore({ withPersist: false });
  toastRecorder.reset();
});

/**
 * Waits inside act until the database writes have ended, so state updates that follow from them
 * are applied before a test looks at the screen.
 */
async function renderTab() {
  const tab = await renderArticleTab(store);
  await act(() => writersSettled(database));
  return tab;
}

const { colors } = lightTheme;
/**
 * The style is flattened first, so a colour can be read as a plain property however the button
 * combines its styles.
 */
const circle = (testID: string) => flatStyle(screen.getByTestId(testID));

describe('phase buttons', () => {
  it.each([
    [1, [1]],
    [3, [3]],
    [5, [3, 2]],
    [7, [3, 3, 1]],
  ])('%i phases stand in rows of %j', (count, rows) => {
    // The numbers 0 to count - 1 stand in for phases. With 5 the slices start at 0 and 3, which
    // gives lengths 3 and 2; with 7 a third slice starts at 6 and holds one.
    expect(inRows([...Array(count).keys()]).map((row) => row.length)).toEqual(rows);
  });

  it.each([
    ['Zwanger worden', 'Zwanger\nworden'],
    ['Baby', 'Baby'],
    ['(School)kind en puber', '(School)kind\nen puber'],
  ])('label %j reads %j', (name, label) => {
    // Just the first space becomes a line break, which is why "en puber" stays together in the
    // last case.
    expect(phaseLabel(name)).toBe(label);
  });

  it('draws every phase in the stored order, with its colours by position, and opens its page', async () => {
    const names = ['Zwanger worden', 'Zwanger zijn', 'Baby', 'Peuter', '(School)kind', 'Zesde', 'Zevende'];
    const phases = [];
    // Created one at a time, so the stored order is that of the names. The numbers 100 to 106 come
    // back in the test IDs of the buttons.
    for (const [index, name] of names.entries()) {
      phases.push(await createPhaseWithArticles(database, name, [], 100 + index));
    }
    const { current } = await renderTab();

    expect(await screen.findByText('Alle artikelen')).toBeTruthy();
    expect(screen.getByText('Alles lezen per groeifase.')).toBeTruthy();
    // Seven names against six colour pairs: position 6 is held at the last index, 5, so "Zevende"
    // repeats the purple of "Zesde".
    const expected: [string, string, string][] = [
      ['babyRed', 'text', 'Zwanger\nworden'],
      ['babyPurple', 'textInverted', 'Zwanger\nzijn'],
      ['babyOrange', 'text', 'Baby'],
      ['babyDarkGreen', 'text', 'Peuter'],
      // Too wide for its round on one line: it breaks after the bracket.
      ['babyCyan', 'text', '(School)\nkind'],
      ['babyPurple', 'textInverted', 'Zesde'],
      ['babyPurple', 'textInverted', 'Zevende'],
    ];
    expected.forEach(([background, label, text], index) => {
      const id = `phase_list_item_${100 + index}`;
      expect(circle(id).backgroundColor).toBe(colors[background as keyof typeof colors]);
      const labelText = screen.getByText(text);
      expect(flatStyle(labelText).color).toBe(colors[label as keyof typeof colors]);
    });
    // Rows of three: the buttons of one row share a parent, the next row has another.
    const parentOf = (index: number) => screen.getByTestId(`phase_list_item_${100 + index}`).parent;
    // Positions 0 to 2 fill the first row, 3 to 5 the second, and 6 stands alone in the third.
    expect(parentOf(0)).toBe(parentOf(2));
    expect(parentOf(3)).not.toBe(parentOf(2));
    expect(parentOf(6)).not.toBe(parentOf(5));

    await fireEvent.press(screen.getByTestId('phase_list_item_102'));

    // The route gets the row's own database id, not the 102 of the test ID, and the name as
    // stored, without the line break of a label.
    expect(current()).toEqual({ name: 'PhaseArticles', params: { phaseId: phases[2].id, title: 'Baby' } });
  });

  it('leaves the section out without phases', async () => {
    await renderTab();
    // Finding the search button first proves that the overview was drawn, so the missing heading
    // can't be the result of an empty screen.
    expect(screen.getByTestId('ArticleSearchButton')).toBeTruthy();
    expect(screen.queryByText('Alle artikelen')).toBeNull();
  });
});

describe('top buttons', () => {
  it('are grey while empty and explain with a long toast what fills them, opening nothing', async () => {
    const { current } = await renderTab();

    for (const id of ['ArticleReadingHistoryButton', 'ArticleFavoritesButton']) {
      expect(circle(id).backgroundColor).toBe(colors.disabledGray);
    }
    expect(flatStyle(screen.getByText('Mijn favorieten')).color).toBe(colors.textGray);
    await fireEvent.press(screen.getByTestId('ArticleReadingHistoryButton'));
    await fireEvent.press(screen.getByTestId('ArticleFavoritesButton'));

    // An exact comparison: one toast per press, in the order pressed. The route check after it
    // shows that neither press navigated.
    expect(toastRecorder.toasts).toEqual([NO_READING_HISTORY_TOAST, NO_FAVORITES_TOAST]);
    expect(current().name).toBe('ArticleOverview');
  });

  it('turn coloured once an article is read or hearted elsewhere, seen when the overview shows again', async () => {
    const article = await createArticle(database, { readAt: new Date() });
    const { ref, current } = await renderTab();
    // The count starts at 0 and arrives later through the observable, so the button is grey at
    // first and the colour has to be waited for.
    await waitFor(() => expect(circle('ArticleReadingHistoryButton').backgroundColor).toBe(colors.babyOrange));
    expect(circle('ArticleFavoritesButton').backgroundColor).toBe(colors.disabledGray);

    // The heart is set while the search screen covers the overview. Going back changes the focus,
    // which starts the count again, and that turns the button red.
    await fireEvent.press(screen.getByTestId('ArticleSearchButton'));
    expect(current().name).toBe('ArticleSearch');
    await updateArticleFavoritedAt(database, article, new Date());
    await act(() => ref.goBack());

    await waitFor(() => expect(circle('ArticleFavoritesButton').backgroundColor).toBe(colors.babyRed));
    await fireEvent.press(screen.getByTestId('ArticleFavoritesButton'));
    expect(current().name).toBe('ArticleFavorites');
    expect(await screen.findByTestId('articleFavoritesScreen')).toBeTruthy();
    await act(() => ref.goBack());
    await fireEvent.press(screen.getByTestId('ArticleReadingHistoryButton'));
    expect(current().name).toBe('ArticleReadingHistory');
    expect(toastRecorder.toasts).toEqual([]);
  });
});

describe('the overview', () => {
  it('shows, for a family with a pregnancy and a child, the buttons, the family picks, a section per phase, then every phase', async () => {
    // Months count from 0, so the reference day is 10 May 2024. The due date of 1 September is
    // still ahead and the child born on 20 January is under four months old, which gives the
    // phases Pregnant and Baby.
    const profile = backendToResolvedProfile(
      backendProfile({ pregnancy: { dueDate: '2024-09-01' }, children: [backendChild({ birthDate: '2024-01-20' })] }),
      () => null,
      new Date(2024, 4, 10),
    );
    expect(profile.relevantPhases).toEqual([PhaseType.Pregnant, PhaseType.Baby]);
    store.dispatch(profileActions.resolved.set(profile));

    const list = await database.write(() =>
      database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList).create((row) => {
        row.pregnancyOrChildKey = 'PREGNANCY';
      }),
    );
    const related = await createArticle(database, { title: 'Voor het gezin' });
    // The relation is set in a write of its own, because WatermelonDB accepts record changes only
    // inside a writer. It ties the article to the list with the pregnancy key, from which the
    // family picks are filled.
    await database.write(() => related.update((row) => row.relatedArticleList.set(list)));
    const pregnant = await createArticle(database, { title: 'Week 20' });
    const baby = await createArticle(database, { title: 'Eerste hapjes' });
    await createPhaseWithArticles(
      database,
      PhaseType.Pregnant,
      [{ name: 'Zwangerschapsweken', articles: [pregnant] }],
      1,
    );
    await createPhaseWithArticles(database, PhaseType.Baby, [{ name: 'Voeding', articles: [baby] }], 2);
    // Toddler has an article too but isn't among the profile's phases, so the absence of its
    // section at the end shows that the profile decides, not a lack of content.
    await createPhaseWithArticles(database, PhaseType.Toddler, [{ name: 'Peuterpuber', articles: [baby] }], 3);

    await renderTab();

    expect(await screen.findByText('Artikelen over baby')).toBeTruthy();
    expect(screen.getByTestId('articleOverviewScreen')).toBeTruthy();
    const order = [
      'Zoeken',
      'Voor jou geselecteerde artikelen',
      'Artikelen over zwanger zijn',
      'Artikelen over baby',
      'Alle artikelen',
    ];
    // Texts in the order they stand on the screen.
    const texts = screen.queryAllByText(/.+/).map((node) => String(node.props.children));
    // A text that isn't on the screen gives -1, which could still pass the order check below, so
    // the positions are first checked to be 0 or more.
    const positions = order.map((text) => texts.indexOf(text));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting a copy by number must change nothing. Without the compare function sort would work
    // on strings and put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.queryByText('Artikelen over peuter')).toBeNull();
  });
});

describe('a failed first content load', () => {
  const backend = withDevBackend();

  beforeEach(() => {
    // The status outlives a test. One left at "failed" would show the overlay before the test has
    // made its own load fail.
    contentLoadStatus.resetForTests();
    configureClient(`${backend.current.url}/wp/graphql/`);
  });

  // Runs the same tracked load as the retry button. It fails only while the backend's menu switch
  // is on, so the switch must be set before the call.
  const failedLoad = () => act(async () => void (await trackContentLoad(() => loadArticles())));

  it('shows the Dutch error with a retry while there is no content, and the retry fills the overview', async () => {
    backend.current.state.data.content.switches.failMenu = true;
    await renderTab();
    // An empty database alone brings up no error; the overlay also needs the status "failed",
    // which the next step sets.
    expect(screen.queryByTestId('articleOverviewError')).toBeNull();
    await failedLoad();
    expect(screen.getByTestId('articleOverviewError')).toBeTruthy();
    expect(screen.getByText(CONTENT_LOAD_FAILED)).toBeTruthy();

    backend.current.state.data.content.switches.failMenu = false;
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    // The whole load ends inside the test, so that none of its writes reach the next one.
    await waitFor(() => expect(contentLoadStatus.get()).toBe('loaded'), { timeout: 15_000 });
    // A status of "loaded" is not taken as proof that the writers are done, so their end is
    // awaited before the phase buttons are counted.
    await act(() => writersSettled(database));
    expect(screen.getAllByTestId(/^phase_list_item_/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('articleOverviewError')).toBeNull();
  });

  it('shows no error over content that an earlier load left', async () => {
    // One stored phase is enough: the status becomes "failed", but with a phase count of 1 the
    // overlay's condition stays false.
    await createPhaseWithArticles(database, 'Baby', [], 7);
    backend.current.state.data.content.switches.failMenu = true;
    await renderTab();
    await failedLoad();
    expect(screen.queryByTestId('articleOverviewError')).toBeNull();
    expect(screen.getByTestId('phase_list_item_7')).toBeTruthy();
  });
});
