import type { MutableProfile, ResolvedProfile } from '../../app/domain/profileTypes';
import { getStore } from '../../app/holders/storeHolder';
import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';

import { resolveCanOrderBox, type BoxOrder } from '../boxOrder/resolveCanOrderBox';
import { resolveFamilySituation } from '../model/familySituation';
import { mutableToResolvedProfile, resolvedToMutableProfile } from '../model/profileConversions';
import { loadTargetedOffers } from '../offers/loadTargetedOffers';
import { updatePeriodSelectionsToActualAges } from '../period/updatePeriodSelectionsToActualAges';

import { refreshRelatedArticles } from './relatedArticles';
import { hasUnsavedProfileEdits } from './unsavedEdits';

export interface ProfileStore {
  getState(): RootState;
  dispatch(action: unknown): unknown;
}

export interface UpdateProfileStateOptions {
  store?: ProfileStore;
  /** Move every member's selected period to its actual one (true after a save). */
  shouldUpdatePeriodSelectionsToActualAges?: boolean;
  /**
   * A background refresh passes true: when the editable profile holds edits the user has not
   * saved, it is left alone instead of being replaced by the backend's version.
   */
  keepUnsavedEdits?: boolean;
}

/**
 * Makes a profile that matches the backend the app's current profile: resolves and stores it, sets
 * the box-order eligibility, optionally the period selections, ends onboarding, refreshes the
 * editable copy, then loads the related articles and the targeted offers. Never fails outward.
 */
export async function updateProfileState(
  profile: MutableProfile,
  boxOrder: BoxOrder,
  options: UpdateProfileStateOptions = {},
): Promise<void> {
  const store = options.store ?? (getStore() as ProfileStore | null | undefined);
  if (!store) return;
  const { shouldUpdatePeriodSelectionsToActualAges = true, keepUnsavedEdits = false } = options;

  const previousResolved: ResolvedProfile = store.getState().profile.resolved.data;

  const mutableResolved = mutableToResolvedProfile(profile);
  // The situation follows the members that actually resolved: an incomplete child is no child.
  const resolved: ResolvedProfile = { ...mutableResolved, familySituation: resolveFamilySituation(mutableResolved) };
  store.dispatch(profileActions.resolved.set(resolved));

  const eligibility = resolveCanOrderBox(boxOrder, resolved, () => store);
  store.dispatch(profileActions.boxOrder.setCanOrderPregnancyBox(eligibility.canOrderPregnancyBox));
  store.dispatch(profileActions.boxOrder.setCanOrderDoreVuz(eligibility.canOrderDoreVuz));
  if (eligibility.pregnancyBoxRequestDate) {
    store.dispatch(
      profileActions.boxOrder.setPregnancyOrderRequestDate(eligibility.pregnancyBoxRequestDate.toISOString()),
    );
  }

  if (shouldUpdatePeriodSelectionsToActualAges) updatePeriodSelectionsToActualAges(resolved, store);

  const { resolved: resolvedState, mutable } = store.getState().profile;
  if (!resolvedState.finishedOnBoarding) {
    store.dispatch(profileActions.resolved.setHasFinishedOnBoarding(true));
  }
  if (mutable.hasMutatedProfile && !(keepUnsavedEdits && hasUnsavedProfileEdits(mutable, previousResolved))) {
    store.dispatch(profileActions.mutable.clear());
    store.dispatch(profileActions.mutable.set(resolvedToMutableProfile(resolved)));
  }

  await refreshRelatedArticles(resolved);
  await loadTargetedOffers(resolved, { store });
}
