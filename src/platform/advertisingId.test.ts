/*
 * Checks the id and hash calls against values set on the simulated device, whose module-level
 * state is reset after each test.
 */
import { AdvertisingId, advertisingIdDevice } from './advertisingId';

afterEach(() => advertisingIdDevice.reset());

describe('AdvertisingId', () => {
  it('gives no id and an empty hash while the device gives no advertising id', async () => {
    expect(await AdvertisingId.getAdvertisingId()).toBeNull();
    expect(await AdvertisingId.getAdvertisingIdHash(16)).toBe('');
    // The vendor id is generated at load and on reset, so it has a hash without any setup.
    expect(await AdvertisingId.getVendorIdHash(16)).toMatch(/^[0-9a-f]{16}$/);
  });

  it('hashes each id stably to the asked length, different ids differently', async () => {
    advertisingIdDevice.setAdvertisingId('AAAA-1');
    advertisingIdDevice.setVendorId('BBBB-2');
    const adHash = await AdvertisingId.getAdvertisingIdHash(16);
    expect(adHash).toMatch(/^[0-9a-f]{16}$/);
    expect(await AdvertisingId.getAdvertisingIdHash(16)).toBe(adHash);
    expect(await AdvertisingId.getVendorIdHash(16)).not.toBe(adHash);
    expect(adHash).not.toContain('AAAA');
  });

  // 65 is one past the 64 hexadecimal digits of a SHA-256 digest; 1.5 fails the integer check.
  it.each([0, -1, 1.5, 65])('refuses the hash length %p', async (length) => {
    await expect(AdvertisingId.getVendorIdHash(length)).rejects.toThrow('Hash length');
  });
});
