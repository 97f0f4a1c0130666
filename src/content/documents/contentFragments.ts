/*
 * Builds the fragment documents for content nodes and the helpers that assemble them into queries.
 * The fragments shared across post types are written out by hand, while each post type's own
 * fragment is generated as text from its row in the post table and then parsed. A query author
 * passes the same fragment list to `spreadFragments`, for the text inside the operation, and to
 * `composeDocument`, which appends the definitions those spreads need.
 */
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

import {
  CONTENT_POST_TYPES,
  FLEXIBLE_BLOCK_SELECTIONS,
  POST_GROUP_SELECTIONS,
  flexibleMemberName,
  type ContentPostType,
  type PostTypeGroups,
} from './postTypes';

export const contentNodeFragment: DocumentNode = gql`
  fragment contentNodeFragment on ContentNode {
    databaseId
    link
    slug
  }
`;

export const nodeWithTitleFragment: DocumentNode = gql`
  fragment nodeWithTitleFragment on NodeWithTitle {
    title
  }
`;

export const nodeWithExcerptFragment: DocumentNode = gql`
  fragment nodeWithExcerptFragment on NodeWithExcerpt {
    excerptAsParsedByWordpress
  }
`;

export const nodeWithContentEditorFragment: DocumentNode = gql`
  fragment nodeWithContentEditorFragment on NodeWithContentEditor {
    contentAsParsedByWordpress
  }
`;

export const nodeWithFeaturedImageFragment: DocumentNode = gql`
  fragment nodeWithFeaturedImageFragment on NodeWithFeaturedImage {
    featuredImage {
      node {
        sourceUrl(size: LMB_WIDE_1250)
        squareSourceUrl: sourceUrl(size: LMB_SQUARE_600)
      }
    }
  }
`;

/** The text of one post type's fragment: its field groups, then one inline fragment per block kind. */
export function postFragmentSource(groups: PostTypeGroups): string {
  // The push order fixes the field order in the fragment: expert, video, hideBanners, then the
  // flexible content.
  const selections: string[] = [];
  if (groups.expert) selections.push(POST_GROUP_SELECTIONS.expert);
  if (groups.video) selections.push(POST_GROUP_SELECTIONS.video);
  if (groups.hideBanners) selections.push(POST_GROUP_SELECTIONS.hideBanners);
  const blocks = FLEXIBLE_BLOCK_SELECTIONS.map(({ kind, fields }) => {
    // The filter compares whole entries, so `fontAwesomeIcon` must stand as its own item in
    // `fields` to be dropped for types whose icon block does not ask for it.
    const asked = fields.filter((field) => field !== 'fontAwesomeIcon' || groups.iconAsksFontAwesome);
    return `... on ${flexibleMemberName(groups.postType, kind)} { ${asked.join(' ')} }`;
  });
  // `__typename` comes first in the list so a reader of the response can tell which block member
  // each item is.
  selections.push(`flexibleContent { lmbFlexiblePost { __typename ${blocks.join(' ')} } }`);
  return `fragment fieldsOn${groups.postType}Fragment on ${groups.postType} { ${selections.join(' ')} }`;
}

/**
 * Runs while the module loads, so a post type missing from the table throws on import rather than
 * at the first query.
 */
function postFragment(postType: ContentPostType): DocumentNode {
  const groups = CONTENT_POST_TYPES.find((entry) => entry.postType === postType);
  if (!groups) throw new Error(`Unknown content post type ${postType}`);
  return gql(postFragmentSource(groups));
}

export const fieldsOnPageFragment = postFragment('Page');
export const fieldsOnCommercialFragment = postFragment('Commercial');
export const fieldsOnVideoFragment = postFragment('Video');
export const fieldsOnArticleFragment = postFragment('Article');
export const fieldsOnBlogFragment = postFragment('Blog');
export const fieldsOnNewsArticleFragment = postFragment('NewsArticle');
export const fieldsOnPodcastFragment = postFragment('Podcast');

/** The five node fragments every post query spreads first, in their order of spreading. */
export const NODE_FRAGMENTS: readonly DocumentNode[] = [
  contentNodeFragment,
  nodeWithContentEditorFragment,
  nodeWithExcerptFragment,
  nodeWithTitleFragment,
  nodeWithFeaturedImageFragment,
];

/**
 * Only the first definition is examined. An empty document gives undefined there and throws, just
 * as an operation does.
 */
export function fragmentName(fragment: DocumentNode): string {
  const definition = fragment.definitions[0];
  if (definition?.kind !== 'FragmentDefinition') throw new Error('Not a fragment document');
  return definition.name.value;
}

/** The spreads of the given fragments beside `__typename`, for a query's node selection. */
export function spreadFragments(fragments: readonly DocumentNode[]): string {
  return ['__typename', ...fragments.map((fragment) => `...${fragmentName(fragment)}`)].join(' ');
}

/** A query document: the operation followed by each fragment it spreads, once. */
export function composeDocument(operation: string, fragments: readonly DocumentNode[]): DocumentNode {
  // Keyed by name because GraphQL rejects two fragments of one name in a document. A repeated name
  // keeps its first position but takes the last document given.
  const unique = [...new Map(fragments.map((fragment) => [fragmentName(fragment), fragment])).values()];
  // Fragments are printed back to text so that operation and definitions are parsed together as
  // one document, with the operation first.
  return gql([operation, ...unique.map((fragment) => print(fragment))].join('\n'));
}
