/*
 * Turns each member's age in a resolved profile into a period selection and dispatches it under
 * that member's key, the pregnancy before the children. A profile passed in wins over the one in
 * the store, and without a store nothing happens.
 */
import { getPregnancyKey, getPregnancyOrChildKey } from '../../app/domain/pregnancyOrChildKeys';
import type { PeriodSelection, ResolvedChild, ResolvedProfile } from '../../app/domain/profileTypes';
import { getStore } from '../../app/holders/storeHolder';
import { profileActions } from '../../app/state/actions/profileActions';

import { CHILD_MONTH_START, CHILD_WEEK_END } from './periodModel';

type DispatchingStore = {
  dispatch(action: unknown): unknown;
  getState(): { profile: { resolved: { data: ResolvedProfile } } };
};

/** The selection that shows a child's actual age. */
export function actualPeriodSelection(child: ResolvedChild): PeriodSelection {
  // Finer units are tried first, so 26 weeks and 5 months gives week 26; beyond CHILD_WEEK_END the
  // months decide.
  if (child.weeks !== undefined && child.weeks <= CHILD_WEEK_END) return { selectedWeek: child.weeks };
  // At 27 weeks and 5 months the month is raised to 6, the first one allowed.
  if (child.months !== undefined) return { selectedMonth: Math.max(child.months, CHILD_MONTH_START) };
  if (child.semiYears !== undefined) return { selectedSemiYear: child.semiYears };
  if (child.years !== undefined) return { selectedYear: child.years };
  return {};
}

/** Moves every member's selected period to its actual one; selections of other keys stay. */
export function updatePeriodSelectionsToActualAges(
  profile?: ResolvedProfile,
  store: DispatchingStore | null | undefined = getStore(),
): void {
  if (!store) return;
  const resolved = profile ?? store.getState().profile.resolved.data;
  // Checking the type instead of truthiness lets week 0 through.
  if (resolved.pregnancy && typeof resolved.pregnancy.weeks === 'number') {
    store.dispatch(
      profileActions.info.setPeriodSelection({
        key: getPregnancyKey(),
        selection: { selectedWeek: resolved.pregnancy.weeks },
      }),
    );
  }
  for (const child of resolved.children) {
    store.dispatch(
      profileActions.info.setPeriodSelection({
        key: getPregnancyOrChildKey(child),
        selection: actualPeriodSelection(child),
      }),
    );
  }
}
