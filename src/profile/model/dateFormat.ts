import { format } from 'date-fns/format';

import { parseProfileDate } from './profileDates';

/** The local calendar day as "d-M-yyyy" (5-5-2021); throws on a text that is no date. */
export function getUserFriendlyDateFormat(date: Date | string): string {
  return format(parseProfileDate(date), 'd-M-yyyy');
}

/** The date of a text, or undefined when it is empty or unreadable. */
export function readableDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    return parseProfileDate(text);
  } catch {
    return undefined;
  }
}
