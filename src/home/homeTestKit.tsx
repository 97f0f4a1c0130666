/*
 * Helpers for home tests: a real store on the root reducer, a provider around the rendered tree,
 * and a ref and scroll event for the period strips.
 */
import { createRef, type ReactNode } from 'react';
import type { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createRootReducer } from '../app/state/rootReducer';
import type { AppStore } from '../app/state/appStore';
import type { Period } from '../profile/period/periodModel';
import { PERIOD_ITEM_FULL_WIDTH } from '../profile/period/periodSizes';

export function homeTestStore(): AppStore {
  return createStore(createRootReducer(false)) as AppStore;
}

export function WithStore({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Starts with current at null until a list is attached.
 */
export const periodListRef = () => createRef<FlatList<Period>>();

/** The scroll event of a strip standing with `row` at its left edge (fractions allowed). */
export function stripScrollEvent(row: number) {
  // The offset is in pixels: row 2.5 stands two and a half item widths from the start.
  return { nativeEvent: { contentOffset: { x: row * PERIOD_ITEM_FULL_WIDTH, y: 0 } } };
}
