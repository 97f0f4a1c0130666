/*
 * Runs the permission policy through tables of situations, with no store, device or system clock
 * involved. A row pairs a situation with the exact decision expected, down to which request date
 * is to be stored. The iOS rows vary dates, registration and options, while the rows for other
 * systems all run with the request forced.
 */
import { decidePushPermissionRequest, type PushPermissionSituation } from './pushPermissionPolicy';

/**
 * Fixed, so that the ages in the rows below come out the same on every run.
 */
const now = new Date('2024-03-20T10:00:00.000Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000).toISOString();

/**
 * Without overrides this is an unregistered iPhone that was never asked, the case in which a first
 * request is due.
 */
const ios = (over: Partial<PushPermissionSituation> = {}): PushPermissionSituation => ({
  os: 'ios',
  registeredForRemoteNotifications: false,
  now,
  ...over,
});

describe('decidePushPermissionRequest on iOS', () => {
  // The limit lies between 41 and 42 days: 41 / 7 is cut down to 5 whole weeks, which is not more
  // than 5, while 42 / 7 gives 6.
  it.each([
    ['no dates: first request', ios(), {}, { kind: 'ask', storeDate: 'first' }],
    ['first 5 weeks 6 days ago: nothing', ios({ firstPushPermissionRequestDate: daysAgo(41) }), {}, { kind: 'none' }],
    [
      'first 6 weeks ago: second request',
      ios({ firstPushPermissionRequestDate: daysAgo(42) }),
      {},
      { kind: 'ask', storeDate: 'second' },
    ],
    [
      'first 6 weeks ago, only the second wanted: second request',
      ios({ firstPushPermissionRequestDate: daysAgo(42) }),
      { requestOnlyIfSecondRequestIOS: true },
      { kind: 'ask', storeDate: 'second' },
    ],
    [
      'both dates: nothing',
      ios({ firstPushPermissionRequestDate: daysAgo(400), secondPushPermissionRequestDate: daysAgo(300) }),
      {},
      { kind: 'none' },
    ],
    [
      'both dates, forced: ask without a date',
      ios({ firstPushPermissionRequestDate: daysAgo(400), secondPushPermissionRequestDate: daysAgo(300) }),
      { forceRequest: true },
      { kind: 'ask', storeDate: null },
    ],
    [
      'only the second wanted, no first date: nothing',
      ios(),
      { requestOnlyIfSecondRequestIOS: true },
      { kind: 'none' },
    ],
    [
      'only the second wanted, no first date, forced: ask without a date',
      ios(),
      { requestOnlyIfSecondRequestIOS: true, forceRequest: true },
      { kind: 'ask', storeDate: null },
    ],
    [
      'already registered, forced: nothing',
      ios({ registeredForRemoteNotifications: true }),
      { forceRequest: true },
      { kind: 'none' },
    ],
  ])('%s', (_label, situation, options, decision) => {
    expect(decidePushPermissionRequest(situation, options)).toEqual(decision);
  });
});

describe('decidePushPermissionRequest elsewhere', () => {
  it.each([
    ['android without a first date', { os: 'android' }, { kind: 'androidFirst' }],
    ['android with a first date', { os: 'android', firstPushPermissionRequestDate: daysAgo(1) }, { kind: 'none' }],
    ['the browser', { os: 'web' }, { kind: 'none' }],
  ])('%s', (_label, over, decision) => {
    // Forcing is on for each row, which proves that it changes nothing outside iOS.
    expect(decidePushPermissionRequest(ios(over), { forceRequest: true })).toEqual(decision);
  });
});
