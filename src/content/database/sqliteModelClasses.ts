/*
 * Lists the model classes of the twelve tables, the counterpart of the schemas in
 * SqliteSchemaTables.
 */
import { ArticleModel } from './models/articleModel';
import { BabyDailyTipModel } from './models/babyDailyTipModel';
import { ExpertModel } from './models/expertModel';
import { FlexibleBlockModel } from './models/flexibleBlockModel';
import { GrowthArticleRefModel } from './models/growthArticleRefModel';
import { PhaseModel } from './models/phaseModel';
import { PregnancyDailyTipModel } from './models/pregnancyDailyTipModel';
import { PregnancyWeightAndSizeModel } from './models/pregnancyWeightAndSizeModel';
import { ProductFeedItemModel } from './models/productFeedItemModel';
import { RelatedArticleListModel } from './models/relatedArticleListModel';
import { SubPhaseArticleModel } from './models/subPhaseArticleModel';
import { SubPhaseModel } from './models/subPhaseModel';

/**
 * WatermelonDB matches a class to its table by the table name the class declares, so position has
 * no meaning: ExpertModel is fifth here, its schema eleventh in the other list. A new table needs
 * an entry in both.
 */
export const SqliteModelClasses = [
  PhaseModel,
  SubPhaseModel,
  ArticleModel,
  FlexibleBlockModel,
  ExpertModel,
  PregnancyDailyTipModel,
  ProductFeedItemModel,
  BabyDailyTipModel,
  PregnancyWeightAndSizeModel,
  GrowthArticleRefModel,
  RelatedArticleListModel,
  SubPhaseArticleModel,
];
