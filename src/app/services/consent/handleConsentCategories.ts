import { Platform } from 'react-native';

import { Privacy } from '../../../platform/privacy';
import { BuildConfig } from '../../config/buildConfig';
import { getStore } from '../../holders/storeHolder';
import { NavigationService } from '../../holders/navigationService';
import { OnboardingStackRoute } from '../../navigation/routes';
import { adActions } from '../../state/actions/adActions';
import { debugActions } from '../../state/actions/debugActions';
import { Cxense } from '../analytics/cxense';

/** The named consent under which an iOS device may be asked for tracking. */
const MARKETING_CONSENT = 'marketing';

/** iOS from 14.4 asks the user before an app may track; older systems and Android never ask. */
export function isIOSWithTrackingAuthorisation(os: string = Platform.OS, version: unknown = Platform.Version): boolean {
  if (os !== 'ios') return false;
  const [major = NaN, minor = 0] = String(version)
    .split('.')
    .map((part) => Number.parseInt(part, 10));
  if (Number.isNaN(major)) return false;
  return major > 14 || (major === 14 && minor >= 4);
}

function ignoreError(): void {
  // Cxense errors only mean that no segments are known; the ads go on without them.
}

async function handleAudienceSegments(): Promise<void> {
  const store = getStore();
  if (!store) return;
  if (!Privacy.hasAllIabPurposes()) {
    store.dispatch(adActions.setCxenseEnabled(false));
    return;
  }
  const siteGroupIds = await Cxense.getSiteGroupIds(BuildConfig.CXENSE_SITEGROUPS_QUERY_ID, ignoreError);
  if (siteGroupIds) {
    const segments = await Cxense.getSegments(siteGroupIds, ignoreError);
    if (segments) store.dispatch(adActions.setAdSegments(segments));
  }
  store.dispatch(adActions.setCxenseEnabled(true));
}

async function handleMarketingConsent(redirect: boolean): Promise<void> {
  const granted = await Privacy.hasConsent(MARKETING_CONSENT);
  if (!isIOSWithTrackingAuthorisation()) return;
  const store = getStore();
  if (!store) return;
  if (granted) {
    store.dispatch(debugActions.add('consent-idfa-check:got idfa consent from CMP'));
    store.dispatch(adActions.setAdIdConsent(true));
    if (redirect) {
      store.dispatch(debugActions.add('consent-idfa-check:redirect to Tracking Optin'));
      NavigationService.navigate(OnboardingStackRoute.TrackingConsent);
    } else {
      store.dispatch(debugActions.add('consent-idfa-check:app already booted, no need for Tracking Optin'));
    }
  } else {
    store.dispatch(debugActions.add('consent-idfa-check:do not have idfa consent from CMP'));
    store.dispatch(adActions.setAdIdConsent(false));
  }
}

/**
 * Turns the consent the platform holds into the advertising state: whether audience segments
 * may be used, and (iOS 14.4 and later) whether the user gave marketing consent, with a redirect
 * to the tracking question when asked for. Returns at once; failures end quietly.
 */
export function handleConsentCategories(redirect = false): void {
  handleAudienceSegments().catch(() => undefined);
  handleMarketingConsent(redirect).catch(() => undefined);
}
