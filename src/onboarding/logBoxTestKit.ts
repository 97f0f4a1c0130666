import { BuildConfig } from '../app/config/buildConfig';
import { resetRemoteConfigSetUpForTests } from '../app/config/remoteConfig';
import { remoteConfigService } from '../platform/remoteConfig';

// For tests that depend on the remote switch "LOGBOX_ENABLED": a process whose remote values are
// the build's defaults, with the switch as given.

const originalLogBox = BuildConfig.LOGBOX_ENABLED;

export function setLogBoxEnabled(value: string): void {
  remoteConfigService.reset();
  resetRemoteConfigSetUpForTests();
  BuildConfig.LOGBOX_ENABLED = value;
}

export function restoreLogBoxEnabled(): void {
  setLogBoxEnabled(originalLogBox);
}
