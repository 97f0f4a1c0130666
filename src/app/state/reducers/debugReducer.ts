import type { Reducer } from 'redux';
import { getRemoteConfigValue } from '../../config/remoteConfig';
import { actionGuard } from '../actions/createAction';
import { debugActions } from '../actions/debugActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';

export interface DebugLogEntry {
  /** ISO 8601 text in UTC with milliseconds. */
  date: string;
  message: string;
}

export interface DebugState {
  /** Oldest first. */
  debugLog: DebugLogEntry[];
}

export const initialDebugState: DebugState = { debugLog: [] };

export const DEBUG_PERSIST_KEY = 'debugStore';

// The log records only while the remote configuration value "LOGBOX_ENABLED" is "true" at the
// time of the line. Tests may hand in a reader of their own.
type DebugLogSwitchReader = () => string | undefined;
const readRemoteLogSwitch: DebugLogSwitchReader = () => getRemoteConfigValue('LOGBOX_ENABLED');
let readDebugLogSwitch: DebugLogSwitchReader = readRemoteLogSwitch;

/** Without an argument, back to the remote configuration. */
export function setDebugLogSwitchReader(reader: DebugLogSwitchReader = readRemoteLogSwitch): void {
  readDebugLogSwitch = reader;
}

const isDebugAction = actionGuard(debugActions);

export const debugReducer: Reducer<DebugState> = (state = initialDebugState, action) => {
  if (!isDebugAction(action)) return state;
  switch (action.type) {
    case debugActions.add.type:
      if (readDebugLogSwitch() !== 'true') {
        return state.debugLog.length === 0 ? state : { debugLog: [] };
      }
      return {
        debugLog: [...state.debugLog, { date: new Date().toISOString(), message: action.payload }],
      };
    case debugActions.clear.type:
      return state.debugLog.length === 0 ? state : { debugLog: [] };
    default:
      return state;
  }
};

/** Registered under its key, but the log is never kept: it starts empty at every start. */
export function createDebugReducer(persisted = true): Reducer<DebugState> {
  return persisted ? persistSliceReducer(debugReducer, DEBUG_PERSIST_KEY, {}) : debugReducer;
}
