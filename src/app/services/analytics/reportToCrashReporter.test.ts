/*
 * Checks that a text and an error both reach the crash reporter as an Error with the given
 * message. The reporter is reset and started anew before each case.
 */
import { CrashReporter, crashReporterService } from '../../../platform/crashReporter';
import { reportToCrashReporter } from './reportToCrashReporter';

beforeEach(() => {
  crashReporterService.reset();
  CrashReporter.init({
    dsn: 'https://reporter.test/1',
    enableNative: true,
    enableNativeCrashHandling: false,
    environment: 'test',
    enableAutoSessionTracking: true,
  });
});

describe('reportToCrashReporter', () => {
  it.each([
    ['a text, wrapped into an error', 'ERROR_NOT_INITIALIZED', new Error('ERROR_NOT_INITIALIZED')],
    ['an error, with its message', new TypeError('bridge gone'), new Error('bridge gone')],
  ])('reports %s', (_label, given, reported) => {
    reportToCrashReporter(given);
    // The TypeError row can expect a plain Error because errors match by message here, not by
    // class.
    expect(crashReporterService.exceptions).toEqual([reported]);
    expect(crashReporterService.exceptions[0]).toBeInstanceOf(Error);
  });
});
