/** The names of the twelve tables of the content database; code names tables only through these. */
export enum SqliteTable {
  Phases = 'phases',
  SubPhases = 'sub_phases',
  SubPhaseArticles = 'sub_phase_articles',
  Articles = 'articles',
  FlexibleBlocks = 'flexible_blocks',
  ProductFeedItems = 'product_feed_items',
  Experts = 'experts',
  BabyDailyTips = 'baby_daily_tips',
  PregnancyDailyTips = 'pregnancy_daily_tips',
  PregnancyWeightAndSizes = 'pregnancy_weight_and_sizes',
  GrowthArticleRefs = 'growth_article_refs',
  RelatedArticleList = 'related_article_list',
}
