/*
 * Loads the profile once the tokens are stored, converts it to its editable form, puts that in the
 * store and derives from it where onboarding goes on. `afterGigyaLogin` calls this after the token
 * exchange and passes its own store and client; a failure returns early and leaves the stored
 * profile as it was.
 */
import { showLongToast } from '../../ui/toast/toast';
import { getClient as getClientFromHolder } from '../../app/holders/clientHolder';
import { getStore as getStoreFromHolder } from '../../app/holders/storeHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { mutableProfileActions } from '../../app/state/actions/mutableProfileActions';
import type { AppStore } from '../../app/state/appStore';
import { resolvedToMutableProfile } from '../../profile/model/profileConversions';
import { loadProfile, LoadProfileResultType } from '../../profile/sync/loadProfile';
import type { ClientGetter } from '../../profile/sync/retrieveProfile';
import { LOGIN_FAILED_TOAST, ResolveProfileResultType, type ResolveProfileResult } from './loginResult';

export interface ResolveProfileAfterLoginOptions {
  getStore?: () => AppStore | undefined;
  getClient?: ClientGetter;
}

/**
 * Loads the user's profile into the editable profile after a login, and tells whether onboarding
 * can go on to the profile form or must first ask for the family situation. Never throws.
 */
export async function resolveProfileAfterLogin({
  getStore = getStoreFromHolder,
  getClient = getClientFromHolder,
}: ResolveProfileAfterLoginOptions = {}): Promise<ResolveProfileResult> {
  const loaded = await loadProfile(getClient);
  if (loaded.success === LoadProfileResultType.Failure) {
    // The toast is shown here, so the caller returns its failure without adding a second one.
    showLongToast(LOGIN_FAILED_TOAST);
    crashReporter.addBreadcrumb({ message: 'Retrieving profile after login failed. Is this an admin user?' });
    crashReporter.addBreadcrumb({ message: 'Profile load result', data: { result: loaded } });
    return { type: ResolveProfileResultType.Failure };
  }
  const profile = resolvedToMutableProfile(loaded.profile, { originatedFromRemote: true });
  // Without a store the profile is not kept, but the outcome is still worked out and returned.
  getStore()?.dispatch(mutableProfileActions.set(profile));
  // One child or a due date is enough. A pregnancy without a due date and no children still counts
  // as unknown.
  const knowsFamily = profile.children.length > 0 || !!profile.pregnancy?.dueDate;
  // The user id is left out entirely when the load gave none, instead of being present as
  // undefined.
  return {
    type: knowsFamily ? ResolveProfileResultType.Success : ResolveProfileResultType.NeedToSelectFamilySituation,
    boxOrder: loaded.boxOrder,
    ...(loaded.wordpressUserId !== undefined ? { wordpressUserId: loaded.wordpressUserId } : {}),
  };
}
