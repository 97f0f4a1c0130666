import { memo, useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import type { PeriodSelection } from '../../app/domain/profileTypes';
import type { RootState } from '../../app/state/rootReducer';
import {
  PeriodType,
  selectListIndexByChildPeriod,
  START_EMPTY_PERIODS,
  type Period,
} from '../../profile/period/periodModel';
import {
  PERIOD_ITEM_FULL_HEIGHT,
  PERIOD_ITEM_FULL_WIDTH,
  PERIOD_SELECTED_ADDED_SIZE,
} from '../../profile/period/periodSizes';
import { PORTRAIT_WIDTH, Scale } from '../../ui/scale/scale';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';

import { EmptyPeriod, MonthPeriod, SemiYearPeriod, WeekPeriod, YearPeriod, type PeriodCellProps } from './PeriodCells';
import { centreRowAtOffset, leftEdgeRowForCentre, type PeriodListRef } from './periodList';

export const PERIOD_SELECTOR_HEIGHT = PERIOD_ITEM_FULL_HEIGHT + PERIOD_SELECTED_ADDED_SIZE;

export interface PeriodSelectorProps {
  pregnancyOrChildKey: string;
  selectType: (row: number) => PeriodType;
  periods: readonly Period[];
  actualPeriod: Period;
  initialRenderIndex?: number;
  /** The row of a stored selection, so that a strip opens where the column's picture already is. */
  rowOfSelection?: (selection: PeriodSelection) => number | undefined;
  minValue: number;
  maxValue: number;
  updateState: (index: number) => void;
  children?: ReactNode;
  listRef: PeriodListRef;
}

const CELLS: Partial<Record<PeriodType, ComponentType<PeriodCellProps>>> = {
  [PeriodType.Week]: WeekPeriod,
  [PeriodType.Month]: MonthPeriod,
  [PeriodType.SemiYear]: SemiYearPeriod,
  [PeriodType.Year]: YearPeriod,
};

const SLOT_KINDS = new Set<string>(Object.values(PeriodType));

function lastCentreRow(rowCount: number): number {
  return rowCount - 1 - START_EMPTY_PERIODS.length;
}

/** The row centred when a strip opens, before anything was reported. */
export function openingCentreRow(options: {
  actualPeriod: Period;
  initialRenderIndex?: number;
  storedRow?: number;
}): number {
  const { actualPeriod, initialRenderIndex, storedRow } = options;
  if (storedRow !== undefined) return storedRow;
  const actualRow = selectListIndexByChildPeriod(actualPeriod);
  if (actualRow >= START_EMPTY_PERIODS.length) return actualRow;
  if (initialRenderIndex) return initialRenderIndex;
  return START_EMPTY_PERIODS.length;
}

/**
 * The horizontal strip of period cells. The row in the middle is the chosen period: it is
 * reported through `updateState` each time it changes, and the strip stores nothing else.
 */
export const PeriodSelector = memo(function PeriodSelector(props: PeriodSelectorProps) {
  const { pregnancyOrChildKey, selectType, periods, actualPeriod, initialRenderIndex, rowOfSelection } = props;
  const store = useStore<RootState>();

  // Taken once per strip: later changes of the lists are not taken up.
  const rows = useRef(periods).current;
  const kindsRef = useRef<PeriodType[] | null>(null);
  if (!kindsRef.current) kindsRef.current = rows.map((_, row) => selectType(row));
  const kinds = kindsRef.current;
  const rememberedCentre = useRef<number | undefined>(undefined);
  const openingRow = useRef<number | undefined>(undefined);
  if (openingRow.current === undefined) {
    const stored = store.getState().profile.info.periodSelection[pregnancyOrChildKey];
    openingRow.current = openingCentreRow({
      actualPeriod,
      initialRenderIndex,
      storedRow: stored && rowOfSelection ? rowOfSelection(stored) : undefined,
    });
    // The opening row is what the column already shows, so the list's own move there reports
    // nothing; a row past the end counts as the last one the list can centre.
    rememberedCentre.current = Math.min(openingRow.current, lastCentreRow(rows.length));
  }

  const latest = useRef(props);
  latest.current = props;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const centre = centreRowAtOffset(event.nativeEvent.contentOffset.x);
    if (centre === rememberedCentre.current) return;
    rememberedCentre.current = centre;
    const index = centre - START_EMPTY_PERIODS.length;
    const { minValue, maxValue, updateState } = latest.current;
    if (index >= minValue && index <= maxValue) updateState(index);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Period>) => {
      const Cell = CELLS[kinds[index]];
      if (!Cell) return SLOT_KINDS.has(kinds[index]) ? <EmptyPeriod /> : <View style={styles.noSlot} />;
      const isActual = item.type === actualPeriod.type && item.value === actualPeriod.value;
      return (
        <Cell
          period={item}
          isActual={isActual}
          pregnancyOrChildKey={pregnancyOrChildKey}
          index={index}
          listRef={props.listRef}
        />
      );
    },
    [kinds, actualPeriod.type, actualPeriod.value, pregnancyOrChildKey, props.listRef],
  );

  const startRow = () => leftEdgeRowForCentre(rememberedCentre.current ?? openingRow.current ?? 0);
  return (
    <View style={styles.frame} testID={`periodSelector-${pregnancyOrChildKey}`}>
      <OrientationAwareContent>
        <PeriodList
          listRef={props.listRef}
          testID={`periodSelectorList-${pregnancyOrChildKey}`}
          rows={rows}
          startRow={startRow}
          renderItem={renderItem}
          onScroll={onScroll}
        />
        {props.children}
      </OrientationAwareContent>
    </View>
  );
});

interface PeriodListProps {
  listRef: PeriodListRef;
  testID: string;
  rows: readonly Period[];
  /** Read when the list is built, so that a list built again opens on the last centred row. */
  startRow: () => number;
  renderItem: ListRenderItem<Period>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function PeriodList({ listRef, testID, rows, startRow, renderItem, onScroll }: PeriodListProps) {
  const [firstRow] = useState(startRow);
  const positioned = useRef(false);
  // The browser's scroll view ignores a starting offset, so the list is moved there once laid out.
  const onLayout = useCallback(() => {
    if (positioned.current) return;
    positioned.current = true;
    listRef.current?.scrollToOffset({ offset: firstRow * PERIOD_ITEM_FULL_WIDTH, animated: false });
  }, [firstRow, listRef]);
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.list}
      data={rows}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={periodKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={firstRow}
      contentOffset={{ x: firstRow * PERIOD_ITEM_FULL_WIDTH, y: 0 }}
      initialNumToRender={10}
      windowSize={5}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
    />
  );
}

const getItemLayout = (_: ArrayLike<Period> | null | undefined, index: number) => ({
  length: PERIOD_ITEM_FULL_WIDTH,
  offset: PERIOD_ITEM_FULL_WIDTH * index,
  index,
});

const periodKey = (period: Period, index: number) => `${index}-${period.type}-${period.value}`;

const styles = StyleSheet.create({
  frame: { marginTop: Scale.longestDimension(10) },
  list: { width: PORTRAIT_WIDTH, height: PERIOD_SELECTOR_HEIGHT, flexGrow: 0 },
  noSlot: { width: 0, height: 0 },
});
