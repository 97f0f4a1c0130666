import type { Element, Text } from 'domhandler';

/**
 * The nodes that the site's HTML turns into. Every node is a plain record (no functions, no
 * parent links), so node lists go through JSON and the persisted forum state unchanged.
 */

/** The HTML library's own node kinds. */
export const HtmlNodeTypes = {
  Text: 'Text',
  Element: 'Element',
} as const;

/** The app's own node kinds; each value is its name. */
export const CustomNodeTypes = {
  Excerpt: 'Excerpt',
  Expert: 'Expert',
  Facebook: 'Facebook',
  Instagram: 'Instagram',
  FertileDaysCalculator: 'FertileDaysCalculator',
  BlockShopSuite: 'BlockShopSuite',
  Qualifio: 'Qualifio',
  Video: 'Video',
  ForumQuote: 'ForumQuote',
  JWPlayer: 'JWPlayer',
  ProductFeed: 'ProductFeed',
  ProductFeedItem: 'ProductFeedItem',
  ArticleTopBanner: 'ArticleTopBanner',
} as const;

export const LmbNodeTypes = { ...HtmlNodeTypes, ...CustomNodeTypes } as const;
export type LmbNodeType = (typeof LmbNodeTypes)[keyof typeof LmbNodeTypes];

/** A run of text, entities decoded. */
export interface TextNode {
  type: typeof LmbNodeTypes.Text;
  data: string;
}

/** An element that no custom rule took: its tag name (lower case), attributes and content. */
export interface ElementNode {
  type: typeof LmbNodeTypes.Element;
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export interface ExcerptNode {
  type: typeof LmbNodeTypes.Excerpt;
  children: HtmlNode[];
}

export interface ExpertNode {
  type: typeof LmbNodeTypes.Expert;
  /** Local id of the article's row in the experts table. */
  expertId: string;
}

export interface FacebookNode {
  type: typeof LmbNodeTypes.Facebook;
  source: string;
}

export interface InstagramNode {
  type: typeof LmbNodeTypes.Instagram;
  /** The iframe address or the post's permalink. */
  source: string;
}

export interface FertileDaysCalculatorNode {
  type: typeof LmbNodeTypes.FertileDaysCalculator;
}

export interface BlockShopSuiteNode {
  type: typeof LmbNodeTypes.BlockShopSuite;
  /** The snippet id, as the site wrote it. */
  shopId: string;
}

export interface QualifioNode {
  type: typeof LmbNodeTypes.Qualifio;
  /** The whole text of the site's script element. */
  script: string;
}

export interface VideoNode {
  type: typeof LmbNodeTypes.Video;
  source: string;
}

/** The quoted topic or reply a forum quote names. */
export interface QuotedItem {
  label: string;
  databaseId: number;
}

export interface ForumQuoteNode {
  type: typeof LmbNodeTypes.ForumQuote;
  /** Absent when the quote's header names no post. */
  quotedItem?: QuotedItem;
  children: HtmlNode[];
}

export interface JWPlayerNode {
  type: typeof LmbNodeTypes.JWPlayer;
  mediaId: string;
}

/** One product of a shop block; all five are non-empty. */
export interface ProductFeedProduct {
  image: string;
  link: string;
  linkTitle: string;
  title: string;
  price: string;
}

export interface ProductFeedNode {
  type: typeof LmbNodeTypes.ProductFeed;
  products: ProductFeedProduct[];
}

/** Part of the set of kinds only; no rule makes it. */
export interface ProductFeedItemNode {
  type: typeof LmbNodeTypes.ProductFeedItem;
}

export interface ArticleTopBannerNode {
  type: typeof LmbNodeTypes.ArticleTopBanner;
}

export type CustomNode =
  | ExcerptNode
  | ExpertNode
  | FacebookNode
  | InstagramNode
  | FertileDaysCalculatorNode
  | BlockShopSuiteNode
  | QualifioNode
  | VideoNode
  | ForumQuoteNode
  | JWPlayerNode
  | ProductFeedNode
  | ProductFeedItemNode
  | ArticleTopBannerNode;

export type HtmlNode = TextNode | ElementNode | CustomNode;

/** A mark that the caller makes afresh for every parse and the step sets once. */
export interface InsertMark {
  current: boolean;
}

/** What the article screen hands to the parse of an article's HTML; other callers give none. */
export interface ArticleInsertArgs {
  hasExcerpt?: boolean;
  hasAddedExcerptRef?: InsertMark;
  shouldShowArticleTopBanner?: boolean;
  expertId?: string;
  hasAddedExpertRef?: InsertMark;
  videoUrl?: string;
  hasAddedVideoRef?: InsertMark;
  jwplayerId?: string;
  hasAddedJwplayerRef?: InsertMark;
}

/**
 * What the step returns for one element.
 * - With `node`: the node stands in the element's place; `continueParsingChildren` says whether
 *   the element's children are parsed into the step's `children` list or skipped.
 * - Without `node`: `continueParsingChildren` true leaves the element to the library's own
 *   rules, false drops it with everything in it.
 * - `nodeBefore` is placed before the element, which keeps its own place. When the element is
 *   nested, it goes just after the element's top-level ancestor instead, never inside it.
 */
export interface CustomParseResult {
  node?: CustomNode;
  continueParsingChildren: boolean;
  nodeBefore?: CustomNode;
}

/** An element as the library hands it to the step: a tag (script and style included) or a text. */
export type StepElement = Element | Text;

/** The library's view of the tree being built. */
export interface NodeRelationshipManager {
  /** The node under which the element's node will stand; null at the top level. */
  getParentNode(): HtmlNode | null;
  /** The top-level nodes made so far. */
  getNodes(): readonly HtmlNode[];
}

export interface CustomStepContext {
  element: StepElement;
  /** The caller's additional arguments, or an empty record. */
  additionalArgs: ArticleInsertArgs;
  /** The list the element's children are parsed into when the step asks to continue. */
  children: HtmlNode[];
  /** Whether the element lies within a heading or header. */
  isWithinHeader: boolean;
  /** Whether the element's class list holds `className`. */
  hasClassName(className: string): boolean;
  nodeRelationshipManager: NodeRelationshipManager;
  /** Whether the text comes from users (forum posts), which never run script. */
  userContent: boolean;
}

export type CustomStep = (context: CustomStepContext) => CustomParseResult | undefined;
