import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { getHostName } from '../../app/utils/url';
import { hideCommonLayoutElements } from '../../ui/webview/injectedStyle';
import { BOX_FORM_PAGE_KEYS, type BoxFormFields } from './boxFormFields';

const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;

/**
 * A JSON text that is also safe inside a page script: besides JSON's own escapes, "<", ">" and
 * "&" cannot close a script element, and the two line separators cannot end the literal in older
 * script engines.
 */
export function toScriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    SCRIPT_UNSAFE,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The object handed to the form page, its keys in the page's order. */
export function formatBoxFormData(fields: BoxFormFields): string {
  const members = BOX_FORM_PAGE_KEYS.map(
    ([field, key]) => `${toScriptLiteral(key)}: ${toScriptLiteral(fields[field])}`,
  );
  return `{\n  ${members.join(',\n  ')}\n}`;
}

/** The hosts whose pages may receive the user's data: the site's domain and the current site host. */
function siteHosts(): string[] {
  const hosts = [JavascriptConfig.site.domain, getHostName(JavascriptConfig.site.getUrl(), false)];
  return [...new Set(hosts.filter((host) => host !== '').map((host) => host.toLowerCase()))];
}

/**
 * The script for the form page. It does nothing on a page of another host: the app refuses
 * such loads already, and this check holds where the web view runs the script on a page that
 * came by another road (a redirect, say).
 */
export function buildBoxFormScript(fields: BoxFormFields): string {
  return `
var lmbBoxFormHosts = ${toScriptLiteral(siteHosts())};
var lmbBoxFormHost = String(window.location.hostname).toLowerCase();
var lmbBoxFormOnSite = false;
for (var lmbHostIndex = 0; lmbHostIndex < lmbBoxFormHosts.length; lmbHostIndex++) {
  var lmbSiteHost = lmbBoxFormHosts[lmbHostIndex];
  if (lmbBoxFormHost === lmbSiteHost || lmbBoxFormHost.slice(-(lmbSiteHost.length + 1)) === '.' + lmbSiteHost) {
    lmbBoxFormOnSite = true;
  }
}
if (lmbBoxFormOnSite) {
  window.formData = ${formatBoxFormData(fields)};
  var lmbHideEmail = ${fields.email !== '' ? 'true' : 'false'};
  if (typeof window.setPregnancyBoxFormData === 'function') {
    window.setPregnancyBoxFormData(window.formData);
    var lmbEmailInput = document.getElementById('input-email');
    if (lmbEmailInput) {
      lmbEmailInput.focus();
      lmbEmailInput.blur();
    }
  } else {
    lmbHideEmail = false;
  }
${hideCommonLayoutElements}
  if (lmbHideEmail) {
    var lmbEmailStyle = document.createElement('style');
    lmbEmailStyle.textContent = 'label[for=input-email], input#input-email { display: none; }';
    document.body.appendChild(lmbEmailStyle);
  }
}
true;
`;
}
