/*
 * Builds the actions about ordering boxes: request dates as strings, permission to order as
 * booleans, and a payload-free clear for the slice.
 */
import { createAction, createPayloadAction, type ActionsOf } from './createAction';

export const boxOrderProfileActions = {
  setPregnancyOrderRequestDate: createPayloadAction<string>()('PROFILE_BOX_ORDER/ORDER_REQUEST_DATE_SET'),
  setCanOrderPregnancyBox: createPayloadAction<boolean>()('PROFILE_BOX_ORDER/CAN_ORDER_PREGNANCY_BOX_SET'),
  /** Map child id to whether that child's baby box may be ordered. */
  setCanOrderDoreVuz: createPayloadAction<Record<string, boolean>>()('PROFILE_BOX_ORDER/CAN_ORDER_BABY_BOX'),
  setLocalPregnancyOrderRequestDate: createPayloadAction<string>()('PROFILE_BOX_ORDER/LOCAL_ORDER_BOX_DATE_SET'),
  clear: createAction('PROFILE_BOX_ORDER/CLEAR'),
};

/**
 * The union a reducer switches on; each type text narrows to its own payload type.
 */
export type BoxOrderProfileAction = ActionsOf<typeof boxOrderProfileActions>;
