import { profileActions } from '../../app/state/actions/profileActions';
import type { AppStore } from '../../app/state/appStore';
import { profileClock } from '../model/clock';

/**
 * Notes a box order made on this device. Besides the date that the next profile update weighs,
 * it blocks both boxes at once, as that update would, so the home offers no second order even
 * when the sync that follows cannot reach the server.
 */
export function recordLocalBoxOrder(store: Pick<AppStore, 'dispatch'>, now: Date = profileClock.now()): void {
  const date = now.toISOString();
  store.dispatch(profileActions.boxOrder.setLocalPregnancyOrderRequestDate(date));
  store.dispatch(profileActions.boxOrder.setCanOrderPregnancyBox(false));
  store.dispatch(profileActions.boxOrder.setCanOrderDoreVuz({}));
  store.dispatch(profileActions.boxOrder.setPregnancyOrderRequestDate(date));
}
