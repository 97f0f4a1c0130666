/*
 * Checks the writer queue and the article marks on a fresh in-memory database per test. The queue
 * tests hold a writer open with a promise they release by hand, then look at what could run
 * meanwhile.
 */
import type { Database } from '@nozbe/watermelondb';
import type { ArticleModel } from './models/articleModel';
import { SqliteTable } from './sqliteTable';
import { createTestDatabase } from './testDatabase';
import { runWriter, updateArticleFavoritedAt, updateArticleReadAt, WriterDescription } from './writers';

/**
 * Gives queued work 5 ms to start, so that an event still absent afterwards was held back by the
 * queue.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('writers', () => {
  let database: Database;

  beforeEach(async () => {
    database = await createTestDatabase();
  });

  it('run one at a time in start order, even while a task awaits or fails', async () => {
    const events: string[] = [];
    let releaseFirst: () => void = () => undefined;
    // The promise runs its executor at once, so releaseFirst is the real resolver before any
    // writer starts.
    const firstMayEnd = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });

    const first = runWriter(database, WriterDescription.RetrieveAndCacheArticlesByPhase, async () => {
      events.push('first starts');
      await firstMayEnd; // a network request, say
      events.push('first ends');
      return 'loaded';
    });
    const second = runWriter(database, WriterDescription.UpdateArticleReadAt, async () => {
      events.push('second starts');
      // The failure reaches only the caller of the second writer; the third still runs.
      throw new Error('write failed');
    });
    const third = runWriter(database, WriterDescription.DeleteUserRelatedArticleData, async () => {
      events.push('third runs');
      return 3;
    });

    await tick();
    expect(events).toEqual(['first starts']);
    releaseFirst();

    await expect(first).resolves.toBe('loaded');
    await expect(second).rejects.toThrow('write failed');
    await expect(third).resolves.toBe(3);
    expect(events).toEqual(['first starts', 'first ends', 'second starts', 'third runs']);
  });

  it('let reads run beside a running writer', async () => {
    let release: () => void = () => undefined;
    const held = runWriter(
      database,
      WriterDescription.RetrieveAndCacheArticlesByPhase,
      () =>
        new Promise<void>((resolve) => {
          // Set only when the task starts, hence the tick before release() is used.
          release = resolve;
        }),
    );
    await tick();
    // If reads queued behind writers, this would wait for a release that comes only further down,
    // and the test would time out.
    await expect(database.get(SqliteTable.Articles).query().fetchCount()).resolves.toBe(0);
    await expect(database.localStorage.get('LOADED_ARTICLES_ISO_STRING_KEY')).resolves.toBeUndefined();
    release();
    await held;
  });

  it('set and clear the read and favourite marks of an article', async () => {
    const article = await database.write(() =>
      database.get<ArticleModel>(SqliteTable.Articles).create((row) => {
        row.backendId = 1;
      }),
    );
    const now = new Date('2024-06-01T08:00:00.000Z');

    await updateArticleReadAt(database, article, now);
    await updateArticleFavoritedAt(database, article, now, true);
    // The raw row holds dates as milliseconds, here 1717228800000 for both marks.
    expect(article._raw).toMatchObject({ read_at: now.getTime(), favorited_at: now.getTime() });

    await updateArticleFavoritedAt(database, article, null);
    // Clearing the favourite writes null and leaves the read mark as it was.
    expect(article._raw).toMatchObject({ read_at: now.getTime(), favorited_at: null });
  });
});
