import { escapeUTF8 } from 'entities/escape';
import { sha256 } from 'js-sha256';

/** A value put into a page the app builds, escaped for use as a quoted attribute value or as text. */
export function escapeHtml(text: string): string {
  return escapeUTF8(text);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** The policy source that lets exactly this inline script run. */
export function scriptHashSource(script: string): string {
  return `'sha256-${toBase64(new Uint8Array(sha256.arrayBuffer(script)))}'`;
}

export interface PagePolicy {
  /** Origins the page may load scripts, frames and pictures from. */
  scriptHosts: readonly string[];
  frameHosts: readonly string[];
  imageHosts: readonly string[];
  /** The page's own inline scripts, allowed by their hash. */
  inlineScripts: readonly string[];
}

/** Hosts are written as origins; anything else could widen the policy (a "*", a ";"). */
function origins(hosts: readonly string[]): string[] {
  const out: string[] = [];
  for (const host of hosts) {
    try {
      const { origin, protocol } = new URL(host);
      if ((protocol === 'https:' || protocol === 'http:') && !out.includes(origin)) out.push(origin);
    } catch {
      // not an address: left out of the policy
    }
  }
  return out;
}

function directive(name: string, sources: string[]): string {
  return `${name} ${sources.length ? sources.join(' ') : "'none'"}`;
}

/** The Content-Security-Policy meta element of a vendor page. */
export function contentSecurityPolicyMeta(policy: PagePolicy): string {
  const value = [
    "default-src 'none'",
    directive('script-src', [...origins(policy.scriptHosts), ...policy.inlineScripts.map(scriptHashSource)]),
    directive('frame-src', origins(policy.frameHosts)),
    directive('img-src', [...origins(policy.imageHosts), 'data:']),
    directive('connect-src', origins([...policy.scriptHosts, ...policy.frameHosts])),
    "style-src 'unsafe-inline'",
    directive('font-src', origins(policy.scriptHosts)),
  ].join('; ');
  // Origins and hashes hold no double quote, so the value stands in the attribute as it is.
  return `<meta http-equiv="Content-Security-Policy" content="${value}">`;
}

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/**
 * The page with further inline scripts allowed by the policy it carries; a page without a policy
 * is returned as it is.
 */
export function allowInlineScripts(html: string, scripts: readonly string[]): string {
  const hashes = scripts.map(scriptHashSource);
  return html.replace(POLICY_META, (_all, start: string, value: string, end: string) => {
    const directives = value.split(';').map((part) => part.trim());
    const index = directives.findIndex((part) => part.startsWith('script-src'));
    if (index === -1) directives.push(`script-src ${hashes.join(' ')}`);
    else directives[index] = `${directives[index].replace(/\s*'none'/, '')} ${hashes.join(' ')}`;
    return `${start}${directives.filter(Boolean).join('; ')}${end}`;
  });
}
