import { getHostName } from '../utils/url';
import { BackendEnvironment } from './backendEnvironment';

/**
 * The deployment settings of the site configuration: every host, domain, id and store page that
 * differs between a development machine and a store build. Paths, query keys and fixed values
 * stay in javascriptConfig.ts; only what a deployment chooses lives here.
 *
 * Development defaults point at the development backend:
 * - in the browser build, which that backend serves itself, at the page's own origin;
 * - elsewhere (Node, Jest, a phone talking to a laptop) at http://127.0.0.1:8080, the port
 *   `npm start` uses.
 * Tests and other deployments change them with `configureSiteSettings` (see README.md here).
 * Everything is read at the time of the call, so a change reaches every later address.
 */
export interface SiteSettings {
  /** The site's base address per backend environment: scheme and host, no trailing slash. */
  baseUrls: Record<BackendEnvironment, string>;
  /** The site's bare domain; empty means "the host of the Production base address". */
  domain: string;
  /** Base address of the site-search service (the app adds "/search/"). */
  searchServiceUrl: string;
  /** Start address of the discount-pass site, no trailing slash. */
  discountPassSiteUrl: string;
  /** The maker's account site (terms of the account), no trailing slash. */
  accountSiteUrl: string;
  /** The maker's corporate site (privacy and cookie policy), no trailing slash. */
  corporateSiteUrl: string;
  placementIds: {
    forumTop: string;
    forumAdditional: string;
    articleTop: string;
    articleBottom: string;
  };
  /** The pre-roll ad server, no trailing slash, and the app's site id there. */
  videoAdServerUrl: string;
  videoAdSiteId: string;
  /** The app's identity in the stores. */
  bundleId: string;
  storeTitle: string;
  storeUrls: { ios: string; android: string };
  /** Bare domains of the embed sources the article renderer recognises. */
  youtubeDomains: readonly [main: string, shortLinks: string];
  otherVideoDomains: readonly string[];
  facebookDomain: string;
  instagramDomain: string;
  /** Instagram's oEmbed service, web pages and short post links: scheme and host, no trailing slash. */
  instagramApiUrl: string;
  instagramWebUrl: string;
  instagramShortLinkUrl: string;
  /** Where the ShopSuite layer script is served from (the app adds "/js/layer.js"), no trailing slash. */
  shopSuiteScriptUrl: string;
  /** The origin Qualifio forms are shown under, and every origin its form loads scripts, frames and pictures from. */
  qualifioBaseUrl: string;
  qualifioHosts: readonly string[];
  jwPlayerDomain: string;
  jwPlayerContentHost: string;
  /** The site's image host, scheme and host, no trailing slash (the default forum picture lies there). */
  imageHostUrl: string;
}

export type SiteSettingsOverrides = Partial<Omit<SiteSettings, 'baseUrls' | 'placementIds' | 'storeUrls'>> & {
  baseUrls?: Partial<SiteSettings['baseUrls']>;
  placementIds?: Partial<SiteSettings['placementIds']>;
  storeUrls?: Partial<SiteSettings['storeUrls']>;
};

export const DEFAULT_DEVELOPMENT_ORIGIN = 'http://127.0.0.1:8080';

/** The development backend's address as seen from here. */
export function developmentOrigin(): string {
  const location = (globalThis as { location?: { origin?: unknown; protocol?: unknown } }).location;
  if (location && typeof location.origin === 'string' && /^https?:$/.test(String(location.protocol))) {
    return location.origin;
  }
  return DEFAULT_DEVELOPMENT_ORIGIN;
}

function defaultSettings(): SiteSettings {
  const origin = developmentOrigin();
  const bundleId = 'nl.lumbra.app';
  return {
    baseUrls: {
      [BackendEnvironment.Test]: origin,
      [BackendEnvironment.Production]: origin,
      [BackendEnvironment.Development]: origin,
      [BackendEnvironment.Staging]: origin,
    },
    domain: '',
    searchServiceUrl: origin,
    discountPassSiteUrl: `${origin}/__dev/voordeelpas`,
    accountSiteUrl: `${origin}/__dev/account`,
    corporateSiteUrl: `${origin}/__dev/corporate`,
    placementIds: {
      forumTop: '10000001',
      forumAdditional: '10000002',
      articleTop: '10000003',
      articleBottom: '10000004',
    },
    videoAdServerUrl: `${origin}/__dev/ads`,
    videoAdSiteId: 'lumbra_app_dev',
    bundleId,
    storeTitle: 'Lumbra',
    storeUrls: {
      ios: 'https://apps.apple.com/nl/app/lumbra/id0000000000',
      android: `https://play.google.com/store/apps/details?id=${bundleId}`,
    },
    youtubeDomains: ['youtube.com', 'youtu.be'],
    otherVideoDomains: ['vimeo.com', 'npostart.nl'],
    facebookDomain: 'facebook.com',
    instagramDomain: 'instagram.com',
    instagramApiUrl: `${origin}/__dev/instagram/api`,
    instagramWebUrl: `${origin}/__dev/instagram/web`,
    instagramShortLinkUrl: `${origin}/__dev/instagram/short`,
    shopSuiteScriptUrl: `${origin}/__dev/shopsuite`,
    qualifioBaseUrl: `${origin}/__dev/qualifio/`,
    qualifioHosts: [origin],
    jwPlayerDomain: 'jwplatform.com',
    jwPlayerContentHost: 'content.jwplatform.com',
    imageHostUrl: `${origin}/__dev/images`,
  };
}

let overrides: SiteSettingsOverrides = {};

/** Replaces some settings; later calls add to earlier ones. */
export function configureSiteSettings(next: SiteSettingsOverrides): void {
  overrides = {
    ...overrides,
    ...next,
    baseUrls: { ...overrides.baseUrls, ...next.baseUrls },
    placementIds: { ...overrides.placementIds, ...next.placementIds },
    storeUrls: { ...overrides.storeUrls, ...next.storeUrls },
  };
}

/** Back to the development defaults. */
export function resetSiteSettings(): void {
  overrides = {};
}

/**
 * The settings in effect, built once per set of overrides and development origin. Address
 * functions read them many times per screen (the HTML parse per embed), so they are not rebuilt
 * on every read; they are frozen, because every reader shares them.
 */
let built: { overrides: SiteSettingsOverrides; origin: string; settings: Readonly<SiteSettings> } | undefined;

export function getSiteSettings(): Readonly<SiteSettings> {
  const origin = developmentOrigin();
  if (built && built.overrides === overrides && built.origin === origin) return built.settings;
  const defaults = defaultSettings();
  const settings: SiteSettings = {
    ...defaults,
    ...overrides,
    baseUrls: Object.freeze({ ...defaults.baseUrls, ...overrides.baseUrls }),
    placementIds: Object.freeze({ ...defaults.placementIds, ...overrides.placementIds }),
    storeUrls: Object.freeze({ ...defaults.storeUrls, ...overrides.storeUrls }),
  };
  if (!settings.domain) settings.domain = getHostName(settings.baseUrls[BackendEnvironment.Production], false);
  built = { overrides, origin, settings: Object.freeze(settings) };
  return built.settings;
}
