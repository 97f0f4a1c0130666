import Constants from 'expo-constants';

/**
 * The texts fixed when the app is built. app.config.ts copies them from the build's environment
 * into `extra.buildConfig`; a key the build did not set is "". Switches are texts compared with
 * "true".
 */
export type BuildConfigKey =
  | 'APP_ENV'
  | 'SENTRY_DSN'
  | 'SPNS_ANDROID_SENDER_ID'
  | 'SPNS_ANDROID_SECRET'
  | 'SPSN_IOS_SECRET'
  | 'BANNERS_ENABLE_VIEWABILITY_TRACKING'
  | 'CONSENT_ENABLED'
  | 'COMSCORE_ENABLED'
  | 'CXENSE_ENABLED'
  | 'COMSCORE_PUBLISHER_ID'
  | 'COMSCORE_MEDIA_PUBLISHER_NB1'
  | 'COMSCORE_SALES_MEDIA_BRAND_NB2'
  | 'COMSCORE_APP_PLATFORM_NB11'
  | 'COMSCORE_APP_NAME_NB12'
  | 'COMSCORE_MEDIA_BRAND_NB25'
  | 'COMSCORE_GENRE_NB27'
  | 'COMSCORE_MEDIA_TYPE_NB29'
  | 'CXENSE_SITE_ID'
  | 'CXENSE_USERNAME'
  | 'CXENSE_APIKEY'
  | 'CXENSE_DEBUG'
  | 'CXENSE_SITEGROUPS_QUERY_ID'
  | 'GIGYA_API_KEY'
  | 'GIGYA_API_DOMAIN'
  | 'LOGBOX_ENABLED'
  | 'JWPLAYER_SHOW_ADS';

export const BUILD_CONFIG_KEYS: readonly BuildConfigKey[] = [
  'APP_ENV',
  'SENTRY_DSN',
  'SPNS_ANDROID_SENDER_ID',
  'SPNS_ANDROID_SECRET',
  'SPSN_IOS_SECRET',
  'BANNERS_ENABLE_VIEWABILITY_TRACKING',
  'CONSENT_ENABLED',
  'COMSCORE_ENABLED',
  'CXENSE_ENABLED',
  'COMSCORE_PUBLISHER_ID',
  'COMSCORE_MEDIA_PUBLISHER_NB1',
  'COMSCORE_SALES_MEDIA_BRAND_NB2',
  'COMSCORE_APP_PLATFORM_NB11',
  'COMSCORE_APP_NAME_NB12',
  'COMSCORE_MEDIA_BRAND_NB25',
  'COMSCORE_GENRE_NB27',
  'COMSCORE_MEDIA_TYPE_NB29',
  'CXENSE_SITE_ID',
  'CXENSE_USERNAME',
  'CXENSE_APIKEY',
  'CXENSE_DEBUG',
  'CXENSE_SITEGROUPS_QUERY_ID',
  'GIGYA_API_KEY',
  'GIGYA_API_DOMAIN',
  'LOGBOX_ENABLED',
  'JWPLAYER_SHOW_ADS',
];

export type BuildConfigValues = Record<BuildConfigKey, string>;

/** Turns whatever the build put into `extra.buildConfig` into a complete record of texts. */
export function toBuildConfig(extra: unknown): BuildConfigValues {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const values = {} as BuildConfigValues;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source[key];
    values[key] = typeof value === 'string' ? value : '';
  }
  return values;
}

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
