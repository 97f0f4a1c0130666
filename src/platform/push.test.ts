import { Platform } from 'react-native';

import { Push, pushDevice, type PushSetupConfig } from './push';

const config: PushSetupConfig = {
  android: { senderId: 'sender-1', secret: 'android-secret' },
  ios: { betaSecret: 'ios-secret', liveSecret: 'ios-secret' },
  debug: true,
};
const prePrompt = { title: 'Titel', message: 'Bericht' };
const originalOS = Platform.OS;

/**
 * The property stays configurable so that it can be redefined for the next group and restored
 * afterwards.
 */
function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

afterEach(() => {
  setOS(originalOS);
  pushDevice.reset();
});

describe('Push on iOS', () => {
  beforeEach(() => setOS('ios'));

  // In the last row the declined pre-prompt ends the call before the system question, so its
  // "grant" is not used.
  it.each([
    ['accept', 'grant', true],
    ['accept', 'deny', false],
    ['decline', 'grant', false],
  ] as const)('pre-prompt %s, system %s: registered %s', async (pre, system, registered) => {
    Push.setup(config);
    pushDevice.answerPermission(pre, system);

    expect(await Push.registerForPushNotificationsWithPrePrompt(prePrompt)).toBe(registered);
    expect(await Push.isRegisteredForRemoteNotifications()).toBe(registered);
    expect(Boolean(await Push.getDeviceSecret())).toBe(registered);
    expect(pushDevice.lastPrePrompt).toEqual(prePrompt);
  });

  it('keeps a denied permission denied, as the system asks only once', async () => {
    Push.setup(config);
    pushDevice.answerPermission('accept', 'deny');
    await Push.registerForPushNotificationsWithPrePrompt(prePrompt);
    // This changes only the next answer; the stored denial is checked first, so the new "grant" is
    // not reached.
    pushDevice.answerPermission('accept', 'grant');

    expect(await Push.registerForPushNotificationsWithPrePrompt(prePrompt)).toBe(false);
  });

  it('refuses a registration and tags before the set-up, and a set-up without secret', async () => {
    await expect(Push.registerForPushNotificationsWithPrePrompt(prePrompt)).rejects.toThrow('not set up');
    await expect(Push.addTags(['General'])).rejects.toThrow('not set up');

    // An incomplete set-up does not throw; it just leaves the service unset.
    Push.setup({ ...config, ios: { betaSecret: '', liveSecret: '' } });
    expect(pushDevice.isSetUp).toBe(false);
  });

  it('does not record the secrets it is set up with', () => {
    Push.setup(config);
    // Only whether each secret is present gets recorded, so the whole call list can be searched as
    // text.
    const recorded = JSON.stringify(pushDevice.calls);
    expect(recorded).not.toContain('android-secret');
    expect(recorded).not.toContain('ios-secret');
  });
});

describe('Push on Android', () => {
  beforeEach(() => setOS('android'));

  it('registers the device at the set-up, without a question', async () => {
    Push.setup(config);
    expect(await Push.isRegisteredForRemoteNotifications()).toBe(true);
    // The secret is random hex digits followed by a running number in hex, so the pattern is
    // checked and not a value.
    expect(await Push.getDeviceSecret()).toMatch(/^[0-9a-f]+$/);
  });

  it('needs the sender id', async () => {
    // The secret alone is not enough on Android: the set-up stays off, and the grant that follows
    // it is skipped.
    Push.setup({ ...config, android: { senderId: '', secret: 'android-secret' } });
    expect(await Push.isRegisteredForRemoteNotifications()).toBe(false);
    expect(await Push.getDeviceSecret()).toBeNull();
  });
});

describe('Push tags and listeners', () => {
  it('keeps tags once each and hands opened notifications to listeners until removed', async () => {
    Push.setup(config);
    await Push.addTags(['General', 'DailyTip']);
    // Adding a tag again leaves the list as it was, so one removal of the other tag leaves exactly
    // one entry.
    await Push.addTag('General');
    await Push.removeTag('DailyTip');
    expect(await Push.getTags()).toEqual(['General']);

    const opened = jest.fn();
    const subscription = Push.addNotificationOpenedListener(opened);
    pushDevice.open({ id: '1' });
    subscription.remove();
    pushDevice.open({ id: '2' });
    expect(opened.mock.calls).toEqual([[{ id: '1' }]]);

    Push.addNotificationReceivedListener(jest.fn());
    Push.removeAllListeners();
    expect(pushDevice.listenerCount).toBe(0);
  });
});
