// The shapes of the seed files in src/assets/db/seeds/.

export interface DailyTipSeed {
  day: number;
  notification: string;
  content: string;
}

export interface WeightAndSizeSeed {
  week: number;
  babySize: string;
  babyWeight: string;
}

export interface GrowthArticleSeed {
  backendId: number;
  postType: string;
  slug: string;
  urlPath: string;
  title: string;
  excerpt: string;
  content: string;
}

export interface GrowthArticleRefSeed {
  /** The backend id of the article it names, a row of the growth articles seed. */
  articleBackendId: number;
  childType: 'Unborn' | 'Baby' | 'Toddler' | 'SchoolChild';
  weeks: number;
  months: number;
  semiYears: number;
  years: number;
  title: string;
  excerpt: string;
}

export interface Seeds {
  pregnancyDailyTips: DailyTipSeed[];
  babyDailyTips: DailyTipSeed[];
  pregnancyWeightAndSizes: WeightAndSizeSeed[];
  growthArticles: GrowthArticleSeed[];
  growthArticleRefs: GrowthArticleRefSeed[];
}
