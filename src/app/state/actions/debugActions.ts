/*
 * Builds the two actions of the debug log: one adds a line, the other empties it.
 */
import { createAction, createPayloadAction, type ActionsOf } from './createAction';

export const debugActions = {
  /** One log line, "area:message". */
  add: createPayloadAction<string>()('DEBUG/ADD_DEBUG_ITEM'),
  clear: createAction('DEBUG/CLEAR'),
};

export type DebugAction = ActionsOf<typeof debugActions>;
