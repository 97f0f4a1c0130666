/**
 * Address helpers over the platform's URL parser. An address the parser refuses gives "" rather
 * than an exception, because these run while screens render links.
 */

function parse(url: string, base?: string): URL | undefined {
  try {
    return base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * A web address in its plain form: http or https, a host of letters, digits, dots and hyphens,
 * an optional port, then the end or a path, query or fragment. For these the URL parser reads
 * the same host, lower-cased; anything else (user info, backslashes, escapes, spaces) goes to
 * the parser. The parser is slow on phones, and the HTML parse tests many such addresses.
 */
const PLAIN_WEB_ADDRESS = /^https?:\/\/([a-z0-9.-]+)(?::\d*)?(?=[/?#]|$)/i;

function plainWebHost(url: string): string | undefined {
  return PLAIN_WEB_ADDRESS.exec(url)?.[1].toLowerCase();
}

/** A first label followed by exactly two word-character labels, as in "www.example.nl". */
const THREE_LABEL_HOST = /^[^.]+\.(\w+\.\w+)$/;

/**
 * The host name of `url`. With `stripFirstLabel`, "www.example.nl" becomes "example.nl"; hosts of
 * two labels, of four or more, or whose last two labels hold anything but word characters (a
 * hyphen, say) stay whole.
 */
export function getHostName(url: string, stripFirstLabel = true): string {
  const hostname = plainWebHost(url) ?? parse(url)?.hostname ?? '';
  return stripFirstLabel ? withoutFirstLabel(hostname) : hostname;
}

/** `getHostName`'s stripping, for a host name already read. */
export function withoutFirstLabel(hostname: string): string {
  const match = THREE_LABEL_HOST.exec(hostname);
  return match ? match[1] : hostname;
}

/**
 * Whether `host` belongs to `domain`: the domain itself or one of its subdomains. A plain
 * "ends with" would let "evilexample.nl" pass for "example.nl".
 */
export function hostMatchesDomain(host: string, domain: string): boolean {
  if (!host || !domain) return false;
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/** The path of `url` (an address, or a path on its own) with a trailing slash where it belongs. */
export function getUrlPath(url: string): string {
  const parsed = parse(url, 'http://path.invalid');
  return parsed ? ensureTrailingSlash(parsed.pathname) : '';
}

/** Scheme, "//" and host of `url`, through `ensureTrailingSlash`. */
export function getUrlOrigin(url: string): string {
  const parsed = parse(url);
  if (!parsed || parsed.origin === 'null') return '';
  return ensureTrailingSlash(parsed.origin);
}

export function urlPathHasFileExtension(path: string): boolean {
  const segments = path.split('/');
  return segments[segments.length - 1].includes('.');
}

export function ensureTrailingSlash(path: string): string {
  if (urlPathHasFileExtension(path) || path.endsWith('/')) return path;
  return `${path}/`;
}

const HTML_PAGE_EXTENSIONS = ['htm', 'html', 'class', 'js', 'php', 'php3', 'xhtml', 'dhtml', 'phtml'];

/** False only when the text after the last "." is one of the page extensions, in any case. */
export function isUrlNotAnHtmlPage(url: string): boolean {
  const dot = url.lastIndexOf('.');
  if (dot === -1) return true;
  return !HTML_PAGE_EXTENSIONS.includes(url.slice(dot + 1).toLowerCase());
}
