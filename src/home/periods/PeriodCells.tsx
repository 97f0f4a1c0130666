/*
 * Draws the round cells of the period strip and connects them to the stored selection. A factory
 * builds one connected cell per kind of period; it works out the colour and whether the cell is
 * filled, then hands both to a shared cell that only draws and handles the tap. A tap writes
 * nothing to the store: it scrolls the list, and the strip's scroll handler reports the new middle
 * row. Slots keep one fixed size whether the circle inside is filled or not, since the list
 * computes its offsets from that size.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PeriodSelection } from '../../app/domain/profileTypes';
import type { RootState } from '../../app/state/rootReducer';
import { PeriodType, type Period } from '../../profile/period/periodModel';
import {
  PERIOD_ITEM_FULL_HEIGHT,
  PERIOD_ITEM_FULL_WIDTH,
  PERIOD_ITEM_HEIGHT,
  PERIOD_ITEM_HORIZONTAL_MARGIN,
  PERIOD_ITEM_VERTICAL_MARGIN,
  PERIOD_ITEM_WIDTH,
  PERIOD_SELECTED_ADDED_SIZE,
} from '../../profile/period/periodSizes';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

import { usePeriodColor } from './periodColor';
import { leftEdgeRowForCentre, scrollToLeftEdgeRow, type PeriodListRef } from './periodList';

/**
 * The index is the row in the whole list, counting the empty rows at the start, so week 0 in row 3
 * has index 3. The key picks the member's entry in periodSelection.
 */
export interface PeriodCellProps {
  period: Period;
  isActual: boolean;
  pregnancyOrChildKey: string;
  index: number;
  listRef: PeriodListRef;
}

export interface CalendarPeriodProps {
  period: Period;
  listRef: PeriodListRef;
  index: number;
  color: string;
  selected: boolean;
}

/** Half-years read with a decimal comma (2,5); every other kind prints its plain number. */
export function periodLabel(period: Period): string {
  const text = String(period.value);
  return period.type === PeriodType.SemiYear ? text.replace('.', ',') : text;
}

/**
 * Kinds without an entry, such as the empty one, are read out as the bare label.
 */
const SPOKEN_KIND: Partial<Record<PeriodType, (label: string) => string>> = {
  [PeriodType.Week]: (label) => `Week ${label}`,
  [PeriodType.Month]: (label) => `Maand ${label}`,
  [PeriodType.SemiYear]: (label) => `${label} jaar`,
  [PeriodType.Year]: (label) => `${label} jaar`,
};

/** What a screen reader says for a cell: its kind with its number, as "Week 12" or "1,5 jaar". */
export function periodAccessibilityLabel(period: Period): string {
  const label = periodLabel(period);
  return SPOKEN_KIND[period.type]?.(label) ?? label;
}

/**
 * Takes up the same slot as a real cell, which lets the first and last periods reach the middle of
 * the strip.
 */
export function EmptyPeriod() {
  return <View style={styles.slot} />;
}

export const CalendarPeriod = memo(function CalendarPeriod({
  period,
  listRef,
  index,
  color,
  selected,
}: CalendarPeriodProps) {
  const theme = useTheme();
  // The list scrolls by its left edge, so the tapped row is first turned into the row that must
  // stand there: tapping row 13 brings row 10 to the left edge.
  const onPress = () => scrollToLeftEdgeRow(listRef, leftEdgeRowForCentre(index), true);
  return (
    <View style={styles.slot}>
      <View
        testID={`periodCell-${period.type}-${period.value}`}
        accessibilityState={{ selected }}
        style={[
          styles.circle,
          selected ? [styles.selected, { backgroundColor: color }] : [styles.unselected, { borderColor: color }],
        ]}
      >
        {/* One period of the strip is the chosen one, as one radio button of a group. */}
        <TouchableItem
          onPress={onPress}
          testID={`periodCellButton-${period.type}-${period.value}`}
          accessibilityRole="radio"
          accessibilityLabel={periodAccessibilityLabel(period)}
          aria-checked={selected}
        >
          <Text
            style={[
              theme.text.body,
              { fontSize: Scale.shortestDimension(18), color: selected ? theme.colors.textInverted : color },
            ]}
          >
            {periodLabel(period)}
          </Text>
        </TouchableItem>
      </View>
    </View>
  );
});

type SelectionField = keyof PeriodSelection;

/** Each cell watches only its own field of its own member's selection. */
function makePeriodCell(field: SelectionField, displayName: string) {
  // The names given by the factory tell the four memoised components apart, as the inner function
  // is called the same in each.
  const Cell = memo(function PeriodCell({ period, isActual, pregnancyOrChildKey, index, listRef }: PeriodCellProps) {
    const color = usePeriodColor(period.type);
    // The selector yields a boolean, so a new selection redraws just the cells whose answer flips.
    // A member with no stored entry gives undefined, which matches no period value.
    const stored = useSelector(
      (state: RootState) => state.profile.info.periodSelection[pregnancyOrChildKey]?.[field] === period.value,
    );
    // Two cells can be filled at once: with actual week 11 and stored week 12 both are, and
    // choosing another week never clears the actual one.
    return (
      <CalendarPeriod period={period} listRef={listRef} index={index} color={color} selected={isActual || stored} />
    );
  });
  Cell.displayName = displayName;
  return Cell;
}

export const WeekPeriod = makePeriodCell('selectedWeek', 'WeekPeriod');
export const MonthPeriod = makePeriodCell('selectedMonth', 'MonthPeriod');
export const SemiYearPeriod = makePeriodCell('selectedSemiYear', 'SemiYearPeriod');
export const YearPeriod = makePeriodCell('selectedYear', 'YearPeriod');

/**
 * The selected circle is taller by the added size while its two vertical margins together lose
 * that same amount, so the total height stays equal to that of an unselected cell. Its extra width
 * is taken up inside the fixed slot, which keeps the neighbours in place.
 */
const styles = StyleSheet.create({
  slot: {
    width: PERIOD_ITEM_FULL_WIDTH,
    height: PERIOD_ITEM_FULL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  unselected: {
    width: PERIOD_ITEM_WIDTH,
    height: PERIOD_ITEM_HEIGHT,
    borderRadius: PERIOD_ITEM_WIDTH / 2,
    marginHorizontal: PERIOD_ITEM_HORIZONTAL_MARGIN,
    marginVertical: PERIOD_ITEM_VERTICAL_MARGIN / 2,
    borderWidth: 3,
  },
  selected: {
    width: PERIOD_ITEM_WIDTH + PERIOD_SELECTED_ADDED_SIZE,
    height: PERIOD_ITEM_HEIGHT + PERIOD_SELECTED_ADDED_SIZE,
    borderRadius: (PERIOD_ITEM_WIDTH + PERIOD_SELECTED_ADDED_SIZE) / 2,
    marginHorizontal: PERIOD_ITEM_HORIZONTAL_MARGIN,
    marginVertical: (PERIOD_ITEM_VERTICAL_MARGIN - PERIOD_SELECTED_ADDED_SIZE) / 2,
  },
});
