import Calendar from 'react-native-calendars/src/calendar';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { CalendarLocaleConfig } from '../../app/utils/calendarLocale';

/** Hands the control the locales the app registered at start, so it names months and days in Dutch. */
function applyAppCalendarLocale(): void {
  Object.assign(XDate.locales, CalendarLocaleConfig.locales);
  if (CalendarLocaleConfig.defaultLocale) XDate.defaultLocale = CalendarLocaleConfig.defaultLocale;
}

export type MonthCalendarProps = CalendarProps;

/** A month of days with arrows to the months before and after, in the app's calendar locale. */
export function MonthCalendar(props: MonthCalendarProps) {
  applyAppCalendarLocale();
  return <Calendar {...props} />;
}
