/**
 * The backend's post types and flexible block kinds, as one table that the GraphQL
 * documents, the article preparation and the development backend's schema all read, so
 * the names on both sides of the wire cannot drift apart.
 */

/** Every post typename the cache accepts, mapped to its identifier name. Only the keys matter. */
export const PostIdentifiers = {
  Advertorial: 'advertorialId',
  MediaItem: 'mediaItemId',
  Page: 'pageId',
  Commercial: 'commercialId',
  Revenuemodel: 'revenuemodelId',
  Video: 'videoId',
  Article: 'articleId',
  ProductFeed: 'productFeedId',
  Offer: 'offerId',
  Blog: 'blogId',
  NewsArticle: 'newsArticleId',
  Boost: 'boostId',
  Podcast: 'podcastId',
  Post: 'postId',
  Topic: 'topicId',
  Reply: 'replyId',
  Promotion: 'promotionId',
  Newsletter: 'newsletterId',
  Instagram: 'instagramId',
  Linklist: 'linklistId',
  Month2Month: 'month2MonthId',
  NameArticle: 'nameArticleId',
  Week2Week: 'week2WeekId',
} as const;

export type PostTypename = keyof typeof PostIdentifiers;

/** The kinds of flexible content block; the value is what "block_type" holds. */
export enum FlexibleBlockType {
  BlockContent = 'BlockContent',
  BlockTip = 'BlockTip',
  BlockIcon = 'BlockIcon',
  BlockAdvertorial = 'BlockAdvertorial',
  BlockVideo = 'BlockVideo',
  BlockJwPlayer = 'BlockJwPlayer',
  BlockVideoOverview = 'BlockVideoOverview',
  BlockProduct = 'BlockProduct',
  BlockShop = 'BlockShop',
  BlockBoost = 'BlockBoost',
  BlockCommercialLabel = 'BlockCommercialLabel',
  BlockArticles = 'BlockArticles',
  BlockRecommendationsHome = 'BlockRecommendationsHome',
  BlockRecommendationsVideo = 'BlockRecommendationsVideo',
}

/** The kinds whose rows the cache keeps; the others arrive and are only counted. */
export const STORED_FLEXIBLE_BLOCK_TYPES: readonly FlexibleBlockType[] = [
  FlexibleBlockType.BlockContent,
  FlexibleBlockType.BlockTip,
  FlexibleBlockType.BlockIcon,
  FlexibleBlockType.BlockVideo,
  FlexibleBlockType.BlockJwPlayer,
  FlexibleBlockType.BlockProduct,
  FlexibleBlockType.BlockCommercialLabel,
];

/** The seven post types that carry flexible content, with the field groups each one has. */
export type ContentPostType = 'Podcast' | 'NewsArticle' | 'Blog' | 'Article' | 'Video' | 'Commercial' | 'Page';

export interface PostTypeGroups {
  postType: ContentPostType;
  expert: boolean;
  video: boolean;
  hideBanners: boolean;
  /** Only the Article's icon block is asked for its icon-font name. */
  iconAsksFontAwesome: boolean;
}

export const CONTENT_POST_TYPES: readonly PostTypeGroups[] = [
  { postType: 'Podcast', expert: false, video: true, hideBanners: false, iconAsksFontAwesome: false },
  { postType: 'NewsArticle', expert: false, video: true, hideBanners: true, iconAsksFontAwesome: false },
  { postType: 'Blog', expert: false, video: true, hideBanners: true, iconAsksFontAwesome: false },
  { postType: 'Article', expert: true, video: true, hideBanners: true, iconAsksFontAwesome: true },
  { postType: 'Video', expert: false, video: true, hideBanners: true, iconAsksFontAwesome: false },
  { postType: 'Commercial', expert: true, video: true, hideBanners: true, iconAsksFontAwesome: false },
  { postType: 'Page', expert: false, video: false, hideBanners: true, iconAsksFontAwesome: false },
];

/** Selections of the post-level field groups, in the order a post fragment asks them. */
export const POST_GROUP_SELECTIONS = {
  expert: 'expert { databaseId name profession avatar { sourceUrl(size: LMB_SQUARE_800) } }',
  video: 'video { autoplayVideo videoCaption jwplayerVideoId videoUrl }',
  hideBanners: 'hideBanners { lmbHideBanners }',
} as const;

/**
 * What each block kind asks, in the order of the union's members. A field written as
 * `fontAwesomeIcon` is left out for post types whose icon block does not ask for it.
 */
export const FLEXIBLE_BLOCK_SELECTIONS: readonly { kind: FlexibleBlockType; fields: readonly string[] }[] = [
  { kind: FlexibleBlockType.BlockContent, fields: ['content'] },
  { kind: FlexibleBlockType.BlockTip, fields: ['content', 'header', 'link', 'ribbon'] },
  {
    kind: FlexibleBlockType.BlockIcon,
    fields: ['content', 'customIcon { sourceUrl(size: LMB_WIDE_1250) }', 'fontAwesomeIcon', 'link'],
  },
  { kind: FlexibleBlockType.BlockAdvertorial, fields: ['adCodeDesktop', 'adCodeMobile', 'toonBanner'] },
  { kind: FlexibleBlockType.BlockVideo, fields: ['videoAutoplay', 'videoCaption', 'videoUrl'] },
  { kind: FlexibleBlockType.BlockJwPlayer, fields: ['disableAds', 'jwplayerCaption', 'jwplayerId'] },
  {
    kind: FlexibleBlockType.BlockVideoOverview,
    fields: ['blockHeader', 'lmbMoreVideosLink', 'lmbMoreVideosText', 'lmbVideoAlignment'],
  },
  {
    kind: FlexibleBlockType.BlockProduct,
    fields: [
      'lmbProductFeedId { ... on ProductFeed { productFeed { products { productImage { sourceUrl(size: LMB_PORTRAIT_750) } productLink productLinkTitle productPrice productTitle } } } }',
    ],
  },
  { kind: FlexibleBlockType.BlockShop, fields: ['lmbShopTitle'] },
  {
    kind: FlexibleBlockType.BlockBoost,
    fields: [
      'doNotRandomizeArticles',
      'lmbAdCodeDesktop',
      'lmbAdCodeMobile',
      'lmbBoostAlignment',
      'lmbBoostArticleHeader',
      'lmbBoostMoreButtonTitle',
      'lmbPostTypeArticles',
      'lmbShowBanner',
    ],
  },
  { kind: FlexibleBlockType.BlockCommercialLabel, fields: ['lmbCommercialLabel'] },
  { kind: FlexibleBlockType.BlockArticles, fields: ['lmbArticlesBlockTitle', 'showMostRecent'] },
  { kind: FlexibleBlockType.BlockRecommendationsHome, fields: ['lmbRecommendationsBlockTitle'] },
  { kind: FlexibleBlockType.BlockRecommendationsVideo, fields: ['lmbRecommendationsVideoBlockTitle'] },
];

/** The name of the flexible-content union of a post type, and of its member for one kind. */
export function flexibleUnionName(postType: ContentPostType): string {
  return `${postType}_Flexiblecontent_LmbFlexiblePost`;
}

export function flexibleMemberName(postType: ContentPostType, kind: FlexibleBlockType): string {
  return `${flexibleUnionName(postType)}_${kind}`;
}
