/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { documentFromText } from '../documentText';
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

/**
 * Both keys are required, because the mutation document declares each of them as String!. Exact
 * copies the keys of the object type one by one, so an optional mark would survive it, but there
 * is none here. Adding a key here has no effect on the request unless the operation text in
 * UpdateProfileNameDocument declares and uses the same variable.
 */
export type UpdateProfileNameMutationVariables = Exact<{
  clientMutationId: string;
  profileName: string;
}>;

/**
 * A result has several layers of null. The whole payload can be null, success can be null inside a
 * payload, and the error list can be null, empty or hold null entries. Testing success === true is
 * therefore stricter than testing that the payload exists, and a loop over the errors has to skip
 * nulls before it maps them to messages.
 */
export type UpdateProfileNameMutation = {
  updateProfileName: {
    success: boolean | null;
    /**
     * Echo of the id sent in the input, following the Relay mutation convention. It lets a caller
     * pair an answer with the request that caused it, and it is nullable here although the
     * variable is required.
     */
    clientMutationId: string | null;
    /**
     * The entries are bare ProfileError codes, not key and value pairs as in the child and
     * pregnancy mutations. Code that shows messages for those mutations cannot be reused here
     * without a mapping from code to text.
     */
    validationErrors: Array<ProfileError | null> | null;
  } | null;
};

/**
 * The three login values travel to the server unchanged as input fields of the same names. None of
 * them is optional, so a caller that lacks one cannot build a valid request.
 */
export type LoginUserMutationVariables = Exact<{
  clientMutationId: string;
  uid: string;
  signature: string;
  /**
   * Sent as a string, since the document declares $timestamp as String!. A numeric timestamp has
   * to be turned into text first; passing the number is a type error here and would not match the
   * declared GraphQL type either.
   */
  timestamp: string;
}>;

/**
 * There is no success flag and no error list in this selection. A caller learns from the typed
 * data alone whether tokens arrived: the payload may be null, and each token may be null on its
 * own, so both have to be checked before either is stored.
 */
export type LoginUserMutation = {
  loginWithGigya: { clientMutationId: string | null; authToken: string | null; refreshToken: string | null } | null;
};

/**
 * The variable is called refreshToken, while the input field it fills is jwtRefreshToken. The
 * renaming happens inside the text of RefreshTokenDocument, so callers use the shorter name and a
 * change to the server field touches that text, not this type.
 */
export type RefreshTokenMutationVariables = Exact<{
  clientMutationId: string;
  refreshToken: string;
}>;

/**
 * Only a new authToken comes back. The selection has no refreshToken, unlike the two login
 * mutations, so the caller has to hold on to the refresh token it already has. Overwriting the
 * stored pair with this result would lose it.
 */
export type RefreshTokenMutation = {
  refreshJwtAuthToken: { clientMutationId: string | null; authToken: string | null } | null;
};

/**
 * Alternative to LoginUser that takes a user name and password in place of the uid, signature and
 * timestamp. The password is an ordinary variable, so it is part of the variables object of the
 * request, and anything that logs or caches variables would hold it in plain text.
 */
export type LoginUserWithCredentialsMutationVariables = Exact<{
  clientMutationId: string;
  username: string;
  password: string;
}>;

/**
 * Has the same three fields as the LoginUser result, but under the key login in place of
 * loginWithGigya. Code that handles both ways of logging in can share the token handling once it
 * has picked the right root key.
 */
export type LoginUserWithCredentialsMutation = {
  login: { clientMutationId: string | null; authToken: string | null; refreshToken: string | null } | null;
};

/**
 * An index signature whose values are never stands for an operation without variables. An empty
 * object fits it, while an object with any real value, such as { id: 1 }, is rejected by the
 * compiler because 1 cannot be assigned to never.
 */
export type GetMinimalAppVersionQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Pairs a version with a message on two levels, recommended and required. Each of the four values
 * can be null independently, so a version may come without its message, and the whole object may
 * be null too. A caller needs a defined answer for the case where no version is known.
 */
export type GetMinimalAppVersionQuery = {
  appVersion: {
    /**
     * Plain text, like the required version below. Comparing version strings with < goes character
     * by character, so '10.0' would sort before '9.0' because '1' comes before '9'. A numeric
     * comparison has to split the parts first.
     */
    appMinimalRecommendedVersion: string | null;
    appMinimalRequiredVersion: string | null;
    appMinimalRecommendedMessage: string | null;
    appMinimalRequiredMessage: string | null;
  } | null;
};

/**
 * The platform is limited to the two DevicePlatformEnum values, so a platform name obtained
 * elsewhere has to be mapped to upper case 'ANDROID' or 'IOS' before it fits. The secret is an
 * unconstrained string as far as this type goes; its problems come back as SubscriptionError
 * codes.
 */
export type SubscribeToPushMutationVariables = Exact<{
  clientMutationId: string;
  devicePlatform: DevicePlatformEnum;
  deviceSecret: string;
}>;

/**
 * A refused subscription can still be a normal answer with data: the reasons then stand in
 * validationErrors and not in a thrown error. One of the possible codes is
 * DEVICE_ALREADY_SUBSCRIBED, which a caller may want to treat differently from a bad secret, since
 * the device is subscribed in that case.
 */
export type SubscribeToPushMutation = {
  addSubscription: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<SubscriptionError | null> | null;
  } | null;
};

/**
 * Takes the same three values as subscribing. The platform and secret identify the subscription,
 * so the app has to keep the secret it subscribed with in order to be able to remove it later.
 */
export type RemovePushSubscriptionMutationVariables = Exact<{
  clientMutationId: string;
  devicePlatform: DevicePlatformEnum;
  deviceSecret: string;
}>;

/**
 * Same fields as the subscribe result and the same SubscriptionError codes, but under
 * removeSubscription. The shared code list means that a single error mapping serves both
 * mutations, even if some codes make more sense for one than for the other.
 */
export type RemovePushSubscriptionMutation = {
  removeSubscription: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<SubscriptionError | null> | null;
  } | null;
};

/**
 * One of eleven structurally equal types, one for each concrete type that the ContentNode fragment
 * can meet in this schema. TypeScript compares by structure, so these aliases are interchangeable
 * to the compiler; the separate names only tell a reader which GraphQL type each one stands for.
 * They are not exported, so other modules use the union below.
 */
type ContentNodeFragment_Article_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Blog_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Commercial_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Month2Month_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_NewsArticle_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Page_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Podcast_Fragment = { databaseId: number; link: string | null; slug: string | null };

/**
 * A product feed takes part in the ContentNode and title fragments but has no entry in the
 * excerpt, content and featured image fragments. In a query that spreads all of them it ends up
 * with databaseId, link, slug and title.
 */
type ContentNodeFragment_ProductFeed_Fragment = { databaseId: number; link: string | null; slug: string | null };

/**
 * A topic matches the ContentNode fragment and none of the other shared fragments, not even the
 * one for titles. That is why Topic results in the article queries carry only an id, a link and a
 * slug; the forum queries use topicFragment to read its text.
 */
type ContentNodeFragment_Topic_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Video_Fragment = { databaseId: number; link: string | null; slug: string | null };

type ContentNodeFragment_Week2Week_Fragment = { databaseId: number; link: string | null; slug: string | null };

/**
 * Since no member holds a __typename, this union cannot be narrowed to a single content type. That
 * is enough for code that needs the id, link or slug alone. Code that has to tell an article from
 * a page must use a query result, where __typename is selected next to the fragment spread.
 */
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

/**
 * Title part of the shared fields. It is a separate fragment because title belongs to the
 * NodeWithTitle interface and not to ContentNode, so a type that lacks the interface simply gets
 * no title key.
 */
type NodeWithTitleFragment_Article_Fragment = { title: string | null };

type NodeWithTitleFragment_Blog_Fragment = { title: string | null };

type NodeWithTitleFragment_Commercial_Fragment = { title: string | null };

type NodeWithTitleFragment_Month2Month_Fragment = { title: string | null };

type NodeWithTitleFragment_NewsArticle_Fragment = { title: string | null };

type NodeWithTitleFragment_Page_Fragment = { title: string | null };

type NodeWithTitleFragment_Podcast_Fragment = { title: string | null };

/**
 * Included here although the excerpt, content and image fragments leave product feeds out. Title
 * is thus the one readable text of a product feed in the article queries.
 */
type NodeWithTitleFragment_ProductFeed_Fragment = { title: string | null };

type NodeWithTitleFragment_Video_Fragment = { title: string | null };

type NodeWithTitleFragment_Week2Week_Fragment = { title: string | null };

/**
 * Has ten members, one fewer than the ContentNode union, because Topic is absent. A function that
 * takes this type can be given any article query branch except the topic one, and the compiler
 * reports the difference as a missing title property.
 */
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

/**
 * The excerpt under the field name used by the server, excerptAsParsedByWordpress. The key is not
 * shortened by an alias, so consumers read it under this long name in each result that spreads the
 * fragment.
 */
type NodeWithExcerptFragment_Article_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Blog_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Commercial_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Month2Month_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_NewsArticle_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Page_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Podcast_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Video_Fragment = { excerptAsParsedByWordpress: string | null };

type NodeWithExcerptFragment_Week2Week_Fragment = { excerptAsParsedByWordpress: string | null };

/**
 * Nine members: ProductFeed and Topic do not appear. Reading the excerpt from an unnarrowed
 * article query result therefore fails to compile, and the code has to exclude those two types
 * first or test for the key with the in operator.
 */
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

/**
 * Holds the main body of a content item. It is independent of the flexibleContent blocks in the
 * fieldsOn fragments, so an item may have a body, blocks, both or neither, and a renderer has to
 * cope with null here even when blocks are present.
 */
type NodeWithContentEditorFragment_Article_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Blog_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Commercial_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Month2Month_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_NewsArticle_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Page_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Podcast_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Video_Fragment = { contentAsParsedByWordpress: string | null };

type NodeWithContentEditorFragment_Week2Week_Fragment = { contentAsParsedByWordpress: string | null };

/**
 * Covers the same nine content types as the excerpt union. Month2Month and Week2Week are among
 * them and have no fieldsOn fragment of their own, which makes this body, with title, excerpt and
 * image, all the content that the article queries fetch for those two.
 */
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

/**
 * Wraps the image in a node, in the connection style of the schema. Forums and targeted offers
 * have their image without that wrapper, so an image helper cannot read both shapes along the same
 * path.
 */
type NodeWithFeaturedImageFragment_Article_Fragment = {
  /**
   * Three levels can be null: the featuredImage edge, its node and each URL. An expression such as
   * featuredImage?.node?.sourceUrl yields null or undefined when a level is absent, so a fallback
   * image is best chosen with ?? at the end of the chain. squareSourceUrl is an alias for the same
   * server field in another size, and either URL can be null without the other.
   */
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

/**
 * Consists of nine equal shapes, so code can read the image from the union without narrowing it
 * first. Only Topic and ProductFeed results have no featuredImage key at all, which differs from
 * having the key with the value null.
 */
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

/**
 * Page specific part of a content item. It has neither an expert nor a top level video, in
 * contrast to the article and commercial fragments. GetArticleByUrl spreads this fragment, while
 * GetGrowthRelatedArticleByDate does not, so the Page branch of the two results differs.
 */
export type FieldsOnPageFragmentFragment = {
  /**
   * Both the wrapper and the flag can be null, so hideBanners?.lmbHideBanners may give true,
   * false, null or undefined. Comparing with === true folds the last three into one case: banners
   * are hidden only on an explicit yes.
   */
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    /**
     * A list of blocks that keeps the order in which the server sent them. Each entry is one of
     * fourteen shapes or null, told apart by __typename. A renderer switches on that name; after a
     * case matches, TypeScript knows which fields exist. The list itself can be null, which is a
     * different value from an empty list, though both mean there is nothing to draw.
     */
    lmbFlexiblePost: Array<
      | {
          /**
           * The discriminant contains the name of the owning content type as its first part. The
           * same kind of block inside an article is called
           * Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial, so a switch on full names
           * needs a case per owner. Code shared by the owners has to look at the part after the
           * last underscore, here BlockAdvertorial.
           */
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial';
          /**
           * Separate codes for desktop and mobile, each nullable. One may be filled while the
           * other is null, so a block without the code for the current device has to be handled
           * even though the block itself exists.
           */
          adCodeDesktop: string | null;
          adCodeMobile: string | null;
          toonBanner: boolean | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockArticles';
          lmbArticlesBlockTitle: string | null;
          /**
           * Nullable flag: null means that no value was supplied, which a plain truth test treats
           * like false. The same holds for the other boolean fields of the blocks.
           */
          showMostRecent: boolean | null;
        }
      | {
          /**
           * The block with the most settings. It combines a header, button title, alignment and
           * post type with its own banner codes and a switch for the banner, but no articles: the
           * list to show is not part of this selection and has to come from somewhere else.
           */
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockBoost';
          /**
           * Phrased as a negative, so the absence of a value and false lead to the same reading in
           * a truth test, namely that randomizing is not forbidden. Negating the flag in code
           * gives true for both null and false.
           */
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
          /**
           * Icon text with an optional link and image. In this owner type the icon can come only
           * from customIcon; the article version of the block has an extra fontAwesomeIcon name,
           * so a shared component must treat that name as optional.
           */
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockIcon';
          content: string | null;
          link: string | null;
          customIcon: { sourceUrl: string | null } | null;
        }
      | {
          /**
           * Refers to a video by player id, whereas BlockVideo refers to one by URL. The two
           * blocks also name their captions differently, jwplayerCaption and videoCaption, so they
           * need separate mapping before they can feed a common video component.
           */
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer';
          disableAds: boolean | null;
          jwplayerCaption: string | null;
          jwplayerId: string | null;
        }
      | {
          __typename: 'Page_Flexiblecontent_LmbFlexiblePost_BlockProduct';
          /**
           * An object, or null, in spite of the Id in its name. The query follows the reference
           * and reads productFeed when the target is a ProductFeed. For a target of another type
           * nothing is selected, which gives the empty object typed as Record<PropertyKey, never>.
           * At run time productFeed is then undefined, so optional chaining has to cover undefined
           * as well as null.
           */
          lmbProductFeedId:
            | {
                productFeed: {
                  /**
                   * The list and its entries can each be null. Mapping over products needs a
                   * filter for null entries first, and the order of entries is the order sent by
                   * the server.
                   */
                  products: Array<{
                    productLink: string | null;
                    productLinkTitle: string | null;
                    /**
                     * Text, not a number, so it is ready for display but not for arithmetic or
                     * numeric sorting. Sorted as text, '9' comes after '10'.
                     */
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
          /**
           * Holds just a title; the recommendations themselves are not in the result. A renderer
           * that meets this block has to obtain the items separately, and the same is true for the
           * video recommendations and the shop block.
           */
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
          /**
           * Plays from a URL. The flag is named videoAutoplay here, while the top level video
           * object of the other content types calls its flag autoplayVideo. The two spellings are
           * easy to mix up, and the compiler notices it only where the value has kept its type.
           */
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

/**
 * Commercial content has the widest set of extras next to articles: an expert, a video, the banner
 * flag and the blocks. At the top level it matches the article fragment, so code that reads the
 * expert and the video can serve both. The block names inside differ by prefix, and the icon block
 * has no fontAwesomeIcon.
 */
export type FieldsOnCommercialFragmentFragment = {
  /**
   * The person shown with the content, or null when there is none. databaseId is nullable here,
   * unlike the databaseId of the content item, so it cannot serve as a list key without a
   * fallback.
   */
  expert: {
    databaseId: number | null;
    name: string | null;
    profession: string | null;
    avatar: { sourceUrl: string | null } | null;
  } | null;
  /**
   * Top level video of the item, separate from video blocks in flexibleContent. It can carry a
   * player id, a URL, both or neither, as each is nullable on its own. Code has to decide which
   * source wins and what to show when both are null; the object being present does not prove that
   * there is something to play.
   */
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  /**
   * The wrapper may be null as well as the list in it, so reaching the blocks takes
   * flexibleContent?.lmbFlexiblePost. The block shapes equal those of the page fragment; only the
   * prefix in __typename changes.
   */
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
          /**
           * Follows the same rule as on pages: a product feed, an empty object for a reference of
           * another type, or null. Checking 'productFeed' in value separates the first two,
           * provided that null was ruled out before, because the in operator throws on null.
           */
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

/**
 * Video content has no expert field, but does have a top level video object and the banner flag.
 * The outer type and its inner video property share a word: the fragment belongs to the content
 * type Video, while the property describes the playable source.
 */
export type FieldsOnVideoFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  /**
   * The blocks add to the top level video and do not replace it. A video item can thus hold
   * further videos through BlockVideo, BlockJwPlayer or BlockVideoOverview, so the player on the
   * page is not necessarily the only one.
   */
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

/**
 * Article specific fields. Of the seven fieldsOn types, this is the one whose icon block has
 * fontAwesomeIcon. GetArticlesByIds, GetGrowthRelatedArticleByDate and GetArticleByUrl repeat this
 * whole shape inline in their article branch, so a field added to the fragment text has to appear
 * in this type and in those three results.
 */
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
    /**
     * Typed as a union and not as one object with many optional fields. Reading content before
     * checking __typename is a compile error, since several block shapes lack that key. The check
     * also narrows null away if it is written as block?.__typename === '...'.
     */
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
          /**
           * Name of an icon, selected for articles only. It can be null while customIcon is set
           * and the other way round, so an icon component needs an order of preference and a case
           * for neither.
           */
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
          /**
           * The product data comes nested in the article itself, so no second request is needed to
           * draw the block. The path to a product is lmbProductFeedId, productFeed, products and
           * then an index, with a possible null at each step.
           */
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

/**
 * Blog items have a video, the banner flag and the blocks, but no expert. A component that shows
 * the expert for articles has to accept a missing key here, not just a null value.
 */
export type FieldsOnBlogFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    /**
     * Uses the prefix Blog_ in each __typename. Because the literals differ between owners, the
     * block union of a blog cannot be assigned to that of an article, even where the remaining
     * fields are the same.
     */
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

/**
 * The same set of fields as the blog and video fragments, under the NewsArticle type. News
 * articles are a content type of their own and do not match the Article fragment, so neither an
 * expert nor a fontAwesomeIcon is available for them.
 */
export type FieldsOnNewsArticleFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  hideBanners: { lmbHideBanners: boolean | null } | null;
  flexibleContent: {
    /**
     * Entries carry the NewsArticle_ prefix. A test that looks for names starting with 'Article_'
     * does not match them, while a test that searches for 'Article_' anywhere in the string would,
     * since 'NewsArticle_' contains it. Matching on the start of the name or on the full literal
     * avoids that confusion.
     */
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

/**
 * Podcasts have no hideBanners key, the only fieldsOn type without one. Code that reads the flag
 * from a union of content types has to narrow first or use the in operator, and has to choose what
 * a podcast without the flag should do.
 */
export type FieldsOnPodcastFragmentFragment = {
  video: {
    autoplayVideo: boolean | null;
    videoCaption: string | null;
    jwplayerVideoId: string | null;
    videoUrl: string | null;
  } | null;
  /**
   * Comes right after the video, where the other types with a video have the banner flag in
   * between. The blocks themselves are the fourteen kinds known from the other owners, so banner
   * and advertorial blocks can occur in a podcast although the flag for hiding banners cannot.
   */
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

/**
 * The menu query takes no variables: its menu location, the limit of one menu and the filter for
 * top level items are literals in the operation text. Asking for another menu means changing
 * GetDatabaseIdsByAppMenuDocument.
 */
export type GetDatabaseIdsByAppMenuQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A tree of ids rather than a tree of content. It runs from menus to top level items, to child
 * items, to phases and finally to article ids. Those ids can be passed on to GetArticlesByIds,
 * which loads the articles themselves, so the menu request stays small although it covers the
 * whole menu.
 */
export type GetDatabaseIdsByAppMenuQuery = {
  menus: {
    /**
     * Still a list of edges, although the query asks for first:1. The list can therefore hold one
     * entry or none, and menus itself can be null; code that takes edges[0] has to expect
     * undefined.
     */
    edges: Array<{
      node: {
        /**
         * Contains top level items only, because the query filters on parentDatabaseId:0. Without
         * that filter a child item could appear both here and under its parent's childItems.
         */
        menuItems: {
          edges: Array<{
            node: {
              __typename: 'MenuItem';
              /**
               * What the menu item points at. Only a Phase brings an id and a name; for a Category
               * or a Page just the type name is selected. Narrowing on __typename === 'Phase' is
               * what makes databaseId readable, and null stands for an item without a connected
               * object in the result.
               */
              connectedObject:
                | { __typename: 'Category' }
                | { __typename: 'Page' }
                | { __typename: 'Phase'; databaseId: number; name: string | null }
                | null;
              /**
               * Goes one level down and no further: the child shape has no childItems of its own.
               * A menu nested three deep would show its third level nowhere in this result.
               */
              childItems: {
                edges: Array<{
                  node: {
                    /**
                     * Unlike the parent's connected object, a Phase at this level also brings its
                     * articles. The two Phase shapes are thus different types, and a helper
                     * written for the child shape does not accept the parent one, which has no
                     * articles key.
                     */
                    connectedObject:
                      | { __typename: 'Category' }
                      | { __typename: 'Page' }
                      | {
                          __typename: 'Phase';
                          databaseId: number;
                          name: string | null;
                          /**
                           * The articles of one phase, selected without a first argument, so the
                           * server decides how many come back. The result does not ask for
                           * pageInfo, which means the typed data does not say whether there are
                           * more.
                           */
                          articles: {
                            /**
                             * Each edge and each node can be null here, whereas the menu edges
                             * above are never null in this type. Collecting ids therefore needs a
                             * filter, for instance keeping an id only if edge?.node exists. An
                             * article may be listed under more than one phase, so a flat list of
                             * ids may hold duplicates.
                             */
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

/**
 * The two values depend on each other, although the type cannot express it: first caps the number
 * of results, so it should be at least the number of ids. With 20 ids and first set to 10, at most
 * 10 articles can come back.
 */
export type GetArticlesByIdsQueryVariables = Exact<{
  /**
   * Wide on purpose of the GraphQL rules for input. An ID accepts a string or a number, a single
   * value is accepted where a list is expected, and the entries of [ID]! may be null although the
   * list may not. So 12, '12', [12] and [12, null] all fit this type.
   */
  databaseIds: Array<string | number | null | undefined> | string | number;
  first: number;
}>;

/**
 * Nothing in the query asks for a particular order, so nodes should be matched to the requested
 * ids by databaseId and not by position. An id without a matching article leaves no gap either:
 * the list is just shorter than the list of ids.
 */
export type GetArticlesByIdsQuery = {
  articles: {
    /**
     * Neither the edges nor their nodes are nullable in this connection, which spares the null
     * filter that the forum lists need. Only the articles wrapper has to be checked.
     */
    edges: Array<{
      node: {
        /**
         * A single literal, since this query returns nothing but articles. It still matters,
         * because the same field separates the branches in the two queries that return mixed
         * content, and an article from here can be handed to the same mapping code.
         */
        __typename: 'Article';
        /**
         * The one field in the shared part that cannot be null, which makes it the right key for
         * matching, caching and lists. link, slug, title and the texts all allow null.
         */
        databaseId: number;
        link: string | null;
        slug: string | null;
        contentAsParsedByWordpress: string | null;
        excerptAsParsedByWordpress: string | null;
        title: string | null;
        featuredImage: { node: { sourceUrl: string | null; squareSourceUrl: string | null } | null } | null;
        /**
         * Merged into the node from fieldsOnArticleFragment. The type spells out the fields of all
         * six spread fragments in one flat object, so nothing in it shows where a field came from;
         * the operation text does.
         */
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
          /**
           * Repeats the block union of FieldsOnArticleFragmentFragment. The two are structurally
           * equal, so a block taken from here can be passed to a function that expects the
           * fragment type. That stays true only as long as both copies change together.
           */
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

/**
 * The date goes to the server as three separate integers, not as a date string or a Date object.
 * All four values are required. There is no variable for a due date: the same three date fields
 * are sent whether isPregnant is true or false, and the flag is what tells the server which
 * situation applies.
 */
export type GetGrowthRelatedArticleByDateQueryVariables = Exact<{
  birthDateYear: number;
  birthDateMonth: number;
  birthDateDay: number;
  isPregnant: boolean;
}>;

/**
 * Returns a list, although the field name speaks of one article. The list may be null and so may
 * its entries. Each entry is one of eleven content types, separated by __typename, so code that
 * wants articles only has to filter on 'Article' and cannot assume that the first entry is one.
 */
export type GetGrowthRelatedArticleByDateQuery = {
  getGrowthRelatedArticleByDate: Array<
    | {
        /**
         * The article branch combines the shared fields with expert, video, banner flag and
         * blocks. It equals the node of GetArticlesByIds in structure, so both results can go
         * through one mapping function.
         */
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
          /**
           * Blocks of an article entry, with the Article_ prefix. In a mixed list a renderer
           * narrows twice: first the entry by its own __typename, then the block by the block's.
           * The second check can also be made alone, since the prefix already names the owner.
           */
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
        /**
         * The blog branch has no expert key, because fieldsOnBlogFragment does not select one.
         * Reading entry.expert on the whole union does not compile; the branch has to be narrowed
         * to Article or Commercial first.
         */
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
        /**
         * Besides Article, this is the other branch with an expert. The operation spreads the
         * fragments for both types side by side, and the server applies only the one whose type
         * condition fits the entry.
         */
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
        /**
         * Only the shared fields are present, since no fieldsOn fragment exists for this type.
         * There is no flexibleContent key to read, so the body text in contentAsParsedByWordpress
         * is the content to display.
         */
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
        /**
         * Has a branch of its own next to Article. A filter on __typename === 'Article' drops news
         * articles, so code that wants both has to name both.
         */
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
        /**
         * Here a page carries just the shared fields, without the banner flag or the blocks,
         * because this operation does not spread fieldsOnPageFragment. The Page branch of
         * GetArticleByUrl does have them, so a page from this list cannot stand in for one loaded
         * by URL.
         */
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
        /**
         * The podcast branch has a video and blocks but no hideBanners, in line with its fragment.
         * Code that loops over the mixed list and reads the flag needs an exception for podcasts,
         * as well as for the branches that have shared fields alone.
         */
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
        /**
         * __typename 'Video' marks the content type. The video key further down is the playable
         * source, which can still be null, so an entry of this type is not sure to have something
         * to play.
         */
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
        /**
         * Same keys as the Month2Month and Page branches of this result. The three differ only in
         * the __typename literal, so one component can draw them all without further narrowing.
         */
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

/**
 * The one variable is named url, but it fills an argument called uri in the operation text. It is
 * required, so a caller with no address has to skip the request instead of sending null.
 */
export type GetArticleByUrlQueryVariables = Exact<{
  url: string;
}>;

/**
 * Yields a single item or null, unlike the growth query, which yields a list. Null is a normal
 * outcome that means no item was returned for the address. The eleven branches are otherwise the
 * same, apart from the Page branch, which is fuller here.
 */
export type GetArticleByUrlQuery = {
  getPostByUri:
    | {
        /**
         * An address can lead to any content type, so even a link that looks like an article has
         * to be checked by __typename before expert or flexibleContent is read.
         */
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
          /**
           * Same union as in the other two results that contain articles. Whichever way an article
           * was loaded, its blocks have one structure, and a block renderer does not need to know
           * the query.
           */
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
        /**
         * No expert here either, in keeping with the blog fragment. The blog fields match those in
         * the growth list, so an item opened by address can reuse the code that handles list
         * entries.
         */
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
        /**
         * Carries the same extras as an article apart from the icon name in BlockIcon. Treating
         * this branch and the article branch alike is possible for the top level fields, but the
         * block literals start with Commercial_ and not Article_.
         */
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
        /**
         * Lacks video, banner flag and blocks. Since those keys are absent from the branch, a
         * general reader has to ask 'flexibleContent' in post before it uses them, or switch on
         * __typename.
         */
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
        /**
         * Separate from Article although both describe written items. The difference shows in the
         * keys: there is no expert, and the blocks use the NewsArticle_ prefix.
         */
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
        /**
         * The full version of a page, with the banner flag and the blocks, because
         * GetArticleByUrlDocument is the operation that spreads fieldsOnPageFragment. There is
         * still no top level video or expert, so a page shows videos by means of its blocks.
         */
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
        /**
         * Podcasts opened by address have the same limits as in the list: a video and blocks, and
         * no banner flag.
         */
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
        /**
         * The branch for video content. The source to play sits in its video object, and further
         * videos may follow in the blocks; both places have to be looked at before concluding that
         * there is none.
         */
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
        /**
         * Last non-null branch. Like Month2Month it has a body text and an image but no blocks, so
         * a switch that only handles types with flexibleContent would show nothing for it.
         */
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

/**
 * One forum without its children. The nesting is not part of the fragment, because a GraphQL
 * fragment may not spread itself; GetForums adds the levels by hand. This shape is therefore what
 * all three levels have in common, and a component for one forum row can take it as its input.
 */
export type ForumFragmentFragment = {
  databaseId: number;
  title: string | null;
  slug: string | null;
  content: string | null;
  /**
   * Counts come in two pairs, a plain one and a total one, for topics and for replies. They are
   * passed through as the server sends them, and each can be null, which is not the same as zero:
   * a display that prints null as 0 would claim to know something it does not.
   */
  topicCount: number | null;
  totalTopicCount: number | null;
  replyCount: number | null;
  totalReplyCount: number | null;
  /**
   * Holds sourceUrl directly, without the node level that the featured image of articles has. The
   * path is featuredImage?.sourceUrl.
   */
  featuredImage: { sourceUrl: string | null } | null;
};

/**
 * The whole forum tree is fetched in one go, so there is no id, page size or cursor to pass.
 */
export type GetForumsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A tree of at most three levels, because the operation spells out children within children. A
 * forum on a fourth level would not appear at all. Each level has the fields of
 * ForumFragmentFragment, and the lists and their entries can be null, so a walk through the tree
 * has to guard both at every step.
 */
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
    /**
     * Second level. Its entries have a children list again, so they are not the same type as the
     * third level, though both can be assigned to ForumFragmentFragment, which asks for fewer
     * keys.
     */
    children: Array<{
      databaseId: number;
      title: string | null;
      slug: string | null;
      content: string | null;
      topicCount: number | null;
      totalTopicCount: number | null;
      replyCount: number | null;
      totalReplyCount: number | null;
      /**
       * Third and last level: the entries have no children key. A recursive function over the tree
       * has to treat children as optional, since it is missing here and merely nullable on the two
       * levels above.
       */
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

/**
 * Topic data from the StreamlinedTopic type, used by the list sorted by activity. The fields are
 * the same as in TopicFragmentFragment, so the two types are interchangeable for TypeScript, yet
 * the GraphQL texts are not: a fragment on Topic would not apply to a StreamlinedTopic.
 */
export type StreamlinedTopicFragmentFragment = {
  databaseId: number;
  forumId: number | null;
  titleParsed: string | null;
  contentParsed: string | null;
  replyCount: number | null;
  dateIso: string | null;
  /**
   * Nullable text, like dateIso. A value has to be parsed before it can be compared as a moment in
   * time, and a missing one needs a fallback in the display.
   */
  lastActiveTime: string | null;
  author: { databaseId: number | null; name: string | null } | null;
};

/**
 * The same fields read from the full Topic type. It is what the list by post date, the list per
 * user, the single topic queries and the two topic mutations return, so a topic just added or
 * edited can be put into a list without another request for the missing fields.
 */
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

/**
 * Reply data from the StreamlinedReply type. Next to its own id it holds the ids of its topic and
 * forum, both nullable, whereas the edit mutation requires all three as plain numbers; the nulls
 * have to be ruled out before a reply from here can be edited.
 */
export type StreamlinedReplyFragmentFragment = {
  databaseId: number;
  topicId: number | null;
  forumId: number | null;
  dateIso: string | null;
  titleParsed: string | null;
  contentParsed: string | null;
  author: { name: string | null; databaseId: number | null } | null;
};

/**
 * The same shape from the Reply type, used for the replies of one user and for the answers to the
 * two reply mutations. Because it matches the streamlined variant field by field, a reply returned
 * by AddReply can be merged into a list that came from GetRepliesByTopicIdWithoutConnection.
 */
export type ReplyFragmentFragment = {
  databaseId: number;
  topicId: number | null;
  forumId: number | null;
  dateIso: string | null;
  titleParsed: string | null;
  contentParsed: string | null;
  author: { name: string | null; databaseId: number | null } | null;
};

/**
 * All four values may be left out. The cursor is a number here, as this query pages by index,
 * while GetTopicsByPostDate uses a string. The two kinds of cursor cannot be exchanged, so
 * switching the sort order of a screen has to start again without a cursor.
 */
export type GetTopicsByActiveTimeWithoutConnectionQueryVariables = Exact<{
  forumId?: number | null | undefined;
  first?: number | null | undefined;
  after?: number | null | undefined;
  /**
   * Leaving this out makes the default in the operation text apply, which is DESC. Sending null is
   * something else: by the GraphQL rules an explicit null replaces the default, so the server
   * receives null. To get the default, omit the key or use undefined, which JSON serialization
   * drops.
   */
  order?: OrderEnum | null | undefined;
}>;

/**
 * One page of topics. While hasNextPage is true, the next page is requested with endCursor as the
 * after variable and the other variables unchanged. Without a pageInfo there is no cursor to
 * continue from, so a loading loop should stop there as it does on false.
 */
export type GetTopicsByActiveTimeWithoutConnectionQuery = {
  getTopicsByActiveTimeWithoutConnection: {
    /**
     * endCursor is a number or null. A truth test would treat an index of 0 as missing, so a
     * comparison with null is the right check before passing it on.
     */
    pageInfo: { endCursor: number | null; hasNextPage: boolean | null } | null;
    /**
     * Edges and nodes can both be null, so rendering starts with a filter. The number of edges
     * received can differ from the number of topics left after filtering, which is why the cursor
     * has to come from pageInfo and not from counting the topics shown.
     */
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

/**
 * Takes the same options as the list by activity, but after is a string cursor. forumId and order
 * end up inside the where argument and not at the top of the field, which the caller does not
 * notice because the variable names are equal.
 */
export type GetTopicsByPostDateQueryVariables = Exact<{
  forumId?: number | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
  order?: OrderEnum | null | undefined;
}>;

/**
 * Has the same outline as the list by activity: pageInfo and nullable edges with nullable nodes.
 * What differs is the type of endCursor and the source type of the topics. The string should be
 * handed back exactly as it came, since nothing in the query describes its content.
 */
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

/**
 * There is no order variable, in contrast to the lists per forum, so the caller cannot choose the
 * sort direction. authorId is optional in the type; a caller that wants the topics of one person
 * has to make sure that it is set, as the compiler does not complain when it is missing.
 */
export type GetUserTopicsQueryVariables = Exact<{
  authorId?: number | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;

/**
 * The nodes equal those of GetTopicsByPostDate, since both spread topicFragment. Lists of a
 * person's topics and lists of a forum can share both the row component and the paging code, as
 * their cursors are strings in both cases.
 */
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

/**
 * parentId is the only required value and names the topic whose replies are wanted. after is a
 * numeric index, as in the list of topics by activity, and order falls back to DESC when it is
 * omitted. A screen that reads from the oldest reply onwards has to pass 'ASC' itself.
 */
export type GetRepliesByTopicIdWithoutConnectionQueryVariables = Exact<{
  parentId: number;
  first?: number | null | undefined;
  after?: number | null | undefined;
  order?: OrderEnum | null | undefined;
}>;

/**
 * One page of replies with a numeric endCursor. The topic itself is not included, so a screen that
 * shows a topic with its replies combines this with GetTopicById. New pages have to be requested
 * with the same order as the first one, because an index means a different reply when the
 * direction is reversed.
 */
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

/**
 * Mirrors GetUserTopics: an optional author, a page size and a string cursor, with no choice of
 * order. A cursor from the topic list of the same user belongs to a different field and should not
 * be reused here.
 */
export type GetUserRepliesQueryVariables = Exact<{
  authorId?: number | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;

/**
 * Each reply carries topicId, which is what leads back to the conversation it belongs to; the
 * title and text of that topic are not loaded. The id can be null, and then there is no topic to
 * open.
 */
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

/**
 * Accepts a string or a number because the variable is of GraphQL type ID. The operation adds
 * idType:DATABASE_ID, so the value has to be the database id, as found in databaseId of a topic,
 * and not another kind of identifier.
 */
export type GetTopicByIdQueryVariables = Exact<{
  databaseId: string | number;
}>;

/**
 * Null when no topic is returned. On success the fields are those of TopicFragmentFragment, so the
 * result can refresh a topic that came from a list.
 */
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

/**
 * A new topic needs a forum, a title and a text, all required. An empty string still satisfies the
 * type, so a check for blank input has to happen elsewhere.
 */
export type AddTopicMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  content: string;
  title: string;
}>;

/**
 * Returns the new topic together with the outcome. topic can be null next to a filled
 * validationErrors list, and success is nullable too, so the topic should be used only after
 * checking that it is there. The errors are ForumError codes without any text.
 */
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

/**
 * Repeats the fields for a new topic and adds topicId. Both title and content are required, so
 * this is a full replacement of the two: to change only the title, the caller has to send the
 * current content along.
 */
export type EditTopicMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  topicId: number;
  content: string;
  title: string;
}>;

/**
 * The edited topic comes back with its fields as the server now reports them. titleParsed and
 * contentParsed are result fields, while title and content are what was sent, so the display
 * should take the values from here and not the text typed by the user.
 */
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

/**
 * A reply names both its forum and its topic. quoteId is the only optional value and can be left
 * out for a reply that quotes nothing. There is no title variable, although the reply that comes
 * back has a titleParsed field.
 */
export type AddReplyMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  topicId: number;
  content: string;
  quoteId?: number | null | undefined;
}>;

/**
 * On success reply holds the new entry with its databaseId, which is needed for later edits or
 * reports. Its shape equals that of list entries, so it can be shown without reloading the topic.
 * When reply is null, the codes in validationErrors are the place to look for the reason.
 */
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

/**
 * Needs the ids of forum, topic and reply together, all non-null. List results type topicId and
 * forumId as nullable, so they have to be checked before this object can be built. quoteId is
 * optional again; omitting it sends no quote id, which the caller should bear in mind when it
 * edits a reply that has one.
 */
export type EditReplyMutationVariables = Exact<{
  clientMutationId: string;
  forumId: number;
  topicId: number;
  replyId: number;
  content: string;
  quoteId?: number | null | undefined;
}>;

/**
 * Same layout as the result of AddReply, under the key editReply. The databaseId of the returned
 * reply tells which entry of a loaded list has to be replaced.
 */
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

/**
 * The reason is free text and required by the type. Only the topic id is sent, not the forum,
 * which is less than the edit mutation asks for.
 */
export type ReportTopicMutationVariables = Exact<{
  clientMutationId: string;
  topicId: number;
  reason: string;
}>;

/**
 * The errors are plain strings here and not ForumError codes. A switch over the known codes would
 * not be checked by the compiler against this list, so messages for add and edit failures cannot
 * be taken over as they are.
 */
export type ReportTopicMutation = {
  reportTopic: {
    success: boolean | null;
    clientMutationId: string | null;
    validationErrors: Array<string | null> | null;
  } | null;
};

/**
 * Reporting a reply takes the reply id alone; unlike editing, it needs neither the topic nor the
 * forum. replyId corresponds to databaseId of a reply in the lists.
 */
export type ReportReplyMutationVariables = Exact<{
  clientMutationId: string;
  replyId: number;
  reason: string;
}>;

/**
 * Identical to the topic report apart from the root key. One function can judge both results if it
 * is given the inner object.
 */
export type ReportReplyMutation = {
  reportReply: {
    success: boolean | null;
    clientMutationId: string | null;
    validationErrors: Array<string | null> | null;
  } | null;
};

/**
 * Same single variable as GetArticleByUrl, and the same server field behind it. The two operations
 * differ only in what they select from the item that was found.
 */
export type GetTopicByUrlQueryVariables = Exact<{
  url: string;
}>;

/**
 * Three outcomes are possible. A topic gives the listed fields, an item of another type gives an
 * empty object because topicFragment does not apply to it, and null means that nothing was
 * returned. No __typename is requested, so the test is whether databaseId is present: a check for
 * null alone would let the empty object pass as a topic.
 */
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

/**
 * Takes the database id of an article as a number. It has no default and cannot be null, so the
 * request has to wait until the article is known.
 */
export type GetTargetedOfferQueryVariables = Exact<{
  articleId: number;
}>;

/**
 * At most one offer for an article, or null if there is none. Every field inside is nullable as
 * well, including the link and the button text, so an offer object does not guarantee that a
 * complete offer can be drawn.
 */
export type GetTargetedOfferQuery = {
  getTargetedOfferByArticleId: {
    name: string | null;
    link: string | null;
    buttonText: string | null;
    /**
     * oldPrice and discount are text, to be shown as they are. Calculating a new price from them
     * would first need parsing, and nothing here fixes their format.
     */
    oldPrice: string | null;
    discount: string | null;
    owner: string | null;
    disableTip: boolean | null;
    image: { sourceUrl: string | null } | null;
  } | null;
};

/**
 * The due date is split into three integers, in the same way as the birth date of a child. No id
 * is involved: the type offers nothing to choose between several pregnancies, and RemovePregnancy
 * takes no id either.
 */
export type AddOrEditPregnancyMutationVariables = Exact<{
  clientMutationId: string;
  dueDateDay: number;
  dueDateMonth: number;
  dueDateYear: number;
}>;

/**
 * Problems come as pairs of a field and a message. The pregnancy is not returned, so a screen that
 * shows the new due date has to read the profile again or use the date it sent.
 */
export type AddOrEditPregnancyMutation = {
  addOrEditPregnancy: {
    success: boolean | null;
    clientMutationId: string | null;
    /**
     * key names the form field that a message belongs to and value is the message. Both can be
     * null, and so can the entry. The enum has an UNKNOWN member too, so a form needs a general
     * place for messages that cannot be tied to one of its fields.
     */
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

/**
 * One set of variables serves both adding and editing a child. childId is optional, while the
 * date, the gender and the names are always required. An edit must therefore send all of them,
 * also those that did not change.
 */
export type AddOrEditChildMutationVariables = Exact<{
  clientMutationId: string;
  birthDateDay: number;
  birthDateMonth: number;
  birthDateYear: number;
  childId?: number | null | undefined;
  gender: GenderEnum;
  firstName: string;
  lastName: string;
  /**
   * May be omitted or null for a name without a prefix. The last name is a separate required
   * field, so the prefix should not be included in it.
   */
  prefix?: string | null | undefined;
}>;

/**
 * Returns childId beside the outcome, which is how a caller that sent no id can learn the one to
 * use for later edits or for RemoveChild. It is nullable, so it should be checked together with
 * success.
 */
export type AddOrEditChildMutation = {
  addOrEditChild: {
    success: boolean | null;
    clientMutationId: string | null;
    childId: number | null;
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

/**
 * childId is required here, whereas it is optional when a child is added or edited and nullable in
 * the profile. A child whose id is null in the profile cannot be passed to this mutation.
 */
export type RemoveChildMutationVariables = Exact<{
  childId: number;
  clientMutationId: string;
}>;

/**
 * Reports only the outcome. The remaining children are not part of the answer, so a list on screen
 * has to drop the entry itself or be reloaded with GetProfile.
 */
export type RemoveChildMutation = {
  removeChild: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

/**
 * Apart from the mutation id there is nothing to fill in, because the request does not say which
 * pregnancy is meant; that is left to the server.
 */
export type RemovePregnancyMutationVariables = Exact<{
  clientMutationId: string;
}>;

/**
 * Uses the same error pairs as the other profile mutations, so a single function can turn the
 * validationErrors of all four into form messages.
 */
export type RemovePregnancyMutation = {
  removePregnancy: {
    clientMutationId: string | null;
    success: boolean | null;
    validationErrors: Array<{ key: ConstraintEnum | null; value: string | null } | null> | null;
  } | null;
};

/**
 * No user id is passed. Whose profile comes back is decided by the server from the request, not by
 * a variable.
 */
export type GetProfileQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The profile in one object, with the children nested in it. Null for the whole profile is
 * possible and differs from a profile whose fields are all null. The mutations for pregnancies and
 * children do not return this data, so this query is the way to see their effect.
 */
export type GetProfileQuery = {
  getProfileForUser: {
    firstName: string | null;
    gender: GenderEnum | null;
    lastName: string | null;
    orderRequestDate: string | null;
    /**
     * A string or null, while AddOrEditPregnancy takes day, month and year as integers. Prefilling
     * an edit form therefore means parsing this value into three numbers, and saving means sending
     * those numbers and not the string.
     */
    pregnantDueDate: string | null;
    /**
     * One of four situations or null. PREGNANT_MOTHER stands apart from PREGNANT and MOTHER, so a
     * test for pregnancy has to accept both PREGNANT and PREGNANT_MOTHER. UNKNOWN and null are two
     * separate values that a caller will often treat alike.
     */
    situationLocal: SituationEnum | null;
    profileName: string | null;
    userId: number | null;
    /**
     * The list and its entries can be null. birthDate is text, in contrast to the three integers
     * of the mutation, so editing a child needs the same conversion as the due date does. The
     * gender can be null here too, while AddOrEditChild insists on a value.
     */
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

/**
 * The fragment texts are kept as separate strings so that each can be used twice: for its own
 * exported document and as an extra argument to the operations that spread it. They have to stand
 * above those calls, because a const read before its declaration has run throws a ReferenceError
 * when the module loads.
 */
const contentNodeFragmentDefinition = 'fragment contentNodeFragment on ContentNode{databaseId link slug}';
/**
 * The name after the word fragment is what operations refer to with three dots. Renaming it means
 * changing each operation text that spreads it; the name of the TypeScript constant plays no part
 * in the GraphQL text.
 */
const nodeWithTitleFragmentDefinition = 'fragment nodeWithTitleFragment on NodeWithTitle{title}';
/**
 * Set on the NodeWithExcerpt interface, so the server applies it to the types that implement it
 * and skips the others. That is the reason why an operation can spread it on a mixed result
 * without a condition of its own.
 */
const nodeWithExcerptFragmentDefinition =
  'fragment nodeWithExcerptFragment on NodeWithExcerpt{excerptAsParsedByWordpress}';
/**
 * Kept apart from the ContentNode fragment because its field belongs to another interface. Asking
 * for contentAsParsedByWordpress directly on ContentNode would be invalid if that interface does
 * not define the field.
 */
const nodeWithContentEditorFragmentDefinition =
  'fragment nodeWithContentEditorFragment on NodeWithContentEditor{contentAsParsedByWordpress}';
/**
 * Requests sourceUrl twice with different sizes. GraphQL does not allow one response key to stand
 * for two different argument sets, so the second gets the alias squareSourceUrl. Removing the
 * alias would make the operation invalid, and changing it means renaming the key in the result
 * types as well.
 */
const nodeWithFeaturedImageFragmentDefinition =
  'fragment nodeWithFeaturedImageFragment on NodeWithFeaturedImage{featuredImage{node{sourceUrl(size:LMB_WIDE_1250)squareSourceUrl:sourceUrl(size:LMB_SQUARE_600)}}}';
/**
 * Selects __typename in front of the inline fragments, which is what lets the client tell blocks
 * apart. A block type that has no inline fragment here would arrive with its type name only. To
 * support a new block, add an inline fragment to the text of each owner type and a matching member
 * to its union.
 */
const fieldsOnPageFragmentDefinition =
  'fragment fieldsOnPageFragment on Page{hideBanners{lmbHideBanners}flexibleContent{lmbFlexiblePost{__typename ...on Page_Flexiblecontent_LmbFlexiblePost_BlockContent{content}...on Page_Flexiblecontent_LmbFlexiblePost_BlockTip{content header link ribbon}...on Page_Flexiblecontent_LmbFlexiblePost_BlockIcon{content customIcon{sourceUrl(size:LMB_WIDE_1250)}link}...on Page_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial{adCodeDesktop adCodeMobile toonBanner}...on Page_Flexiblecontent_LmbFlexiblePost_BlockVideo{videoAutoplay videoCaption videoUrl}...on Page_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer{disableAds jwplayerCaption jwplayerId}...on Page_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview{blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment}...on Page_Flexiblecontent_LmbFlexiblePost_BlockProduct{lmbProductFeedId{...on ProductFeed{productFeed{products{productImage{sourceUrl(size:LMB_PORTRAIT_750)}productLink productLinkTitle productPrice productTitle}}}}}...on Page_Flexiblecontent_LmbFlexiblePost_BlockShop{lmbShopTitle}...on Page_Flexiblecontent_LmbFlexiblePost_BlockBoost{doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner}...on Page_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel{lmbCommercialLabel}...on Page_Flexiblecontent_LmbFlexiblePost_BlockArticles{lmbArticlesBlockTitle showMostRecent}...on Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome{lmbRecommendationsBlockTitle}...on Page_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo{lmbRecommendationsVideoBlockTitle}}}}';
/**
 * The text for commercials has an expert and a video before the blocks. The type names carry the
 * Commercial_ prefix, so the block part cannot be shared as one string with the other owners, even
 * though it asks for the same fields as the page version.
 */
const fieldsOnCommercialFragmentDefinition =
  'fragment fieldsOnCommercialFragment on Commercial{expert{databaseId name profession avatar{sourceUrl(size:LMB_SQUARE_800)}}video{autoplayVideo videoCaption jwplayerVideoId videoUrl}hideBanners{lmbHideBanners}flexibleContent{lmbFlexiblePost{__typename ...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockContent{content}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockTip{content header link ribbon}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockIcon{content customIcon{sourceUrl(size:LMB_WIDE_1250)}link}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial{adCodeDesktop adCodeMobile toonBanner}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideo{videoAutoplay videoCaption videoUrl}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer{disableAds jwplayerCaption jwplayerId}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview{blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockProduct{lmbProductFeedId{...on ProductFeed{productFeed{products{productImage{sourceUrl(size:LMB_PORTRAIT_750)}productLink productLinkTitle productPrice productTitle}}}}}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockShop{lmbShopTitle}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockBoost{doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel{lmbCommercialLabel}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockArticles{lmbArticlesBlockTitle showMostRecent}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome{lmbRecommendationsBlockTitle}...on Commercial_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo{lmbRecommendationsVideoBlockTitle}}}}';
/**
 * Here video appears in two roles: on Video is the type condition and video{...} the field holding
 * the source. Product images in the blocks are asked for in the size LMB_PORTRAIT_750 and icons in
 * LMB_WIDE_1250, as with the other owner types.
 */
const fieldsOnVideoFragmentDefinition =
  'fragment fieldsOnVideoFragment on Video{video{autoplayVideo videoCaption jwplayerVideoId videoUrl}hideBanners{lmbHideBanners}flexibleContent{lmbFlexiblePost{__typename ...on Video_Flexiblecontent_LmbFlexiblePost_BlockContent{content}...on Video_Flexiblecontent_LmbFlexiblePost_BlockTip{content header link ribbon}...on Video_Flexiblecontent_LmbFlexiblePost_BlockIcon{content customIcon{sourceUrl(size:LMB_WIDE_1250)}link}...on Video_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial{adCodeDesktop adCodeMobile toonBanner}...on Video_Flexiblecontent_LmbFlexiblePost_BlockVideo{videoAutoplay videoCaption videoUrl}...on Video_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer{disableAds jwplayerCaption jwplayerId}...on Video_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview{blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment}...on Video_Flexiblecontent_LmbFlexiblePost_BlockProduct{lmbProductFeedId{...on ProductFeed{productFeed{products{productImage{sourceUrl(size:LMB_PORTRAIT_750)}productLink productLinkTitle productPrice productTitle}}}}}...on Video_Flexiblecontent_LmbFlexiblePost_BlockShop{lmbShopTitle}...on Video_Flexiblecontent_LmbFlexiblePost_BlockBoost{doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner}...on Video_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel{lmbCommercialLabel}...on Video_Flexiblecontent_LmbFlexiblePost_BlockArticles{lmbArticlesBlockTitle showMostRecent}...on Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome{lmbRecommendationsBlockTitle}...on Video_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo{lmbRecommendationsVideoBlockTitle}}}}';
/**
 * The only one of these texts that asks for fontAwesomeIcon in the icon block. Copying the block
 * part from here to another owner would take this field along, and the request would be refused if
 * that owner's icon block does not define it.
 */
const fieldsOnArticleFragmentDefinition =
  'fragment fieldsOnArticleFragment on Article{expert{databaseId name profession avatar{sourceUrl(size:LMB_SQUARE_800)}}video{autoplayVideo videoCaption jwplayerVideoId videoUrl}hideBanners{lmbHideBanners}flexibleContent{lmbFlexiblePost{__typename ...on Article_Flexiblecontent_LmbFlexiblePost_BlockContent{content}...on Article_Flexiblecontent_LmbFlexiblePost_BlockTip{content header link ribbon}...on Article_Flexiblecontent_LmbFlexiblePost_BlockIcon{content customIcon{sourceUrl(size:LMB_WIDE_1250)}fontAwesomeIcon link}...on Article_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial{adCodeDesktop adCodeMobile toonBanner}...on Article_Flexiblecontent_LmbFlexiblePost_BlockVideo{videoAutoplay videoCaption videoUrl}...on Article_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer{disableAds jwplayerCaption jwplayerId}...on Article_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview{blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment}...on Article_Flexiblecontent_LmbFlexiblePost_BlockProduct{lmbProductFeedId{...on ProductFeed{productFeed{products{productImage{sourceUrl(size:LMB_PORTRAIT_750)}productLink productLinkTitle productPrice productTitle}}}}}...on Article_Flexiblecontent_LmbFlexiblePost_BlockShop{lmbShopTitle}...on Article_Flexiblecontent_LmbFlexiblePost_BlockBoost{doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner}...on Article_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel{lmbCommercialLabel}...on Article_Flexiblecontent_LmbFlexiblePost_BlockArticles{lmbArticlesBlockTitle showMostRecent}...on Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome{lmbRecommendationsBlockTitle}...on Article_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo{lmbRecommendationsVideoBlockTitle}}}}';
/**
 * Starts with the video, since blogs have no expert in the selection. Fields not asked for here
 * are absent from the response, so adding an expert to the blog type alone would compile but leave
 * the value undefined at run time.
 */
const fieldsOnBlogFragmentDefinition =
  'fragment fieldsOnBlogFragment on Blog{video{autoplayVideo videoCaption jwplayerVideoId videoUrl}hideBanners{lmbHideBanners}flexibleContent{lmbFlexiblePost{__typename ...on Blog_Flexiblecontent_LmbFlexiblePost_BlockContent{content}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockTip{content header link ribbon}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockIcon{content customIcon{sourceUrl(size:LMB_WIDE_1250)}link}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial{adCodeDesktop adCodeMobile toonBanner}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockVideo{videoAutoplay videoCaption videoUrl}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer{disableAds jwplayerCaption jwplayerId}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview{blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockProduct{lmbProductFeedId{...on ProductFeed{productFeed{products{productImage{sourceUrl(size:LMB_PORTRAIT_750)}productLink productLinkTitle productPrice productTitle}}}}}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockShop{lmbShopTitle}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockBoost{doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel{lmbCommercialLabel}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockArticles{lmbArticlesBlockTitle showMostRecent}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome{lmbRecommendationsBlockTitle}...on Blog_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo{lmbRecommendationsVideoBlockTitle}}}}';
/**
 * The type condition is NewsArticle, which does not include Article. Both fragments can be spread
 * in the same operation: for any one item the server uses the one that fits.
 */
const fieldsOnNewsArticleFragmentDefinition =
  'fragment fieldsOnNewsArticleFragment on NewsArticle{video{autoplayVideo videoCaption jwplayerVideoId videoUrl}hideBanners{lmbHideBanners}flexibleContent{lmbFlexiblePost{__typename ...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockContent{content}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockTip{content header link ribbon}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockIcon{content customIcon{sourceUrl(size:LMB_WIDE_1250)}link}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial{adCodeDesktop adCodeMobile toonBanner}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideo{videoAutoplay videoCaption videoUrl}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer{disableAds jwplayerCaption jwplayerId}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview{blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockProduct{lmbProductFeedId{...on ProductFeed{productFeed{products{productImage{sourceUrl(size:LMB_PORTRAIT_750)}productLink productLinkTitle productPrice productTitle}}}}}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockShop{lmbShopTitle}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockBoost{doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel{lmbCommercialLabel}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockArticles{lmbArticlesBlockTitle showMostRecent}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome{lmbRecommendationsBlockTitle}...on NewsArticle_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo{lmbRecommendationsVideoBlockTitle}}}}';
/**
 * Leaves out hideBanners, which matches the podcast type above. The block part follows the same
 * pattern as the others, including the nested fragment on ProductFeed for the product block.
 */
const fieldsOnPodcastFragmentDefinition =
  'fragment fieldsOnPodcastFragment on Podcast{video{autoplayVideo videoCaption jwplayerVideoId videoUrl}flexibleContent{lmbFlexiblePost{__typename ...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockContent{content}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockTip{content header link ribbon}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockIcon{content customIcon{sourceUrl(size:LMB_WIDE_1250)}link}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockAdvertorial{adCodeDesktop adCodeMobile toonBanner}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideo{videoAutoplay videoCaption videoUrl}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockJwPlayer{disableAds jwplayerCaption jwplayerId}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockVideoOverview{blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockProduct{lmbProductFeedId{...on ProductFeed{productFeed{products{productImage{sourceUrl(size:LMB_PORTRAIT_750)}productLink productLinkTitle productPrice productTitle}}}}}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockShop{lmbShopTitle}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockBoost{doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockCommercialLabel{lmbCommercialLabel}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockArticles{lmbArticlesBlockTitle showMostRecent}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsHome{lmbRecommendationsBlockTitle}...on Podcast_Flexiblecontent_LmbFlexiblePost_BlockRecommendationsVideo{lmbRecommendationsVideoBlockTitle}}}}';
/**
 * Contains no children. GetForums repeats the spread on each level, so a field added here shows up
 * on all three levels at once, and the result type has to gain it in three places plus the
 * fragment type.
 */
const forumFragmentDefinition =
  'fragment forumFragment on Forum{databaseId title slug content topicCount totalTopicCount replyCount totalReplyCount featuredImage{sourceUrl(size:LMB_WIDE_1250)}}';
/**
 * Works on StreamlinedTopic. It asks for the same fields as topicFragment, but a fragment is bound
 * to its type condition, so two texts are needed. A field wanted in all topic lists has to be
 * added to both.
 */
const streamlinedTopicFragmentDefinition =
  'fragment streamlinedTopicFragment on StreamlinedTopic{databaseId forumId titleParsed contentParsed replyCount dateIso lastActiveTime author{databaseId name}}';
/**
 * Shared by seven operations: two topic lists, two lookups of one topic, and the mutations for
 * adding and editing, with the list per user among the former. Since topics come back in one shape
 * everywhere, a change here affects each of those result types.
 */
const topicFragmentDefinition =
  'fragment topicFragment on Topic{databaseId forumId titleParsed contentParsed replyCount dateIso lastActiveTime author{databaseId name}}';
/**
 * Counterpart of replyFragment for the StreamlinedReply type. Keeping the two in step is what
 * allows replies from the paged list and replies from the mutations to be handled by the same
 * code.
 */
const streamlinedReplyFragmentDefinition =
  'fragment streamlinedReplyFragment on StreamlinedReply{databaseId topicId forumId dateIso titleParsed contentParsed author{name databaseId}}';
/**
 * Asks for the ids of the topic and the forum along with the reply, so that a reply found in a
 * user's list can be traced back to where it was posted without a second lookup.
 */
const replyFragmentDefinition =
  'fragment replyFragment on Reply{databaseId topicId forumId dateIso titleParsed contentParsed author{name databaseId}}';
/**
 * The cast through unknown attaches the result type to the document without any check by the
 * compiler. Nothing compares the GraphQL text with the TypeScript shape, so the two have to be
 * changed together. The second type argument is unknown because a fragment takes no variables of
 * its own.
 */
export const ContentNodeFragmentFragmentDoc = documentFromText(
  contentNodeFragmentDefinition,
) as unknown as DocumentNode<ContentNodeFragmentFragment, unknown>;
export const NodeWithTitleFragmentFragmentDoc = documentFromText(
  nodeWithTitleFragmentDefinition,
) as unknown as DocumentNode<NodeWithTitleFragmentFragment, unknown>;
export const NodeWithExcerptFragmentFragmentDoc = documentFromText(
  nodeWithExcerptFragmentDefinition,
) as unknown as DocumentNode<NodeWithExcerptFragmentFragment, unknown>;
export const NodeWithContentEditorFragmentFragmentDoc = documentFromText(
  nodeWithContentEditorFragmentDefinition,
) as unknown as DocumentNode<NodeWithContentEditorFragmentFragment, unknown>;
/**
 * Document for the image fragment alone. Operations do not use this constant; they receive the
 * definition string, so the text stays the single source for both.
 */
export const NodeWithFeaturedImageFragmentFragmentDoc = documentFromText(
  nodeWithFeaturedImageFragmentDefinition,
) as unknown as DocumentNode<NodeWithFeaturedImageFragmentFragment, unknown>;
/**
 * The typed document lets other code refer to the page fields as a unit, for example to read or
 * write a cached fragment with the matching result type. A fragment document is no request by
 * itself, since it contains no query or mutation.
 */
export const FieldsOnPageFragmentFragmentDoc = documentFromText(
  fieldsOnPageFragmentDefinition,
) as unknown as DocumentNode<FieldsOnPageFragmentFragment, unknown>;
export const FieldsOnCommercialFragmentFragmentDoc = documentFromText(
  fieldsOnCommercialFragmentDefinition,
) as unknown as DocumentNode<FieldsOnCommercialFragmentFragment, unknown>;
export const FieldsOnVideoFragmentFragmentDoc = documentFromText(
  fieldsOnVideoFragmentDefinition,
) as unknown as DocumentNode<FieldsOnVideoFragmentFragment, unknown>;
/**
 * Built from the same string that three operations pass along. An edit of the string therefore
 * reaches this document and those operations at the same time, while the TypeScript shapes do not
 * follow by themselves.
 */
export const FieldsOnArticleFragmentFragmentDoc = documentFromText(
  fieldsOnArticleFragmentDefinition,
) as unknown as DocumentNode<FieldsOnArticleFragmentFragment, unknown>;
export const FieldsOnBlogFragmentFragmentDoc = documentFromText(
  fieldsOnBlogFragmentDefinition,
) as unknown as DocumentNode<FieldsOnBlogFragmentFragment, unknown>;
export const FieldsOnNewsArticleFragmentFragmentDoc = documentFromText(
  fieldsOnNewsArticleFragmentDefinition,
) as unknown as DocumentNode<FieldsOnNewsArticleFragmentFragment, unknown>;
export const FieldsOnPodcastFragmentFragmentDoc = documentFromText(
  fieldsOnPodcastFragmentDefinition,
) as unknown as DocumentNode<FieldsOnPodcastFragmentFragment, unknown>;
/**
 * Describes one forum without nesting, whichever level of the tree it came from.
 */
export const ForumFragmentFragmentDoc = documentFromText(forumFragmentDefinition) as unknown as DocumentNode<
  ForumFragmentFragment,
  unknown
>;
/**
 * Tied to the StreamlinedTopic type condition inside its text. Although its TypeScript shape
 * equals that of the next document, the two cannot replace each other where the GraphQL type
 * matters.
 */
export const StreamlinedTopicFragmentFragmentDoc = documentFromText(
  streamlinedTopicFragmentDefinition,
) as unknown as DocumentNode<StreamlinedTopicFragmentFragment, unknown>;
export const TopicFragmentFragmentDoc = documentFromText(topicFragmentDefinition) as unknown as DocumentNode<
  TopicFragmentFragment,
  unknown
>;
/**
 * Same relation to ReplyFragmentFragmentDoc as between the two topic documents: equal fields for
 * the client, different types on the server.
 */
export const StreamlinedReplyFragmentFragmentDoc = documentFromText(
  streamlinedReplyFragmentDefinition,
) as unknown as DocumentNode<StreamlinedReplyFragmentFragment, unknown>;
export const ReplyFragmentFragmentDoc = documentFromText(replyFragmentDefinition) as unknown as DocumentNode<
  ReplyFragmentFragment,
  unknown
>;
/**
 * The second type argument is what makes a client check the variables at the call site. In the
 * text no comma stands between the variables; GraphQL ignores commas, and the $ of the next name
 * is enough to separate them. clientMutationId is passed in the input and selected again, which
 * produces the echo in the result.
 */
export const UpdateProfileNameDocument = documentFromText(
  'mutation UpdateProfileName($clientMutationId:String!$profileName:String!){updateProfileName(input:{clientMutationId:$clientMutationId profileName:$profileName}){success clientMutationId validationErrors}}',
) as unknown as DocumentNode<UpdateProfileNameMutation, UpdateProfileNameMutationVariables>;
/**
 * Puts all variables into one input object, as each mutation here does. Both tokens are selected,
 * so this request or LoginUserWithCredentials is where the refresh token is obtained that
 * RefreshToken later needs.
 */
export const LoginUserDocument = documentFromText(
  'mutation LoginUser($clientMutationId:String!$uid:String!$signature:String!$timestamp:String!){loginWithGigya(input:{clientMutationId:$clientMutationId uid:$uid signature:$signature timestamp:$timestamp}){clientMutationId authToken refreshToken}}',
) as unknown as DocumentNode<LoginUserMutation, LoginUserMutationVariables>;
/**
 * Maps $refreshToken to the input field jwtRefreshToken. Only authToken is selected from the
 * payload, which is why the result type has no second token.
 */
export const RefreshTokenDocument = documentFromText(
  'mutation RefreshToken($clientMutationId:String!$refreshToken:String!){refreshJwtAuthToken(input:{clientMutationId:$clientMutationId jwtRefreshToken:$refreshToken}){clientMutationId authToken}}',
) as unknown as DocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables>;
/**
 * Selects the same payload fields as LoginUserDocument, so the handling after login can be shared.
 * The mutation field is login, not loginWithGigya.
 */
export const LoginUserWithCredentialsDocument = documentFromText(
  'mutation LoginUserWithCredentials($clientMutationId:String!$username:String!$password:String!){login(input:{clientMutationId:$clientMutationId username:$username password:$password}){clientMutationId authToken refreshToken}}',
) as unknown as DocumentNode<LoginUserWithCredentialsMutation, LoginUserWithCredentialsMutationVariables>;
/**
 * The operation name starts with a small letter, unlike most others in this module. The name is
 * part of the text that is sent and can show up in logs or test mocks, where it has to be matched
 * exactly as getMinimalAppVersion.
 */
export const GetMinimalAppVersionDocument = documentFromText(
  'query getMinimalAppVersion{appVersion{appMinimalRecommendedVersion appMinimalRequiredVersion appMinimalRecommendedMessage appMinimalRequiredMessage}}',
) as unknown as DocumentNode<GetMinimalAppVersionQuery, GetMinimalAppVersionQueryVariables>;
/**
 * $devicePlatform has the enum type DevicePlatformEnum. As a variable it is sent as a JSON string
 * such as "IOS", and the server converts it to the enum value. Written directly into the text, the
 * value would have to stand without quotes.
 */
export const SubscribeToPushDocument = documentFromText(
  'mutation SubscribeToPush($clientMutationId:String!$devicePlatform:DevicePlatformEnum!$deviceSecret:String!){addSubscription(input:{clientMutationId:$clientMutationId devicePlatform:$devicePlatform deviceSecret:$deviceSecret}){clientMutationId success validationErrors}}',
) as unknown as DocumentNode<SubscribeToPushMutation, SubscribeToPushMutationVariables>;
/**
 * Mirrors the subscribe mutation with removeSubscription as the field. It asks for the same
 * payload, so an unsubscribe that fails can be recognised by the same checks on success and
 * validationErrors.
 */
export const RemovePushSubscriptionDocument = documentFromText(
  'mutation RemovePushSubscription($clientMutationId:String!$devicePlatform:DevicePlatformEnum!$deviceSecret:String!){removeSubscription(input:{clientMutationId:$clientMutationId devicePlatform:$devicePlatform deviceSecret:$deviceSecret}){clientMutationId success validationErrors}}',
) as unknown as DocumentNode<RemovePushSubscriptionMutation, RemovePushSubscriptionMutationVariables>;
/**
 * Fixes the menu to the location MENU_APP and to one result, and keeps only items with parent 0 at
 * the top. The inline fragment on Phase adds an id and a name; on the second level it also adds
 * the article ids. Categories and pages match no inline fragment and so bring just __typename.
 */
export const GetDatabaseIdsByAppMenuDocument = documentFromText(
  'query GetDatabaseIdsByAppMenu{menus(first:1 where:{location:MENU_APP}){edges{node{menuItems(where:{parentDatabaseId:0}){edges{node{__typename connectedObject{__typename ...on Phase{databaseId name}}childItems{edges{node{connectedObject{__typename ...on Phase{databaseId name articles{edges{node{__typename databaseId}}}}}}}}}}}}}}}',
) as unknown as DocumentNode<GetDatabaseIdsByAppMenuQuery, GetDatabaseIdsByAppMenuQueryVariables>;
/**
 * The operation text comes first, followed by the definition of each fragment it spreads. An
 * operation that spreads a fragment without its definition is invalid, so a new spread needs a new
 * argument as well. Six spreads in the text correspond to six definitions here. The ids go into
 * where:{in:...}, and first limits the result independently of them.
 */
export const GetArticlesByIdsDocument = documentFromText(
  'query getArticlesByIds($databaseIds:[ID]!$first:Int!){articles(first:$first where:{in:$databaseIds}){edges{node{__typename ...contentNodeFragment ...nodeWithContentEditorFragment ...nodeWithExcerptFragment ...nodeWithTitleFragment ...nodeWithFeaturedImageFragment ...fieldsOnArticleFragment}}}}',
  contentNodeFragmentDefinition,
  nodeWithContentEditorFragmentDefinition,
  nodeWithExcerptFragmentDefinition,
  nodeWithTitleFragmentDefinition,
  nodeWithFeaturedImageFragmentDefinition,
  fieldsOnArticleFragmentDefinition,
) as unknown as DocumentNode<GetArticlesByIdsQuery, GetArticlesByIdsQueryVariables>;
/**
 * Eleven spreads and eleven definitions. The shared interface fragments cover the common fields,
 * and the six type specific ones each apply to one content type. fieldsOnPageFragment is not among
 * them, so a page in this list has no blocks or banner flag. Adding it would take a spread, an
 * argument and an extension of the Page branch in the result type.
 */
export const GetGrowthRelatedArticleByDateDocument = documentFromText(
  'query GetGrowthRelatedArticleByDate($birthDateYear:Int!$birthDateMonth:Int!$birthDateDay:Int!$isPregnant:Boolean!){getGrowthRelatedArticleByDate(birthDateYear:$birthDateYear birthDateMonth:$birthDateMonth birthDateDay:$birthDateDay isPregnant:$isPregnant){__typename ...contentNodeFragment ...nodeWithContentEditorFragment ...nodeWithExcerptFragment ...nodeWithTitleFragment ...nodeWithFeaturedImageFragment ...fieldsOnArticleFragment ...fieldsOnBlogFragment ...fieldsOnNewsArticleFragment ...fieldsOnVideoFragment ...fieldsOnPodcastFragment ...fieldsOnCommercialFragment}}',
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
) as unknown as DocumentNode<GetGrowthRelatedArticleByDateQuery, GetGrowthRelatedArticleByDateQueryVariables>;
/**
 * Spreads what the growth query spreads plus fieldsOnPageFragment, so pages opened by address
 * arrive with their blocks. __typename is selected at the top because the result can be one of
 * many types and the client has to pick the branch. The url variable is passed as the argument
 * uri.
 */
export const GetArticleByUrlDocument = documentFromText(
  'query GetArticleByUrl($url:String!){getPostByUri(uri:$url){__typename ...contentNodeFragment ...nodeWithContentEditorFragment ...nodeWithExcerptFragment ...nodeWithTitleFragment ...nodeWithFeaturedImageFragment ...fieldsOnArticleFragment ...fieldsOnBlogFragment ...fieldsOnNewsArticleFragment ...fieldsOnVideoFragment ...fieldsOnPodcastFragment ...fieldsOnCommercialFragment ...fieldsOnPageFragment}}',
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
) as unknown as DocumentNode<GetArticleByUrlQuery, GetArticleByUrlQueryVariables>;
/**
 * Three spreads of forumFragment, one on each level, and yet a single definition: a fragment is
 * defined once per document, however often it is used. The depth of the tree is fixed by the
 * nesting in this text, so a deeper tree means another children{...} here and another level in
 * GetForumsQuery.
 */
export const GetForumsDocument = documentFromText(
  'query GetForums{forums{...forumFragment children{...forumFragment children{...forumFragment}}}}',
  forumFragmentDefinition,
) as unknown as DocumentNode<GetForumsQuery, GetForumsQueryVariables>;
/**
 * The variable after is passed as afterIndex, an Int, which explains the numeric cursor in the
 * types. $order has the default DESC, used when the variable is not supplied. forumId and order
 * are direct arguments of the field here, not part of a where filter.
 */
export const GetTopicsByActiveTimeWithoutConnectionDocument = documentFromText(
  'query GetTopicsByActiveTimeWithoutConnection($forumId:Int$first:Int$after:Int$order:OrderEnum=DESC){getTopicsByActiveTimeWithoutConnection(first:$first afterIndex:$after forumId:$forumId order:$order){pageInfo{endCursor hasNextPage}edges{node{...streamlinedTopicFragment}}}}',
  streamlinedTopicFragmentDefinition,
) as unknown as DocumentNode<
  GetTopicsByActiveTimeWithoutConnectionQuery,
  GetTopicsByActiveTimeWithoutConnectionQueryVariables
>;
/**
 * Passes after under its own name as a String and moves forumId and order into where. The
 * selection uses topicFragment, because this field returns Topic nodes; the streamlined fragment
 * would not fit them.
 */
export const GetTopicsByPostDateDocument = documentFromText(
  'query GetTopicsByPostDate($forumId:Int$first:Int$after:String$order:OrderEnum=DESC){getTopicsByPostDate(first:$first after:$after where:{forumId:$forumId order:$order}){pageInfo{endCursor hasNextPage}edges{node{...topicFragment}}}}',
  topicFragmentDefinition,
) as unknown as DocumentNode<GetTopicsByPostDateQuery, GetTopicsByPostDateQueryVariables>;
/**
 * Filters with where:{authorId:...}. The variable is nullable in the text, so the server accepts a
 * request without an author; the caller has to supply one to get the topics of a certain user.
 */
export const GetUserTopicsDocument = documentFromText(
  'query GetUserTopics($authorId:Int$first:Int$after:String){getUserTopics(first:$first after:$after where:{authorId:$authorId}){pageInfo{endCursor hasNextPage}edges{node{...topicFragment}}}}',
  topicFragmentDefinition,
) as unknown as DocumentNode<GetUserTopicsQuery, GetUserTopicsQueryVariables>;
/**
 * $parentId is the one variable marked with an exclamation mark, so a request without a topic is
 * refused before it runs. Paging goes by afterIndex, and the sort order defaults to DESC, the same
 * as in the list of topics by activity.
 */
export const GetRepliesByTopicIdWithoutConnectionDocument = documentFromText(
  'query GetRepliesByTopicIdWithoutConnection($parentId:Int!$first:Int$after:Int$order:OrderEnum=DESC){getRepliesByTopicIdWithoutConnection(first:$first afterIndex:$after parentId:$parentId order:$order){pageInfo{endCursor hasNextPage}edges{node{...streamlinedReplyFragment}}}}',
  streamlinedReplyFragmentDefinition,
) as unknown as DocumentNode<
  GetRepliesByTopicIdWithoutConnectionQuery,
  GetRepliesByTopicIdWithoutConnectionQueryVariables
>;
/**
 * Same structure as GetUserTopicsDocument with replyFragment as its selection. pageInfo is
 * requested as well, so the two user lists can be paged by the same code.
 */
export const GetUserRepliesDocument = documentFromText(
  'query GetUserReplies($authorId:Int$first:Int$after:String){getUserReplies(first:$first after:$after where:{authorId:$authorId}){pageInfo{endCursor hasNextPage}edges{node{...replyFragment}}}}',
  replyFragmentDefinition,
) as unknown as DocumentNode<GetUserRepliesQuery, GetUserRepliesQueryVariables>;
/**
 * idType:DATABASE_ID tells the server how to read the id. Without it the value might be taken for
 * another kind of identifier, and a plain number such as 42 would not find its topic.
 */
export const GetTopicByIdDocument = documentFromText(
  'query GetTopicById($databaseId:ID!){topic(id:$databaseId idType:DATABASE_ID){...topicFragment}}',
  topicFragmentDefinition,
) as unknown as DocumentNode<GetTopicByIdQuery, GetTopicByIdQueryVariables>;
/**
 * Selects the whole topicFragment from the created topic, so the client gets its databaseId and
 * the parsed texts in the same round trip. The fragment definition has to be passed for mutations
 * just as for queries.
 */
export const AddTopicDocument = documentFromText(
  'mutation AddTopic($clientMutationId:String!$forumId:Int!$content:String!$title:String!){addTopic(input:{clientMutationId:$clientMutationId forumId:$forumId content:$content title:$title}){success topic{...topicFragment}clientMutationId validationErrors}}',
  topicFragmentDefinition,
) as unknown as DocumentNode<AddTopicMutation, AddTopicMutationVariables>;
/**
 * Sends topicId next to the fields of a new topic. The order of the selected fields differs from
 * AddTopic, which has no effect on callers, since results are read by key.
 */
export const EditTopicDocument = documentFromText(
  'mutation EditTopic($clientMutationId:String!$forumId:Int!$topicId:Int!$content:String!$title:String!){editTopic(input:{clientMutationId:$clientMutationId forumId:$forumId topicId:$topicId content:$content title:$title}){success validationErrors clientMutationId topic{...topicFragment}}}',
  topicFragmentDefinition,
) as unknown as DocumentNode<EditTopicMutation, EditTopicMutationVariables>;
/**
 * $quoteId is declared as Int without an exclamation mark, so it can be left out, and the input
 * then carries no quote. The other values are all required, including the forum, although the
 * topic is given too.
 */
export const AddReplyDocument = documentFromText(
  'mutation AddReply($clientMutationId:String!$forumId:Int!$topicId:Int!$content:String!$quoteId:Int){addReply(input:{clientMutationId:$clientMutationId forumId:$forumId topicId:$topicId content:$content quoteId:$quoteId}){clientMutationId success validationErrors reply{...replyFragment}}}',
  replyFragmentDefinition,
) as unknown as DocumentNode<AddReplyMutation, AddReplyMutationVariables>;
/**
 * The text identifies the reply by replyId and still requires topicId and forumId. The selection
 * returns the full reply, so the edited entry can replace the old one in a list without reloading
 * the page.
 */
export const EditReplyDocument = documentFromText(
  'mutation EditReply($clientMutationId:String!$forumId:Int!$topicId:Int!$replyId:Int!$content:String!$quoteId:Int){editReply(input:{clientMutationId:$clientMutationId forumId:$forumId topicId:$topicId replyId:$replyId content:$content quoteId:$quoteId}){clientMutationId success validationErrors reply{...replyFragment}}}',
  replyFragmentDefinition,
) as unknown as DocumentNode<EditReplyMutation, EditReplyMutationVariables>;
/**
 * Asks for success and validationErrors but for nothing about the topic itself, so a report does
 * not give the client new topic data to store.
 */
export const ReportTopicDocument = documentFromText(
  'mutation ReportTopic($clientMutationId:String!$topicId:Int!$reason:String!){reportTopic(input:{clientMutationId:$clientMutationId topicId:$topicId reason:$reason}){success clientMutationId validationErrors}}',
) as unknown as DocumentNode<ReportTopicMutation, ReportTopicMutationVariables>;
/**
 * Works like ReportTopicDocument with replyId as its target. validationErrors is selected without
 * subfields, in line with its type as a list of strings.
 */
export const ReportReplyDocument = documentFromText(
  'mutation ReportReply($clientMutationId:String!$replyId:Int!$reason:String!){reportReply(input:{clientMutationId:$clientMutationId replyId:$replyId reason:$reason}){success clientMutationId validationErrors}}',
) as unknown as DocumentNode<ReportReplyMutation, ReportReplyMutationVariables>;
/**
 * Uses the field getPostByUri, which can return any content type, but selects topicFragment alone.
 * Since __typename is not in the text, a result of another type arrives without fields, unless the
 * client adds the type name on its own.
 */
export const GetTopicByUrlDocument = documentFromText(
  'query GetTopicByUrl($url:String!){getPostByUri(uri:$url){...topicFragment}}',
  topicFragmentDefinition,
) as unknown as DocumentNode<GetTopicByUrlQuery, GetTopicByUrlQueryVariables>;
/**
 * The variable articleId fills an argument named id. The image is requested in the size
 * LMB_WIDE_1250, and the offer fields have no aliases, so the result keys are the server's own
 * names.
 */
export const GetTargetedOfferDocument = documentFromText(
  'query GetTargetedOffer($articleId:Int!){getTargetedOfferByArticleId(id:$articleId){name link buttonText oldPrice discount owner disableTip image{sourceUrl(size:LMB_WIDE_1250)}}}',
) as unknown as DocumentNode<GetTargetedOfferQuery, GetTargetedOfferQueryVariables>;
/**
 * validationErrors{key value} has subfields here, unlike in the forum and push mutations, where it
 * is a plain list of codes. Leaving them out would make the operation invalid, because an object
 * field has to say which of its fields are wanted.
 */
export const AddOrEditPregnancyDocument = documentFromText(
  'mutation AddOrEditPregnancy($clientMutationId:String!$dueDateDay:Int!$dueDateMonth:Int!$dueDateYear:Int!){addOrEditPregnancy(input:{clientMutationId:$clientMutationId dueDateDay:$dueDateDay dueDateMonth:$dueDateMonth dueDateYear:$dueDateYear}){success clientMutationId validationErrors{key value}}}',
) as unknown as DocumentNode<AddOrEditPregnancyMutation, AddOrEditPregnancyMutationVariables>;
/**
 * Only $childId and $prefix are declared without an exclamation mark. The payload includes
 * childId, which gives the client the id of the saved child. The gender is an enum variable, so it
 * is sent as one of the three GenderEnum strings.
 */
export const AddOrEditChildDocument = documentFromText(
  'mutation AddOrEditChild($clientMutationId:String!$birthDateDay:Int!$birthDateMonth:Int!$birthDateYear:Int!$childId:Int$gender:GenderEnum!$firstName:String!$lastName:String!$prefix:String){addOrEditChild(input:{clientMutationId:$clientMutationId birthDateDay:$birthDateDay birthDateMonth:$birthDateMonth birthDateYear:$birthDateYear childId:$childId gender:$gender firstName:$firstName lastName:$lastName prefix:$prefix}){success clientMutationId childId validationErrors{key value}}}',
) as unknown as DocumentNode<AddOrEditChildMutation, AddOrEditChildMutationVariables>;
/**
 * Removes a child by id and reads back only the outcome. The variables are declared in a different
 * order than in the other mutations, which does not matter because they are matched by name.
 */
export const RemoveChildDocument = documentFromText(
  'mutation RemoveChild($childId:Int!$clientMutationId:String!){removeChild(input:{childId:$childId clientMutationId:$clientMutationId}){clientMutationId success validationErrors{key value}}}',
) as unknown as DocumentNode<RemoveChildMutation, RemoveChildMutationVariables>;
/**
 * clientMutationId is the single input field. The error pairs are selected all the same, so a
 * refusal can be reported in the same way as for the other profile changes.
 */
export const RemovePregnancyDocument = documentFromText(
  'mutation RemovePregnancy($clientMutationId:String!){removePregnancy(input:{clientMutationId:$clientMutationId}){clientMutationId success validationErrors{key value}}}',
) as unknown as DocumentNode<RemovePregnancyMutation, RemovePregnancyMutationVariables>;
/**
 * Loads the profile and its children in one request and takes no arguments. A new profile field
 * has to be added both to this text and to GetProfileQuery: with the type alone the value would be
 * undefined at run time, and with the text alone the compiler would not know the key.
 */
export const GetProfileDocument = documentFromText(
  'query GetProfile{getProfileForUser{firstName gender lastName orderRequestDate pregnantDueDate situationLocal profileName userId children{birthDate childId firstName gender prefix lastName boxRequested}}}',
) as unknown as DocumentNode<GetProfileQuery, GetProfileQueryVariables>;
