/*
 * Keeps what is known about ordering the boxes: whether each may be ordered and when one was last
 * requested. Setters change one field on a copy, and clearing goes back to the initial state. The
 * factory wraps the reducer so that one date outlasts a restart.
 */
import type { Reducer } from 'redux';
import { actionGuard } from '../actions/createAction';
import { boxOrderProfileActions } from '../actions/boxOrderProfileActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import { isDateText, optional } from '../persistence/storedShape';

export interface BoxOrderProfileState {
  canOrderPregnancyBox: boolean;
  /** Per child id, whether its baby box may be ordered now. */
  canOrderDoreVuz: Record<string, boolean>;
  /** The pregnancy-box request date that the backend holds. */
  pregnancyBoxRequestDate?: string;
  /** When a box order was last completed in this app. */
  localPregnancyOrderRequestDate?: string;
}

export const initialBoxOrderProfileState: BoxOrderProfileState = {
  canOrderPregnancyBox: false,
  canOrderDoreVuz: {},
};

export const BOX_ORDER_PROFILE_PERSIST_KEY = 'boxOrderProfileStore';

const isBoxOrderProfileAction = actionGuard(boxOrderProfileActions);

export const boxOrderProfileReducer: Reducer<BoxOrderProfileState> = (state = initialBoxOrderProfileState, action) => {
  if (!isBoxOrderProfileAction(action)) return state;
  switch (action.type) {
    case boxOrderProfileActions.setPregnancyOrderRequestDate.type:
      return { ...state, pregnancyBoxRequestDate: action.payload };
    case boxOrderProfileActions.setCanOrderPregnancyBox.type:
      return { ...state, canOrderPregnancyBox: action.payload };
    case boxOrderProfileActions.setCanOrderDoreVuz.type:
      // The payload replaces the whole map, so a child id that it leaves out loses its entry.
      return { ...state, canOrderDoreVuz: action.payload };
    case boxOrderProfileActions.setLocalPregnancyOrderRequestDate.type:
      return { ...state, localPregnancyOrderRequestDate: action.payload };
    case boxOrderProfileActions.clear.type:
      // The initial state has neither date, so clearing also drops the local one that is otherwise
      // kept.
      return initialBoxOrderProfileState;
    default:
      return state;
  }
};

export function createBoxOrderProfileReducer(persisted = true): Reducer<BoxOrderProfileState> {
  // The two permissions and the backend's date are not listed, so after a restart they stand at
  // their initial values until set again.
  return persisted
    ? persistSliceReducer(boxOrderProfileReducer, BOX_ORDER_PROFILE_PERSIST_KEY, {
        localPregnancyOrderRequestDate: optional(isDateText),
      })
    : boxOrderProfileReducer;
}
