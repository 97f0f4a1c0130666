import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { isDateExpired, type DateInput } from '../../app/utils/date';

const MS_PER_DAY = 86_400_000;

export const ARTICLES_CACHE_EXPIRATION = MS_PER_DAY * JavascriptConfig.cache.phasedArticlesInDays;
export const RELATED_ARTICLES_CACHE_EXPIRATION = MS_PER_DAY * JavascriptConfig.cache.relatedArticlesInDays;

/** True when the phase cache stamp (or an article's cachedAt) is missing or older than seven days. */
export function isArticleCacheDateExpired(time: DateInput | null | undefined): boolean {
  return isDateExpired(time, ARTICLES_CACHE_EXPIRATION);
}

/** A related list stays fresh only on the calendar day it was cached (local time), and under a day. */
export function isRelatedArticleCacheDateExpired(date: Date): boolean {
  return date.getDate() !== new Date().getDate() || isDateExpired(date, RELATED_ARTICLES_CACHE_EXPIRATION);
}
