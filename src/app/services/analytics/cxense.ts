import { LmbCxenseModule } from '../../../platform/cxense';
import { catchAll, type ErrorHandler } from './catchAll';

/** The consent options Cxense knows; each value equals its name. */
export const ConsentOptionEnum = {
  CONSENT_REQUIRED: 'CONSENT_REQUIRED',
  PV_ALLOWED: 'PV_ALLOWED',
  SEGMENT_ALLOWED: 'SEGMENT_ALLOWED',
  AD_ALLOWED: 'AD_ALLOWED',
  RECS_ALLOWED: 'RECS_ALLOWED',
} as const;
export type ConsentOptionEnum = (typeof ConsentOptionEnum)[keyof typeof ConsentOptionEnum];

export type CxenseConsentOptions = Partial<Record<ConsentOptionEnum, boolean>>;

/** A Cxense page event: texts under the SDK's own keys. */
export type CxensePageEvent = Record<string, string>;

function isEmpty(answer: unknown): boolean {
  return answer === null || answer === undefined || answer === '' || (Array.isArray(answer) && answer.length === 0);
}

/**
 * The native module's answer, or false when it is empty or the call threw at once (the error
 * then goes to `onError`). A rejection of the module's promise reaches the caller unchanged.
 */
async function call<T>(fn: () => Promise<T>, onError?: ErrorHandler | false): Promise<T | false> {
  const answer = await catchAll(fn, onError);
  return isEmpty(answer) ? false : (answer as T);
}

export const Cxense = {
  initialize(
    username: string,
    apiKey: string,
    consentOptions: CxenseConsentOptions,
    debug = false,
    onError?: ErrorHandler | false,
  ): Promise<boolean> {
    return call(() => LmbCxenseModule.initialize(username, apiKey, consentOptions, debug), onError);
  },

  setConsent(consentOptions: CxenseConsentOptions, onError?: ErrorHandler | false): Promise<boolean> {
    return call(() => LmbCxenseModule.setConsent(consentOptions), onError);
  },

  trackPageEvent(event: CxensePageEvent, onError?: ErrorHandler | false): Promise<boolean> {
    return call(() => LmbCxenseModule.trackPageEvent(event), onError);
  },

  getSiteGroupIds(queryId: string, onError?: ErrorHandler | false): Promise<string[] | false> {
    return call(() => LmbCxenseModule.getSiteGroupIds(queryId), onError);
  },

  getSegments(siteGroupIds: string[], onError?: ErrorHandler | false): Promise<string[] | false> {
    return call(() => LmbCxenseModule.getSegments(siteGroupIds), onError);
  },

  uninitialize(onError?: ErrorHandler | false): Promise<boolean> {
    return call(() => LmbCxenseModule.uninitialize(), onError);
  },

  trackActiveTime(value: unknown, onError?: ErrorHandler | false): Promise<boolean> {
    return call(() => LmbCxenseModule.trackActiveTime(value), onError);
  },
};
