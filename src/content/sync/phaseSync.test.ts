/*
 * Runs the article load against a development backend and a fresh database for each test, then
 * reads the stored rows back. A test shapes the backend's menu or switches, calls loadArticles or
 * one of the steps beneath it, and compares rows, recorded requests and the load stamp with what
 * the menu implies. The stamp decides whether a call waits for the sync, starts it in the
 * background or skips it, so a second load within a test needs enforce once the first has
 * succeeded. Background work runs in a database writer, and tests wait for it with writersSettled
 * before looking.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import type { ApolloClient } from '@apollo/client';

import { withDevBackend } from '../../../test/devBackend';
import contentMenu from '../../../dev-backend/fixtures/contentMenu.json';
import contentPosts from '../../../dev-backend/fixtures/contentPosts.json';
import { LOADED_ARTICLES_ISO_STRING_KEY } from '../database/localStorageKeys';
import type { ArticleModel } from '../database/models/articleModel';
import type { ExpertModel } from '../database/models/expertModel';
import type { FlexibleBlockModel } from '../database/models/flexibleBlockModel';
import type { PhaseModel } from '../database/models/phaseModel';
import type { ProductFeedItemModel } from '../database/models/productFeedItemModel';
import type { SubPhaseArticleModel } from '../database/models/subPhaseArticleModel';
import type { SubPhaseModel } from '../database/models/subPhaseModel';
import { SqliteTable } from '../database/sqliteTable';
import { getArticlesByIdsQuery } from '../documents/generated/contentDocuments';
import { STORED_FLEXIBLE_BLOCK_TYPES } from '../documents/postTypes';
import { crashReporterService } from '../../platform/crashReporter';
import { resetCrashReporter } from '../../platform/crashReporterTestKit';
import { createContentTestClient, holdFreshTestDatabase, writersSettled } from './contentTestKit';
import { retrieveAndCacheArticleBatch, type ArticleBatchEntry } from './articleBatches';
import { loadArticles, retrieveAndCacheArticlesByPhase } from './phaseSync';

const backend = withDevBackend();
/**
 * Both are replaced before each test, so helpers must read them when called and not keep a copy.
 */
let database: Database;
let client: ApolloClient;

beforeEach(async () => {
  // The sync takes its database from SqliteDatabaseService and not as an argument, so a fresh one
  // has to be held there before any load starts.
  database = await holdFreshTestDatabase();
  client = createContentTestClient(backend.current.url);
  // One test expects exactly one captured exception, which calls left from an earlier test would
  // upset.
  resetCrashReporter();
});

type MenuItem = (typeof contentMenu.menus)[number]['items'][number];
type Post = (typeof contentPosts.posts)[number];

/**
 * The row type is the caller's word, not checked. The query asks for no order, so tests sort the
 * rows or look them up by id.
 */
const all = <T>(table: SqliteTable) => database.get(table).query().fetch() as unknown as Promise<T[]>;
/**
 * Looked up on each call. Tests change this state in place to shape the next answers and read its
 * request log afterwards.
 */
const content = () => backend.current.state.data.content;
/**
 * Leaves the menu request out, so counts and sizes concern article batches alone.
 */
const articleRequests = () =>
  content().requests.filter(
    (request): request is Extract<typeof request, { operation: 'articles' }> => request.operation === 'articles',
  );

/** A menu of one phase with one sub-phase listing the given articles (null: an edge without node). */
function oneSubPhaseMenu(articleIds: (number | null)[]): void {
  // Phase 12 and sub-phase 300 are the backend ids that tests using this menu look up. The cast is
  // needed because the item type is inferred from the fixture's JSON, which this smaller literal
  // need not match.
  content().menus[0]!.items = [
    {
      databaseId: 1,
      label: 'Baby',
      connectedObject: { __typename: 'Phase', databaseId: 12, name: 'Baby', slug: 'baby' },
      childItems: [
        {
          databaseId: 2,
          label: 'Slapen',
          connectedObject: { __typename: 'Phase', databaseId: 300, name: 'Slapen', slug: 'slapen', articleIds },
          childItems: [],
        },
      ],
    },
  ] as unknown as MenuItem[];
}

/**
 * Kept in fixture order, since tests take slices by position. The longest slice needs 70 articles,
 * so the fixture may not shrink below that.
 */
const ARTICLE_IDS = contentPosts.posts.filter((post) => post.__typename === 'Article').map((post) => post.databaseId);

/**
 * Selects by the backend id of the sub-phase, so rows left over from an earlier menu show up here
 * too.
 */
async function sortedRows(subPhaseBackendId: number): Promise<SubPhaseArticleModel[]> {
  const rows = await database
    .get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles)
    .query(Q.where('sub_phase_backend_id', subPhaseBackendId))
    .fetch();
  return rows.sort((a, b) => a.order - b.order);
}

describe('a full load from an empty database', () => {
  it('writes the rows the fixtures imply, fetching each article once in batches of 30', async () => {
    // An empty database has no stamp, so this call returns after the whole sync and the rows can
    // be read straight away.
    expect(await loadArticles({ client })).toEqual({ success: true });

    const items = contentMenu.menus[0]!.items;
    // The expected figures are worked out from the fixture by the menu walk's own rules: a phase
    // is an item connected to a Phase with at least one child item.
    const phaseItems = items.filter((item) => item.connectedObject?.__typename === 'Phase' && item.childItems.length);
    // An edge without a node still counts here. A list of [null] makes a sub-phase, though it adds
    // no article link.
    const subPhaseItems = phaseItems.flatMap((item) =>
      item.childItems.filter((child) => (child.connectedObject.articleIds ?? []).length > 0),
    );
    // Duplicates stay in: an article listed in two sub-phases needs two link rows, while it is
    // fetched and stored once.
    const linked = subPhaseItems.flatMap((child) =>
      (child.connectedObject.articleIds as (number | null)[]).filter((id): id is number => id !== null),
    );
    const distinct = [...new Set(linked)];
    const posts = new Map<number, Post>(contentPosts.posts.map((post) => [post.databaseId, post]));
    // Each linked id must have a post in the fixture, or the look-ups below fail on undefined.
    const cached = distinct.map((id) => posts.get(id)!);

    const phases = await all<PhaseModel>(SqliteTable.Phases);
    // The order is the item's position in the whole menu, counting items that make no phase. That
    // is why the numbers go from 1 to 3.
    expect(phases.map((phase) => [phase.name, phase.order]).sort((a, b) => Number(a[1]) - Number(b[1]))).toEqual([
      ['Zwanger worden', 0],
      ['Zwanger zijn', 1],
      ['Baby', 3],
      ['Peuter', 4],
      ['(School)kind', 5],
    ]);
    const subPhases = await all<SubPhaseModel>(SqliteTable.SubPhases);
    expect(subPhases).toHaveLength(subPhaseItems.length);
    // Names are decoded before they are stored, so the row holds a plain ampersand and not an HTML
    // entity.
    expect(subPhases.map((subPhase) => subPhase.name)).toContain('Eten & drinken');
    const baby = phases.find((phase) => phase.name === 'Baby')!;
    // A sub-phase's order likewise counts its position among all child items of the phase,
    // including those passed over.
    expect(
      subPhases
        .filter((subPhase) => subPhase.phase.id === baby.id)
        .map((subPhase) => [subPhase.name, subPhase.order, subPhase.phaseName]),
    ).toEqual(
      expect.arrayContaining([
        ['Slapen', 1, 'Baby'],
        ['Ontwikkeling', 3, 'Baby'],
      ]),
    );

    const rows = await all<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
    expect(rows).toHaveLength(linked.length);
    const articles = await all<ArticleModel>(SqliteTable.Articles);
    // The default sort compares numbers as text. That is fine here because both sides are sorted
    // the same way and only the contents matter.
    expect(articles.map((article) => article.backendId).sort()).toEqual([...distinct].sort());
    const articleIdByBackendId = new Map(articles.map((article) => [article.backendId, article.id]));
    // articleId holds the local record id and articleBackendId the backend's number; the load has
    // to join the two.
    for (const row of rows) expect(row.articleId).toBe(articleIdByBackendId.get(row.articleBackendId));

    const experts = await all<ExpertModel>(SqliteTable.Experts);
    const expertIds = new Set(
      cached.map((post) => (post as { expert?: { databaseId: number } | null }).expert?.databaseId),
    );
    // Posts without an expert put undefined in the set, which would raise the expected count by
    // one.
    expertIds.delete(undefined);
    expect(experts).toHaveLength(expertIds.size);

    const storedKinds = new Set<string>(STORED_FLEXIBLE_BLOCK_TYPES);
    // Takes the part after the last underscore, so a type name ending in _BlockProduct gives
    // BlockProduct. A null entry gives an empty string.
    const blockKind = (entry: { __typename: string } | null) => entry?.__typename.split('_').pop() ?? '';
    // Null entries and kinds outside the stored list are expected to make no row.
    const expectedBlocks = cached.flatMap((post) =>
      ((post.flexibleContent?.lmbFlexiblePost ?? []) as ({ __typename: string } | null)[]).filter((entry) =>
        storedKinds.has(blockKind(entry)),
      ),
    );
    expect(await all<FlexibleBlockModel>(SqliteTable.FlexibleBlocks)).toHaveLength(expectedBlocks.length);
    // Only product blocks bring feed items, and a block without a feed adds 0 to the sum.
    const expectedItems = expectedBlocks
      .filter((entry) => blockKind(entry) === 'BlockProduct')
      .reduce((sum, entry) => {
        const feed = (entry as { lmbProductFeedId?: { productFeed?: { products: unknown[] } } }).lmbProductFeedId;
        return sum + (feed?.productFeed?.products.length ?? 0);
      }, 0);
    expect(await all<ProductFeedItemModel>(SqliteTable.ProductFeedItems)).toHaveLength(expectedItems);

    const requests = articleRequests();
    // Full batches come first and the rest last. With 70 distinct articles, ceil(70 / 30) is 3 and
    // the sizes are 30, 30 and 70 - 60 = 10.
    expect(requests.map((request) => request.ids.length)).toEqual(
      Array.from({ length: Math.ceil(distinct.length / 30) }, (_, i) => Math.min(30, distinct.length - i * 30)),
    );
    // The page size has to match the number of ids, or the backend could leave articles out of the
    // answer.
    for (const request of requests) expect(request.first).toBe(request.ids.length);
    // The request log holds ids as strings, hence the conversion. Equal lists also prove that no
    // id was asked for twice.
    expect(requests.flatMap((request) => request.ids).sort()).toEqual(distinct.map(String).sort());

    const stamp = await database.localStorage.get<string>(LOADED_ARTICLES_ISO_STRING_KEY);
    expect(Date.now() - new Date(stamp!).getTime()).toBeLessThan(60_000);
  });

  it('links each sub-phase list in order, with no link past either end', async () => {
    await loadArticles({ client });
    const subPhases = await all<SubPhaseModel>(SqliteTable.SubPhases);
    for (const subPhase of subPhases) {
      const rows = await sortedRows(subPhase.backendId);
      rows.forEach((row, i) => {
        // Positions run from 0 without gaps, even where the menu has edges without a node, because
        // those are dropped before the rows are numbered.
        expect(row.order).toBe(i);
        // An unset relation may read as null or undefined and a neighbour past the end is
        // undefined, so both sides are brought to null before comparing.
        expect(row.previousSubPhaseArticle.id ?? null).toBe(rows[i - 1]?.id ?? null);
        expect(row.nextSubPhaseArticle.id ?? null).toBe(rows[i + 1]?.id ?? null);
      });
    }
  });
});

describe('a full load over a filled database', () => {
  /** Each table's rows as comparable values: backend ids for articles and experts, contents for the rest. */
  async function snapshot() {
    const articles = await all<ArticleModel>(SqliteTable.Articles);
    // Blocks and items get new record ids on each load, so they are compared through the backend
    // id of their article.
    const backendIdOf = new Map(articles.map((article) => [article.id, article.backendId]));
    const experts = await all<ExpertModel>(SqliteTable.Experts);
    const blocks = await all<FlexibleBlockModel>(SqliteTable.FlexibleBlocks);
    // Names a block by article and position: the block with order 2 of article 10001 becomes
    // 10001:2.
    const blockOf = new Map(blocks.map((block) => [block.id, `${backendIdOf.get(block.article.id!)}:${block.order}`]));
    const items = await all<ProductFeedItemModel>(SqliteTable.ProductFeedItems);
    const rows = await all<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
    // Each link carries the article id the menu listed and the one reached through articleId. A
    // row pointing at no stored article would show undefined in the last place.
    return {
      articleIds: new Map(articles.map((article) => [article.backendId, article.id])),
      experts: experts.map((expert) => [expert.backendId, expert.name]).sort(),
      blocks: [...blockOf.values()].sort(),
      items: items.map((item) => `${blockOf.get(item.flexibleBlock.id!)}:${item.title}`).sort(),
      links: rows.map((row) => [row.subPhaseBackendId, row.articleBackendId, backendIdOf.get(row.articleId)]).sort(),
    };
  }

  it('updates every article in place and replaces its blocks and items, doubling nothing', async () => {
    expect(await loadArticles({ client })).toEqual({ success: true });
    const first = await snapshot();
    // Taken before the second load, because the comparison at the end needs the ids that load
    // should replace.
    const oldBlockIds = new Set((await all<FlexibleBlockModel>(SqliteTable.FlexibleBlocks)).map((block) => block.id));
    // Without any items, the comparison of items further down would pass without testing anything.
    expect(first.items.length).toBeGreaterThan(0);

    // The first load has just set the stamp, so without enforce this call would do nothing.
    expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });
    const second = await snapshot();

    // The same record ids, so whatever points at an article (marks, growth lists) stays valid.
    expect(second.articleIds).toEqual(first.articleIds);
    expect(second.experts).toEqual(first.experts);
    expect(second.blocks).toEqual(first.blocks);
    expect(second.items).toEqual(first.items);
    expect(second.links).toEqual(first.links);
    for (const [, subPhaseArticle, linked] of second.links) expect(linked).toBe(subPhaseArticle);
    const newBlocks = await all<FlexibleBlockModel>(SqliteTable.FlexibleBlocks);
    // Equal contents under wholly new ids show that blocks are deleted and created again, whereas
    // articles keep their records.
    expect(newBlocks.filter((block) => oldBlockIds.has(block.id))).toEqual([]);
  });
});

describe('the cache-age gate', () => {
  it('sends nothing within seven days, and syncs anyway with enforce', async () => {
    await loadArticles({ client });
    const sent = content().requests.length;

    expect(await loadArticles({ client })).toEqual({ success: true });
    // A sync started in the background would run as a writer. Waiting here gives its requests time
    // to appear, so the unchanged count means something.
    await writersSettled(database);
    expect(content().requests).toHaveLength(sent);

    expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });
    expect(content().requests.length).toBeGreaterThan(sent);
  });

  it('answers success at once for a stale stamp and syncs in the background', async () => {
    // One article is enough to tell the two moments apart: no row right after the call, one row
    // after the background sync.
    oneSubPhaseMenu([ARTICLE_IDS[0]!]);
    // Eight days in milliseconds, one day past the limit of seven.
    const stale = new Date(Date.now() - 8 * 86_400_000).toISOString();
    await database.localStorage.set(LOADED_ARTICLES_ISO_STRING_KEY, stale);

    expect(await loadArticles({ client })).toEqual({ success: true });
    // Finding no article yet shows that the call returned before the sync had written anything.
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(0);
    // Writers run one at a time in the order they were queued, so this resolves after the
    // background sync has finished.
    await writersSettled(database);
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(1);
    expect(await database.localStorage.get(LOADED_ARTICLES_ISO_STRING_KEY)).not.toBe(stale);
  });

  // Both strings give an invalid date, one by being no date at all and one by having impossible
  // parts. An age worked out from them is NaN, and comparisons with NaN are false, so a bare test
  // for older than seven days would take them as fresh.
  it.each(['gisteren', '2024-13-45T99:99:99.000Z'])(
    'counts the unreadable stamp %p as expired: success at once, and a background sync replaces it',
    async (damaged) => {
      oneSubPhaseMenu([ARTICLE_IDS[0]!]);
      await database.localStorage.set(LOADED_ARTICLES_ISO_STRING_KEY, damaged);

      expect(await loadArticles({ client })).toEqual({ success: true });
      await writersSettled(database);

      expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(1);
      const stamp = await database.localStorage.get<string>(LOADED_ARTICLES_ISO_STRING_KEY);
      expect(Date.now() - new Date(stamp!).getTime()).toBeLessThan(60_000);
    },
  );

  it('waits for the sync when there is no stamp and passes its options on', async () => {
    const retrieveArticlesByPhase = jest.fn().mockResolvedValue({ success: false, error: new Error('kapot') });
    const result = await loadArticles({ client, retrieveArticlesByPhase, retrieveOptions: { batchSize: 5 } });
    expect(result).toEqual({ success: false, error: new Error('kapot') });
    expect(retrieveArticlesByPhase).toHaveBeenCalledWith(client, { batchSize: 5 });
  });
});

/** A menu of phases, each with sub-phases given as [backend id, name, article ids]. */
function menuOf(phases: { id: number; name: string; subPhases: [number, string, number[]][] }[]): void {
  // The item ids only need to differ from each other: the child at j = 2 of the phase at i = 1
  // gets 800 + 10 + 2 = 812. This holds for up to ten sub-phases a phase. The ids the sync stores
  // are those of the connected objects.
  content().menus[0]!.items = phases.map((phase, i) => ({
    databaseId: 700 + i,
    label: phase.name,
    connectedObject: { __typename: 'Phase', databaseId: phase.id, name: phase.name, slug: `fase-${phase.id}` },
    childItems: phase.subPhases.map(([id, name, articleIds], j) => ({
      databaseId: 800 + 10 * i + j,
      label: name,
      connectedObject: { __typename: 'Phase', databaseId: id, name, slug: `sub-${id}`, articleIds },
      childItems: [],
    })),
  })) as unknown as MenuItem[];
}

describe('phases and sub-phases', () => {
  it('a phase whose child items all fail the sub-phase test is written without sub-phases', async () => {
    // Peuter has a child item, which is enough to make it a phase, but that child lists no
    // articles and so makes no sub-phase.
    menuOf([
      { id: 12, name: 'Baby', subPhases: [[300, 'Slapen', [ARTICLE_IDS[0]!]]] },
      { id: 13, name: 'Peuter', subPhases: [[301, 'Zindelijkheid', []]] },
    ]);
    expect(await loadArticles({ client })).toEqual({ success: true });
    const phases = await all<PhaseModel>(SqliteTable.Phases);
    expect(phases.map((phase) => [phase.backendId, phase.name, phase.order]).sort()).toEqual([
      [12, 'Baby', 0],
      [13, 'Peuter', 1],
    ]);
    const subPhases = await all<SubPhaseModel>(SqliteTable.SubPhases);
    expect(subPhases.map((subPhase) => subPhase.backendId)).toEqual([300]);
  });

  // In the first case Baby loses its child items and drops out of the new menu, while sub-phase
  // 300 turns up under Peuter. In the second the phase stays and only its name changes, with an
  // entity that must be decoded.
  it.each([
    [
      'moved to another phase',
      [
        { id: 12, name: 'Baby', subPhases: [] as [number, string, number[]][] },
        { id: 13, name: 'Peuter', subPhases: [[300, 'Slapen', [10001]]] as [number, string, number[]][] },
      ],
      13,
      'Peuter',
    ],
    [
      'whose phase was renamed',
      [{ id: 12, name: 'Baby &amp; dreumes', subPhases: [[300, 'Slapen', [10001]]] as [number, string, number[]][] }],
      12,
      'Baby & dreumes',
    ],
  ])('a sub-phase %s follows its phase in its relation and its phase name', async (_case, phases, phaseId, name) => {
    menuOf([
      { id: 12, name: 'Baby', subPhases: [[300, 'Slapen', [10001]]] },
      { id: 13, name: 'Peuter', subPhases: [[301, 'Zindelijkheid', [10002]]] },
    ]);
    await loadArticles({ client });
    // The record from before the change is kept to compare its id with the later one.
    const [before] = await database.get<SubPhaseModel>(SqliteTable.SubPhases).query(Q.where('backend_id', 300)).fetch();

    menuOf(phases);
    expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });

    const [after] = await database.get<SubPhaseModel>(SqliteTable.SubPhases).query(Q.where('backend_id', 300)).fetch();
    const [phase] = await database.get<PhaseModel>(SqliteTable.Phases).query(Q.where('backend_id', phaseId)).fetch();
    // The same record id means the row was updated and not created anew. The relation and the
    // copied phase name are separate columns, so both are checked.
    expect([after!.id, after!.phase.id, after!.phaseName]).toEqual([before!.id, phase!.id, name]);
    expect(phase!.name).toBe(name);
  });
});

describe('a menu that lists a phase or a sub-phase twice', () => {
  const [a, b, c] = ARTICLE_IDS as [number, number, number];
  // Phase 12 stands at positions 0 and 2, and sub-phase 300 under both phase 12 and phase 13. The
  // later entry wins each time: 12 ends as Baby (0-1) with order 2, and 300 ends under 13 with the
  // list c, a.
  const duplicated = [
    {
      id: 12,
      name: 'Baby',
      subPhases: [
        [300, 'Slapen', [a, b]],
        [301, 'Eten', [a]],
      ] as [number, string, number[]][],
    },
    { id: 13, name: 'Peuter', subPhases: [[300, 'Slapen &amp; rust', [c, a]]] as [number, string, number[]][] },
    { id: 12, name: 'Baby (0-1)', subPhases: [[302, 'Huilen', [b]]] as [number, string, number[]][] },
  ];

  /** Every phase and sub-phase row with its columns, and each sub-phase's articles in order with their links. */
  async function stored() {
    const phases = await all<PhaseModel>(SqliteTable.Phases);
    // Record ids differ from one database to the next, so relations are translated to backend ids
    // to allow fixed expected values.
    const phaseIds = new Map(phases.map((phase) => [phase.id, phase.backendId]));
    const subPhases = await all<SubPhaseModel>(SqliteTable.SubPhases);
    const lists = await Promise.all(
      subPhases.map(async (subPhase) => {
        const rows = await sortedRows(subPhase.backendId);
        rows.forEach((row, i) => {
          expect(row.subPhaseId).toBe(subPhase.id);
          expect(row.previousSubPhaseArticle.id ?? null).toBe(rows[i - 1]?.id ?? null);
          expect(row.nextSubPhaseArticle.id ?? null).toBe(rows[i + 1]?.id ?? null);
        });
        return [subPhase.backendId, rows.map((row) => row.articleBackendId)] as const;
      }),
    );
    // Lists are keyed by backend id, which would hide a doubled sub-phase, but the subPhases array
    // keeps one entry per row and would show it.
    return {
      phases: phases.map((phase) => [phase.backendId, phase.name, phase.order]).sort(),
      subPhases: subPhases
        .map((subPhase) => [
          subPhase.backendId,
          subPhase.name,
          subPhase.order,
          phaseIds.get(subPhase.phase.id!),
          subPhase.phaseName,
        ])
        .sort(),
      lists: Object.fromEntries(lists),
    };
  }

  it('writes one row per phase and sub-phase, as its last occurrence left it, on a fresh and a filled database', async () => {
    menuOf(duplicated);
    // Sub-phase 301 appears only under the first listing of phase 12, yet carries the name from
    // the second. Sub-phases are prepared after all phases, so they copy the final name.
    const expected = {
      phases: [
        [12, 'Baby (0-1)', 2],
        [13, 'Peuter', 1],
      ],
      subPhases: [
        [300, 'Slapen & rust', 0, 13, 'Peuter'],
        [301, 'Eten', 1, 12, 'Baby (0-1)'],
        [302, 'Huilen', 0, 12, 'Baby (0-1)'],
      ],
      lists: { 300: [c, a], 301: [a], 302: [b] },
    };

    expect(await loadArticles({ client })).toEqual({ success: true });
    expect(await stored()).toEqual(expected);

    // The second run finds every row stored and updates each one once.
    expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });
    expect(await stored()).toEqual(expected);
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(3);
  });

  it('leaves nothing behind that stops the next run with a corrected menu', async () => {
    menuOf(duplicated);
    await loadArticles({ client });

    menuOf([
      { id: 12, name: 'Baby', subPhases: [[300, 'Slapen', [b, a]]] },
      { id: 13, name: 'Peuter', subPhases: [[303, 'Zindelijk', [c]]] },
    ]);
    // This run prepares the stored rows of 12, 13 and 300 again, which would be refused if the
    // first run had left any of them prepared but unwritten.
    expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });

    const after = await stored();
    expect(after.phases).toEqual([
      [12, 'Baby', 0],
      [13, 'Peuter', 1],
    ]);
    // A partial match, because sub-phases 301 and 302 keep their rows: the walk removes article
    // links only for sub-phases that the current menu still lists.
    expect(after.lists).toMatchObject({ 300: [b, a], 303: [c] });
    expect(after.subPhases).toEqual(
      expect.arrayContaining([
        [300, 'Slapen', 0, 12, 'Baby'],
        [303, 'Zindelijk', 0, 13, 'Peuter'],
      ]),
    );
  });
});

describe('article links of a sub-phase', () => {
  it('a list reordered from A, B, C to C, A leaves correct links at both ends', async () => {
    const [a, b, c] = ARTICLE_IDS;
    oneSubPhaseMenu([a!, b!, c!]);
    await loadArticles({ client });
    const before = await sortedRows(300);
    // Record ids as they were before the reorder, to show that rows are reused.
    const rowOf = (id: number) => before.find((row) => row.articleBackendId === id)!.id;

    oneSubPhaseMenu([c!, a!]);
    expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });

    const after = await sortedRows(300);
    // C moves from order 2 to 0 and A from 0 to 1, each in its old row, while the row of B is
    // removed.
    expect(after.map((row) => [row.id, row.articleBackendId, row.order])).toEqual([
      [rowOf(c!), c, 0],
      [rowOf(a!), a, 1],
    ]);
    // Before the reorder C had B in front of it and A had B behind it. Both links have to be
    // cleared or replaced, since the row of B is gone.
    expect([after[0]!.previousSubPhaseArticle.id ?? null, after[0]!.nextSubPhaseArticle.id]).toEqual([null, rowOf(a!)]);
    expect([after[1]!.previousSubPhaseArticle.id, after[1]!.nextSubPhaseArticle.id ?? null]).toEqual([rowOf(c!), null]);
  });

  it('a sub-phase whose edges all lack a node loses its links, and the load still succeeds', async () => {
    oneSubPhaseMenu([ARTICLE_IDS[0]!, ARTICLE_IDS[1]!]);
    await loadArticles({ client });
    // The list still has one edge, so the sub-phase stays in the plan with no articles, and its
    // stored links are removed. An empty list would drop the sub-phase from the plan and leave its
    // links alone.
    oneSubPhaseMenu([null]);
    const batches: ArticleBatchEntry[][][] = [];
    // Called directly, this step does not pass the cache-age check, so no enforce is needed.
    const result = await retrieveAndCacheArticlesByPhase(client, { onBatches: (list) => batches.push(list) });
    expect(result).toEqual({ success: true });
    // One call of onBatches with an empty list of batches, not one batch without entries.
    expect(batches).toEqual([[]]);
    expect(await sortedRows(300)).toEqual([]);
    // Only the links go; the two articles stored by the first load stay.
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(2);
  });

  it('an article in three sub-phases is fetched once and all three rows point at its one row', async () => {
    const shared = ARTICLE_IDS[5]!;
    const menu = content().menus[0]!;
    const subPhases = menu.items
      .flatMap((item) => item.childItems)
      .filter((child) => child.connectedObject?.articleIds?.length);
    // Spread over the menu so that the sub-phases are not neighbours. The fixture needs at least
    // 16 sub-phases with articles for this.
    const chosen = [subPhases[0]!, subPhases[7]!, subPhases[15]!];
    for (const child of chosen) {
      const ids = child.connectedObject!.articleIds!;
      // Added only where it is absent, so none of the chosen lists gains the article a second
      // time.
      if (!ids.includes(shared)) ids.push(shared);
    }

    const seen: ArticleBatchEntry[][] = [];
    await retrieveAndCacheArticlesByPhase(client, { onBatches: (batches) => seen.push(...batches) });

    const entry = seen.flat().find((candidate) => candidate.articleId === shared)!;
    // At least three and not exactly three, because the fixture may list the article in other
    // sub-phases as well.
    expect(entry.subPhaseArticleIds.length).toBeGreaterThanOrEqual(3);
    expect(
      articleRequests()
        .flatMap((request) => request.ids)
        .filter((id) => id === String(shared)),
    ).toHaveLength(1);
    const [article] = await database
      .get<ArticleModel>(SqliteTable.Articles)
      .query(Q.where('backend_id', shared))
      .fetch();
    const rows = await database
      .get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles)
      .query(Q.where('article_backend_id', shared))
      .fetch();
    // The batch entry must name every link row of the article, or some rows would be left without
    // their articleId.
    expect(rows.length).toBe(entry.subPhaseArticleIds.length);
    for (const row of rows) expect(row.articleId).toBe(article!.id);
  });
});

describe('article batches', () => {
  // The sizes sit around the limit of 30: exactly full, one over, and exactly two full batches
  // without an empty third.
  it.each([
    [0, []],
    [30, [30]],
    [31, [30, 1]],
    [60, [30, 30]],
  ])('%i distinct articles go in requests of %j and the load is stamped', async (count, sizes) => {
    // For zero articles the list holds one edge without a node, which keeps the sub-phase in the
    // plan while leaving nothing to fetch.
    oneSubPhaseMenu(count === 0 ? [null] : ARTICLE_IDS.slice(0, count));
    expect(await loadArticles({ client })).toEqual({ success: true });
    expect(articleRequests().map((request) => [request.ids.length, request.first])).toEqual(
      sizes.map((size) => [size, size]),
    );
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(count);
    // A load with nothing to fetch is complete too, so it is stamped like the others.
    expect(await database.localStorage.get(LOADED_ARTICLES_ISO_STRING_KEY)).toBeTruthy();
  });

  it('a backend that fails the second batch gives a failure and no stamp, and the other batches are written', async () => {
    oneSubPhaseMenu(ARTICLE_IDS.slice(0, 70));
    // 70 articles make batches of 30, 30 and 10, and the switch makes the backend fail the second
    // request.
    content().switches = { failArticleRequests: [2], articleErrorCategory: 'not_found' };
    const results: unknown[] = [];

    const result = await loadArticles({ client, retrieveOptions: { onBatchResult: (batch) => results.push(batch) } });

    expect(result).toEqual({ success: false, error: new Error('Articles request 2 failed') });
    // Results arrive in batch order, and the third success shows that a failed batch does not stop
    // the ones after it.
    expect(results).toEqual([
      { success: true },
      { success: false, error: new Error('Articles request 2 failed'), notFound: true },
      { success: true },
    ]);
    // The first and third batch, 30 + 10.
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(40);
    // The missing stamp is what makes the next call sync again and wait for it, without enforce.
    expect(await database.localStorage.get(LOADED_ARTICLES_ISO_STRING_KEY)).toBeFalsy();

    // The next run tries again and completes.
    expect(await loadArticles({ client })).toEqual({ success: true });
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(70);
  });

  it('a batch whose write the database refuses fails alone: none of its rows, every row of the batches around it', async () => {
    oneSubPhaseMenu(ARTICLE_IDS.slice(0, 70));
    // Position 45 falls in the second batch, which covers positions 30 to 59.
    const refused = ARTICLE_IDS[45]!;
    // SQLite itself refuses the one article's row, so the second batch's transaction fails part-way.
    const refuseArticle = (sql: string) => database.write(() => database.adapter.unsafeExecute({ sqls: [[sql, []]] }));
    // The trigger fires on the insert of this one article and aborts it, so the batch fails in the
    // database itself after its answer has been fetched and prepared.
    await refuseArticle(
      `CREATE TRIGGER refuse_article BEFORE INSERT ON ${SqliteTable.Articles} WHEN NEW.backend_id = ${refused} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    const results: { success: boolean }[] = [];

    const result = await loadArticles({ client, retrieveOptions: { onBatchResult: (batch) => results.push(batch) } });

    expect(result.success).toBe(false);
    expect(results.map((batch) => batch.success)).toEqual([true, false, true]);
    const stored = (await all<ArticleModel>(SqliteTable.Articles)).map((article) => article.backendId).sort();
    // All 30 articles of the second batch are absent, not just the refused one, because a batch is
    // written as a whole.
    expect(stored).toEqual([...ARTICLE_IDS.slice(0, 30), ...ARTICLE_IDS.slice(60, 70)].sort());
    const blockArticles = new Set(
      (await all<FlexibleBlockModel>(SqliteTable.FlexibleBlocks)).map((block) => block.articleBackendId),
    );
    // Blocks are written with their articles, so none may remain for an article that was rolled
    // back.
    expect(ARTICLE_IDS.slice(30, 60).filter((id) => blockArticles.has(id))).toEqual([]);
    // As stored, not as the record cache holds them: the refused batch's link updates stay out.
    const rows = (await database
      .get(SqliteTable.SubPhaseArticles)
      .query(Q.unsafeSqlQuery(`select * from ${SqliteTable.SubPhaseArticles}`))
      .unsafeFetchRaw()) as { article_backend_id: number; article_id: string }[];
    // A link row should have its article_id exactly when that article is stored. Each pair
    // includes the backend id so that a failing comparison names the article.
    const linked = new Set(stored);
    for (const row of rows)
      expect([row.article_backend_id, Boolean(row.article_id)]).toEqual([
        row.article_backend_id,
        linked.has(row.article_backend_id),
      ]);
    expect(await database.localStorage.get(LOADED_ARTICLES_ISO_STRING_KEY)).toBeFalsy();

    // The trigger lives in the database and would refuse the article again, so it has to go before
    // the retry.
    await refuseArticle('DROP TRIGGER refuse_article');
    expect(await loadArticles({ client })).toEqual({ success: true });
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(70);
  });

  it('passes over an article that cannot be prepared, reports it, and still completes and stamps the load', async () => {
    const [a, b, c] = ARTICLE_IDS as [number, number, number];
    oneSubPhaseMenu([a, b, c]);
    // The backend's answer with one post whose title cannot be read.
    const damaging = {
      // Passes each query on to the real client. The menu answer has no articles and goes through
      // unchanged; only the article answer is altered.
      query: async (options: Parameters<ApolloClient['query']>[0]) => {
        const answer = await client.query(options);
        const edges = (answer.data as { articles?: { edges: { node: { databaseId: number } }[] } }).articles?.edges;
        const damaged = edges?.find((edge) => edge.node.databaseId === b);
        if (damaged) {
          // The getter throws when the title is read, so the request succeeds and the failure
          // comes while that one article is being prepared.
          Object.defineProperty(damaged.node, 'title', {
            get: () => {
              throw new Error('Onleesbare titel');
            },
          });
        }
        return answer;
      },
    } as unknown as ApolloClient;
    const results: unknown[] = [];

    const result = await loadArticles({
      client: damaging,
      retrieveOptions: { onBatchResult: (batch) => results.push(batch) },
    });

    expect(result).toEqual({ success: true });
    // The batch still counts as a success with one article left out, which is why the load gets
    // its stamp.
    expect(results).toEqual([{ success: true }]);
    const articles = await all<ArticleModel>(SqliteTable.Articles);
    expect(articles.map((article) => article.backendId).sort()).toEqual([a, c].sort());
    // The article is passed over without failing the load, so this report is the only sign of it.
    expect(crashReporterService.calls.filter((call) => call.name === 'captureException')).toHaveLength(1);
    expect(await database.localStorage.get(LOADED_ARTICLES_ISO_STRING_KEY)).toBeTruthy();

    // A later run with a sound answer stores it.
    expect(await loadArticles({ client, enforce: true })).toEqual({ success: true });
    expect(await all<ArticleModel>(SqliteTable.Articles)).toHaveLength(3);
  });

  it('a failing app menu writes nothing and no stamp', async () => {
    content().switches = { failMenu: true };
    // The error carries the backend's own message and not the walk's text for a missing menu.
    expect(await loadArticles({ client })).toEqual({ success: false, error: new Error('Internal server error') });
    expect(await all<PhaseModel>(SqliteTable.Phases)).toHaveLength(0);
    expect(await database.localStorage.get(LOADED_ARTICLES_ISO_STRING_KEY)).toBeFalsy();
  });

  // Each answer gets one check further than the one before: no menu, a menu without items, then an
  // item whose object is a Page and makes no phase.
  it.each([
    ['no menu', { data: { menus: { edges: [] } } }, 'No app menu found'],
    ['no items', { data: { menus: { edges: [{ node: { menuItems: { edges: [] } } }] } } }, 'No menu items found'],
    [
      'no item that makes a phase',
      {
        data: {
          menus: {
            edges: [{ node: { menuItems: { edges: [{ node: { connectedObject: { __typename: 'Page' } } }] } } }],
          },
        },
      },
      'No valid phases found',
    ],
  ])('a provided answer with %s fails with its text', async (_case, providedResponse, message) => {
    const result = await retrieveAndCacheArticlesByPhase(client, { providedResponse });
    expect(result).toEqual({ success: false, error: new Error(message) });
    // A provided answer takes the place of the menu request, and the failure comes before any
    // article is asked for.
    expect(content().requests).toEqual([]);
  });

  it('stores an article sent twice, or one nobody asked for, once at most', async () => {
    // Takes a real answer for two articles, so that the altered one below has complete nodes.
    const answer = await client.query({
      query: getArticlesByIdsQuery,
      variables: { databaseIds: ARTICLE_IDS.slice(0, 2).map(String), first: 2 },
      fetchPolicy: 'no-cache',
    });
    const edges = (answer.data as { articles: { edges: unknown[] } }).articles.edges;
    // Returns both articles twice, four edges in all, whatever is asked.
    const doubling = { query: async () => ({ data: { articles: { edges: [...edges, ...edges] } } }) };
    // Asks for the first article only, which makes the second one unasked for. It names no link
    // rows, so only the article itself is at stake.
    const entries = [{ articleId: ARTICLE_IDS[0]!, subPhaseArticleIds: [] }];

    // The batch step expects to run inside its caller's writer, as WatermelonDB refuses database
    // changes outside one.
    const result = await database.write(() =>
      retrieveAndCacheArticleBatch(entries, new Map(), doubling as unknown as ApolloClient),
    );

    expect(result).toEqual({ success: true });
    const articles = await all<ArticleModel>(SqliteTable.Articles);
    expect(articles.map((article) => article.backendId)).toEqual([ARTICLE_IDS[0]]);
  });
});
