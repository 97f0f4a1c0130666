/*
 * Checks that the shipped SQLite file and its JSON counterpart agree with the seeds, and that the
 * seeds agree with one another. The seeds are read once and turned into the expected rows; the
 * first three tests compare both files, a fresh rebuild and newly generated seeds with them. The
 * last two look at the seeds alone: unbroken numbering, references that lead to an article, and
 * links between tips and articles.
 */
import BetterSqlite3 from 'better-sqlite3';
import { readFileSync } from 'fs';
import { join } from 'path';
import { createTempDatabaseFolder } from '../../src/content/database/testDatabase';
import { generateSeeds, LAST_BABY_DAY, LAST_BABY_WEEK, LAST_PREGNANCY_DAY, LAST_PREGNANCY_WEEK } from './generateSeeds';
import { readSeeds, SHIPPED_DATABASE_FILE, SHIPPED_ROWS_FILE } from './seedFiles';
import { seedRows, shippedRowsAsset, type ShippedRows } from './seedRows';
import { writeDatabase } from './writeDatabase';

function readShippedRows(file: string, tables: string[]): ShippedRows {
  const database = new BetterSqlite3(file, { readonly: true });
  try {
    // Ordering by rowid gives a fixed sequence, so the comparison also fails when the right rows
    // were written in another order.
    return Object.fromEntries(
      tables.map((table) => [table, database.prepare(`select * from "${table}" order by rowid`).all()]),
    ) as ShippedRows;
  } finally {
    database.close();
  }
}

// SQLite has no boolean type; the app reads 0 and 1 back as false and true.
const asStored = (rows: ShippedRows): ShippedRows =>
  Object.fromEntries(
    Object.entries(rows).map(([table, tableRows]) => [
      table,
      tableRows.map((row) =>
        Object.fromEntries(
          Object.entries(row).map(([key, value]) => [key, typeof value === 'boolean' ? Number(value) : value]),
        ),
      ),
    ]),
  );

describe('the shipped database', () => {
  const seeds = readSeeds();
  const expected = seedRows(seeds);

  it('holds exactly the rows of its seeds, in all twelve tables, at schema version 1', () => {
    const tables = Object.keys(expected);
    expect(tables).toHaveLength(12);
    expect(readShippedRows(SHIPPED_DATABASE_FILE, tables)).toEqual(asStored(expected));
    const file = new BetterSqlite3(SHIPPED_DATABASE_FILE, { readonly: true });
    expect(file.pragma('user_version', { simple: true })).toBe(1);
    file.close();
  });

  it('ships the same rows as JSON for the browser', () => {
    expect(JSON.parse(readFileSync(SHIPPED_ROWS_FILE, 'utf8'))).toEqual(shippedRowsAsset(expected));
  });

  it('is rebuilt byte for byte from the seeds, and the seeds from their theme tables', () => {
    expect(generateSeeds()).toEqual(seeds);
    const temp = createTempDatabaseFolder();
    try {
      const rebuilt = join(temp.folder, 'cache.db');
      writeDatabase(rebuilt, expected);
      // The SQLite header records the version of the library that last wrote the file, so a
      // rebuild with another SQLite version can differ here even when the rows are the same.
      expect(readFileSync(rebuilt).equals(readFileSync(SHIPPED_DATABASE_FILE))).toBe(true);
    } finally {
      temp.remove();
    }
  });

  it('numbers the pregnancy tips and sizes without gaps and names a seeded article from every reference', () => {
    expect(seeds.pregnancyDailyTips.map((tip) => tip.day)).toEqual(
      Array.from({ length: LAST_PREGNANCY_DAY + 1 }, (_, day) => day),
    );
    expect(seeds.pregnancyWeightAndSizes.map((entry) => entry.week)).toEqual(
      Array.from({ length: LAST_PREGNANCY_WEEK + 1 }, (_, week) => week),
    );
    expect(seeds.babyDailyTips.map((tip) => tip.day)).toEqual(
      Array.from({ length: LAST_BABY_DAY + 1 }, (_, day) => day),
    );
    const articles = new Set(seeds.growthArticles.map((article) => article.backendId));
    expect(seeds.growthArticleRefs.filter((ref) => !articles.has(ref.articleBackendId))).toEqual([]);
    // A Baby reference that serves a week carries months 0; the others carry the number they are keyed by.
    for (const ref of seeds.growthArticleRefs) {
      if (ref.childType === 'Baby' && ref.months === 0) expect(ref.weeks).toBeGreaterThanOrEqual(0);
    }
  });

  it("links the first tip of every baby week to that week's article in the database, and no other tip", () => {
    const articleByPath = new Map(seeds.growthArticles.map((article) => [article.urlPath, article]));
    const links = [...seeds.pregnancyDailyTips, ...seeds.babyDailyTips].flatMap((tip) =>
      [...tip.content.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)].map(([, href, text]) => ({ tip, href, text })),
    );
    // Each link adds its tip's day, so the list must be 0, 7, 14 and so on: a second link in one
    // tip or a missing week breaks it.
    expect(links.map(({ tip }) => tip.day)).toEqual(Array.from({ length: LAST_BABY_WEEK + 1 }, (_, week) => week * 7));
    // includes compares object identity, so a pregnancy tip holding a link fails even when its day
    // number matches a baby tip's.
    expect(links.every(({ tip }) => seeds.babyDailyTips.includes(tip))).toBe(true);
    for (const { tip, href, text } of links) {
      // Day 21 must point to /baby/week-3/ with that article's title as its text; with no article
      // at the path the title is undefined and the comparison fails.
      expect({ day: tip.day, href, text }).toEqual({
        day: tip.day,
        href: `/baby/week-${tip.day / 7}/`,
        text: articleByPath.get(href)?.title,
      });
    }
  });
});
