import type {
  GetArticleByUrlQuery,
  GetArticlesByIdsQuery,
  GetGrowthRelatedArticleByDateQuery,
} from '../../app/graphql/generated/graphql';
import type { LenientAnswer } from './lenientAnswer';

type ArticleByIds = NonNullable<NonNullable<GetArticlesByIdsQuery['articles']>['edges'][number]['node']>;
type RelatedPost = NonNullable<
  NonNullable<GetGrowthRelatedArticleByDateQuery['getGrowthRelatedArticleByDate']>[number]
>;

type PostByUrl = NonNullable<GetArticleByUrlQuery['getPostByUri']>;

/** A post as the post queries answer it, any of its post types, read field by field. */
export type PostNode = LenientAnswer<ArticleByIds | RelatedPost | PostByUrl>;

/** One entry of a post's flexible content list; which fields it has depends on its typename. */
export type FlexibleBlockNode = NonNullable<
  NonNullable<NonNullable<PostNode['flexibleContent']>['lmbFlexiblePost']>[number]
>;

export type ExpertNode = NonNullable<PostNode['expert']>;

export type ProductNode = NonNullable<
  NonNullable<NonNullable<NonNullable<FlexibleBlockNode['lmbProductFeedId']>['productFeed']>['products']>[number]
>;
