import { fetchRemoteConfig } from '../app/config/remoteConfig';
import { checkForUpdatesJob } from '../app/minimalVersion/checkForUpdatesSync';
import { checkForConsentChangesJob } from '../app/services/consent/consentSync';
import { trackContentLoad } from '../app/sync/contentLoadState';
import type { SyncJob } from '../app/sync/syncJob';
import { SyncManager } from '../app/sync/syncManager';
import { virtualmeterSync } from '../app/sync/virtualMeter';
import { loadArticles } from '../content/sync/phaseSync';
import { syncProfileJob } from '../profile/sync/syncProfile';

/** Picks up new remote values; a fetch that activates any restarts the app on its own. */
export async function remoteConfigSync(): Promise<boolean> {
  void fetchRemoteConfig();
  return true;
}

export const checkForVirtualMeterJob: SyncJob = {
  name: 'checkForVirtualMeter',
  execute: () => virtualmeterSync(),
  priority: 2,
  parallel: true,
  requiresInternet: true,
  requiresAuthorization: false,
  onBoot: true,
};

export const fetchRemoteConfigJob: SyncJob = {
  name: 'fetchRemoteConfig',
  execute: remoteConfigSync,
  priority: 2,
  parallel: false,
  requiresInternet: true,
  requiresAuthorization: false,
  onBoot: true,
};

export const loadArticlesJob: SyncJob = {
  name: 'loadArticles',
  execute: async () => (await trackContentLoad(() => loadArticles())).success,
  priority: 10,
  parallel: false,
  requiresInternet: true,
  requiresAuthorization: false,
  onBoot: true,
  // Without content the articles tab has nothing to show: a failed load is tried again as soon as
  // the network comes back, not only at the next return to the foreground.
  retryWhenReachable: true,
};

/**
 * Every background job of the app, the one place where the list is made. The manager sorts it
 * (parallel first, then by priority), so the order here only breaks ties.
 */
export const SYNC_JOBS: readonly SyncJob[] = [
  checkForUpdatesJob,
  syncProfileJob,
  loadArticlesJob,
  checkForVirtualMeterJob,
  checkForConsentChangesJob,
  fetchRemoteConfigJob,
];

/** The app's one sync manager, handed the app's job list. */
export const syncManager = new SyncManager(SYNC_JOBS);
