/*
 * Checks the logout clean-up against a test database by comparing its state before and after. A
 * fill stores articles with chosen marks beside one related list, one tip and a load date; a
 * snapshot then reads back the raw rows and counts. The clean-up takes no argument and finds its
 * database through SqliteDatabaseService, so the hooks set it there before each test and take it
 * away afterwards. A spy on the article model's update counts the writes, and in one test makes
 * one of them fail.
 */
import type { Database } from '@nozbe/watermelondb';
import { deleteUserRelatedArticleData } from './deleteUserRelatedArticleData';
import { ArticleModel } from './models/articleModel';
import type { PregnancyDailyTipModel } from './models/pregnancyDailyTipModel';
import type { RelatedArticleListModel } from './models/relatedArticleListModel';
import { NO_DATABASE_INSTANCE, SqliteDatabaseService } from './sqliteDatabaseService';
import { SqliteTable } from './sqliteTable';
import { createTestDatabase } from './testDatabase';
import { runWriter, WriterDescription } from './writers';

/**
 * Taken while the prototype still holds the real method; once the spy is in place, a call through
 * the prototype would land in the spy again.
 */
const realUpdate = ArticleModel.prototype.update;
const READ = new Date('2024-01-02T03:04:05.000Z');
const FAVOURITE = new Date('2024-02-03T04:05:06.000Z');

interface ArticleFixture {
  backendId: number;
  read?: boolean;
  favourite?: boolean;
  inList?: boolean;
}

async function fill(database: Database, articles: ArticleFixture[]) {
  return database.write(async () => {
    // Preparing a record stores nothing yet: the list, the tip and the articles reach the database
    // together in the batch below. The list is made even when no article links to it, so each fill
    // leaves exactly one.
    const list = database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList).prepareCreate((row) => {
      row.pregnancyOrChildKey = 'PREGNANCY';
      row.cachedAt = READ;
      row.dueOrBirthDay = FAVOURITE;
    });
    const tip = database.get<PregnancyDailyTipModel>(SqliteTable.PregnancyDailyTips).prepareCreate((row) => {
      row.day = 0;
      row.content = '<p>Drink genoeg water.</p>';
    });
    const rows = articles.map((fixture) =>
      database.get<ArticleModel>(SqliteTable.Articles).prepareCreate((row) => {
        row.backendId = fixture.backendId;
        row.title = `Artikel ${fixture.backendId}`;
        row.cachedAt = READ;
        if (fixture.read) row.readAt = READ;
        if (fixture.favourite) row.favoritedAt = FAVOURITE;
        if (fixture.inList) row.relatedArticleList.set(list);
      }),
    );
    await database.batch(list, tip, ...rows);
    await database.localStorage.set('LOADED_ARTICLES_ISO_STRING_KEY', READ.toISOString());
    return rows;
  });
}

async function snapshot(database: Database) {
  const articles = await database.get<ArticleModel>(SqliteTable.Articles).query().fetch();
  // Each raw record is copied, because an update changes the raw data of the same cached model in
  // place and an earlier snapshot would change with it. Sorting by backend id makes index 0 the
  // article with id 1 in these tests.
  return {
    articles: articles
      .map((row) => ({ ...(row._raw as unknown as Record<string, unknown>) }))
      .sort((a, b) => Number(a.backend_id) - Number(b.backend_id)),
    lists: await database.get(SqliteTable.RelatedArticleList).query().fetchCount(),
    tips: await database.get(SqliteTable.PregnancyDailyTips).query().fetchCount(),
    loadedAt: await database.localStorage.get('LOADED_ARTICLES_ISO_STRING_KEY'),
  };
}

describe('deleteUserRelatedArticleData', () => {
  let database: Database;
  let updates: jest.SpyInstance;

  beforeEach(async () => {
    database = await createTestDatabase();
    SqliteDatabaseService.set(database);
    // The spy still calls the real update unless a test gives it another implementation, so the
    // articles are really written.
    updates = jest.spyOn(ArticleModel.prototype, 'update');
  });

  afterEach(() => {
    updates.mockRestore();
    SqliteDatabaseService.set(null);
  });

  it('rejects before any change when no database is held', async () => {
    SqliteDatabaseService.set(null);
    await expect(deleteUserRelatedArticleData()).rejects.toThrow(NO_DATABASE_INSTANCE);
  });

  it('changes no article without marks and removes every related list', async () => {
    await fill(database, [{ backendId: 1 }, { backendId: 2 }]);
    const before = await snapshot(database);
    updates.mockClear();

    await deleteUserRelatedArticleData();

    const after = await snapshot(database);
    // Equal rows alone would not show this: an update that writes null over null leaves the same
    // marks behind.
    expect(updates).not.toHaveBeenCalled();
    expect(after).toEqual({ ...before, lists: 0 });
  });

  // The first three cases carry one mark each, so leaving any of the three conditions out of the
  // query fails a case. The last carries all of them and must still be written once, not three
  // times.
  it.each<[string, ArticleFixture]>([
    ['read', { backendId: 1, read: true }],
    ['a favourite', { backendId: 1, favourite: true }],
    ['in a related list', { backendId: 1, inList: true }],
    ['read, a favourite and in a list', { backendId: 1, read: true, favourite: true, inList: true }],
  ])('updates an article that is %s once and clears exactly its marks', async (_label, fixture) => {
    await fill(database, [fixture, { backendId: 2 }]);
    const before = await snapshot(database);
    updates.mockClear();

    await deleteUserRelatedArticleData();

    const after = await snapshot(database);
    expect(updates).toHaveBeenCalledTimes(1);
    // An update also changes WatermelonDB's own sync columns, _status and _changed, so these two
    // are taken from the result itself. Every other column must be as it was before.
    expect(after.articles[0]).toEqual({
      ...before.articles[0],
      read_at: null,
      favorited_at: null,
      related_article_list_id: null,
      _status: after.articles[0]._status,
      _changed: after.articles[0]._changed,
    });
    expect(after.articles[1]).toEqual(before.articles[1]);
    expect(after).toMatchObject({ lists: 0, tips: 1, loadedAt: READ.toISOString() });
  });

  // With two marked articles and a failure on the second update, one article ends up cleared and
  // the other keeps its mark: updates already made are not rolled back.
  it('rejects on a failed update, keeps what it wrote before, and frees the writer queue', async () => {
    await fill(database, [
      { backendId: 1, favourite: true },
      { backendId: 2, read: true },
    ]);
    const before = await snapshot(database);
    updates.mockClear();
    // The first update is written; the second fails, as a full disk would make it.
    updates
      .mockImplementationOnce(function (this: ArticleModel, recordUpdater) {
        return realUpdate.call(this, recordUpdater);
      })
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));

    await expect(deleteUserRelatedArticleData()).rejects.toThrow('disk full');

    const after = await snapshot(database);
    const cleared = after.articles.filter((row) => row.read_at === null && row.favorited_at === null);
    const kept = after.articles.filter((row) => row.read_at !== null || row.favorited_at !== null);
    expect(cleared).toHaveLength(1);
    expect(kept).toHaveLength(1);
    // The query promises no order, so either article may be the one that failed; it is matched
    // with its earlier state by local id.
    expect(kept[0]).toEqual(before.articles.find((row) => row.id === kept[0].id));
    // The lists come last, so they are still there.
    expect(after.lists).toBe(1);
    // Writers run one after another. If the rejected one still held the queue, this one would
    // never start and the test would time out.
    await expect(runWriter(database, WriterDescription.UpdateArticleReadAt, async () => 'next')).resolves.toBe('next');
  });

  it('waits for a content load that holds its writer', async () => {
    await fill(database, [{ backendId: 1, favourite: true }]);
    // The real release is assigned only when the writer's work starts. Called before that, it
    // would do nothing and the load would wait forever, so the pause below must come before the
    // call.
    let release: () => void = () => undefined;
    const load = runWriter(database, WriterDescription.RetrieveAndCacheArticlesByPhase, async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    let cleaned = false;
    const cleanUp = deleteUserRelatedArticleData().then(() => {
      cleaned = true;
    });

    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(cleaned).toBe(false);
    // Plain reads do not queue behind a writer, so the mark can be looked at while the load still
    // holds its turn.
    expect((await snapshot(database)).articles[0]).toMatchObject({ favorited_at: FAVOURITE.getTime() });

    release();
    await load;
    await cleanUp;
    expect((await snapshot(database)).articles[0]).toMatchObject({ favorited_at: null });
  });
});
