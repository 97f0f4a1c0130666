import { gql } from '@apollo/client';

export const getTargetedOfferQuery = gql`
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
`;

/** The answer's root field; empty when the article carries no offer. */
export interface TargetedOfferAnswer {
  getTargetedOfferByArticleId?: {
    name?: string | null;
    link?: string | null;
    buttonText?: string | null;
    oldPrice?: unknown;
    discount?: unknown;
    owner?: string | null;
    disableTip?: boolean | null;
    image?: { sourceUrl?: string | null } | null;
  } | null;
}
