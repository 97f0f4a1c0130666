import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

export interface FertileDays {
  ovulationDateString: string;
  mostFertileDaysString: string;
  fertileDaysString: string;
}

/** The shortest and longest cycle the calculator offers, and where it starts. */
export const MIN_CYCLE = 20;
export const MAX_CYCLE = 45;
export const DEFAULT_CYCLE = 28;

/** "15 maart": the day without a leading zero and the Dutch month name. */
export function formatDayMonth(date: Date): string {
  return format(date, 'd MMMM', { locale: nl });
}

/** "5-3-2024" for 5 March 2024, as the calendar writes a picked day. */
export function toDayText(day: number, month: number, year: number): string {
  return `${day}-${month}-${year}`;
}

/**
 * The expected ovulation, the most fertile days and the fertile period of a cycle that began on
 * `firstDayText` (day-month-year). Days are counted on the local calendar, so a change to or from
 * summer time between the dates moves none of them.
 */
export function computeFertileDays(firstDayText: string, cycle: number): FertileDays {
  const [day, month, year] = firstDayText.split('-').map((part) => parseInt(part, 10));
  const firstDay = new Date(year, month - 1, day);
  const ovulation = addDays(firstDay, cycle - 14);
  const range = (from: Date, to: Date) => `${formatDayMonth(from)} - ${formatDayMonth(to)}`;
  return {
    ovulationDateString: formatDayMonth(ovulation),
    mostFertileDaysString: range(addDays(ovulation, -2), ovulation),
    fertileDaysString: range(addDays(ovulation, -4), addDays(ovulation, 1)),
  };
}
