/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/** The field a validation message of a profile change belongs to. */
export type ConstraintEnum =
  'BIRTHDATE' | 'DUE_DATE' | 'FIRST_NAME' | 'GENDER' | 'LAST_NAME' | 'PREFIX' | 'PROFILE_NAME' | 'UNKNOWN';

/** Platform of a device in the push subscription mutations. */
export type DevicePlatformEnum = 'ANDROID' | 'IOS';

/** Why a forum post was refused. */
export type ForumError =
  | 'FORUM_CLOSED_USER_CANT_EDIT'
  | 'FORUM_DOES_NOT_EXIST'
  | 'FORUM_TYPE_CATEGORY'
  | 'HIDDEN_FORUM_NO_ACCESS'
  | 'PRIVATE_FORUM_NO_ACCESS'
  | 'TOPIC_DOES_NOT_EXIST'
  | 'USER_CANT_CREATE_REPLY'
  | 'USER_CANT_CREATE_TOPIC'
  | 'USER_CANT_EDIT_REPLY'
  | 'USER_CANT_EDIT_TOPIC';

/** The gender of the user and of each child. */
export type GenderEnum = 'FEMALE' | 'MALE' | 'UNKNOWN';

/** The order of a forum list; DESC is newest first. */
export type OrderEnum = 'ASC' | 'DESC';

/** Why the site refused a forum profile name. */
export type ProfileError =
  'ALREADY_BORN' | 'NO_ACCESS' | 'NO_DATE' | 'PROFILE_NAME_EXISTS' | 'PROFILE_NAME_INVALID' | 'TOO_FAR';

/** The family situation that a profile holds. */
export type SituationEnum = 'MOTHER' | 'PREGNANT' | 'PREGNANT_MOTHER' | 'UNKNOWN';

/** Why a push subscription change was refused. */
export type SubscriptionError =
  'DEVICE_ALREADY_SUBSCRIBED' | 'DEVICE_SECRET_INVALID' | 'DEVICE_SECRET_UNKNOWN_FOR_USER' | 'PLATFORM_DOES_NOT_EXIST';

export type UpdateProfileNameMutationVariables = Exact<{
  clientMutationId: string;
  profileName: string;
}>;

export type UpdateProfileNameMutation = {
  updateProfileName: {
    success: boolean | null;
    clientMutationId: string | null;
    validationErrors: Array<ProfileError | null> | null;
  } | null;
};

export type LoginUserMutationVariables = Exact<{
  clientMutationId: string;
  uid: string;
  signature: string;
  timestamp: string;
}>;

export type LoginUserMutation = {
  loginWithGigya: { clientMutationId: string | null; authToken: string | null; refreshToken: string | null } | null;
};

export type RefreshTokenMutationVariables = Exact<{
  clientMutationId: string;
  refreshToken: string;
}>;

export type RefreshTokenMutation = {
  refreshJwtAuthToken: { clientMutationId: string | null; authToken: string | null } | null;
};

export type LoginUserWithCredentialsMutationVariables = Exact<{
  clientMutationId: string;
  username: string;
  password: string;
}>;

export type LoginUserWithCredentialsMutation = {
  login: { clientMutationId: string | null; authToken: string | null; refreshToken: string | null } | null;
};

export type GetMinimalAppVersionQueryVariables = Exact<{ [key: string]: never }>;

export type GetMinimalAppVersionQuery = {
  appVersion: {
    appMinimalRecommendedVersion: string | null;
    appMinimalRequiredVersion: string | null;
    appMinimalRecommendedMessage: string | null;
    appMinimalRequiredMessage: string | null;
  } | null;
};

export type SubscribeToPushMutationVariables = Exact<{
  clientMutationId: string;
  devicePlatform: DevicePlatformEnum;
  deviceSecret: string;
}>;

export type SubscribeToPushMutation = {
  addSubscription: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<SubscriptionError | null> | null;
  } | null;
};

export type RemovePushSubscriptionMutationVariables = Exact<{
  clientMutationId: string;
  devicePlatform: DevicePlatformEnum;
  deviceSecret: string;
}>;

export type RemovePushSubscriptionMutation = {
  removeSubscription: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<SubscriptionError | null> | null;
  } | null;
};

type ContentNodeFragment_Article_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Blog_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Commercial_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Month2Month_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_NewsArticle_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Page_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Podcast_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_ProductFeed_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Topic_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Video_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Week2Week_Fragment = { databaseId: number; link: string | null; slug: string | null };

export type ContentNodeFragmentFragment =
  | ContentNodeFragment_Article_Fragment
  | ContentNodeFragment_Blog_Fragment
  | ContentNodeFragment_Commercial_Fragment
  | ContentNodeFragment_Month2Month_Fragment
  | ContentNodeFragment_NewsArticle_Fragment
  | ContentNodeFragment_Page_Fragment
  | ContentNodeFragment_Podcast_Fragment
  | ContentNodeFragment_ProductFeed_Fragment
  | ContentNodeFragment_Topic_Fragment
  | ContentNodeFragment_Video_Fragment
  | ContentNodeFragment_Week2Week_Fragment;

type NodeWithTitleFragment_Article_Fragment = { title: string | null };

type NodeWithTitleFragment_Blog_Fragment = { title: string | null };

type NodeWithTitleFragment_Commercial_Fragment = { title: string | null };

type NodeWithTitleFragment_Month2Month_Fragment = { title: string | null };

type NodeWithTitleFragment_NewsArticle_Fragment = { title: string | null };

type NodeWithTitleFragment_Page_Fragment = { title: string | null };

type NodeWithTitleFragment_Podcast_Fragment = { title: string | null };

type NodeWithTitleFragment_ProductFeed_Fragment = { title: string | null };

type NodeWithTitleFragment_Video_Fragment = { title: string | null };

type NodeWithTitleFragment_Week2Week_Fragment = { title: string | null };

export type NodeWithTitleFragmentFragment =
  | NodeWithTitleFragment_Article_Fragment
  | NodeWithTitleFragment_Blog_Fragment
  | NodeWithTitleFragment_Commercial_Fragment
  | NodeWithTitleFragment_Month2Month_Fragment
  | NodeWithTitleFragment_NewsArticle_Fragment
  | NodeWithTitleFragment_Page_Fragment
  | NodeWithTitleFragment_Podcast_Fragment
  | NodeWithTitleFragment_ProductFeed_Fragment
  | NodeWithTitleFragment_Video_Fragment
  | NodeWithTitleFragment_Week2Week_Fragment;

type NodeWithExcerptFragment_Article_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Blog_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Commercial_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Month2Month_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_NewsArticle_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Page_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Podcast_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Video_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Week2Week_Fragment = { excerptAsParsedByWordpress: string | null };

export type NodeWithExcerptFragmentFragment =
  | NodeWithExcerptFragment_Article_Fragment
  | NodeWithExcerptFragment_Blog_Fragment
  | NodeWithExcerptFragment_Commercial_Fragment
  | NodeWithExcerptFragment_Month2Month_Fragment
  | NodeWithExcerptFragment_NewsArticle_Fragment
  | NodeWithExcerptFragment_Page_Fragment
  | NodeWithExcerptFragment_Podcast_Fragment
  | NodeWithExcerptFragment_Video_Fragment
  | NodeWithExcerptFragment_Week2Week_Fragment;

type NodeWithContentEditorFragment_Article_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Blog_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Commercial_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Month2Month_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_NewsArticle_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Page_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Podcast_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Video_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Week2Week_Fragment = { contentAsParsedByWordpress: string | null };

export type NodeWithContentEditorFragmentFragment =
  | NodeWithContentEditorFragment_Article_Fragment
  | NodeWithContentEditorFragment_Blog_Fragment
  | NodeWithContentEditorFragment_Commercial_Fragment
  | NodeWithContentEditorFragment_Month2Month_Fragment
  | NodeWithContentEditorFragment_NewsArticle_Fragment
  | NodeWithContentEditorFragment_Page_Fragment
  | NodeWithContentEditorFragment_Podcast_Fragment
  | NodeWithContentEditorFragment_Video_Fragment
  | NodeWithContentEditorFragment_Week2Week_Fragment;

type NodeWithFeaturedImageFragment_Article_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_Blog_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_Commercial_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_Month2Month_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_NewsArticle_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_Page_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_Podcast_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_Video_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

type NodeWithFeaturedImageFragment_Week2Week_Fragment = {
  featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
};

export type NodeWithFeaturedImageFragmentFragment =
  | NodeWithFeaturedImageFragment_Article_Fragment
  | NodeWithFeaturedImageFragment_Blog_Fragment
  | NodeWithFeaturedImageFragment_Commercial_Fragment
  | NodeWithFeaturedImageFragment_Month2Month_Fragment
  | NodeWithFeaturedImageFragment_NewsArticle_Fragment
  | NodeWithFeaturedImageFragment_Page_Fragment
  | NodeWithFeaturedImageFragment_Podcast_Fragment
  | NodeWithFeaturedImageFragment_Video_Fragment
  | NodeWithFeaturedImageFragment_Week2Week_Fragment;

export type FieldsOnPageFragmentFragment = {
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    lmbFlexiblePost: Array<
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          showMostRecent: boolean | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          doNotRandomizeArticles: boolean | null;
          lmbAdCodeDesktop: string | null;
          lmbAdCodeMobile: string | null;
          lmbBoostAlignment: string | null;
          lmbBoostArticleHeader: string | null;
          lmbBoostMoreButtonTitle: string | null;
          lmbPostTypeArticles: string | null;
          lmbShowBanner: boolean | null;
        }
      | { __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel'; lmbCommercialLabel: string | null }
      | { __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          lmbProductFeedId:
            | {
                productFeed: {
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    productPrice: string | null;
                    productTitle: string | null;
                    productImage: { sourceUrl: string | null } | null;
                  } | null> | null;
                } | null;
              }
            | Record<PropertyKey, never>
            | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
          lmbRecommendationsBlockTitle: string | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
          lmbRecommendationsVideoBlockTitle: string | null;
        }
      | { __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockTip';
          content: string | null;
          header: string | null;
          link: string | null;
          ribbon: boolean | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockVideo';
          videoAutoplay: boolean | null;
          videoCaption: string | null;
          videoUrl: string | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
          blockHeader: string | null;
          lmbMoreVideosLink: string | null;
          lmbMoreVideosText: string | null;
          lmbVideoAlignment: string | null;
        }
      | null
    > | null;
  } | null;
};

export type FieldsOnCommercialFragmentFragment = {
  expert: {
    databaseId: number | null;
    name: string | null;
    profession: string | null;
    avatar: { sourceUrl: string | null } | null;
  } | null;
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    lmbFlexiblePost: Array<
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          showMostRecent: boolean | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          doNotRandomizeArticles: boolean | null;
          lmbAdCodeDesktop: string | null;
          lmbAdCodeMobile: string | null;
          lmbBoostAlignment: string | null;
          lmbBoostArticleHeader: string | null;
          lmbBoostMoreButtonTitle: string | null;
          lmbPostTypeArticles: string | null;
          lmbShowBanner: boolean | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
          lmbCommercialLabel: string | null;
        }
      | { __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          lmbProductFeedId:
            | {
                productFeed: {
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    productPrice: string | null;
                    productTitle: string | null;
                    productImage: { sourceUrl: string | null } | null;
                  } | null> | null;
                } | null;
              }
            | Record<PropertyKey, never>
            | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
          lmbRecommendationsBlockTitle: string | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
          lmbRecommendationsVideoBlockTitle: string | null;
        }
      | { __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockTip';
          content: string | null;
          header: string | null;
          link: string | null;
          ribbon: boolean | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideo';
          videoAutoplay: boolean | null;
          videoCaption: string | null;
          videoUrl: string | null;
        }
      | {
          __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
          blockHeader: string | null;
          lmbMoreVideosLink: string | null;
          lmbMoreVideosText: string | null;
          lmbVideoAlignment: string | null;
        }
      | null
    > | null;
  } | null;
};

export type FieldsOnVideoFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    lmbFlexiblePost: Array<
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          showMostRecent: boolean | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          doNotRandomizeArticles: boolean | null;
          lmbAdCodeDesktop: string | null;
          lmbAdCodeMobile: string | null;
          lmbBoostAlignment: string | null;
          lmbBoostArticleHeader: string | null;
          lmbBoostMoreButtonTitle: string | null;
          lmbPostTypeArticles: string | null;
          lmbShowBanner: boolean | null;
        }
      | { __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel'; lmbCommercialLabel: string | null }
      | { __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          lmbProductFeedId:
            | {
                productFeed: {
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    productPrice: string | null;
                    productTitle: string | null;
                    productImage: { sourceUrl: string | null } | null;
                  } | null> | null;
                } | null;
              }
            | Record<PropertyKey, never>
            | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
          lmbRecommendationsBlockTitle: string | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
          lmbRecommendationsVideoBlockTitle: string | null;
        }
      | { __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockTip';
          content: string | null;
          header: string | null;
          link: string | null;
          ribbon: boolean | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideo';
          videoAutoplay: boolean | null;
          videoCaption: string | null;
          videoUrl: string | null;
        }
      | {
          __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
          blockHeader: string | null;
          lmbMoreVideosLink: string | null;
          lmbMoreVideosText: string | null;
          lmbVideoAlignment: string | null;
        }
      | null
    > | null;
  } | null;
};

export type FieldsOnArticleFragmentFragment = {
  expert: {
    databaseId: number | null;
    name: string | null;
    profession: string | null;
    avatar: { sourceUrl: string | null } | null;
  } | null;
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    lmbFlexiblePost: Array<
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          showMostRecent: boolean | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          doNotRandomizeArticles: boolean | null;
          lmbAdCodeDesktop: string | null;
          lmbAdCodeMobile: string | null;
          lmbBoostAlignment: string | null;
          lmbBoostArticleHeader: string | null;
          lmbBoostMoreButtonTitle: string | null;
          lmbPostTypeArticles: string | null;
          lmbShowBanner: boolean | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
          lmbCommercialLabel: string | null;
        }
      | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          fontAwesomeIcon: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          lmbProductFeedId:
            | {
                productFeed: {
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    productPrice: string | null;
                    productTitle: string | null;
                    productImage: { sourceUrl: string | null } | null;
                  } | null> | null;
                } | null;
              }
            | Record<PropertyKey, never>
            | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
          lmbRecommendationsBlockTitle: string | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
          lmbRecommendationsVideoBlockTitle: string | null;
        }
      | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockTip';
          content: string | null;
          header: string | null;
          link: string | null;
          ribbon: boolean | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideo';
          videoAutoplay: boolean | null;
          videoCaption: string | null;
          videoUrl: string | null;
        }
      | {
          __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
          blockHeader: string | null;
          lmbMoreVideosLink: string | null;
          lmbMoreVideosText: string | null;
          lmbVideoAlignment: string | null;
        }
      | null
    > | null;
  } | null;
};

export type FieldsOnBlogFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    lmbFlexiblePost: Array<
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          showMostRecent: boolean | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          doNotRandomizeArticles: boolean | null;
          lmbAdCodeDesktop: string | null;
          lmbAdCodeMobile: string | null;
          lmbBoostAlignment: string | null;
          lmbBoostArticleHeader: string | null;
          lmbBoostMoreButtonTitle: string | null;
          lmbPostTypeArticles: string | null;
          lmbShowBanner: boolean | null;
        }
      | { __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel'; lmbCommercialLabel: string | null }
      | { __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          lmbProductFeedId:
            | {
                productFeed: {
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    productPrice: string | null;
                    productTitle: string | null;
                    productImage: { sourceUrl: string | null } | null;
                  } | null> | null;
                } | null;
              }
            | Record<PropertyKey, never>
            | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
          lmbRecommendationsBlockTitle: string | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
          lmbRecommendationsVideoBlockTitle: string | null;
        }
      | { __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockTip';
          content: string | null;
          header: string | null;
          link: string | null;
          ribbon: boolean | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideo';
          videoAutoplay: boolean | null;
          videoCaption: string | null;
          videoUrl: string | null;
        }
      | {
          __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
          blockHeader: string | null;
          lmbMoreVideosLink: string | null;
          lmbMoreVideosText: string | null;
          lmbVideoAlignment: string | null;
        }
      | null
    > | null;
  } | null;
};

export type FieldsOnNewsArticleFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    lmbFlexiblePost: Array<
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          showMostRecent: boolean | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          doNotRandomizeArticles: boolean | null;
          lmbAdCodeDesktop: string | null;
          lmbAdCodeMobile: string | null;
          lmbBoostAlignment: string | null;
          lmbBoostArticleHeader: string | null;
          lmbBoostMoreButtonTitle: string | null;
          lmbPostTypeArticles: string | null;
          lmbShowBanner: boolean | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
          lmbCommercialLabel: string | null;
        }
      | { __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          lmbProductFeedId:
            | {
                productFeed: {
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    productPrice: string | null;
                    productTitle: string | null;
                    productImage: { sourceUrl: string | null } | null;
                  } | null> | null;
                } | null;
              }
            | Record<PropertyKey, never>
            | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
          lmbRecommendationsBlockTitle: string | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
          lmbRecommendationsVideoBlockTitle: string | null;
        }
      | { __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockTip';
          content: string | null;
          header: string | null;
          link: string | null;
          ribbon: boolean | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideo';
          videoAutoplay: boolean | null;
          videoCaption: string | null;
          videoUrl: string | null;
        }
      | {
          __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
          blockHeader: string | null;
          lmbMoreVideosLink: string | null;
          lmbMoreVideosText: string | null;
          lmbVideoAlignment: string | null;
        }
      | null
    > | null;
  } | null;
};

export type FieldsOnPodcastFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  flexibleContent: {
    lmbFlexiblePost: Array<
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          showMostRecent: boolean | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          doNotRandomizeArticles: boolean | null;
          lmbAdCodeDesktop: string | null;
          lmbAdCodeMobile: string | null;
          lmbBoostAlignment: string | null;
          lmbBoostArticleHeader: string | null;
          lmbBoostMoreButtonTitle: string | null;
          lmbPostTypeArticles: string | null;
          lmbShowBanner: boolean | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
          lmbCommercialLabel: string | null;
        }
      | { __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          lmbProductFeedId:
            | {
                productFeed: {
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    productPrice: string | null;
                    productTitle: string | null;
                    productImage: { sourceUrl: string | null } | null;
                  } | null> | null;
                } | null;
              }
            | Record<PropertyKey, never>
            | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
          lmbRecommendationsBlockTitle: string | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
          lmbRecommendationsVideoBlockTitle: string | null;
        }
      | { __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockTip';
          content: string | null;
          header: string | null;
          link: string | null;
          ribbon: boolean | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideo';
          videoAutoplay: boolean | null;
          videoCaption: string | null;
          videoUrl: string | null;
        }
      | {
          __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
          blockHeader: string | null;
          lmbMoreVideosLink: string | null;
          lmbMoreVideosText: string | null;
          lmbVideoAlignment: string | null;
        }
      | null
    > | null;
  } | null;
};

export type GetDatabaseIdsByAppMenuQueryVariables = Exact<{ [key: string]: never }>;

export type GetDatabaseIdsByAppMenuQuery = {
  menus: {
    edges: Array<{
      node: {
        menuItems: {
          edges: Array<{
            node: {
              __typename: 'MenuItem';
              connectedObject:
                | { __typename: 'Category' }
                | { __typename: 'Page' }
                | { __typename: 'Phase'; databaseId: number; name: string | null }
                | null;
              childItems: {
                edges: Array<{
                  node: {
                    connectedObject:
                      | { __typename: 'Category' }
                      | { __typename: 'Page' }
                      | {
                          __typename: 'Phase';
                          databaseId: number;
                          name: string | null;
                          articles: {
                            edges: Array<{ node: { __typename: 'Article'; databaseId: number } | null } | null>;
                          } | null;
                        }
                      | null;
                  };
                }>;
              } | null;
            };
          }>;
        } | null;
      };
    }>;
  } | null;
};

export type GetArticlesByIdsQueryVariables = Exact<{
  databaseIds: Array<string | number | null | undefined> | string | number;
  first: number;
}>;

export type GetArticlesByIdsQuery = {
  articles: {
    edges: Array<{
      node: {
        __typename: 'Article';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        expert: {
          databaseId: number | null;
          name: string | null;
          profession: string | null;
          avatar: { sourceUrl: string | null } | null;
        } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                fontAwesomeIcon: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      } | null;
    }>;
  } | null;
};

export type GetGrowthRelatedArticleByDateQueryVariables = Exact<{
  birthDateYear: number;
  birthDateMonth: number;
  birthDateDay: number;
  isPregnant: boolean;
}>;

export type GetGrowthRelatedArticleByDateQuery = {
  getGrowthRelatedArticleByDate: Array<
    | {
        __typename: 'Article';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        expert: {
          databaseId: number | null;
          name: string | null;
          profession: string | null;
          avatar: { sourceUrl: string | null } | null;
        } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                fontAwesomeIcon: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Blog';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Commercial';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        expert: {
          databaseId: number | null;
          name: string | null;
          profession: string | null;
          avatar: { sourceUrl: string | null } | null;
        } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Month2Month';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
      }
    | {
        __typename: 'NewsArticle';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Page';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
      }
    | {
        __typename: 'Podcast';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | { __typename: 'ProductFeed'; databaseId: number; link: string | null; slug: string | null; title: string | null }
    | { __typename: 'Topic'; databaseId: number; link: string | null; slug: string | null }
    | {
        __typename: 'Video';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Week2Week';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
      }
    | null
  > | null;
};

export type GetArticleByUrlQueryVariables = Exact<{
  url: string;
}>;

export type GetArticleByUrlQuery = {
  getPostByUri:
    | {
        __typename: 'Article';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        expert: {
          databaseId: number | null;
          name: string | null;
          profession: string | null;
          avatar: { sourceUrl: string | null } | null;
        } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                fontAwesomeIcon: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Blog';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Commercial';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        expert: {
          databaseId: number | null;
          name: string | null;
          profession: string | null;
          avatar: { sourceUrl: string | null } | null;
        } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Month2Month';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
      }
    | {
        __typename: 'NewsArticle';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Page';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Podcast';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | { __typename: 'ProductFeed'; databaseId: number; link: string | null; slug: string | null; title: string | null }
    | { __typename: 'Topic'; databaseId: number; link: string | null; slug: string | null }
    | {
        __typename: 'Video';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        video: {
          autoplayVideo: boolean | null;
          videoCaption: string | null;
          jwplayerVideoId: string | null;
          videoUrl: string | null;
        } | null;
        hideBanners: { lmbHideBanners: boolean | null } | null;
        flexibleContent: {
          lmbFlexiblePost: Array<
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
                adCodeDesktop: string | null;
                adCodeMobile: string | null;
                toonBanner: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockArticles';
                lmbArticlesBlockTitle: string | null;
                showMostRecent: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockBoost';
                doNotRandomizeArticles: boolean | null;
                lmbAdCodeDesktop: string | null;
                lmbAdCodeMobile: string | null;
                lmbBoostAlignment: string | null;
                lmbBoostArticleHeader: string | null;
                lmbBoostMoreButtonTitle: string | null;
                lmbPostTypeArticles: string | null;
                lmbShowBanner: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel';
                lmbCommercialLabel: string | null;
              }
            | { __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockContent'; content: string | null }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockIcon';
                content: string | null;
                link: string | null;
                customIcon: { sourceUrl: string | null } | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
                disableAds: boolean | null;
                jwplayerCaption: string | null;
                jwplayerId: string | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockProduct';
                lmbProductFeedId:
                  | {
                      productFeed: {
                        products: Array<{
                          productLink: string | null;
                          productLinkTitle: string | null;
                          productPrice: string | null;
                          productTitle: string | null;
                          productImage: { sourceUrl: string | null } | null;
                        } | null> | null;
                      } | null;
                    }
                  | Record<PropertyKey, never>
                  | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome';
                lmbRecommendationsBlockTitle: string | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo';
                lmbRecommendationsVideoBlockTitle: string | null;
              }
            | { __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockShop'; lmbShopTitle: string | null }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockTip';
                content: string | null;
                header: string | null;
                link: string | null;
                ribbon: boolean | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideo';
                videoAutoplay: boolean | null;
                videoCaption: string | null;
                videoUrl: string | null;
              }
            | {
                __typename: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview';
                blockHeader: string | null;
                lmbMoreVideosLink: string | null;
                lmbMoreVideosText: string | null;
                lmbVideoAlignment: string | null;
              }
            | null
          > | null;
        } | null;
      }
    | {
        __typename: 'Week2Week';
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
      }
    | null;
};

export type ForumFragmentFragment = {
  databaseId: number;
  title: string | null;
  slug: string | null;
  content: string | null;
  topicCount: number | null;
  totalTopicCount: number | null;
  replyCount: number | null;
  totalReplyCount: number | null;
  featuredImage: { sourceUrl: string | null } | null;
};

export type GetForumsQueryVariables = Exact<{ [key: string]: never }>;

export type GetForumsQuery = {
  forums: Array<{
    databaseId: number;
    title: string | null;
    slug: string | null;
    content: string | null;
    topicCount: number | null;
    totalTopicCount: number | null;
    replyCount: number | null;
    totalReplyCount: number | null;
    children: Array<{
      databaseId: number;
      title: string | null;
      slug: string | null;
      content: string | null;
      topicCount: number | null;
      totalTopicCount: number | null;
      replyCount: number | null;
      totalReplyCount: number | null;
      children: Array<{
        databaseId: number;
        title: string | null;
        slug: string | null;
        content: string | null;
        topicCount: number | null;
        totalTopicCount: number | null;
        replyCount: number | null;
        totalReplyCount: number | null;
        featuredImage: { sourceUrl: string | null } | null;
      } | null> | null;
      featuredImage: { sourceUrl: string | null } | null;
    } | null> | null;
    featuredImage: { sourceUrl: string | null } | null;
  } | null> | null;
};

export type StreamlinedTopicFragmentFragment = {
  databaseId: number;
  forumId: number | null;
  titleParsed: string | null;
  contentParsed: string | null;
  replyCount: number | null;
  dateIso: string | null;
  lastActiveTime: string | null;
  author: { databaseId: number | null; name: string | null } | null;
};

export type TopicFragmentFragment = {
  databaseId: number;
  forumId: number | null;
  titleParsed: string | null;
  contentParsed: string | null;
  replyCount: number | null;
  dateIso: string | null;
  lastActiveTime: string | null;
  author: { databaseId: number | null; name: string | null } | null;
};

export type StreamlinedReplyFragmentFragment = {
  databaseId: number;
  topicId: number | null;
  forumId: number | null;
  dateIso: string | null;
  titleParsed: string | null;
  contentParsed: string | null;
  author: { name: string | null; databaseId: number | null } | null;
};

export type ReplyFragmentFragment = {
  databaseId: number;
  topicId: number | null;
  forumId: number | null;
  dateIso: string | null;
  titleParsed: string | null;
  contentParsed: string | null;
  author: { name: string | null; databaseId: number | null } | null;
};

export type GetTopicsByActiveTimeWithoutConnectionQueryVariables = Exact<{
  forumId?: number | null | undefined;
  first?: number | null | undefined;
  after?: number | null | undefined;
  order?: OrderEnum | null | undefined;
}>;

export type GetTopicsByActiveTimeWithoutConnectionQuery = {
  getTopicsByActiveTimeWithoutConnection: {
    pageInfo: { endCursor: number | null; hasNextPage: boolean | null } | null;
    edges: Array<{
      node: {
        databaseId: number;
        forumId: number | null;
        titleParsed: string | null;
        contentParsed: string | null;
        replyCount: number | null;
        dateIso: string | null;
        lastActiveTime: string | null;
        author: { databaseId: number | null; name: string | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetTopicsByPostDateQueryVariables = Exact<{
  forumId?: number | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
  order?: OrderEnum | null | undefined;
}>;

export type GetTopicsByPostDateQuery = {
  getTopicsByPostDate: {
    pageInfo: { endCursor: string | null; hasNextPage: boolean | null } | null;
    edges: Array<{
      node: {
        databaseId: number;
        forumId: number | null;
        titleParsed: string | null;
        contentParsed: string | null;
        replyCount: number | null;
        dateIso: string | null;
        lastActiveTime: string | null;
        author: { databaseId: number | null; name: string | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetUserTopicsQueryVariables = Exact<{
  authorId?: number | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;

export type GetUserTopicsQuery = {
  getUserTopics: {
    pageInfo: { endCursor: string | null; hasNextPage: boolean | null } | null;
    edges: Array<{
      node: {
        databaseId: number;
        forumId: number | null;
        titleParsed: string | null;
        contentParsed: string | null;
        replyCount: number | null;
        dateIso: string | null;
        lastActiveTime: string | null;
        author: { databaseId: number | null; name: string | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetRepliesByTopicIdWithoutConnectionQueryVariables = Exact<{
  parentId: number;
  first?: number | null | undefined;
  after?: number | null | undefined;
  order?: OrderEnum | null | undefined;
}>;

export type GetRepliesByTopicIdWithoutConnectionQuery = {
  getRepliesByTopicIdWithoutConnection: {
    pageInfo: { endCursor: number | null; hasNextPage: boolean | null } | null;
    edges: Array<{
      node: {
        databaseId: number;
        topicId: number | null;
        forumId: number | null;
        dateIso: string | null;
        titleParsed: string | null;
        contentParsed: string | null;
        author: { name: string | null; databaseId: number | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetUserRepliesQueryVariables = Exact<{
  authorId?: number | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;

export type GetUserRepliesQuery = {
  getUserReplies: {
    pageInfo: { endCursor: string | null; hasNextPage: boolean | null } | null;
    edges: Array<{
      node: {
        databaseId: number;
        topicId: number | null;
        forumId: number | null;
        dateIso: string | null;
        titleParsed: string | null;
        contentParsed: string | null;
        author: { name: string | null; databaseId: number | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetTopicByIdQueryVariables = Exact<{
  databaseId: string | number;
}>;

export type GetTopicByIdQuery = {
  topic: {
    databaseId: number;
    forumId: number | null;
    titleParsed: string | null;
    contentParsed: string | null;
    replyCount: number | null;
    dateIso: string | null;
    lastActiveTime: string | null;
    author: { databaseId: number | null; name: string | null } | null;
  } | null;
};

export type AddTopicMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  content: string;
  title: string;
}>;

export type AddTopicMutation = {
  addTopic: {
    success: boolean | null;
    clientMutationId: string | null;
    validationErrors: Array<ForumError | null> | null;
    topic: {
      databaseId: number;
      forumId: number | null;
      titleParsed: string | null;
      contentParsed: string | null;
      replyCount: number | null;
      dateIso: string | null;
      lastActiveTime: string | null;
      author: { databaseId: number | null; name: string | null } | null;
    } | null;
  } | null;
};

export type EditTopicMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  topicId: number;
  content: string;
  title: string;
}>;

export type EditTopicMutation = {
  editTopic: {
    success: boolean | null;
    validationErrors: Array<ForumError | null> | null;
    clientMutationId: string | null;
    topic: {
      databaseId: number;
      forumId: number | null;
      titleParsed: string | null;
      contentParsed: string | null;
      replyCount: number | null;
      dateIso: string | null;
      lastActiveTime: string | null;
      author: { databaseId: number | null; name: string | null } | null;
    } | null;
  } | null;
};

export type AddReplyMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  topicId: number;
  content: string;
  quoteId?: number | null | undefined;
}>;

export type AddReplyMutation = {
  addReply: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<ForumError | null> | null;
    reply: {
      databaseId: number;
      topicId: number | null;
      forumId: number | null;
      dateIso: string | null;
      titleParsed: string | null;
      contentParsed: string | null;
      author: { name: string | null; databaseId: number | null } | null;
    } | null;
  } | null;
};

export type EditReplyMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  topicId: number;
  replyId: number;
  content: string;
  quoteId?: number | null | undefined;
}>;

export type EditReplyMutation = {
  editReply: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<ForumError | null> | null;
    reply: {
      databaseId: number;
      topicId: number | null;
      forumId: number | null;
      dateIso: string | null;
      titleParsed: string | null;
      contentParsed: string | null;
      author: { name: string | null; databaseId: number | null } | null;
    } | null;
  } | null;
};

export type ReportTopicMutationVariables = Exact<{
  clientMutationId: string;
  topicId: number;
  reason: string;
}>;

export type ReportTopicMutation = {
  reportTopic: {
    success: boolean | null;
    clientMutationId: string | null;
    validationErrors: Array<string | null> | null;
  } | null;
};

export type ReportReplyMutationVariables = Exact<{
  clientMutationId: string;
  replyId: number;
  reason: string;
}>;

export type ReportReplyMutation = {
  reportReply: {
    success: boolean | null;
    clientMutationId: string | null;
    validationErrors: Array<string | null> | null;
  } | null;
};

export type GetTopicByUrlQueryVariables = Exact<{
  url: string;
}>;

export type GetTopicByUrlQuery = {
  getPostByUri:
    | {
        databaseId: number;
        forumId: number | null;
        titleParsed: string | null;
        contentParsed: string | null;
        replyCount: number | null;
        dateIso: string | null;
        lastActiveTime: string | null;
        author: { databaseId: number | null; name: string | null } | null;
      }
    | Record<PropertyKey, never>
    | null;
};

export type GetTargetedOfferQueryVariables = Exact<{
  articleId: number;
}>;

export type GetTargetedOfferQuery = {
  getTargetedOfferByArticleId: {
    name: string | null;
    link: string | null;
    buttonText: string | null;
    oldPrice: string | null;
    discount: string | null;
    owner: string | null;
    disableTip: boolean | null;
    image: { sourceUrl: string | null } | null;
  } | null;
};

export type AddOrEditPregnancyMutationVariables = Exact<{
  clientMutationId: string;
  dueDateDay: number;
  dueDateMonth: number;
  dueDateYear: number;
}>;

export type AddOrEditPregnancyMutation = {
  addOrEditPregnancy: {
    success: boolean | null;
    clientMutationId: string | null;
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

export type AddOrEditChildMutationVariables = Exact<{
  clientMutationId: string;
  birthDateDay: number;
  birthDateMonth: number;
  birthDateYear: number;
  childId?: number | null | undefined;
  gender: GenderEnum;
  firstName: string;
  lastName: string;
  prefix?: string | null | undefined;
}>;

export type AddOrEditChildMutation = {
  addOrEditChild: {
    success: boolean | null;
    clientMutationId: string | null;
    childId: number | null;
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

export type RemoveChildMutationVariables = Exact<{
  childId: number;
  clientMutationId: string;
}>;

export type RemoveChildMutation = {
  removeChild: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

export type RemovePregnancyMutationVariables = Exact<{
  clientMutationId: string;
}>;

export type RemovePregnancyMutation = {
  removePregnancy: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

export type GetProfileQueryVariables = Exact<{ [key: string]: never }>;

export type GetProfileQuery = {
  getProfileForUser: {
    firstName: string | null;
    gender: GenderEnum | null;
    lastName: string | null;
    orderRequestDate: string | null;
    pregnantDueDate: string | null;
    situationLocal: SituationEnum | null;
    profileName: string | null;
    userId: number | null;
    children: Array<{
      birthDate: string | null;
      childId: number | null;
      firstName: string | null;
      gender: GenderEnum | null;
      prefix: string | null;
      lastName: string | null;
      boxRequested: boolean | null;
    } | null> | null;
  } | null;
};

const contentNodeFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'contentNodeFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ContentNode' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'link' } },
      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
    ],
  },
};
const nodeWithTitleFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'nodeWithTitleFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'NodeWithTitle' } },
  selectionSet: { kind: 'SelectionSet', selections: [{ kind: 'Field', name: { kind: 'Name', value: 'title' } }] },
};
const nodeWithExcerptFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'nodeWithExcerptFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'NodeWithExcerpt' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'excerptAsParsedByWordpress' } }],
  },
};
const nodeWithContentEditorFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'nodeWithContentEditorFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'NodeWithContentEditor' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'contentAsParsedByWordpress' } }],
  },
};
const nodeWithFeaturedImageFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'nodeWithFeaturedImageFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'NodeWithFeaturedImage' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'featuredImage' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'node' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  {
                    kind: 'Field',
                    name: { kind: 'Name', value: 'sourceUrl' },
                    arguments: [
                      {
                        kind: 'Argument',
                        name: { kind: 'Name', value: 'size' },
                        value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                      },
                    ],
                  },
                  {
                    kind: 'Field',
                    alias: { kind: 'Name', value: 'squareSourceUrl' },
                    name: { kind: 'Name', value: 'sourceUrl' },
                    arguments: [
                      {
                        kind: 'Argument',
                        name: { kind: 'Name', value: 'size' },
                        value: { kind: 'EnumValue', value: 'LMB_SQUARE_600' },
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const fieldsOnPageFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'fieldsOnPageFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Page' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'hideBanners' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbHideBanners' } }],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'flexibleContent' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'lmbFlexiblePost' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockContent' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'content' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockTip' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'ribbon' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockIcon' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'customIcon' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'Field',
                                name: { kind: 'Name', value: 'sourceUrl' },
                                arguments: [
                                  {
                                    kind: 'Argument',
                                    name: { kind: 'Name', value: 'size' },
                                    value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                                  },
                                ],
                              },
                            ],
                          },
                        },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'toonBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'videoAutoplay' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'disableAds' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerId' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'blockHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosLink' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosText' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbVideoAlignment' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockProduct' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'lmbProductFeedId' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'InlineFragment',
                                typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductFeed' } },
                                selectionSet: {
                                  kind: 'SelectionSet',
                                  selections: [
                                    {
                                      kind: 'Field',
                                      name: { kind: 'Name', value: 'productFeed' },
                                      selectionSet: {
                                        kind: 'SelectionSet',
                                        selections: [
                                          {
                                            kind: 'Field',
                                            name: { kind: 'Name', value: 'products' },
                                            selectionSet: {
                                              kind: 'SelectionSet',
                                              selections: [
                                                {
                                                  kind: 'Field',
                                                  name: { kind: 'Name', value: 'productImage' },
                                                  selectionSet: {
                                                    kind: 'SelectionSet',
                                                    selections: [
                                                      {
                                                        kind: 'Field',
                                                        name: { kind: 'Name', value: 'sourceUrl' },
                                                        arguments: [
                                                          {
                                                            kind: 'Argument',
                                                            name: { kind: 'Name', value: 'size' },
                                                            value: { kind: 'EnumValue', value: 'LMB_PORTRAIT_750' },
                                                          },
                                                        ],
                                                      },
                                                    ],
                                                  },
                                                },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLink' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLinkTitle' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productPrice' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
                                              ],
                                            },
                                          },
                                        ],
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                        },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockShop' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbShopTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockBoost' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'doNotRandomizeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostAlignment' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostArticleHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostMoreButtonTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbPostTypeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbShowBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbCommercialLabel' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockArticles' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbArticlesBlockTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'showMostRecent' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsBlockTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsVideoBlockTitle' } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const fieldsOnCommercialFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'fieldsOnCommercialFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Commercial' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'expert' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
            { kind: 'Field', name: { kind: 'Name', value: 'profession' } },
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'avatar' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  {
                    kind: 'Field',
                    name: { kind: 'Name', value: 'sourceUrl' },
                    arguments: [
                      {
                        kind: 'Argument',
                        name: { kind: 'Name', value: 'size' },
                        value: { kind: 'EnumValue', value: 'LMB_SQUARE_800' },
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'video' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'autoplayVideo' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
            { kind: 'Field', name: { kind: 'Name', value: 'jwplayerVideoId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'hideBanners' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbHideBanners' } }],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'flexibleContent' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'lmbFlexiblePost' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockContent' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'content' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockTip' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'ribbon' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockIcon' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'customIcon' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'Field',
                                name: { kind: 'Name', value: 'sourceUrl' },
                                arguments: [
                                  {
                                    kind: 'Argument',
                                    name: { kind: 'Name', value: 'size' },
                                    value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                                  },
                                ],
                              },
                            ],
                          },
                        },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'toonBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'videoAutoplay' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'disableAds' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerId' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'blockHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosLink' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosText' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbVideoAlignment' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockProduct' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'lmbProductFeedId' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'InlineFragment',
                                typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductFeed' } },
                                selectionSet: {
                                  kind: 'SelectionSet',
                                  selections: [
                                    {
                                      kind: 'Field',
                                      name: { kind: 'Name', value: 'productFeed' },
                                      selectionSet: {
                                        kind: 'SelectionSet',
                                        selections: [
                                          {
                                            kind: 'Field',
                                            name: { kind: 'Name', value: 'products' },
                                            selectionSet: {
                                              kind: 'SelectionSet',
                                              selections: [
                                                {
                                                  kind: 'Field',
                                                  name: { kind: 'Name', value: 'productImage' },
                                                  selectionSet: {
                                                    kind: 'SelectionSet',
                                                    selections: [
                                                      {
                                                        kind: 'Field',
                                                        name: { kind: 'Name', value: 'sourceUrl' },
                                                        arguments: [
                                                          {
                                                            kind: 'Argument',
                                                            name: { kind: 'Name', value: 'size' },
                                                            value: { kind: 'EnumValue', value: 'LMB_PORTRAIT_750' },
                                                          },
                                                        ],
                                                      },
                                                    ],
                                                  },
                                                },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLink' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLinkTitle' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productPrice' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
                                              ],
                                            },
                                          },
                                        ],
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                        },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockShop' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbShopTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockBoost' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'doNotRandomizeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostAlignment' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostArticleHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostMoreButtonTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbPostTypeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbShowBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbCommercialLabel' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockArticles' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbArticlesBlockTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'showMostRecent' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: {
                        kind: 'Name',
                        value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome',
                      },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsBlockTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: {
                        kind: 'Name',
                        value: 'Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo',
                      },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsVideoBlockTitle' } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const fieldsOnVideoFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'fieldsOnVideoFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Video' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'video' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'autoplayVideo' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
            { kind: 'Field', name: { kind: 'Name', value: 'jwplayerVideoId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'hideBanners' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbHideBanners' } }],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'flexibleContent' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'lmbFlexiblePost' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockContent' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'content' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockTip' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'ribbon' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockIcon' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'customIcon' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'Field',
                                name: { kind: 'Name', value: 'sourceUrl' },
                                arguments: [
                                  {
                                    kind: 'Argument',
                                    name: { kind: 'Name', value: 'size' },
                                    value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                                  },
                                ],
                              },
                            ],
                          },
                        },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'toonBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'videoAutoplay' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'disableAds' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerId' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'blockHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosLink' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosText' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbVideoAlignment' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockProduct' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'lmbProductFeedId' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'InlineFragment',
                                typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductFeed' } },
                                selectionSet: {
                                  kind: 'SelectionSet',
                                  selections: [
                                    {
                                      kind: 'Field',
                                      name: { kind: 'Name', value: 'productFeed' },
                                      selectionSet: {
                                        kind: 'SelectionSet',
                                        selections: [
                                          {
                                            kind: 'Field',
                                            name: { kind: 'Name', value: 'products' },
                                            selectionSet: {
                                              kind: 'SelectionSet',
                                              selections: [
                                                {
                                                  kind: 'Field',
                                                  name: { kind: 'Name', value: 'productImage' },
                                                  selectionSet: {
                                                    kind: 'SelectionSet',
                                                    selections: [
                                                      {
                                                        kind: 'Field',
                                                        name: { kind: 'Name', value: 'sourceUrl' },
                                                        arguments: [
                                                          {
                                                            kind: 'Argument',
                                                            name: { kind: 'Name', value: 'size' },
                                                            value: { kind: 'EnumValue', value: 'LMB_PORTRAIT_750' },
                                                          },
                                                        ],
                                                      },
                                                    ],
                                                  },
                                                },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLink' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLinkTitle' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productPrice' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
                                              ],
                                            },
                                          },
                                        ],
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                        },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockShop' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbShopTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockBoost' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'doNotRandomizeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostAlignment' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostArticleHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostMoreButtonTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbPostTypeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbShowBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbCommercialLabel' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockArticles' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbArticlesBlockTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'showMostRecent' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsBlockTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsVideoBlockTitle' } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const fieldsOnArticleFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'fieldsOnArticleFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Article' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'expert' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
            { kind: 'Field', name: { kind: 'Name', value: 'profession' } },
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'avatar' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  {
                    kind: 'Field',
                    name: { kind: 'Name', value: 'sourceUrl' },
                    arguments: [
                      {
                        kind: 'Argument',
                        name: { kind: 'Name', value: 'size' },
                        value: { kind: 'EnumValue', value: 'LMB_SQUARE_800' },
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'video' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'autoplayVideo' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
            { kind: 'Field', name: { kind: 'Name', value: 'jwplayerVideoId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'hideBanners' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbHideBanners' } }],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'flexibleContent' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'lmbFlexiblePost' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockContent' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'content' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockTip' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'ribbon' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockIcon' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'customIcon' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'Field',
                                name: { kind: 'Name', value: 'sourceUrl' },
                                arguments: [
                                  {
                                    kind: 'Argument',
                                    name: { kind: 'Name', value: 'size' },
                                    value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                                  },
                                ],
                              },
                            ],
                          },
                        },
                        { kind: 'Field', name: { kind: 'Name', value: 'fontAwesomeIcon' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'toonBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'videoAutoplay' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'disableAds' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerId' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'blockHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosLink' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosText' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbVideoAlignment' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockProduct' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'lmbProductFeedId' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'InlineFragment',
                                typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductFeed' } },
                                selectionSet: {
                                  kind: 'SelectionSet',
                                  selections: [
                                    {
                                      kind: 'Field',
                                      name: { kind: 'Name', value: 'productFeed' },
                                      selectionSet: {
                                        kind: 'SelectionSet',
                                        selections: [
                                          {
                                            kind: 'Field',
                                            name: { kind: 'Name', value: 'products' },
                                            selectionSet: {
                                              kind: 'SelectionSet',
                                              selections: [
                                                {
                                                  kind: 'Field',
                                                  name: { kind: 'Name', value: 'productImage' },
                                                  selectionSet: {
                                                    kind: 'SelectionSet',
                                                    selections: [
                                                      {
                                                        kind: 'Field',
                                                        name: { kind: 'Name', value: 'sourceUrl' },
                                                        arguments: [
                                                          {
                                                            kind: 'Argument',
                                                            name: { kind: 'Name', value: 'size' },
                                                            value: { kind: 'EnumValue', value: 'LMB_PORTRAIT_750' },
                                                          },
                                                        ],
                                                      },
                                                    ],
                                                  },
                                                },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLink' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLinkTitle' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productPrice' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
                                              ],
                                            },
                                          },
                                        ],
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                        },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockShop' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbShopTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockBoost' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'doNotRandomizeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostAlignment' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostArticleHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostMoreButtonTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbPostTypeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbShowBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbCommercialLabel' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockArticles' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbArticlesBlockTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'showMostRecent' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsBlockTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: {
                        kind: 'Name',
                        value: 'Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo',
                      },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsVideoBlockTitle' } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const fieldsOnBlogFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'fieldsOnBlogFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Blog' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'video' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'autoplayVideo' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
            { kind: 'Field', name: { kind: 'Name', value: 'jwplayerVideoId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'hideBanners' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbHideBanners' } }],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'flexibleContent' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'lmbFlexiblePost' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockContent' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'content' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockTip' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'ribbon' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockIcon' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'customIcon' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'Field',
                                name: { kind: 'Name', value: 'sourceUrl' },
                                arguments: [
                                  {
                                    kind: 'Argument',
                                    name: { kind: 'Name', value: 'size' },
                                    value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                                  },
                                ],
                              },
                            ],
                          },
                        },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'toonBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'videoAutoplay' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'disableAds' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerId' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'blockHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosLink' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosText' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbVideoAlignment' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockProduct' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'lmbProductFeedId' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'InlineFragment',
                                typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductFeed' } },
                                selectionSet: {
                                  kind: 'SelectionSet',
                                  selections: [
                                    {
                                      kind: 'Field',
                                      name: { kind: 'Name', value: 'productFeed' },
                                      selectionSet: {
                                        kind: 'SelectionSet',
                                        selections: [
                                          {
                                            kind: 'Field',
                                            name: { kind: 'Name', value: 'products' },
                                            selectionSet: {
                                              kind: 'SelectionSet',
                                              selections: [
                                                {
                                                  kind: 'Field',
                                                  name: { kind: 'Name', value: 'productImage' },
                                                  selectionSet: {
                                                    kind: 'SelectionSet',
                                                    selections: [
                                                      {
                                                        kind: 'Field',
                                                        name: { kind: 'Name', value: 'sourceUrl' },
                                                        arguments: [
                                                          {
                                                            kind: 'Argument',
                                                            name: { kind: 'Name', value: 'size' },
                                                            value: { kind: 'EnumValue', value: 'LMB_PORTRAIT_750' },
                                                          },
                                                        ],
                                                      },
                                                    ],
                                                  },
                                                },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLink' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLinkTitle' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productPrice' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
                                              ],
                                            },
                                          },
                                        ],
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                        },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockShop' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbShopTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockBoost' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'doNotRandomizeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostAlignment' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostArticleHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostMoreButtonTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbPostTypeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbShowBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbCommercialLabel' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockArticles' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbArticlesBlockTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'showMostRecent' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsBlockTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsVideoBlockTitle' } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const fieldsOnNewsArticleFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'fieldsOnNewsArticleFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'NewsArticle' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'video' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'autoplayVideo' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
            { kind: 'Field', name: { kind: 'Name', value: 'jwplayerVideoId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'hideBanners' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbHideBanners' } }],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'flexibleContent' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'lmbFlexiblePost' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockContent' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'content' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockTip' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'ribbon' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockIcon' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'customIcon' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'Field',
                                name: { kind: 'Name', value: 'sourceUrl' },
                                arguments: [
                                  {
                                    kind: 'Argument',
                                    name: { kind: 'Name', value: 'size' },
                                    value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                                  },
                                ],
                              },
                            ],
                          },
                        },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'toonBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'videoAutoplay' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'disableAds' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerId' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'blockHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosLink' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosText' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbVideoAlignment' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockProduct' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'lmbProductFeedId' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'InlineFragment',
                                typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductFeed' } },
                                selectionSet: {
                                  kind: 'SelectionSet',
                                  selections: [
                                    {
                                      kind: 'Field',
                                      name: { kind: 'Name', value: 'productFeed' },
                                      selectionSet: {
                                        kind: 'SelectionSet',
                                        selections: [
                                          {
                                            kind: 'Field',
                                            name: { kind: 'Name', value: 'products' },
                                            selectionSet: {
                                              kind: 'SelectionSet',
                                              selections: [
                                                {
                                                  kind: 'Field',
                                                  name: { kind: 'Name', value: 'productImage' },
                                                  selectionSet: {
                                                    kind: 'SelectionSet',
                                                    selections: [
                                                      {
                                                        kind: 'Field',
                                                        name: { kind: 'Name', value: 'sourceUrl' },
                                                        arguments: [
                                                          {
                                                            kind: 'Argument',
                                                            name: { kind: 'Name', value: 'size' },
                                                            value: { kind: 'EnumValue', value: 'LMB_PORTRAIT_750' },
                                                          },
                                                        ],
                                                      },
                                                    ],
                                                  },
                                                },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLink' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLinkTitle' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productPrice' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
                                              ],
                                            },
                                          },
                                        ],
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                        },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockShop' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbShopTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockBoost' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'doNotRandomizeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostAlignment' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostArticleHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostMoreButtonTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbPostTypeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbShowBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbCommercialLabel' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockArticles' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbArticlesBlockTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'showMostRecent' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: {
                        kind: 'Name',
                        value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome',
                      },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsBlockTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: {
                        kind: 'Name',
                        value: 'NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo',
                      },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsVideoBlockTitle' } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const fieldsOnPodcastFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'fieldsOnPodcastFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Podcast' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'video' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'autoplayVideo' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
            { kind: 'Field', name: { kind: 'Name', value: 'jwplayerVideoId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
          ],
        },
      },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'flexibleContent' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'lmbFlexiblePost' },
              selectionSet: {
                kind: 'SelectionSet',
                selections: [
                  { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockContent' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'content' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockTip' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'header' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'ribbon' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockIcon' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'customIcon' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'Field',
                                name: { kind: 'Name', value: 'sourceUrl' },
                                arguments: [
                                  {
                                    kind: 'Argument',
                                    name: { kind: 'Name', value: 'size' },
                                    value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                                  },
                                ],
                              },
                            ],
                          },
                        },
                        { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'adCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'toonBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideo' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'videoAutoplay' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'disableAds' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerCaption' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'jwplayerId' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'blockHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosLink' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbMoreVideosText' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbVideoAlignment' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockProduct' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        {
                          kind: 'Field',
                          name: { kind: 'Name', value: 'lmbProductFeedId' },
                          selectionSet: {
                            kind: 'SelectionSet',
                            selections: [
                              {
                                kind: 'InlineFragment',
                                typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductFeed' } },
                                selectionSet: {
                                  kind: 'SelectionSet',
                                  selections: [
                                    {
                                      kind: 'Field',
                                      name: { kind: 'Name', value: 'productFeed' },
                                      selectionSet: {
                                        kind: 'SelectionSet',
                                        selections: [
                                          {
                                            kind: 'Field',
                                            name: { kind: 'Name', value: 'products' },
                                            selectionSet: {
                                              kind: 'SelectionSet',
                                              selections: [
                                                {
                                                  kind: 'Field',
                                                  name: { kind: 'Name', value: 'productImage' },
                                                  selectionSet: {
                                                    kind: 'SelectionSet',
                                                    selections: [
                                                      {
                                                        kind: 'Field',
                                                        name: { kind: 'Name', value: 'sourceUrl' },
                                                        arguments: [
                                                          {
                                                            kind: 'Argument',
                                                            name: { kind: 'Name', value: 'size' },
                                                            value: { kind: 'EnumValue', value: 'LMB_PORTRAIT_750' },
                                                          },
                                                        ],
                                                      },
                                                    ],
                                                  },
                                                },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLink' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productLinkTitle' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productPrice' } },
                                                { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
                                              ],
                                            },
                                          },
                                        ],
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                        },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockShop' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbShopTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockBoost' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'doNotRandomizeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeDesktop' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbAdCodeMobile' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostAlignment' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostArticleHeader' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbBoostMoreButtonTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbPostTypeArticles' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbShowBanner' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbCommercialLabel' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockArticles' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbArticlesBlockTitle' } },
                        { kind: 'Field', name: { kind: 'Name', value: 'showMostRecent' } },
                      ],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: { kind: 'Name', value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome' },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [{ kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsBlockTitle' } }],
                    },
                  },
                  {
                    kind: 'InlineFragment',
                    typeCondition: {
                      kind: 'NamedType',
                      name: {
                        kind: 'Name',
                        value: 'Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo',
                      },
                    },
                    selectionSet: {
                      kind: 'SelectionSet',
                      selections: [
                        { kind: 'Field', name: { kind: 'Name', value: 'lmbRecommendationsVideoBlockTitle' } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
};
const forumFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'forumFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Forum' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
      { kind: 'Field', name: { kind: 'Name', value: 'content' } },
      { kind: 'Field', name: { kind: 'Name', value: 'topicCount' } },
      { kind: 'Field', name: { kind: 'Name', value: 'totalTopicCount' } },
      { kind: 'Field', name: { kind: 'Name', value: 'replyCount' } },
      { kind: 'Field', name: { kind: 'Name', value: 'totalReplyCount' } },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'featuredImage' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            {
              kind: 'Field',
              name: { kind: 'Name', value: 'sourceUrl' },
              arguments: [
                {
                  kind: 'Argument',
                  name: { kind: 'Name', value: 'size' },
                  value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                },
              ],
            },
          ],
        },
      },
    ],
  },
};
const streamlinedTopicFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'streamlinedTopicFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'StreamlinedTopic' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'forumId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'titleParsed' } },
      { kind: 'Field', name: { kind: 'Name', value: 'contentParsed' } },
      { kind: 'Field', name: { kind: 'Name', value: 'replyCount' } },
      { kind: 'Field', name: { kind: 'Name', value: 'dateIso' } },
      { kind: 'Field', name: { kind: 'Name', value: 'lastActiveTime' } },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'author' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          ],
        },
      },
    ],
  },
};
const topicFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'topicFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Topic' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'forumId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'titleParsed' } },
      { kind: 'Field', name: { kind: 'Name', value: 'contentParsed' } },
      { kind: 'Field', name: { kind: 'Name', value: 'replyCount' } },
      { kind: 'Field', name: { kind: 'Name', value: 'dateIso' } },
      { kind: 'Field', name: { kind: 'Name', value: 'lastActiveTime' } },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'author' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          ],
        },
      },
    ],
  },
};
const streamlinedReplyFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'streamlinedReplyFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'StreamlinedReply' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'topicId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'forumId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'dateIso' } },
      { kind: 'Field', name: { kind: 'Name', value: 'titleParsed' } },
      { kind: 'Field', name: { kind: 'Name', value: 'contentParsed' } },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'author' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
            { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
          ],
        },
      },
    ],
  },
};
const replyFragmentDefinition = {
  kind: 'FragmentDefinition',
  name: { kind: 'Name', value: 'replyFragment' },
  typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Reply' } },
  selectionSet: {
    kind: 'SelectionSet',
    selections: [
      { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'topicId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'forumId' } },
      { kind: 'Field', name: { kind: 'Name', value: 'dateIso' } },
      { kind: 'Field', name: { kind: 'Name', value: 'titleParsed' } },
      { kind: 'Field', name: { kind: 'Name', value: 'contentParsed' } },
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'author' },
        selectionSet: {
          kind: 'SelectionSet',
          selections: [
            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
            { kind: 'Field', name: { kind: 'Name', value: 'databaseId' } },
          ],
        },
      },
    ],
  },
};
export const ContentNodeFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [contentNodeFragmentDefinition],
} as unknown as DocumentNode<ContentNodeFragmentFragment, unknown>;
export const NodeWithTitleFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [nodeWithTitleFragmentDefinition],
} as unknown as DocumentNode<NodeWithTitleFragmentFragment, unknown>;
export const NodeWithExcerptFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [nodeWithExcerptFragmentDefinition],
} as unknown as DocumentNode<NodeWithExcerptFragmentFragment, unknown>;
export const NodeWithContentEditorFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [nodeWithContentEditorFragmentDefinition],
} as unknown as DocumentNode<NodeWithContentEditorFragmentFragment, unknown>;
export const NodeWithFeaturedImageFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [nodeWithFeaturedImageFragmentDefinition],
} as unknown as DocumentNode<NodeWithFeaturedImageFragmentFragment, unknown>;
export const FieldsOnPageFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [fieldsOnPageFragmentDefinition],
} as unknown as DocumentNode<FieldsOnPageFragmentFragment, unknown>;
export const FieldsOnCommercialFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [fieldsOnCommercialFragmentDefinition],
} as unknown as DocumentNode<FieldsOnCommercialFragmentFragment, unknown>;
export const FieldsOnVideoFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [fieldsOnVideoFragmentDefinition],
} as unknown as DocumentNode<FieldsOnVideoFragmentFragment, unknown>;
export const FieldsOnArticleFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [fieldsOnArticleFragmentDefinition],
} as unknown as DocumentNode<FieldsOnArticleFragmentFragment, unknown>;
export const FieldsOnBlogFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [fieldsOnBlogFragmentDefinition],
} as unknown as DocumentNode<FieldsOnBlogFragmentFragment, unknown>;
export const FieldsOnNewsArticleFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [fieldsOnNewsArticleFragmentDefinition],
} as unknown as DocumentNode<FieldsOnNewsArticleFragmentFragment, unknown>;
export const FieldsOnPodcastFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [fieldsOnPodcastFragmentDefinition],
} as unknown as DocumentNode<FieldsOnPodcastFragmentFragment, unknown>;
export const ForumFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [forumFragmentDefinition],
} as unknown as DocumentNode<ForumFragmentFragment, unknown>;
export const StreamlinedTopicFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [streamlinedTopicFragmentDefinition],
} as unknown as DocumentNode<StreamlinedTopicFragmentFragment, unknown>;
export const TopicFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [topicFragmentDefinition],
} as unknown as DocumentNode<TopicFragmentFragment, unknown>;
export const StreamlinedReplyFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [streamlinedReplyFragmentDefinition],
} as unknown as DocumentNode<StreamlinedReplyFragmentFragment, unknown>;
export const ReplyFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [replyFragmentDefinition],
} as unknown as DocumentNode<ReplyFragmentFragment, unknown>;
export const UpdateProfileNameDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateProfileName' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'profileName' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateProfileName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'profileName' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'profileName' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateProfileNameMutation, UpdateProfileNameMutationVariables>;
export const LoginUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'LoginUser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'uid' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'signature' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'timestamp' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'loginWithGigya' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'uid' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'uid' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'signature' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'signature' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'timestamp' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'timestamp' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginUserMutation, LoginUserMutationVariables>;
export const RefreshTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'RefreshToken' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'refreshToken' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'refreshJwtAuthToken' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'jwtRefreshToken' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'refreshToken' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables>;
export const LoginUserWithCredentialsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'LoginUserWithCredentials' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'login' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'username' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginUserWithCredentialsMutation, LoginUserWithCredentialsMutationVariables>;
export const GetMinimalAppVersionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getMinimalAppVersion' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appVersion' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'appMinimalRecommendedVersion' } },
                { kind: 'Field', name: { kind: 'Name', value: 'appMinimalRequiredVersion' } },
                { kind: 'Field', name: { kind: 'Name', value: 'appMinimalRecommendedMessage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'appMinimalRequiredMessage' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetMinimalAppVersionQuery, GetMinimalAppVersionQueryVariables>;
export const SubscribeToPushDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SubscribeToPush' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'devicePlatform' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'DevicePlatformEnum' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'deviceSecret' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addSubscription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'devicePlatform' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'devicePlatform' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'deviceSecret' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'deviceSecret' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SubscribeToPushMutation, SubscribeToPushMutationVariables>;
export const RemovePushSubscriptionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'RemovePushSubscription' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'devicePlatform' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'DevicePlatformEnum' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'deviceSecret' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeSubscription' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'devicePlatform' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'devicePlatform' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'deviceSecret' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'deviceSecret' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemovePushSubscriptionMutation, RemovePushSubscriptionMutationVariables>;
export const GetDatabaseIdsByAppMenuDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetDatabaseIdsByAppMenu' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'menus' },
            arguments: [
              { kind: 'Argument', name: { kind: 'Name', value: 'first' }, value: { kind: 'IntValue', value: '1' } },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'where' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'location' },
                      value: { kind: 'EnumValue', value: 'MENU_APP' },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'node' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'menuItems' },
                              arguments: [
                                {
                                  kind: 'Argument',
                                  name: { kind: 'Name', value: 'where' },
                                  value: {
                                    kind: 'ObjectValue',
                                    fields: [
                                      {
                                        kind: 'ObjectField',
                                        name: { kind: 'Name', value: 'parentDatabaseId' },
                                        value: { kind: 'IntValue', value: '0' },
                                      },
                                    ],
                                  },
                                },
                              ],
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'edges' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'node' },
                                          selectionSet: {
                                            kind: 'SelectionSet',
                                            selections: [
                                              { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'connectedObject' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                                                    {
                                                      kind: 'InlineFragment',
                                                      typeCondition: {
                                                        kind: 'NamedType',
                                                        name: { kind: 'Name', value: 'Phase' },
                                                      },
                                                      selectionSet: {
                                                        kind: 'SelectionSet',
                                                        selections: [
                                                          {
                                                            kind: 'Field',
                                                            name: { kind: 'Name', value: 'databaseId' },
                                                          },
                                                          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                                        ],
                                                      },
                                                    },
                                                  ],
                                                },
                                              },
                                              {
                                                kind: 'Field',
                                                name: { kind: 'Name', value: 'childItems' },
                                                selectionSet: {
                                                  kind: 'SelectionSet',
                                                  selections: [
                                                    {
                                                      kind: 'Field',
                                                      name: { kind: 'Name', value: 'edges' },
                                                      selectionSet: {
                                                        kind: 'SelectionSet',
                                                        selections: [
                                                          {
                                                            kind: 'Field',
                                                            name: { kind: 'Name', value: 'node' },
                                                            selectionSet: {
                                                              kind: 'SelectionSet',
                                                              selections: [
                                                                {
                                                                  kind: 'Field',
                                                                  name: { kind: 'Name', value: 'connectedObject' },
                                                                  selectionSet: {
                                                                    kind: 'SelectionSet',
                                                                    selections: [
                                                                      {
                                                                        kind: 'Field',
                                                                        name: { kind: 'Name', value: '__typename' },
                                                                      },
                                                                      {
                                                                        kind: 'InlineFragment',
                                                                        typeCondition: {
                                                                          kind: 'NamedType',
                                                                          name: { kind: 'Name', value: 'Phase' },
                                                                        },
                                                                        selectionSet: {
                                                                          kind: 'SelectionSet',
                                                                          selections: [
                                                                            {
                                                                              kind: 'Field',
                                                                              name: {
                                                                                kind: 'Name',
                                                                                value: 'databaseId',
                                                                              },
                                                                            },
                                                                            {
                                                                              kind: 'Field',
                                                                              name: { kind: 'Name', value: 'name' },
                                                                            },
                                                                            {
                                                                              kind: 'Field',
                                                                              name: { kind: 'Name', value: 'articles' },
                                                                              selectionSet: {
                                                                                kind: 'SelectionSet',
                                                                                selections: [
                                                                                  {
                                                                                    kind: 'Field',
                                                                                    name: {
                                                                                      kind: 'Name',
                                                                                      value: 'edges',
                                                                                    },
                                                                                    selectionSet: {
                                                                                      kind: 'SelectionSet',
                                                                                      selections: [
                                                                                        {
                                                                                          kind: 'Field',
                                                                                          name: {
                                                                                            kind: 'Name',
                                                                                            value: 'node',
                                                                                          },
                                                                                          selectionSet: {
                                                                                            kind: 'SelectionSet',
                                                                                            selections: [
                                                                                              {
                                                                                                kind: 'Field',
                                                                                                name: {
                                                                                                  kind: 'Name',
                                                                                                  value: '__typename',
                                                                                                },
                                                                                              },
                                                                                              {
                                                                                                kind: 'Field',
                                                                                                name: {
                                                                                                  kind: 'Name',
                                                                                                  value: 'databaseId',
                                                                                                },
                                                                                              },
                                                                                            ],
                                                                                          },
                                                                                        },
                                                                                      ],
                                                                                    },
                                                                                  },
                                                                                ],
                                                                              },
                                                                            },
                                                                          ],
                                                                        },
                                                                      },
                                                                    ],
                                                                  },
                                                                },
                                                              ],
                                                            },
                                                          },
                                                        ],
                                                      },
                                                    },
                                                  ],
                                                },
                                              },
                                            ],
                                          },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetDatabaseIdsByAppMenuQuery, GetDatabaseIdsByAppMenuQueryVariables>;
export const GetArticlesByIdsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getArticlesByIds' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'databaseIds' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'ListType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'articles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'where' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'in' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'databaseIds' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'node' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'contentNodeFragment' } },
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithContentEditorFragment' } },
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithExcerptFragment' } },
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithTitleFragment' } },
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithFeaturedImageFragment' } },
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnArticleFragment' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    contentNodeFragmentDefinition,
    nodeWithContentEditorFragmentDefinition,
    nodeWithExcerptFragmentDefinition,
    nodeWithTitleFragmentDefinition,
    nodeWithFeaturedImageFragmentDefinition,
    fieldsOnArticleFragmentDefinition,
  ],
} as unknown as DocumentNode<GetArticlesByIdsQuery, GetArticlesByIdsQueryVariables>;
export const GetGrowthRelatedArticleByDateDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetGrowthRelatedArticleByDate' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateYear' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateMonth' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateDay' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'isPregnant' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getGrowthRelatedArticleByDate' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'birthDateYear' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateYear' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'birthDateMonth' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateMonth' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'birthDateDay' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateDay' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'isPregnant' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'isPregnant' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'contentNodeFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithContentEditorFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithExcerptFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithTitleFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithFeaturedImageFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnArticleFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnBlogFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnNewsArticleFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnVideoFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnPodcastFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnCommercialFragment' } },
              ],
            },
          },
        ],
      },
    },
    contentNodeFragmentDefinition,
    nodeWithContentEditorFragmentDefinition,
    nodeWithExcerptFragmentDefinition,
    nodeWithTitleFragmentDefinition,
    nodeWithFeaturedImageFragmentDefinition,
    fieldsOnArticleFragmentDefinition,
    fieldsOnBlogFragmentDefinition,
    fieldsOnNewsArticleFragmentDefinition,
    fieldsOnVideoFragmentDefinition,
    fieldsOnPodcastFragmentDefinition,
    fieldsOnCommercialFragmentDefinition,
  ],
} as unknown as DocumentNode<GetGrowthRelatedArticleByDateQuery, GetGrowthRelatedArticleByDateQueryVariables>;
export const GetArticleByUrlDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetArticleByUrl' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'url' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getPostByUri' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'uri' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'url' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '__typename' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'contentNodeFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithContentEditorFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithExcerptFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithTitleFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'nodeWithFeaturedImageFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnArticleFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnBlogFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnNewsArticleFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnVideoFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnPodcastFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnCommercialFragment' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'fieldsOnPageFragment' } },
              ],
            },
          },
        ],
      },
    },
    contentNodeFragmentDefinition,
    nodeWithContentEditorFragmentDefinition,
    nodeWithExcerptFragmentDefinition,
    nodeWithTitleFragmentDefinition,
    nodeWithFeaturedImageFragmentDefinition,
    fieldsOnArticleFragmentDefinition,
    fieldsOnBlogFragmentDefinition,
    fieldsOnNewsArticleFragmentDefinition,
    fieldsOnVideoFragmentDefinition,
    fieldsOnPodcastFragmentDefinition,
    fieldsOnCommercialFragmentDefinition,
    fieldsOnPageFragmentDefinition,
  ],
} as unknown as DocumentNode<GetArticleByUrlQuery, GetArticleByUrlQueryVariables>;
export const GetForumsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetForums' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'forums' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'forumFragment' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'children' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'forumFragment' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'children' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'forumFragment' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    forumFragmentDefinition,
  ],
} as unknown as DocumentNode<GetForumsQuery, GetForumsQueryVariables>;
export const GetTopicsByActiveTimeWithoutConnectionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTopicsByActiveTimeWithoutConnection' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'order' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderEnum' } },
          defaultValue: { kind: 'EnumValue', value: 'DESC' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getTopicsByActiveTimeWithoutConnection' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'afterIndex' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'forumId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'order' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'order' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'node' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'streamlinedTopicFragment' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    streamlinedTopicFragmentDefinition,
  ],
} as unknown as DocumentNode<
  GetTopicsByActiveTimeWithoutConnectionQuery,
  GetTopicsByActiveTimeWithoutConnectionQueryVariables
>;
export const GetTopicsByPostDateDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTopicsByPostDate' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'order' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderEnum' } },
          defaultValue: { kind: 'EnumValue', value: 'DESC' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getTopicsByPostDate' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'after' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'where' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'forumId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'order' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'order' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'node' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'topicFragment' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    topicFragmentDefinition,
  ],
} as unknown as DocumentNode<GetTopicsByPostDateQuery, GetTopicsByPostDateQueryVariables>;
export const GetUserTopicsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetUserTopics' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'authorId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getUserTopics' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'after' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'where' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'authorId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'authorId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'node' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'topicFragment' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    topicFragmentDefinition,
  ],
} as unknown as DocumentNode<GetUserTopicsQuery, GetUserTopicsQueryVariables>;
export const GetRepliesByTopicIdWithoutConnectionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetRepliesByTopicIdWithoutConnection' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'order' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderEnum' } },
          defaultValue: { kind: 'EnumValue', value: 'DESC' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getRepliesByTopicIdWithoutConnection' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'afterIndex' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'parentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'order' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'order' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'node' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'streamlinedReplyFragment' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    streamlinedReplyFragmentDefinition,
  ],
} as unknown as DocumentNode<
  GetRepliesByTopicIdWithoutConnectionQuery,
  GetRepliesByTopicIdWithoutConnectionQueryVariables
>;
export const GetUserRepliesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetUserReplies' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'authorId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getUserReplies' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'first' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'after' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'where' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'authorId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'authorId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'edges' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'node' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'replyFragment' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    replyFragmentDefinition,
  ],
} as unknown as DocumentNode<GetUserRepliesQuery, GetUserRepliesQueryVariables>;
export const GetTopicByIdDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTopicById' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'databaseId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topic' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'databaseId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'idType' },
                value: { kind: 'EnumValue', value: 'DATABASE_ID' },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'topicFragment' } }],
            },
          },
        ],
      },
    },
    topicFragmentDefinition,
  ],
} as unknown as DocumentNode<GetTopicByIdQuery, GetTopicByIdQueryVariables>;
export const AddTopicDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddTopic' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addTopic' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'forumId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'content' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'title' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'topic' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'topicFragment' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
              ],
            },
          },
        ],
      },
    },
    topicFragmentDefinition,
  ],
} as unknown as DocumentNode<AddTopicMutation, AddTopicMutationVariables>;
export const EditTopicDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'EditTopic' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editTopic' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'forumId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'topicId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'content' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'title' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'topic' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'topicFragment' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    topicFragmentDefinition,
  ],
} as unknown as DocumentNode<EditTopicMutation, EditTopicMutationVariables>;
export const AddReplyDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddReply' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'quoteId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addReply' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'forumId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'topicId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'content' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'quoteId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'quoteId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'reply' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'replyFragment' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    replyFragmentDefinition,
  ],
} as unknown as DocumentNode<AddReplyMutation, AddReplyMutationVariables>;
export const EditReplyDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'EditReply' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'replyId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'quoteId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'editReply' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'forumId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'forumId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'topicId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'replyId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'replyId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'content' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'quoteId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'quoteId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'reply' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'replyFragment' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    replyFragmentDefinition,
  ],
} as unknown as DocumentNode<EditReplyMutation, EditReplyMutationVariables>;
export const ReportTopicDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ReportTopic' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'reason' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'reportTopic' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'topicId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'topicId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'reason' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'reason' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ReportTopicMutation, ReportTopicMutationVariables>;
export const ReportReplyDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ReportReply' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'replyId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'reason' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'reportReply' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'replyId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'replyId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'reason' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'reason' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'validationErrors' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ReportReplyMutation, ReportReplyMutationVariables>;
export const GetTopicByUrlDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTopicByUrl' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'url' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getPostByUri' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'uri' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'url' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'topicFragment' } }],
            },
          },
        ],
      },
    },
    topicFragmentDefinition,
  ],
} as unknown as DocumentNode<GetTopicByUrlQuery, GetTopicByUrlQueryVariables>;
export const GetTargetedOfferDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTargetedOffer' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'articleId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getTargetedOfferByArticleId' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'articleId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'link' } },
                { kind: 'Field', name: { kind: 'Name', value: 'buttonText' } },
                { kind: 'Field', name: { kind: 'Name', value: 'oldPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'owner' } },
                { kind: 'Field', name: { kind: 'Name', value: 'disableTip' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'image' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sourceUrl' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'size' },
                            value: { kind: 'EnumValue', value: 'LMB_WIDE_1250' },
                          },
                        ],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetTargetedOfferQuery, GetTargetedOfferQueryVariables>;
export const AddOrEditPregnancyDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddOrEditPregnancy' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'dueDateDay' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'dueDateMonth' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'dueDateYear' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addOrEditPregnancy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'dueDateDay' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'dueDateDay' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'dueDateMonth' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'dueDateMonth' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'dueDateYear' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'dueDateYear' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'validationErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AddOrEditPregnancyMutation, AddOrEditPregnancyMutationVariables>;
export const AddOrEditChildDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddOrEditChild' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateDay' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateMonth' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateYear' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'childId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'GenderEnum' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'prefix' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addOrEditChild' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'birthDateDay' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateDay' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'birthDateMonth' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateMonth' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'birthDateYear' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'birthDateYear' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'childId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'childId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'gender' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'firstName' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'lastName' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'prefix' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'prefix' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'childId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'validationErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AddOrEditChildMutation, AddOrEditChildMutationVariables>;
export const RemoveChildDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'RemoveChild' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'childId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeChild' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'childId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'childId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'validationErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemoveChildMutation, RemoveChildMutationVariables>;
export const RemovePregnancyDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'RemovePregnancy' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removePregnancy' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'clientMutationId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'clientMutationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'validationErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemovePregnancyMutation, RemovePregnancyMutationVariables>;
export const GetProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetProfile' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getProfileForUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'orderRequestDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pregnantDueDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'situationLocal' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'children' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'birthDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'childId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'prefix' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'boxRequested' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetProfileQuery, GetProfileQueryVariables>;
