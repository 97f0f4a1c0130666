/*
 * Holds the advertising slice of the store. An action that the guard does not recognise gives back
 * the same state object, while a recognised one gives a copy with a single field changed. The
 * factory at the end either returns this reducer bare or wraps it so that two of the fields
 * outlast a restart.
 */
import type { Reducer } from 'redux';
import type { TargetedOffer } from '../../domain/profileTypes';
import { actionGuard } from '../actions/createAction';
import { adActions } from '../actions/adActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import { isFlag, optional } from '../persistence/storedShape';

export interface AdsState {
  /** By pregnancy-or-child key. */
  targetedOffers: Record<string, TargetedOffer>;
  /**
   * Missing until an answer has been set, which is not the same as false.
   */
  adIdConsent?: boolean;
  vendorIdConsent?: boolean;
  adSegments: string[];
  cxenseEnabled: boolean;
  askForTracking: boolean;
}

export const initialAdsState: AdsState = {
  targetedOffers: {},
  adSegments: [],
  cxenseEnabled: false,
  askForTracking: false,
};

export const ADS_PERSIST_KEY = 'adStore';

const isAdAction = actionGuard(adActions);

export const adsReducer: Reducer<AdsState> = (state = initialAdsState, action) => {
  if (!isAdAction(action)) return state;
  switch (action.type) {
    case adActions.addTargetedOffers.type:
      // Merges by key: held offers a and b with a payload of b and c give a, the new b and c.
      return { ...state, targetedOffers: { ...state.targetedOffers, ...action.payload } };
    case adActions.setTargetedOffers.type:
      return { ...state, targetedOffers: action.payload };
    case adActions.setAdIdConsent.type:
      return { ...state, adIdConsent: action.payload };
    case adActions.setVendorIdConsent.type:
      return { ...state, vendorIdConsent: action.payload };
    case adActions.setAskForTracking.type:
      return { ...state, askForTracking: action.payload };
    case adActions.setAdSegments.type:
      return { ...state, adSegments: action.payload };
    case adActions.setCxenseEnabled.type:
      return { ...state, cxenseEnabled: action.payload };
    default:
      return state;
  }
};

export function createAdsReducer(persisted = true): Reducer<AdsState> {
  // vendorIdConsent may be missing from what was stored, as it has no initial value. The offers,
  // segments and adIdConsent are not listed, so they start afresh.
  return persisted
    ? persistSliceReducer(adsReducer, ADS_PERSIST_KEY, { vendorIdConsent: optional(isFlag), cxenseEnabled: isFlag })
    : adsReducer;
}
