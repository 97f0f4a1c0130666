/*
 * Runs `readStoredPostRows` against rows really written to a test database. Each test starts on a
 * fresh one, which the store helpers fill through `database` and the function under test reaches
 * through `SqliteDatabaseService`. The helpers return record ids, so a test compares what was read
 * with what was stored by id alone.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { ArticleModel } from '../database/models/articleModel';
import type { ExpertModel } from '../database/models/expertModel';
import type { FlexibleBlockModel } from '../database/models/flexibleBlockModel';
import type { ProductFeedItemModel } from '../database/models/productFeedItemModel';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import type { PostNode } from '../documents/postNode';
import { holdFreshTestDatabase } from './contentTestKit';
import { readStoredPostRows, STORED_ROWS_CHUNK_SIZE } from './storedPostRows';

let database: Database;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
});

afterAll(() => SqliteDatabaseService.set(null));

/** Stores an article of `backendId` with `blockCount` blocks of two items each; the record ids. */
async function storeArticle(backendId: number, blockCount: number) {
  // Creating and batching run inside one writer, which WatermelonDB requires for any change to the
  // database.
  return database.write(async () => {
    const article = database.get<ArticleModel>(SqliteTable.Articles).prepareCreate((row) => {
      row.backendId = backendId;
      row.title = `Artikel ${backendId}`;
    });
    // With a `blockCount` of 0 both this list and the items stay empty, and the article is written
    // alone.
    const blocks = Array.from({ length: blockCount }, (_, order) =>
      database.get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks).prepareCreate((row) => {
        // A prepared record already has its id, so a block can point to its article, and an item
        // to its block, before any of them is written.
        row.article.set(article);
        row.order = order;
      }),
    );
    const items = blocks.flatMap((block) =>
      ['a', 'b'].map((title) =>
        database.get<ProductFeedItemModel>(SqliteTable.ProductFeedItems).prepareCreate((row) => {
          row.flexibleBlock.set(block);
          row.title = title;
        }),
      ),
    );
    await database.batch([article, ...blocks, ...items]);
    return { article: article.id, blocks: blocks.map((block) => block.id), items: items.map((item) => item.id) };
  });
}

async function storeExpert(backendId: number, name: string): Promise<string> {
  return database.write(async () => {
    const expert = database.get<ExpertModel>(SqliteTable.Experts).prepareCreate((row) => {
      row.backendId = backendId;
      row.name = name;
    });
    await database.batch(expert);
    return expert.id;
  });
}

/**
 * Without an `expertId` the post has a null expert, and so adds nothing to the expert ids looked
 * up.
 */
const postOf = (databaseId: number, expertId?: number): PostNode => ({
  __typename: 'Article',
  databaseId,
  expert: expertId ? { databaseId: expertId, name: 'Expert' } : null,
});

describe('readStoredPostRows', () => {
  it('reads the stored rows of the posts asked for, over more posts than one query takes, and no others', async () => {
    // With chunks of 500 this is 1001 posts, so the ids go out in three queries: 1 to 500, 501 to
    // 1000, and 1001 alone.
    const count = STORED_ROWS_CHUNK_SIZE * 2 + 1;
    // The first and last id of each query's chunk, and the very last: each chunk must be read whole.
    const early = await storeArticle(1, 2);
    // Stored without blocks, as is `last`, to show that such an article is found yet gets no entry
    // in `blocksByArticle`.
    const firstChunkEnd = await storeArticle(STORED_ROWS_CHUNK_SIZE, 0);
    const middle = await storeArticle(STORED_ROWS_CHUNK_SIZE + 1, 1);
    const secondChunkEnd = await storeArticle(STORED_ROWS_CHUNK_SIZE * 2, 1);
    const last = await storeArticle(count, 0);
    // Its id is 1002, one past the last post, so neither it nor its block and items may turn up.
    const other = await storeArticle(count + 1, 1);
    const expert = await storeExpert(count, 'Anne');
    await storeExpert(count + 1, 'Niet gevraagd');
    // Post n names expert n, so the expert ids also span three chunks; of those only expert 1001
    // is stored.
    const posts = Array.from({ length: count }, (_, i) => postOf(i + 1, i + 1));

    // The null and undefined entries must be skipped without upsetting the posts between them.
    const stored = await readStoredPostRows([null, ...posts, undefined]);

    expect(new Map([...stored.articles].map(([backendId, row]) => [backendId, row.id]))).toEqual(
      new Map([
        [1, early.article],
        [STORED_ROWS_CHUNK_SIZE, firstChunkEnd.article],
        [STORED_ROWS_CHUNK_SIZE + 1, middle.article],
        [STORED_ROWS_CHUNK_SIZE * 2, secondChunkEnd.article],
        [count, last.article],
      ]),
    );
    expect([...stored.experts].map(([backendId, row]) => [backendId, row.id])).toEqual([[count, expert]]);
    // The queries set no sort order, so the ids of each group are sorted before they are compared.
    const ids = <T extends { id: string }>(map: ReadonlyMap<string, T[]>) =>
      new Map([...map].map(([key, rows]) => [key, rows.map((row) => row.id).sort()]));
    expect(ids(stored.blocksByArticle)).toEqual(
      new Map([
        [early.article, [...early.blocks].sort()],
        [middle.article, [...middle.blocks].sort()],
        [secondChunkEnd.article, [...secondChunkEnd.blocks].sort()],
      ]),
    );
    // The three articles that have blocks: 2 + 1 + 1 blocks, and with two items each, 8 items.
    const askedFor = [early, middle, secondChunkEnd];
    expect([...stored.itemsByBlock.keys()].sort()).toEqual(askedFor.flatMap((article) => article.blocks).sort());
    expect([...stored.itemsByBlock.values()].flat().map((item) => item.id).sort()).toEqual(
      askedFor.flatMap((article) => article.items).sort(),
    );
    expect(stored.blocksByArticle.has(other.article)).toBe(false);
  });

  it('of two rows with one backend id takes the one a single look-up takes', async () => {
    await storeExpert(7, 'Eerste');
    await storeExpert(7, 'Tweede');
    // The expected row comes from the same kind of query a single look-up uses, not from the order
    // of storing, since without a sort clause that order is no promise.
    const [single] = await database
      .get<ExpertModel>(SqliteTable.Experts)
      .query(Q.where('backend_id', 7), Q.take(1))
      .fetch();

    // Both posts name expert 7; the id is asked for once, and the query still returns both rows,
    // of which the first is kept.
    const stored = await readStoredPostRows([postOf(3, 7), postOf(4, 7)]);

    expect(stored.experts.get(7)?.id).toBe(single!.id);
  });

});
