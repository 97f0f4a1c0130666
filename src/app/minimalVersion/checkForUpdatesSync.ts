import { getStore } from '../holders/storeHolder';
import { accountActions } from '../state/actions/accountActions';
import type { SyncJob } from '../sync/syncJob';

/**
 * The work of the sync job "checkForUpdates": it only raises the flag; the minimal-version gate
 * sees it and asks the backend. False when there is no store to raise it in.
 */
export async function checkForUpdatesSync(): Promise<boolean> {
  const store = getStore();
  if (!store) return false;
  store.dispatch(accountActions.setCheckForUpdate(true));
  return true;
}

export const checkForUpdatesJob: SyncJob = {
  name: 'checkForUpdates',
  execute: checkForUpdatesSync,
  priority: 2,
  parallel: false,
  requiresInternet: true,
  requiresAuthorization: false,
  onBoot: true,
};
