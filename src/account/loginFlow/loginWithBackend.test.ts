/*
 * Tests the token exchange from the inside out: the argument check of `fetchJsonWebToken`, the
 * polling of `waitForStoredToken` on fake timers, and then `loginWithBackend` as a whole with a
 * real identity login against the development backend.
 */
import { withDevBackend } from '../../../test/devBackend';
import { BackendEnvironment } from '../../app/config/backendEnvironment';
import { configureClient } from '../../app/graphql/configureClient';
import { accountActions } from '../../app/state/actions/accountActions';
import { configureStore } from '../../app/state/configureStore';
import { configureIdentityService, Gigya, identityService } from '../../platform/identity';
import { fetchJsonWebToken } from './fetchJsonWebToken';
import { loginWithBackend, TOKEN_WAIT_LIMIT_MS, waitForStoredToken } from './loginWithBackend';

const backend = withDevBackend();

describe('fetchJsonWebToken', () => {
  it('refuses missing identifiers without a request and names no signature', async () => {
    // The empty timestamp is what fails, and so the expected message ends right after the comma.
    // The signature is given, yet must not show up in that message.
    const result = await fetchJsonWebToken('uid-1', 'geheime-handtekening', '', { client: undefined });
    expect(result).toEqual({ success: false, error: new Error('missing required arguments: uid-1, ') });
  });
});

describe('waitForStoredToken', () => {
  // The later tests make real requests and would hang on fake timers.
  afterEach(() => jest.useRealTimers());

  it('ends at once when the token is already stored, and at the limit when it never is', async () => {
    jest.useFakeTimers();
    const store = configureStore({ withPersist: false });
    store.dispatch(accountActions.setJsonWebToken({ authToken: 'nieuw', refreshToken: 'r' }));
    let ended = false;
    void waitForStoredToken(store, 'nieuw').then(() => (ended = true));
    // One microtask turn without moving the clock, so only the immediate look can have ended the
    // wait.
    await Promise.resolve();
    expect(ended).toBe(true);

    ended = false;
    void waitForStoredToken(store, 'ander').then(() => (ended = true));
    // Stops at 9,999 ms, after many polls that found another token. The one further millisecond
    // reaches the limit of 10,000.
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_LIMIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    // Neither the interval nor the limit may stay behind once the wait is over.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the first poll after the token arrives', async () => {
    jest.useFakeTimers();
    const store = configureStore({ withPersist: false });
    let ended = false;
    void waitForStoredToken(store, 'later').then(() => (ended = true));
    // Dispatched after the first look has already missed it, so the poll at 50 ms is the first to
    // find it.
    store.dispatch(accountActions.setJsonWebToken({ authToken: 'later', refreshToken: 'r' }));
    await jest.advanceTimersByTimeAsync(50);
    expect(ended).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('loginWithBackend', () => {
  beforeEach(async () => {
    await identityService.reset();
    configureIdentityService({ baseUrl: backend.current.url });
    await Gigya.initialize('lumbra-dev-identity-key', '127.0.0.1');
  });

  afterAll(async () => {
    await identityService.reset();
  });

  // Two environments are tried because a single one could match the configured default by chance.
  // With both, the stored value must come from the client.
  it.each([BackendEnvironment.Test, BackendEnvironment.Production])(
    'on a client of the %s backend stores that environment with the tokens',
    async (environment) => {
      const identity = await Gigya.login({ loginId: 'eva.dejong@example.nl', password: 'Welkom-bij-Lumbra1' });
      const { UID, UIDSignature, signatureTimestamp } = identity.data ?? {};
      const store = configureStore({ withPersist: false });
      const client = configureClient(`${backend.current.url}/wp/graphql/`, { environment, setAsDefault: false });

      const result = await loginWithBackend(String(UID), String(UIDSignature), String(signatureTimestamp), {
        store,
        client,
      });

      // Throws the underlying error, which says more than a failed comparison, and narrows the
      // type for the lines below.
      if (!result.success) throw result.error;
      expect(store.getState().account).toMatchObject({
        jsonWebToken: result.jsonWebToken,
        refreshToken: expect.any(String),
        tokenEnvironment: environment,
      });
    },
  );
});
