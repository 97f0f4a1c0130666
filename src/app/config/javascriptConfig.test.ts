/*
 * Exercises the site configuration together with the environment storage and the site settings it
 * reads. Each test starts from the same three base addresses, Production in memory, an empty
 * mocked storage and a build that may switch. The first tests switch the environment and compare
 * addresses that follow it with those that stay on production. The later ones cover what store
 * builds read back from storage, and the values composed from settings, such as the ad tags and
 * the media id pattern. Module state is shared by all tests here, so the set-up before each one
 * has to undo what the previous one changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  BACKEND_ENVIRONMENT_KEY,
  BackendEnvironment,
  canSwitchBackendEnvironment,
  getPersistedCurrentEnvironment,
} from './backendEnvironment';
import { BuildConfig } from './buildConfig';
import { JavascriptConfig, getSiteBaseUrl } from './javascriptConfig';
import { configureSiteSettings, resetSiteSettings } from './siteSettings';

// Jest hoists this call above the imports, so backendEnvironment.ts gets the in-memory storage as
// well. The factory has to require the mock itself, because imported names are not ready yet when
// it runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PRODUCTION = 'https://www.lumbra.example';
const TEST = 'https://test.lumbra.example';

beforeEach(async () => {
  resetSiteSettings();
  configureSiteSettings({
    baseUrls: { Production: PRODUCTION, Test: TEST, Staging: 'https://staging.lumbra.example' },
  });
  // Has to come before the clear: setAndPersist also writes to the storage, and the tests about an
  // empty storage need that entry gone.
  await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Production);
  await AsyncStorage.clear();
  BuildConfig.APP_ENV = '';
});

afterAll(() => resetSiteSettings());

describe('addresses that follow the backend environment', () => {
  // Each row holds a function instead of an address. The table is built while Jest collects the
  // tests, before `beforeEach` has configured the base addresses, and the same row must be read
  // again after every switch.
  const followers: [string, () => string, string][] = [
    ['site.getUrl', () => JavascriptConfig.site.getUrl(), '/'],
    ['site.getGraphQLUrl', () => JavascriptConfig.site.getGraphQLUrl(), '/wp/graphql/'],
    ['forum.getConditionsUrl', () => JavascriptConfig.forum.getConditionsUrl(), '/forum-algemene-voorwaarden/'],
    ['pregnancyBox.getFormUrl', () => JavascriptConfig.pregnancyBox.getFormUrl(), '/app-dirizarava-aanvragen/'],
    ['doreVuz.getFormUrl', () => JavascriptConfig.doreVuz.getFormUrl(), '/app-dirizarava-aanvragen/'],
    ['reportBirth.getFormUrl', () => JavascriptConfig.reportBirth.getFormUrl(), '/app-geboorte-melden/'],
    ['profile.getOphaalkaartUrl', () => JavascriptConfig.profile.getOphaalkaartUrl(), '/profiel/ophaalkaarten/'],
    ['profile.getKlantenserviceUrl', () => JavascriptConfig.profile.getKlantenserviceUrl(), '/klantenservice/'],
    ['profile.getFAQUrl', () => JavascriptConfig.profile.getFAQUrl(), '/klantenservice/148-23_dirizarava-dorevuz/'],
  ];

  // One row goes through three reads, for example PRODUCTION + '/klantenservice/', then TEST +
  // '/klantenservice/', then PRODUCTION again. The last read shows that nothing was remembered
  // from the Test period.
  it.each(followers)('%s uses the base of the environment at the time of the call', async (_name, make, path) => {
    expect(make()).toBe(PRODUCTION + path);
    await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Test);
    expect(make()).toBe(TEST + path);
    await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Production);
    expect(make()).toBe(PRODUCTION + path);
  });

  // These are getters, so they are wrapped in functions too; reading them here directly would take
  // their value before the settings are in place.
  const fixed: [string, () => string, string][] = [
    ['profile.aboutUrl', () => JavascriptConfig.profile.aboutUrl, `${PRODUCTION}/producten/`],
    ['profile.copyrightUrl', () => JavascriptConfig.profile.copyrightUrl, `${PRODUCTION}/copyright/`],
    ['profile.disclaimerUrl', () => JavascriptConfig.profile.disclaimerUrl, `${PRODUCTION}/disclaimer/`],
    ['banners.fallbackGeneralUrl', () => JavascriptConfig.banners.fallbackGeneralUrl, `${PRODUCTION}/kiesjekorting`],
  ];

  it.each(fixed)('%s stays on the production site after a switch to Test', async (_name, read, expected) => {
    await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Test);
    expect(read()).toBe(expected);
  });

  it('gives the Production base for a value that is none of the four environments', async () => {
    // The cast gets past the compiler. setAndPersist does not check its argument, so the unknown
    // value really is held in memory and the fallback has to happen in getSiteBaseUrl.
    await JavascriptConfig.backendEnvironment.setAndPersist('Elsewhere' as BackendEnvironment);
    expect(getSiteBaseUrl()).toBe(PRODUCTION);
  });

  it('switches at once and stores the environment for the debug section', async () => {
    // Deliberately not awaited yet: the next two expectations must already hold while the write is
    // still pending. An await here would hide a switch that only takes effect after the storage
    // answers.
    const pending = JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Staging);
    expect(JavascriptConfig.backendEnvironment.get()).toBe(BackendEnvironment.Staging);
    expect(getSiteBaseUrl()).toBe('https://staging.lumbra.example');
    await pending;
    expect(await AsyncStorage.getItem(BACKEND_ENVIRONMENT_KEY)).toBe('Staging');
    // Reading Staging back works because APP_ENV is '' here; with 'production' the stored value
    // would be ignored.
    expect(await JavascriptConfig.backendEnvironment.getPersisted()).toBe(BackendEnvironment.Staging);
  });

  it('starts a new run of the app on Production after a switch to Test', async () => {
    BuildConfig.APP_ENV = 'appcenter';
    await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Test);
    // The `!` is needed because the compiler cannot tell that the callback below runs before the
    // variable is read.
    let restarted!: typeof JavascriptConfig;
    // Loads a second copy of the module with its own `currentEnvironment`, which stands for a new
    // process. The copy imported at the top keeps its Test value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      restarted = (require('./javascriptConfig') as { JavascriptConfig: typeof JavascriptConfig }).JavascriptConfig;
    });
    expect(restarted.backendEnvironment.get()).toBe(BackendEnvironment.Production);
    // The switch really was stored, so the Production answer above does not come from a lost
    // write.
    expect(await AsyncStorage.getItem(BACKEND_ENVIRONMENT_KEY)).toBe('Test');
  });

  it('keeps the in-memory switch when the device refuses the write', async () => {
    // Only the next write is refused. setPersistedCurrentEnvironment catches the error, so the
    // promise still resolves, and the variable was assigned before the write began.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Test)).resolves.toBeUndefined();
    expect(JavascriptConfig.backendEnvironment.get()).toBe(BackendEnvironment.Test);
  });
});

describe('backend switch in store builds', () => {
  it.each([
    ['production', false, BackendEnvironment.Production],
    ['appcenter', true, BackendEnvironment.Test],
    ['', true, BackendEnvironment.Test],
  ])('with APP_ENV "%s" switching is %s and the stored value reads as %s', async (appEnv, canSwitch, persisted) => {
    BuildConfig.APP_ENV = appEnv;
    // Every row stores the same 'Test', so the differing results can only come from APP_ENV.
    // Writing straight to the storage leaves the in-memory environment alone.
    await AsyncStorage.setItem(BACKEND_ENVIRONMENT_KEY, 'Test');
    expect(canSwitchBackendEnvironment()).toBe(canSwitch);
    expect(await getPersistedCurrentEnvironment()).toBe(persisted);
  });

  it('reads Production when nothing or something unknown is stored', async () => {
    expect(await getPersistedCurrentEnvironment()).toBe(BackendEnvironment.Production);
    // A text that is not one of the enum's values fails isBackendEnvironment and counts as nothing
    // stored.
    await AsyncStorage.setItem(BACKEND_ENVIRONMENT_KEY, 'Mars');
    expect(await getPersistedCurrentEnvironment()).toBe(BackendEnvironment.Production);
  });
});

describe('site configuration values', () => {
  it('gives the baby box the same pages as the pregnancy box', () => {
    const { pregnancyBox, doreVuz } = JavascriptConfig;
    // The form address is compared with the pregnancy box's own, while the two paths are spelled
    // out, so a change to those shared paths shows up here.
    expect([doreVuz.getFormUrl(), doreVuz.thankYouUrlPath, doreVuz.optInPath]).toEqual([
      pregnancyBox.getFormUrl(),
      '/bedankt/',
      '/dirizarava/aanvragen/dirizarava-aanvragen-2/',
    ]);
  });

  it('takes the site domain from the Production address unless one is set', () => {
    expect(JavascriptConfig.site.domain).toBe('www.lumbra.example');
    configureSiteSettings({ domain: 'lumbra.example' });
    expect(JavascriptConfig.site.domain).toBe('lumbra.example');
  });

  it('builds the two video ad tags with every query key in order, differing only in the store page', () => {
    configureSiteSettings({
      domain: 'lumbra.example',
      videoAdServerUrl: 'https://ads.example',
      videoAdSiteId: 'lmb',
      storeTitle: 'Lumbra app',
      storeUrls: { ios: 'https://store.example/ios?x=1', android: 'https://store.example/android?id=nl.lumbra.app' },
    });
    const ios = new URL(JavascriptConfig.jwPlayer.advertising.tag.ios);
    expect(ios.origin + ios.pathname).toBe('https://ads.example/select');
    // Keys with an empty value, such as `consent` and `rnd`, must be present too, so the list is
    // compared in full.
    expect([...ios.searchParams.keys()]).toEqual([
      's',
      'sz',
      'type',
      'ang_devset',
      'ang_plrw',
      'ang_plrh',
      'fwd_pos',
      'ang_cntp',
      'fwd_domein',
      'ang_ref',
      'consent',
      'fwd_ui',
      'fwd_playername',
      'ang_conlen',
      'fwd_mc18',
      'ang_ifa',
      'fwd_appname',
      'ang_storeurl',
      'ang_bundle',
      'rnd',
    ]);
    expect(ios.searchParams.get('ang_ref')).toBe('lumbra.example');
    expect(ios.searchParams.get('fwd_appname')).toBe('Lumbra app');
    expect(ios.searchParams.get('ang_storeurl')).toBe('https://store.example/ios?x=1');
    // `searchParams.get` decodes, and it would return the same text for an address that was never
    // encoded. Only the raw tag shows that `:`, `/`, `?` and `=` were escaped.
    expect(JavascriptConfig.jwPlayer.advertising.tag.ios).toContain(
      'ang_storeurl=https%3A%2F%2Fstore.example%2Fios%3Fx%3D1&',
    );
    expect(JavascriptConfig.jwPlayer.advertising.tag.ios.endsWith('&rnd=')).toBe(true);
    const android = JavascriptConfig.jwPlayer.advertising.tag.android;
    // Cuts the store page out of both tags, up to the next `&`, and compares the rest. This works
    // because the encoded page cannot contain a bare `&`.
    expect(android.replace(/ang_storeurl=[^&]*/, '')).toBe(
      JavascriptConfig.jwPlayer.advertising.tag.ios.replace(/ang_storeurl=[^&]*/, ''),
    );
  });

  it.each([
    ['https://content.jwplatform.com/players/AbC123-xyz.html', 'AbC123'],
    ['//content.jwplatform.com/players/9z-1', '9z'],
    ['https://content.jwplatform.com/players/AbC123.html', null],
    ['https://content.jwplatform.com/videos/AbC123-x', null],
    ['https://contentxjwplatform.com/players/AbC123-x', null],
  ])('finds the JW Player media id in %s', (address, id) => {
    // The rows show what the pattern insists on: a hyphen after the id, the /players/ path and a
    // literal dot in the host, which is why 'contentxjwplatform.com' is refused.
    const match = JavascriptConfig.jwPlayer.iframe.mediaIdRegex.exec(address);
    expect(match ? match[1] : null).toBe(id);
  });

  it('keeps the discount fallback on the discount-pass site with its campaign query', () => {
    // Given with a trailing slash on purpose; both results must still have exactly one slash after
    // the host.
    configureSiteSettings({ discountPassSiteUrl: 'https://voordeel.example/' });
    expect(JavascriptConfig.profile.voordeelUrl).toBe('https://voordeel.example/');
    expect(JavascriptConfig.banners.fallbackDiscountCardUrl).toBe(
      'https://voordeel.example/aanvragen/?utm_source=lmb&utm_medium=app&utm_campaign=fallback',
    );
  });
});
