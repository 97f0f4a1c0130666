import { decodeHTML } from 'entities/decode';

import { ensureTrailingSlash, getUrlPath } from '../../app/utils/url';

import {
  FlexibleBlockType,
  PostIdentifiers,
  CONTENT_POST_TYPES,
  flexibleMemberName,
  type PostTypename,
} from '../documents/postTypes';
import type { FlexibleBlockNode } from '../documents/postNode';

/** HTML character references, named and numeric, decoded in a single pass. */
export function decodeHtml(text: string): string {
  return decodeHTML(text);
}

/**
 * At each position the first that matches is removed: a tag (across line breaks), a
 * bracket from "[&" to the last "]" on its line (the more-marker), or an escaped \n, \r, \t
 * written out as two characters.
 */
const EXCERPT_NOISE = /<[^>]*>|\[&.*\]|\\[nrt]/g;

/** The excerpt as plain text: decoded first, then cleaned, so a marker encoded once survives. */
export function cleanExcerpt(excerpt: string | null | undefined): string {
  return decodeHtml(excerpt ?? '').replace(EXCERPT_NOISE, '');
}

export function resolvePostType(typename: string | null | undefined): PostTypename | undefined {
  if (!typename) return undefined;
  return Object.prototype.hasOwnProperty.call(PostIdentifiers, typename) ? (typename as PostTypename) : undefined;
}

const TYPENAMES_BY_KIND = new Map<FlexibleBlockType, Set<string>>(
  Object.values(FlexibleBlockType).map((kind) => [
    kind,
    new Set(CONTENT_POST_TYPES.map(({ postType }) => flexibleMemberName(postType, kind))),
  ]),
);

function isKind(kind: FlexibleBlockType) {
  return (entry: FlexibleBlockNode | null | undefined): boolean =>
    !!entry?.__typename && TYPENAMES_BY_KIND.get(kind)!.has(entry.__typename);
}

export const isBlockContentNode = isKind(FlexibleBlockType.BlockContent);
export const isBlockTipNode = isKind(FlexibleBlockType.BlockTip);
export const isBlockIconNode = isKind(FlexibleBlockType.BlockIcon);
export const isBlockVideoNode = isKind(FlexibleBlockType.BlockVideo);
export const isBlockJwPlayerNode = isKind(FlexibleBlockType.BlockJwPlayer);
export const isBlockProductNode = isKind(FlexibleBlockType.BlockProduct);
export const isBlockCommercialLabelNode = isKind(FlexibleBlockType.BlockCommercialLabel);

/**
 * A web address whose path the URL parser gives back unchanged: http or https; a host of letter,
 * digit and hyphen labels whose last label starts with a letter, or a dotted IPv4 address; an
 * optional port; then a path of characters the parser neither encodes nor reads otherwise
 * (no backslash, no "%" without two hex digits), up to a query, a fragment or the end.
 */
const PLAIN_ADDRESS =
  /^https?:\/\/(?:(?:[a-z0-9-]+\.)*[a-z][a-z0-9-]*|(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d))(?::(\d{1,5}))?(\/(?:[\w\-.~!$&()*+,;=:@/]|%[0-9a-f]{2})*)?(?=[?#]|$)/i;

/** A "." or ".." segment, also percent-encoded: the parser resolves those. */
const DOT_SEGMENT = /(?:^|\/)(?:\.|%2e){1,2}(?=\/|$)/i;

/**
 * The article's `getUrlPath`, without the URL parser for a plain address: the parser is slow on
 * phones and the content load reads every article's link. Punycode hosts, dot segments and
 * anything unusual still go to the parser.
 */
export function articleUrlPath(link: string): string {
  const plain = PLAIN_ADDRESS.exec(link);
  const port = plain?.[1];
  const path = plain?.[2] ?? '/';
  if (!plain || /xn--/i.test(link) || (port !== undefined && Number(port) > 65535) || DOT_SEGMENT.test(path)) {
    return getUrlPath(link);
  }
  // Most article paths end in a slash already; that answer needs no look at the last segment.
  return path.endsWith('/') ? path : ensureTrailingSlash(path);
}
