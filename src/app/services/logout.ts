import { getStore } from '../holders/storeHolder';
import { accountActions } from '../state/actions/accountActions';

/**
 * Ends the user's login. For now it only drops the two tokens, so that a refused session cannot
 * be used again; the full logout (push subscription, identity service, the other slices, the
 * database marks, the crash reporter and analytics user, and the way back to the login page)
 * replaces this body.
 */
export async function logout(_skipNavigation = false): Promise<void> {
  getStore()?.dispatch(accountActions.clearJsonWebToken());
}
