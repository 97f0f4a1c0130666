/*
 * Drives the whole calculator the way a user does: open the calendar by focusing the field, pick a
 * day, set the cycle, calculate and go back. The helpers find the calendar's parts by test id, and
 * pickDay walks from whatever month is shown to the wanted one, so the tests do not depend on
 * today's date. The expected days follow from the cycle length, with ovulation 14 days before the
 * next cycle would begin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NL_CALENDAR_LOCALE, setCalendarLocale } from '../../app/utils/calendarLocale';
import { FertileDaysCalculator } from './FertileDaysCalculator';
import { INVALID_DATE_TEXT } from './FertileDaysForm';

// Walking the calendar month by month to a day takes a few seconds on a busy machine.
jest.setTimeout(30_000);

// pickDay looks the header's month up in the Dutch names, so the locale has to be set before the
// first render.
beforeAll(() => setCalendarLocale());

const cycleText = () => screen.getByTestId('fertileDaysCycle');
const openCalendar = () => fireEvent(screen.getByTestId('fertileDaysDate_input'), 'focus');
// The calendar keeps its header out of the accessibility tree, where queries look by default.
const HIDDEN_TOO = { includeHiddenElements: true };
const MONTHS = NL_CALENDAR_LOCALE.monthNames;

/** Moves the calendar with its arrows to the day's month (it opens on today's), then picks the day. */
async function pickDay(dateString: string) {
  const [year, month] = dateString.split('-').map(Number);
  // Year and month become one running month number, so that months of different years compare
  // directly: 2024-03 gives 2024 * 12 + 2 = 24290.
  const wanted = year * 12 + month - 1;
  // The limit of 1200 steps, a hundred years, ends the walk if the header never reaches the wanted
  // month; the press on the day then fails for want of that day.
  for (let step = 0; step < 1200; step += 1) {
    const [name, shownYear] = String(
      screen.getByTestId('fertileDaysMonth.header.title', HIDDEN_TOO).props.children,
    ).split(' ');
    // indexOf counts from 0, which matches the "month - 1" in the wanted number.
    const shown = Number(shownYear) * 12 + MONTHS.indexOf(name);
    if (shown === wanted) break;
    await fireEvent.press(
      screen.getByTestId(`fertileDaysMonth.header.${shown > wanted ? 'left' : 'right'}Arrow`, HIDDEN_TOO),
    );
  }
  await fireEvent.press(screen.getByTestId(`fertileDaysMonth.day_${dateString}`, HIDDEN_TOO));
}

describe('FertileDaysCalculator', () => {
  it('asks for a day first, then shows the result, and goes back to the form with the same inputs', async () => {
    await render(<FertileDaysCalculator />);
    await fireEvent.press(screen.getByTestId('fertileDaysCalculate'));
    expect(screen.getByText(INVALID_DATE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('fertileDaysResult')).toBeNull();

    await openCalendar();
    expect(screen.getByText('Selecteer eerste dag van laatste menstruatie')).toBeTruthy();
    await pickDay('2024-03-01');
    expect(screen.queryByText(INVALID_DATE_TEXT)).toBeNull();
    expect(screen.getByTestId('fertileDaysDate_input').props.value).toBe('1-3-2024');

    await fireEvent.press(screen.getByTestId('fertileDaysCalculate'));
    // A cycle of 28 puts ovulation 28 - 14 = 14 days after 1 March. The most fertile days start 2
    // days before it; the period runs from 4 days before to 1 day after.
    expect(screen.getByTestId('fertileDaysOvulation')).toHaveTextContent('15 maart');
    expect(screen.getByTestId('fertileDaysMostFertile')).toHaveTextContent('13 maart - 15 maart');
    expect(screen.getByTestId('fertileDaysPeriod')).toHaveTextContent('11 maart - 16 maart');

    await fireEvent.press(screen.getByText('Bereken opnieuw'));
    expect(screen.getByTestId('fertileDaysDate_input').props.value).toBe('1-3-2024');
    expect(cycleText()).toHaveTextContent('28 dagen');
    await fireEvent.press(screen.getByTestId('fertileDaysCalculate'));
    expect(screen.getByTestId('fertileDaysOvulation')).toHaveTextContent('15 maart');
  });

  it('keeps the cycle length between 20 and 45 and takes the slider only when it is let go', async () => {
    await render(<FertileDaysCalculator />);
    const slider = screen.getByTestId('fertileDaysSlider');
    expect(slider.props).toMatchObject({ minimumValue: 20, maximumValue: 45, step: 1, value: 28 });

    // A value reported while the thumb is still moving must not reach the cycle; only the end of
    // the slide does.
    await fireEvent(slider, 'valueChange', 31);
    expect(cycleText()).toHaveTextContent('28 dagen');
    await fireEvent(slider, 'slidingComplete', 31);
    expect(cycleText()).toHaveTextContent('31 dagen');

    await fireEvent(slider, 'slidingComplete', 20);
    // One step down from 20 gives 19, which is brought back to 20; the step up from 45 is held in
    // the same way.
    await fireEvent.press(screen.getByTestId('fertileDaysCycleDown'));
    expect(cycleText()).toHaveTextContent('20 dagen');
    await fireEvent(slider, 'slidingComplete', 45);
    await fireEvent.press(screen.getByTestId('fertileDaysCycleUp'));
    expect(cycleText()).toHaveTextContent('45 dagen');
    await fireEvent.press(screen.getByTestId('fertileDaysCycleDown'));
    expect(cycleText()).toHaveTextContent('44 dagen');
  });

  it('leaves the chosen day as it was when the calendar is closed with "Terug"', async () => {
    await render(<FertileDaysCalculator />);
    await openCalendar();
    await pickDay('2024-03-20');
    await openCalendar();
    // Only the form of the title is checked, a Dutch month and four digits, not the month on which
    // the reopened calendar starts.
    expect(screen.getByTestId('fertileDaysMonth.header.title', HIDDEN_TOO).props.children).toMatch(
      new RegExp(`^(${MONTHS.join('|')}) \\d{4}$`),
    );
    await fireEvent.press(screen.getByTestId('fertileDaysCalendarBack'));
    expect(screen.queryByText('Selecteer eerste dag van laatste menstruatie')).toBeNull();
    expect(screen.getByTestId('fertileDaysDate_input').props.value).toBe('20-3-2024');
    await fireEvent.press(screen.getByTestId('fertileDaysCalculate'));
    // 20 March plus 14 days runs over the end of March into 3 April.
    expect(screen.getByTestId('fertileDaysOvulation')).toHaveTextContent('3 april');
  });
});
