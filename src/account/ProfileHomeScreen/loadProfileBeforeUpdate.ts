import { getClient as getClientFromHolder } from '../../app/holders/clientHolder';
import { getStore as getStoreFromHolder } from '../../app/holders/storeHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import type { BoxOrder } from '../../profile/boxOrder/resolveCanOrderBox';
import { resolvedToMutableProfile } from '../../profile/model/profileConversions';
import { loadProfile, LoadProfileResultType } from '../../profile/sync/loadProfile';
import type { ClientGetter } from '../../profile/sync/retrieveProfile';
import { ResolveProfileResultType } from '../loginFlow/loginResult';

export type LoadProfileBeforeUpdateResult =
  | { type: typeof ResolveProfileResultType.Success; boxOrder: BoxOrder }
  | { type: typeof ResolveProfileResultType.Failure };

export interface LoadProfileBeforeUpdateOptions {
  getStore?: () => AppStore | null | undefined;
  getClient?: ClientGetter;
}

/**
 * Puts the backend's current profile into the editable profile, so that the form starts from what
 * the backend holds and not from an older copy on the device. Never throws; shows nothing.
 */
export async function loadProfileBeforeUpdate(
  options: LoadProfileBeforeUpdateOptions = {},
): Promise<LoadProfileBeforeUpdateResult> {
  const store = (options.getStore ?? getStoreFromHolder)();
  const loaded = await loadProfile(options.getClient ?? getClientFromHolder);
  if (loaded.success !== LoadProfileResultType.Success) {
    crashReporter.addBreadcrumb({ message: 'Retrieving profile after login failed. Is this an admin user?' });
    crashReporter.addBreadcrumb({ message: 'Profile load result', data: { ...loaded } });
    return { type: ResolveProfileResultType.Failure };
  }
  // What the backend holds now is the starting point: removal marks of an earlier edit whose save
  // failed would otherwise remove what the form shows again.
  store?.dispatch(profileActions.mutable.clear());
  store?.dispatch(profileActions.mutable.set(resolvedToMutableProfile(loaded.profile, { originatedFromRemote: true })));
  return { type: ResolveProfileResultType.Success, boxOrder: loaded.boxOrder };
}
