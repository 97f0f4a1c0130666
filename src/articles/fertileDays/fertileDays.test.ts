import { computeFertileDays, formatDayMonth } from './fertileDays';

describe('computeFertileDays', () => {
  it.each([
    ['1-3-2024', 28, '15 maart', '13 maart - 15 maart', '11 maart - 16 maart'],
    ['1-3-2024', 20, '7 maart', '5 maart - 7 maart', '3 maart - 8 maart'],
    ['1-3-2024', 45, '1 april', '30 maart - 1 april', '28 maart - 2 april'],
    // The fertile period runs into the next year.
    ['20-12-2024', 30, '5 januari', '3 januari - 5 januari', '1 januari - 6 januari'],
    // A leap day.
    ['15-2-2024', 28, '29 februari', '27 februari - 29 februari', '25 februari - 1 maart'],
    ['15-2-2023', 28, '1 maart', '27 februari - 1 maart', '25 februari - 2 maart'],
    // Summer time begins on 31 March 2024 in Europe: the day numbers do not move.
    ['20-3-2024', 28, '3 april', '1 april - 3 april', '30 maart - 4 april'],
    // And ends on 27 October 2024.
    ['20-10-2024', 28, '3 november', '1 november - 3 november', '30 oktober - 4 november'],
    // A day in the future is calculated like any other.
    ['9-9-2031', 31, '26 september', '24 september - 26 september', '22 september - 27 september'],
  ])('%s with a cycle of %i days', (firstDay, cycle, ovulation, mostFertile, fertile) => {
    expect(computeFertileDays(firstDay, cycle)).toEqual({
      ovulationDateString: ovulation,
      mostFertileDaysString: mostFertile,
      fertileDaysString: fertile,
    });
  });
});

describe('formatDayMonth', () => {
  it('writes the day without a leading zero and the Dutch month in lower case', () => {
    expect(formatDayMonth(new Date(2024, 2, 5))).toBe('5 maart');
    expect(formatDayMonth(new Date(2024, 9, 31, 23, 59))).toBe('31 oktober');
  });
});
