import { Platform } from 'react-native';

import { AdvertisingId } from '../../platform/advertisingId';
import { FirebaseAnalytics, type AnalyticsParams } from '../../platform/firebaseAnalytics';
import { BuildConfig } from '../config/buildConfig';
import { BackendEnvironment } from '../config/backendEnvironment';
import { getRemoteConfigValue } from '../config/remoteConfig';
import { getSiteSettings } from '../config/siteSettings';
import { getStore } from '../holders/storeHolder';
import { ArticleStackRoute } from '../navigation/routes';
import { Comscore } from './analytics/comscore';
import { Cxense } from './analytics/cxense';
import { buildCxensePageEvent, type PageEventParams } from './analytics/cxensePageEvent';
import { reportToCrashReporter } from './analytics/reportToCrashReporter';

/**
 * The app's analytics facade. Every screen view goes through `trackScreen`, which fans it out to
 * Firebase Analytics and, under their remote switches, to Comscore and Cxense. Identifiers of the
 * user and the device travel only while the user allows the advertising id to be used.
 */

export type ScreenParams = object | undefined;

function ignore(): void {
  // A lost analytics call must never disturb the screen that made it.
}

/** Logs a Firebase Analytics event; resolves when Firebase has taken it. */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return FirebaseAnalytics.logEvent(name, params);
}

/** Logs a press's event and goes on: a refused event never reaches the press that made it. */
export function logPressEvent(name: string, params: AnalyticsParams = {}): void {
  logEvent(name, params).catch(ignore);
}

/** Sets the analytics user id; null (or an empty id) clears it. */
export function setUserId(id: string | null | undefined): Promise<void> {
  return FirebaseAnalytics.setUserId(id ? id : null);
}

function productionHome(): string {
  return `${getSiteSettings().baseUrls[BackendEnvironment.Production].replace(/\/+$/, '')}/`;
}

/** One screen view, fanned out; resolves once every part of it has been started. */
export async function trackScreen(screen: string, params?: ScreenParams): Promise<void> {
  try {
    const comscoreOn = getRemoteConfigValue('COMSCORE_ENABLED') === 'true';
    const cxenseOn = getRemoteConfigValue('CXENSE_ENABLED') === 'true';
    const state = getStore()?.getState();
    const adIdConsent = state?.ads.adIdConsent === true;
    const gigyaUserId = adIdConsent ? state?.account.gigyaUserId : undefined;
    const fields = (params ?? {}) as PageEventParams;

    FirebaseAnalytics.logScreenView({ screen_class: screen, screen_name: screen }).catch(ignore);

    if (screen === ArticleStackRoute.ArticleDetails && params) {
      logEvent('article', {
        action: 'read',
        articleId: fields.backendId as AnalyticsParams[string],
        title: fields.title as AnalyticsParams[string],
        phase: fields.phaseName as AnalyticsParams[string],
        subPhase: fields.subPhaseName as AnalyticsParams[string],
      }).catch(ignore);
    }

    if (comscoreOn) {
      const contentType = screen === ArticleStackRoute.ArticleDetails ? 'article' : 'index';
      Comscore.notifyViewEvent(screen, contentType, adIdConsent, adIdConsent).catch(ignore);
    }

    if (cxenseOn && params) {
      const advertisingId = adIdConsent ? await AdvertisingId.getAdvertisingId() : null;
      const event = buildCxensePageEvent({
        screen,
        params: fields,
        location: productionHome(),
        siteId: BuildConfig.CXENSE_SITE_ID,
        os: Platform.OS,
        gigyaUserId,
        advertisingId,
      });
      Cxense.trackPageEvent(event, reportToCrashReporter).catch(reportToCrashReporter);
    }
  } catch (error) {
    reportToCrashReporter(error);
  }
}

export const analytics = { logEvent, logPressEvent, setUserId, trackScreen };
