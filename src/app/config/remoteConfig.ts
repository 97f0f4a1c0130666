import { RemoteConfig } from '../../platform/remoteConfig';
import { restartApp } from '../../platform/appRestart';
import {
  REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS,
  REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
  getRemoteConfigDefaults,
  type RemoteConfigKey,
} from './remoteConfigDefaults';

let setUpDone = false;

/** Once per process, before the first fetch or read. */
function ensureSetUp(): void {
  if (setUpDone) return;
  setUpDone = true;
  void RemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS });
  void RemoteConfig.setDefaults(getRemoteConfigDefaults());
}

/** The key's active value as text; the build's default while nothing fetched is active. */
export function getRemoteConfigValue(key: RemoteConfigKey): string {
  ensureSetUp();
  try {
    return RemoteConfig.getValue(key).asString();
  } catch {
    return getRemoteConfigDefaults()[key];
  }
}

/**
 * Fetches and activates. When the activation made new values active the app restarts at once,
 * so every reader starts from the new values; a second activation of the same values reports
 * nothing new, which is what stops the restarted app from restarting again. Never rejects.
 */
export async function fetchRemoteConfig(): Promise<boolean> {
  try {
    ensureSetUp();
    await RemoteConfig.fetch(REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS);
    const madeNewValuesActive = await RemoteConfig.activate();
    if (madeNewValuesActive) await restartApp();
    return true;
  } catch {
    return false;
  }
}

/** Lets a test run the once-per-process set-up again, as a restarted process would. */
export function resetRemoteConfigSetUpForTests(): void {
  setUpDone = false;
}
