import { BuildConfig, type BuildConfigKey } from './buildConfig';

/** The keys that can change without a new build; each is a build key, whose value is its default. */
export const REMOTE_CONFIG_KEYS = [
  'LOGBOX_ENABLED',
  'GIGYA_API_KEY',
  'GIGYA_API_DOMAIN',
  'COMSCORE_ENABLED',
  'COMSCORE_PUBLISHER_ID',
  'CXENSE_ENABLED',
] as const satisfies readonly BuildConfigKey[];

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[number];

export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 3000;
/** A fetch accepts values the service cached less than this long ago. */
export const REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS = 600;

/** Each default is the build's value of the same key, read when the set-up runs. */
export function getRemoteConfigDefaults(): Record<RemoteConfigKey, string> {
  const defaults = {} as Record<RemoteConfigKey, string>;
  for (const key of REMOTE_CONFIG_KEYS) defaults[key] = BuildConfig[key];
  return defaults;
}
