/*
 * Checks how the reference tables become lookup maps in the Redux store. The first group fills a
 * small test database by hand and looks at the dispatched actions and the keys they produce. The
 * second goes through `SqliteDatabaseService` with the shipped database, where connecting has to
 * come before loading. Both use the real reducer, so the state read back is what the app's reducer
 * makes of the actions.
 */
import type { Database } from '@nozbe/watermelondb';
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { infoProfileReducer } from '../../../app/state/reducers/infoProfileReducer';
import { crashReporterService } from '../../../platform/crashReporter';
import { sqliteDatabaseUpdateService } from '../../../platform/sqliteDatabaseUpdate';
import type { BabyDailyTipModel } from '../models/babyDailyTipModel';
import type { GrowthArticleRefModel } from '../models/growthArticleRefModel';
import { SqliteDatabaseService } from '../sqliteDatabaseService';
import { SqliteTable } from '../sqliteTable';
import { createTempDatabaseFolder, createTestDatabase } from '../testDatabase';
import { loadToStore } from './loadToStore';

/**
 * A real store behind a wrapper that keeps the actions in the order they came, so tests can check
 * both the sequence and the resulting state.
 */
function recordingStore() {
  const store = createStore(combineReducers({ info: infoProfileReducer }));
  const actions: UnknownAction[] = [];
  return {
    actions,
    getState: store.getState,
    dispatch: (action: UnknownAction) => {
      actions.push(action);
      return store.dispatch(action);
    },
  };
}

type RefFields = Partial<
  Pick<GrowthArticleRefModel, 'childType' | 'weeks' | 'months' | 'semiYears' | 'years' | 'title'>
>;

/**
 * Writes all references in one batch, in the order given; the test on equal keys relies on that
 * order.
 */
async function addRefs(database: Database, refs: (RefFields & { articleId?: string })[]) {
  await database.write(() =>
    database.batch(
      ...refs.map(({ articleId = 'article-1', ...fields }) =>
        database.get<GrowthArticleRefModel>(SqliteTable.GrowthArticleRefs).prepareCreate((row) => {
          // The given fields are spread last, so they replace the empty title. Assigning goes
          // through the model's setters into the raw row.
          Object.assign(row, { articleBackendId: 1, title: '', excerpt: '', ...fields });
          // Set on the raw row because these tests create no articles that the relation could
          // take.
          (row._raw as unknown as Record<string, unknown>).article_id = articleId;
        }),
      ),
    ),
  );
}

describe('loadToStore', () => {
  let database: Database;

  beforeEach(async () => {
    database = await createTestDatabase();
  });

  // Empty tables still dispatch an empty map each. The sequence is fixed: references, sizes,
  // pregnancy tips, baby tips.
  it('dispatches four empty maps, in order, for empty tables', async () => {
    const store = recordingStore();
    await loadToStore(database, store);
    expect(store.actions).toEqual([
      { type: 'PROFILE_INFO/GROWTH_ARTICLE_REFS_SET', payload: {} },
      { type: 'PROFILE_INFO/PREGNANCY_WEIGHT_AND_SIZES_SET', payload: {} },
      { type: 'PROFILE_INFO/PREGNANCY_DAILY_TIP_SET', payload: {} },
      { type: 'PROFILE_INFO/BABY_DAILY_TIP_SET', payload: {} },
    ]);
  });

  // The child type picks the prefix and the field that is used. A baby is keyed by week while its
  // months are 0 and by month after that, so weeks 9 with months 2 gives `baby_month_2`. Half
  // years keep their fraction, but 2 is written without one.
  it.each<[string, RefFields]>([
    ['unborn_12', { childType: 'Unborn', weeks: 12 }],
    ['baby_week_0', { childType: 'Baby', weeks: 0, months: 0 }],
    ['baby_week_3', { childType: 'Baby', weeks: 3, months: 0 }],
    ['baby_month_2', { childType: 'Baby', weeks: 9, months: 2 }],
    ['toddler_1.5', { childType: 'Toddler', semiYears: 1.5 }],
    ['toddler_2', { childType: 'Toddler', semiYears: 2 }],
    ['school_child_7', { childType: 'SchoolChild', years: 7 }],
    ['high_school_kid_14', { childType: 'HighSchoolKid', years: 14 }],
  ])('keys a growth reference as %s', async (key, fields) => {
    await addRefs(database, [fields]);
    const store = recordingStore();
    await loadToStore(database, store);
    expect(Object.keys(store.getState().info.growthArticleRefs)).toEqual([key]);
  });

  // Two references share `unborn_5` and two tips share day 3; in both maps the row written second
  // remains.
  it('keeps the stored article id of a missing article, and lets a later row with the same key win', async () => {
    await addRefs(database, [
      { childType: 'Unborn', weeks: 5, title: 'eerste', articleId: 'a' },
      { childType: 'Unborn', weeks: 5, title: 'tweede', articleId: 'no-such-article' },
    ]);
    await database.write(() =>
      database.batch(
        ...['oud', 'nieuw'].map((content) =>
          database.get<BabyDailyTipModel>(SqliteTable.BabyDailyTips).prepareCreate((row) => {
            row.day = 3;
            row.content = content;
          }),
        ),
      ),
    );
    const store = recordingStore();
    await loadToStore(database, store);
    const { growthArticleRefs, babyTips } = store.getState().info;
    expect(growthArticleRefs.unborn_5).toMatchObject({ title: 'tweede', articleId: 'no-such-article' });
    // The notification was not set, so it arrives as an empty string and not as a missing
    // property.
    expect(babyTips).toEqual({ 3: { day: 3, notification: '', content: 'nieuw' } });
  });

  it('keeps the maps dispatched before a failing read', async () => {
    const store = recordingStore();
    // `database.get` hands out the same collection object each time, so a spy placed here is also
    // met by the code under test.
    const sizes = database.get(SqliteTable.PregnancyWeightAndSizes);
    jest.spyOn(sizes, 'query').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    await expect(loadToStore(database, store)).rejects.toThrow('disk I/O error');
    // The second of four reads fails. The first map is already in the store and stays there, and
    // the tips are not reached.
    expect(store.actions.map((action) => action.type)).toEqual(['PROFILE_INFO/GROWTH_ARTICLE_REFS_SET']);
  });
});

describe('the shipped database through connect()', () => {
  const temp = createTempDatabaseFolder();

  afterAll(() => {
    // The service holds one shared database; it is let go before the folder with its files is
    // removed.
    SqliteDatabaseService.set(null);
    sqliteDatabaseUpdateService.reset();
    temp.remove();
  });

  it('is installed when none exists, opened and loaded into the store', async () => {
    // Both services are shared with other tests, so earlier calls are cleared before the exact
    // lists are compared.
    sqliteDatabaseUpdateService.reset();
    crashReporterService.reset();
    const dbName = temp.dbName();

    await SqliteDatabaseService.connect({ dbName });
    const store = recordingStore();
    await SqliteDatabaseService.loadToStore(store);

    // One call with `copied: true` shows that the shipped file was really put in place, not that
    // an existing one was opened.
    expect(sqliteDatabaseUpdateService.calls).toEqual([{ dbName, copied: true }]);
    const info = store.getState().info;
    // Day 0 counts too, so this covers 295 tips.
    for (let day = 0; day <= 294; day++) expect(info.pregnancyTips[day]?.content).toMatch(/^<p>.+<\/p>/);
    for (let week = 0; week <= 42; week++) {
      expect(info.pregnancyWeightAndSizes[week]).toEqual({
        week,
        babySize: expect.any(String),
        babyWeight: expect.any(String),
      });
      expect(info.growthArticleRefs[`unborn_${week}`]).toBeDefined();
    }
    for (let week = 0; week <= 26; week++) expect(info.growthArticleRefs[`baby_week_${week}`]).toBeDefined();
    for (let month = 6; month <= 17; month++) expect(info.growthArticleRefs[`baby_month_${month}`]).toBeDefined();
    for (const half of ['1.5', '2', '2.5', '3', '3.5']) expect(info.growthArticleRefs[`toddler_${half}`]).toBeDefined();
    for (let year = 4; year <= 12; year++) expect(info.growthArticleRefs[`school_child_${year}`]).toBeDefined();
    for (let day = 0; day <= 549; day++) expect(info.babyTips[day]).toBeDefined();

    // Every reference opens an article row that the shipped database holds.
    const database = SqliteDatabaseService.get();
    const articleIds = Object.values(info.growthArticleRefs).map((ref) => ref.articleId);
    // `find` rejects for an unknown id, so a single reference without its article fails the test.
    const found = await Promise.all(articleIds.map((id) => database.get(SqliteTable.Articles).find(id)));
    // The loops above cover 43 pregnancy weeks, 27 baby weeks, 12 months, 5 half years and 9
    // school years: 96 in all, so the shipped rows yield no other keys.
    expect(found).toHaveLength(96);
    expect(crashReporterService.calls).toEqual([]);
  });

  it('copies nothing over a database that already exists', async () => {
    SqliteDatabaseService.set(null);
    sqliteDatabaseUpdateService.reset();
    const dbName = temp.dbName('existing');
    // Makes an empty database under the name first; its zero tips are what tells it from the
    // shipped one.
    const empty = await createTestDatabase(dbName);
    expect(await empty.get(SqliteTable.PregnancyDailyTips).query().fetchCount()).toBe(0);

    await SqliteDatabaseService.connect({ dbName });

    // The check still runs but copies nothing, and the count of 0 below confirms that the existing
    // rows were left as they were.
    expect(sqliteDatabaseUpdateService.calls).toEqual([{ dbName, copied: false }]);
    expect(await SqliteDatabaseService.get().get(SqliteTable.PregnancyDailyTips).query().fetchCount()).toBe(0);
  });
});
