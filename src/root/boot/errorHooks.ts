import { crashReporter } from '../../app/services/crashReporter';

/**
 * The process-wide error handler and the console hooks that feed the crash reporter. They are
 * installed once per process: a second mount of the root component must not wrap the console a
 * second time, or every warning would leave two breadcrumbs.
 */

const UNKNOWN_GLOBAL_ERROR = 'unknown error occured (ErrorUtils.setGlobalHandler)';
const UNKNOWN_CONSOLE_ERROR = 'unknown error occured';

type ConsoleOperation = (message?: unknown, ...optionalParams: unknown[]) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): (error: unknown, isFatal?: boolean) => void;
}

let consoleHooked: { warn: ConsoleOperation; error: ConsoleOperation } | null = null;
let globalHandlerInstalled = false;

export function reportUncaughtError(error: unknown): void {
  crashReporter.captureException(error ?? new Error(UNKNOWN_GLOBAL_ERROR));
}

/** What the error hook reports: an error object as it is, a text as an error, nothing as "unknown". */
export function consoleErrorToReport(message: unknown): unknown {
  if (message === undefined || message === null || message === '') return new Error(UNKNOWN_CONSOLE_ERROR);
  if (typeof message === 'string') return new Error(message);
  return message;
}

export function installGlobalErrorHandler(): void {
  if (globalHandlerInstalled) return;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    errorUtils.setGlobalHandler((error) => reportUncaughtError(error));
    globalHandlerInstalled = true;
    return;
  }
  // The browser has no such handler; its window events carry the same uncaught errors.
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => reportUncaughtError(event.error));
    target.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason));
    globalHandlerInstalled = true;
  }
}

export function installConsoleHooks(): void {
  if (consoleHooked) return;
  const previousWarn: ConsoleOperation = console.warn;
  const previousError: ConsoleOperation = console.error;
  consoleHooked = { warn: previousWarn, error: previousError };

  console.warn = (message?: unknown, ...optionalParams: unknown[]) => {
    // The crash reporter scrubs what it keeps; the console gets the arguments untouched.
    crashReporter.addBreadcrumb({ level: 'warning', data: { message, optionalParams } });
    previousWarn(message, ...optionalParams);
  };
  console.error = (message?: unknown, ...optionalParams: unknown[]) => {
    crashReporter.addBreadcrumb({ level: 'error', data: { message, optionalParams } });
    crashReporter.captureException(consoleErrorToReport(message));
    previousError(message, ...optionalParams);
  };
}

/** Puts the console back as it was; for tests, which share one console. */
export function uninstallConsoleHooksForTests(): void {
  if (!consoleHooked) return;
  console.warn = consoleHooked.warn;
  console.error = consoleHooked.error;
  consoleHooked = null;
}

/** Lets a test install the hooks again, as a new process would. */
export function resetErrorHooksForTests(): void {
  uninstallConsoleHooksForTests();
  globalHandlerInstalled = false;
}
