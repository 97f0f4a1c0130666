/**
 * What a post looks like when it arrives through the content fragments. The server may send
 * null for any group, list or leaf, so every field is optional and nullable.
 */

export interface SourceUrlNode {
  sourceUrl?: string | null;
}

export interface FeaturedImageNode extends SourceUrlNode {
  squareSourceUrl?: string | null;
}

export interface ExpertNode {
  databaseId?: number | null;
  name?: string | null;
  profession?: string | null;
  avatar?: SourceUrlNode | null;
}

export interface ProductNode {
  productImage?: SourceUrlNode | null;
  productLink?: string | null;
  productLinkTitle?: string | null;
  productPrice?: string | null;
  productTitle?: string | null;
}

/** One entry of a post's flexible content list; which fields it has depends on its typename. */
export interface FlexibleBlockNode {
  __typename?: string | null;
  content?: string | null;
  header?: string | null;
  link?: string | null;
  ribbon?: boolean | null;
  customIcon?: SourceUrlNode | null;
  fontAwesomeIcon?: string | null;
  videoAutoplay?: boolean | null;
  videoCaption?: string | null;
  videoUrl?: string | null;
  disableAds?: boolean | null;
  jwplayerCaption?: string | null;
  jwplayerId?: string | null;
  lmbCommercialLabel?: string | null;
  lmbProductFeedId?: {
    __typename?: string | null;
    productFeed?: { products?: (ProductNode | null)[] | null } | null;
  } | null;
  [field: string]: unknown;
}

export interface PostNode {
  __typename?: string | null;
  databaseId?: number | null;
  link?: string | null;
  slug?: string | null;
  title?: string | null;
  excerptAsParsedByWordpress?: string | null;
  contentAsParsedByWordpress?: string | null;
  featuredImage?: { node?: FeaturedImageNode | null } | null;
  expert?: ExpertNode | null;
  video?: {
    autoplayVideo?: boolean | null;
    videoCaption?: string | null;
    jwplayerVideoId?: string | null;
    videoUrl?: string | null;
  } | null;
  hideBanners?: { lmbHideBanners?: boolean | null } | null;
  flexibleContent?: { lmbFlexiblePost?: (FlexibleBlockNode | null)[] | null } | null;
}
