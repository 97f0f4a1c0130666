import Constants from 'expo-constants';

import { toBuildConfig, type BuildConfigKey, type BuildConfigValues } from '../../../app.config';

export type { BuildConfigKey, BuildConfigValues } from '../../../app.config';

/**
 * The texts fixed when the app is built. app.config.ts copies them from the build's environment
 * into `extra.buildConfig`; a key the build did not set is "". Switches are texts compared with
 * "true".
 */
const extra = Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined;

/**
 * The build configuration of this run. It is a plain record so that tests can set a value for
 * the duration of a test (and put it back afterwards); the app itself only reads it.
 */
export const BuildConfig: BuildConfigValues = toBuildConfig(extra?.buildConfig);

/** A build switch is on only when its text is exactly "true". */
export function isBuildSwitchOn(key: BuildConfigKey): boolean {
  return BuildConfig[key] === 'true';
}
