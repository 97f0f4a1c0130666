/*
 * Checks the two pure helpers behind the article cards: the one that puts break points into long
 * titles and the one that names an article screen. The title cases need no setup, while the key
 * cases create real rows in a fresh test database, because the helper recognises a row by the
 * table of its class.
 */
import type { Database } from '@nozbe/watermelondb';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import { holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { getArticleNavigationKey } from './articleNavigationKey';
import { HYPHEN_CHAR, TITLE_HYPHENATION_TABLE, getArticleShortenedTitle } from './articleShortenedTitle';

describe('getArticleShortenedTitle', () => {
  // Letter case must survive the lower-case lookup, so "ZWANGERSCHAPSTEST" breaks into capitals. A
  // table word inside a longer title is left alone, since the whole title is the key.
  // "constructor" shows that only the table's own entries count, not what an object inherits.
  it.each([
    ['Kinkhoestvaccinatie', ['Kinkhoest', 'vaccinatie']],
    ['ZWANGERSCHAPSTEST', ['ZWANGERSCHAPS', 'TEST']],
    ['Zwangerschapsstreep', ['Zwanger', 'schaps', 'streep']],
    ['DKTPHibHepBvaccinatie', ['DKTP', 'Hib', 'HepB', 'vaccinatie']],
    ['Zwangerschapstest en meer', ['Zwangerschapstest en meer']],
    ['constructor', ['constructor']],
    ['', ['']],
  ])('%j shows as %j joined by the hyphen', (title, pieces) => {
    // Joining with HYPHEN_CHAR keeps the cases valid on either platform.
    expect(getArticleShortenedTitle(title)).toBe(pieces.join(HYPHEN_CHAR));
  });

  it('only ever puts break points into a title, never changes its letters', () => {
    // Goes through the table itself, so a new entry is checked without a new case. Parts that do
    // not add up to their word would cut the title at the wrong places or lose its end.
    for (const word of Object.keys(TITLE_HYPHENATION_TABLE)) {
      const title = word.toUpperCase();
      expect(getArticleShortenedTitle(title).split(HYPHEN_CHAR).join('')).toBe(title);
      expect(TITLE_HYPHENATION_TABLE[word].join('')).toBe(word);
    }
  });
});

describe('getArticleNavigationKey', () => {
  let database: Database;
  beforeEach(async () => {
    database = await holdFreshTestDatabase();
  });

  it('gives an article row, its sub-phase row and its backend id one key', async () => {
    // Creating rows is only allowed inside a write. The link is made second because it needs the
    // id of the new article.
    const [article, link] = await database.write(async () => {
      const created = await database.get<ArticleModel>(SqliteTable.Articles).create((row) => {
        row.backendId = 1234;
      });
      const listed = await database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles).create((row) => {
        row.articleBackendId = 1234;
        row.articleId = created.id;
      });
      return [created, listed] as const;
    });
    expect(getArticleNavigationKey(article)).toBe('article_details_1234');
    expect(getArticleNavigationKey(link)).toBe('article_details_1234');
    expect(getArticleNavigationKey(1234)).toBe('article_details_1234');
  });

  // The string is no number, and the plain object has a backendId but no table on its constructor,
  // so neither counts as an article.
  it.each([[undefined], [null], ['1234'], [{ backendId: 1234 }]])('gives %j the bare prefix', (value) => {
    expect(getArticleNavigationKey(value)).toBe('article_details_');
  });
});
