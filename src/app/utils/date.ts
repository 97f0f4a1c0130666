import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { parseISO } from 'date-fns/parseISO';
import { nl } from 'date-fns/locale/nl';

/** What the date functions accept: a date, or a text the platform reads as one. */
export type DateInput = Date | string;

function toDate(date: DateInput): Date {
  return typeof date === 'string' ? new Date(date) : date;
}

/** "3/7/2024 om 14:05": day and month without leading zeros, and the Dutch short time. */
export function getLocalizedDateString(date: DateInput): string {
  try {
    return format(toDate(date), "d/M/yyyy 'om' p", { locale: nl });
  } catch {
    return '';
  }
}

/** The Dutch relative phrase ("5 minuten geleden", "over 2 dagen"), with seconds under a minute. */
export function getDistanceToNow(date: DateInput): string {
  try {
    return formatDistanceToNow(toDate(date), { addSuffix: true, includeSeconds: true, locale: nl });
  } catch {
    return '';
  }
}

/**
 * The Dutch phrase for the time from `date` to `now` ("5 minuten geleden"), for lists that count
 * every row from one moment. A date after that moment (a post that arrived later) counts as now.
 */
export function getDistanceBefore(date: DateInput, now: number): string {
  try {
    const moment = toDate(date).getTime();
    if (Number.isNaN(moment)) return '';
    return formatDistance(Math.min(moment, now), now, { addSuffix: true, includeSeconds: true, locale: nl });
  } catch {
    return '';
  }
}

/**
 * True when no date is given, when the date is more than `maxAgeMs` in the past, or when the value
 * cannot be handled at all. A text that does not read as a date gives an invalid date, which
 * compares as not expired.
 */
export function isDateExpired(date: DateInput | null | undefined, maxAgeMs: number): boolean {
  if (date === undefined || date === null) return true;
  try {
    return Date.now() - toDate(date).getTime() > maxAgeMs;
  } catch {
    return true;
  }
}

/**
 * Reads a date from the backend. A date-only text ("2024-03-10") is that calendar day at local
 * midnight in every time zone; the platform's own reading would take it as midnight UTC, which
 * is the day before west of Greenwich. A text that is not a date gives an invalid date.
 */
export function parseCalendarDate(text: string): Date {
  return parseISO(text.trim());
}
