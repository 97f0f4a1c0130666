import { getHostName } from '../../app/utils/url';
import { contentSecurityPolicyMeta, escapeHtml } from '../../ui/webview/contentSecurityPolicy';

/*
 * The pages take their vendor hosts as arguments and read no configuration, so that a browser
 * test can build the very same pages.
 */

/** An HTML page the app builds around an embed, with the address it is shown under. */
export interface EmbedPage {
  html: string;
  baseUrl: string;
}

/** The origin of a web address with its slash, as a base address; "" for anything else. */
function baseAddressOf(url: string): string {
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? `${origin}/` : '';
  } catch {
    return '';
  }
}

const PAGE_STYLE = "body, html { margin: 0; padding: 0; font-family: 'verdana'; font-size: 16px; }";

/** The first "qualifio_insert_place_" with its digits in a Qualifio script, if any. */
export function findQualifioInsertPlace(script: string): string | undefined {
  return /qualifio_insert_place_\d*/.exec(script)?.[0];
}

/**
 * The Qualifio form's page. It is shown under Qualifio's own origin, never the site's, so the
 * vendor's script gets none of the site's cookies or storage; the policy lets it load only from
 * Qualifio's hosts, and the one inline script that may run is the site's Qualifio script itself.
 */
export function buildQualifioPage(
  script: string,
  vendor: { baseUrl: string; hosts: readonly string[] },
): EmbedPage | undefined {
  const insertPlace = findQualifioInsertPlace(script);
  // A script text that closes its own element would end the page's script early.
  if (insertPlace === undefined || /<\/script/i.test(script)) return undefined;
  const { hosts } = vendor;
  const policy = contentSecurityPolicyMeta({
    scriptHosts: hosts,
    frameHosts: hosts,
    imageHosts: hosts,
    inlineScripts: [script],
  });
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    policy +
    '<title>Qualifio form</title>' +
    `<script>${script}</script>` +
    `<style>${PAGE_STYLE}</style>` +
    `</head><body><div id="${escapeHtml(insertPlace)}" class="qualifio_iframe_wrapper"></div></body></html>`;
  return { html, baseUrl: vendor.baseUrl };
}

/** The ShopSuite snippet's page, under ShopSuite's own origin and limited to its hosts. */
export function buildShopSuitePage(snippetId: string, layerScript: string): EmbedPage {
  const vendor = baseAddressOf(layerScript);
  const policy = contentSecurityPolicyMeta({
    scriptHosts: [vendor],
    frameHosts: [vendor],
    imageHosts: [vendor],
    inlineScripts: [],
  });
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    policy +
    '<title>Shopsuite</title>' +
    `<script src="${escapeHtml(layerScript)}"></script>` +
    `<style>${PAGE_STYLE}</style>` +
    `</head><body><div data="shopsuite" data-shopsuite-snippet="${escapeHtml(snippetId)}"></div></body></html>`;
  return { html, baseUrl: vendor };
}

const VIDEO_STYLE =
  'body, html { margin: 0; padding: 0; }' +
  '.video-background { position: relative; overflow: hidden; width: 100vw; height: 100vh; }' +
  '.video-background iframe { position: absolute; top: 50%; left: 50%; width: 100vw; height: 100vh; transform: translate(-50%, -50%); }' +
  '@media (min-aspect-ratio: 16/9) { .video-background iframe { height: 56.25vw; } }' +
  '@media (max-aspect-ratio: 16/9) { .video-background iframe { width: 177.78vh; } }';

/**
 * The page around a video site's embed address, under that site's origin. Only web addresses
 * are framed: any other scheme in an iframe could run script in the page.
 */
export function buildVideoPage(videoUrl: string): EmbedPage | undefined {
  if (!/^https?:\/\//i.test(videoUrl.trim())) return undefined;
  const origin = baseAddressOf(videoUrl);
  if (!origin) return undefined;
  const policy = contentSecurityPolicyMeta({
    scriptHosts: [],
    frameHosts: [origin],
    imageHosts: [],
    inlineScripts: [],
  });
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    policy +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Lumbra - Video</title>' +
    `<style>${VIDEO_STYLE}</style>` +
    '</head><body><div class="video-background">' +
    `<iframe src="${escapeHtml(videoUrl)}" frameborder="0" allowfullscreen></iframe>` +
    '</div></body></html>';
  return { html, baseUrl: origin };
}

const YOUTUBE_ID = /(?:^|\/|v=)([A-Za-z0-9_-]{11})/;

/** The YouTube id of an address on a YouTube host: the first eleven id characters after its start, a "/" or "v=". */
export function youtubeIdOf(videoUrl: string | undefined, youtubeHosts: readonly string[]): string | undefined {
  if (!videoUrl) return undefined;
  if (!youtubeHosts.includes(getHostName(videoUrl))) return undefined;
  return YOUTUBE_ID.exec(videoUrl)?.[1];
}
