import { differenceInWeeks } from 'date-fns/differenceInWeeks';

/** Whole weeks after the first question that must have passed before iOS asks a second time. */
const WEEKS_BEFORE_SECOND_REQUEST = 5;

export interface PushPermissionRequestOptions {
  /** Ask only when the second request is due, never a first one. */
  requestOnlyIfSecondRequestIOS?: boolean;
  /** Ask even when no request is due (the push settings ask before every change). */
  forceRequest?: boolean;
}

export interface PushPermissionSituation {
  os: string;
  /** Only read on iOS. */
  registeredForRemoteNotifications: boolean;
  firstPushPermissionRequestDate?: string;
  secondPushPermissionRequestDate?: string;
  now: Date;
}

export type PushPermissionDecision =
  | { kind: 'none' }
  /** iOS: show the pre-prompt, after storing the request date named, if any. */
  | { kind: 'ask'; storeDate: 'first' | 'second' | null }
  /** Android: store the first request date and add the tags; Android is never asked. */
  | { kind: 'androidFirst' };

/** When the app asks for push permission; see `requestPushPermissions`. */
export function decidePushPermissionRequest(
  situation: PushPermissionSituation,
  options: PushPermissionRequestOptions = {},
): PushPermissionDecision {
  const { requestOnlyIfSecondRequestIOS = false, forceRequest = false } = options;
  const first = situation.firstPushPermissionRequestDate;
  const second = situation.secondPushPermissionRequestDate;

  if (situation.os === 'android') return first ? { kind: 'none' } : { kind: 'androidFirst' };
  if (situation.os !== 'ios') return { kind: 'none' };

  if (situation.registeredForRemoteNotifications) return { kind: 'none' };
  if (!requestOnlyIfSecondRequestIOS && !first) return { kind: 'ask', storeDate: 'first' };
  if (first && !second && differenceInWeeks(situation.now, new Date(first)) > WEEKS_BEFORE_SECOND_REQUEST) {
    return { kind: 'ask', storeDate: 'second' };
  }
  if (forceRequest) return { kind: 'ask', storeDate: null };
  return { kind: 'none' };
}
