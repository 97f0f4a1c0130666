/*
 * Builds the actions of the ads slice, each with a payload: targeted offers as a map, consents and
 * switches as booleans, segments as a list. The type text is what reducers match on, so a creator
 * may be renamed but its text may not.
 */
import type { TargetedOffer } from '../../domain/profileTypes';
import { createPayloadAction, type ActionsOf } from './createAction';

// "TARGTED" and the missing "_SET" of "ADS/CXENSE_ENABLED" are the established type texts.
export const adActions = {
  addTargetedOffers: createPayloadAction<Record<string, TargetedOffer>>()('ADS/TARGTED_OFFERS_ADD'),
  setTargetedOffers: createPayloadAction<Record<string, TargetedOffer>>()('ADS/TARGTED_OFFERS_SET'),
  setAdIdConsent: createPayloadAction<boolean>()('ADS/AD_ID_CONSENT_SET'),
  setVendorIdConsent: createPayloadAction<boolean>()('ADS/VENDOR_ID_CONSENT_SET'),
  setAskForTracking: createPayloadAction<boolean>()('ADS/ASK_FOR_TRACKING_SET'),
  setAdSegments: createPayloadAction<string[]>()('ADS/SEGMENTS_SET'),
  setCxenseEnabled: createPayloadAction<boolean>()('ADS/CXENSE_ENABLED'),
};

/**
 * Follows the creators above, so it needs no upkeep.
 */
export type AdAction = ActionsOf<typeof adActions>;
