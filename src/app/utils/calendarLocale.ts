/** The names one locale of the month-calendar control shows. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * The month-calendar control's table of named locales and its default. A phone build whose
 * calendar control keeps its own table copies this one into it at the same moment.
 */
export const CalendarLocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

// The spellings are the app's own, "October" and "Maa." included.
export const NL_CALENDAR_LOCALE: CalendarLocale = {
  monthNames: [
    'Januari',
    'Februari',
    'Maart',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Augustus',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan.', 'Feb.', 'Maa.', 'April', 'Mei', 'Juni', 'Juli.', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'],
  dayNames: ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
  dayNamesShort: ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
  today: 'Vandaag',
};

/** Registers "nl" and makes it the default; the boot calls it once. */
export function setCalendarLocale(): void {
  CalendarLocaleConfig.locales.nl = NL_CALENDAR_LOCALE;
  CalendarLocaleConfig.defaultLocale = 'nl';
}
