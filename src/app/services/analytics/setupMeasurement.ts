import { Privacy } from '../../../platform/privacy';
import { appEntry } from '../../config/appEntry';
import { BuildConfig, isBuildSwitchOn } from '../../config/buildConfig';
import { getStore } from '../../holders/storeHolder';
import { debugActions } from '../../state/actions/debugActions';
import { Comscore, NoboLabels, TrackingMode } from './comscore';
import { ConsentOptionEnum, Cxense, type CxenseConsentOptions } from './cxense';
import { reportToCrashReporter } from './reportToCrashReporter';

/**
 * Whether the user allowed audience measurement: the consent platform's answer that all IAB
 * purposes are granted. Nothing chosen yet counts as not allowed.
 */
function measurementConsent(): boolean {
  try {
    return Privacy.hasAllIabPurposes();
  } catch {
    return false;
  }
}

function debugLine(line: string): void {
  getStore()?.dispatch(debugActions.add(line));
}

function cxenseConsentOptions(consent: boolean): CxenseConsentOptions {
  return {
    [ConsentOptionEnum.CONSENT_REQUIRED]: true,
    [ConsentOptionEnum.PV_ALLOWED]: consent,
    [ConsentOptionEnum.SEGMENT_ALLOWED]: consent,
    [ConsentOptionEnum.AD_ALLOWED]: consent,
    [ConsentOptionEnum.RECS_ALLOWED]: consent,
  };
}

/** Starts Cxense with the build's credentials and the consent the app holds. */
export async function setupCxenseService(): Promise<void> {
  try {
    const consent = measurementConsent();
    const started = await Cxense.initialize(
      BuildConfig.CXENSE_USERNAME,
      BuildConfig.CXENSE_APIKEY,
      cxenseConsentOptions(consent),
      BuildConfig.CXENSE_DEBUG === 'true',
      reportToCrashReporter,
    );
    debugLine('services:cxense initialized');
    // The consent platform may have started, or the user chosen, while the service was starting.
    if (started && measurementConsent() !== consent) {
      await Cxense.setConsent(cxenseConsentOptions(!consent), reportToCrashReporter);
    }
  } catch (error) {
    reportToCrashReporter(error);
  }
}

/** Sets the Comscore tracker up; only a tracker that is up gets its labels. */
export async function setupComscoreService(): Promise<void> {
  try {
    const publisherId = BuildConfig.COMSCORE_PUBLISHER_ID;
    const consent = measurementConsent();
    const answer = await Comscore.setupTracker({
      publisherId,
      debug: BuildConfig.APP_ENV !== 'production',
      applicationName: appEntry.displayName,
      consentGranted: consent,
      trackingMode: TrackingMode.FOREGROUND_ONLY,
      trackingInterval: 60,
      exceptionHandler: reportToCrashReporter,
    });
    if (!answer) return;
    debugLine(`services:comscore initialized with publisherId ${publisherId}`);
    if (measurementConsent() !== consent) await Comscore.setConsent(!consent, reportToCrashReporter);
    NoboLabels.set({
      mediaPublisher: BuildConfig.COMSCORE_MEDIA_PUBLISHER_NB1,
      salesMediaBrand: BuildConfig.COMSCORE_SALES_MEDIA_BRAND_NB2,
      mediaBrand: BuildConfig.COMSCORE_MEDIA_BRAND_NB25,
      appPlatform: BuildConfig.COMSCORE_APP_PLATFORM_NB11,
      appName: BuildConfig.COMSCORE_APP_NAME_NB12,
      genre: BuildConfig.COMSCORE_GENRE_NB27,
      mediaType: BuildConfig.COMSCORE_MEDIA_TYPE_NB29,
    });
  } catch (error) {
    reportToCrashReporter(error);
  }
}

/**
 * Hands both audience-measurement services the consent the platform holds now. The boot calls it
 * once the consent platform has started and again on every change: a service started earlier read
 * "no consent", since the platform answers nothing before its start. A service that is not started
 * (switched off, or still starting) refuses; its own set-up reads the consent then.
 */
export async function applyMeasurementConsent(): Promise<void> {
  const consent = measurementConsent();
  const handedOver: Promise<unknown>[] = [];
  if (isBuildSwitchOn('COMSCORE_ENABLED')) handedOver.push(Comscore.setConsent(consent, reportToCrashReporter));
  if (isBuildSwitchOn('CXENSE_ENABLED')) {
    // Before its start Cxense refuses every call; that refusal is expected and not worth a report.
    handedOver.push(Cxense.setConsent(cxenseConsentOptions(consent), reportToCrashReporter).catch(() => false));
  }
  await Promise.all(handedOver);
}
