import { secureStorage } from './secureStorage';

/**
 * The identity service. This stand-in speaks over HTTP to the development backend's identity
 * endpoints ("/identity/…") and behaves like the real client where the app can tell: nothing
 * works before it is initialised with its key and domain; the account operations resolve with an
 * answer and never reject; a login or registration opens a session that it keeps in the device's
 * secure storage; it looks at the session on its own calls and now and then while listeners are
 * registered, and when the service has expired or invalidated it, it drops the session and tells
 * the listeners once. A phone build swaps in the vendor binding.
 */

/** The answer of every account operation. */
export interface GigyaResponse {
  success: boolean;
  /** Login and registration: `UID`, `UIDSignature`, `signatureTimestamp`; availability: `isAvailable`; account: `UID`, `profile`, `data`. */
  data?: Record<string, unknown>;
  error?: Error;
  /** The service's own code for a refusal, such as "invalid-login-id". */
  errorCode?: string;
  emailNeedsToBeValidated?: boolean;
  invalidLoginId?: boolean;
  isEmailAlreadyInUse?: boolean;
  invalidInput?: boolean;
  notExistingLoginId?: boolean;
}

export interface GigyaLoginParams {
  loginId: string;
  password: string;
  requiresVerification?: boolean;
}

export interface GigyaRegisterParams {
  firstName: string;
  lastName: string;
  loginId: string;
  password: string;
  requiresVerification?: boolean;
  provideConsent?: boolean;
}

export type GigyaListener = () => void;

export interface IdentityCall {
  name: string;
  args: unknown[];
}

interface Session {
  token: string;
  uid: string;
}

type SessionEvent = 'expired' | 'invalidated';

const SESSION_STORAGE_KEY = 'identity.session';
const REQUEST_TIMEOUT_MS = 15_000;
const DEFAULT_SESSION_CHECK_INTERVAL_MS = 60_000;
const FILTERED = '[Filtered]';

let apiKey: string | null = null;
let apiDomain: string | null = null;
let initialising: Promise<void> | null = null;
let session: Session | null = null;
let baseUrlOverride: string | null = null;
let sessionCheckIntervalMs = DEFAULT_SESSION_CHECK_INTERVAL_MS;
let sessionTimer: ReturnType<typeof setInterval> | null = null;
let listeners: Array<{ event: SessionEvent; listener: GigyaListener }> = [];
let calls: IdentityCall[] = [];

function record(name: string, args: unknown[]): void {
  calls.push({ name, args });
}

function serviceUrl(path: string): string {
  if (baseUrlOverride) return baseUrlOverride.replace(/\/+$/, '') + path;
  const location = (globalThis as { location?: { origin?: unknown; protocol?: unknown } }).location;
  if (location && typeof location.origin === 'string' && /^https?:$/.test(String(location.protocol))) {
    return location.origin + path;
  }
  return `http://${apiDomain || '127.0.0.1'}:8080${path}`;
}

interface WireAnswer {
  success?: unknown;
  errorCode?: unknown;
  data?: unknown;
}

/** One call to the service; resolves with its answer, or rejects when no answer came. */
async function post(operation: string, body: Record<string, unknown>): Promise<WireAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(serviceUrl(`/identity/${operation}`), {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ ...body, apiKey }),
      signal: controller.signal,
    });
    let answer: WireAnswer | null = null;
    try {
      answer = (await response.json()) as WireAnswer;
    } catch {
      answer = null;
    }
    // A refusal carries the service's code; any other answer that is not OK means the call did not get through.
    if (
      answer &&
      typeof answer === 'object' &&
      typeof answer.success === 'boolean' &&
      (response.ok || typeof answer.errorCode === 'string')
    ) {
      return answer;
    }
    throw new Error(`The identity service answered with status ${response.status}`);
  } finally {
    clearTimeout(timer);
  }
}

const FLAG_OF_CODE: Record<string, keyof GigyaResponse> = {
  'account-pending-verification': 'emailNeedsToBeValidated',
  'invalid-login-id': 'invalidLoginId',
  'login-id-in-use': 'isEmailAlreadyInUse',
  'invalid-input': 'invalidInput',
  'login-id-unknown': 'notExistingLoginId',
};

function toResponse(answer: WireAnswer): GigyaResponse {
  const data =
    answer.data && typeof answer.data === 'object' && !Array.isArray(answer.data)
      ? (answer.data as Record<string, unknown>)
      : undefined;
  if (answer.success === true) return { success: true, ...(data ? { data } : {}) };
  const errorCode = typeof answer.errorCode === 'string' ? answer.errorCode : 'unknown';
  const response: GigyaResponse = {
    success: false,
    errorCode,
    error: new Error(`Identity service refused: ${errorCode}`),
  };
  const flag = FLAG_OF_CODE[errorCode];
  if (flag) (response as unknown as Record<string, unknown>)[flag] = true;
  return response;
}

function failure(error: unknown): GigyaResponse {
  return { success: false, error: error instanceof Error ? error : new Error(String(error)) };
}

async function saveSession(next: Session | null): Promise<void> {
  session = next;
  updateSessionTimer();
  try {
    if (next) await secureStorage.setItemAsync(SESSION_STORAGE_KEY, JSON.stringify(next));
    else await secureStorage.deleteItemAsync(SESSION_STORAGE_KEY);
  } catch {
    // A locked keychain keeps the session for this run only.
  }
}

async function restoreSession(): Promise<void> {
  try {
    const text = await secureStorage.getItemAsync(SESSION_STORAGE_KEY);
    const stored = text ? (JSON.parse(text) as Partial<Session>) : null;
    if (stored && typeof stored.token === 'string' && typeof stored.uid === 'string') {
      session = { token: stored.token, uid: stored.uid };
    }
  } catch {
    // Nothing readable is stored: no session.
  }
  updateSessionTimer();
}

function emit(event: SessionEvent): void {
  for (const entry of [...listeners]) {
    if (entry.event !== event) continue;
    try {
      entry.listener();
    } catch {
      // One listener's fault must not keep the others from hearing of it.
    }
  }
}

/** The service ended our session: forget it and tell the listeners, once. */
async function sessionEnded(event: SessionEvent, ended: Session): Promise<void> {
  if (session !== ended) return;
  await saveSession(null);
  emit(event);
}

function endedEventOf(code: unknown): SessionEvent | null {
  if (code === 'session-expired' || code === 'expired') return 'expired';
  if (code === 'session-invalidated' || code === 'invalidated') return 'invalidated';
  return null;
}

/** Asks the service how our session stands; true when it is still open. */
async function checkSession(): Promise<boolean> {
  const current = session;
  if (!current || !apiKey) return false;
  const answer = await post('session', { sessionToken: current.token });
  const state = (answer.data as { state?: unknown } | undefined)?.state;
  const event = endedEventOf(state);
  if (event) {
    await sessionEnded(event, current);
    return false;
  }
  // Logged out elsewhere, or a session the service no longer knows: nothing to tell, just let go.
  const gone = answer.success === true && (state === 'ended' || state === 'unknown');
  if (gone && session === current) await saveSession(null);
  return answer.success === true && state === 'active';
}

function updateSessionTimer(): void {
  const wanted = session !== null && apiKey !== null && listeners.length > 0;
  if (wanted && !sessionTimer) {
    sessionTimer = setInterval(() => {
      checkSession().catch(() => undefined);
    }, sessionCheckIntervalMs);
    // Node would otherwise stay alive for the timer alone.
    (sessionTimer as { unref?: () => void }).unref?.();
  } else if (!wanted && sessionTimer) {
    clearInterval(sessionTimer);
    sessionTimer = null;
  }
}

async function whenReady(): Promise<boolean> {
  if (initialising) await initialising;
  return apiKey !== null;
}

const NOT_INITIALISED = 'The identity service is not initialised';

/** An account operation: never rejects, whatever happens on the way. */
async function operation(name: string, body: Record<string, unknown>, opensSession: boolean): Promise<GigyaResponse> {
  try {
    if (!(await whenReady())) return failure(new Error(NOT_INITIALISED));
    const response = toResponse(await post(name, body));
    const data = response.data;
    if (opensSession && response.success && data) {
      const { sessionToken, ...rest } = data;
      if (typeof sessionToken === 'string' && typeof rest.UID === 'string') {
        await saveSession({ token: sessionToken, uid: rest.UID });
      }
      // The session token stays inside this module, as the real client keeps it to itself.
      response.data = rest;
    }
    return response;
  } catch (error) {
    return failure(error);
  }
}

function addListener(event: SessionEvent, listener: GigyaListener): () => void {
  const entry = { event, listener };
  listeners.push(entry);
  updateSessionTimer();
  return () => {
    listeners = listeners.filter((item) => item !== entry);
    updateSessionTimer();
  };
}

export const Gigya = {
  /** Sets the service up with its key and API domain; a held session is picked up again. */
  initialize(key: string, domain: string): Promise<void> {
    record('initialize', [key, domain]);
    apiKey = key || null;
    apiDomain = domain || null;
    initialising = restoreSession();
    return initialising;
  },

  addSessionExpiredListener(listener: GigyaListener): () => void {
    record('addSessionExpiredListener', []);
    return addListener('expired', listener);
  },

  addSessionInvalidatedListener(listener: GigyaListener): () => void {
    record('addSessionInvalidatedListener', []);
    return addListener('invalidated', listener);
  },

  removeAllListeners(): void {
    record('removeAllListeners', []);
    listeners = [];
    updateSessionTimer();
  },

  isLoginIdAvailable(loginId: string): Promise<GigyaResponse> {
    record('isLoginIdAvailable', [loginId]);
    return operation('login-id-availability', { loginId }, false);
  },

  login(params: GigyaLoginParams): Promise<GigyaResponse> {
    record('login', [{ ...params, password: FILTERED }]);
    return operation('login', { ...params }, true);
  },

  register(params: GigyaRegisterParams): Promise<GigyaResponse> {
    record('register', [{ ...params, password: FILTERED }]);
    return operation('registration', { ...params }, true);
  },

  forgotPassword(loginId: string): Promise<GigyaResponse> {
    record('forgotPassword', [loginId]);
    return operation('password-reset', { loginId }, false);
  },

  /** The logged-in account: `data` holds `UID`, `profile` and the account's own `data`. */
  async getAccount(): Promise<GigyaResponse> {
    record('getAccount', []);
    try {
      if (!(await whenReady())) return failure(new Error(NOT_INITIALISED));
      const current = session;
      if (!current) return { ...failure(new Error('Not logged in')), errorCode: 'no-session' };
      const answer = await post('account', { sessionToken: current.token });
      const event = endedEventOf(answer.errorCode);
      if (event) await sessionEnded(event, current);
      else if (answer.errorCode === 'no-session' && session === current) await saveSession(null);
      return toResponse(answer);
    } catch (error) {
      return failure(error);
    }
  },

  /**
   * Ends the login at the service. Without a session there is nothing to end; when the service
   * cannot be reached the session stays and the call fails, so the caller can try again.
   */
  async logout(): Promise<void> {
    record('logout', []);
    if (initialising) await initialising;
    const current = session;
    if (!current) return;
    if (!apiKey) throw new Error(NOT_INITIALISED);
    const answer = await post('logout', { sessionToken: current.token });
    if (answer.success !== true) throw toResponse(answer).error;
    if (session === current) await saveSession(null);
  },
};

/** Where the stand-in calls and how often it looks at the session; tests point it at their backend. */
export function configureIdentityService(options: { baseUrl?: string | null; sessionCheckIntervalMs?: number }): void {
  if (options.baseUrl !== undefined) baseUrlOverride = options.baseUrl;
  if (options.sessionCheckIntervalMs !== undefined) {
    sessionCheckIntervalMs = options.sessionCheckIntervalMs;
    if (sessionTimer) {
      clearInterval(sessionTimer);
      sessionTimer = null;
    }
    updateSessionTimer();
  }
}

/** What tests can read and steer. */
export const identityService = {
  get calls(): IdentityCall[] {
    return [...calls];
  },
  get initialised(): { apiKey: string | null; apiDomain: string | null } {
    return { apiKey, apiDomain };
  },
  /** The user id of the held session; the session token itself stays inside. */
  get sessionUid(): string | null {
    return session?.uid ?? null;
  },
  get listenerCount(): number {
    return listeners.length;
  },
  /**
   * Tells the development backend whether an account's e-mail address is confirmed; a login to an
   * unconfirmed one is refused as pending confirmation. Rejects when the backend knows no such account.
   */
  async setAccountConfirmed(loginId: string, confirmed: boolean): Promise<void> {
    const response = await fetch(serviceUrl('/__dev/identity'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ loginId, verify: confirmed }),
    });
    if (!response.ok) throw new Error(`The development backend answered with status ${response.status}`);
  },
  /** Looks at the session now instead of waiting for the next regular look. */
  checkSessionNow(): Promise<boolean> {
    return checkSession();
  },
  /** A fresh install: no set-up, no session, no listeners, no calls. */
  async reset(): Promise<void> {
    apiKey = null;
    apiDomain = null;
    initialising = null;
    listeners = [];
    calls = [];
    baseUrlOverride = null;
    sessionCheckIntervalMs = DEFAULT_SESSION_CHECK_INTERVAL_MS;
    await saveSession(null);
  },
};
