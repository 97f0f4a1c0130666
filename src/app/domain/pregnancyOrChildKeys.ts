import type { MutableChild, MutablePregnancy, ResolvedChild, ResolvedPregnancy } from './profileTypes';

/** The child id of a child that the backend has not numbered yet. */
export const UNKNOWN_CHILD_ID = -1;

const PREGNANCY_KEY = 'PREGNANCY';
const CHILD_KEY_PREFIX = 'CHILD_';

export type PregnancyOrChild = MutablePregnancy | MutableChild | ResolvedPregnancy | ResolvedChild;

/** True when the item has a due date field at all; an empty due date counts. */
export function isPregnancy(item: PregnancyOrChild): item is MutablePregnancy | ResolvedPregnancy {
  return 'dueDate' in item;
}

/**
 * True when the item has a child id field (0 and -1 count), and also for an editable child that
 * was not saved yet: it has no id, but it is a child all the same, not the pregnancy.
 */
export function isChild(item: PregnancyOrChild): item is MutableChild | ResolvedChild {
  if ('childId' in item) return true;
  return !('dueDate' in item) && 'birthDate' in item;
}

export function getPregnancyKey(): string {
  return PREGNANCY_KEY;
}

/** "PREGNANCY" for the pregnancy, "CHILD_<id>" for a child; an unsaved child is "CHILD_-1". */
export function getPregnancyOrChildKey(item: PregnancyOrChild): string {
  if (isChild(item)) return `${CHILD_KEY_PREFIX}${item.childId ?? UNKNOWN_CHILD_ID}`;
  return getPregnancyKey();
}
