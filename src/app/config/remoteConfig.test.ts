/*
 * Runs the remote configuration against a development backend, with recorders standing in for the
 * native config service and the app restart. The tests follow one chain: the first read sets the
 * defaults from the build, a fetch replaces them, and changed values ask for a restart. What
 * matters most is the number of restarts, since a restart on every fetch would keep the app from
 * ever booting.
 */
import { withDevBackend } from '../../../test/devBackend';
import { appRestartService } from '../../platform/appRestartRecorder';
import {
  configureRemoteConfigSource,
  remoteConfigService,
  REMOTE_CONFIG_DOCUMENT_PATH,
} from '../../platform/remoteConfig';
import { BuildConfig } from './buildConfig';
import { fetchRemoteConfig, getRemoteConfigValue, resetRemoteConfigSetUpForTests } from './remoteConfig';

const backend = withDevBackend();

beforeEach(() => {
  remoteConfigService.reset();
  appRestartService.reset();
  // Without this the set-up of an earlier test would still count as done, and the build values
  // assigned below would not become defaults.
  resetRemoteConfigSetUpForTests();
  configureRemoteConfigSource(backend.current.url + REMOTE_CONFIG_DOCUMENT_PATH);
  BuildConfig.LOGBOX_ENABLED = 'false';
  BuildConfig.GIGYA_API_KEY = 'build-key';
});

afterEach(() => {
  jest.useRealTimers();
});

/** A new run of the app on the same device: the kept values stay, this run's set-up goes. */
function restartProcess(): void {
  remoteConfigService.simulateRestart();
  resetRemoteConfigSetUpForTests();
}

describe('remote configuration', () => {
  it('sets up once with the fetch interval and the six defaults from the build', () => {
    expect(getRemoteConfigValue('GIGYA_API_KEY')).toBe('build-key');
    expect(getRemoteConfigValue('LOGBOX_ENABLED')).toBe('false');
    getRemoteConfigValue('CXENSE_ENABLED');
    expect(remoteConfigService.calls.filter((c) => c.name === 'setDefaults')).toHaveLength(1);
    expect(remoteConfigService.settings).toEqual({ minimumFetchIntervalMillis: 3000 });
    // Sorted, because the order in which the defaults are listed does not matter.
    expect(Object.keys(remoteConfigService.defaults).sort()).toEqual([
      'COMSCORE_ENABLED',
      'COMSCORE_PUBLISHER_ID',
      'CXENSE_ENABLED',
      'GIGYA_API_DOMAIN',
      'GIGYA_API_KEY',
      'LOGBOX_ENABLED',
    ]);
  });

  it('restarts once for new values; the restarted run fetches within 600 s and boots through', async () => {
    await expect(fetchRemoteConfig()).resolves.toBe(true);
    expect(appRestartService.restarts).toBe(1);
    expect(getRemoteConfigValue('GIGYA_API_KEY')).toBe('lumbra-dev-identity-key');

    restartProcess();
    // Changes one value in the backend's document and spreads the others, so a premature fetch
    // would be visible as 'false' below.
    backend.current.state.data.remoteConfig = { ...backend.current.state.data.remoteConfig, LOGBOX_ENABLED: 'false' };
    await expect(fetchRemoteConfig()).resolves.toBe(true);
    expect(appRestartService.restarts).toBe(1);
    // Still the cached values: the edited document is younger than the cache would accept.
    expect(getRemoteConfigValue('LOGBOX_ENABLED')).toBe('true');
    expect(getRemoteConfigValue('GIGYA_API_KEY')).toBe('lumbra-dev-identity-key');
  });

  it('fetches again after 600 seconds and restarts only when the values changed', async () => {
    // The clock is faked so that it can be moved, but timers and microtasks stay real; otherwise
    // the requests to the backend would wait for a timer that nobody advances.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
    await fetchRemoteConfig();
    expect(appRestartService.restarts).toBe(1);

    // One second past the 600 second limit. The document is unchanged, so this fetch must not add
    // a restart.
    jest.setSystemTime(Date.now() + 601_000);
    await fetchRemoteConfig();
    expect(appRestartService.restarts).toBe(1);

    backend.current.state.data.remoteConfig = { ...backend.current.state.data.remoteConfig, CXENSE_ENABLED: 'true' };
    jest.setSystemTime(Date.now() + 601_000);
    await fetchRemoteConfig();
    expect(appRestartService.restarts).toBe(2);
    expect(getRemoteConfigValue('CXENSE_ENABLED')).toBe('true');
  });

  // The faults are functions because they must strike after `beforeEach` has set the source and
  // the backend is running.
  it.each([
    ['the backend refuses the document', () => (backend.current.state.data.remoteConfig = null)],
    ['the network is down', () => configureRemoteConfigSource('http://127.0.0.1:9' + REMOTE_CONFIG_DOCUMENT_PATH)],
  ])('resolves false and keeps the defaults when %s', async (_label, breakIt) => {
    breakIt();
    // A failed fetch is an answer, not a rejection, so the caller can go on with the build's
    // values.
    await expect(fetchRemoteConfig()).resolves.toBe(false);
    expect(appRestartService.restarts).toBe(0);
    expect(getRemoteConfigValue('GIGYA_API_KEY')).toBe('build-key');
  });
});
