import { decodeHTML } from 'entities/decode';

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
