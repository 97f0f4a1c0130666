import { emailRegex } from '../src/account/loginForms/emailRegex';
import type { Fixtures } from './fixtures';

// The identity service's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

export const IDENTITY_PATH_PREFIX = '/identity/';
export const IDENTITY_CONTROL_PATH = '/__dev/identity';

/** Settings a test or a person can flip (state.data.settings). */
export const IDENTITY_SETTINGS = {
  /** The key callers must send; default from LUMBRA_IDENTITY_API_KEY, else the development key. */
  apiKey: 'identityApiKey',
  /** The signing secret; default from LUMBRA_IDENTITY_SIGNING_SECRET, else a development value. */
  signingSecret: 'identitySigningSecret',
  /** Lifetime of new sessions in milliseconds (default 30 days). */
  sessionLifetimeMs: 'identitySessionLifetimeMs',
  /** A status (500, 503…) with which every identity call is answered. */
  httpStatus: 'identityHttpStatus',
} as const;

export const DEV_IDENTITY_API_KEY = 'lumbra-dev-identity-key';
// Development only: never used outside this server, overridable by the environment.
export const DEV_SIGNING_SECRET = 'development-only-identity-signing-secret';
export const DEFAULT_SESSION_LIFETIME_MS = 30 * 24 * 3_600_000;
// The app's own input rules, so that nothing the forms accept is refused here as invalid input.
export const isEmail = (loginId: string): boolean => emailRegex.test(loginId);

export type IdentityErrorCode =
  | 'invalid-api-key'
  | 'invalid-login-id'
  | 'account-pending-verification'
  | 'login-id-in-use'
  | 'login-id-unknown'
  | 'invalid-input'
  | 'no-session'
  | 'session-expired'
  | 'session-invalidated';

export type SessionEnd = 'expired' | 'invalidated' | 'logged-out';

export interface IdentityAccount {
  UID: string;
  loginId: string;
  /** "scrypt$<salt>$<hash>", both base64. */
  passwordHash: string;
  verified: boolean;
  /** The backend user this account logs in as; null until the backend has made one. */
  backendUserId: number | null;
  provideConsent?: boolean;
  profile: Record<string, unknown>;
  data: Record<string, unknown>;
}

export interface IdentitySession {
  uid: string;
  expiresAt: number;
  ended: SessionEnd | null;
}

export interface IdentityData {
  accounts: IdentityAccount[];
  sessions: Record<string, IdentitySession>;
  /** Password-reset mails sent, in order. */
  passwordResets: Array<{ loginId: string; at: number }>;
}

export function initialIdentityData(fixtures: Fixtures): IdentityData {
  const accounts = (fixtures.identityAccounts as IdentityAccount[] | undefined) ?? [];
  return { accounts: structuredClone(accounts), sessions: {}, passwordResets: [] };
}
