/*
 * Builds the actions of the info part of the profile: the period chosen per pregnancy or child,
 * and reference maps for tips, weights and growth articles. Each reference map travels whole, as
 * one payload.
 */
import type { PeriodSelection } from '../../domain/profileTypes';
import type { DailyTipEntry, GrowthArticleRefEntry, PregnancyWeightAndSizeEntry } from '../../domain/referenceEntries';
import { createPayloadAction, type ActionsOf } from './createAction';

/**
 * Pairs a selection with the key it belongs to, for example key 'PREGNANCY' with selectedWeek 20.
 */
export interface PeriodSelectionPayload {
  /** A pregnancy-or-child key. */
  key: string;
  selection: PeriodSelection;
}

/**
 * Setting a period needs both key and selection, while clearing one takes a bare string.
 */
export const infoProfileActions = {
  setPeriodSelection: createPayloadAction<PeriodSelectionPayload>()('PROFILE_INFO/PERIOD_SELECTION_SET'),
  clearPeriodSelection: createPayloadAction<string>()('PROFILE_INFO/PERIOD_SELECTION_CLEAR'),
  setPregnancyDailyTips: createPayloadAction<Record<string, DailyTipEntry>>()('PROFILE_INFO/PREGNANCY_DAILY_TIP_SET'),
  setBabyDailyTips: createPayloadAction<Record<string, DailyTipEntry>>()('PROFILE_INFO/BABY_DAILY_TIP_SET'),
  setPregnancyWeightAndSizes: createPayloadAction<Record<string, PregnancyWeightAndSizeEntry>>()(
    'PROFILE_INFO/PREGNANCY_WEIGHT_AND_SIZES_SET',
  ),
  setGrowthArticleRefs: createPayloadAction<Record<string, GrowthArticleRefEntry>>()(
    'PROFILE_INFO/GROWTH_ARTICLE_REFS_SET',
  ),
};

/**
 * Derived from the creators, so payload types stay in step with them.
 */
export type InfoProfileAction = ActionsOf<typeof infoProfileActions>;
