/*
 * Runs the phone and browser versions of restartApp side by side, with the reload calls replaced
 * so that nothing really restarts. Both versions count into the same recorder, which is why it is
 * reset before each test.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from './appRestart';
import { restartApp as restartInBrowser } from './appRestart.web';
import { appRestartService } from './appRestartRecorder';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

const reloadAsync = Updates.reloadAsync as jest.MockedFunction<typeof Updates.reloadAsync>;

beforeEach(() => {
  appRestartService.reset();
  // Clears the resolved or rejected result as well as the call count, so each test sets its own.
  reloadAsync.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('restartApp on a phone', () => {
  it('reloads the bundle through the updates module', async () => {
    reloadAsync.mockResolvedValue(undefined);
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
    expect(appRestartService.restarts).toBe(1);
  });

  it('reloads through the dev menu in a development build, where the updates module cannot', async () => {
    // The rejection sends restartApp into its catch, which falls back to DevSettings only while
    // __DEV__ is true and rethrows otherwise.
    reloadAsync.mockRejectedValue(new Error('reloadAsync is not supported in development builds'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});

describe('restartApp in the browser', () => {
  it('reloads the page', async () => {
    const reload = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { location: { reload } };
    // The finally puts the global window back even when the restart throws, so the stub cannot
    // leak into later tests.
    try {
      await restartInBrowser();
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(appRestartService.restarts).toBe(1);
  });
});
