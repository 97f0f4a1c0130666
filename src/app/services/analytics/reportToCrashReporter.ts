import { crashReporter } from '../crashReporter';

/** Error handler of the measurement calls: a text error becomes an error, then it is reported. */
export function reportToCrashReporter(error: unknown): void {
  crashReporter.captureException(typeof error === 'string' ? new Error(error) : error);
}
