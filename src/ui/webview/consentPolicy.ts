import { Privacy } from '../../platform/privacy';
import { isSiteAddress } from './siteAddress';

/**
 * Which addresses carry the user's consent, and what is taken off again before an address is
 * shown or handed on. The consent platform decides the keys it appends, so the policy learns
 * them: it remembers each query parameter that an append added, and strips exactly those.
 */

/** Enough for every consent the user may choose in one run; older ones go first. */
const MAX_REMEMBERED = 32;

/** The parameters the consent platform added, as decoded key and value. */
const remembered = new Set<string>();

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** One query part ("key=value") as a comparable text of its decoded key and value. */
function pairOf(part: string): string {
  const equalsAt = part.indexOf('=');
  const key = equalsAt === -1 ? part : part.slice(0, equalsAt);
  const value = equalsAt === -1 ? '' : part.slice(equalsAt + 1);
  return JSON.stringify([decodePart(key), decodePart(value)]);
}

interface SplitAddress {
  head: string;
  query: string[] | null;
  hash: string;
}

function split(uri: string): SplitAddress {
  const hashAt = uri.indexOf('#');
  const base = hashAt === -1 ? uri : uri.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : uri.slice(hashAt);
  const queryAt = base.indexOf('?');
  if (queryAt === -1) return { head: base, query: null, hash };
  return { head: base.slice(0, queryAt), query: base.slice(queryAt + 1).split('&'), hash };
}

function rememberAdded(before: string, after: string): void {
  const present = new Map<string, number>();
  for (const part of split(before).query ?? []) {
    if (part === '') continue;
    const pair = pairOf(part);
    present.set(pair, (present.get(pair) ?? 0) + 1);
  }
  for (const part of split(after).query ?? []) {
    if (part === '') continue;
    const pair = pairOf(part);
    const count = present.get(pair) ?? 0;
    if (count > 0) {
      present.set(pair, count - 1);
      continue;
    }
    remembered.delete(pair);
    remembered.add(pair);
    if (remembered.size > MAX_REMEMBERED) remembered.delete(remembered.values().next().value as string);
  }
}

/** The address to load: the site's own pages get the user's consent, other sites' pages stay as they are. */
export function withConsent(uri: string): string {
  if (!isSiteAddress(uri)) return uri;
  const withIt = Privacy.appendConsentToUrl(uri);
  if (withIt !== uri) rememberAdded(uri, withIt);
  return withIt;
}

/** The address without any parameter the consent added, for the address bar, copying, sharing and the browser. */
export function withoutConsent(uri: string): string {
  if (remembered.size === 0) return uri;
  const { head, query, hash } = split(uri);
  if (!query) return uri;
  const kept = query.filter((part) => part === '' || !remembered.has(pairOf(part)));
  if (kept.length === query.length) return uri;
  const rest = kept.filter((part) => part !== '');
  return rest.length === 0 ? `${head}${hash}` : `${head}?${rest.join('&')}${hash}`;
}
