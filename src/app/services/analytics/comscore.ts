import { AdvertisingId } from '../../../platform/advertisingId';
import { LmbComscoreModule } from '../../../platform/comscore';
import type { ErrorHandler } from './catchAll';

const HASH_LENGTH = 16;

/** Comscore's usage-measuring modes, valued by the native module's constants. */
export const TrackingMode = {
  FOREGROUND_ONLY: LmbComscoreModule.MEASURING_APP_USAGE_FOREGROUND_ONLY,
  FOREGROUND_AND_BACKGROUND: LmbComscoreModule.MEASURING_APP_USAGE_FOREGROUND_AND_BACKGROUND,
  DISABLED: LmbComscoreModule.MEASURING_APP_USAGE_DISABLED,
} as const;
export type TrackingModeName = keyof typeof TrackingMode;
export type TrackingMode = (typeof TrackingMode)[TrackingModeName];

/** The name of a tracking mode value, as the native module's constants map back to names. */
export function trackingModeName(value: string): TrackingModeName | undefined {
  return (Object.keys(TrackingMode) as TrackingModeName[]).find((name) => TrackingMode[name] === value);
}

export interface ComscoreTrackerSettings {
  publisherId: string;
  debug?: boolean;
  applicationName: string;
  /** The user's consent for audience measurement, as the app holds it. */
  consentGranted: boolean;
  trackingMode?: TrackingMode;
  trackingInterval?: number;
  exceptionHandler?: ErrorHandler;
}

export interface NoboLabelValues {
  mediaPublisher?: string;
  salesMediaBrand?: string;
  mediaBrand?: string;
  appPlatform?: string;
  appName?: string;
  genre?: string;
  mediaType?: string;
  site?: string;
}

/** The labels every view event carries; written by the set-up, read by every view event. */
let labels: Record<string, string> = {};

const LABEL_OF: Record<Exclude<keyof NoboLabelValues, 'site'>, string> = {
  mediaPublisher: 'nb_01',
  salesMediaBrand: 'nb_02',
  mediaBrand: 'nb_25',
  appPlatform: 'nb_11',
  appName: 'nb_12',
  genre: 'nb_27',
  mediaType: 'nb_29',
};

export const NoboLabels = {
  setMediaPublisher(value: string): void {
    labels.nb_01 = value;
  },
  setSalesMediaBrand(value: string): void {
    labels.nb_02 = value;
  },
  setMediaBrand(value: string): void {
    labels.nb_25 = value;
  },
  setAppPlatform(value: string): void {
    labels.nb_11 = value;
  },
  setAppName(value: string): void {
    labels.nb_12 = value;
  },
  setGenre(value: string): void {
    labels.nb_27 = value;
  },
  setMediaType(value: string): void {
    labels.nb_29 = value;
  },
  /** Sets each label that has a value, leaves empty ones as they were; the site is "total" without one. */
  set(values: NoboLabelValues): void {
    for (const [field, label] of Object.entries(LABEL_OF)) {
      const value = values[field as keyof typeof LABEL_OF];
      if (value) labels[label] = value;
    }
    labels.ns_site = values.site || 'total';
  },
  get(): Record<string, string> {
    return { ...labels };
  },
  /** Back to the empty map of a new process. */
  clear(): void {
    labels = {};
  },
};

async function guarded(fn: () => Promise<boolean>, onError?: ErrorHandler): Promise<boolean> {
  try {
    return await fn();
  } catch (error) {
    onError?.(error);
    return false;
  }
}

export const Comscore = {
  ERROR_GENERAL: LmbComscoreModule.ERROR_GENERAL,
  ERROR_NOT_INITIALIZED: LmbComscoreModule.ERROR_NOT_INITIALIZED,

  setupTracker(settings: ComscoreTrackerSettings): Promise<boolean> {
    return guarded(
      () =>
        LmbComscoreModule.setupTracker({
          publisherId: settings.publisherId,
          debug: settings.debug ?? false,
          applicationName: settings.applicationName,
          consentGranted: settings.consentGranted,
          trackingMode: settings.trackingMode ?? TrackingMode.FOREGROUND_ONLY,
          trackingInterval: settings.trackingInterval ?? 60,
        }),
      settings.exceptionHandler,
    );
  },

  /** The user's consent for a tracker that is already set up; false before the set-up. */
  setConsent(consentGranted: boolean, onError?: ErrorHandler): Promise<boolean> {
    return guarded(() => LmbComscoreModule.setConsent(consentGranted), onError);
  },

  /** One view event: the labels, the asked hashes, then the extra labels; content type and screen win. */
  notifyViewEvent(
    screen: string,
    contentType: string,
    withAdIdHash = true,
    withVendorIdHash = false,
    extraLabels: Record<string, string> = {},
    onError?: ErrorHandler,
  ): Promise<boolean> {
    return guarded(async () => {
      const event = { ...labels };
      if (withAdIdHash) event.nb_idfa = await AdvertisingId.getAdvertisingIdHash(HASH_LENGTH);
      if (withVendorIdHash) event.nb_idfv = await AdvertisingId.getVendorIdHash(HASH_LENGTH);
      Object.assign(event, extraLabels);
      event.nb_28 = contentType;
      event.ns_category = screen;
      return LmbComscoreModule.notifyViewEvent(event);
    }, onError);
  },

  notifyUxActive(onError?: ErrorHandler): Promise<boolean> {
    return guarded(() => LmbComscoreModule.notifyUxActive(), onError);
  },

  notifyUxInactive(onError?: ErrorHandler): Promise<boolean> {
    return guarded(() => LmbComscoreModule.notifyUxInactive(), onError);
  },

  NoboLabels,
};
