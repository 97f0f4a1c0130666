import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { meetsPasswordRule } from '../src/account/LoginScreen/passwordRule';
import { readBody, sendJson, type Route } from './http';
import type { BackendState } from './state';
import {
  DEFAULT_SESSION_LIFETIME_MS,
  DEV_IDENTITY_API_KEY,
  DEV_SIGNING_SECRET,
  IDENTITY_CONTROL_PATH,
  IDENTITY_PATH_PREFIX,
  IDENTITY_SETTINGS,
  type IdentityAccount,
  type IdentityErrorCode,
  type IdentitySession,
  isEmail,
  type SessionEnd,
} from './identityData';

/**
 * The identity service: accounts with hashed passwords, login-id availability, login,
 * registration, password reset, account data, sessions and logout. A login answers the user id,
 * a signature over user id and timestamp, and that timestamp; the backend's own login verifies
 * them with `verifyIdentitySignature`. Tests and people can end a session from outside (expired
 * or invalidated) through the control route, and the app's identity module notices on its next
 * look at the session.
 *
 * The accounts of fixtures/identityAccounts.json match the test users of the profile fixtures;
 * they log in with the development password "Welkom-bij-Lumbra1" ("nieuw@example.nl", not yet
 * confirmed, with "Nog-niet-bevestigd1"). Only scrypt hashes of passwords are kept.
 */

function setting(state: BackendState, name: string): unknown {
  return state.data.settings[name];
}

function expectedApiKey(state: BackendState): string {
  return String(
    setting(state, IDENTITY_SETTINGS.apiKey) ?? process.env.LUMBRA_IDENTITY_API_KEY ?? DEV_IDENTITY_API_KEY,
  );
}

function signingSecret(state: BackendState): string {
  return String(
    setting(state, IDENTITY_SETTINGS.signingSecret) ?? process.env.LUMBRA_IDENTITY_SIGNING_SECRET ?? DEV_SIGNING_SECRET,
  );
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, 32).toString('base64')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** The signature over user id and timestamp (seconds since 1970, as text). */
export function signIdentity(state: BackendState, uid: string, timestamp: string): string {
  return createHmac('sha256', signingSecret(state)).update(`${timestamp}_${uid}`).digest('base64');
}

/**
 * Whether a login's user id, signature and timestamp came from this service, and recently:
 * a signature older than `maxAgeSeconds`, or from the future, is refused.
 */
export function verifyIdentitySignature(
  state: BackendState,
  { uid, signature, timestamp }: { uid: string; signature: string; timestamp: string },
  { maxAgeSeconds = 300, now = Date.now() }: { maxAgeSeconds?: number; now?: number } = {},
): boolean {
  if (!uid || !signature || !/^\d+$/.test(timestamp)) return false;
  const age = now / 1000 - Number(timestamp);
  if (age > maxAgeSeconds || age < -60) return false;
  const expected = Buffer.from(signIdentity(state, uid, timestamp), 'base64');
  const given = Buffer.from(signature, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function identityAccountByUid(state: BackendState, uid: string): IdentityAccount | undefined {
  return state.data.identity.accounts.find((account) => account.UID === uid);
}

function accountByLoginId(state: BackendState, loginId: string): IdentityAccount | undefined {
  const wanted = loginId.trim().toLowerCase();
  return state.data.identity.accounts.find((account) => account.loginId.toLowerCase() === wanted);
}

/** Ends every open session of an account, as the service does when it expires or revokes them. */
export function endIdentitySessions(state: BackendState, uid: string, end: SessionEnd): number {
  let count = 0;
  for (const session of Object.values(state.data.identity.sessions)) {
    if (session.uid === uid && session.ended === null) {
      session.ended = end;
      count += 1;
    }
  }
  return count;
}

function sessionState(state: BackendState, token: string): 'active' | 'expired' | 'invalidated' | 'ended' | 'unknown' {
  const session = state.data.identity.sessions[token];
  if (!session) return 'unknown';
  if (session.ended === 'invalidated') return 'invalidated';
  if (session.ended === 'expired' || (session.ended === null && session.expiresAt <= Date.now())) return 'expired';
  if (session.ended === 'logged-out') return 'ended';
  return 'active';
}

function openSession(state: BackendState, account: IdentityAccount) {
  const lifetime = Number(setting(state, IDENTITY_SETTINGS.sessionLifetimeMs) ?? DEFAULT_SESSION_LIFETIME_MS);
  const sessionToken = `lmbsession.${randomBytes(24).toString('base64url')}`;
  state.data.identity.sessions[sessionToken] = { uid: account.UID, expiresAt: Date.now() + lifetime, ended: null };
  const signatureTimestamp = String(Math.floor(Date.now() / 1000));
  return {
    UID: account.UID,
    UIDSignature: signIdentity(state, account.UID, signatureTimestamp),
    signatureTimestamp,
    sessionToken,
  };
}

interface Answer {
  status: number;
  body: { success: boolean; errorCode?: IdentityErrorCode; data?: Record<string, unknown> };
}

const ok = (data: Record<string, unknown> = {}): Answer => ({ status: 200, body: { success: true, data } });
const refused = (errorCode: IdentityErrorCode, status = 200): Answer => ({
  status,
  body: { success: false, errorCode },
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Operation = (state: BackendState, input: Record<string, unknown>) => Answer;

/** The open session named in the input, or the refusal that says why there is none. */
function withSession(
  state: BackendState,
  input: Record<string, unknown>,
  then: (session: IdentitySession) => Answer,
): Answer {
  const token = text(input.sessionToken);
  const found = token ? sessionState(state, token) : 'unknown';
  if (found === 'expired') return refused('session-expired');
  if (found === 'invalidated') return refused('session-invalidated');
  if (found !== 'active') return refused('no-session');
  return then(state.data.identity.sessions[token]!);
}

const operations: Record<string, Operation> = {
  'login-id-availability': (state, input) => {
    const loginId = text(input.loginId);
    if (!isEmail(loginId.trim())) return refused('invalid-input');
    return ok({ isAvailable: accountByLoginId(state, loginId) === undefined });
  },

  login: (state, input) => {
    const loginId = text(input.loginId);
    const password = text(input.password);
    if (!loginId || !password) return refused('invalid-input');
    const account = accountByLoginId(state, loginId);
    // Unknown address and wrong password answer alike, so the answer tells no one who has an account.
    if (!account || !passwordMatches(password, account.passwordHash)) return refused('invalid-login-id');
    if (!account.verified) return refused('account-pending-verification');
    return ok(openSession(state, account));
  },

  registration: (state, input) => {
    const loginId = text(input.loginId).trim();
    const password = text(input.password);
    const firstName = text(input.firstName).trim();
    const lastName = text(input.lastName).trim();
    if (!isEmail(loginId) || !meetsPasswordRule(password) || !firstName || !lastName) {
      return refused('invalid-input');
    }
    if (accountByLoginId(state, loginId)) return refused('login-id-in-use');
    const account: IdentityAccount = {
      UID: randomBytes(16).toString('hex'),
      loginId,
      passwordHash: hashPassword(password),
      verified: input.requiresVerification !== true,
      backendUserId: null,
      provideConsent: input.provideConsent === true,
      profile: { email: loginId, firstName, lastName },
      data: {},
    };
    state.data.identity.accounts.push(account);
    if (!account.verified) return refused('account-pending-verification');
    return ok(openSession(state, account));
  },

  'password-reset': (state, input) => {
    const loginId = text(input.loginId);
    if (!isEmail(loginId.trim())) return refused('invalid-input');
    const account = accountByLoginId(state, loginId);
    if (!account) return refused('login-id-unknown');
    state.data.identity.passwordResets.push({ loginId: account.loginId, at: Date.now() });
    return ok();
  },

  account: (state, input) =>
    withSession(state, input, (session) => {
      const account = identityAccountByUid(state, session.uid);
      if (!account) return refused('no-session');
      return ok({ UID: account.UID, profile: account.profile, data: account.data });
    }),

  session: (state, input) => {
    const token = text(input.sessionToken);
    return ok({ state: token ? sessionState(state, token) : 'unknown' });
  },

  logout: (state, input) => {
    const session = state.data.identity.sessions[text(input.sessionToken)];
    if (session && session.ended === null) session.ended = 'logged-out';
    return ok();
  },
};

async function readInput(req: Parameters<Route>[0]): Promise<Record<string, unknown> | null> {
  try {
    const parsed: unknown = JSON.parse((await readBody(req)) || '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** POST /identity/<operation> with a JSON body that carries `apiKey`. */
export const identityRoute: Route = async (req, res, ctx) => {
  const { pathname } = ctx.url;
  if (pathname === IDENTITY_CONTROL_PATH) return controlIdentity(req, res, ctx);
  if (!pathname.startsWith(IDENTITY_PATH_PREFIX)) return false;
  const operation = operations[pathname.slice(IDENTITY_PATH_PREFIX.length)];
  if (!operation) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { success: false, errorCode: 'invalid-input' });
    return true;
  }
  const forcedStatus = setting(ctx.state, IDENTITY_SETTINGS.httpStatus);
  if (typeof forcedStatus === 'number') {
    sendJson(res, forcedStatus, { success: false });
    return true;
  }
  const input = await readInput(req);
  if (!input) {
    sendJson(res, 400, refused('invalid-input').body);
    return true;
  }
  if (text(input.apiKey) !== expectedApiKey(ctx.state)) {
    sendJson(res, 403, refused('invalid-api-key').body);
    return true;
  }
  const answer = operation(ctx.state, input);
  sendJson(res, answer.status, answer.body);
  return true;
};

/**
 * POST /__dev/identity with {"loginId" or "uid", "end": "expired" | "invalidated"} ends that
 * account's sessions; with {"loginId" or "uid", "verify": true} confirms its e-mail address, and
 * with "verify": false marks it as not confirmed yet, so that its logins are refused as pending.
 */
const controlIdentity: Route = async (req, res, ctx) => {
  const input = req.method === 'POST' ? await readInput(req) : null;
  const account = input
    ? input.uid
      ? identityAccountByUid(ctx.state, text(input.uid))
      : accountByLoginId(ctx.state, text(input.loginId))
    : undefined;
  if (!input || !account) {
    sendJson(res, 404, { error: 'No such account' });
    return true;
  }
  if (typeof input.verify === 'boolean') account.verified = input.verify;
  const end = input.end;
  const ended = end === 'expired' || end === 'invalidated' ? endIdentitySessions(ctx.state, account.UID, end) : 0;
  sendJson(res, 200, { uid: account.UID, verified: account.verified, endedSessions: ended });
  return true;
};
