/*
 * Connects the period strip of a child to the store and shows the indicator that goes with it. The
 * strip reports a row, which becomes a period, then a selection stored under the child's key. The
 * indicator reads that selection back, compares it with the child's actual period and offers a way
 * back when they differ. Both sides share the list ref: the strip receives it and the indicator
 * scrolls through it. The conversions between row, period and selection must stay each other's
 * inverse, or the strip and the stored choice drift apart.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getPregnancyOrChildKey } from '../../app/domain/pregnancyOrChildKeys';
import type { PeriodSelection, ResolvedChild } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import {
  CHILD_MONTH_START,
  COMBINED_CHILD_PERIODS,
  MONTHS_MIN,
  PeriodType,
  selectChildPeriodByChild,
  selectListIndexByChildPeriod,
  selectPeriodByListIndex,
  selectPeriodTypeByListIndex,
  type Period,
} from '../../profile/period/periodModel';

import { getPeriodSelectorKey } from './periodColor';
import { leftEdgeRowForCentre, scrollToLeftEdgeRow, type PeriodListRef } from './periodList';
import { PeriodIndicatorBase } from './PeriodIndicatorBase';
import { PeriodSelector } from './PeriodSelector';

/** The stored form of a child period; trailing empty rows store nothing. */
export function selectionOfChildPeriod(period: Period): PeriodSelection | undefined {
  // One field is filled per selection, and its name carries the kind of period: month 3 becomes {
  // selectedMonth: 3 }.
  switch (period.type) {
    case PeriodType.Week:
      return { selectedWeek: period.value };
    case PeriodType.Month:
      return { selectedMonth: period.value };
    case PeriodType.SemiYear:
      return { selectedSemiYear: period.value };
    case PeriodType.Year:
      return { selectedYear: period.value };
    default:
      return undefined;
  }
}

/**
 * The way back from a stored selection. The first numeric field wins, and an empty selection gives
 * no period.
 */
function periodOfSelection(selection: PeriodSelection): Period | undefined {
  if (typeof selection.selectedWeek === 'number') return { type: PeriodType.Week, value: selection.selectedWeek };
  if (typeof selection.selectedMonth === 'number') return { type: PeriodType.Month, value: selection.selectedMonth };
  if (typeof selection.selectedSemiYear === 'number') {
    return { type: PeriodType.SemiYear, value: selection.selectedSemiYear };
  }
  if (typeof selection.selectedYear === 'number') return { type: PeriodType.Year, value: selection.selectedYear };
  return undefined;
}

/** The first row of the combined list that shows this period; none when the list has no such row. */
function rowOfChildPeriod(period: Period): number | undefined {
  // Type and value must both match, since week 2 and month 2 are different rows. The -1 of
  // findIndex becomes undefined, so callers can use ?? without losing row 0.
  const row = COMBINED_CHILD_PERIODS.findIndex((row) => row.type === period.type && row.value === period.value);
  return row < 0 ? undefined : row;
}

const rowOfChildSelection = (selection: PeriodSelection): number | undefined => {
  const period = periodOfSelection(selection);
  return period ? rowOfChildPeriod(period) : undefined;
};

/**
 * Compares the four fields because the same number can stand for different kinds of period. A
 * missing stored selection always counts as different.
 */
const sameSelection = (a: PeriodSelection | undefined, b: PeriodSelection) =>
  !!a &&
  a.selectedWeek === b.selectedWeek &&
  a.selectedMonth === b.selectedMonth &&
  a.selectedSemiYear === b.selectedSemiYear &&
  a.selectedYear === b.selectedYear;

export interface ChildPeriodSelectorProps {
  childKey: string;
  initialRenderIndex?: number;
  actualPeriod: Period;
  children?: ReactNode;
  listRef: PeriodListRef;
}

export const ChildPeriodSelector = memo(function ChildPeriodSelector({
  childKey,
  initialRenderIndex,
  actualPeriod,
  children,
  listRef,
}: ChildPeriodSelectorProps) {
  const store = useStore<RootState>();
  // Reads the store at the moment of the call instead of subscribing to it. The callback stays the
  // same while the strip scrolls, and a new selection does not by itself render this component
  // again.
  const updateState = useCallback(
    (index: number) => {
      const selection = selectionOfChildPeriod(selectPeriodByListIndex(index));
      // An empty row at the end of the strip leaves the last real choice standing.
      if (!selection) return;
      // The same row can be reported more than once; only a real change reaches the store.
      if (sameSelection(store.getState().profile.info.periodSelection[childKey], selection)) return;
      store.dispatch(profileActions.info.setPeriodSelection({ key: childKey, selection }));
    },
    [childKey, store],
  );
  return (
    <PeriodSelector
      key={getPeriodSelectorKey(childKey, actualPeriod)}
      pregnancyOrChildKey={childKey}
      periods={COMBINED_CHILD_PERIODS}
      selectType={selectPeriodTypeByListIndex}
      actualPeriod={actualPeriod}
      initialRenderIndex={initialRenderIndex ?? 0}
      rowOfSelection={rowOfChildSelection}
      minValue={MONTHS_MIN}
      maxValue={COMBINED_CHILD_PERIODS.length}
      updateState={updateState}
      listRef={listRef}
    >
      {children}
    </PeriodSelector>
  );
});

interface ChildIndicatorState {
  calendarUnit: string;
  periodType: PeriodType;
  /**
   * Whether the chosen period is another than today's, which decides between the age text and the
   * way back.
   */
  differs: boolean;
  /** Today's period as the strip shows it: a month below the first month row counts as that row. */
  today: Period;
}

export function childIndicatorState(child: ResolvedChild, selection: PeriodSelection | undefined): ChildIndicatorState {
  const actual = selectChildPeriodByChild(child);
  // The strip has no rows for the months before CHILD_MONTH_START, so a younger child in months is
  // placed on the first month row.
  const value = actual.type === PeriodType.Month && actual.value < CHILD_MONTH_START ? CHILD_MONTH_START : actual.value;
  let calendarUnit = 'Weken';
  let periodType: PeriodType = PeriodType.Week;
  if (selection) {
    // Only weeks have a singular here: week 1 reads Week, week 0 and week 2 read Weken.
    if (typeof selection.selectedWeek === 'number') calendarUnit = selection.selectedWeek === 1 ? 'Week' : 'Weken';
    if (typeof selection.selectedMonth === 'number') [calendarUnit, periodType] = ['Maanden', PeriodType.Month];
    if (typeof selection.selectedSemiYear === 'number') [calendarUnit, periodType] = ['Jaar', PeriodType.SemiYear];
    if (typeof selection.selectedYear === 'number') [calendarUnit, periodType] = ['Jaar', PeriodType.Year];
  }
  // Stays false without a selection, so the age text is shown and no way back is offered.
  let differs = false;
  if (selection) {
    // Only the field of the actual kind is compared. A child of 10 weeks with month 3 chosen has
    // no selectedWeek, and 10 against undefined counts as different.
    if (actual.type === PeriodType.Week) differs = actual.value !== selection.selectedWeek;
    else if (actual.type === PeriodType.Month) differs = value !== selection.selectedMonth;
    else if (actual.type === PeriodType.SemiYear) differs = actual.value !== selection.selectedSemiYear;
    else if (actual.type === PeriodType.Year) differs = actual.value !== selection.selectedYear;
  }
  return { calendarUnit, periodType, differs, today: { type: actual.type, value } };
}

export const ChildPeriodIndicator = memo(function ChildPeriodIndicator({
  child,
  listRef,
}: {
  child: ResolvedChild;
  listRef: PeriodListRef;
}) {
  const key = getPregnancyOrChildKey(child);
  const selection = useSelector((state: RootState) => state.profile.info.periodSelection[key]);
  const dispatch = useDispatch();
  const { calendarUnit, periodType, differs, today } = childIndicatorState(child, selection);
  // Stores today's period and also moves the strip, so that the choice and the visible position
  // agree.
  const goBack = useCallback(() => {
    const todaySelection = selectionOfChildPeriod(today);
    if (todaySelection) dispatch(profileActions.info.setPeriodSelection({ key, selection: todaySelection }));
    // Looks for the exact row first; the period model's own index is used only when the list has
    // no such row.
    const row = rowOfChildPeriod(today) ?? selectListIndexByChildPeriod(today);
    // The list scrolls by its left edge, so the row that should stand in the centre is first
    // turned into the row at that edge.
    scrollToLeftEdgeRow(listRef, leftEdgeRowForCentre(row), true);
  }, [dispatch, key, listRef, today]);
  return (
    <PeriodIndicatorBase
      testID={`childPeriodIndicator-${key}`}
      calendarUnit={calendarUnit}
      periodType={periodType}
      explanation={differs ? '' : `${child.firstName} is ${child.ageInWords}`}
      goBack={differs ? goBack : undefined}
    />
  );
});
