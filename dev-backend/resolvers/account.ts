import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { identityAccountByUid, verifyIdentitySignature } from '../identity';
import type { BackendState } from '../state';
import { emptyProfileRecord } from './emptyProfileRecord';
import type { ResolverContext } from './resolverContext';
import {
  accessTokenUserId,
  ACCESS_PREFIX,
  ACCOUNT_SETTINGS,
  type AccountUser,
  DEFAULT_ACCESS_TOKEN_LIFETIME_MS,
  DEFAULT_REFUSAL_MESSAGE,
  INVALID_IDENTITY_SIGNATURE,
  type LoggedRequest,
  PERSISTED_QUERIES_NOT_SUPPORTED,
  REFRESH_PREFIX,
} from './accountData';

/**
 * Access and refresh tokens as the site's JWT plug-in hands them out. Access tokens expire after
 * a lifetime a test can shorten; a request that carries an expired or unknown token of ours is
 * refused before it reaches a resolver, as a 403 or as a GraphQL error, depending on a setting.
 * Bearer values that are not tokens of ours are left to the other areas, which treat them as
 * opaque caller names.
 */

function setting(state: BackendState, name: string): unknown {
  return state.data.settings[name];
}

function newToken(prefix: string): string {
  return prefix + randomBytes(18).toString('base64url');
}

function issueAccessToken(state: BackendState, userId: number): string {
  const lifetime = Number(setting(state, ACCOUNT_SETTINGS.accessTokenLifetimeMs) ?? DEFAULT_ACCESS_TOKEN_LIFETIME_MS);
  const token = newToken(ACCESS_PREFIX);
  state.data.account.accessTokens[token] = { userId, expiresAt: Date.now() + lifetime };
  return token;
}

/** Issues a fresh pair for a user, as a login would; for tests. */
export function mintTokens(state: BackendState, userId = 1): { authToken: string; refreshToken: string } {
  const refreshToken = newToken(REFRESH_PREFIX);
  state.data.account.refreshTokens[refreshToken] = { userId };
  return { authToken: issueAccessToken(state, userId), refreshToken };
}

/** Makes an access token expire now; for tests. */
export function expireAccessToken(state: BackendState, token: string): void {
  const record = state.data.account.accessTokens[token];
  if (record) record.expiresAt = Date.now() - 1;
}

/** The user id a valid access token of ours was issued to, or undefined. */
export function userIdOfAccessToken(state: BackendState, token: string): number | undefined {
  return accessTokenUserId(state.data.account, token);
}

function userById(state: BackendState, userId: number): AccountUser {
  return (
    state.data.account.users.find((u) => u.databaseId === userId) ?? {
      databaseId: userId,
      username: `gebruiker${userId}`,
      email: `gebruiker${userId}@lumbra.test`,
    }
  );
}

function bearerOf(headers: Record<string, string>): string | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match ? match[1]! : null;
}

/** The user id behind the request's bearer token when it is a valid access token of ours. */
export function callerUserId(context: ResolverContext): number | undefined {
  const token = bearerOf(context.headers);
  return token ? userIdOfAccessToken(context.state, token) : undefined;
}

/** The caller's user id; a request without a valid access token is refused with `message`. */
export function requireCallerUserId(context: ResolverContext, message: string): number {
  const userId = callerUserId(context);
  if (userId === undefined) {
    throw new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED', category: 'user' } });
  }
  return userId;
}

interface RequestParts {
  method: string;
  headers: Record<string, string>;
  body: unknown;
  search: string;
}

function describeRequest({ method, headers, body, search }: RequestParts): LoggedRequest {
  let operationName: string | null = null;
  let extensions: unknown = null;
  let query: unknown = null;
  if (method === 'GET') {
    const params = new URLSearchParams(search);
    operationName = params.get('operationName');
    query = params.get('query');
    try {
      extensions = JSON.parse(params.get('extensions') ?? 'null');
    } catch {
      extensions = null;
    }
  } else if (body && typeof body === 'object' && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    operationName = typeof record.operationName === 'string' ? record.operationName : null;
    query = record.query;
    extensions = record.extensions;
  }
  const persisted = (extensions as { persistedQuery?: { sha256Hash?: unknown } } | null)?.persistedQuery;
  return {
    method,
    operationName,
    authorization: headers.authorization ?? null,
    persistedQueryHash: typeof persisted?.sha256Hash === 'string' ? persisted.sha256Hash : null,
    hasQueryText: typeof query === 'string' && query.length > 0,
  };
}

export interface Refusal {
  status: number;
  body: unknown;
}

/**
 * Runs before the GraphQL server sees a request: logs it and answers the refusals that the site
 * answers outside its resolvers. Returns null to let the request through.
 */
export async function checkAccountRequest(state: BackendState, parts: RequestParts): Promise<Refusal | null> {
  const request = describeRequest(parts);
  state.data.account.requests.push(request);

  if (request.persistedQueryHash && setting(state, ACCOUNT_SETTINGS.persistedQueriesUnsupported) === true) {
    return { status: 200, body: { errors: [{ message: PERSISTED_QUERIES_NOT_SUPPORTED }] } };
  }

  if (request.operationName === 'RefreshToken') {
    const delay = Number(setting(state, ACCOUNT_SETTINGS.refreshDelayMs) ?? 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const status = setting(state, ACCOUNT_SETTINGS.refreshTokenHttpStatus);
    if (typeof status === 'number') {
      return { status, body: { errors: [{ message: `Refresh answered with status ${status}` }] } };
    }
  }

  const token = bearerOf(parts.headers);
  if (token && token.startsWith(ACCESS_PREFIX) && userIdOfAccessToken(state, token) === undefined) {
    const message = String(setting(state, ACCOUNT_SETTINGS.tokenRefusalMessage) ?? DEFAULT_REFUSAL_MESSAGE);
    const status = setting(state, ACCOUNT_SETTINGS.tokenRefusal) === 'graphql' ? 200 : 403;
    return { status, body: { errors: [{ message, extensions: { category: 'user' } }], data: null } };
  }
  return null;
}

interface RefreshInput {
  clientMutationId?: string | null;
  jwtRefreshToken: string;
}

interface GigyaLoginInput {
  clientMutationId: string;
  uid: string;
  signature: string;
  timestamp: string;
}

/**
 * The backend user of an identity account; its first login makes one, with an empty profile, so
 * that a fresh registration goes on to the choice of the family situation.
 */
function backendUserOf(state: BackendState, uid: string): number {
  const account = identityAccountByUid(state, uid);
  if (!account) throw new GraphQLError(INVALID_IDENTITY_SIGNATURE);
  if (account.backendUserId !== null) return account.backendUserId;
  const { users } = state.data.account;
  const taken = [
    ...users.map((user) => user.databaseId),
    ...Object.keys(state.data.profile.profiles).map(Number),
    ...state.data.identity.accounts.map((other) => other.backendUserId ?? 0),
  ];
  const userId = Math.max(0, ...taken) + 1;
  users.push({ databaseId: userId, username: account.loginId, email: account.loginId });
  const profile = emptyProfileRecord(userId, account.loginId, {
    firstName: typeof account.profile.firstName === 'string' ? account.profile.firstName : null,
    lastName: typeof account.profile.lastName === 'string' ? account.profile.lastName : null,
  });
  state.data.profile.profiles[userId] = profile;
  account.backendUserId = userId;
  return userId;
}

interface LoginInput {
  clientMutationId?: string | null;
  username: string;
  password: string;
}

export const accountResolvers = {
  Query: {
    /** The logged-in user; null without a valid token, as on the site. */
    viewer(_parent: unknown, _args: unknown, context: ResolverContext) {
      const userId = callerUserId(context);
      return userId === undefined ? null : userById(context.state, userId);
    },
  },
  Mutation: {
    refreshJwtAuthToken(_parent: unknown, { input }: { input: RefreshInput }, context: ResolverContext) {
      const { state } = context;
      const refusal = setting(state, ACCOUNT_SETTINGS.refreshTokenErrorMessage);
      if (typeof refusal === 'string') throw new GraphQLError(refusal);
      const record = state.data.account.refreshTokens[input.jwtRefreshToken];
      if (!record) throw new GraphQLError('invalid-secret-key | The refresh token is invalid');
      const other = setting(state, ACCOUNT_SETTINGS.refreshEchoOtherMutationId);
      return {
        clientMutationId: typeof other === 'string' ? other : (input.clientMutationId ?? null),
        authToken:
          setting(state, ACCOUNT_SETTINGS.refreshOmitAuthToken) === true
            ? null
            : issueAccessToken(state, record.userId),
      };
    },
    loginWithGigya(_parent: unknown, { input }: { input: GigyaLoginInput }, context: ResolverContext) {
      const { state } = context;
      // Tokens go only to a login the identity service signed, and signed recently.
      if (!verifyIdentitySignature(state, input)) throw new GraphQLError(INVALID_IDENTITY_SIGNATURE);
      const tokens = mintTokens(state, backendUserOf(state, input.uid));
      const other = setting(state, ACCOUNT_SETTINGS.loginEchoOtherMutationId);
      return { clientMutationId: typeof other === 'string' ? other : input.clientMutationId, ...tokens };
    },
    login(_parent: unknown, { input }: { input: LoginInput }, context: ResolverContext) {
      const { state } = context;
      const user = state.data.account.users.find((u) => u.username === input.username || u.email === input.username);
      const expected = user ? state.data.account.passwords[user.username] : undefined;
      if (!user || expected === undefined || expected !== input.password) {
        throw new GraphQLError('incorrect_password');
      }
      const tokens = mintTokens(state, user.databaseId);
      return { clientMutationId: input.clientMutationId ?? null, ...tokens, user };
    },
  },
  User: {
    id: (user: AccountUser) => Buffer.from(`user:${user.databaseId}`).toString('base64'),
  },
};
