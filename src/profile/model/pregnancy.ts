import { crashReporter } from '../../app/services/crashReporter';

import { profileClock } from './clock';
import { parseProfileDate } from './profileDates';

/** Pregnancy arithmetic counts fixed days, not calendar days. */
export const DAY_MS = 86_400_000;
export const WEEK_MS = 7 * DAY_MS;
export const PREGNANCY_DURATION_DAYS = 280;
export const PREGNANCY_DURATION_MS = PREGNANCY_DURATION_DAYS * DAY_MS;

export const COUNTDOWN_ALMOST_THERE = 'Spannend, het is nu echt bijna zover!';

/** The due date minus 280 fixed days; absent when the due date cannot be read. */
export function getConceptionDate(dueDate: Date | string): Date | undefined {
  try {
    return new Date(parseProfileDate(dueDate).getTime() - PREGNANCY_DURATION_MS);
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
}

/** Whole weeks since conception; never negative, and still counting after the due date. */
export function getPregnancyWeeks(dueDate: Date | string, now: Date = profileClock.now()): number {
  try {
    const conception = getConceptionDate(dueDate);
    if (!conception) return 0;
    const elapsed = now.getTime() - conception.getTime();
    if (elapsed < 0) return 0;
    return Math.floor(elapsed / WEEK_MS);
  } catch (error) {
    crashReporter.captureException(error);
    return 0;
  }
}

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/**
 * The Dutch countdown to the due date. A started day counts as a whole one, so the days beyond
 * the whole weeks run from 1 to 7 and are never carried into one more week.
 */
export function getCountDownToDueDate(dueDate: Date | string, now: Date = profileClock.now()): string {
  try {
    const remaining = parseProfileDate(dueDate).getTime() - now.getTime();
    const weeks = Math.floor(remaining / WEEK_MS);
    const days = Math.ceil((remaining - weeks * WEEK_MS) / DAY_MS);
    if (remaining <= 0 || (weeks === 0 && days < 1)) return COUNTDOWN_ALMOST_THERE;
    const parts: string[] = [];
    if (weeks > 0) parts.push(plural(weeks, 'week', 'weken'));
    if (days > 0) parts.push(plural(days, 'dag', 'dagen'));
    return `Nog ${parts.join(' en ')}`;
  } catch (error) {
    crashReporter.captureException(error);
    return '';
  }
}
