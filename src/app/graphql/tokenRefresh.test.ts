/*
 * Drives the renewal of an expired access token through real clients and a local backend: a call
 * is refused, a renewal fetches a new token into the store, and the call is sent again with it.
 * Backend settings choose how calls are refused and how the renewal ends, and have to be in place
 * before the call goes out. The tests then read the request log, the store, and the spies on
 * logout and alert. A refused renewal ends the session, an unreachable backend leaves it alone,
 * and a renewal that outlives its session changes nothing.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { Alert } from 'react-native';

import { withDevBackend } from '../../../test/devBackend';
import { expireAccessToken, mintTokens } from '../../../dev-backend/resolvers/account';
import { ACCOUNT_SETTINGS } from '../../../dev-backend/resolvers/accountData';
import { crashReporterService } from '../../platform/crashReporter';
import { pushDevice } from '../../platform/push';
import { BackendEnvironment } from '../config/backendEnvironment';
import { BuildConfig } from '../config/buildConfig';
import { crashReporter } from '../services/crashReporter';
import * as logoutModule from '../services/logout';
import { accountActions } from '../state/actions/accountActions';
import type { AppStore } from '../state/appStore';
import { configureClient } from './configureClient';
import { loggedInStore, requestsNamed } from './testKit';
import {
  SESSION_ENDED_DURING_RENEWAL_MESSAGE,
  SESSION_EXPIRED_ALERT_MESSAGE,
  SESSION_EXPIRED_ALERT_TITLE,
  getAuthTokenByRefreshToken,
  isAuthorizationErrorMessage,
  resetTokenRefreshForTests,
} from './tokenRefresh';

// `until` alone may wait 10 s, which is more than Jest's default limit of 5 s for a test.
jest.setTimeout(30_000);

const backend = withDevBackend();

const VIEWER = gql`
  query Viewer {
    viewer {
      databaseId
    }
  }
`;

let alert: jest.SpyInstance;
let logout: jest.SpyInstance;

// Renewal state outlives a single call. Without the reset, an alert shown in one test could
// silence the alert of the next, because alerts are limited to one per two minutes.
beforeEach(() => {
  resetTokenRefreshForTests();
  crashReporterService.reset();
  crashReporter.init({ dsn: 'dsn', environment: 'test' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The logout itself is tested with its own module; here it only has to be called, once.
  logout = jest.spyOn(logoutModule, 'logout').mockResolvedValue(undefined as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Logged in with an access token that the backend already considers expired. */
function expiredSession(withRefreshToken = true): { store: AppStore; client: ApolloClient; authToken: string } {
  // The order matters: the token has to exist before the backend can expire it. The client is made
  // without `setAsDefault: false`, so that the renewal can go through it as the default client.
  const session = loggedInStore(backend.current, withRefreshToken);
  expireAccessToken(backend.current.state, session.authToken);
  const client = configureClient(`${backend.current.url}/wp/graphql/`);
  return { store: session.store, client, authToken: session.authToken };
}

function askViewer(client: ApolloClient) {
  // Two asks at once must be two requests, not one shared by the client's deduplication.
  return client.query({
    query: VIEWER,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: { queryDeduplication: false },
  });
}

/**
 * Looks every 10 ms and throws after 10 s, before Jest's own limit, so a condition that stays
 * false is reported as such.
 */
async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Merges into the current settings, so a test can call it twice and keep what the first call set.
 */
function settings(values: Record<string, unknown>): void {
  Object.assign(backend.current.state.data.settings, values);
}

describe('recognising an authorisation refusal', () => {
  // The punctuation belongs to the prefix: 'invalid-jwt |' is enough with nothing behind it, while
  // a colon instead of the bar is not. 'Unauthorized.' needs further text after the full stop, and
  // capitals matter. An error without a message is no refusal.
  it.each([
    ['invalid-jwt | Expired token', true],
    ['invalid-jwt |', true],
    ['invalid-secret-key | wrong key', true],
    ['Unauthorized. You need to be logged in', true],
    ['Unauthorized', false],
    ['Unauthorized.', false],
    ['invalid-jwt: expired', false],
    ['INVALID-JWT | expired', false],
    [undefined, false],
  ])('%p is a refusal: %s', (message, expected) => {
    expect(isAuthorizationErrorMessage(message)).toBe(expected);
  });
});

describe('renewal of an expired access token', () => {
  // The refusal can come as an HTTP status or as a GraphQL error inside an answer; both have to
  // lead to the same single renewal.
  it.each([
    ['a 403 answer', '403', 'invalid-jwt | Expired token'],
    ['a GraphQL error', 'graphql', 'invalid-jwt | Expired token'],
    ['an invalid secret key', 'graphql', 'invalid-secret-key | Signature verification failed'],
    ['an Unauthorized error', 'graphql', 'Unauthorized. Token expired'],
  ])('renews once for two calls refused by %s, and both succeed with the new token', async (_l, mode, message) => {
    // The delay of 200 ms keeps the renewal open, so that the second call's refusal arrives while
    // the first one's renewal is still running.
    settings({
      [ACCOUNT_SETTINGS.tokenRefusal]: mode,
      [ACCOUNT_SETTINGS.tokenRefusalMessage]: message,
      [ACCOUNT_SETTINGS.refreshDelayMs]: 200,
    });
    const { store, client, authToken } = expiredSession();

    const [first, second] = await Promise.all([askViewer(client), askViewer(client)]);

    expect(first.error).toBeUndefined();
    expect(second.error).toBeUndefined();
    expect(first.data).toMatchObject({ viewer: { databaseId: 1 } });
    expect(second.data).toMatchObject({ viewer: { databaseId: 1 } });
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(1);
    const renewed = store.getState().account.jsonWebToken;
    expect(renewed).toMatch(/^lmbjwt\./);
    expect(renewed).not.toBe(authToken);
    // Picks out the re-sends, because the first attempts carried the expired token.
    const resent = requestsNamed(backend.current, 'Viewer').filter((r) => r.authorization === `Bearer ${renewed}`);
    expect(resent).toHaveLength(2);
    // The renewal answers with an access token only, so storing it must leave the refresh token in
    // place.
    expect(store.getState().account.refreshToken).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    // The refusals were recorded, and no token with them.
    expect(crashReporterService.breadcrumbs.length).toBeGreaterThan(0);
    // Turns everything recorded into one string, so a token is found however deep it sits in a
    // report.
    const reported = JSON.stringify(crashReporterService.calls);
    for (const token of [authToken, renewed!, store.getState().account.refreshToken!]) {
      expect(reported).not.toContain(token);
    }
  });

  it('starts a new renewal for a refusal after the last one has settled', async () => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql' });
    const { store, client } = expiredSession();
    expect((await askViewer(client)).error).toBeUndefined();
    // Expires the renewed token as well, so the second call is refused in its turn. Two renewals
    // show that the result of the finished one is not used again.
    expireAccessToken(backend.current.state, store.getState().account.jsonWebToken!);
    expect((await askViewer(client)).error).toBeUndefined();
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(2);
  });

  it('sends a call refused for an older token again with the newer stored one, without renewing', async () => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql' });
    const session = loggedInStore(backend.current);
    expireAccessToken(backend.current.state, session.authToken);
    // Minted now but stored later, once the first request has been built with the old token.
    const newer = mintTokens(backend.current.state).authToken;
    const store = session.store;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const client = configureClient(`${backend.current.url}/wp/graphql/`, {
      httpLinkOptions: {
        // By the time this runs, `init` already holds the old bearer header. Waiting on `held`
        // lets the store change underneath a request that is on its way.
        fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
          await held;
          return fetch(input, init);
        },
      },
    });
    const pending = askViewer(client);
    // Gives the request time to reach the held fetch. If the newer token were stored earlier, the
    // call would carry it and not be refused at all.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(accountActions.setJsonWebToken({ authToken: newer, refreshToken: session.refreshToken }));
    release();

    const answer = await pending;
    expect(answer.error).toBeUndefined();
    expect(requestsNamed(backend.current, 'Viewer').map((r) => r.authorization)).toEqual([
      `Bearer ${session.authToken}`,
      `Bearer ${newer}`,
    ]);
    // The stored token already differs from the refused one, so sending the call again is enough.
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(0);
  });

  it('passes the refusal on when only an access token is held, and keeps the user logged in', async () => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql' });
    // `false` stores an empty refresh token, so there is nothing to renew with. The refusal
    // reaches the caller and the session stays.
    const { store, client, authToken } = expiredSession(false);
    const answer = await askViewer(client);
    expect(answer.error?.message).toContain('invalid-jwt | Expired token');
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(0);
    expect(store.getState().account.jsonWebToken).toBe(authToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('fails a call that is refused again with its renewed token with that refusal, after one renewal', async () => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql' });
    const { store, client, authToken } = expiredSession();
    // From now on the backend hands out tokens that it refuses at once.
    settings({ [ACCOUNT_SETTINGS.accessTokenLifetimeMs]: 0 });

    const answer = await askViewer(client);

    expect(answer.error?.message).toContain('invalid-jwt | Expired token');
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(1);
    const renewed = store.getState().account.jsonWebToken;
    // One send with each token: the second refusal does not start another renewal, which could
    // otherwise go on without end here.
    expect(requestsNamed(backend.current, 'Viewer').map((r) => r.authorization)).toEqual([
      `Bearer ${authToken}`,
      `Bearer ${renewed}`,
    ]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('does not send a call again that was unsubscribed while it waited for the renewal', async () => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql', [ACCOUNT_SETTINGS.refreshDelayMs]: 300 });
    const { store, client } = expiredSession();
    // A watched query can be given up by unsubscribing, which the promise of `client.query` does
    // not offer.
    const left = client
      .watchQuery({ query: VIEWER, fetchPolicy: 'no-cache', context: { queryDeduplication: false } })
      .subscribe(() => undefined);
    const stayed = askViewer(client);
    // From here the renewal's delay of 300 ms leaves time to unsubscribe before its answer
    // arrives.
    await until(() => requestsNamed(backend.current, 'RefreshToken').length === 1);
    left.unsubscribe();

    expect((await stayed).error).toBeUndefined();
    const renewed = store.getState().account.jsonWebToken;
    // Two first attempts; only the call still listened to goes again.
    expect(
      requestsNamed(backend.current, 'Viewer').filter((r) => r.authorization === `Bearer ${renewed}`),
    ).toHaveLength(1);
    // Two attempts with the expired token and one with the renewed token make three.
    expect(requestsNamed(backend.current, 'Viewer')).toHaveLength(3);
  });

  // Each row builds its arguments through a function, because the backend's address is known only
  // once the test runs.
  it.each<[string, (url: string) => Parameters<typeof configureClient>]>([
    ['a 404 answer', (url) => [`${url}/wp/missing/`, {}]],
    [
      'a 500 answer',
      (url) => [
        `${url}/wp/graphql/`,
        {
          httpLinkOptions: {
            // Answers locally with a GraphQL error whose text is not a refusal, so neither the
            // status nor the message may start a renewal.
            fetch: async () =>
              new Response(JSON.stringify({ errors: [{ message: 'Internal server error' }] }), {
                status: 500,
                headers: { 'content-type': 'application/json' },
              }),
          },
        },
      ],
    ],
    ['a network failure', () => ['http://127.0.0.1:9/wp/graphql/', {}]],
  ])('passes %s on untouched, without a renewal', async (_label, failing) => {
    // The default client reaches the backend, so a renewal started by mistake would be seen.
    const { store, authToken } = expiredSession();
    const [uri, options] = failing(backend.current.url);
    // Without the retry step the failure comes back after one attempt.
    const broken = configureClient(uri, { ...options, setAsDefault: false, enableRetryLink: false });

    const answer = await askViewer(broken);

    expect(answer.error).toBeDefined();
    // A renewal started by mistake would run beside the answer, so it gets 50 ms to show up in the
    // log before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(0);
    expect(store.getState().account.jsonWebToken).toBe(authToken);
  });
});

describe('the retry step and a refused token', () => {
  it('hands a call refused with status 403 to one renewal and one re-send, without retrying it', async () => {
    const { store, client, authToken } = expiredSession();

    const answer = await askViewer(client);

    expect(answer.error).toBeUndefined();
    expect(answer.data).toMatchObject({ viewer: { databaseId: 1 } });
    const renewed = store.getState().account.jsonWebToken;
    // The exact list matters: a retry of the 403 would add another entry with the old token.
    expect(requestsNamed(backend.current, 'Viewer').map((r) => r.authorization)).toEqual([
      `Bearer ${authToken}`,
      `Bearer ${renewed}`,
    ]);
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(1);
  });

  /** A client of the development backend, or of `uri`, that counts the transmissions it makes. */
  function countingClient(uri: string): { client: ApolloClient; attempts: () => number } {
    // Counted at the fetch itself, because a request to an address where nothing answers leaves no
    // trace in the backend's log.
    let attempts = 0;
    const client = configureClient(uri, {
      setAsDefault: false,
      httpLinkOptions: {
        fetch: (input: RequestInfo | URL, init?: RequestInit) => {
          attempts += 1;
          return fetch(input, init);
        },
      },
    });
    return { client, attempts: () => attempts };
  }

  // The renewal is a mutation: like every mutation it is sent once, whatever became of the answer.
  it.each<[string, () => string]>([
    ['a 403 answer', () => refuseRenewalWith(403)],
    ['a 500 answer', () => refuseRenewalWith(500)],
    ['a network failure', () => 'http://127.0.0.1:9/wp/graphql/'],
  ])('after %s, the renewal is not sent again', async (_label, target) => {
    const { refreshToken } = loggedInStore(backend.current);
    const { client, attempts } = countingClient(target());

    // The client is passed in, so the renewal goes through the counting one instead of the default
    // client.
    const result = await getAuthTokenByRefreshToken(refreshToken, { client });

    expect(result.success).toBe(false);
    expect(attempts()).toBe(1);
  });

  // Returns the address as well as setting the status, so that each row of the table above comes
  // down to one target URI.
  function refuseRenewalWith(status: number): string {
    settings({ [ACCOUNT_SETTINGS.refreshTokenHttpStatus]: status });
    return `${backend.current.url}/wp/graphql/`;
  }
});

describe('a renewal that answers after its session ended', () => {
  // Changes the state directly, because the `logout` function is replaced by a spy in these tests.
  const logoutInState = (store: AppStore) => {
    store.dispatch(accountActions.clearJsonWebToken());
    store.dispatch(accountActions.clearEmail());
  };
  const loginToAnotherAccount = (store: AppStore) => {
    logoutInState(store);
    // The 2 selects another user, the one whose `databaseId` a later test expects to be 2.
    store.dispatch(accountActions.setJsonWebToken(mintTokens(backend.current.state, 2)));
    store.dispatch(accountActions.setEmail('ander@example.nl'));
  };
  const refused = { [ACCOUNT_SETTINGS.refreshTokenErrorMessage]: 'invalid-jwt | Refresh token expired' };

  // 'answered' means that the renewal succeeds, but too late; 'refused' means that the backend
  // turns it down. Neither outcome may touch what came after the old session.
  it.each([
    ['a logout', 'answered', logoutInState, {}],
    ['a logout', 'refused', logoutInState, refused],
    ['a login to another account', 'answered', loginToAnotherAccount, {}],
    ['a login to another account', 'refused', loginToAnotherAccount, refused],
  ])('after %s, %s, stores nothing, sends nothing again and ends nobody', async (_m, _a, meanwhile, refusal) => {
    // The 300 ms hold the renewal back long enough for `until` to see it and for `meanwhile` to
    // change the session.
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql', [ACCOUNT_SETTINGS.refreshDelayMs]: 300, ...refusal });
    const { store, client } = expiredSession();
    const pending = askViewer(client);
    await until(() => requestsNamed(backend.current, 'RefreshToken').length === 1);
    meanwhile(store);
    // Taken after the change, so the comparison below shows that the late answer added or removed
    // nothing.
    const after = store.getState().account;

    const answer = await pending;

    expect(answer.error?.message).toBe(SESSION_ENDED_DURING_RENEWAL_MESSAGE);
    expect(store.getState().account).toEqual(after);
    // Only the first attempt is there. Sending the call again after a login would run it under
    // another account's token.
    expect(requestsNamed(backend.current, 'Viewer')).toHaveLength(1);
    // A late refusal concerns the old refresh token, so it must not log out whoever is logged in
    // now.
    expect(logout).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets a call of the new session renew on its own while the old renewal is still out', async () => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql', [ACCOUNT_SETTINGS.refreshDelayMs]: 300 });
    const { store, client } = expiredSession();
    const old = askViewer(client);
    await until(() => requestsNamed(backend.current, 'RefreshToken').length === 1);
    const other = mintTokens(backend.current.state, 2);
    // The new session's token is expired too, so its first call is refused while the old renewal
    // is still delayed.
    expireAccessToken(backend.current.state, other.authToken);
    logoutInState(store);
    store.dispatch(accountActions.setJsonWebToken(other));

    // The new call must not join the old renewal, or it would fail with the message about the
    // ended session.
    const [oldAnswer, newAnswer] = await Promise.all([old, askViewer(client)]);

    expect(oldAnswer.error?.message).toBe(SESSION_ENDED_DURING_RENEWAL_MESSAGE);
    expect(newAnswer.error).toBeUndefined();
    expect(newAnswer.data).toMatchObject({ viewer: { databaseId: 2 } });
    expect(store.getState().account.refreshToken).toBe(other.refreshToken);
    // One renewal for each session, because each has its own refresh token.
    expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(2);
  });
});

describe('a refusal for a client of the environment that a backend switch left', () => {
  it('starts no renewal, sends nothing again and passes the refusal on', async () => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql' });
    const { store, authToken } = expiredSession();
    // The old environment's call is on its way, with that environment's token, during the switch.
    let sent = false;
    // The promise's executor runs at once and puts the real resolver here before `arrive` can be
    // called.
    let arrive = () => undefined as void;
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    const oldClient = configureClient(`${backend.current.url}/wp/graphql/`, {
      environment: BackendEnvironment.Production,
      setAsDefault: false,
      httpLinkOptions: {
        fetch: async (input, init) => {
          sent = true;
          await arrival;
          return fetch(input, init);
        },
      },
    });
    const pending = askViewer(oldClient);
    // Once `sent` is true the request has been built with the old token, so the switch below
    // cannot alter its header.
    await until(() => sent);
    // The switch happens in full before `arrive`: tokens cleared, the Test tokens stored with
    // their environment, and a new default client made. The refusal therefore meets a store that
    // belongs to the other environment.
    store.dispatch(accountActions.clearJsonWebToken());
    const testTokens = mintTokens(backend.current.state, 2);
    store.dispatch(accountActions.setJsonWebToken({ ...testTokens, environment: BackendEnvironment.Test }));
    configureClient(`${backend.current.url}/wp/graphql/`, { environment: BackendEnvironment.Test });
    arrive();

    const answer = await pending;

    // The caller gets the backend's refusal itself, not the message for a session that ended
    // during a renewal, since no renewal had begun.
    expect(answer.error?.message).toMatch(/^invalid-jwt \|/);
    // Renewing here would use the Test session's refresh token on behalf of a call from
    // Production.
    expect(requestsNamed(backend.current, 'RefreshToken')).toEqual([]);
    expect(requestsNamed(backend.current, 'Viewer').map((request) => request.authorization)).toEqual([
      `Bearer ${authToken}`,
    ]);
    expect(store.getState().account).toMatchObject({
      jsonWebToken: testTokens.authToken,
      refreshToken: testTokens.refreshToken,
      tokenEnvironment: BackendEnvironment.Test,
    });
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a renewal the backend refuses', () => {
  // The last two rows carry no error from the backend: a missing token and a foreign mutation id
  // are judged on this side, yet end the session just like a refusal. For a bare status the test
  // only looks for the number in the message.
  it.each([
    [
      'with an authorisation error',
      { [ACCOUNT_SETTINGS.refreshTokenErrorMessage]: 'invalid-jwt | Refresh token expired' },
      'invalid-jwt | Refresh token expired',
    ],
    ['with status 401', { [ACCOUNT_SETTINGS.refreshTokenHttpStatus]: 401 }, '401'],
    ['with status 403', { [ACCOUNT_SETTINGS.refreshTokenHttpStatus]: 403 }, '403'],
    ['without an access token', { [ACCOUNT_SETTINGS.refreshOmitAuthToken]: true }, 'Missing authorization token'],
    [
      'echoing another mutation id',
      { [ACCOUNT_SETTINGS.refreshEchoOtherMutationId]: 'app_refresh_token_mutation_1' },
      'Invalid client mutation id',
    ],
  ])('%s fails every waiter, logs out once and alerts once', async (_label, refusal, message) => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql', [ACCOUNT_SETTINGS.refreshDelayMs]: 100, ...refusal });
    const { client } = expiredSession();

    const answers = await Promise.all([askViewer(client), askViewer(client)]);

    for (const answer of answers) expect(answer.error?.message).toContain(message);
    // The number of renewals is left open; what has to stay single for two waiting calls is the
    // logout and the alert.
    expect(requestsNamed(backend.current, 'RefreshToken').length).toBeGreaterThanOrEqual(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(SESSION_EXPIRED_ALERT_TITLE, SESSION_EXPIRED_ALERT_MESSAGE);
  });

  it('shows the alert at most once per two minutes', async () => {
    // `Date` is replaced and stands still until it is set, so the steps below are exact.
    // `setTimeout` stays real because waiting in the HTTP layer may depend on it.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
    settings({
      [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql',
      [ACCOUNT_SETTINGS.refreshTokenErrorMessage]: 'invalid-jwt | Refresh token expired',
    });
    const failOnce = async () => {
      const { client } = expiredSession();
      return askViewer(client);
    };

    await failOnce();
    // At exactly 120,000 ms after the first alert the second one is still held back.
    jest.setSystemTime(Date.now() + 120_000);
    await failOnce();
    expect(alert).toHaveBeenCalledTimes(1);
    // 120,001 ms after the first alert it is shown again. The silent failure in between did not
    // restart the two minutes, or this one, 1 ms later, would be silent too.
    jest.setSystemTime(Date.now() + 1);
    await failOnce();
    expect(alert).toHaveBeenCalledTimes(2);
    // The limit covers the alert only; each refused renewal still logs out.
    expect(logout).toHaveBeenCalledTimes(3);
  });

  it('ends the session through the real logout, whose push removal neither waits nor renews', async () => {
    // Puts the real logout back in place of the spy from `beforeEach`, so its effects on the store
    // and the backend can be checked.
    logout.mockRestore();
    // `BuildConfig` is shared by the tests of this module, so the old value is kept and put back
    // in `finally`, even when an expectation fails.
    const appEnv = BuildConfig.APP_ENV;
    BuildConfig.APP_ENV = 'production';
    pushDevice.reset();
    // Gives the logout a registered device, whose push subscription it then asks the backend to
    // remove.
    pushDevice.registerAlready();
    settings({
      [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql',
      [ACCOUNT_SETTINGS.refreshTokenErrorMessage]: 'invalid-jwt | Refresh token expired',
    });
    try {
      const { store, client } = expiredSession();
      const answer = await askViewer(client);

      expect(answer.error?.message).toContain('invalid-jwt | Refresh token expired');
      // The waiting calls fail first; the logout and its alert follow.
      await until(() => alert.mock.calls.length > 0);
      expect(store.getState().account.jsonWebToken).toBeFalsy();
      expect(store.getState().account.refreshToken).toBeFalsy();
      // Sent with the expired token, refused, and passed on: no second renewal.
      expect(requestsNamed(backend.current, 'RemovePushSubscription')).toHaveLength(1);
      expect(requestsNamed(backend.current, 'RefreshToken')).toHaveLength(1);
      expect(alert).toHaveBeenCalledTimes(1);
    } finally {
      BuildConfig.APP_ENV = appEnv;
      pushDevice.reset();
    }
  });

  it('still alerts when the logout itself fails', async () => {
    // Overrides the spy's default success, to show that the user is told even when the logout
    // rejects.
    logout.mockRejectedValue(new Error('identity service unreachable'));
    settings({
      [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql',
      [ACCOUNT_SETTINGS.refreshTokenErrorMessage]: 'invalid-jwt | Refresh token expired',
    });
    const { client } = expiredSession();
    const answer = await askViewer(client);
    expect(answer.error?.message).toContain('invalid-jwt | Refresh token expired');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('a renewal that cannot reach the backend', () => {
  it.each([
    ['a 503 answer', () => settings({ [ACCOUNT_SETTINGS.refreshTokenHttpStatus]: 503 })],
    ['a 500 answer', () => settings({ [ACCOUNT_SETTINGS.refreshTokenHttpStatus]: 500 })],
  ])('after %s fails its waiters but keeps the session', async (_label, breakIt) => {
    settings({ [ACCOUNT_SETTINGS.tokenRefusal]: 'graphql' });
    // Runs after the first settings and is merged with them, so the call is still refused as a
    // GraphQL error while the renewal meets the server error.
    breakIt();
    const { store, client, authToken } = expiredSession();
    const answer = await askViewer(client);
    expect(answer.error).toBeDefined();
    // A server error says nothing about the refresh token, so both tokens stay and a later call
    // can try again. Statuses 401 and 403, tested above, end the session instead.
    expect(store.getState().account.jsonWebToken).toBe(authToken);
    expect(store.getState().account.refreshToken).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives up on a renewal without an answer, as a failure that is not a refusal', async () => {
    // The answer would take 1,000 ms while the renewal below waits only 100 ms, so the time-out
    // comes first.
    settings({ [ACCOUNT_SETTINGS.refreshDelayMs]: 1000 });
    const { refreshToken } = mintTokens(backend.current.state);
    const client = configureClient(`${backend.current.url}/wp/graphql/`, { setAsDefault: false });
    const started = Date.now();
    const result = await getAuthTokenByRefreshToken(refreshToken, { client, timeoutMs: 100 });
    // Less than 900 ms proves that the result did not wait for the delayed answer.
    expect(Date.now() - started).toBeLessThan(900);
    // `refused: false` separates a lack of an answer from a backend that turned the token down.
    expect(result).toMatchObject({ success: false, refused: false });
    expect(String((result as { error: Error }).error.message)).toContain('no answer after 100 ms');
    // Let the late answer arrive before the backend stops.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });

  it('reports an unreachable backend as a failure that is not a refusal', async () => {
    const client = configureClient('http://127.0.0.1:9/wp/graphql/', { setAsDefault: false, enableRetryLink: false });
    // The token's content plays no part, because the request fails before any backend reads it.
    const result = await getAuthTokenByRefreshToken('lmbrefresh.x', { client });
    expect(result).toMatchObject({ success: false, refused: false });
  });
});
