/*
 * Converts the seeds into complete database rows and packs those rows for the browser build.
 * seedRows goes through the seed lists and hands each entry to rawRow, which fills in the columns
 * the schema asks for; shippedRowsAsset then adds the schema version and the indexed columns per
 * table. Articles are handled before their references, since a reference is accepted only if its
 * article has been seen. The schema decides the tables, the columns and their order, so a change
 * there carries through to the rows.
 */
import { SqliteSchema } from '../../src/content/database/schema/sqliteSchema';
import { SqliteTable } from '../../src/content/database/sqliteTable';
import { getGrowthArticleRefKey } from '../../src/app/domain/growthArticleRefKeys';
import { SITE } from './generateSeeds';
import type { Seeds } from './seedTypes';

/**
 * A stored value is a plain scalar or null; null occurs only where an optional column got no
 * value.
 */
export type RawRow = Record<string, string | number | boolean | null>;
/** The rows of the shipped database per table, as the database stores them. */
export type ShippedRows = Record<string, RawRow[]>;

/**
 * The table names in the order of the schema, which seedRows keeps in its result.
 */
const TABLE_ORDER = Object.keys(SqliteSchema.tables);

/** A complete stored row: the id, the sync columns and every column of the table in schema order. */
function rawRow(table: SqliteTable, id: string, values: Record<string, string | number | boolean>): RawRow {
  // The id and both sync fields come first. Each seeded row starts out as "synced" with no changed
  // columns.
  const row: RawRow = { id, _changed: '', _status: 'synced' };
  // Walks the schema rather than the values, so each row of a table has the same columns in the
  // same order. The "in" test looks at presence, not truth, so a given 0 such as weeks: 0 is kept.
  // A column left out becomes null if optional, otherwise an empty string, 0 or false by its type.
  for (const column of SqliteSchema.tables[table].columnArray) {
    if (column.name in values) row[column.name] = values[column.name];
    else if (column.isOptional) row[column.name] = null;
    else row[column.name] = column.type === 'string' ? '' : column.type === 'number' ? 0 : false;
  }
  // The loop above passes over names the schema does not have. Without this check a misspelt or
  // renamed column would vanish from the rows unnoticed.
  const unknown = Object.keys(values).filter((name) => !(name in SqliteSchema.tables[table].columns));
  if (unknown.length > 0) throw new Error(`Unknown columns for ${table}: ${unknown.join(', ')}`);
  return row;
}

/**
 * Shared by the article row and the article_id of its references. Both must be built here, or the
 * references would no longer match an article.
 */
export const growthArticleRecordId = (backendId: number) => `growth_article_${backendId}`;

/** Turns the seeds into the rows of all twelve tables, with record ids that stay the same. */
export function seedRows(seeds: Seeds): ShippedRows {
  // Starts each table of the schema with an empty list. Tables without seeds keep that list, so
  // they are still present in the result.
  const rows: ShippedRows = Object.fromEntries(TABLE_ORDER.map((table) => [table, [] as RawRow[]]));
  // Filled while the articles are added, and used for two checks: no id twice, and no reference to
  // an unknown article.
  const articleIds = new Set<number>();

  for (const article of seeds.growthArticles) {
    if (articleIds.has(article.backendId)) throw new Error(`Article ${article.backendId} is seeded twice`);
    articleIds.add(article.backendId);
    // link is the site followed directly by urlPath, so that path has to begin with a slash.
    rows[SqliteTable.Articles].push(
      rawRow(SqliteTable.Articles, growthArticleRecordId(article.backendId), {
        post_type: article.postType,
        backend_id: article.backendId,
        slug: article.slug,
        link: `${SITE}${article.urlPath}`,
        url_path: article.urlPath,
        title: article.title,
        excerpt: article.excerpt,
        content: article.content,
      }),
    );
  }
  // Has to run after the articles loop, because articleIds must be complete before a reference can
  // be checked.
  for (const ref of seeds.growthArticleRefs) {
    if (!articleIds.has(ref.articleBackendId)) {
      throw new Error(`Growth reference ${getGrowthArticleRefKey(ref)} names no seeded article`);
    }
    // The record id is built from the reference's key instead of a counter, so it does not shift
    // when other references are added or removed.
    rows[SqliteTable.GrowthArticleRefs].push(
      rawRow(SqliteTable.GrowthArticleRefs, `growth_ref_${getGrowthArticleRefKey(ref)}`, {
        article_id: growthArticleRecordId(ref.articleBackendId),
        article_backend_id: ref.articleBackendId,
        child_type: ref.childType,
        weeks: ref.weeks,
        months: ref.months,
        semi_years: ref.semiYears,
        years: ref.years,
        title: ref.title,
        excerpt: ref.excerpt,
      }),
    );
  }
  // The tip is spread as it is, so its field names must equal the column names; an extra field
  // makes rawRow throw. The day gives the id, as in "pregnancy_tip_8".
  for (const tip of seeds.pregnancyDailyTips) {
    rows[SqliteTable.PregnancyDailyTips].push(
      rawRow(SqliteTable.PregnancyDailyTips, `pregnancy_tip_${tip.day}`, { ...tip }),
    );
  }
  for (const tip of seeds.babyDailyTips) {
    rows[SqliteTable.BabyDailyTips].push(rawRow(SqliteTable.BabyDailyTips, `baby_tip_${tip.day}`, { ...tip }));
  }
  // Unlike the tips, these fields are mapped by hand, since babySize and babyWeight are stored
  // under snake case names.
  for (const entry of seeds.pregnancyWeightAndSizes) {
    rows[SqliteTable.PregnancyWeightAndSizes].push(
      rawRow(SqliteTable.PregnancyWeightAndSizes, `pregnancy_size_${entry.week}`, {
        week: entry.week,
        baby_size: entry.babySize,
        baby_weight: entry.babyWeight,
      }),
    );
  }
  return rows;
}

/** What the browser build fills its empty database from: per table its indexed columns and rows. */
export interface ShippedRowsAsset {
  /**
   * The schema version the rows were made for.
   */
  version: number;
  tables: Record<string, { indexed: string[]; rows: RawRow[] }>;
}

/**
 * Adds to each table the names of its indexed columns, read from the schema. Empty tables get an
 * entry as well, and the row lists are passed on without being copied. Each key of rows must be a
 * table in the schema, or the lookup of its columns fails.
 */
export function shippedRowsAsset(rows: ShippedRows): ShippedRowsAsset {
  const tables = Object.fromEntries(
    Object.entries(rows).map(([table, tableRows]) => [
      table,
      {
        indexed: SqliteSchema.tables[table].columnArray
          .filter((column) => column.isIndexed)
          .map((column) => column.name),
        rows: tableRows,
      },
    ]),
  );
  return { version: SqliteSchema.version, tables };
}
