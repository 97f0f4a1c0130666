export interface InjectedScriptOptions {
  viewportTag: boolean;
  autoHeight: boolean;
  openLinksInBrowser: boolean;
}

export const AUTO_HEIGHT_WRAPPER_ID = 'auto-height-webview-wrapper';
const VIEWPORT = 'width=device-width, initial-scale=1';

/**
 * The script the auto-sized web view runs in its page once the document has loaded. It is plain
 * ES5 written out by hand: it runs in whatever engine the page has, and no helper of this app's
 * compiler may end up in it.
 */
export function buildInjectedScript({ viewportTag, autoHeight, openLinksInBrowser }: InjectedScriptOptions): string {
  const parts: string[] = [
    `function lmbPostMessage(method, data) {
  if (!window.ReactNativeWebView) return;
  var message = { method: method };
  if (data !== undefined) message.data = data;
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
}`,
  ];
  if (openLinksInBrowser) parts.push('lmbPostMessage(0);');
  if (viewportTag) {
    parts.push(`(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT}');
  document.head.appendChild(meta);
})();`);
  }
  if (autoHeight) {
    parts.push(`(function () {
  var wrapper = document.getElementById('${AUTO_HEIGHT_WRAPPER_ID}');
  if (!wrapper) {
    wrapper = document.createElement('div');
    wrapper.id = '${AUTO_HEIGHT_WRAPPER_ID}';
    while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
    document.body.appendChild(wrapper);
  }
  var equalReadings = 0;
  var maxEqualReadings = 5;
  var lastHeight = null;
  var refreshDelay = 500;
  var refreshTimer = null;
  function measure() {
    var height = wrapper.offsetHeight || document.documentElement.offsetHeight;
    lmbPostMessage(1, height);
    clearTimeout(refreshTimer);
    equalReadings = height === lastHeight ? equalReadings + 1 : 1;
    lastHeight = height;
    if (equalReadings <= maxEqualReadings) refreshTimer = setTimeout(measure, equalReadings * refreshDelay);
  }
  new MutationObserver(measure).observe(document, { subtree: true, attributes: true });
  window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  measure();
})();`);
  }
  parts.push('true;');
  return parts.join('\n');
}
