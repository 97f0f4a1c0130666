import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import { profileClock } from '../model/clock';
import { parseProfileDate } from '../model/profileDates';

export const PREGNANCY_LENGTH_DAYS = 280;
export const REFERENCE_CYCLE_DAYS = 28;
export const LOWEST_CYCLE_DAYS = 20;
export const HIGHEST_CYCLE_DAYS = 45;

const DAY_MS = 86_400_000;

export const DUE_DATE_TOO_EARLY = 'Uitgerekende datum ligt te ver in het verleden';
export const DUE_DATE_TOO_LATE = 'Uitgerekende datum ligt te ver in de toekomst';

/** Pregnancy arithmetic counts days of exactly 24 hours, so the UTC time of day is kept. */
export function calculateDueDate(firstDay: string, cycleLength: number): Date {
  const start = parseProfileDate(firstDay).getTime();
  return new Date(start + (PREGNANCY_LENGTH_DAYS + cycleLength - REFERENCE_CYCLE_DAYS) * DAY_MS);
}

/** Two weeks ago on the local calendar. */
export function getDueDateMin(): Date {
  return subDays(profileClock.now(), 14);
}

/** Forty-two weeks ahead on the local calendar. */
export function getDueDateMax(): Date {
  return addDays(profileClock.now(), 42 * 7);
}

/** The error text of a due date outside the limits, or undefined. */
export function dueDateLimitError(dueDate: Date): string | undefined {
  if (dueDate.getTime() < getDueDateMin().getTime()) return DUE_DATE_TOO_EARLY;
  if (dueDate.getTime() > getDueDateMax().getTime()) return DUE_DATE_TOO_LATE;
  return undefined;
}

// White space, apostrophes, A-Z, a-z and U+00C0 to U+017F; nothing else.
const NAME = /^[\s'A-Za-z\u00C0-\u017F]+$/u;

export function validName(text: string): boolean {
  return NAME.test(text);
}
