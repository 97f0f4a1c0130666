import { Platform } from 'react-native';

import { Push } from '../../../platform/push';
import { getStore } from '../../holders/storeHolder';
import { accountActions } from '../../state/actions/accountActions';
import { decidePushPermissionRequest, type PushPermissionRequestOptions } from './pushPermissionPolicy';
import { PUSH_TAGS } from './pushTags';

/** The app's own question that the push service shows before the system's, on iOS. */
export const PUSH_PRE_PROMPT = {
  title: 'Lumbra wil je berichten sturen',
  message:
    'Volg de ontwikkeling van je (ongeboren) kind op de voet. Ontvang elke dag een tip die is afgestemd op jouw persoonlijke situatie.',
} as const;

function addPushTags(): void {
  // Not awaited: a tag that fails to land is added again the next time permission is granted.
  Push.addTags([...PUSH_TAGS]).catch(() => undefined);
}

/** The push service's answer whether the device is registered; false when it cannot answer. */
export async function isRegisteredForRemoteNotifications(): Promise<boolean> {
  try {
    return (await Push.isRegisteredForRemoteNotifications()) === true;
  } catch {
    return false;
  }
}

/** iOS: the pre-prompt, then the system's question; on a grant the device gets both tags. */
export async function registerForPushIOS(): Promise<boolean> {
  const answer = await Push.registerForPushNotificationsWithPrePrompt(PUSH_PRE_PROMPT);
  if (answer === true) addPushTags();
  return answer;
}

/**
 * Asks for push permission when the policy says so. True only when the device was asked and is
 * now registered; false otherwise and on any failure.
 */
export async function requestPushPermissions(options: PushPermissionRequestOptions = {}): Promise<boolean> {
  try {
    const store = getStore();
    if (!store) return false;
    const account = store.getState().account;
    const os = Platform.OS;
    // A check that fails counts as "not allowed": the outer catch answers false before any date is stored.
    const registered = os === 'ios' ? (await Push.isRegisteredForRemoteNotifications()) === true : false;
    const decision = decidePushPermissionRequest(
      {
        os,
        registeredForRemoteNotifications: registered,
        firstPushPermissionRequestDate: account.firstPushPermissionRequestDate,
        secondPushPermissionRequestDate: account.secondPushPermissionRequestDate,
        now: new Date(),
      },
      options,
    );
    switch (decision.kind) {
      case 'androidFirst':
        store.dispatch(accountActions.setFirstPushPermissionRequestDate(new Date().toISOString()));
        addPushTags();
        return false;
      case 'ask':
        if (decision.storeDate === 'first') {
          store.dispatch(accountActions.setFirstPushPermissionRequestDate(new Date().toISOString()));
        } else if (decision.storeDate === 'second') {
          store.dispatch(accountActions.setSecondPushPermissionRequestDate(new Date().toISOString()));
        }
        return await registerForPushIOS();
      default:
        return false;
    }
  } catch {
    return false;
  }
}
