import type { GetArticlesByIdsQuery } from '../../app/graphql/generated/graphql';
import type { FlexibleBlockNode, PostNode } from './postNode';

type ArticleAnswerNode = NonNullable<NonNullable<GetArticlesByIdsQuery['articles']>['edges'][number]['node']>;

// Most of what this file checks is checked by the type checker (`npx tsc --noEmit`): the lenient
// view must take every generated answer as it is, yet still refuse fields and values that no
// content document asks for, or it would read untyped data after all.
describe('the post view over the generated answer types', () => {
  it('takes an answer node as the type generator describes it, union members merged', () => {
    const answered: ArticleAnswerNode = {
      __typename: 'Article',
      databaseId: 10001,
      link: 'https://www.lumbra.example/baby/slapen/',
      slug: 'slapen',
      title: 'Slapen',
      excerptAsParsedByWordpress: null,
      contentAsParsedByWordpress: null,
      featuredImage: null,
      expert: null,
      video: null,
      hideBanners: null,
      flexibleContent: {
        lmbFlexiblePost: [
          // A linked page asks nothing, and arrives as an empty object.
          { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockProduct', lmbProductFeedId: {} },
          { __typename: 'Article_Flexiblecontent_LmbFlexiblePost_BlockContent', content: '<p>Blok</p>' },
          null,
        ],
      },
    };
    const post: PostNode = answered;
    const [product, content] = post.flexibleContent?.lmbFlexiblePost ?? [];
    expect([product?.lmbProductFeedId?.productFeed, content?.content]).toEqual([undefined, '<p>Blok</p>']);
  });

  it('refuses a field no document asks and a value of the wrong type', () => {
    // @ts-expect-error a misspelt field
    const misspelt: PostNode = { slugg: 'slapen' };
    // @ts-expect-error a product list is a list, not a text
    const wrongValue: FlexibleBlockNode = { lmbProductFeedId: { productFeed: { products: 'geen' } } };
    expect([misspelt, wrongValue]).toHaveLength(2);
  });
});
