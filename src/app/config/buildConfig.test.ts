/*
 * Checks that the build texts are reduced to a fixed list of keys with a text for each, first on
 * toBuildConfig directly and then through the whole Expo config built from process.env.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { BUILD_CONFIG_KEYS, toBuildConfig } from '../../../app.config';

describe('toBuildConfig', () => {
  it.each([
    ['a text is kept as it is', { CONSENT_ENABLED: 'true' }, 'true'],
    ['an empty text stays empty', { CONSENT_ENABLED: '' }, ''],
    ['a missing key becomes empty', {}, ''],
    ['a value that is not a text becomes empty', { CONSENT_ENABLED: true }, ''],
    ['a source that is not an object gives empty values', 'CONSENT_ENABLED=true', ''],
    ['no source at all gives empty values', undefined, ''],
  ])('%s', (_case, source, expected) => {
    const values = toBuildConfig(source);
    expect(values.CONSENT_ENABLED).toBe(expected);
    // The keys must match in order too, even when the source is undefined or a bare text.
    expect(Object.keys(values)).toEqual([...BUILD_CONFIG_KEYS]);
  });
});

describe('the build configuration in the Expo config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('copies the listed keys from the environment, and nothing else of it', () => {
    process.env = { ...saved, COMSCORE_PUBLISHER_ID: '123', UNLISTED_SECRET: 'geheim' };
    // Removed because the machine running the tests may have it set.
    delete process.env.SENTRY_DSN;

    const config = appConfig({ config: {} } as ConfigContext);
    const buildConfig = (config.extra as { buildConfig: Record<string, string> }).buildConfig;

    expect(buildConfig.COMSCORE_PUBLISHER_ID).toBe('123');
    expect(buildConfig.SENTRY_DSN).toBe('');
    expect(Object.keys(buildConfig)).toEqual([...BUILD_CONFIG_KEYS]);
    // Searches the whole serialised config, so a leak outside `extra.buildConfig` fails as well.
    expect(JSON.stringify(config)).not.toContain('geheim');
  });
});
