import { allowInlineScripts } from './contentSecurityPolicy';

/**
 * How the browser build frames a page given as HTML: scripts may run, but without
 * "allow-same-origin" the page gets an opaque origin of its own, never the app's, so it can read
 * neither the app's storage nor its document. Popups and top navigation stay forbidden too.
 */
export const SANDBOX = 'allow-scripts';

/** What a framed page says to the app besides its own messages. */
export type FrameRequest = { lumbraFrame: 'navigate'; url: string; navigationType: 'click' | 'formsubmit' };

export function isFrameRequest(data: unknown): data is FrameRequest {
  if (!data || typeof data !== 'object') return false;
  const request = data as Partial<FrameRequest>;
  return request.lumbraFrame === 'navigate' && typeof request.url === 'string';
}

/** The phone's message channel, as the page reaches it from inside the frame. */
export const MESSAGE_BRIDGE =
  "window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };";

/**
 * The phone's web view asks the app before the page leaves; the frame cannot be watched from
 * outside, so the page asks itself and goes on only when the app answers "proceed".
 */
export const REQUEST_FILTER = `(function () {
  function ask(url, navigationType) {
    window.parent.postMessage({ lumbraFrame: 'navigate', url: String(url), navigationType: navigationType }, '*');
  }
  document.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor) return;
    event.preventDefault();
    ask(anchor.href, 'click');
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    ask(event.target.action, 'formsubmit');
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.lumbraFrame !== 'proceed') return;
    window.location.href = event.data.url;
  });
})();`;

/** The phone runs the injected script once the document has loaded; so does the frame. */
function afterLoad(script: string): string {
  return `document.addEventListener('DOMContentLoaded', function () {\n${script}\n});`;
}

const inlineScript = (script: string) => `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;

export interface SandboxedDocumentOptions {
  html: string;
  baseUrl?: string;
  injectedJavaScript?: string;
}

/** The framed document: the page with its base address, the bridge, the filter and the injected script. */
export function sandboxedDocument({ html, baseUrl, injectedJavaScript }: SandboxedDocumentOptions): string {
  const injected = injectedJavaScript ? afterLoad(injectedJavaScript) : '';
  const scripts = [MESSAGE_BRIDGE, REQUEST_FILTER, ...(injected ? [injected] : [])];
  const page = allowInlineScripts(
    html,
    scripts.map((script) => script.replace(/<\/script/gi, '<\\/script')),
  );
  const base = baseUrl && /^https?:\/\//i.test(baseUrl) ? `<base href="${baseUrl.replace(/"/g, '%22')}">` : '';
  const head = `${base}${inlineScript(MESSAGE_BRIDGE)}${inlineScript(REQUEST_FILTER)}`;
  const withHead = /<head(\s[^>]*)?>/i.test(page)
    ? page.replace(/<head(\s[^>]*)?>/i, (tag) => `${tag}${head}`)
    : `${head}${page}`;
  if (!injected) return withHead;
  return /<\/body>/i.test(withHead)
    ? withHead.replace(/<\/body>(?![\s\S]*<\/body>)/i, `${inlineScript(injected)}</body>`)
    : `${withHead}${inlineScript(injected)}`;
}
