// Records of the reference tables as the profile info slice holds them.

export interface DailyTipEntry {
  day: number;
  notification: string;
  content: string;
}

export interface PregnancyWeightAndSizeEntry {
  week: number;
  babySize: string;
  babyWeight: string;
}

export interface GrowthArticleRefEntry {
  /** The stored record id of the article row, read without loading the article. */
  articleId: string;
  articleBackendId: number;
  childType: string;
  months: number;
  weeks: number;
  semiYears: number;
  years: number;
  title: string;
  excerpt: string;
}
