import AsyncStorage from '@react-native-async-storage/async-storage';
import { differenceInDays } from 'date-fns/differenceInDays';
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { AdvertisingId } from '../../platform/advertisingId';

/** Device storage keys of the audience-measurement panel's request times (ISO texts). */
export const VM_INITIAL_REQUEST_KEY = 'vmInitialRequest';
export const VM_SECOND_REQUEST_KEY = 'vmSecondRequest';
export const VM_MONTHLY_REQUEST_KEY = 'vmMonthlyRequest';

const SECOND_REQUEST_AFTER_WEEKS = 1;
const MONTHLY_REQUEST_AFTER_WEEKS = 4;
const VENDOR_ID_HASH_LENGTH = 16;

export interface VirtualMeterDeps {
  platformOS: () => string;
  now: () => Date;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  getVendorIdHash: (length: number) => Promise<string>;
  openURL: (url: string) => Promise<unknown>;
  bundleIdentifier: () => string;
}

const deviceDeps: VirtualMeterDeps = {
  platformOS: () => Platform.OS,
  now: () => new Date(),
  storage: AsyncStorage,
  getVendorIdHash: (length) => AdvertisingId.getVendorIdHash(length),
  openURL: (url) => Linking.openURL(url),
  bundleIdentifier: () => Application.applicationId ?? '',
};

/** The address that hands the panel app our bundle id and the vendor-id hash. */
export function panelAppUrl(bundleIdentifier: string, vendorIdHash: string): string {
  return `finPanelApp://&from=${bundleIdentifier}&pifv=${vendorIdHash}&ispanel=1`;
}

/** Opens the panel app; a failure to get the hash fails the ping, a failure to open does not. */
export async function pingPanelApp(deps: VirtualMeterDeps = deviceDeps): Promise<void> {
  const hash = await deps.getVendorIdHash(VENDOR_ID_HASH_LENGTH);
  try {
    deps.openURL(panelAppUrl(deps.bundleIdentifier(), hash)).catch(() => undefined);
  } catch {
    // Whether the panel app is installed is none of our business.
  }
}

/** A stored time, or null when nothing usable is stored. */
async function readTime(deps: VirtualMeterDeps, key: string): Promise<Date | null> {
  const text = await deps.storage.getItem(key);
  if (text === null) return null;
  const time = new Date(text);
  // An unreadable value would block every later ping for good; treat it as never stored.
  return Number.isNaN(time.getTime()) ? null : time;
}

function wholeWeeksSince(since: Date, now: Date): number {
  return Math.floor(differenceInDays(now, since) / 7);
}

/**
 * The panel ping schedule on iOS: once at the first start, once more a week later, and from
 * four weeks after that every four weeks. Other platforms have no panel app: nothing happens.
 */
export async function virtualmeterSync(deps: VirtualMeterDeps = deviceDeps): Promise<boolean> {
  if (deps.platformOS() !== 'ios') return true;
  const now = deps.now();
  const stamp = () => now.toISOString();

  const initial = await readTime(deps, VM_INITIAL_REQUEST_KEY);
  if (!initial) {
    await pingPanelApp(deps);
    await deps.storage.setItem(VM_INITIAL_REQUEST_KEY, stamp());
    return true;
  }

  const second = await readTime(deps, VM_SECOND_REQUEST_KEY);
  if (!second) {
    if (wholeWeeksSince(initial, now) >= SECOND_REQUEST_AFTER_WEEKS) {
      await deps.storage.setItem(VM_SECOND_REQUEST_KEY, stamp());
      await pingPanelApp(deps);
    }
    return true;
  }

  if (wholeWeeksSince(second, now) >= MONTHLY_REQUEST_AFTER_WEEKS) {
    const monthly = await readTime(deps, VM_MONTHLY_REQUEST_KEY);
    if (!monthly || wholeWeeksSince(monthly, now) >= MONTHLY_REQUEST_AFTER_WEEKS) {
      await deps.storage.setItem(VM_MONTHLY_REQUEST_KEY, stamp());
      await pingPanelApp(deps);
    }
  }
  return true;
}
