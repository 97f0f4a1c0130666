/*
 * Runs the pregnancy and child indicators inside their strips against a real test store. Each
 * helper fills the store with a resolved family and perhaps a selection, draws strip and indicator
 * around one shared list ref, and returns what the test needs to follow a press or a scroll. The
 * tests then check the texts on screen, the stored selection and the row the list was sent to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChildType } from '../../app/domain/lifePhases';
import type { PeriodSelection, ResolvedChild } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { resolvedChild, resolvedFamily } from '../../profile/model/testProfiles';
import { selectChildPeriodByChild, selectListIndexByChildPeriod } from '../../profile/period/periodModel';
import { PERIOD_ITEM_FULL_WIDTH } from '../../profile/period/periodSizes';
import { homeTestStore, periodListRef, stripScrollEvent, WithStore } from '../homeTestKit';

import { ChildPeriodIndicator, ChildPeriodSelector } from './ChildPeriodSelector';
import { PregnancyPeriodIndicator, PregnancyPeriodSelector } from './PregnancyPeriodSelector';

/**
 * The check against undefined lets week 0 be stored as a selection; leaving the argument out keeps
 * the selection empty.
 */
function pregnancyStore(actualWeek: number, selectedWeek?: number): AppStore {
  const store = homeTestStore();
  store.dispatch(profileActions.resolved.set(resolvedFamily([], actualWeek)));
  if (selectedWeek !== undefined) {
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek } }));
  }
  return store;
}

async function drawPregnancy(store: AppStore) {
  const listRef = periodListRef();
  await render(
    <WithStore store={store}>
      <PregnancyPeriodSelector weeks={store.getState().profile.resolved.data.pregnancy?.weeks ?? 0} listRef={listRef}>
        <PregnancyPeriodIndicator listRef={listRef} />
      </PregnancyPeriodSelector>
    </WithStore>,
  );
  // The spy can be set only after rendering, since the ref is filled when the list mounts. Scrolls
  // made while drawing are therefore not counted.
  return { listRef, scrollToOffset: jest.spyOn(listRef.current!, 'scrollToOffset') };
}

/**
 * Turns the offset of the latest scroll back into a row; it needs at least one recorded scroll.
 */
const leftEdge = (spy: jest.SpyInstance) => Math.round(spy.mock.calls.at(-1)[0].offset / PERIOD_ITEM_FULL_WIDTH);

describe('PregnancyPeriodIndicator', () => {
  // An undefined explanation marks the cases where the selected week differs from the actual one
  // and the link is expected instead. The unit follows the selected week, so 1 reads "Week" while
  // 0 and 2 read "Weken".
  it.each<[number, number, string, string | undefined]>([
    [20, 20, 'Weken', 'Je bent nu tussen de 20 en 21 weken zwanger'],
    [0, 0, 'Weken', 'Je zit in de eerste zwangerschapweek'],
    [1, 1, 'Week', 'Je bent nu tussen de 1 en 2 weken zwanger'],
    [20, 1, 'Week', undefined],
    [20, 2, 'Weken', undefined],
  ])('actual week %s, selected %s: %s / %s', async (actual, selected, unit, explanation) => {
    await drawPregnancy(pregnancyStore(actual, selected));
    expect(screen.getByText(unit)).toBeOnTheScreen();
    if (explanation) {
      expect(screen.getByText(explanation)).toBeOnTheScreen();
      expect(screen.queryByText('Ga terug')).toBeNull();
    } else {
      expect(screen.getByText('Ga terug')).toBeOnTheScreen();
    }
  });

  // The stored week 5 differs from all three actual weeks, so the link is there to press. The
  // three empty rows are added for the centre and taken off again for the left edge, which makes
  // the row equal to the week.
  it.each<[number, number]>([
    [0, 0],
    [17, 17],
    [43, 43],
  ])('"Ga terug" at actual week %s stores it and scrolls to left-edge row %s', async (actual, row) => {
    const store = pregnancyStore(actual, 5);
    const { scrollToOffset } = await drawPregnancy(store);
    await fireEvent.press(screen.getByText('Ga terug'));
    expect(store.getState().profile.info.periodSelection.PREGNANCY).toEqual({ selectedWeek: actual });
    expect(leftEdge(scrollToOffset)).toBe(row);
    expect(screen.queryByText('Ga terug')).toBeNull();
  });

  // Also shows that merely opening the strip stores no week: the opening row counts as already
  // reported.
  it('draws nothing before a week is stored', async () => {
    await drawPregnancy(pregnancyStore(12));
    expect(screen.queryByTestId('pregnancyPeriodIndicator')).toBeNull();
  });

  it('stores the week scrolled to the middle', async () => {
    const store = pregnancyStore(12, 12);
    await drawPregnancy(store);
    // Left-edge row 20 puts row 23 in the middle, and taking off the three empty rows gives week
    // 20.
    await fireEvent.scroll(screen.getByTestId('periodSelectorList-PREGNANCY'), stripScrollEvent(20));
    expect(store.getState().profile.info.periodSelection.PREGNANCY).toEqual({ selectedWeek: 20 });
  });
});

/**
 * The id 8 must agree with the key CHILD_8 that the helpers and expectations use.
 */
const emma = (fields: Partial<ResolvedChild>) =>
  resolvedChild({ childId: 8, firstName: 'Emma', ageInWords: '3 maanden en 4 dagen oud', ...fields });

async function drawChild(child: ResolvedChild, selection?: PeriodSelection) {
  const store = homeTestStore();
  store.dispatch(profileActions.resolved.set(resolvedFamily([child])));
  if (selection) store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_8', selection }));
  const listRef = periodListRef();
  // Derived from the child as resolved, so a test sets ages and the strip's actual period follows
  // from them.
  const actualPeriod = selectChildPeriodByChild(child);
  await render(
    <WithStore store={store}>
      <ChildPeriodSelector
        childKey="CHILD_8"
        actualPeriod={actualPeriod}
        initialRenderIndex={selectListIndexByChildPeriod(actualPeriod)}
        listRef={listRef}
      >
        <ChildPeriodIndicator child={child} listRef={listRef} />
      </ChildPeriodSelector>
    </WithStore>,
  );
  return { store, scrollToOffset: jest.spyOn(listRef.current!, 'scrollToOffset') };
}

describe('ChildPeriodIndicator', () => {
  const baby = emma({ type: ChildType.Baby, weeks: 30, months: 7 });

  // Unit and colour follow the selected kind, even where the child's own period is of another
  // kind, as with year 4 for a toddler. With no selection the child's own period is shown, unlike
  // the pregnancy indicator, which then draws nothing. The last column tells whether the link or
  // the sentence with the age is expected.
  it.each<[string, ResolvedChild, PeriodSelection | undefined, string, string, boolean]>([
    ['no selection', emma({ weeks: 10, months: 2 }), undefined, 'Weken', '#6ccab5', false],
    ["today's month", baby, { selectedMonth: 7 }, 'Maanden', '#ffbb00', false],
    ['another month', baby, { selectedMonth: 9 }, 'Maanden', '#ffbb00', true],
    ['half-year 2', emma({ type: ChildType.Toddler, semiYears: 2 }), { selectedSemiYear: 2 }, 'Jaar', '#f97e7b', false],
    [
      'year 4 for a toddler',
      emma({ type: ChildType.Toddler, semiYears: 2 }),
      { selectedYear: 4 },
      'Jaar',
      '#5b3465',
      true,
    ],
    ['13 years old', emma({ type: ChildType.HighSchoolKid, years: 13 }), { selectedYear: 5 }, 'Jaar', '#5b3465', false],
  ])('%s', async (_label, child, selection, unit, colour, link) => {
    await drawChild(child, selection);
    expect(screen.getByText(unit)).toHaveStyle({ color: colour });
    if (link) expect(screen.getByText('Ga terug')).toBeOnTheScreen();
    else expect(screen.getByText(`Emma is ${child.ageInWords}`)).toBeOnTheScreen();
  });

  // Both start from month 9, so the link is shown. Month 6 sits at left-edge row 27 and month 7
  // one further, at 28. The second child has 0 months at 28 weeks and still goes back to month 6.
  it.each<[string, ResolvedChild, PeriodSelection, number]>([
    ['month 7', baby, { selectedMonth: 7 }, 28],
    ['a month below 6 counts as month 6', emma({ weeks: 28, months: 0 }), { selectedMonth: 6 }, 27],
  ])('"Ga terug" to %s stores it and centres its row', async (_label, child, stored, leftEdgeRow) => {
    const { store, scrollToOffset } = await drawChild(child, { selectedMonth: 9 });
    await fireEvent.press(screen.getByText('Ga terug'));
    expect(store.getState().profile.info.periodSelection.CHILD_8).toEqual(stored);
    expect(leftEdge(scrollToOffset)).toBe(leftEdgeRow);
  });

  // One scroll index runs through all kinds: 0 is week 0, 27 is month 6, 39 is one and a half
  // years and 52 is year 12. Index 53 lies past the last period, so month 9 from the start
  // remains. In the other cases the new selection takes the place of the old one, with no month
  // left beside a stored week or year.
  it.each<[number, PeriodSelection | undefined]>([
    [0, { selectedWeek: 0 }],
    [27, { selectedMonth: 6 }],
    [39, { selectedSemiYear: 1.5 }],
    [52, { selectedYear: 12 }],
    [53, { selectedMonth: 9 }],
  ])('a report of index %s stores %j', async (index, stored) => {
    const { store } = await drawChild(emma({ weeks: 10, months: 2 }), { selectedMonth: 9 });
    await act(async () => {
      await fireEvent.scroll(screen.getByTestId('periodSelectorList-CHILD_8'), stripScrollEvent(index));
    });
    expect(store.getState().profile.info.periodSelection.CHILD_8).toEqual(stored);
  });
});
