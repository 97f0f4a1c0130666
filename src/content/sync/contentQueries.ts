/*
 * Builds the GraphQL documents for reading the app menu, a set of articles by id and the articles
 * related to a birth date. The menu document is written out whole and returns little more than ids
 * and names. The other two are composed from a fragment list, which goes in twice: once to write
 * the spreads and once to composeDocument, because GraphQL rejects a spread whose fragment the
 * document does not define.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import {
  NODE_FRAGMENTS,
  composeDocument,
  fieldsOnArticleFragment,
  fieldsOnBlogFragment,
  fieldsOnCommercialFragment,
  fieldsOnNewsArticleFragment,
  fieldsOnPodcastFragment,
  fieldsOnVideoFragment,
  spreadFragments,
} from '../documents/contentFragments';

/**
 * Reads two levels: the top items of the first menu at MENU_APP, then their child items. An object
 * that is not a Phase comes back with its __typename alone, so readers must expect databaseId and
 * name to be missing.
 */
export const getDatabaseIdsByAppMenuQuery: DocumentNode = gql`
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
`;

const ARTICLES_BY_IDS_FRAGMENTS = [...NODE_FRAGMENTS, fieldsOnArticleFragment];

/**
 * The $first argument limits the page, so pass at least the number of ids or the answer can be cut
 * short.
 */
export const getArticlesByIdsQuery: DocumentNode = composeDocument(
  `query getArticlesByIds($databaseIds: [ID]!, $first: Int!) {
    articles(first: $first, where: { in: $databaseIds }) {
      edges { node { ${spreadFragments(ARTICLES_BY_IDS_FRAGMENTS)} } }
    }
  }`,
  ARTICLES_BY_IDS_FRAGMENTS,
);

const RELATED_ARTICLES_FRAGMENTS = [
  ...NODE_FRAGMENTS,
  fieldsOnArticleFragment,
  fieldsOnBlogFragment,
  fieldsOnNewsArticleFragment,
  fieldsOnVideoFragment,
  fieldsOnPodcastFragment,
  fieldsOnCommercialFragment,
];

/**
 * All four variables are required, and the fragments are spread on the field itself, not under
 * edges and node.
 */
export const getRelatedArticlesQuery: DocumentNode = composeDocument(
  `query GetGrowthRelatedArticleByDate(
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
    ) { ${spreadFragments(RELATED_ARTICLES_FRAGMENTS)} }
  }`,
  RELATED_ARTICLES_FRAGMENTS,
);
