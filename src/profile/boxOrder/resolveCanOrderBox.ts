import { subMonths } from 'date-fns/subMonths';

import { getStore as getStoreFromHolder } from '../../app/holders/storeHolder';
import { crashReporter } from '../../app/services/crashReporter';
import { profileClock } from '../model/clock';
import { getConceptionDate } from '../model/pregnancy';
import { parseProfileDate } from '../model/profileDates';
import type { ResolvedProfile } from '../../app/domain/profileTypes';
import type { StoreGetter } from '../model/resolveProfile';

/** What the backend knows of the user's pregnancy-box order. */
export interface BoxOrder {
  pregnancyBoxRequestDate?: string;
}

export interface BoxOrderEligibility {
  canOrderPregnancyBox: boolean;
  /** Per child id; a child missing from the map cannot order. */
  canOrderDoreVuz: Record<number, boolean>;
  /** The request date to keep: the backend's, or the local one while it blocks. */
  pregnancyBoxRequestDate?: Date;
}

/** An order placed on this device blocks new offers for 24 whole hours while the backend does not know it. */
export const LOCAL_ORDER_BLOCK_HOURS = 24;
/** A baby box is for a child born less than 6 calendar months ago. */
export const BABY_BOX_MAX_AGE_MONTHS = 6;

const HOUR_MS = 3_600_000;

function readDate(text: string | undefined, what: string): Date | undefined {
  if (!text) return undefined;
  try {
    return parseProfileDate(text);
  } catch {
    // An unreadable date is treated as no date; the breadcrumb shows that the backend sent one.
    crashReporter.addBreadcrumb({ message: `Unreadable ${what}: ${text}` });
    return undefined;
  }
}

/** Whether the pregnancy box and each child's baby box may be offered now. */
export function resolveCanOrderBox(
  boxOrder: BoxOrder,
  profile: ResolvedProfile,
  getStore: StoreGetter = getStoreFromHolder,
  now: Date = profileClock.now(),
): BoxOrderEligibility {
  const backendDate = readDate(boxOrder.pregnancyBoxRequestDate, 'pregnancy box request date');
  const localDate = readDate(
    getStore()?.getState().profile.boxOrder.localPregnancyOrderRequestDate,
    'local pregnancy box request date',
  );

  if (localDate) {
    const blocked = backendDate
      ? localDate.getTime() > backendDate.getTime()
      : Math.trunc((now.getTime() - localDate.getTime()) / HOUR_MS) < LOCAL_ORDER_BLOCK_HOURS;
    if (blocked) {
      return { canOrderPregnancyBox: false, canOrderDoreVuz: {}, pregnancyBoxRequestDate: backendDate ?? localDate };
    }
  }

  const dueDate = profile.pregnancy?.dueDate;
  let canOrderPregnancyBox = false;
  if (dueDate) {
    if (!backendDate) {
      canOrderPregnancyBox = true;
    } else if (profile.children.length > 0) {
      // The earlier box was for an earlier pregnancy when it was ordered before this one began.
      const conception = getConceptionDate(dueDate);
      canOrderPregnancyBox = conception !== undefined && backendDate.getTime() < conception.getTime();
    }
  }

  const canOrderDoreVuz: Record<number, boolean> = {};
  if (!dueDate) {
    const youngestAllowed = subMonths(now, BABY_BOX_MAX_AGE_MONTHS).getTime();
    for (const child of profile.children) {
      let bornRecently = false;
      try {
        bornRecently = parseProfileDate(child.birthDate).getTime() > youngestAllowed;
      } catch {
        bornRecently = false;
      }
      canOrderDoreVuz[child.childId] = !child.boxRequested && bornRecently;
    }
  }

  return { canOrderPregnancyBox, canOrderDoreVuz, ...(backendDate ? { pregnancyBoxRequestDate: backendDate } : {}) };
}
