import { format } from 'date-fns/format';

/** The fields of a debug log line that the page shows and copies. */
export interface DebugLogLine {
  /** ISO 8601 text. */
  date: string;
  message: string;
}

/** Local time with the hour from 01 to 24 (midnight reads 24), then the medium English date. */
export function formatDebugLogTime(isoDate: string): string {
  const date = new Date(isoDate);
  if (Number.isNaN(date.getTime())) return isoDate;
  return format(date, 'kk:mm:ss:SSS - PP');
}

/** One line per entry, each preceded by a line break, so the text begins with one. */
export function formatDebugLog(entries: readonly DebugLogLine[]): string {
  let text = '';
  for (const entry of entries) text += `\n${formatDebugLogTime(entry.date)} - ${entry.message}`;
  return text;
}
