import type { AdsState } from '../../app/state/reducers/adsReducer';

/** The ad request's custom keywords: the reader's Cxense segments, only while Cxense is on. */
export function bannerKeywords(ads: Pick<AdsState, 'cxenseEnabled' | 'adSegments'>): Record<string, string[]> {
  return ads.cxenseEnabled === true && Array.isArray(ads.adSegments) ? { cxsg: ads.adSegments } : {};
}
