/*
 * Connects the period strip to a pregnancy. The actual week comes from the resolved profile and
 * the chosen week from the stored selection; scrolling the strip writes the chosen week, and the
 * indicator reads it back to show an explanation or a way back. Strip and indicator must be given
 * the same list ref, as the way back scrolls the strip's list.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getPregnancyKey } from '../../app/domain/pregnancyOrChildKeys';
import type { PeriodSelection } from '../../app/domain/profileTypes';
import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import {
  PREGNANCY_END_EMPTY_PERIODS_FROM,
  PREGNANCY_PERIODS,
  PeriodType,
  START_EMPTY_PERIODS,
  WEEKS_MAX,
  WEEKS_MIN,
  type Period,
} from '../../profile/period/periodModel';

import { getPeriodSelectorKey } from './periodColor';
import { leftEdgeRowForCentre, scrollToLeftEdgeRow, type PeriodListRef } from './periodList';
import { PeriodIndicatorBase } from './PeriodIndicatorBase';
import { PeriodSelector } from './PeriodSelector';

/**
 * Tells the kind of a row by position alone: empty rows first, then weeks, then empty rows again
 * up to the end.
 */
export function selectPregnancyPeriodType(row: number): PeriodType {
  if (row < START_EMPTY_PERIODS.length) return PeriodType.Empty;
  if (row < PREGNANCY_END_EMPTY_PERIODS_FROM) return PeriodType.Week;
  return PeriodType.Empty;
}

/**
 * Without a pregnancy this gives 0, the same as a pregnancy in week 0.
 */
const selectActualWeek = (state: RootState): number => state.profile.resolved.data.pregnancy?.weeks ?? 0;
const selectStoredWeek = (state: RootState): number | undefined =>
  state.profile.info.periodSelection[getPregnancyKey()]?.selectedWeek;

/**
 * The type check keeps week 0 as a real selection, which a plain truth test would drop. Week 20
 * gives row 23.
 */
const rowOfPregnancySelection = (selection: PeriodSelection): number | undefined =>
  typeof selection.selectedWeek === 'number' ? START_EMPTY_PERIODS.length + selection.selectedWeek : undefined;

export interface PregnancyPeriodSelectorProps {
  weeks: number;
  children?: ReactNode;
  listRef: PeriodListRef;
}

export const PregnancyPeriodSelector = memo(function PregnancyPeriodSelector({
  weeks,
  children,
  listRef,
}: PregnancyPeriodSelectorProps) {
  const actualWeek = useSelector(selectActualWeek);
  const store = useStore<RootState>();
  const updateState = useCallback(
    (week: number) => {
      // The week is read from the store at the moment of the report, so the callback stays the
      // same between selections and an unchanged week causes no dispatch.
      if (selectStoredWeek(store.getState()) === week) return;
      store.dispatch(
        profileActions.info.setPeriodSelection({ key: getPregnancyKey(), selection: { selectedWeek: week } }),
      );
    },
    [store],
  );
  // Its type and value go into the strip's key, so a new actual week builds the strip again and
  // its opening row is worked out afresh.
  const actualPeriod: Period = { type: PeriodType.Week, value: actualWeek };
  return (
    <PeriodSelector
      key={getPeriodSelectorKey(getPregnancyKey(), actualPeriod)}
      pregnancyOrChildKey={getPregnancyKey()}
      periods={PREGNANCY_PERIODS}
      selectType={selectPregnancyPeriodType}
      actualPeriod={actualPeriod}
      initialRenderIndex={weeks !== 0 ? weeks + START_EMPTY_PERIODS.length : 0}
      rowOfSelection={rowOfPregnancySelection}
      minValue={WEEKS_MIN}
      maxValue={WEEKS_MAX}
      updateState={updateState}
      listRef={listRef}
    >
      {children}
    </PeriodSelector>
  );
});

export function pregnancyExplanation(week: number): string {
  return week === 0
    ? 'Je zit in de eerste zwangerschapweek'
    : `Je bent nu tussen de ${week} en ${week + 1} weken zwanger`;
}

export const PregnancyPeriodIndicator = memo(function PregnancyPeriodIndicator({
  listRef,
}: {
  listRef: PeriodListRef;
}) {
  const selected = useSelector(selectStoredWeek);
  const actual = useSelector(selectActualWeek);
  const dispatch = useDispatch();
  // The week is stored directly, so the link gives way to the explanation without waiting for the
  // scroll to report. For actual week 17 the centre row is 20 and the left-edge row 17.
  const goBack = useCallback(() => {
    dispatch(profileActions.info.setPeriodSelection({ key: getPregnancyKey(), selection: { selectedWeek: actual } }));
    scrollToLeftEdgeRow(listRef, leftEdgeRowForCentre(actual + START_EMPTY_PERIODS.length), true);
  }, [actual, dispatch, listRef]);
  // Only a missing selection hides the indicator; a stored week 0 is still drawn.
  if (selected === undefined) return null;
  const differs = selected !== actual;
  return (
    <PeriodIndicatorBase
      testID="pregnancyPeriodIndicator"
      calendarUnit={selected === 1 ? 'Week' : 'Weken'}
      periodType={PeriodType.Week}
      explanation={differs ? '' : pregnancyExplanation(selected)}
      goBack={differs ? goBack : undefined}
    />
  );
});
