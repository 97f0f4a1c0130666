/*
 * Tests fetching an article by its address path and the cache in front of that fetch, against a
 * development backend and a fresh test database per test. The backend's request logs show what was
 * asked and how, and its switches and overrides make it fail or answer oddly. The cache tests
 * first store a back-dated row with an old title, then set the clock and load. The title found
 * afterwards tells whether the row was refreshed.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import type { ApolloClient } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import contentPosts from '../../../dev-backend/fixtures/contentPosts.json';
import type { ArticleModel } from '../../content/database/models/articleModel';
import type { ExpertModel } from '../../content/database/models/expertModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import {
  clockAt,
  createContentTestClient,
  holdFreshTestDatabase,
  writersSettled,
} from '../../content/sync/contentTestKit';
import {
  ARTICLE_MODEL_NOT_RESOLVED,
  NO_BASE_POST_RETURNED,
  loadArticleByUrl,
  retrieveAndCacheArticleByUrl,
} from './articleByUrl';

const backend = withDevBackend();
let database: Database;
let client: ApolloClient;

const DAY = 86_400_000;
/**
 * Months count from 0, so this is noon on 10 May 2024, local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
/**
 * The post needs an expert because the tests also check that the expert is stored and linked to
 * the article.
 */
const post = contentPosts.posts.find((entry) => entry.__typename === 'Article' && entry.expert)!;
const PATH = post.uri;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
  client = createContentTestClient(backend.current.url);
});

// Some tests end with the clock still set, so real time is restored here for the next one.
afterEach(() => jest.useRealTimers());

/**
 * Post lookups by path, used to count loads. The GraphQL log below also shows each request's
 * method and whether it carried the query text; a persisted query may appear there twice, first
 * with its hash and then with the text.
 */
const byUriRequests = () => backend.current.state.data.content.requests.filter((r) => r.operation === 'getPostByUri');
const graphqlRequests = () =>
  backend.current.state.data.account.requests.filter((request) => request.operationName === 'GetArticleByUrl');
const rowsAt = (path: string) =>
  database.get<ArticleModel>(SqliteTable.Articles).query(Q.where('url_path', path)).fetch();

/**
 * Stores the article through a real fetch, then back-dates it from `NOW` and gives it a title the
 * backend never returns. For example, 7 days and 1 extra millisecond put `cachedAt` 604,800,001 ms
 * before `NOW`.
 */
async function cachedDaysAgo(days: number, extraMs = 0): Promise<ArticleModel> {
  const result = await retrieveAndCacheArticleByUrl(PATH, false, client);
  if (!result.success) throw result.error;
  await database.write(() =>
    result.articleModel.update((row) => {
      row.cachedAt = new Date(NOW.getTime() - days * DAY - extraMs);
      row.title = 'Oude titel';
    }),
  );
  // Forgets the fetch made by this setup, so later counts cover only the load being tested. The
  // GraphQL log is not emptied.
  backend.current.state.data.content.requests.length = 0;
  return result.articleModel;
}

describe('retrieveAndCacheArticleByUrl', () => {
  it('fetches the post at the path as a persisted query and caches it with its expert', async () => {
    const result = await retrieveAndCacheArticleByUrl(PATH, false, client);

    expect(result.success).toBe(true);
    const [row] = await rowsAt(PATH);
    expect(row).toMatchObject({ backendId: post.databaseId, title: post.title, urlPath: PATH });
    expect(result.success && result.articleModel.id).toBe(row.id);
    const expert = await database.get<ExpertModel>(SqliteTable.Experts).find(row.expertId!);
    expect(expert.name).toBe(post.expert!.name);
    // A persisted query goes by GET with only its hash; the server may then ask for the text once.
    expect(graphqlRequests()[0]).toMatchObject({ method: 'GET', hasQueryText: false });
  });

  it('sends the full query when enforced', async () => {
    await retrieveAndCacheArticleByUrl(PATH, true, client);
    expect(graphqlRequests()).toEqual([
      expect.objectContaining({ method: 'POST', hasQueryText: true, persistedQueryHash: null }),
    ]);
  });

  // The second entry of each row changes the backend inside the test, before the fetch. `void`
  // makes the assignments return undefined, like the row that changes nothing.
  it.each([
    [
      'an address the backend has no post for',
      () => undefined,
      '/bestaat/niet/',
      { notFound: true, message: 'No single post found for the uri /bestaat/niet/' },
    ],
    [
      'a GraphQL error of another kind',
      () => void (backend.current.state.data.content.switches.failPostByUri = 'Database weg'),
      PATH,
      { notFound: false, message: 'Database weg' },
    ],
    [
      'an answer without a post and without errors',
      () => void (backend.current.state.data.content.switches.nullPostByUri = true),
      PATH,
      { notFound: true, message: NO_BASE_POST_RETURNED },
    ],
  ])('fails for %s and writes nothing', async (_name, arrange, path, expected) => {
    arrange();
    const result = await retrieveAndCacheArticleByUrl(path, false, client);
    expect(result).toEqual({ success: false, notFound: expected.notFound, error: new Error(expected.message) });
    expect(await database.get(SqliteTable.Articles).query().fetchCount()).toBe(0);
  });

  it('fails without an article for a post that lacks what makes one, and keeps its expert', async () => {
    // Without a slug no article can be prepared, but the expert is prepared first and goes into
    // the same batch. That is why one expert row remains although the result is a failure.
    backend.current.state.data.content.postOverrides[post.databaseId] = { ...post, slug: null };
    const result = await retrieveAndCacheArticleByUrl(PATH, false, client);
    expect(result).toEqual({ success: false, notFound: false, error: new Error(ARTICLE_MODEL_NOT_RESOLVED) });
    expect(await database.get(SqliteTable.Articles).query().fetchCount()).toBe(0);
    expect(await database.get(SqliteTable.Experts).query().fetchCount()).toBe(1);
  });
});

describe('loadArticleByUrl', () => {
  it('fetches and caches an address that is not cached yet', async () => {
    const result = await loadArticleByUrl(PATH, { client });
    expect(result.success && result.articleModel.backendId).toBe(post.databaseId);
    expect(byUriRequests()).toHaveLength(1);
  });

  // The lifetime includes its last moment: a row of exactly 7 days is still fresh, and one
  // millisecond more makes it stale.
  it.each([
    ['6 days', false, 6, 0],
    ['exactly 7 days', false, 7, 0],
    ['7 days and a millisecond', true, 7, 1],
    ['8 days', true, 8, 0],
  ])('returns a row cached %s ago at once; refreshed behind it: %s', async (_name, refreshed, days, extraMs) => {
    const cached = await cachedDaysAgo(days, extraMs);
    // The clock is set after the row is stored and before the load, because the expiry check
    // compares `cachedAt` with the current time.
    clockAt(NOW);

    const result = await loadArticleByUrl(PATH, { client });

    expect(result).toEqual({ success: true, articleModel: cached });
    // The load does not wait for its refresh, so even a stale row still has its old title here.
    expect(cached.title).toBe('Oude titel');
    // The waits below need time to really pass. For a fresh row, the 50 ms give an unwanted
    // refresh the chance to show up in the counts.
    jest.useRealTimers();
    // The refresh's answer and its write may take a while on a busy machine: wait for the write.
    if (refreshed) await waitFor(async () => expect((await rowsAt(PATH))[0]!.title).toBe(post.title));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    await writersSettled(database);
    expect(byUriRequests()).toHaveLength(refreshed ? 1 : 0);
    const [row] = await rowsAt(PATH);
    expect(row.title).toBe(refreshed ? post.title : 'Oude titel');
    // A refresh updates the existing row; a second row for the same path would make this 2.
    expect(await database.get(SqliteTable.Articles).query().fetchCount()).toBe(1);
  });

  it('skips even a fresh row when enforced, sending the full query', async () => {
    await cachedDaysAgo(0);
    clockAt(NOW);
    const result = await loadArticleByUrl(PATH, { client, enforce: true });
    expect(result.success && result.articleModel.title).toBe(post.title);
    // The setup's own fetch is still in this log, so the last request is the one to look at.
    expect(graphqlRequests().at(-1)).toMatchObject({ method: 'POST', hasQueryText: true, persistedQueryHash: null });
  });

  it('leaves a stale row as it was when its refresh fails', async () => {
    await cachedDaysAgo(8);
    // Set after the row is stored, since the setup fetches from the same backend and would throw
    // on this error.
    backend.current.state.data.content.switches.failPostByUri = 'Database weg';
    clockAt(NOW);
    await loadArticleByUrl(PATH, { client });
    jest.useRealTimers();
    // The load has already returned the cached row, so this leaves time for the failing refresh to
    // finish before the row is read again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await writersSettled(database);
    const [row] = await rowsAt(PATH);
    expect(row.title).toBe('Oude titel');
  });
});
