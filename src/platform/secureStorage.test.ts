/*
 * Drives the in-memory secure storage through its async calls and reads the recorder to see what
 * was logged. Values, calls and the forced failure are module-wide, so the reset after each test
 * keeps them apart.
 */
import { secureStorage, secureStorageRecorder } from './secureStorage';

afterEach(() => secureStorageRecorder.reset());

describe('secure storage stand-in', () => {
  it('keeps, returns and deletes values, recording the calls without the secrets', async () => {
    await secureStorage.setItemAsync('persist_accountStore.jsonWebToken', 'geheim');
    expect(await secureStorage.getItemAsync('persist_accountStore.jsonWebToken')).toBe('geheim');
    await secureStorage.deleteItemAsync('persist_accountStore.jsonWebToken');
    expect(await secureStorage.getItemAsync('persist_accountStore.jsonWebToken')).toBeNull();
    expect(secureStorageRecorder.calls().map((call) => call.operation)).toEqual(['set', 'get', 'delete', 'get']);
    expect(JSON.stringify(secureStorageRecorder.calls())).not.toContain('geheim');
  });

  // The colon and the space fall outside the allowed letters, digits, "_", "." and "-". The check
  // runs inside an async method, so it shows as a rejection.
  it.each(['', 'persist:accountStore', 'met spatie'])('refuses the key %j as the phone store does', async (key) => {
    await expect(secureStorage.setItemAsync(key, 'x')).rejects.toThrow('Invalid key');
  });

  it('fails every call while broken', async () => {
    secureStorageRecorder.failWith(new Error('keychain locked'));
    await expect(secureStorage.getItemAsync('a')).rejects.toThrow('keychain locked');
  });
});
