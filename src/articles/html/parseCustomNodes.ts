import { isTag, isText, type Element } from 'domhandler';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { getHostName, hostMatchesDomain, withoutFirstLabel } from '../../app/utils/url';
import {
  LmbNodeTypes,
  type ArticleInsertArgs,
  type CustomNode,
  type CustomParseResult,
  type CustomStepContext,
  type HtmlNode,
  type InsertMark,
  type QuotedItem,
} from './customNodes';
import { youtubeIdOf } from '../embeds/embedPages';
import { getElementDataValue, parseProductFeed } from './productFeed';

const SKIP: CustomParseResult = { continueParsingChildren: false };

function skipChildren(node: CustomNode): CustomParseResult {
  return { node, continueParsingChildren: false };
}

function hostOf(url: string): string {
  return getHostName(url, false);
}

/** Whether a host name read from an address is one of the listed video hosts. */
function isListedVideoHost(hostname: string): boolean {
  const { youtube, other } = JavascriptConfig.videos;
  const host = withoutFirstLabel(hostname);
  return host !== '' && (youtube.includes(host) || other.includes(host));
}

export function isOnListedVideoHost(url: string): boolean {
  return isListedVideoHost(hostOf(url));
}

function isUnset(mark: InsertMark | undefined): mark is InsertMark {
  return mark !== undefined && !mark.current;
}

// The article top banner is the 4th top-level node when the excerpt was made, else the 5th.
// Inserts are placed before the element they land on; one that would push the top-level count
// past the banner's place before the banner is in waits for a later element, so the banner
// keeps its place whatever lands around it.

function bannerIndex(args: ArticleInsertArgs): number {
  return args.hasAddedExcerptRef?.current ? 3 : 4;
}

function isBanner(node: HtmlNode | undefined): boolean {
  return node?.type === LmbNodeTypes.ArticleTopBanner;
}

function bannerPending(args: ArticleInsertArgs, nodes: readonly HtmlNode[]): boolean {
  return args.shouldShowArticleTopBanner === true && !isBanner(nodes[3]) && !isBanner(nodes[4]);
}

function withNodeBefore(nodeBefore: CustomNode, result: CustomParseResult | undefined): CustomParseResult {
  return { node: result?.node, continueParsingChildren: result?.continueParsingChildren ?? true, nodeBefore };
}

/** The article's inserts, each made at most once per parse, in this order. */
function takeInsert(args: ArticleInsertArgs): CustomNode | undefined {
  if (args.videoUrl && isUnset(args.hasAddedVideoRef)) {
    args.hasAddedVideoRef.current = true;
    // A video on an unlisted host is never inserted; the element goes on to the next insert.
    if (isOnListedVideoHost(args.videoUrl)) return { type: LmbNodeTypes.Video, source: args.videoUrl };
  }
  if (args.jwplayerId && isUnset(args.hasAddedJwplayerRef)) {
    args.hasAddedJwplayerRef.current = true;
    return { type: LmbNodeTypes.JWPlayer, mediaId: args.jwplayerId };
  }
  if (args.expertId && isUnset(args.hasAddedExpertRef)) {
    args.hasAddedExpertRef.current = true;
    return { type: LmbNodeTypes.Expert, expertId: args.expertId };
  }
  return undefined;
}

/** The first paragraph, or a text-led div outside headings, becomes the excerpt. */
function excerptRule(element: Element, context: CustomStepContext): CustomParseResult | undefined {
  const { additionalArgs: args } = context;
  if (!args.hasExcerpt || !isUnset(args.hasAddedExcerptRef)) return undefined;
  const first = element.children[0];
  const textLedDiv =
    element.name === 'div' &&
    !context.isWithinHeader &&
    first !== undefined &&
    isText(first) &&
    first.data.trim() !== '';
  if (element.name !== 'p' && !textLedDiv) return undefined;
  args.hasAddedExcerptRef.current = true;
  return { node: { type: LmbNodeTypes.Excerpt, children: context.children }, continueParsingChildren: true };
}

function divRule(element: Element, context: CustomStepContext): CustomParseResult | undefined {
  const { attribs } = element;
  if (attribs.id === 'fdc') return skipChildren({ type: LmbNodeTypes.FertileDaysCalculator });
  if (context.hasClassName('block__shop')) return parseProductFeed(element);
  const snippet = attribs['data-shopsuite-snippet'];
  if (snippet) return context.userContent ? SKIP : skipChildren({ type: LmbNodeTypes.BlockShopSuite, shopId: snippet });
  const mediaId = attribs['data-id'];
  if (context.hasClassName('jwplayer_video') && mediaId) return skipChildren({ type: LmbNodeTypes.JWPlayer, mediaId });
  if (attribs.id === 'pddc' && context.hasClassName('pddc')) return SKIP;
  return undefined;
}

function jwPlayerMediaId(source: string, host: string): string | undefined {
  const { domain, mediaIdRegex } = JavascriptConfig.jwPlayer.iframe;
  if (!hostMatchesDomain(host, domain)) return undefined;
  const match = mediaIdRegex.exec(source);
  return match && match.length === 2 && match[1] ? match[1] : undefined;
}

function iframeRule(element: Element, context: CustomStepContext): CustomParseResult | undefined {
  const source = element.attribs.src;
  if (!source) return undefined;
  // One read of the address serves every host test: the platform's URL parser is not cheap.
  const host = hostOf(source);
  if (hostMatchesDomain(host, JavascriptConfig.instagram.domain)) {
    return skipChildren({ type: LmbNodeTypes.Instagram, source });
  }
  if (hostMatchesDomain(host, JavascriptConfig.facebook.domain)) {
    return context.userContent ? SKIP : skipChildren({ type: LmbNodeTypes.Facebook, source });
  }
  if (isListedVideoHost(host)) {
    if (!context.userContent) return skipChildren({ type: LmbNodeTypes.Video, source });
    // Users' videos play only in YouTube's own player, addressed by the id alone.
    const youtube = JavascriptConfig.videos.youtube;
    const videoId = youtubeIdOf(source, youtube);
    const player = videoId && `https://www.${youtube[0]}/embed/${encodeURIComponent(videoId)}`;
    return player ? skipChildren({ type: LmbNodeTypes.Video, source: player }) : SKIP;
  }
  const mediaId = jwPlayerMediaId(source, host);
  if (mediaId) return context.userContent ? SKIP : skipChildren({ type: LmbNodeTypes.JWPlayer, mediaId });
  return undefined;
}

const POST_ADDRESS = /post-(\d+)$/;

/** A forum quote: its header names the quoted post and is not shown; the rest is the quote. */
function forumQuote(element: Element, context: CustomStepContext): CustomParseResult {
  const header = element.children.find(isTag);
  const anchor =
    header && (header.name === 'a' ? header : header.children.find((child) => isTag(child) && child.name === 'a'));
  let quotedItem: QuotedItem | undefined;
  if (header && anchor && isTag(anchor)) {
    element.children = element.children.slice(element.children.indexOf(header) + 1);
    const label = getElementDataValue(anchor);
    const digits = POST_ADDRESS.exec(anchor.attribs.href ?? '')?.[1];
    const databaseId = digits === undefined ? NaN : Number.parseInt(digits, 10);
    if (label && Number.isSafeInteger(databaseId)) quotedItem = { label, databaseId };
  }
  const node: CustomNode = quotedItem
    ? { type: LmbNodeTypes.ForumQuote, quotedItem, children: context.children }
    : { type: LmbNodeTypes.ForumQuote, children: context.children };
  return { node, continueParsingChildren: true };
}

function blockquoteRule(element: Element, context: CustomStepContext): CustomParseResult | undefined {
  if (context.hasClassName('instagram-media')) {
    const permalink = element.attribs['data-instgrm-permalink'];
    if (permalink && hostMatchesDomain(hostOf(permalink), JavascriptConfig.instagram.domain)) {
      return skipChildren({ type: LmbNodeTypes.Instagram, source: permalink });
    }
    return undefined;
  }
  if (context.hasClassName('forum__blockquote')) return forumQuote(element, context);
  return undefined;
}

function qualifioRule(element: Element, context: CustomStepContext): CustomParseResult | undefined {
  if (element.type !== 'script' || context.userContent) return undefined;
  const first = element.children[0];
  if (!first || !isText(first) || !first.data.includes('qualifio')) return undefined;
  return skipChildren({ type: LmbNodeTypes.Qualifio, script: first.data });
}

/** The rules of the element itself, after the inserts. */
function elementRules(element: Element, context: CustomStepContext): CustomParseResult | undefined {
  const byName =
    element.name === 'div'
      ? divRule(element, context)
      : element.name === 'iframe'
        ? iframeRule(element, context)
        : element.name === 'blockquote'
          ? blockquoteRule(element, context)
          : undefined;
  return byName ?? qualifioRule(element, context);
}

function ownRules(context: CustomStepContext): CustomParseResult | undefined {
  const { element } = context;
  if (!isTag(element)) return undefined;
  return excerptRule(element, context) ?? elementRules(element, context);
}

/**
 * The app's step of the HTML parse: turns the site's own markup into custom nodes and places
 * an article's inserts. Returns nothing for what the library shows by its own rules.
 */
export function parseCustomNodes(context: CustomStepContext): CustomParseResult | undefined {
  const { element, additionalArgs: args, nodeRelationshipManager: tree } = context;
  const atTopLevel = tree.getParentNode() === null;
  const count = tree.getNodes().length;
  const waitingForBanner = bannerPending(args, tree.getNodes());

  if (waitingForBanner && atTopLevel && count >= bannerIndex(args)) {
    return withNodeBefore({ type: LmbNodeTypes.ArticleTopBanner }, ownRules(context));
  }
  if (!isTag(element)) return undefined;

  const excerpt = excerptRule(element, context);
  if (excerpt) return excerpt;

  // At the top level an insert and its element add two nodes, a nested insert one.
  const insertWaits = waitingForBanner && count + (atTopLevel ? 1 : 0) >= bannerIndex(args);
  const insert = insertWaits ? undefined : takeInsert(args);
  const rest = elementRules(element, context);
  return insert ? withNodeBefore(insert, rest) : rest;
}
