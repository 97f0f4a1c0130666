/*
 * Holds reference entries for pregnancy and baby information together with the period chosen for
 * each pregnancy or child. The reference maps are each replaced whole by their setter, whereas
 * period selections are set and cleared one key at a time. Nothing here is changed in place, so a
 * reader can compare objects to see whether something changed.
 */
import type { Reducer } from 'redux';
import type { PeriodSelection } from '../../domain/profileTypes';
import type { DailyTipEntry, GrowthArticleRefEntry, PregnancyWeightAndSizeEntry } from '../../domain/referenceEntries';
import { actionGuard } from '../actions/createAction';
import { infoProfileActions } from '../actions/infoProfileActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';

export interface InfoProfileState {
  pregnancyTips: Record<string, DailyTipEntry>;
  babyTips: Record<string, DailyTipEntry>;
  pregnancyWeightAndSizes: Record<string, PregnancyWeightAndSizeEntry>;
  /** By pregnancy-or-child key. */
  periodSelection: Record<string, PeriodSelection>;
  /** By growth-article reference key. */
  growthArticleRefs: Record<string, GrowthArticleRefEntry>;
}

export const initialInfoProfileState: InfoProfileState = {
  pregnancyTips: {},
  babyTips: {},
  pregnancyWeightAndSizes: {},
  periodSelection: {},
  growthArticleRefs: {},
};

export const INFO_PROFILE_PERSIST_KEY = 'infoProfileStore';

const isInfoProfileAction = actionGuard(infoProfileActions);

export const infoProfileReducer: Reducer<InfoProfileState> = (state = initialInfoProfileState, action) => {
  if (!isInfoProfileAction(action)) return state;
  switch (action.type) {
    case infoProfileActions.setPeriodSelection.type:
      // Both levels are copied, so selections under other keys stay and the held map is not
      // altered.
      return {
        ...state,
        periodSelection: {
          ...state.periodSelection,
          [action.payload.key]: action.payload.selection,
        },
      };
    case infoProfileActions.clearPeriodSelection.type: {
      // Clearing a key that is not held gives back the same state, so it causes no needless
      // update.
      if (!(action.payload in state.periodSelection)) return state;
      // The delete below must work on a copy, as the held map belongs to the previous state.
      // Clearing a from {a, b} leaves {b} in the new state and {a, b} in the old one.
      const periodSelection = { ...state.periodSelection };
      delete periodSelection[action.payload];
      return { ...state, periodSelection };
    }
    // Entries missing from the payload are dropped, unlike with the period selections.
    case infoProfileActions.setPregnancyDailyTips.type:
      return { ...state, pregnancyTips: action.payload };
    case infoProfileActions.setBabyDailyTips.type:
      return { ...state, babyTips: action.payload };
    case infoProfileActions.setPregnancyWeightAndSizes.type:
      return { ...state, pregnancyWeightAndSizes: action.payload };
    case infoProfileActions.setGrowthArticleRefs.type:
      return { ...state, growthArticleRefs: action.payload };
    default:
      return state;
  }
};

/** The reference maps are loaded again at every start, so nothing of this slice is kept. */
export function createInfoProfileReducer(persisted = true): Reducer<InfoProfileState> {
  return persisted ? persistSliceReducer(infoProfileReducer, INFO_PROFILE_PERSIST_KEY, {}) : infoProfileReducer;
}
