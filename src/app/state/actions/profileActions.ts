import { boxOrderProfileActions } from './boxOrderProfileActions';
import { infoProfileActions } from './infoProfileActions';
import { mutableProfileActions } from './mutableProfileActions';
import { resolvedProfileActions } from './resolvedProfileActions';

/** The four profile sub-groups under one name; both ways reach the same creators. */
export const profileActions = {
  info: infoProfileActions,
  mutable: mutableProfileActions,
  resolved: resolvedProfileActions,
  boxOrder: boxOrderProfileActions,
};
