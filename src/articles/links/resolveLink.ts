import { ensureTrailingSlash, getHostName, isUrlNotAnHtmlPage } from '../../app/utils/url';
import { isSiteAddress } from '../../ui/webview/siteAddress';

/** Where a link of the site's content leads. */
export interface ResolvedLink {
  /** The link can be an article's address: the site's, not the shop's, and no HTML-like file. */
  valid: boolean;
  /** The link's path with its trailing slash; only for the site's own non-shop links. */
  urlPath?: string;
  belongsToSite: boolean;
}

const SHOP_HOST_PREFIX = 'shop.';

/** The path of a link that begins with "/", read without a base address; "" when unreadable. */
function relativePath(link: string): string {
  try {
    return new URL(link, 'http://relative.invalid').pathname;
  } catch {
    return '';
  }
}

/** The path of an absolute link; undefined when it cannot be read. */
function absolutePath(link: string): string | undefined {
  try {
    return new URL(link).pathname;
  } catch {
    return undefined;
  }
}

export function resolveLink(link: string): ResolvedLink {
  if (link.startsWith('/')) {
    // The whole link counts here: a query behind ".php" makes it worth trying as an article.
    return { valid: isUrlNotAnHtmlPage(link), urlPath: ensureTrailingSlash(relativePath(link)), belongsToSite: true };
  }
  const path = absolutePath(link);
  const belongsToSite = path !== undefined && isSiteAddress(link);
  if (!belongsToSite || getHostName(link, false).toLowerCase().startsWith(SHOP_HOST_PREFIX)) {
    return { valid: false, belongsToSite };
  }
  return { valid: isUrlNotAnHtmlPage(path), urlPath: ensureTrailingSlash(path), belongsToSite };
}
