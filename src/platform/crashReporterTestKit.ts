import { CrashReporter, crashReporterService } from './crashReporter';

/** Empties the crash reporter's records and starts it as the app does, for tests that read them. */
export function resetCrashReporter(): void {
  crashReporterService.reset();
  CrashReporter.init({
    dsn: 'test',
    enableNative: false,
    enableNativeCrashHandling: false,
    environment: 'test',
    enableAutoSessionTracking: false,
  });
}
