/*
 * Checks that setCalendarLocale fills the shared CalendarLocaleConfig table, which starts without
 * locales and with an empty default. The exact spellings are pinned because they are shown to the
 * user.
 */
import { CalendarLocaleConfig, setCalendarLocale } from './calendarLocale';

it('registers the Dutch calendar names and makes them the default', () => {
  setCalendarLocale();
  expect(CalendarLocaleConfig.defaultLocale).toBe('nl');
  const nl = CalendarLocaleConfig.locales.nl;
  // Months count from zero, so index 9 is the tenth month.
  expect(nl.monthNames[9]).toBe('October');
  expect(nl.monthNames).toEqual([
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
  ]);
  expect(nl.monthNamesShort).toEqual([
    'Jan.',
    'Feb.',
    'Maa.',
    'April',
    'Mei',
    'Juni',
    'Juli.',
    'Aug.',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dec.',
  ]);
  // The week starts at Sunday, index 0, as Date.getDay() counts.
  expect(nl.dayNames[0]).toBe('Zondag');
  expect(nl.dayNames).toEqual(['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag']);
  expect(nl.dayNamesShort).toEqual(['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za']);
  expect(nl.today).toBe('Vandaag');
});
