import { getStore } from '../holders/storeHolder';
import { accountActions } from '../state/actions/accountActions';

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
