import type { Database, Model } from '@nozbe/watermelondb';
import type { UnknownAction } from 'redux';
import { getGrowthArticleRefKey } from '../../../app/domain/growthArticleRefKeys';
import type {
  DailyTipEntry,
  GrowthArticleRefEntry,
  PregnancyWeightAndSizeEntry,
} from '../../../app/domain/referenceEntries';
import { infoProfileActions } from '../../../app/state/actions/infoProfileActions';
import type { BabyDailyTipModel } from '../models/babyDailyTipModel';
import type { GrowthArticleRefModel } from '../models/growthArticleRefModel';
import type { PregnancyDailyTipModel } from '../models/pregnancyDailyTipModel';
import type { PregnancyWeightAndSizeModel } from '../models/pregnancyWeightAndSizeModel';
import { SqliteTable } from '../sqliteTable';

/** All the load needs of the application store. */
export interface ReferenceStore {
  dispatch: (action: UnknownAction) => unknown;
}

// A later row with the same key replaces an earlier one, in the table's own order.
function foldByKey<Row, Entry>(rows: Row[], keyOf: (row: Row) => string, toEntry: (row: Row) => Entry) {
  const map: Record<string, Entry> = {};
  for (const row of rows) map[keyOf(row)] = toEntry(row);
  return map;
}

async function allRows<T extends Model>(database: Database, table: SqliteTable): Promise<T[]> {
  return database.get<T>(table).query().fetch();
}

export function toGrowthArticleRefEntry(row: GrowthArticleRefModel): GrowthArticleRefEntry {
  return {
    // Read from the link without loading the article: the stored id, even for a missing row.
    articleId: row.article.id ?? '',
    articleBackendId: row.articleBackendId,
    childType: row.childType,
    months: row.months,
    weeks: row.weeks,
    semiYears: row.semiYears,
    years: row.years,
    title: row.title,
    excerpt: row.excerpt,
  };
}

function toDailyTipEntry(row: PregnancyDailyTipModel | BabyDailyTipModel): DailyTipEntry {
  return { day: row.day, notification: row.notification, content: row.content };
}

function toWeightAndSizeEntry(row: PregnancyWeightAndSizeModel): PregnancyWeightAndSizeEntry {
  return { week: row.week, babySize: row.babySize, babyWeight: row.babyWeight };
}

/**
 * Reads the four reference tables into the profile info slice, one table after the other; each
 * map is dispatched before the next table is read, so a failing read leaves the earlier maps.
 */
export async function loadToStore(database: Database, store: ReferenceStore): Promise<void> {
  const refs = await allRows<GrowthArticleRefModel>(database, SqliteTable.GrowthArticleRefs);
  store.dispatch(
    infoProfileActions.setGrowthArticleRefs(
      foldByKey(refs, (row) => getGrowthArticleRefKey(row), toGrowthArticleRefEntry),
    ),
  );

  const sizes = await allRows<PregnancyWeightAndSizeModel>(database, SqliteTable.PregnancyWeightAndSizes);
  store.dispatch(
    infoProfileActions.setPregnancyWeightAndSizes(foldByKey(sizes, (row) => String(row.week), toWeightAndSizeEntry)),
  );

  const pregnancyTips = await allRows<PregnancyDailyTipModel>(database, SqliteTable.PregnancyDailyTips);
  store.dispatch(
    infoProfileActions.setPregnancyDailyTips(foldByKey(pregnancyTips, (row) => String(row.day), toDailyTipEntry)),
  );

  const babyTips = await allRows<BabyDailyTipModel>(database, SqliteTable.BabyDailyTips);
  store.dispatch(infoProfileActions.setBabyDailyTips(foldByKey(babyTips, (row) => String(row.day), toDailyTipEntry)));
}
