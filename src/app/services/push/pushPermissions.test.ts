import { Platform } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { Push, pushDevice } from '../../../platform/push';
import { getStore, setStore } from '../../holders/storeHolder';
import { accountActions } from '../../state/actions/accountActions';
import { createRootReducer } from '../../state/rootReducer';
import { isRegisteredForRemoteNotifications, PUSH_PRE_PROMPT, requestPushPermissions } from './pushPermissions';

const originalOS = Platform.OS;
const DAY = 24 * 3600 * 1000;

/**
 * `Platform.OS` is redefined as a writable, configurable property so that it can be changed again
 * for the next test and put back afterwards.
 */
function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

/**
 * Reads the state anew on each call; an object kept from before a dispatch would still show the
 * old dates.
 */
function account() {
  return getStore()!.getState().account;
}

/** Lets the tag additions, which are not awaited, land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order of the calls matters: `Push.setup` has to follow the reset, since a device that was
// only reset counts as not set up, as a test below relies on.
beforeEach(() => {
  setStore(createStore(createRootReducer(false)));
  pushDevice.reset();
  Push.setup({ android: { senderId: 's', secret: 'a' }, ios: { betaSecret: 'i', liveSecret: 'i' }, debug: true });
});

// Takes the rejecting spy off `Push` and restores the platform, so that neither leaks into a later
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

describe('requestPushPermissions on iOS', () => {
  beforeEach(() => setOS('ios'));

  it('stores the first date before the pre-prompt and, on a grant, adds both tags', async () => {
    const before = Date.now();
    expect(await requestPushPermissions()).toBe(true);
    await settle();

    expect(Date.parse(account().firstPushPermissionRequestDate!)).toBeGreaterThanOrEqual(before);
    expect(account().secondPushPermissionRequestDate).toBeUndefined();
    expect(pushDevice.lastPrePrompt).toEqual(PUSH_PRE_PROMPT);
    expect(pushDevice.tags).toEqual(['General', 'DailyTip']);
  });

  // The age is taken from the real clock here, so the few milliseconds until the policy runs only
  // make it greater. At 41 days 5 whole weeks have passed and nothing happens; at 42 it is 6, and
  // the second date is stored.
  it.each([
    ['5 weeks and 6 days', 41, false],
    ['6 weeks', 42, true],
  ])('asks the second time only after 6 whole weeks: %s after the first', async (_label, days, asked) => {
    const first = new Date(Date.now() - days * DAY).toISOString();
    getStore()!.dispatch(accountActions.setFirstPushPermissionRequestDate(first));

    expect(await requestPushPermissions()).toBe(asked);

    expect(account().firstPushPermissionRequestDate).toBe(first);
    expect(Boolean(account().secondPushPermissionRequestDate)).toBe(asked);
    expect(pushDevice.lastPrePrompt !== null).toBe(asked);
  });

  // The first date stays although the answer was no, because it is dispatched before the question
  // is shown. A refusal therefore uses up the first request.
  it('gives false and adds no tag when the person declines', async () => {
    pushDevice.answerPermission('accept', 'deny');
    expect(await requestPushPermissions()).toBe(false);
    await settle();
    expect(pushDevice.tags).toEqual([]);
    expect(account().firstPushPermissionRequestDate).toBeDefined();
  });

  // Registration is checked ahead of the dates and of `forceRequest`, so no date is used up
  // either.
  it('asks nothing on a registered device, even when forced', async () => {
    pushDevice.registerAlready();
    expect(await requestPushPermissions({ forceRequest: true })).toBe(false);
    expect(pushDevice.lastPrePrompt).toBeNull();
    expect(account().firstPushPermissionRequestDate).toBeUndefined();
  });

  // Each row would lead to a question if the check answered "not registered". The rejection leaves
  // `requestPushPermissions` before the policy is consulted, so the first date keeps the value it
  // had, or stays unset.
  it.each([
    ['a first request', {}, undefined],
    ['a due second request', {}, 42],
    ['a forced request', { forceRequest: true }, 42],
  ])('shows no pre-prompt and stores no date when the registration check fails, for %s', async (_l, options, days) => {
    const first = days === undefined ? undefined : new Date(Date.now() - days * DAY).toISOString();
    if (first) getStore()!.dispatch(accountActions.setFirstPushPermissionRequestDate(first));
    jest.spyOn(Push, 'isRegisteredForRemoteNotifications').mockRejectedValue(new Error('push service busy'));

    expect(await requestPushPermissions(options)).toBe(false);

    expect(pushDevice.lastPrePrompt).toBeNull();
    expect(pushDevice.callsOf('registerForPushNotificationsWithPrePrompt')).toEqual([]);
    expect(account().firstPushPermissionRequestDate).toBe(first);
    expect(account().secondPushPermissionRequestDate).toBeUndefined();
    // The push settings read the same failure as "not registered": both switches off.
    expect(await isRegisteredForRemoteNotifications()).toBe(false);
  });

  it('gives false instead of failing when the push service is not set up', async () => {
    pushDevice.reset();
    expect(await requestPushPermissions({ forceRequest: true })).toBe(false);
  });
});

describe('requestPushPermissions on Android', () => {
  beforeEach(() => setOS('android'));

  // The stored first date is what stops the second call, even a forced one. The expected `addTags`
  // record is one call whose single argument is the array of both tags.
  it('stores the first date and adds the tags once; every call gives false', async () => {
    pushDevice.reset();
    Push.setup({ android: { senderId: 's', secret: 'a' }, ios: { betaSecret: 'i', liveSecret: 'i' }, debug: true });

    expect(await requestPushPermissions()).toBe(false);
    await settle();
    const first = account().firstPushPermissionRequestDate;
    expect(first).toBeDefined();
    expect(pushDevice.callsOf('addTags')).toEqual([[['General', 'DailyTip']]]);

    expect(await requestPushPermissions({ forceRequest: true })).toBe(false);
    await settle();
    expect(account().firstPushPermissionRequestDate).toBe(first);
    expect(pushDevice.callsOf('addTags')).toHaveLength(1);
    expect(pushDevice.lastPrePrompt).toBeNull();
  });
});
