/*
 * Runs the models against a real SQLite database to pin down what the library does with them:
 * writer rules, empty values, dates, links and the file on disk. The first group gets a new
 * database before each test, so rows of one test do not reach the next. Rows are mostly built with
 * `prepareCreate`, which gives a record its id at once, and then written together by `batch`. The
 * last group opens its own database by name, once as a file and once in memory.
 */
import type { Database } from '@nozbe/watermelondb';
import { Q } from '@nozbe/watermelondb';
import BetterSqlite3 from 'better-sqlite3';
import { SqliteSchema } from '../schema/sqliteSchema';
import { SqliteModelClasses } from '../sqliteModelClasses';
import { SqliteTable } from '../sqliteTable';
import { createTempDatabaseFolder, createTestDatabase } from '../testDatabase';
import type { ArticleModel } from './articleModel';
import type { ExpertModel } from './expertModel';
import type { FlexibleBlockModel } from './flexibleBlockModel';
import type { GrowthArticleRefModel } from './growthArticleRefModel';
import type { PhaseModel } from './phaseModel';
import type { RelatedArticleListModel } from './relatedArticleListModel';
import type { SubPhaseArticleModel } from './subPhaseArticleModel';
import type { SubPhaseModel } from './subPhaseModel';

describe('the content tables on real SQLite', () => {
  let database: Database;

  beforeEach(async () => {
    database = await createTestDatabase();
  });

  // Three lists must agree: the schema's tables, the values of `SqliteTable` and the tables of the
  // model classes. A new table therefore has to be added in all three places, and a class listed
  // twice fails as well.
  it('has one record class per table of the schema, version 1', () => {
    expect(SqliteSchema.version).toBe(1);
    const tables = Object.keys(SqliteSchema.tables).sort();
    expect(tables).toEqual(Object.values(SqliteTable).sort());
    expect(SqliteModelClasses.map((model) => model.table).sort()).toEqual(tables);
  });

  // Changes are accepted only inside `database.write`. Even an empty batch is refused, so the
  // check does not depend on there being something to write.
  it('fails a create outside a writer', async () => {
    await expect(
      database.get<PhaseModel>(SqliteTable.Phases).create((phase) => {
        phase.name = 'Zwanger';
      }),
    ).rejects.toThrow(/writer/i);
    await expect(database.batch([])).rejects.toThrow(/writer/i);
  });

  it.each<[string, (phase: PhaseModel) => Promise<unknown>]>([
    [
      'an update',
      (phase) =>
        phase.update((row) => {
          row.name = 'Baby';
        }),
    ],
    ['a removal', (phase) => phase.destroyPermanently()],
  ])('fails %s outside a writer and leaves the row as it was', async (_label, change) => {
    // The row is made inside a writer, so the only refusal the test can meet is that of the change
    // under test.
    const phase = await database.write(() =>
      database.get<PhaseModel>(SqliteTable.Phases).create((row) => {
        row.backendId = 1;
        row.name = 'Zwanger';
      }),
    );

    // Calling `change` inside `then` turns an error thrown at once into a rejection, so `rejects`
    // covers both ways of failing.
    await expect(Promise.resolve().then(() => change(phase))).rejects.toThrow(/writer/i);

    const stored = await database.get<PhaseModel>(SqliteTable.Phases).find(phase.id);
    expect(stored._raw).toMatchObject({ backend_id: 1, name: 'Zwanger' });
  });

  // The two rows set only a few columns, so the rest show the defaults: a required text becomes an
  // empty string, a required number 0, and an optional column null.
  it('stores unset columns as the empty value of their type, and optional ones as null', async () => {
    const [link, block] = await database.write(async () => {
      const created = database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles).prepareCreate((row) => {
        row.subPhaseBackendId = 10;
      });
      const content = database.get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks).prepareCreate((row) => {
        row.blockType = 'BlockContent';
        row.content = '<p>Hallo</p>';
      });
      await database.batch(created, content);
      return [created, content] as const;
    });
    expect(link.articleId).toBe('');
    expect(link.order).toBe(0);
    // A link without a stored id fetches null, whereas an id whose row is missing makes `fetch`
    // reject.
    expect(await link.article.fetch()).toBeNull();
    // `next_id` is null and not an empty string like `article_id`, so the two kinds of unset link
    // differ in their raw value.
    expect(link.nextSubPhaseArticle.id).toBeNull();
    expect(block.link).toBeNull();
    expect(block.header).toBeNull();
    expect(block.ribbon).toBeNull();
  });

  it('keeps dates as milliseconds and clears them with null', async () => {
    // The 345 milliseconds matter: a column kept in whole seconds would lose them and fail the
    // comparison below.
    const favorited = new Date('2024-03-05T10:11:12.345Z');
    const article = await database.write(() =>
      database.get<ArticleModel>(SqliteTable.Articles).create((row) => {
        row.backendId = 7;
        row.favoritedAt = favorited;
      }),
    );
    // A function and not a stored result, because the same query has to run again after the date
    // is cleared.
    const favourites = () =>
      database
        .get<ArticleModel>(SqliteTable.Articles)
        .query(Q.where('favorited_at', Q.notEq(null)))
        .fetch();
    // `read_at` and `hide_banners` were not set above; they show the defaults of an optional date
    // and a required boolean.
    expect(article._raw).toMatchObject({ favorited_at: favorited.getTime(), read_at: null, hide_banners: false });
    expect(article.favoritedAt?.toISOString()).toBe('2024-03-05T10:11:12.345Z');
    expect(await favourites()).toHaveLength(1);

    await database.write(() =>
      article.update((row) => {
        row.favoritedAt = null;
      }),
    );
    expect(article._raw).toMatchObject({ favorited_at: null });
    expect(await favourites()).toHaveLength(0);
  });

  // Follows one chain from phase to sub-phase to link row to article to expert, and reads it from
  // both ends.
  it('links rows through record ids: to-one links, children lists and a shared column', async () => {
    const { phase, subPhase, article, expert, link } = await database.write(async () => {
      const phaseRow = database.get<PhaseModel>(SqliteTable.Phases).prepareCreate((row) => {
        row.backendId = 1;
        row.name = 'Zwanger';
      });
      const subPhaseRow = database.get<SubPhaseModel>(SqliteTable.SubPhases).prepareCreate((row) => {
        row.backendId = 2;
        row.phaseName = 'Zwanger';
        // `set` copies the phase's id into `phase_id`. That works before anything is written,
        // because the prepared record already has its id.
        row.phase.set(phaseRow);
      });
      const expertRow = database.get<ExpertModel>(SqliteTable.Experts).prepareCreate((row) => {
        row.backendId = 3;
        row.name = 'Anna de Vries';
        row.profilePhoto = 'https://lumbra.example/anna.jpg';
      });
      const articleRow = database.get<ArticleModel>(SqliteTable.Articles).prepareCreate((row) => {
        row.backendId = 4;
        row.expert.set(expertRow);
      });
      const linkRow = database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles).prepareCreate((row) => {
        // Here the ids are written as plain text fields. `articleId` and the `article` relation
        // share the column `article_id`, so filling one is enough for the other to find its row.
        row.subPhaseId = subPhaseRow.id;
        row.articleId = articleRow.id;
      });
      // One batch writes the five rows together, so the links do not depend on an order of
      // separate writes.
      await database.batch(phaseRow, subPhaseRow, expertRow, articleRow, linkRow);
      return { phase: phaseRow, subPhase: subPhaseRow, article: articleRow, expert: expertRow, link: linkRow };
    });

    expect(subPhase.phase.id).toBe(phase.id);
    expect((await phase.subPhases.fetch()).map((row) => row.id)).toEqual([subPhase.id]);
    expect((await subPhase.subPhaseArticles.fetch()).map((row) => row.id)).toEqual([link.id]);
    expect((await link.article.fetch())?.id).toBe(article.id);
    // The reverse of the case above: the relation was set, and the plain field reads the same
    // column.
    expect(article.expertId).toBe(expert.id);
    expect((await article.expert.fetch())?.profilePhoto).toBe('https://lumbra.example/anna.jpg');
    expect(article.relatedArticleList.id).toBeNull();
    expect(await article.relatedArticleList.fetch()).toBeNull();
  });

  // An article holds its list's id in a single column, so it can be in one list at a time; setting
  // a second list takes it out of the first.
  it('moves an article to the related list that took it last', async () => {
    const lists = database.get<RelatedArticleListModel>(SqliteTable.RelatedArticleList);
    const { first, second } = await database.write(async () => {
      const firstList = lists.prepareCreate((row) => {
        row.pregnancyOrChildKey = 'PREGNANCY';
      });
      const secondList = lists.prepareCreate((row) => {
        row.pregnancyOrChildKey = 'CHILD_12';
      });
      const article = database.get<ArticleModel>(SqliteTable.Articles).prepareCreate((row) => {
        row.relatedArticleList.set(firstList);
      });
      // The article has to be written before `update`, which refuses a record whose creation is
      // still pending.
      await database.batch(firstList, secondList, article);
      await article.update((row) => {
        row.relatedArticleList.set(secondList);
      });
      return { first: firstList, second: secondList };
    });
    // The counts go from 1 and 0 to 0 and 1: the article moved and was not copied.
    expect(await first.articles.fetchCount()).toBe(0);
    expect(await second.articles.fetchCount()).toBe(1);
  });

  it('reads the stored article id of a growth reference whose article row is missing', async () => {
    const ref = await database.write(() =>
      database.get<GrowthArticleRefModel>(SqliteTable.GrowthArticleRefs).create((row) => {
        // Writes the raw column, since there is no article record to hand to `article.set`.
        (row._raw as unknown as Record<string, unknown>).article_id = 'missing-article';
        row.childType = 'Unborn';
      }),
    );
    // The id comes straight from the column, so it can be read although fetching the article
    // fails.
    expect(ref.article.id).toBe('missing-article');
    await expect(ref.article.fetch()).rejects.toThrow();
  });
});

// Both kinds of database must behave alike; only the file can also be checked from outside.
describe.each([
  ['a temporary file', true],
  [':memory:', false],
])('the Node SQLite bridge on %s', (_label, onFile) => {
  it('opens through better-sqlite3 and keeps rows and local keys', async () => {
    const temp = createTempDatabaseFolder();
    try {
      const name = onFile ? temp.dbName('bridge') : ':memory:';
      const database = await createTestDatabase(name);
      await database.write(() =>
        database.get<PhaseModel>(SqliteTable.Phases).create((row) => {
          row.backendId = 5;
          row.name = 'Baby';
        }),
      );
      // Local storage is the library's own key and value store, kept apart from the content
      // tables.
      await database.localStorage.set('KEY', 'waarde');
      expect(await database.localStorage.get('KEY')).toBe('waarde');
      if (onFile) {
        // A second, read-only connection looks at the file itself, so the row is proved to be on
        // disk and not just in the library's record cache. The adapter adds `.db` to the name it
        // is given.
        const file = new BetterSqlite3(`${name}.db`, { readonly: true });
        expect(file.prepare('select name from phases').all()).toEqual([{ name: 'Baby' }]);
        // SQLite's `user_version` holds the schema version, 1 here, as in the first test.
        expect(file.pragma('user_version', { simple: true })).toBe(1);
        file.close();
      }
    } finally {
      // Runs when an expectation fails too, so no temporary folder stays behind.
      temp.remove();
    }
  });
});
