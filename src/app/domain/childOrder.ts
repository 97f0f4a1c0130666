/*
 * Orders children for display without changing the array passed in: each child is paired with its
 * parsed birth time and original position, the pairs are sorted, and the children are unwrapped
 * again.
 */
import { parseISO } from 'date-fns/parseISO';

import type { MutableChild } from './profileTypes';

/**
 * An empty or unparsable date gives undefined rather than NaN, because a NaN difference would
 * leave the comparator without a usable order.
 */
function birthTime(child: MutableChild): number | undefined {
  if (!child.birthDate) return undefined;
  const time = parseISO(child.birthDate.trim()).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Newest child first; children without a readable birth date last; ties keep their order. */
export function sortChildrenByBirthDate<C extends MutableChild>(children: readonly C[]): C[] {
  return children
    .map((child, position) => ({ child, position, time: birthTime(child) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        // Equal here means both times are undefined, so position decides; otherwise the undated
        // child moves back.
        return a.time === b.time ? a.position - b.position : a.time === undefined ? 1 : -1;
      }
      // A difference of 0 is falsy, so twins fall through to their original positions.
      return b.time - a.time || a.position - b.position;
    })
    .map(({ child }) => child);
}
