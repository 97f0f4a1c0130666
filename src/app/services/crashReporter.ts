import {
  CrashReporter,
  type Breadcrumb,
  type BreadcrumbLevel,
  type CrashReporterUser,
} from '../../platform/crashReporter';
import { isErrorLike } from '../utils/errorLike';

/**
 * The app's door to the crash reporter. Every call returns at once and never throws, and
 * everything handed over passes `scrubSecrets` first, so no caller can leak a token, a password or
 * an identity signature into a report, whatever shape its data has.
 */

export const FILTERED = '[Filtered]';

const SECRET_KEYS = new Set([
  'authtoken',
  'refreshtoken',
  'jwtrefreshtoken',
  'jsonwebtoken',
  'authorization',
  'password',
  'devicesecret',
  'uidsignature',
  'signature',
  'token',
  'secret',
]);

/**
 * Whether the value under `key` is a secret: the named keys always, and any text under a key
 * that ends like one ("pushToken", "apiSecret"). A record under such a key ("refreshJwtAuthToken",
 * the mutation's answer) is searched instead, so its harmless fields stay readable.
 */
function isSecretKey(key: string, value?: unknown): boolean {
  const lower = key.toLowerCase();
  if (SECRET_KEYS.has(lower)) return true;
  if (typeof value !== 'string') return false;
  return (
    lower.endsWith('token') || lower.endsWith('secret') || lower.endsWith('password') || lower.endsWith('signature')
  );
}

const HIDDEN_ERROR_FIELDS = ['cause', 'errors'] as const;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/g;
const MAX_DEPTH = 25;

function scrubText(text: string, seen: WeakSet<object>, depth: number): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      return JSON.stringify(scrubValue(parsed, seen, depth + 1));
    } catch {
      // Not JSON after all; fall through to the plain-text rules.
    }
  }
  return text.replace(BEARER, `$1 ${FILTERED}`);
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, seen, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return FILTERED;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    return scrubObject(value, seen, depth);
  } finally {
    // Only the chain above counts as a cycle; the same record twice side by side is fine.
    seen.delete(value);
  }
}

function scrubObject(value: object, seen: WeakSet<object>, depth: number): unknown {
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen, depth + 1));

  if (isErrorLike(value)) {
    const copy = new Error(scrubText(String(value.message), seen, depth)) as Error & Record<string, unknown>;
    copy.name = String(value.name);
    copy.stack = typeof value.stack === 'string' ? scrubText(value.stack, seen, depth) : undefined;
    // An error's cause and an aggregate's errors are own fields that enumeration does not show.
    for (const key of HIDDEN_ERROR_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        copy[key] = scrubValue((value as unknown as Record<string, unknown>)[key], seen, depth + 1);
      }
    }
    for (const [key, item] of Object.entries(value)) {
      if (key === 'message' || key === 'name' || key === 'stack') continue;
      copy[key] = isSecretKey(key, item) ? FILTERED : scrubValue(item, seen, depth + 1);
    }
    return copy;
  }

  if (value instanceof Date) return value;

  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] =
      isSecretKey(key, item) && item !== undefined && item !== null ? FILTERED : scrubValue(item, seen, depth + 1);
  }
  return result;
}

/** A copy of `value` in which no secret survives, at any depth, inside JSON texts as well. */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, new WeakSet(), 0) as T;
}

function isSetUp(): boolean {
  try {
    return CrashReporter.isInitialized();
  } catch {
    return false;
  }
}

function guard(action: () => void): void {
  try {
    action();
  } catch {
    // Reporting must never change what the caller does next.
  }
}

/**
 * Reports and breadcrumbs made before the set-up (a stored record dropped while the store is
 * restored), oldest first; a boot that fails early still has few.
 */
const MAX_HELD_REPORTS = 20;
let heldReports: (() => void)[] = [];

function sendOrHold(send: () => void): void {
  if (isSetUp()) send();
  else if (heldReports.length < MAX_HELD_REPORTS) heldReports.push(send);
}

/** Drops the reports held for a set-up that a test never runs. */
export function forgetHeldCrashReportsForTests(): void {
  heldReports = [];
}

export interface CrashReporterSetup {
  dsn: string;
  environment: string;
}

export const crashReporter = {
  init({ dsn, environment }: CrashReporterSetup): void {
    guard(() =>
      CrashReporter.init({
        dsn,
        enableNative: true,
        enableNativeCrashHandling: false,
        environment,
        enableAutoSessionTracking: true,
      }),
    );
    if (!isSetUp()) return;
    const held = heldReports;
    heldReports = [];
    for (const send of held) guard(send);
  },
  setContext(name: string, context: Record<string, unknown>): void {
    guard(() => CrashReporter.setContext(name, scrubSecrets(context)));
  },
  /** Before the set-up the reporter drops what it is given, so reports wait for it here. */
  captureException(error: unknown): void {
    guard(() => {
      const scrubbed = scrubSecrets(error);
      sendOrHold(() => CrashReporter.captureException(scrubbed));
    });
  },
  addBreadcrumb(breadcrumb: { message?: string; level?: BreadcrumbLevel; data?: Record<string, unknown> }): void {
    guard(() => {
      const scrubbed = scrubSecrets(breadcrumb) as Breadcrumb;
      sendOrHold(() => CrashReporter.addBreadcrumb(scrubbed));
    });
  },
  setUser(user: CrashReporterUser | null): void {
    guard(() => CrashReporter.setUser(user));
  },
};
