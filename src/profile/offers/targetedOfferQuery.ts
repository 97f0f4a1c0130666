import { graphql } from '../../app/graphql/generated/gql';

/** The answer's root field is empty when the article carries no offer. */
export const getTargetedOfferQuery = graphql(`
  query GetTargetedOffer($articleId: Int!) {
    getTargetedOfferByArticleId(id: $articleId) {
      name
      link
      buttonText
      oldPrice
      discount
      owner
      disableTip
      image {
        sourceUrl(size: LMB_WIDE_1250)
      }
    }
  }
`);
