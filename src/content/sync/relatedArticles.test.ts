/*
 * Runs the related-article loaders against a dev backend and a database made fresh for each test,
 * then checks two sides: the requests the backend recorded and the list and article rows left in
 * the database. The tests go from a whole profile, through the rule that skips a fetch, down to a
 * single fetch-and-store and the growth article that comes along with it. Backend, database,
 * client and crash reporter state are shared through module variables and holders, so the setup
 * before each test must finish before any loader is called.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import type { ApolloClient } from '@apollo/client';

import { withDevBackend } from '../../../test/devBackend';
import contentPosts from '../../../dev-backend/fixtures/contentPosts.json';
import growthArticles from '../../assets/db/seeds/growthArticles.json';
import type { ResolvedProfile } from '../../app/domain/profileTypes';
import { setClient } from '../../app/holders/clientHolder';
import { configureStore } from '../../app/state/configureStore';
import { EMPTY_RESOLVED_PROFILE } from '../../app/state/reducers/resolvedProfileReducer';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import type { ArticleModel } from '../database/models/articleModel';
import type { RelatedArticleListModel } from '../database/models/relatedArticleListModel';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import { clockAt, createContentTestClient, holdFreshTestDatabase } from './contentTestKit';
import {
  NO_RELATED_ARTICLE_WRITTEN,
  NO_VALID_RELATED_ARTICLES,
  loadRelatedArticles,
  loadRelatedArticlesForChild,
  loadRelatedArticlesForPregnancy,
  retrieveAndCacheRelatedArticles,
} from './relatedArticles';

const backend = withDevBackend();
let database: Database;
let client: ApolloClient;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
  client = createContentTestClient(backend.current.url);
  // The profile loader is called without a client, so it depends on the held one; the tests of
  // single steps pass theirs directly.
  setClient(client);
  resetCrashReporter();
});

// The skip rule cases move the clock; restoring it here keeps a fixed time from reaching later
// tests, one of which waits on a real timeout.
afterEach(() => jest.useRealTimers());

const content = () => backend.current.state.data.content;
/**
 * Reads the backend's record anew on each call, so a test sees the requests made up to that
 * moment, limited to this one operation.
 */
const relatedRequests = () => content().requests.filter((r) => r.operation === 'getGrowthRelatedArticleByDate');
/**
 * The first four fixture posts of type Article. Posts of other types are left out.
 */
const [A, B, C, D] = contentPosts.posts.filter((post) => post.__typename === 'Article').map((post) => post.databaseId);
/**
 * Date counts months from zero: this is 1 March 2024 at local midnight, which the requests must
 * send as month 3.
 */
const DUE = new Date(2024, 2, 1);
const BIRTH = new Date(2023, 5, 15);

function profile(overrides: Partial<ResolvedProfile> = {}): ResolvedProfile {
  return { ...EMPTY_RESOLVED_PROFILE, ...overrides };
}

const pregnancy = {
  dueDate: DUE.toISOString(),
  gender: 'UNKNOWN',
  weeks: 20,
  countDownToDueDate: '',
} as unknown as NonNullable<ResolvedProfile['pregnancy']>;
/**
 * Both children get the same birth date unless a test gives another, so their requests are
 * identical and only the child id tells their lists apart.
 */
const child = (childId: number, birthDate = BIRTH) =>
  ({ childId, birthDate: birthDate.toISOString(), firstName: 'Sam', lastName: 'Jansen' }) as never;

/**
 * Gives undefined when no list row exists, but an empty backendIds when the list exists and no
 * article points at it. The default sort orders numbers as text, so expected ids must be sorted
 * the same way before comparing.
 */
async function listOf(key: string) {
  const [list] = await database
    .get<RelatedArticleListModel>(SqliteTable.RelatedArticleList)
    .query(Q.where('pregnancy_or_child_key', key))
    .fetch();
  if (!list) return undefined;
  const articles = await list.articles.fetch();
  return { list, backendIds: articles.map((article: ArticleModel) => article.backendId).sort() };
}

describe('loadRelatedArticles', () => {
  it('fetches a list per member with variables from the local date, and raises the flag for the run', async () => {
    const store = configureStore({ withPersist: false });
    const flags: boolean[] = [];
    // A subscriber runs on every dispatch, so only a changed value is kept. The first notification
    // is always recorded, because nothing precedes it; the expected true, false thus means the
    // flag was already up by then.
    store.subscribe(() => {
      const flag = store.getState().profile.resolved.loadingRelatedArticles;
      if (flags[flags.length - 1] !== flag) flags.push(flag);
    });

    const result = await loadRelatedArticles(profile({ pregnancy, children: [child(7), child(8)] }));

    expect(result).toBe(true);
    expect(flags).toEqual([true, false]);
    expect(relatedRequests()).toEqual([
      {
        operation: 'getGrowthRelatedArticleByDate',
        birthDateYear: 2024,
        birthDateMonth: 3,
        birthDateDay: 1,
        isPregnant: true,
      },
      {
        operation: 'getGrowthRelatedArticleByDate',
        birthDateYear: 2023,
        birthDateMonth: 6,
        birthDateDay: 15,
        isPregnant: false,
      },
      {
        operation: 'getGrowthRelatedArticleByDate',
        birthDateYear: 2023,
        birthDateMonth: 6,
        birthDateDay: 15,
        isPregnant: false,
      },
    ]);
    const pregnancyList = await listOf('PREGNANCY');
    expect(pregnancyList!.list.dueOrBirthDay.getTime()).toBe(DUE.getTime());
    expect(pregnancyList!.backendIds.length).toBeGreaterThan(0);
    // Both children got the same posts; an article belongs to the list written last.
    expect((await listOf('CHILD_7'))!.backendIds).toEqual([]);
    expect((await listOf('CHILD_8'))!.backendIds.length).toBeGreaterThan(0);
  });

  // A date-only string is parsed by Date as midnight UTC, which west of Greenwich is still the
  // evening before: 2024-09-01 would become 31 August. The request and the stored day must both
  // hold 1 September in local time.
  it('asks for the calendar day of a date-only due or birth date, in any time zone', async () => {
    const result = await loadRelatedArticles(
      profile({ pregnancy: { ...pregnancy, dueDate: '2024-09-01' }, children: [child(7)] }),
    );
    await loadRelatedArticlesForChild({ childId: 8, birthDate: '2023-01-31' });

    expect(result).toBe(true);
    expect(relatedRequests().map((r) => [r.birthDateYear, r.birthDateMonth, r.birthDateDay])).toEqual([
      [2024, 9, 1],
      [2023, 6, 15],
      [2023, 1, 31],
    ]);
    expect((await listOf('PREGNANCY'))!.list.dueOrBirthDay.getTime()).toBe(new Date(2024, 8, 1).getTime());
  });

  it('a profile with neither pregnancy nor children fetches nothing and is true', async () => {
    const store = configureStore({ withPersist: false });
    expect(await loadRelatedArticles()).toBe(true);
    expect(store.getState().profile.resolved.loadingRelatedArticles).toBe(false);
    expect(relatedRequests()).toEqual([]);
  });

  it('an unreadable date fails that member alone; the next member follows', async () => {
    configureStore({ withPersist: false });
    const result = await loadRelatedArticles(
      profile({ pregnancy: { ...pregnancy, dueDate: 'geen datum' }, children: [child(7)] }),
    );
    // True means the run reached its end, not that every member got a list; compare the missing
    // database below, which makes the whole run false.
    expect(result).toBe(true);
    expect(relatedRequests()).toHaveLength(1);
    expect(await listOf('CHILD_7')).toBeDefined();
  });

  it('without a database the run ends, is reported and is false', async () => {
    configureStore({ withPersist: false });
    SqliteDatabaseService.set(null);
    expect(await loadRelatedArticles(profile({ pregnancy }))).toBe(false);
    const reported = crashReporterService.calls.filter((call) => call.name === 'captureException');
    expect(reported.map((call) => (call.args[0] as Error).message)).toEqual(['No database instance']);
  });
});

describe('the skip rule', () => {
  // Stores a list row with no articles, as if fetched at cachedAt, so the loader's choice rests on
  // the two dates alone.
  async function storedList(cachedAt: Date, dueOrBirthDay = DUE) {
    await database.write(async () => {
      await database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList).create((row) => {
        row.pregnancyOrChildKey = 'PREGNANCY';
        row.dueOrBirthDay = dueOrBirthDay;
        row.cachedAt = cachedAt;
      });
    });
  }

  // The last column is the number of requests expected. Twelve hours within one day still skips,
  // while twenty minutes across midnight fetches, so the calendar day counts and not the elapsed
  // time. The same day number in another month fetches too, as does a due date moved from 1 to 2
  // March.
  it.each([
    ['cached 09:00, now 21:00, same due date', new Date(2024, 0, 10, 9), new Date(2024, 0, 10, 21), DUE, 0],
    ['cached 23:50 yesterday, now 00:10', new Date(2024, 0, 9, 23, 50), new Date(2024, 0, 10, 0, 10), DUE, 1],
    ['cached on the 5th, now the 5th of the next month', new Date(2023, 11, 5, 10), new Date(2024, 0, 5, 9), DUE, 1],
    ['fresh, but the due date changed', new Date(2024, 0, 10, 9), new Date(2024, 0, 10, 21), new Date(2024, 2, 2), 1],
  ])('%s', async (_case, cachedAt, now, dueDate, requests) => {
    await storedList(cachedAt);
    clockAt(now);
    const result = await loadRelatedArticlesForPregnancy({ dueDate: dueDate.toISOString() }, { client });
    // A skipped fetch succeeds just like a real one, so only the request count below tells them
    // apart.
    expect(result).toEqual({ success: true });
    expect(relatedRequests()).toHaveLength(requests);
  });
});

describe('retrieveAndCacheRelatedArticles', () => {
  // Replaces all switches at once, so nothing from an earlier run in the same test lingers; post
  // overrides are kept separately and stay. It calls the fetch step directly, so a second run on
  // the same day is not skipped.
  async function run(ids: number[] | 'empty' | 'error') {
    content().switches =
      ids === 'empty' ? { emptyRelated: true } : ids === 'error' ? { failRelated: true } : { relatedPostIds: ids };
    return retrieveAndCacheRelatedArticles('PREGNANCY', DUE, client);
  }

  it('links the new answer, detaches what dropped out and keeps those articles in the cache', async () => {
    await run([A!, B!, C!]);
    const before = await listOf('PREGNANCY');
    expect(before!.backendIds).toEqual([A, B, C].sort());

    // Only C is in both answers: A and B must lose their link, C keeps it and D gains one.
    expect(await run([C!, D!])).toEqual({ success: true });
    const after = await listOf('PREGNANCY');
    expect(after!.list.id).toBe(before!.list.id);
    expect(after!.backendIds).toEqual([C, D].sort());
    // Four rows, A to D: the detached A and B are still stored, and C was not stored twice.
    expect(await database.get(SqliteTable.Articles).query().fetchCount()).toBe(4);
  });

  it('passes over a post without a slug and stamps the list with the new fetch time', async () => {
    await run([A!]);
    const first = (await listOf('PREGNANCY'))!.list.cachedAt.getTime();
    content().postOverrides[B!] = { ...contentPosts.posts.find((post) => post.databaseId === B)!, slug: '' };
    // The fetch time is compared strictly in milliseconds, so two runs within the same millisecond
    // would fail the check.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(await run([A!, B!, C!])).toEqual({ success: true });
    const list = await listOf('PREGNANCY');
    expect(list!.backendIds).toEqual([A, C].sort());
    expect(list!.list.cachedAt.getTime()).toBeGreaterThan(first);
  });

  it.each([
    ['an empty answer', 'empty' as const, NO_VALID_RELATED_ARTICLES],
    ['a GraphQL error', 'error' as const, 'Could not select related articles'],
    ['posts that all fail', 'invalid' as const, NO_RELATED_ARTICLE_WRITTEN],
  ])('%s keeps the old list, its articles and its fetch time, and fails', async (_case, answer, message) => {
    await run([A!, B!]);
    const before = await listOf('PREGNANCY');
    // Without a title a post yields no article. This matters only to the case that asks for C and
    // D; the other two never receive these posts.
    for (const id of [C!, D!]) {
      content().postOverrides[id] = { ...contentPosts.posts.find((post) => post.databaseId === id)!, title: '' };
    }

    const result = await run(answer === 'invalid' ? [C!, D!] : answer);

    expect(result).toEqual({ success: false, error: new Error(message) });
    const after = await listOf('PREGNANCY');
    expect(after!.backendIds).toEqual([A, B].sort());
    // The skip rule reads this time, so stamping it on a failure would hold back the next try
    // until another day.
    expect(after!.list.cachedAt.getTime()).toBe(before!.list.cachedAt.getTime());
  });
});

describe('the growth article of the member', () => {
  it('comes with the pregnancy list and updates the shipped row of its backend id in place', async () => {
    // A due date that puts today in pregnancy week 12, the date taken at local midnight as the profile holds it.
    const today = new Date();
    // Counts back from a 280-day pregnancy: 12 weeks and 3 days are 87 days, so the due date lies
    // 193 days ahead. Date carries the excess days into later months, and the 3 extra days keep
    // the date away from the week's edges.
    const due = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 280 - (7 * 12 + 3));
    const seed = growthArticles.find((article) => article.backendId === 30012)!;
    // The row starts without a list, so the link checked below can only come from the run.
    const shipped = await database.write(() =>
      database.get<ArticleModel>(SqliteTable.Articles).create((row) => {
        row.backendId = seed.backendId;
        row.postType = seed.postType;
        row.slug = seed.slug;
        row.urlPath = seed.urlPath;
        row.link = `https://www.lumbra.example${seed.urlPath}`;
        row.title = seed.title;
        row.excerpt = seed.excerpt;
        row.content = seed.content;
        row.flexibleBlockCount = 0;
        row.hideBanners = false;
      }),
    );

    expect(await loadRelatedArticlesForPregnancy({ dueDate: due.toISOString() }, { client })).toEqual({
      success: true,
    });

    const rows = await database.get<ArticleModel>(SqliteTable.Articles).query(Q.where('backend_id', 30012)).fetch();
    // One row with the old id shows that the fetched post updated the shipped article instead of
    // adding a second one.
    expect(rows.map((row) => row.id)).toEqual([shipped.id]);
    const list = await listOf('PREGNANCY');
    expect(rows[0]!.relatedArticleList.id).toBe(list!.list.id);
    expect(rows[0]).toMatchObject({ postType: 'Week2Week', slug: seed.slug, urlPath: seed.urlPath, title: seed.title });
    expect(rows[0]!.content).not.toBe(seed.content);
    // More than one, so the growth article joined the related posts rather than replacing them.
    expect(list!.backendIds.length).toBeGreaterThan(1);
  });
});
