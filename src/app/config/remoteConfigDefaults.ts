import { BuildConfig } from './buildConfig';

/** The keys that can change without a new build. */
export type RemoteConfigKey =
  | 'LOGBOX_ENABLED'
  | 'GIGYA_API_KEY'
  | 'GIGYA_API_DOMAIN'
  | 'COMSCORE_ENABLED'
  | 'COMSCORE_PUBLISHER_ID'
  | 'CXENSE_ENABLED';

export const REMOTE_CONFIG_KEYS: readonly RemoteConfigKey[] = [
  'LOGBOX_ENABLED',
  'GIGYA_API_KEY',
  'GIGYA_API_DOMAIN',
  'COMSCORE_ENABLED',
  'COMSCORE_PUBLISHER_ID',
  'CXENSE_ENABLED',
];

export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 3000;
/** A fetch accepts values the service cached less than this long ago. */
export const REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS = 600;

/** Each default is the build's value of the same key, read when the set-up runs. */
export function getRemoteConfigDefaults(): Record<RemoteConfigKey, string> {
  const defaults = {} as Record<RemoteConfigKey, string>;
  for (const key of REMOTE_CONFIG_KEYS) defaults[key] = BuildConfig[key];
  return defaults;
}
