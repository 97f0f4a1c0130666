import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * Reads a date of the family profile. A date-only text ("2024-03-10") is a calendar date: it is
 * read as local midnight of that day, so that a birth date or due date is the same day in every
 * time zone (read as UTC midnight it would fall on the day before west of Greenwich). A date-time
 * text keeps its own zone, or local time when it has none. Throws on a text that is no date, so
 * that the callers' failure handling reports it.
 */
export function parseProfileDate(date: Date | string): Date {
  const parsed = typeof date === 'string' ? parseISO(date.trim()) : new Date(date.getTime());
  if (!isValid(parsed)) {
    throw new Error(`Invalid profile date: ${String(date)}`);
  }
  return parsed;
}
