import { getStore } from '../../app/holders/storeHolder';
import { resolvedToMutableProfile } from '../model/profileConversions';
import { updateProfileState } from '../update/updateProfileState';

import { loadProfile, LoadProfileResultType } from './loadProfile';

/**
 * The background job "syncProfile": loads the profile and applies it to the state, keeping the
 * home's period selections and any edits the user has not saved yet. True when it was loaded.
 */
export async function syncProfile(): Promise<boolean> {
  const loaded = await loadProfile();
  if (loaded.success !== LoadProfileResultType.Success) return false;
  await updateProfileState(resolvedToMutableProfile(loaded.profile, { originatedFromRemote: true }), loaded.boxOrder, {
    store: getStore() ?? undefined,
    shouldUpdatePeriodSelectionsToActualAges: false,
    keepUnsavedEdits: true,
  });
  return true;
}

/** The sync manager's entry for the profile sync: run at boot and on every return to the foreground. */
export const syncProfileJob = {
  name: 'syncProfile',
  execute: syncProfile,
  priority: 2,
  parallel: true,
  requiresInternet: true,
  requiresAuthorization: true,
  onBoot: true,
} as const;
