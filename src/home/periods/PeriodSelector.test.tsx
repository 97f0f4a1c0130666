/*
 * Checks the period strip with its cells, labels, keys and colours. A helper draws the strip over
 * a test store with a mocked updateState, so scrolling is observed through the mock's calls and
 * leaves the store untouched. Positions are given as the row at the left edge; the middle row is
 * three further on, and the three empty rows at the start are subtracted again, so a left-edge row
 * equals the reported index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { profileActions } from '../../app/state/actions/profileActions';
import {
  COMBINED_CHILD_PERIODS,
  PREGNANCY_PERIODS,
  PeriodType,
  selectPeriodTypeByListIndex,
  type Period,
} from '../../profile/period/periodModel';
import { PERIOD_ITEM_FULL_WIDTH } from '../../profile/period/periodSizes';
import { lightTheme } from '../../ui/theme/theme';
import { homeTestStore, periodListRef, stripScrollEvent, WithStore } from '../homeTestKit';

import { periodLabel } from './PeriodCells';
import { getPeriodColor, getPeriodSelectorKey } from './periodColor';
import { PeriodSelector, type PeriodSelectorProps } from './PeriodSelector';

// One test turns the window to landscape; without this reset the later tests would be drawn at
// that size.
afterEach(() => {
  Dimensions.set({ window: { width: 414, height: 896, scale: 2, fontScale: 1 }, screen: Dimensions.get('screen') });
});

const week = (value: number): Period => ({ type: PeriodType.Week, value });

/**
 * The default store is made anew on each call, so no selection leaks between tests. Overrides are
 * spread last and replace the defaults of actual week 10 and bounds 0 to 50.
 */
async function drawStrip(overrides: Partial<PeriodSelectorProps> = {}, store = homeTestStore()) {
  const updateState = jest.fn();
  const listRef = periodListRef();
  const props: PeriodSelectorProps = {
    pregnancyOrChildKey: 'CHILD_1',
    selectType: selectPeriodTypeByListIndex,
    periods: COMBINED_CHILD_PERIODS,
    actualPeriod: week(10),
    minValue: 0,
    maxValue: 50,
    updateState,
    listRef,
    ...overrides,
  };
  const view = await render(
    <WithStore store={store}>
      <PeriodSelector {...props} />
    </WithStore>,
  );
  // Looked up on each use, because a change of window size replaces the list and a kept element
  // would be the old one.
  const list = () => screen.getByTestId(`periodSelectorList-${props.pregnancyOrChildKey}`);
  // Reads the starting offset handed to the list, not a live scroll position.
  const leftEdgeRow = () => Math.round(list().props.contentOffset.x / PERIOD_ITEM_FULL_WIDTH);
  return {
    view,
    updateState,
    listRef,
    store,
    list,
    leftEdgeRow,
    scroll: (row: number) => fireEvent.scroll(list(), stripScrollEvent(row)),
  };
}

describe('PeriodSelector scroll reports', () => {
  // The strip opens on week 10, so a scroll to 10 finds its centre row 13 already remembered and
  // stays silent. In the last case 49.6 rounds to 50, while 52 and 53 lie above the maximum but
  // still move the remembered centre, which is why the return to 10 is reported.
  it.each<[string, number[], number[]]>([
    ['offset 0 centres row 3 and reports index 0', [0], [0]],
    ["the list's own move to its opening row reports nothing", [10, 11], [11]],
    ['a report goes out only when the centre row changes', [4, 4.2, 4.4, 5], [4, 5]],
    ['half a slot rounds up, less rounds down', [1.49, 1.5], [1, 2]],
    ['indexes outside the bounds are not reported', [49.6, 52, 53, 10], [50, 10]],
  ])('%s', async (_label, rows, reported) => {
    const { updateState, scroll } = await drawStrip();
    for (const row of rows) await scroll(row);
    expect(updateState.mock.calls.map(([index]) => index)).toEqual(reported);
  });
});

describe('PeriodSelector opening position', () => {
  // The fallback order is actual period, then initial row, then the first real row. The initial
  // row is a centre row, so 33 puts row 30 at the left edge.
  it.each<[string, Partial<PeriodSelectorProps>, number]>([
    ['on the actual period', { actualPeriod: week(10) }, 10],
    [
      'an empty actual period falls back to the initial row',
      { actualPeriod: { type: PeriodType.Empty, value: 0 }, initialRenderIndex: 33 },
      30,
    ],
    ['with neither, at the beginning', { actualPeriod: { type: PeriodType.Empty, value: 0 } }, 0],
  ])('%s', async (_label, overrides, leftEdgeRow) => {
    const strip = await drawStrip(overrides);
    expect(strip.leftEdgeRow()).toBe(leftEdgeRow);
  });

  it('opens on the stored selection rather than on the actual period', async () => {
    const store = homeTestStore();
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'CHILD_1', selection: { selectedWeek: 20 } }));
    // The stored week 20 becomes centre row 23 and thus left-edge row 20; the actual week 10 would
    // have given 10.
    const strip = await drawStrip({ rowOfSelection: (selection) => 3 + (selection.selectedWeek ?? 0) }, store);
    expect(strip.leftEdgeRow()).toBe(20);
  });

  it('keeps its centre row when the window size changes and the list is built again', async () => {
    const { scroll, list, leftEdgeRow, updateState } = await drawStrip();
    await scroll(17);
    const before = list();
    await act(async () => {
      Dimensions.set({ window: { width: 896, height: 414, scale: 2, fontScale: 1 }, screen: Dimensions.get('screen') });
    });
    // Proves that the list really was rebuilt; otherwise the kept position would show nothing.
    expect(list()).not.toBe(before);
    expect(leftEdgeRow()).toBe(17);
    // The remembered centre outlives the rebuilt list, so scrolling to 17 again adds no second
    // report.
    await scroll(17);
    expect(updateState.mock.calls).toEqual([[17]]);
  });
});

describe('period cells', () => {
  it('fills the actual cell and the stored one, and redraws on a new selection', async () => {
    const store = homeTestStore();
    store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 12 } }));
    await drawStrip(
      { pregnancyOrChildKey: 'PREGNANCY', periods: PREGNANCY_PERIODS, actualPeriod: week(11), maxValue: 42 },
      store,
    );
    // Reads the filled state from the accessibility state of the cell's circle.
    const selected = (value: number) =>
      screen.getByTestId(`periodCell-Week-${value}`).props.accessibilityState.selected;
    expect([10, 11, 12, 13].map(selected)).toEqual([false, true, true, false]);

    await act(async () => {
      store.dispatch(profileActions.info.setPeriodSelection({ key: 'PREGNANCY', selection: { selectedWeek: 13 } }));
    });
    // Week 11 stays filled as the actual week, while the stored mark moves from 12 to 13.
    expect([11, 12, 13].map(selected)).toEqual([true, false, true]);
  });

  it('brings a tapped cell to the middle by scrolling its row minus three to the left edge', async () => {
    // An empty actual period opens the strip at its beginning, where weeks 0, 1 and 2 in rows 3, 4
    // and 5 are drawn and can be pressed.
    const { listRef } = await drawStrip({ actualPeriod: { type: PeriodType.Empty, value: 0 } });
    const scrollToOffset = jest.spyOn(listRef.current!, 'scrollToOffset');
    for (const value of [0, 1, 2]) await fireEvent.press(screen.getByTestId(`periodCellButton-Week-${value}`));
    expect(scrollToOffset.mock.calls.map(([arg]) => Math.round(arg.offset / PERIOD_ITEM_FULL_WIDTH))).toEqual([
      0, 1, 2,
    ]);
  });

  it.each<[Period, string]>([
    [{ type: PeriodType.SemiYear, value: 3.5 }, '3,5'],
    [{ type: PeriodType.SemiYear, value: 2 }, '2'],
    [week(10), '10'],
  ])('labels %j as %s', (period, label) => {
    expect(periodLabel(period)).toBe(label);
  });
});

describe('strip keys and colours', () => {
  it.each<[string, Period, string]>([
    ['PREGNANCY', week(0), 'period-selector-PREGNANCY-Week-0'],
    ['CHILD_12', { type: PeriodType.SemiYear, value: 2.5 }, 'period-selector-CHILD_12-SemiYear-2.5'],
  ])('%s at %j', (key, period, expected) => {
    expect(getPeriodSelectorKey(key, period)).toBe(expected);
  });

  // Week and the empty kind share a colour because both take the default branch.
  it.each<[PeriodType, string]>([
    [PeriodType.Week, '#6ccab5'],
    [PeriodType.Month, '#ffbb00'],
    [PeriodType.SemiYear, '#f97e7b'],
    [PeriodType.Year, '#5b3465'],
    [PeriodType.Empty, '#6ccab5'],
  ])('%s is drawn in %s', (type, colour) => {
    expect(getPeriodColor(type, lightTheme)).toBe(colour);
  });
});
