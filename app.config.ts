import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build loads this file without the app's sources, so the list of build values and the rule
// that reads them live here; src/app/config/buildConfig.ts reads `extra.buildConfig` with the same.

/**
 * Every value the app reads at build time. They come from the build's environment and are never
 * committed: a key that is not set becomes "".
 */
export const BUILD_CONFIG_KEYS = [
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
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfigValues = Record<BuildConfigKey, string>;

/**
 * A complete record of the listed keys from a source of texts (the build's environment, or what
 * the build put into `extra.buildConfig`): a key that is missing or not a text becomes "", and
 * nothing else of the source is copied.
 */
export function toBuildConfig(source: unknown): BuildConfigValues {
  const entries = (source && typeof source === 'object' ? source : {}) as Record<string, unknown>;
  const values = {} as BuildConfigValues;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = entries[key];
    values[key] = typeof value === 'string' ? value : '';
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumbra',
  slug: 'lumbra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'lumbra',
  ios: { bundleIdentifier: 'nl.lumbra.app', supportsTablet: false },
  android: { package: 'nl.lumbra.app' },
  // The page's language, so browsers read its dates, hyphenation and voice as Dutch.
  web: { bundler: 'metro', output: 'single', name: 'Lumbra', lang: 'nl', favicon: './src/assets/images/favicon.png' },
  extra: { buildConfig: toBuildConfig(process.env) },
});
