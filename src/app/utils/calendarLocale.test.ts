import { CalendarLocaleConfig, setCalendarLocale } from './calendarLocale';

it('registers the Dutch calendar names and makes them the default', () => {
  setCalendarLocale();
  expect(CalendarLocaleConfig.defaultLocale).toBe('nl');
  const nl = CalendarLocaleConfig.locales.nl;
  expect(nl.monthNames[9]).toBe('October');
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
  expect(nl.dayNames[0]).toBe('Zondag');
  expect(nl.dayNamesShort).toEqual(['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za']);
  expect(nl.today).toBe('Vandaag');
});
