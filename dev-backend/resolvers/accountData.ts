// The account area's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

/** Settings a test or a person can flip (state.data.settings). */
export const ACCOUNT_SETTINGS = {
  /** Lifetime of new access tokens, in milliseconds (default 300000, five minutes). */
  accessTokenLifetimeMs: 'accessTokenLifetimeMs',
  /** "403" (default): refuse with status 403; "graphql": refuse with status 200 and a GraphQL error. */
  tokenRefusal: 'tokenRefusal',
  /** The refusal's message; it must begin with one of the site's authorisation prefixes. */
  tokenRefusalMessage: 'tokenRefusalMessage',
  /** true: every request with a persisted-query hash is answered "not supported". */
  persistedQueriesUnsupported: 'persistedQueriesUnsupported',
  /** A status (401, 403, 500, 503…) with which every "RefreshToken" request is answered. */
  refreshTokenHttpStatus: 'refreshTokenHttpStatus',
  /** A GraphQL error message with which "RefreshToken" is refused. */
  refreshTokenErrorMessage: 'refreshTokenErrorMessage',
  /** The refresh answer echoes this id instead of the one sent. */
  refreshEchoOtherMutationId: 'refreshEchoOtherMutationId',
  /** The refresh answer leaves out `authToken`. */
  refreshOmitAuthToken: 'refreshOmitAuthToken',
  /** Milliseconds every "RefreshToken" answer waits, so tests can line requests up. */
  refreshDelayMs: 'refreshDelayMs',
  /** The "LoginUser" answer echoes this id instead of the one sent. */
  loginEchoOtherMutationId: 'loginEchoOtherMutationId',
} as const;

/** Why "LoginUser" refused a login whose signature did not hold. */
export const INVALID_IDENTITY_SIGNATURE = 'invalid-signature | The login could not be verified';

export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 300_000;
export const DEFAULT_REFUSAL_MESSAGE = 'invalid-jwt | Expired token';
export const PERSISTED_QUERIES_NOT_SUPPORTED = 'Persisted queries are not supported by this server';

export const ACCESS_PREFIX = 'lmbjwt.';
export const REFRESH_PREFIX = 'lmbrefresh.';

export interface AccountUser {
  databaseId: number;
  username: string;
  email: string;
}

export interface LoggedRequest {
  method: string;
  operationName: string | null;
  /** The authorization header as it arrived, or null. */
  authorization: string | null;
  /** The automatic persisted query hash, when one was sent. */
  persistedQueryHash: string | null;
  /** Whether the full query text was sent. */
  hasQueryText: boolean;
}

export interface AccountData {
  users: AccountUser[];
  /** Password per username for "LoginUserWithCredentials"; empty unless a test adds one. */
  passwords: Record<string, string>;
  accessTokens: Record<string, { userId: number; expiresAt: number }>;
  refreshTokens: Record<string, { userId: number }>;
  /** Every request to the GraphQL endpoint, in order. */
  requests: LoggedRequest[];
}

export function initialAccountData(): AccountData {
  return {
    users: [{ databaseId: 1, username: 'ouder', email: 'ouder@lumbra.test' }],
    passwords: {},
    accessTokens: {},
    refreshTokens: {},
    requests: [],
  };
}

/** The user id an access token of ours was issued to, while it is valid. */
export function accessTokenUserId(account: AccountData, token: string): number | undefined {
  const record = account.accessTokens[token];
  if (!record || record.expiresAt <= Date.now()) return undefined;
  return record.userId;
}
