// Written by scripts/contentDocuments.ts from the post table in ../postTypes.ts: do not edit.
// Change the table or the script, then run `npm run codegen`.
import { graphql } from '../../../app/graphql/generated/gql';

export const contentNodeFragment = graphql(`
  fragment contentNodeFragment on ContentNode {
    databaseId
    link
    slug
  }
`);

export const nodeWithTitleFragment = graphql(`
  fragment nodeWithTitleFragment on NodeWithTitle {
    title
  }
`);

export const nodeWithExcerptFragment = graphql(`
  fragment nodeWithExcerptFragment on NodeWithExcerpt {
    excerptAsParsedByWordpress
  }
`);

export const nodeWithContentEditorFragment = graphql(`
  fragment nodeWithContentEditorFragment on NodeWithContentEditor {
    contentAsParsedByWordpress
  }
`);

export const nodeWithFeaturedImageFragment = graphql(`
  fragment nodeWithFeaturedImageFragment on NodeWithFeaturedImage {
    featuredImage {
      node {
        sourceUrl(size: LMB_WIDE_1250)
        squareSourceUrl: sourceUrl(size: LMB_SQUARE_600)
      }
    }
  }
`);

export const fieldsOnPageFragment = graphql(`
  fragment fieldsOnPageFragment on Page {
    hideBanners {
      lmbHideBanners
    }
    flexibleContent {
      lmbFlexiblePost {
        __typename
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockContent {
          content
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockTip {
          content
          header
          link
          ribbon
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockIcon {
          content
          customIcon {
            sourceUrl(size: LMB_WIDE_1250)
          }
          link
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial {
          adCodeDesktop
          adCodeMobile
          toonBanner
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockVideo {
          videoAutoplay
          videoCaption
          videoUrl
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer {
          disableAds
          jwplayerCaption
          jwplayerId
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview {
          blockHeader
          lmbMoreVideosLink
          lmbMoreVideosText
          lmbVideoAlignment
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockProduct {
          lmbProductFeedId {
            ... on ProductFeed {
              productFeed {
                products {
                  productImage {
                    sourceUrl(size: LMB_PORTRAIT_750)
                  }
                  productLink
                  productLinkTitle
                  productPrice
                  productTitle
                }
              }
            }
          }
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockShop {
          lmbShopTitle
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockBoost {
          doNotRandomizeArticles
          lmbAdCodeDesktop
          lmbAdCodeMobile
          lmbBoostAlignment
          lmbBoostArticleHeader
          lmbBoostMoreButtonTitle
          lmbPostTypeArticles
          lmbShowBanner
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel {
          lmbCommercialLabel
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockArticles {
          lmbArticlesBlockTitle
          showMostRecent
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome {
          lmbRecommendationsBlockTitle
        }
        ... on Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo {
          lmbRecommendationsVideoBlockTitle
        }
      }
    }
  }
`);

export const fieldsOnCommercialFragment = graphql(`
  fragment fieldsOnCommercialFragment on Commercial {
    expert {
      databaseId
      name
      profession
      avatar {
        sourceUrl(size: LMB_SQUARE_800)
      }
    }
    video {
      autoplayVideo
      videoCaption
      jwplayerVideoId
      videoUrl
    }
    hideBanners {
      lmbHideBanners
    }
    flexibleContent {
      lmbFlexiblePost {
        __typename
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockContent {
          content
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockTip {
          content
          header
          link
          ribbon
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockIcon {
          content
          customIcon {
            sourceUrl(size: LMB_WIDE_1250)
          }
          link
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial {
          adCodeDesktop
          adCodeMobile
          toonBanner
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideo {
          videoAutoplay
          videoCaption
          videoUrl
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer {
          disableAds
          jwplayerCaption
          jwplayerId
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview {
          blockHeader
          lmbMoreVideosLink
          lmbMoreVideosText
          lmbVideoAlignment
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockProduct {
          lmbProductFeedId {
            ... on ProductFeed {
              productFeed {
                products {
                  productImage {
                    sourceUrl(size: LMB_PORTRAIT_750)
                  }
                  productLink
                  productLinkTitle
                  productPrice
                  productTitle
                }
              }
            }
          }
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockShop {
          lmbShopTitle
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockBoost {
          doNotRandomizeArticles
          lmbAdCodeDesktop
          lmbAdCodeMobile
          lmbBoostAlignment
          lmbBoostArticleHeader
          lmbBoostMoreButtonTitle
          lmbPostTypeArticles
          lmbShowBanner
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel {
          lmbCommercialLabel
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockArticles {
          lmbArticlesBlockTitle
          showMostRecent
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome {
          lmbRecommendationsBlockTitle
        }
        ... on Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo {
          lmbRecommendationsVideoBlockTitle
        }
      }
    }
  }
`);

export const fieldsOnVideoFragment = graphql(`
  fragment fieldsOnVideoFragment on Video {
    video {
      autoplayVideo
      videoCaption
      jwplayerVideoId
      videoUrl
    }
    hideBanners {
      lmbHideBanners
    }
    flexibleContent {
      lmbFlexiblePost {
        __typename
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockContent {
          content
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockTip {
          content
          header
          link
          ribbon
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockIcon {
          content
          customIcon {
            sourceUrl(size: LMB_WIDE_1250)
          }
          link
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial {
          adCodeDesktop
          adCodeMobile
          toonBanner
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockVideo {
          videoAutoplay
          videoCaption
          videoUrl
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer {
          disableAds
          jwplayerCaption
          jwplayerId
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview {
          blockHeader
          lmbMoreVideosLink
          lmbMoreVideosText
          lmbVideoAlignment
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockProduct {
          lmbProductFeedId {
            ... on ProductFeed {
              productFeed {
                products {
                  productImage {
                    sourceUrl(size: LMB_PORTRAIT_750)
                  }
                  productLink
                  productLinkTitle
                  productPrice
                  productTitle
                }
              }
            }
          }
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockShop {
          lmbShopTitle
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockBoost {
          doNotRandomizeArticles
          lmbAdCodeDesktop
          lmbAdCodeMobile
          lmbBoostAlignment
          lmbBoostArticleHeader
          lmbBoostMoreButtonTitle
          lmbPostTypeArticles
          lmbShowBanner
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel {
          lmbCommercialLabel
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockArticles {
          lmbArticlesBlockTitle
          showMostRecent
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome {
          lmbRecommendationsBlockTitle
        }
        ... on Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo {
          lmbRecommendationsVideoBlockTitle
        }
      }
    }
  }
`);

export const fieldsOnArticleFragment = graphql(`
  fragment fieldsOnArticleFragment on Article {
    expert {
      databaseId
      name
      profession
      avatar {
        sourceUrl(size: LMB_SQUARE_800)
      }
    }
    video {
      autoplayVideo
      videoCaption
      jwplayerVideoId
      videoUrl
    }
    hideBanners {
      lmbHideBanners
    }
    flexibleContent {
      lmbFlexiblePost {
        __typename
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockContent {
          content
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockTip {
          content
          header
          link
          ribbon
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockIcon {
          content
          customIcon {
            sourceUrl(size: LMB_WIDE_1250)
          }
          fontAwesomeIcon
          link
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial {
          adCodeDesktop
          adCodeMobile
          toonBanner
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockVideo {
          videoAutoplay
          videoCaption
          videoUrl
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer {
          disableAds
          jwplayerCaption
          jwplayerId
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview {
          blockHeader
          lmbMoreVideosLink
          lmbMoreVideosText
          lmbVideoAlignment
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockProduct {
          lmbProductFeedId {
            ... on ProductFeed {
              productFeed {
                products {
                  productImage {
                    sourceUrl(size: LMB_PORTRAIT_750)
                  }
                  productLink
                  productLinkTitle
                  productPrice
                  productTitle
                }
              }
            }
          }
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockShop {
          lmbShopTitle
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockBoost {
          doNotRandomizeArticles
          lmbAdCodeDesktop
          lmbAdCodeMobile
          lmbBoostAlignment
          lmbBoostArticleHeader
          lmbBoostMoreButtonTitle
          lmbPostTypeArticles
          lmbShowBanner
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel {
          lmbCommercialLabel
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockArticles {
          lmbArticlesBlockTitle
          showMostRecent
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome {
          lmbRecommendationsBlockTitle
        }
        ... on Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo {
          lmbRecommendationsVideoBlockTitle
        }
      }
    }
  }
`);

export const fieldsOnBlogFragment = graphql(`
  fragment fieldsOnBlogFragment on Blog {
    video {
      autoplayVideo
      videoCaption
      jwplayerVideoId
      videoUrl
    }
    hideBanners {
      lmbHideBanners
    }
    flexibleContent {
      lmbFlexiblePost {
        __typename
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockContent {
          content
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockTip {
          content
          header
          link
          ribbon
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockIcon {
          content
          customIcon {
            sourceUrl(size: LMB_WIDE_1250)
          }
          link
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial {
          adCodeDesktop
          adCodeMobile
          toonBanner
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockVideo {
          videoAutoplay
          videoCaption
          videoUrl
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer {
          disableAds
          jwplayerCaption
          jwplayerId
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview {
          blockHeader
          lmbMoreVideosLink
          lmbMoreVideosText
          lmbVideoAlignment
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockProduct {
          lmbProductFeedId {
            ... on ProductFeed {
              productFeed {
                products {
                  productImage {
                    sourceUrl(size: LMB_PORTRAIT_750)
                  }
                  productLink
                  productLinkTitle
                  productPrice
                  productTitle
                }
              }
            }
          }
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockShop {
          lmbShopTitle
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockBoost {
          doNotRandomizeArticles
          lmbAdCodeDesktop
          lmbAdCodeMobile
          lmbBoostAlignment
          lmbBoostArticleHeader
          lmbBoostMoreButtonTitle
          lmbPostTypeArticles
          lmbShowBanner
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel {
          lmbCommercialLabel
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockArticles {
          lmbArticlesBlockTitle
          showMostRecent
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome {
          lmbRecommendationsBlockTitle
        }
        ... on Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo {
          lmbRecommendationsVideoBlockTitle
        }
      }
    }
  }
`);

export const fieldsOnNewsArticleFragment = graphql(`
  fragment fieldsOnNewsArticleFragment on NewsArticle {
    video {
      autoplayVideo
      videoCaption
      jwplayerVideoId
      videoUrl
    }
    hideBanners {
      lmbHideBanners
    }
    flexibleContent {
      lmbFlexiblePost {
        __typename
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockContent {
          content
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockTip {
          content
          header
          link
          ribbon
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockIcon {
          content
          customIcon {
            sourceUrl(size: LMB_WIDE_1250)
          }
          link
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial {
          adCodeDesktop
          adCodeMobile
          toonBanner
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideo {
          videoAutoplay
          videoCaption
          videoUrl
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer {
          disableAds
          jwplayerCaption
          jwplayerId
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview {
          blockHeader
          lmbMoreVideosLink
          lmbMoreVideosText
          lmbVideoAlignment
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockProduct {
          lmbProductFeedId {
            ... on ProductFeed {
              productFeed {
                products {
                  productImage {
                    sourceUrl(size: LMB_PORTRAIT_750)
                  }
                  productLink
                  productLinkTitle
                  productPrice
                  productTitle
                }
              }
            }
          }
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockShop {
          lmbShopTitle
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockBoost {
          doNotRandomizeArticles
          lmbAdCodeDesktop
          lmbAdCodeMobile
          lmbBoostAlignment
          lmbBoostArticleHeader
          lmbBoostMoreButtonTitle
          lmbPostTypeArticles
          lmbShowBanner
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel {
          lmbCommercialLabel
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockArticles {
          lmbArticlesBlockTitle
          showMostRecent
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome {
          lmbRecommendationsBlockTitle
        }
        ... on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo {
          lmbRecommendationsVideoBlockTitle
        }
      }
    }
  }
`);

export const fieldsOnPodcastFragment = graphql(`
  fragment fieldsOnPodcastFragment on Podcast {
    video {
      autoplayVideo
      videoCaption
      jwplayerVideoId
      videoUrl
    }
    flexibleContent {
      lmbFlexiblePost {
        __typename
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockContent {
          content
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockTip {
          content
          header
          link
          ribbon
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockIcon {
          content
          customIcon {
            sourceUrl(size: LMB_WIDE_1250)
          }
          link
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial {
          adCodeDesktop
          adCodeMobile
          toonBanner
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideo {
          videoAutoplay
          videoCaption
          videoUrl
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer {
          disableAds
          jwplayerCaption
          jwplayerId
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview {
          blockHeader
          lmbMoreVideosLink
          lmbMoreVideosText
          lmbVideoAlignment
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockProduct {
          lmbProductFeedId {
            ... on ProductFeed {
              productFeed {
                products {
                  productImage {
                    sourceUrl(size: LMB_PORTRAIT_750)
                  }
                  productLink
                  productLinkTitle
                  productPrice
                  productTitle
                }
              }
            }
          }
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockShop {
          lmbShopTitle
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockBoost {
          doNotRandomizeArticles
          lmbAdCodeDesktop
          lmbAdCodeMobile
          lmbBoostAlignment
          lmbBoostArticleHeader
          lmbBoostMoreButtonTitle
          lmbPostTypeArticles
          lmbShowBanner
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel {
          lmbCommercialLabel
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockArticles {
          lmbArticlesBlockTitle
          showMostRecent
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome {
          lmbRecommendationsBlockTitle
        }
        ... on Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo {
          lmbRecommendationsVideoBlockTitle
        }
      }
    }
  }
`);

export const getDatabaseIdsByAppMenuQuery = graphql(`
  query GetDatabaseIdsByAppMenu {
    menus(first: 1, where: { location: MENU_APP }) {
      edges {
        node {
          menuItems(where: { parentDatabaseId: 0 }) {
            edges {
              node {
                __typename
                connectedObject {
                  __typename
                  ... on Phase {
                    databaseId
                    name
                  }
                }
                childItems {
                  edges {
                    node {
                      connectedObject {
                        __typename
                        ... on Phase {
                          databaseId
                          name
                          articles {
                            edges {
                              node {
                                __typename
                                databaseId
                              }
                            }
                          }
                        }
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

export const getArticlesByIdsQuery = graphql(`
  query getArticlesByIds($databaseIds: [ID]!, $first: Int!) {
    articles(first: $first, where: { in: $databaseIds }) {
      edges {
        node {
          __typename
          ...contentNodeFragment
          ...nodeWithContentEditorFragment
          ...nodeWithExcerptFragment
          ...nodeWithTitleFragment
          ...nodeWithFeaturedImageFragment
          ...fieldsOnArticleFragment
        }
      }
    }
  }
`);

export const getRelatedArticlesQuery = graphql(`
  query GetGrowthRelatedArticleByDate(
    $birthDateYear: Int!
    $birthDateMonth: Int!
    $birthDateDay: Int!
    $isPregnant: Boolean!
  ) {
    getGrowthRelatedArticleByDate(
      birthDateYear: $birthDateYear
      birthDateMonth: $birthDateMonth
      birthDateDay: $birthDateDay
      isPregnant: $isPregnant
    ) {
      __typename
      ...contentNodeFragment
      ...nodeWithContentEditorFragment
      ...nodeWithExcerptFragment
      ...nodeWithTitleFragment
      ...nodeWithFeaturedImageFragment
      ...fieldsOnArticleFragment
      ...fieldsOnBlogFragment
      ...fieldsOnNewsArticleFragment
      ...fieldsOnVideoFragment
      ...fieldsOnPodcastFragment
      ...fieldsOnCommercialFragment
    }
  }
`);

export const getArticleByUrlQuery = graphql(`
  query GetArticleByUrl($url: String!) {
    getPostByUri(uri: $url) {
      __typename
      ...contentNodeFragment
      ...nodeWithContentEditorFragment
      ...nodeWithExcerptFragment
      ...nodeWithTitleFragment
      ...nodeWithFeaturedImageFragment
      ...fieldsOnArticleFragment
      ...fieldsOnBlogFragment
      ...fieldsOnNewsArticleFragment
      ...fieldsOnVideoFragment
      ...fieldsOnPodcastFragment
      ...fieldsOnCommercialFragment
      ...fieldsOnPageFragment
    }
  }
`);
