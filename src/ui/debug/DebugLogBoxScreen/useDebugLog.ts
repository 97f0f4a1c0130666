/*
 * Reads the debug log out of the Redux store for components, re-rendering them when the reducer
 * returns another array.
 */
import { useSelector } from 'react-redux';

import type { DebugLogEntry } from '../../../app/state/reducers/debugReducer';
import type { RootState } from '../../../app/state/rootReducer';

const selectDebugLog = (state: RootState): DebugLogEntry[] => state.debug.debugLog;

/** The debug log, following every new line. */
export function useDebugLog(): DebugLogEntry[] {
  return useSelector(selectDebugLog);
}
