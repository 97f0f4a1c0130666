/*
 * Exercises the Gigya identity client over HTTP against a dev backend whose state the tests read
 * and alter directly. A test points the client at an address, initialises it with a key and then
 * judges the answer object: success with data, or failure with a flag, an error or an error code.
 * The client keeps its session between calls and in secure storage, so both are reset before each
 * test. Sessions that end at the backend reach the client through its regular look, a forced look
 * or its next own call.
 */
import { withDevBackend } from '../../test/devBackend';
import { verifyIdentitySignature } from '../../dev-backend/identity';
import { IDENTITY_SETTINGS } from '../../dev-backend/identityData';
import { configureIdentityService, Gigya, identityService } from './identity';
import { secureStorageRecorder } from './secureStorage';

/**
 * A holder, not the backend itself: `current` is read while a test runs, so no address or state is
 * copied at load time.
 */
const backend = withDevBackend();

/**
 * The key the backend accepts; with another one, `login` is answered with `invalid-api-key`.
 */
const API_KEY = 'lumbra-dev-identity-key';
const EVA = { loginId: 'eva.dejong@example.nl', password: 'Welkom-bij-Lumbra1' };
/**
 * This address is known but not confirmed, so its login fails with `emailNeedsToBeValidated` and
 * not with `invalidLoginId`.
 */
const UNCONFIRMED = { loginId: 'nieuw@example.nl', password: 'Nog-niet-bevestigd1' };

/**
 * Posts to the backend's control route past the client, which therefore learns of the change only
 * at its next look or call. The body picks the action: `end` ends the sessions of an address,
 * `verify` confirms it.
 */
async function control(body: Record<string, unknown>) {
  const response = await fetch(`${backend.current.url}/__dev/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<{ uid: string; endedSessions: number }>;
}

/**
 * Polls every 10 ms. The condition is tested before the clock, so one that already holds returns
 * without a wait. The default of 2 seconds lies below Jest's own default limit of 5, so a
 * notification that never comes fails with this message.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Prepares the client but logs nobody in; tests that need a session call `login` themselves.
 */
async function initialised() {
  configureIdentityService({ baseUrl: backend.current.url });
  await Gigya.initialize(API_KEY, '127.0.0.1');
}

// Storage is reset separately because a login leaves `identity.session` there, and later tests
// compare the full list of stored keys.
beforeEach(async () => {
  await identityService.reset();
  secureStorageRecorder.reset();
});

// No `beforeEach` follows the last test, so the client is reset once more here.
afterAll(async () => {
  await identityService.reset();
});

describe('before the set-up', () => {
  it('answers every operation with a failure and sends nothing', async () => {
    configureIdentityService({ baseUrl: backend.current.url });
    // A single rejection would make `Promise.all` reject, so this also shows that the four calls
    // answer their failure instead of throwing it.
    const answers = await Promise.all([
      Gigya.login(EVA),
      Gigya.isLoginIdAvailable(EVA.loginId),
      Gigya.forgotPassword(EVA.loginId),
      Gigya.getAccount(),
    ]);
    for (const answer of answers) {
      expect(answer.success).toBe(false);
      expect(answer.error?.message).toBe('The identity service is not initialised');
    }
    // EVA's credentials are right, so a login that had reached the backend would have left a
    // session here.
    expect(backend.current.state.data.identity.sessions).toEqual({});
  });

  it('waits for a set-up that is still under way', async () => {
    configureIdentityService({ baseUrl: backend.current.url });
    // Deliberately not awaited: `login` is called while the set-up is still pending and has to
    // wait for it, not answer that the service is not initialised.
    void Gigya.initialize(API_KEY, '127.0.0.1');
    expect((await Gigya.login(EVA)).success).toBe(true);
  });
});

describe('login-id availability', () => {
  // Capitals and a trailing space do not make a new address: the second case is still taken. A
  // malformed address is a failure with `invalidInput`, which differs from a successful answer
  // that says it is not available.
  it.each([
    { loginId: 'eva.dejong@example.nl', expected: { success: true, data: { isAvailable: false } } },
    { loginId: 'EVA.deJong@example.nl ', expected: { success: true, data: { isAvailable: false } } },
    { loginId: 'nog.niemand@example.nl', expected: { success: true, data: { isAvailable: true } } },
    { loginId: 'geen-adres', expected: { success: false, invalidInput: true } },
  ])('$loginId', async ({ loginId, expected }) => {
    await initialised();
    expect(await Gigya.isLoginIdAvailable(loginId)).toMatchObject(expected);
  });
});

describe('login', () => {
  it('answers the user id with a signature the backend can verify, and keeps the session to itself', async () => {
    await initialised();
    const answer = await Gigya.login({ ...EVA, requiresVerification: false });
    expect(answer.success).toBe(true);
    const data = answer.data as { UID: string; UIDSignature: string; signatureTimestamp: string };
    expect(data.UID).toBe('c0ffee00000000000000000000000101');
    // The key list is compared in full, so any session detail added to the answer would fail here.
    expect(Object.keys(data).sort()).toEqual(['UID', 'UIDSignature', 'signatureTimestamp']);
    // The backend's own check is fed with the user id and timestamp from the answer, so the
    // signature has to belong to exactly these values.
    expect(
      verifyIdentitySignature(backend.current.state, {
        uid: data.UID,
        signature: data.UIDSignature,
        timestamp: data.signatureTimestamp,
      }),
    ).toBe(true);
    expect(identityService.sessionUid).toBe(data.UID);
    expect(secureStorageRecorder.storedKeys()).toEqual(['identity.session']);
  });

  // A wrong password and an unknown address share one flag, so the flag does not tell a caller
  // which of the two was wrong.
  it.each([
    { case: 'a wrong password', params: { ...EVA, password: 'Welkom-bij-Lumbra2' }, flag: 'invalidLoginId' },
    {
      case: 'an unknown address',
      params: { loginId: 'onbekend@example.nl', password: EVA.password },
      flag: 'invalidLoginId',
    },
    { case: 'an unconfirmed address', params: UNCONFIRMED, flag: 'emailNeedsToBeValidated' },
    { case: 'an empty password', params: { ...EVA, password: '' }, flag: 'invalidInput' },
  ])('refuses $case', async ({ params, flag }) => {
    await initialised();
    const answer = await Gigya.login(params);
    // The flag's name becomes the key: for the empty password this expects `success: false` and
    // `invalidInput: true`.
    expect(answer).toMatchObject({ success: false, [flag]: true });
    expect(answer.error).toBeInstanceOf(Error);
    expect(answer.data).toBeUndefined();
    expect(identityService.sessionUid).toBeNull();
  });

  it('refuses a caller with another key', async () => {
    configureIdentityService({ baseUrl: backend.current.url });
    // The set-up resolves even with a wrong key; the refusal first shows in the answer to `login`.
    await Gigya.initialize('een-andere-sleutel', '127.0.0.1');
    expect(await Gigya.login(EVA)).toMatchObject({ success: false, errorCode: 'invalid-api-key' });
  });

  it('answers a failure, without rejecting, when the service cannot be reached', async () => {
    // Nothing is expected to listen at this address, so the connection itself fails. The set-up
    // still resolves, and `login` turns the failure into an answer, which callers can handle like
    // any other refusal.
    configureIdentityService({ baseUrl: 'http://127.0.0.1:9' });
    await Gigya.initialize(API_KEY, '127.0.0.1');
    const answer = await Gigya.login(EVA);
    expect(answer.success).toBe(false);
    expect(answer.error).toBeInstanceOf(Error);
  });

  it('never records or stores the password in the clear', async () => {
    await initialised();
    await Gigya.login(EVA);
    await Gigya.register({
      firstName: 'Fleur',
      lastName: 'Mulder',
      loginId: 'fleur@example.nl',
      password: 'Geheim-wachtwoord9',
    });
    // The whole call record is turned into text, so a password nested at any depth would be found.
    const recorded = JSON.stringify(identityService.calls);
    expect(recorded).not.toContain(EVA.password);
    expect(recorded).not.toContain('Geheim-wachtwoord9');
    expect(JSON.stringify(backend.current.state.data)).not.toContain('Geheim-wachtwoord9');
  });
});

describe('registration', () => {
  // Valid as it stands. The cases below spread it and change what they test, so a refusal can be
  // traced to that change.
  const newParent = {
    firstName: 'Fleur',
    lastName: 'Mulder',
    loginId: 'fleur@example.nl',
    password: 'Geheim-wachtwoord9',
  };

  it('opens an account that can log in afterwards', async () => {
    await initialised();
    const answer = await Gigya.register({ ...newParent, requiresVerification: false, provideConsent: true });
    expect(answer).toMatchObject({ success: true, data: { UID: expect.any(String) } });
    // The new address now counts as taken, which shows that the account exists at the service and
    // not only in the answer.
    expect((await Gigya.isLoginIdAvailable(newParent.loginId)).data).toEqual({ isAvailable: false });
    expect((await Gigya.login({ loginId: newParent.loginId, password: newParent.password })).success).toBe(true);
  });

  // A last name of one space counts as missing. The last case is a refusal in form only: the
  // account is opened, but cannot log in until its address is confirmed.
  it.each([
    { case: 'an address in use', params: { ...newParent, loginId: EVA.loginId }, flag: 'isEmailAlreadyInUse' },
    { case: 'a short password', params: { ...newParent, password: 'kort' }, flag: 'invalidInput' },
    { case: 'no last name', params: { ...newParent, lastName: ' ' }, flag: 'invalidInput' },
    {
      case: 'an address that must be confirmed first',
      params: { ...newParent, requiresVerification: true },
      flag: 'emailNeedsToBeValidated',
    },
  ])('refuses $case', async ({ params, flag }) => {
    await initialised();
    expect(await Gigya.register(params)).toMatchObject({ success: false, [flag]: true });
    expect(identityService.sessionUid).toBeNull();
  });

  // These sit on the edges of the rules: 6 characters is accepted, and `Ab1` plus 37 times `x`
  // makes exactly 40.
  it.each([
    { case: 'a password of 6 characters', params: { ...newParent, password: 'Abcde1' } },
    { case: 'a password of 40 characters', params: { ...newParent, password: `Ab1${'x'.repeat(37)}` } },
    { case: 'a domain without a dot', params: { ...newParent, loginId: 'fleur@lumbra' } },
    { case: 'a typographic apostrophe', params: { ...newParent, loginId: 'fleur\u2019s@example.nl' } },
  ])('accepts what the app accepts: $case', async ({ params }) => {
    await initialised();
    expect(await Gigya.register(params)).toMatchObject({ success: true });
  });

  // `Ab1` plus 38 times `x` makes 41, one past the longest accepted password. The second password
  // has a fitting length and a digit, and lacks only the capital.
  it.each([
    { case: 'a password of 41 characters', params: { ...newParent, password: `Ab1${'x'.repeat(38)}` } },
    { case: 'a password without a capital', params: { ...newParent, password: 'geheim-wachtwoord9' } },
    { case: 'an address with a space', params: { ...newParent, loginId: 'fleur @example.nl' } },
  ])('refuses as invalid input what the app refuses: $case', async ({ params }) => {
    await initialised();
    expect(await Gigya.register(params)).toMatchObject({ success: false, invalidInput: true });
  });

  it('refuses the login of an account marked unconfirmed as pending, and lets it in once confirmed', async () => {
    await initialised();
    await identityService.setAccountConfirmed(EVA.loginId, false);
    expect(await Gigya.login(EVA)).toMatchObject({ success: false, emailNeedsToBeValidated: true });
    await identityService.setAccountConfirmed(EVA.loginId, true);
    expect((await Gigya.login(EVA)).success).toBe(true);
    // Unlike the Gigya operations, this helper rejects on an unknown address, with the status in
    // its message.
    await expect(identityService.setAccountConfirmed('onbekend@example.nl', false)).rejects.toThrow('404');
  });

  it('lets a confirmed address log in', async () => {
    await initialised();
    // Answered as a failure, yet the account is kept: the login below is refused as unconfirmed,
    // not as unknown.
    await Gigya.register({ ...newParent, requiresVerification: true });
    expect(await Gigya.login(newParent)).toMatchObject({ success: false, emailNeedsToBeValidated: true });
    await control({ loginId: newParent.loginId, verify: true });
    expect((await Gigya.login(newParent)).success).toBe(true);
  });
});

describe('password reset', () => {
  it.each([
    { loginId: EVA.loginId, expected: { success: true }, mails: 1 },
    { loginId: 'onbekend@example.nl', expected: { success: false, notExistingLoginId: true }, mails: 0 },
    { loginId: 'geen-adres', expected: { success: false, invalidInput: true }, mails: 0 },
  ])('for $loginId', async ({ loginId, expected, mails }) => {
    await initialised();
    expect(await Gigya.forgotPassword(loginId)).toMatchObject(expected);
    // Counted in the backend's state, so a refused request must also have left no reset behind.
    // The count of 1 relies on no reset being carried over from another case.
    expect(backend.current.state.data.identity.passwordResets).toHaveLength(mails);
  });
});

describe('account data', () => {
  it('gives the logged-in account', async () => {
    await initialised();
    // The login answer holds only the user id and its signature; profile and address data come
    // from `getAccount`, which relies on the session opened here.
    await Gigya.login(EVA);
    expect(await Gigya.getAccount()).toMatchObject({
      success: true,
      data: {
        UID: 'c0ffee00000000000000000000000101',
        profile: { email: EVA.loginId, firstName: 'Eva', lastName: 'de Jong', birthYear: 1992 },
        data: { qv_address: { zip: '1011 AB', number: '12' }, qv_phonenumber: '0612345678' },
      },
    });
  });

  it('fails without a login', async () => {
    await initialised();
    // The client is set up here, so the failure concerns the missing session and has its own code.
    expect(await Gigya.getAccount()).toMatchObject({ success: false, errorCode: 'no-session' });
  });
});

describe('session listeners', () => {
  // Each call adds a fresh pair of listeners beside those already there and hands back the
  // function that removes each one.
  function listen() {
    const expired = jest.fn();
    const invalidated = jest.fn();
    const removeExpired = Gigya.addSessionExpiredListener(expired);
    const removeInvalidated = Gigya.addSessionInvalidatedListener(invalidated);
    return { expired, invalidated, removeExpired, removeInvalidated };
  }

  // `fires` names the listener that must hear the end and `stays` the one that must not. `as
  // const` keeps these names as literal types, so they can index the result of `listen`.
  it.each([
    { end: 'expired', fires: 'expired', stays: 'invalidated' },
    { end: 'invalidated', fires: 'invalidated', stays: 'expired' },
  ] as const)(
    'a session $end at the service tells its listener once, on the regular look',
    async ({ end, fires, stays }) => {
      await initialised();
      // Changes only the interval; the address set before stays in force, as the login below
      // shows. At 20 ms, several looks fit into the short waits of this test.
      configureIdentityService({ sessionCheckIntervalMs: 20 });
      await Gigya.login(EVA);
      const heard = listen();

      // Room for about three looks at a living session, none of which may tell a listener.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect(heard[fires]).not.toHaveBeenCalled();

      // The count proves that there was a session to end; with 0 the wait below would have nothing
      // to wait for.
      expect((await control({ loginId: EVA.loginId, end })).endedSessions).toBe(1);
      await waitUntil(() => heard[fires].mock.calls.length > 0);
      expect(identityService.sessionUid).toBeNull();

      // The session is gone: later looks have nothing more to tell.
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect(heard[fires]).toHaveBeenCalledTimes(1);
      expect(heard[stays]).not.toHaveBeenCalled();
    },
  );

  it('an invalidated session is noticed on the next own call too', async () => {
    await initialised();
    await Gigya.login(EVA);
    const heard = listen();
    await control({ loginId: EVA.loginId, end: 'invalidated' });

    // The call that runs into the ended session does three things: it answers the error code,
    // tells the listener and clears the stored session.
    expect(await Gigya.getAccount()).toMatchObject({ success: false, errorCode: 'session-invalidated' });
    expect(heard.invalidated).toHaveBeenCalledTimes(1);
    expect(heard.expired).not.toHaveBeenCalled();
    expect(secureStorageRecorder.storedKeys()).toEqual([]);
  });

  it('a session that outlives its lifetime expires', async () => {
    await initialised();
    // With a lifetime of 1 ms, the wait of 5 ms below outlasts the session, so it ends by age and
    // not through the control route.
    backend.current.state.data.settings[IDENTITY_SETTINGS.sessionLifetimeMs] = 1;
    await Gigya.login(EVA);
    const heard = listen();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await identityService.checkSessionNow()).toBe(false);
    expect(heard.expired).toHaveBeenCalledTimes(1);
  });

  it('keeps the session when the look itself is refused', async () => {
    await initialised();
    await Gigya.login(EVA);
    const heard = listen();
    // The session stays open, but the look is now refused because of the key. That says nothing
    // about the session itself, so the client must not drop it or tell a listener. A `false` from
    // `checkSessionNow` therefore does not prove that the session has ended.
    await Gigya.initialize('een-andere-sleutel', '127.0.0.1');
    expect(await identityService.checkSessionNow()).toBe(false);
    expect(identityService.sessionUid).toBe('c0ffee00000000000000000000000101');
    expect(heard.expired).not.toHaveBeenCalled();
    expect(heard.invalidated).not.toHaveBeenCalled();
  });

  it('removed listeners hear nothing', async () => {
    await initialised();
    await Gigya.login(EVA);
    const first = listen();
    first.removeExpired();
    const second = listen();
    // Three listeners are left at this point: one of the first pair and both of the second.
    // Clearing them does not close the door to new ones, as the third pair still hears the end.
    Gigya.removeAllListeners();
    expect(identityService.listenerCount).toBe(0);
    const third = listen();
    await control({ loginId: EVA.loginId, end: 'expired' });
    await identityService.checkSessionNow();
    expect(first.expired).not.toHaveBeenCalled();
    expect(second.expired).not.toHaveBeenCalled();
    expect(third.expired).toHaveBeenCalledTimes(1);
  });

  it('a listener that throws does not keep the others from hearing', async () => {
    await initialised();
    await Gigya.login(EVA);
    // Added before the other listener, so that in order of registration its exception comes first
    // and could cut the round short.
    Gigya.addSessionExpiredListener(() => {
      throw new Error('kapot');
    });
    const other = listen();
    await control({ loginId: EVA.loginId, end: 'expired' });
    await identityService.checkSessionNow();
    expect(other.expired).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  it('ends the session at the service without telling the listeners', async () => {
    await initialised();
    await Gigya.login(EVA);
    const expired = jest.fn();
    Gigya.addSessionExpiredListener(expired);
    await Gigya.logout();
    expect(identityService.sessionUid).toBeNull();
    // The backend keeps the session's record and marks how it ended, so a logout can be told apart
    // from an expiry.
    expect(Object.values(backend.current.state.data.identity.sessions).map((s) => s.ended)).toEqual(['logged-out']);
    expect(secureStorageRecorder.storedKeys()).toEqual([]);
    expect((await Gigya.getAccount()).success).toBe(false);
    expect(expired).not.toHaveBeenCalled();
  });

  it('resolves twice in a row and without a login', async () => {
    await initialised();
    await Gigya.login(EVA);
    // The second logout starts while the first is still under way, and neither may reject; the one
    // after them finds no session at all.
    await expect(Promise.all([Gigya.logout(), Gigya.logout()])).resolves.toBeDefined();
    await expect(Gigya.logout()).resolves.toBeUndefined();
  });

  it('fails, keeping the session, when the service does not answer', async () => {
    await initialised();
    await Gigya.login(EVA);
    // Makes the backend answer with status 503. Unlike `login`, `logout` rejects on a failure, and
    // it keeps the session so that the user can try again; once the setting is deleted, the same
    // call succeeds.
    backend.current.state.data.settings[IDENTITY_SETTINGS.httpStatus] = 503;
    await expect(Gigya.logout()).rejects.toThrow('status 503');
    expect(identityService.sessionUid).toBe('c0ffee00000000000000000000000101');
    delete backend.current.state.data.settings[IDENTITY_SETTINGS.httpStatus];
    await Gigya.logout();
    expect(identityService.sessionUid).toBeNull();
  });
});
