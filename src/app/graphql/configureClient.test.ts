/*
 * Runs clients built by `configureClient` against a development backend and judges them largely by
 * what reached it: requests are recorded under `state.data.account.requests`, and the tests read
 * back their method, query text, hash and authorization. A typical test first fills the store
 * through `loggedInStore`, then builds a client and queries with `no-cache`, so that the answer
 * comes from the network. The logger and breadcrumb groups look at what the links wrote to the
 * console and to the crash reporter instead.
 */
import { gql } from '@apollo/client';

import { withDevBackend } from '../../../test/devBackend';
import { mintTokens } from '../../../dev-backend/resolvers/account';
import { ACCOUNT_SETTINGS } from '../../../dev-backend/resolvers/accountData';
import { crashReporterService } from '../../platform/crashReporter';
import { getClient } from '../holders/clientHolder';
import { crashReporter } from '../services/crashReporter';
import { accountActions } from '../state/actions/accountActions';
import { configureClient } from './configureClient';
import { ADD_SUBSCRIPTION, loggedInStore, requestsNamed, VIEWER } from './testKit';
import { resetTokenRefreshForTests } from './tokenRefresh';

const backend = withDevBackend();

const HEALTH = gql`
  query PublicHealth {
    devBackendHealthy
  }
`;

function graphqlUrl(): string {
  return `${backend.current.url}/wp/graphql/`;
}

// The breadcrumb tests read from index 0 and expect an exact count, so crumbs of an earlier test
// must be gone before the next one starts.
beforeEach(() => {
  resetTokenRefreshForTests();
  crashReporterService.reset();
  crashReporter.init({ dsn: 'dsn', environment: 'test' });
});

describe('the bearer header and the persisted branch', () => {
  it('sends a persisted query by GET as a hash and without authorization, while logged in', async () => {
    const { authToken } = loggedInStore(backend.current);
    const client = configureClient(graphqlUrl());
    // The second round shows the state after the backend has learned the hash. Only the first and
    // last requests are pinned down, so the learning step between them may take its own form.
    for (let i = 0; i < 2; i += 1) {
      const answer = await client.query({
        query: HEALTH,
        fetchPolicy: 'no-cache',
        context: { usePersistedQueries: true },
      });
      expect(answer.data).toEqual({ devBackendHealthy: true });
    }
    const sent = requestsNamed(backend.current, 'PublicHealth');
    expect(sent[0]).toMatchObject({ method: 'GET', hasQueryText: false, authorization: null });
    // SHA-256 gives 256 bits, which is 64 hexadecimal digits of 4 bits each.
    expect(sent[0].persistedQueryHash).toMatch(/^[0-9a-f]{64}$/);
    // The backend learns the query once; afterwards the hash alone goes by GET.
    expect(sent[sent.length - 1]).toMatchObject({ method: 'GET', hasQueryText: false, authorization: null });
    expect(sent.every((r) => r.authorization === null)).toBe(true);
    // Searches the whole record, so a token that slipped into some field other than
    // `authorization` would be found too.
    expect(JSON.stringify(sent)).not.toContain(authToken);
  });

  // The split in `configureClient` takes the persisted branch only for an operation that is no
  // mutation and whose switch is exactly `true`. Each row breaks one of these conditions.
  it.each([
    ['a query without the persisted switch', VIEWER, undefined],
    ['a query with the switch false', VIEWER, false],
    ['a mutation even with the switch on', ADD_SUBSCRIPTION, true],
  ])('sends %s straight to the transport with the bearer', async (_label, document, usePersistedQueries) => {
    const { authToken } = loggedInStore(backend.current);
    const client = configureClient(graphqlUrl());
    // The undefined row leaves the key out of the context altogether, as a caller that knows
    // nothing of the switch would.
    const context = usePersistedQueries === undefined ? {} : { usePersistedQueries };
    const variables = { id: 'lmb_subscribe_to_push_mutation_1' };
    const answer =
      document === ADD_SUBSCRIPTION
        ? await client.mutate({ mutation: document, variables, context })
        : await client.query({ query: document, fetchPolicy: 'no-cache', context });
    expect(answer.error).toBeUndefined();
    const [request] = backend.current.state.data.account.requests;
    expect(request).toMatchObject({ method: 'POST', hasQueryText: true, persistedQueryHash: null });
    expect(request.authorization).toBe(`Bearer ${authToken}`);
  });

  it.each(['RefreshToken', 'LoginUser', 'LoginUserWithCredentials', 'getMinimalAppVersion'])(
    'never sends a bearer with %s',
    async (operationName) => {
      // A held token is needed here: without one, no operation would carry a bearer and the null
      // below would prove nothing. The exemption goes by operation name alone, so the same health
      // field serves for every name.
      loggedInStore(backend.current);
      const client = configureClient(graphqlUrl(), { enableRetryLink: false });
      await client.query({
        query: gql(`query ${operationName} { devBackendHealthy }`),
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      expect(requestsNamed(backend.current, operationName)[0].authorization).toBeNull();
    },
  );

  it('adds no header when the store holds no token, whatever token the options name', async () => {
    const { store } = loggedInStore(backend.current);
    // The store stays in place but holds no access token. That differs from having no store, the
    // one case in which `tokenFor` falls back to `authorizationToken`.
    store.dispatch(accountActions.clearJsonWebToken());
    const client = configureClient(graphqlUrl(), { authorizationToken: 'from-options' });
    await client.query({ query: VIEWER, fetchPolicy: 'no-cache' });
    expect(backend.current.state.data.account.requests[0].authorization).toBeNull();
  });

  it('switches persisted queries off after the exact message, and a new client turns them on again', async () => {
    loggedInStore(backend.current);
    backend.current.state.data.settings[ACCOUNT_SETTINGS.persistedQueriesUnsupported] = true;
    const client = configureClient(graphqlUrl());
    // The client is a parameter so that the last step can ask the same question through a fresh
    // one.
    const ask = (c = client) =>
      c.query({ query: HEALTH, fetchPolicy: 'no-cache', errorPolicy: 'all', context: { usePersistedQueries: true } });

    const first = await ask();
    expect(first.data).toEqual({ devBackendHealthy: true });
    // The first ask takes two forms: the hash goes out, the backend refuses it, and the query is
    // repeated as plain text without a hash.
    const afterFirst = requestsNamed(backend.current, 'PublicHealth');
    expect(afterFirst[0].persistedQueryHash).not.toBeNull();
    expect(afterFirst[afterFirst.length - 1]).toMatchObject({ hasQueryText: true, persistedQueryHash: null });

    backend.current.state.data.account.requests = [];
    await ask();
    // The array holds exactly one request, so the client no longer tries the hash first.
    // Authorization is still null because the operation stays in the persisted branch, where the
    // header is stripped.
    expect(requestsNamed(backend.current, 'PublicHealth')).toEqual([
      expect.objectContaining({ hasQueryText: true, persistedQueryHash: null, authorization: null }),
    ]);

    backend.current.state.data.account.requests = [];
    // The backend accepts hashes again, but the switch-off lives in the old client's own persisted
    // query link. Only a newly built client starts with hashes.
    delete backend.current.state.data.settings[ACCOUNT_SETTINGS.persistedQueriesUnsupported];
    await ask(configureClient(graphqlUrl()));
    expect(requestsNamed(backend.current, 'PublicHealth')[0]).toMatchObject({ method: 'GET', hasQueryText: false });
  });

  it('replaces the held client on every call', () => {
    const first = configureClient(graphqlUrl());
    const second = configureClient(graphqlUrl());
    expect(getClient()).toBe(second);
    expect(second).not.toBe(first);
    configureClient(graphqlUrl(), { setAsDefault: false });
    expect(getClient()).toBe(second);
  });
});

describe('the query logger', () => {
  it('writes each operation and its answer, but no token and no authorization header', async () => {
    const { authToken } = loggedInStore(backend.current);
    backend.current.state.data.account.passwords.ouder = 'geheim-wachtwoord';
    let issued: string[] = [];
    const lines: unknown[][] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    // Group titles go into the same list as the log lines, since the kind and name of an operation
    // are written only in the title.
    const group = jest
      .spyOn(console, 'groupCollapsed')
      .mockImplementation((...args: unknown[]) => void lines.push(args));
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    try {
      const client = configureClient(graphqlUrl(), { enableQueryLogger: true });
      // Puts secrets on both sides of the logger: the password in the variables and two new tokens
      // in the answer.
      const login = await client.mutate({
        mutation: gql`
          mutation LoginUserWithCredentials($clientMutationId: String!, $username: String!, $password: String!) {
            login(input: { clientMutationId: $clientMutationId, username: $username, password: $password }) {
              authToken
              refreshToken
            }
          }
        `,
        variables: { clientMutationId: 'm1', username: 'ouder', password: 'geheim-wachtwoord' },
        errorPolicy: 'all',
      });
      const tokens = (login.data as { login: { authToken: string; refreshToken: string } }).login;
      issued = [tokens.authToken, tokens.refreshToken];
      // The bearer is added beside `x-trace` in the context headers. The logger reads the context
      // once the answer is in, when that header is already there, so it must leave the headers
      // out.
      await client.query({ query: VIEWER, fetchPolicy: 'no-cache', context: { headers: { 'x-trace': 't1' } } });
    } finally {
      log.mockRestore();
      group.mockRestore();
    }
    const written = JSON.stringify(lines);
    expect(written).toContain('mutation LoginUserWithCredentials');
    expect(written).toContain('query Viewer');
    // Makes sure that real tokens were issued, so that their absence from the log means something.
    expect(issued.every((token) => token.length > 10)).toBe(true);
    for (const token of [authToken, ...issued]) expect(written).not.toContain(token);
    expect(written).not.toContain('geheim-wachtwoord');
    expect(written.toLowerCase()).not.toContain('authorization');
  });
});

describe('breadcrumbs', () => {
  it('records an answer with errors without any token in it, and one crumb per error', async () => {
    loggedInStore(backend.current);
    const { refreshToken } = mintTokens(backend.current.state);
    const client = configureClient(graphqlUrl());
    // One request yields both a new token and an error: the renewal succeeds while the login fails
    // on its password. An answer without errors would leave no breadcrumb to examine.
    const answer = await client.mutate({
      mutation: gql`
        mutation Mixed($refresh: String!) {
          refreshJwtAuthToken(input: { clientMutationId: "m1", jwtRefreshToken: $refresh }) {
            authToken
            clientMutationId
          }
          login(input: { clientMutationId: "m2", username: "ouder", password: "fout" }) {
            authToken
            refreshToken
          }
        }
      `,
      variables: { refresh: refreshToken },
      errorPolicy: 'all',
    });
    const issued = (answer.data as { refreshJwtAuthToken: { authToken: string } }).refreshJwtAuthToken.authToken;
    expect(issued).toMatch(/^lmbjwt\./);

    const crumbs = crashReporterService.breadcrumbs;
    // One crumb for the answer plus one for its single error.
    expect(crumbs).toHaveLength(2);
    expect(String(crumbs[0].data?.response)).toContain('incorrect_password');
    // The neighbour of `authToken` survives, which shows that the token field alone is dropped and
    // not the whole object.
    expect(String(crumbs[0].data?.response)).toContain('"clientMutationId":"m1"');
    expect(String(crumbs[0].data?.query)).toContain('"kind":"Document"');
    expect(crumbs[1].data?.graphqlError).toMatchObject({ message: 'incorrect_password', path: ['login'] });
    const everything = JSON.stringify(crashReporterService.calls);
    expect(everything).not.toContain(issued);
    expect(everything).not.toContain(refreshToken);
  });

  it('records a failed transmission', async () => {
    // Retrying is off because the retry link sits outside the breadcrumb link: each further
    // attempt would wait and leave a crumb of its own.
    const client = configureClient(`${backend.current.url}/no-such-endpoint/`, { enableRetryLink: false });
    const answer = await client.query({ query: HEALTH, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    expect(answer.error).toBeDefined();
    expect(String(crashReporterService.breadcrumbs[0].data?.response)).toContain('404');
  });

  it('records why the transmission failed when the backend cannot be reached', async () => {
    const client = configureClient('http://127.0.0.1:9/wp/graphql/', { enableRetryLink: false, setAsDefault: false });
    const answer = await client.query({ query: HEALTH, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    expect(answer.error).toBeDefined();
    const response = JSON.parse(String(crashReporterService.breadcrumbs[0].data?.response)) as Record<string, unknown>;
    expect(response).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    // `describeFailure` flattens an error-like cause to "name: message". Left as an object, its
    // fields would be lost in the JSON text.
    expect(response.cause).toEqual(expect.any(String));
  });
});
