import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { getStore } from '../../../app/holders/storeHolder';
import type { DebugLogEntry } from '../../../app/state/reducers/debugReducer';
import type { RootState } from '../../../app/state/rootReducer';

const EMPTY: DebugLogEntry[] = [];
const noSubscription = () => () => undefined;

/**
 * The debug log, following every new line. The page is a developer tool that must open even
 * where no state provider surrounds it yet, so it falls back to the store holder, then to an
 * empty log.
 */
export function useDebugLog(): DebugLogEntry[] {
  const store = useContext(ReactReduxContext)?.store ?? getStore();
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  const read = () => (store?.getState() as RootState | undefined)?.debug?.debugLog ?? EMPTY;
  return useSyncExternalStore(subscribe, read, read);
}
