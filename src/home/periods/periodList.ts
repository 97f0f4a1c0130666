import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { PERIODS_BEFORE_CENTER, type Period } from '../../profile/period/periodModel';
import { PERIOD_ITEM_FULL_WIDTH } from '../../profile/period/periodSizes';

/** The strip's list, shared by a column with its strip and indicator; empty while no list is shown. */
export type PeriodListRef = RefObject<FlatList<Period> | null>;

/** A strip position is named by the row at its left edge; the centred row is three further. */
export function leftEdgeRowForCentre(centreRow: number): number {
  return Math.max(0, centreRow - PERIODS_BEFORE_CENTER);
}

export function centreRowAtOffset(offsetX: number): number {
  return Math.round(offsetX / PERIOD_ITEM_FULL_WIDTH) + PERIODS_BEFORE_CENTER;
}

/** Brings a row to the left edge; past the end the list rests at its end. */
export function scrollToLeftEdgeRow(listRef: PeriodListRef, row: number, animated: boolean): void {
  listRef.current?.scrollToOffset({ offset: row * PERIOD_ITEM_FULL_WIDTH, animated });
}
