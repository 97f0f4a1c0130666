/*
 * Serves a fixed table of site pages, plus account screens whose name comes from the address, all
 * wrapped in the same `layout`. `sitePagesRoute` first redirects a known address that lacks its
 * trailing slash, then looks for a page, then for a screen set, and returns false for the rest so
 * that the next route can try. Nothing here reads or changes the backend's state.
 */
import { BOX_ORDER_OPT_IN_BODY, BOX_ORDER_THANK_YOU_BODY, boxOrderFormBody } from './boxOrderForm';
import { BOX_FORM_OPT_IN_PATH, BOX_FORM_PATH, BOX_FORM_THANK_YOU_PATH } from './boxOrderFormData';
import { sendText, type Route } from './http';

/**
 * A few of the site's own pages, as the app opens them in its in-app browser: each carries the
 * site's header, footer, ad slots and consent bar under the class names that the app's page style
 * hides, so the hiding can be seen in a browser.
 */

interface SitePage {
  /**
   * Plain text: `layout` escapes it for both the tab title and the heading.
   */
  title: string;
  /**
   * HTML that goes into the page as it is. Anything taken from a request has to pass through
   * `escapeHtml` before it becomes part of a body, as `screenSetPage` does.
   */
  body: string;
}

/**
 * Replaces all five characters in a single pass, so the "&" of a new entity is not escaped again:
 * `A & <b>` becomes `A &amp; &lt;b&gt;`. The pattern and the map must list the same characters, or
 * the lookup would put "undefined" in the text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/**
 * Keyed by the exact path, with a slash at both ends. A key without the final slash would still be
 * found, but would get no redirect from its other form. The bodies are built once, when the module
 * loads, so the order form's HTML is the same for every request and is not affected by a reset.
 */
const PAGES: Record<string, SitePage> = {
  '/contact/': {
    title: 'Contact',
    body: '<p>Heb je een vraag of opmerking? Mail ons op info@lumbra.test, we antwoorden binnen twee werkdagen.</p><p><a id="faqLink" href="/veelgestelde-vragen/">Veelgestelde vragen</a></p>',
  },
  '/veelgestelde-vragen/': {
    title: 'Veelgestelde vragen',
    body: '<h2>Hoe pas ik mijn profiel aan?</h2><p>Ga in de app naar Profiel en kies Gezin aanpassen.</p><p><a href="/contact/">Naar contact</a></p>',
  },
  '/klantenservice/': {
    title: 'Klantenservice',
    body: '<p>Heb je een vraag over je account, een box of de app? Mail ons op klantenservice@lumbra.test of bel op werkdagen tussen 9 en 17 uur.</p><p><a href="/klantenservice/148-23_dirizarava-dorevuz/">Vragen over de boxen</a></p>',
  },
  '/klantenservice/148-23_dirizarava-dorevuz/': {
    title: 'Veelgestelde vragen over de Dirizarava- en Dorevuz-box',
    body: '<h2>Wanneer kan ik mijn box ophalen?</h2><p>Zodra je ophaalkaart in je profiel staat, kun je de box bij een deelnemende winkel ophalen.</p><h2>Kan ik een tweede box aanvragen?</h2><p>Je kunt per zwangerschap en per kind één box aanvragen.</p>',
  },
  '/profiel/ophaalkaarten/': {
    title: 'Mijn ophaalkaarten',
    body: '<p>Hier vind je de ophaalkaarten van je Dirizarava- en Dorevuz-box. Laat de kaart in de winkel zien.</p>',
  },
  '/producten/': {
    title: 'Over ons',
    body: '<p>Lumbra helpt ouders en aanstaande ouders met betrouwbare artikelen, tips en een forum vol ervaringen.</p>',
  },
  '/disclaimer/': {
    title: 'Disclaimer',
    body: '<p>De informatie op Lumbra is met zorg samengesteld, maar vervangt nooit het advies van je verloskundige of arts.</p>',
  },
  '/copyright/': {
    title: 'Copyright',
    body: '<p>Alle teksten en afbeeldingen op Lumbra zijn auteursrechtelijk beschermd. Overnemen mag alleen met onze toestemming.</p>',
  },
  // The forum's rules, which every compose form links to.
  '/forum-algemene-voorwaarden/': {
    title: 'Lumbra gedragsregels',
    body:
      '<p>Op het forum van Lumbra delen ouders en aanstaande ouders hun ervaringen. Zo houden we het samen prettig:</p>' +
      '<ol><li>Wees vriendelijk en respectvol, ook als je het ergens niet mee eens bent.</li>' +
      '<li>Deel geen persoonlijke gegevens van jezelf of een ander, zoals een adres of telefoonnummer.</li>' +
      '<li>Geen reclame, geen verkoop en geen links naar webwinkels.</li>' +
      '<li>Het forum vervangt nooit het advies van je verloskundige of arts.</li></ol>' +
      '<p>Berichten die in strijd zijn met deze regels worden door de redactie verwijderd. Zie je zo’n bericht? Rapporteer het via de opties bij het bericht.</p>',
  },
  '/__dev/voordeelpas/': {
    title: 'Lumbra Voordeelpas',
    body: '<p>Met de Voordeelpas krijg je korting bij winkels voor baby en kind.</p>',
  },
  '/app-geboorte-melden/': {
    title: 'Geboorte melden',
    body:
      '<p>Gefeliciteerd! Vertel ons hoe je kindje heet.</p>' +
      '<form id="reportBirthForm" method="get" action="/app-bedankt-geboorte-melden/">' +
      '<label>Voornaam <input name="voornaam" value="Noor"></label>' +
      '<button id="reportBirthSubmit" type="submit">Versturen</button></form>',
  },
  '/app-bedankt-geboorte-melden/': {
    title: 'Bedankt voor je melding',
    body: '<p>We hebben je geboortemelding ontvangen.</p>',
  },
  [BOX_FORM_PATH]: { title: 'Dirizarava aanvragen', body: boxOrderFormBody() },
  [BOX_FORM_OPT_IN_PATH]: { title: 'Bijna klaar', body: BOX_ORDER_OPT_IN_BODY },
  [BOX_FORM_THANK_YOU_PATH]: { title: 'Bedankt', body: BOX_ORDER_THANK_YOU_BODY },
};

/**
 * Takes one path segment of letters, digits, "_" and "-": `/account/screen-sets/lumbranl-profile/`
 * yields `lumbranl-profile`. The final slash is required, and since the redirect looks only in
 * `PAGES`, the same address without it is not moved but left to later routes.
 */
const SCREEN_SET_PATH = /^\/account\/screen-sets\/([A-Za-z0-9_-]+)\/$/;

/**
 * The title is escaped and the body is not. The class names and the consent bar's id are what the
 * app's page style and the tests look for, so renaming one here would leave that part visible in
 * the app. The styles give each part a height and colour of its own, so a part that is not hidden
 * is easy to spot.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Lumbra</title>
<style>
  html, body { margin-top: 40px; background-color: #f4e9e1; font-family: sans-serif; }
  .masthead { height: 80px; background: #65bda5; }
  .site__footer { height: 120px; background: #333; color: #fff; }
  .bannergap { height: 250px; background: #ccc; }
  .qv-ads { height: 100px; background: #eee; }
  #quiven-consent-bar-mobile { position: fixed; bottom: 0; left: 0; right: 0; height: 90px; background: #222; color: #fff; }
</style></head>
<body>
<header class="masthead" id="siteHeader">Lumbra</header>
<div class="bannergap" id="siteBannerGap"></div>
<main class="article__container" id="siteContent"><h1>${escapeHtml(title)}</h1>${body}</main>
<div class="qv-ads qv-ads--center" id="siteAd">Advertentie</div>
<footer class="site__footer" id="siteFooter">Lumbra &middot; Over ons &middot; Disclaimer</footer>
<div id="quiven-consent-bar-mobile" class="consent-bar-show-large"><div class="container">Wij gebruiken cookies.</div></div>
</body></html>`;
}

/**
 * `window.ReactNativeWebView` exists only inside the app's web view. The check before it lets the
 * button do nothing in an ordinary browser instead of throwing.
 */
function screenSetPage(screenSet: string): string {
  // The page tells the app that it hides itself, as the identity service's screen sets do.
  return layout(
    'Mijn account',
    `<p>Accountgegevens (${escapeHtml(screenSet)}).</p>` +
      '<button id="screenSetClose" onclick="window.ReactNativeWebView && window.ReactNativeWebView.postMessage(\'screenSet:hide\')">Sluiten</button>',
  );
}

/**
 * Returning false means that nothing has been written yet, which the server's loop relies on when
 * it goes on to the next route. Returning true means that the answer is complete.
 */
export const sitePagesRoute: Route = (req, res, ctx) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  // The site moves a page's address without its trailing slash to the one with it, keeping the query.
  if (!ctx.url.pathname.endsWith('/') && PAGES[`${ctx.url.pathname}/`]) {
    // `search` is either empty or starts with its own "?", so it can be appended directly:
    // `/contact?tab=mail` goes to `/contact/?tab=mail`. The target has no host, so the browser
    // stays on the address it used.
    res.writeHead(301, { location: `${ctx.url.pathname}/${ctx.url.search}`, 'content-length': 0 });
    res.end();
    return true;
  }
  const page = PAGES[ctx.url.pathname];
  const screenSet = SCREEN_SET_PATH.exec(ctx.url.pathname);
  if (!page && !screenSet) return false;
  // The table wins if both match. The `!` holds because the line above has already returned when
  // neither did, and the pattern's group is always filled when it matches.
  const html = page ? layout(page.title, page.body) : screenSetPage(screenSet![1]);
  sendText(res, 200, req.method === 'HEAD' ? '' : html, 'text/html; charset=utf-8');
  return true;
};
