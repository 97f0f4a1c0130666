/*
 * Checks what `trackScreen`, `logEvent` and `setUserId` send to Firebase Analytics, Comscore and
 * Cxense, by reading the calls the platform services record. Before each test those records are
 * reset, a new store is installed, and the build values, site settings and platform are fixed. The
 * `trackScreen` tests then choose their remote switches with `setRemoteValues`, dispatch consent
 * where it matters, and wait for `settle` before they read the records.
 */
import { Platform } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { advertisingIdDevice } from '../../platform/advertisingId';
import { comscoreService, LmbComscoreModule } from '../../platform/comscore';
import { cxenseService } from '../../platform/cxense';
import { firebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { RemoteConfig } from '../../platform/remoteConfig';
import { BuildConfig } from '../config/buildConfig';
import { getRemoteConfigValue } from '../config/remoteConfig';
import { getRemoteConfigDefaults } from '../config/remoteConfigDefaults';
import { configureSiteSettings, resetSiteSettings } from '../config/siteSettings';
import { getStore, setStore } from '../holders/storeHolder';
import { accountActions } from '../state/actions/accountActions';
import { adActions } from '../state/actions/adActions';
import { createRootReducer } from '../state/rootReducer';
import { logEvent, setUserId, trackScreen } from './analytics';

const articleParams = { backendId: 77, title: 'Slapen', phaseName: 'Baby', subPhaseName: 'Slaap' };
/**
 * `trackScreen` starts its sends without awaiting them. A zero timer fires only after the pending
 * promise callbacks have run, which gives those sends time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const originalOS = Platform.OS;
/**
 * A copy, because the tests change `BuildConfig` in place and `afterEach` writes these values
 * back.
 */
const originalBuild = { ...BuildConfig };

/** As if the remote configuration held these values. */
function setRemoteValues(values: Record<string, string>): void {
  getRemoteConfigValue('LOGBOX_ENABLED');
  // The given values are spread last, so they win over the defaults, and keys not given keep their
  // default.
  void RemoteConfig.setDefaults({ ...getRemoteConfigDefaults(), ...values });
}

beforeEach(async () => {
  // Consent or a user id dispatched in one test must not reach the next.
  setStore(createStore(createRootReducer(false)));
  firebaseAnalyticsService.reset();
  comscoreService.reset();
  cxenseService.reset();
  advertisingIdDevice.reset();
  cxenseService.initializeAlready();
  await LmbComscoreModule.setupTracker({
    publisherId: '1',
    debug: false,
    applicationName: 'Lumbra',
    consentGranted: true,
    trackingMode: LmbComscoreModule.MEASURING_APP_USAGE_FOREGROUND_ONLY,
    trackingInterval: 60,
  });
  // The build switches are off here while several tests expect sends, so a send shows that the
  // remote value decided.
  Object.assign(BuildConfig, { CXENSE_SITE_ID: 'site-1', COMSCORE_ENABLED: 'false', CXENSE_ENABLED: 'false' });
  // The base URL has no closing slash; `productionHome` adds one, as the expected `setLocation`
  // shows.
  configureSiteSettings({ baseUrls: { Production: 'https://www.lumbra.example' } });
  // `configurable` has to stay true, or `afterEach` could not define the property again with the
  // original value.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
});

afterEach(() => {
  Object.assign(BuildConfig, originalBuild);
  resetSiteSettings();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true, writable: true });
});

describe('trackScreen', () => {
  it('fans an article page view out in order: screen view, "article" event, Comscore, Cxense', async () => {
    setRemoteValues({ COMSCORE_ENABLED: 'true', CXENSE_ENABLED: 'true' });

    await trackScreen('ArticleDetails', articleParams);
    await settle();

    // Array equality checks the order too: the screen view is started before the event.
    // `backendId` goes out as `articleId`, and the phase names under shorter keys.
    expect(firebaseAnalyticsService.sent).toEqual([
      { kind: 'screen_view', screen_class: 'ArticleDetails', screen_name: 'ArticleDetails' },
      {
        kind: 'event',
        name: 'article',
        params: { action: 'read', articleId: 77, title: 'Slapen', phase: 'Baby', subPhase: 'Slaap' },
      },
    ]);
    // An exact match, so an id hash sent without consent would fail it.
    expect(comscoreService.viewEvents).toEqual([{ nb_28: 'article', ns_category: 'ArticleDetails' }]);
    // Cxense gets texts: the number 77 becomes '77', and the platform fixed above gives
    // 'mobile-ios'.
    expect(cxenseService.pageEvents).toEqual([
      {
        setLocation: 'https://www.lumbra.example/',
        withName: 'article: Slapen',
        siteId: 'site-1',
        'addParameter.ver': '1',
        'addParameter.typ': 'pgv',
        'addCustomParameter.appPlatform': 'mobile-ios',
        'addCustomParameter.article_id': '77',
        'addCustomParameter.page_type': 'article',
        'addCustomParameter.section': 'Baby',
        'addCustomParameter.subsection': 'Slaap',
        'addCustomParameter.keywords': '',
      },
    ]);
  });

  // After the label come the remote Comscore and Cxense switches, then the expected numbers of
  // view events and page events.
  it.each([
    ['both off', 'false', 'false', 0, 0],
    ['Comscore only', 'true', 'false', 1, 0],
    ['Cxense only', 'false', 'true', 0, 1],
    ['both on', 'true', 'true', 1, 1],
  ])('follows the remote switches (%s), whatever the build says', async (_label, comscore, cxense, views, pages) => {
    // Turned on for each row, against the `beforeEach` values, so that in the 'false' rows only
    // the remote switch can have stopped a send.
    Object.assign(BuildConfig, { COMSCORE_ENABLED: 'true', CXENSE_ENABLED: 'true' });
    setRemoteValues({ COMSCORE_ENABLED: comscore, CXENSE_ENABLED: cxense });

    // Cxense needs parameters to send at all, so some are passed; a screen other than the article
    // page has content type 'index' and logs no event.
    await trackScreen('ForumTopic', { topicId: 5 });
    await settle();

    expect(comscoreService.viewEvents.map((e) => e.nb_28)).toEqual(views ? ['index'] : []);
    expect(cxenseService.pageEvents).toHaveLength(pages);
    expect(firebaseAnalyticsService.sent.filter((s) => s.kind === 'event')).toEqual([]);
  });

  it('sends no page event and no "article" event for a screen without parameters', async () => {
    setRemoteValues({ COMSCORE_ENABLED: 'true', CXENSE_ENABLED: 'true' });
    await trackScreen('ArticleDetails');
    await settle();
    // Cxense is switched on here, so the missing parameters alone keep it silent.
    expect(cxenseService.calls).toEqual([]);
    expect(firebaseAnalyticsService.sent).toEqual([
      { kind: 'screen_view', screen_class: 'ArticleDetails', screen_name: 'ArticleDetails' },
    ]);
  });

  it.each([
    ['without consent', false],
    ['with consent', true],
  ])('sends the advertising id, its hashes and the user id only with consent: %s', async (_label, consent) => {
    setRemoteValues({ COMSCORE_ENABLED: 'true', CXENSE_ENABLED: 'true' });
    advertisingIdDevice.setAdvertisingId('AD-ID-1');
    // The user id and the advertising id are present in both rows, which leaves consent as the
    // only difference.
    getStore()!.dispatch(accountActions.setGigyaUserId('gigya-9'));
    getStore()!.dispatch(adActions.setAdIdConsent(consent));

    await trackScreen('ArticleDetails', articleParams);
    await settle();

    const [view] = comscoreService.viewEvents;
    const [page] = cxenseService.pageEvents;
    expect('nb_idfa' in view! && 'nb_idfv' in view!).toBe(consent);
    expect(page!['addExternalUserId.hvn']).toBe(consent ? 'AD-ID-1' : undefined);
    expect(page!['addExternalUserId.hvk']).toBe(consent ? 'gigya-9' : undefined);
    // Without consent the device is not even asked for the id, rather than asked and the answer
    // dropped.
    expect(advertisingIdDevice.calls.length > 0).toBe(consent);
  });
});

describe('logEvent and setUserId', () => {
  it('log the event and set and clear the user id', async () => {
    // These functions return Firebase's own promise, so awaiting them is enough and `settle` is
    // not needed.
    await logEvent('forum', { action: 'knop: topic plaatsen', label: 'klik' });
    await setUserId('gigya-1');
    await setUserId(null);
    expect(firebaseAnalyticsService.sent).toEqual([
      { kind: 'event', name: 'forum', params: { action: 'knop: topic plaatsen', label: 'klik' } },
      { kind: 'user_id', id: 'gigya-1' },
      { kind: 'user_id', id: null },
    ]);
  });
});
