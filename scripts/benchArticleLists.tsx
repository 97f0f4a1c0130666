/**
 * `npm run bench:lists`: with 2,000 cached articles in an SQLite file, times the opening of the
 * reading history and of a phase page from the press on the overview's button to the first card
 * in the drawn tree, and prints the medians. Every article has been read, and the phase holds all
 * of them in 20 sub-phases, so both screens face the whole cache. It runs under Jest, for the
 * app's module set-up (React Native stand-ins, WatermelonDB's Node dispatcher); it is a figure,
 * not a test, and `npm test` does not pick it up.
 */
import type { Database } from '@nozbe/watermelondb';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { configureStore } from '../src/app/state/configureStore';
import { renderArticleTab } from '../src/articles/ArticleStackScreen/articleTabTestKit';
import type { ArticleModel } from '../src/content/database/models/articleModel';
import type { PhaseModel } from '../src/content/database/models/phaseModel';
import type { SubPhaseArticleModel } from '../src/content/database/models/subPhaseArticleModel';
import type { SubPhaseModel } from '../src/content/database/models/subPhaseModel';
import { SqliteDatabaseService } from '../src/content/database/sqliteDatabaseService';
import { SqliteTable } from '../src/content/database/sqliteTable';
import { createTempDatabaseFolder, createTestDatabase } from '../src/content/database/testDatabase';
import { resultLine } from './benchResult';

jest.mock('../src/ui/webview/PlatformWebView', () => ({
  PlatformWebView: jest.requireActual('../src/ui/webview/webViewTestKit').FakePlatformWebView,
}));

const ARTICLES = 2_000;
const SUB_PHASES = 20;
const RUNS = 7;
const PHASE_BACKEND_ID = 77;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** 2,000 read articles, and one phase whose 20 sub-phases link all of them, written in one batch. */
async function fillCache(database: Database): Promise<void> {
  await database.write(async () => {
    const articles = database.get<ArticleModel>(SqliteTable.Articles);
    const rows: ArticleModel[] = [];
    const start = Date.now() - ARTICLES * 60_000;
    for (let index = 0; index < ARTICLES; index += 1) {
      rows.push(
        articles.prepareCreate((row) => {
          row.backendId = 100_000 + index;
          row.title = `Artikel ${index} over slapen, eten en groeien`;
          row.excerpt = 'Een korte inleiding van twee regels, zoals de site die meestuurt bij elk artikel.';
          row.featuredImage = `https://example.test/${index}.png`;
          row.readAt = new Date(start + index * 60_000);
          row.cachedAt = new Date();
        }),
      );
    }
    const phase = database.get<PhaseModel>(SqliteTable.Phases).prepareCreate((row) => {
      row.backendId = PHASE_BACKEND_ID;
      row.name = 'Zwanger worden';
    });
    const subPhases: SubPhaseModel[] = [];
    const links: SubPhaseArticleModel[] = [];
    for (let group = 0; group < SUB_PHASES; group += 1) {
      const subPhase = database.get<SubPhaseModel>(SqliteTable.SubPhases).prepareCreate((row) => {
        row.name = `Deel ${group}`;
        row.phaseName = 'Zwanger worden';
        row.phase.set(phase);
      });
      subPhases.push(subPhase);
      for (let index = group; index < ARTICLES; index += SUB_PHASES) {
        links.push(
          database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles).prepareCreate((row) => {
            row.subPhaseId = subPhase.id;
            row.articleId = rows[index].id;
            row.articleBackendId = rows[index].backendId;
          }),
        );
      }
    }
    await database.batch(...rows, phase, ...subPhases, ...links);
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Press, then wait until the card is in the drawn tree; back to the overview afterwards. */
async function timeOpening(ref: NavigationContainerRefWithCurrent<ParamListBase>, button: string, firstCard: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => screen.getByTestId(firstCard), { interval: 1, timeout: 30_000 });
    times.push(performance.now() - start);
    await act(() => ref.goBack());
    await waitFor(() => expect(screen.queryByTestId(firstCard)).toBeNull(), { timeout: 30_000 });
  }
  return times;
}

it('prints the opening times of the reading history and of a phase page with 2,000 cached articles', async () => {
  const folder = createTempDatabaseFolder();
  try {
    const database = await createTestDatabase(folder.dbName('lists'));
    SqliteDatabaseService.set(database);
    await fillCache(database);

    const { ref } = await renderArticleTab(configureStore({ withPersist: false }));
    await waitFor(() => screen.getByTestId(`phase_list_item_${PHASE_BACKEND_ID}`), { timeout: 30_000 });
    await waitFor(() => expect(screen.getByTestId('ArticleReadingHistoryButton')).toBeTruthy());

    const history = await timeOpening(ref, 'ArticleReadingHistoryButton', 'article_large_card_0');
    const phase = await timeOpening(
      ref,
      `phase_list_item_${PHASE_BACKEND_ID}`,
      'sub_phase_list_item_0_article_small_card_0',
    );

    const line = (name: string, times: number[]) =>
      `${name}: median ${median(times).toFixed(0)} ms (runs ${times.map((time) => time.toFixed(0)).join(', ')})`;
    print(`With ${ARTICLES} cached articles, from the press to the first card:`);
    print(line('  reading history', history));
    print(line('  phase page     ', phase));
    print(
      resultLine('lists', {
        articles: ARTICLES,
        readingHistoryMs: Math.round(median(history)),
        phasePageMs: Math.round(median(phase)),
      }),
    );
  } finally {
    folder.remove();
  }
}, 300_000);
