/*
 * Drives virtualmeterSync through its request schedule with a clock the tests set by hand, a
 * mocked URL opener and the Jest storage behind AsyncStorage. The helper deps() builds the
 * injected dependencies around those shared pieces, so moving the module-level now moves the
 * schedule. Assertions read both sides of a ping: how often the opener was called and which of the
 * three stored times changed. Storage, opener, device double and clock are put back before each
 * test, because each run decides from what earlier runs stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from 'js-sha256';

import { AdvertisingId, advertisingIdDevice } from '../../platform/advertisingId';
import {
  VM_INITIAL_REQUEST_KEY,
  VM_MONTHLY_REQUEST_KEY,
  VM_SECOND_REQUEST_KEY,
  virtualmeterSync,
  type VirtualMeterDeps,
} from './virtualMeter';

const DAY = 86_400_000;
const FIRST_START = new Date('2025-01-06T09:00:00.000Z');
const VENDOR_ID = '6A8B1C2D-0000-4000-A000-1234567890AB';

let now = FIRST_START;
const openURL = jest.fn(async (_url: string) => true);

function deps(platformOS = 'ios', overrides: Partial<VirtualMeterDeps> = {}): VirtualMeterDeps {
  return {
    platformOS: () => platformOS,
    // Read through a closure, so a test that reassigns now afterwards still changes what the sync
    // sees.
    now: () => now,
    storage: AsyncStorage,
    getVendorIdHash: (length) => AdvertisingId.getVendorIdHash(length),
    openURL,
    bundleIdentifier: () => 'nl.lumbra.app',
    ...overrides,
  };
}

/**
 * Reads the three keys as raw text, so a missing time shows as null and a stored one can be
 * compared exactly with an ISO string.
 */
const storedTimes = async () => ({
  initial: await AsyncStorage.getItem(VM_INITIAL_REQUEST_KEY),
  second: await AsyncStorage.getItem(VM_SECOND_REQUEST_KEY),
  monthly: await AsyncStorage.getItem(VM_MONTHLY_REQUEST_KEY),
});

beforeEach(async () => {
  await AsyncStorage.clear();
  openURL.mockClear();
  advertisingIdDevice.reset();
  advertisingIdDevice.setVendorId(VENDOR_ID);
  now = FIRST_START;
});

describe('virtualmeterSync on iOS', () => {
  it('pings at the first start, a week later, and every four weeks after that', async () => {
    const at = (days: number) => new Date(FIRST_START.getTime() + days * DAY);
    // Days count from the first start, and the limits are whole weeks. Day 34 is 27 days after the
    // second request, floor(27 / 7) = 3 weeks, so nothing opens; day 35 gives 4 and does. From
    // then on the stored monthly time sets the pace: day 62 is 27 days after day 35, day 63 is 28.
    const schedule: Array<{ day: number; pings: boolean; stores?: 'initial' | 'second' | 'monthly' }> = [
      { day: 0, pings: true, stores: 'initial' },
      { day: 6, pings: false },
      { day: 7, pings: true, stores: 'second' },
      { day: 8, pings: false },
      { day: 7 + 27, pings: false },
      { day: 7 + 28, pings: true, stores: 'monthly' },
      { day: 7 + 28 + 27, pings: false },
      { day: 7 + 56, pings: true, stores: 'monthly' },
      { day: 7 + 84, pings: true, stores: 'monthly' },
    ];
    for (const step of schedule) {
      now = at(step.day);
      const before = await storedTimes();
      // Cleared at each step, so the count below belongs to this day alone.
      openURL.mockClear();
      expect(await virtualmeterSync(deps())).toBe(true);
      const after = await storedTimes();

      // The day goes into both sides of the comparison so that a failure shows which step broke.
      expect({ day: step.day, pinged: openURL.mock.calls.length }).toEqual({
        day: step.day,
        pinged: step.pings ? 1 : 0,
      });
      // Starts from the times before the run, so a step also fails when it touches a key other
      // than its own, or any key on a day without a ping.
      const expected = { ...before, ...(step.stores ? { [step.stores]: now.toISOString() } : {}) };
      expect({ day: step.day, ...after }).toEqual({ day: step.day, ...expected });
    }
  });

  it('opens the panel address with the bundle id and the vendor-id hash of length 16', async () => {
    await virtualmeterSync(deps());
    const hash = sha256(VENDOR_ID).slice(0, 16);
    expect(openURL).toHaveBeenCalledWith(`finPanelApp://&from=nl.lumbra.app&pifv=${hash}&ispanel=1`);
    expect(advertisingIdDevice.calls).toEqual([{ name: 'getVendorIdHash', args: [16] }]);
  });

  it('makes no monthly request in the run that made the second one', async () => {
    // 400 days are 57 whole weeks, past the one-week and the four-week limit alike. The sync
    // returns after its second request, so the monthly branch has to wait for a later run.
    await AsyncStorage.setItem(VM_INITIAL_REQUEST_KEY, new Date(FIRST_START.getTime() - 400 * DAY).toISOString());
    await virtualmeterSync(deps());
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(await storedTimes()).toMatchObject({ second: FIRST_START.toISOString(), monthly: null });
  });

  it('fails when the hash cannot be had, and stores nothing for the first ping', async () => {
    // The first ping stores its time after the hash has been obtained, so this rejection leaves
    // the key empty and the next run tries again.
    const failing = deps('ios', { getVendorIdHash: () => Promise.reject(new Error('no vendor id')) });
    await expect(virtualmeterSync(failing)).rejects.toThrow('no vendor id');
    expect(openURL).not.toHaveBeenCalled();
    expect(await storedTimes()).toEqual({ initial: null, second: null, monthly: null });
  });

  it.each([
    { case: 'rejects', open: () => Promise.reject(new Error('no panel app')) },
    {
      case: 'throws',
      // Throws before there is a promise to attach a catch to, so this case depends on the try
      // block in pingPanelApp, while the rejecting case depends on its catch handler.
      open: () => {
        throw new Error('no handler');
      },
    },
  ])('ignores an opening that $case', async ({ open }) => {
    expect(await virtualmeterSync(deps('ios', { openURL: open }))).toBe(true);
    expect(await AsyncStorage.getItem(VM_INITIAL_REQUEST_KEY)).toBe(FIRST_START.toISOString());
  });

  it('starts over when the stored first time cannot be read', async () => {
    // This text parses to an invalid date, which readTime turns into null; the sync then takes the
    // first-start branch and overwrites the value.
    await AsyncStorage.setItem(VM_INITIAL_REQUEST_KEY, 'geen datum');
    await virtualmeterSync(deps());
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(VM_INITIAL_REQUEST_KEY)).toBe(FIRST_START.toISOString());
  });
});

// The platform check comes before any storage read or hash request, so not even a key may appear.
describe.each(['android', 'web'])('virtualmeterSync on %s', (platformOS) => {
  it('stores and opens nothing', async () => {
    expect(await virtualmeterSync(deps(platformOS))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(advertisingIdDevice.calls).toEqual([]);
  });
});
