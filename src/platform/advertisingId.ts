import { sha256 } from 'js-sha256';

/**
 * The device's advertising id and vendor id, and their hashes. The advertising id is absent
 * while the device gives none (tracking not authorised, or limited); the vendor id always
 * exists. Hashes are hexadecimal digests cut to the asked length.
 */

export interface AdvertisingIdCall {
  name: string;
  args: unknown[];
}

const MAX_HASH_LENGTH = 64;

function newId(): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`.toUpperCase();
}

let advertisingId: string | null = null;
let vendorId = newId();
let calls: AdvertisingIdCall[] = [];

function hashOf(id: string | null, length: number): Promise<string> {
  if (!Number.isInteger(length) || length < 1 || length > MAX_HASH_LENGTH) {
    return Promise.reject(new Error(`Hash length must be between 1 and ${MAX_HASH_LENGTH}`));
  }
  return Promise.resolve(id === null ? '' : sha256(id).slice(0, length));
}

export const AdvertisingId = {
  /** The advertising id as text, or null when the device gives none. */
  getAdvertisingId(): Promise<string | null> {
    calls.push({ name: 'getAdvertisingId', args: [] });
    return Promise.resolve(advertisingId);
  },

  /** The hash of the advertising id; the empty text when the device gives no advertising id. */
  getAdvertisingIdHash(length: number): Promise<string> {
    calls.push({ name: 'getAdvertisingIdHash', args: [length] });
    return hashOf(advertisingId, length);
  },

  getVendorIdHash(length: number): Promise<string> {
    calls.push({ name: 'getVendorIdHash', args: [length] });
    return hashOf(vendorId, length);
  },
};

/** The device side: what a test or a person sets on the phone. */
export const advertisingIdDevice = {
  /** null: the device gives no advertising id. */
  setAdvertisingId(id: string | null): void {
    advertisingId = id;
  },
  setVendorId(id: string): void {
    vendorId = id;
  },
  get advertisingId(): string | null {
    return advertisingId;
  },
  get vendorId(): string {
    return vendorId;
  },
  get calls(): AdvertisingIdCall[] {
    return [...calls];
  },
  reset(): void {
    advertisingId = null;
    vendorId = newId();
    calls = [];
  },
};
