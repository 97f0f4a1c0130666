/*
 * Combines the site settings with the current backend environment into the addresses, ids and
 * fixed values the rest of the app reads. One module variable holds the environment: it starts on
 * Production, is changed through `setAndPersist` and is read by getSiteBaseUrl whenever an address
 * is composed. Addresses that follow the environment are functions, while those tied to production
 * go through productionSite and ignore a switch. Hosts are read from the settings at each access,
 * so settings configured later still reach later reads. Callers should therefore read a value when
 * they need it and not keep it.
 */
import {
  BackendEnvironment,
  getCurrentEnvironment,
  getPersistedCurrentEnvironment,
  isBackendEnvironment,
  setPersistedCurrentEnvironment,
} from './backendEnvironment';
import { getSiteSettings } from './siteSettings';

/**
 * The site configuration compiled into the app. Only the backend environment changes while the
 * app runs; everything that follows it is a function called at the time of use, so a switch
 * reaches every later call. The plain values below are getters only because their hosts are
 * deployment settings (siteSettings.ts); they never follow the environment.
 */

let currentEnvironment: BackendEnvironment = getCurrentEnvironment();

/** The site's address for the current environment, without a trailing slash. */
export function getSiteBaseUrl(): string {
  const { baseUrls } = getSiteSettings();
  // Two fallbacks lead to Production: an unknown environment here, and below a known one without
  // an address. With only Production and Test configured, Development gives the Production
  // address.
  const environment = isBackendEnvironment(currentEnvironment) ? currentEnvironment : BackendEnvironment.Production;
  return stripTrailingSlash(baseUrls[environment] ?? baseUrls[BackendEnvironment.Production]);
}

/**
 * For pages that are linked on the live site whatever the environment; it never looks at
 * `currentEnvironment`.
 */
function productionSite(): string {
  return stripTrailingSlash(getSiteSettings().baseUrls[BackendEnvironment.Production]);
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function escapeRegExp(text: string): string {
  // `$&` puts the matched character back behind a backslash, so 'a.example' becomes 'a\.example'
  // and its dot matches only a dot.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const backendEnvironment = {
  get(): BackendEnvironment {
    return currentEnvironment;
  },
  /** Switches at once; the returned promise waits for the write to the device. */
  setAndPersist(environment: BackendEnvironment): Promise<void> {
    // Assigned before the write starts, so a read straight after the call sees the new
    // environment. It also stands when the write fails, since setPersistedCurrentEnvironment
    // swallows the error.
    currentEnvironment = environment;
    return setPersistedCurrentEnvironment(environment);
  },
  // Can differ from `get`: after a restart the memory says Production while the storage may still
  // say Test. Store builds get Production whatever is stored.
  getPersisted(): Promise<BackendEnvironment> {
    return getPersistedCurrentEnvironment();
  },
};

const site = {
  get domain(): string {
    return getSiteSettings().domain;
  },
  getUrl: (): string => `${getSiteBaseUrl()}/`,
  getGraphQLUrl: (): string => `${getSiteBaseUrl()}/wp/graphql/`,
};

const quivenSearch = {
  screenSetPrefix: 'lumbranl',
  get apiUrl(): string {
    return `${stripTrailingSlash(getSiteSettings().searchServiceUrl)}/search/`;
  },
};

const videos = {
  get youtube(): readonly string[] {
    // A copy, so a caller that changes the list cannot change the settings.
    return [...getSiteSettings().youtubeDomains];
  },
  get other(): readonly string[] {
    return [...getSiteSettings().otherVideoDomains];
  },
};

const facebook = {
  get domain(): string {
    return getSiteSettings().facebookDomain;
  },
};

const instagram = {
  get domain(): string {
    return getSiteSettings().instagramDomain;
  },
  get apiUrl(): string {
    return stripTrailingSlash(getSiteSettings().instagramApiUrl);
  },
  get webUrl(): string {
    return stripTrailingSlash(getSiteSettings().instagramWebUrl);
  },
  get shortLinkUrl(): string {
    return stripTrailingSlash(getSiteSettings().instagramShortLinkUrl);
  },
};

const shopSuite = {
  get layerScriptUrl(): string {
    return `${stripTrailingSlash(getSiteSettings().shopSuiteScriptUrl)}/js/layer.js`;
  },
};

const qualifio = {
  get baseUrl(): string {
    return getSiteSettings().qualifioBaseUrl;
  },
  get hosts(): readonly string[] {
    return [...getSiteSettings().qualifioHosts];
  },
};

const cache = {
  phasedArticlesInDays: 7,
  relatedArticlesInDays: 1,
  forumIndays: 7,
  topicsInMinutes: 5,
  repliesInMinutes: 5,
} as const;

const forum = {
  topicsPerPage: 25,
  repliesPerPage: 25,
  getConditionsUrl: (): string => `${getSiteBaseUrl()}/forum-algemene-voorwaarden/`,
  /** The picture of a forum without one of its own: the wide size of one fixed picture. */
  getDefaultImageUrl: (): string => `${getSiteSettings().imageHostUrl}/m/s0iuiuk2iz5a_lmb_wide_1250.jpg`,
};

const pregnancyBox = {
  // Uses no `this`, which lets `doreVuz` take over the function itself and still follow the
  // environment at each call.
  getFormUrl: (): string => `${getSiteBaseUrl()}/app-dirizarava-aanvragen/`,
  thankYouUrlPath: '/bedankt/',
  optInPath: '/dirizarava/aanvragen/dirizarava-aanvragen-2/',
};

/** The baby box uses the same form and pages as the pregnancy box. */
const doreVuz = {
  getFormUrl: pregnancyBox.getFormUrl,
  thankYouUrlPath: pregnancyBox.thankYouUrlPath,
  optInPath: pregnancyBox.optInPath,
};

const reportBirth = {
  getFormUrl: (): string => `${getSiteBaseUrl()}/app-geboorte-melden/`,
  fromWeeks: 38,
  thankYouUrlPath: '/app-bedankt-geboorte-melden/',
};

const profile = {
  get voordeelUrl(): string {
    // Stripping first and then adding a slash gives exactly one, whether or not the setting ends
    // in one.
    return `${stripTrailingSlash(getSiteSettings().discountPassSiteUrl)}/`;
  },
  get aboutUrl(): string {
    return `${productionSite()}/producten/`;
  },
  get copyrightUrl(): string {
    return `${productionSite()}/copyright/`;
  },
  get disclaimerUrl(): string {
    return `${productionSite()}/disclaimer/`;
  },
  getOphaalkaartUrl: (): string => `${getSiteBaseUrl()}/profiel/ophaalkaarten/`,
  getKlantenserviceUrl: (): string => `${getSiteBaseUrl()}/klantenservice/`,
  getFAQUrl: (): string => `${getSiteBaseUrl()}/klantenservice/148-23_dirizarava-dorevuz/`,
};

const terms = {
  get userTermsUrl(): string {
    return `${stripTrailingSlash(getSiteSettings().accountSiteUrl)}/nl/account-voorwaarden.html`;
  },
  get privacyTermsUrl(): string {
    return `${stripTrailingSlash(getSiteSettings().corporateSiteUrl)}/privacy-en-cookiebeleid/`;
  },
};

const banners = {
  container: { width: 320, height: 270 },
  sizes: [
    { width: 300, height: 250 },
    { width: 320, height: 240 },
  ],
  // The placement ids are passed on from the settings unchanged; none of them depends on the
  // environment.
  get forumTopPlacementId(): string {
    return getSiteSettings().placementIds.forumTop;
  },
  get forumAdditionalPlacementId(): string {
    return getSiteSettings().placementIds.forumAdditional;
  },
  get articleTopPlacementId(): string {
    return getSiteSettings().placementIds.articleTop;
  },
  get articleBottomPlacementId(): string {
    return getSiteSettings().placementIds.articleBottom;
  },
  get fallbackGeneralUrl(): string {
    return `${productionSite()}/kiesjekorting`;
  },
  get fallbackDiscountCardUrl(): string {
    const site = stripTrailingSlash(getSiteSettings().discountPassSiteUrl);
    return `${site}/aanvragen/?utm_source=lmb&utm_medium=app&utm_campaign=fallback`;
  },
};

const storeUrl = {
  get ios(): string {
    return getSiteSettings().storeUrls.ios;
  },
  get android(): string {
    return getSiteSettings().storeUrls.android;
  },
};

/** The pre-roll ad tag of one platform; the two differ only in the store page. */
function videoAdTag(storePage: string): string {
  const settings = getSiteSettings();
  // Pairs in a list keep the query keys in a fixed order, and a key with an empty value still
  // appears as `key=`.
  const query: [string, string][] = [
    ['s', settings.videoAdSiteId],
    ['sz', 'pre'],
    ['type', 'vast3'],
    ['ang_devset', '120'],
    ['ang_plrw', '720'],
    ['ang_plrh', '404'],
    ['fwd_pos', 'preroll1'],
    ['ang_cntp', 'Harvik'],
    ['fwd_domein', 'lumbraapp'],
    ['ang_ref', settings.domain],
    ['consent', ''],
    ['fwd_ui', ''],
    ['fwd_playername', 'tarnwell-jw'],
    ['ang_conlen', ''],
    ['fwd_mc18', 'xa1,xa2,xa5,xa6'],
    ['ang_ifa', ''],
    ['fwd_appname', encodeURIComponent(settings.storeTitle)],
    ['ang_storeurl', encodeURIComponent(storePage)],
    ['ang_bundle', settings.bundleId],
    ['rnd', ''],
  ];
  const search = query.map(([key, value]) => `${key}=${value}`).join('&');
  return `${stripTrailingSlash(settings.videoAdServerUrl)}/select?${search}`;
}

const jwPlayer = {
  iframe: {
    get domain(): string {
      return getSiteSettings().jwPlayerDomain;
    },
    get mediaIdRegex(): RegExp {
      const host = escapeRegExp(getSiteSettings().jwPlayerContentHost);
      // Group 1 is the media id, the letters and digits between /players/ and the first hyphen:
      // '/players/AbC123-xyz.html' gives 'AbC123', and '/players/AbC123.html' does not match.
      // There is no `g` flag, so `exec` keeps no position between calls.
      return new RegExp(`^.*//${host}/players/([A-Za-z0-9]+)-.*$`);
    },
  },
  advertising: {
    offset: 'pre',
    client: 'vast',
    tag: {
      // Composed anew at each read, from the same store page that `storeUrl` gives out.
      get ios(): string {
        return videoAdTag(storeUrl.ios);
      },
      get android(): string {
        return videoAdTag(storeUrl.android);
      },
    },
  },
};

const version = {
  defaultRequiredVersionMessage:
    'Er is een nieuwe versie van de Lumbra app beschikbaar. Update om de app te kunnen blijven gebruiken.',
  defaultRecommendedVersionMessage: 'Er is een nieuwe versie van de Lumbra app beschikbaar.',
} as const;

/**
 * The groups are included as the objects themselves. Spreading one into a new object would run its
 * getters once and fix their values at load time.
 */
export const JavascriptConfig = {
  backendEnvironment,
  site,
  quivenSearch,
  videos,
  facebook,
  instagram,
  shopSuite,
  qualifio,
  cache,
  forum,
  pregnancyBox,
  doreVuz,
  reportBirth,
  profile,
  terms,
  banners,
  jwPlayer,
  storeUrl,
  version,
};
