/*
 * Gathers the twelve table schemas into the one app schema that describes the whole database,
 * stamped with its version. A table left out of the list is unknown to the database, even when its
 * schema and model are declared.
 */
import { appSchema } from '@nozbe/watermelondb';
import { ArticlesTableSchema } from './articlesTableSchema';
import { BabyDailyTipSchema } from './babyDailyTipSchema';
import { ExpertTableSchema } from './expertTableSchema';
import { FlexibleBlockTableSchema } from './flexibleBlockTableSchema';
import { GrowthArticleRefTableSchema } from './growthArticleRefTableSchema';
import { PhaseTableSchema } from './phaseTableSchema';
import { PregnancyDailyTipSchema } from './pregnancyDailyTipSchema';
import { PregnancyWeightAndSizeSchema } from './pregnancyWeightAndSizeSchema';
import { ProductFeedItemTableSchema } from './productFeedItemTableSchema';
import { RelatedArticleListTableSchema } from './relatedArticleListTableSchema';
import { SubPhaseArticleTableSchema } from './subPhaseArticleTableSchema';
import { SubPhasesTableSchema } from './subPhasesTableSchema';

/**
 * Raising this number needs a migration step in SqliteMigrations that ends at the new version; at
 * version 1 that list is rightly empty.
 */
export const SQLITE_SCHEMA_VERSION = 1;

export const SqliteSchemaTables = [
  PhaseTableSchema,
  SubPhasesTableSchema,
  ArticlesTableSchema,
  FlexibleBlockTableSchema,
  PregnancyDailyTipSchema,
  ProductFeedItemTableSchema,
  BabyDailyTipSchema,
  PregnancyWeightAndSizeSchema,
  GrowthArticleRefTableSchema,
  RelatedArticleListTableSchema,
  ExpertTableSchema,
  SubPhaseArticleTableSchema,
];

export const SqliteSchema = appSchema({ version: SQLITE_SCHEMA_VERSION, tables: SqliteSchemaTables });
