/**
 * The crash reporter. This stand-in keeps what it is given in memory, as the vendor's SDK would
 * queue it: the set-up options, named contexts, breadcrumbs, reported exceptions and the current
 * user. Like the real one, nothing is kept before the set-up has run. A phone build swaps in the
 * vendor binding.
 */

export interface CrashReporterOptions {
  dsn: string;
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  environment: string;
  enableAutoSessionTracking: boolean;
}

export type BreadcrumbLevel = 'warning' | 'error';

export interface Breadcrumb {
  message?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

export interface CrashReporterUser {
  UID: string | null;
}

export interface CrashReporterCall {
  name: string;
  args: unknown[];
}

let options: CrashReporterOptions | null = null;
let contexts: Record<string, Record<string, unknown>> = {};
let breadcrumbs: Breadcrumb[] = [];
let exceptions: unknown[] = [];
let user: CrashReporterUser | null = null;
let calls: CrashReporterCall[] = [];

export const CrashReporter = {
  init(next: CrashReporterOptions): void {
    calls.push({ name: 'init', args: [next] });
    options = { ...next };
  },
  setContext(name: string, context: Record<string, unknown>): void {
    calls.push({ name: 'setContext', args: [name, context] });
    if (options) contexts[name] = context;
  },
  /** Whether the set-up has run; a question, so it is not recorded as a call. */
  isInitialized(): boolean {
    return options !== null;
  },
  captureException(error: unknown): void {
    calls.push({ name: 'captureException', args: [error] });
    if (options) exceptions.push(error);
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    calls.push({ name: 'addBreadcrumb', args: [breadcrumb] });
    if (options) breadcrumbs.push(breadcrumb);
  },
  setUser(next: CrashReporterUser | null): void {
    calls.push({ name: 'setUser', args: [next] });
    user = next;
  },
};

/** What tests can read of what the reporter was given. */
export const crashReporterService = {
  get options(): CrashReporterOptions | null {
    return options;
  },
  get contexts(): Record<string, Record<string, unknown>> {
    return { ...contexts };
  },
  get breadcrumbs(): Breadcrumb[] {
    return [...breadcrumbs];
  },
  get exceptions(): unknown[] {
    return [...exceptions];
  },
  get user(): CrashReporterUser | null {
    return user;
  },
  get calls(): CrashReporterCall[] {
    return [...calls];
  },
  reset(): void {
    options = null;
    contexts = {};
    breadcrumbs = [];
    exceptions = [];
    user = null;
    calls = [];
  },
};
