import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse, print } from 'graphql';

import {
  CONTENT_POST_TYPES,
  FLEXIBLE_BLOCK_SELECTIONS,
  POST_GROUP_SELECTIONS,
  flexibleMemberName,
  type ContentPostType,
  type PostTypeGroups,
} from '../src/content/documents/postTypes';

/**
 * Writes src/content/documents/generated/contentDocuments.ts: the content fragments and the
 * content queries as `graphql(...)` literals, the post fragments built from the post table in
 * postTypes.ts. GraphQL Code Generator only types literals, so the table's documents are written
 * out here first and typed by the codegen run that follows (`npm run codegen` runs both).
 */

export const CONTENT_DOCUMENTS_FILE = path.join(
  __dirname,
  '..',
  'src',
  'content',
  'documents',
  'generated',
  'contentDocuments.ts',
);

interface DocumentSource {
  /** The name the module exports the document under. */
  exportName: string;
  source: string;
}

const CONTENT_NODE_FRAGMENT = `fragment contentNodeFragment on ContentNode { databaseId link slug }`;
const NODE_WITH_TITLE_FRAGMENT = `fragment nodeWithTitleFragment on NodeWithTitle { title }`;
const NODE_WITH_EXCERPT_FRAGMENT = `fragment nodeWithExcerptFragment on NodeWithExcerpt { excerptAsParsedByWordpress }`;
const NODE_WITH_CONTENT_EDITOR_FRAGMENT = `fragment nodeWithContentEditorFragment on NodeWithContentEditor {
  contentAsParsedByWordpress
}`;
const NODE_WITH_FEATURED_IMAGE_FRAGMENT = `fragment nodeWithFeaturedImageFragment on NodeWithFeaturedImage {
  featuredImage { node { sourceUrl(size: LMB_WIDE_1250) squareSourceUrl: sourceUrl(size: LMB_SQUARE_600) } }
}`;

/** The five node fragments every post query spreads first, in their order of spreading. */
const NODE_FRAGMENT_NAMES = [
  'contentNodeFragment',
  'nodeWithContentEditorFragment',
  'nodeWithExcerptFragment',
  'nodeWithTitleFragment',
  'nodeWithFeaturedImageFragment',
];

/** The text of one post type's fragment: its field groups, then one inline fragment per block kind. */
export function postFragmentSource(groups: PostTypeGroups): string {
  const selections: string[] = [];
  if (groups.expert) selections.push(POST_GROUP_SELECTIONS.expert);
  if (groups.video) selections.push(POST_GROUP_SELECTIONS.video);
  if (groups.hideBanners) selections.push(POST_GROUP_SELECTIONS.hideBanners);
  const blocks = FLEXIBLE_BLOCK_SELECTIONS.map(({ kind, fields }) => {
    const asked = fields.filter((field) => field !== 'fontAwesomeIcon' || groups.iconAsksFontAwesome);
    return `... on ${flexibleMemberName(groups.postType, kind)} { ${asked.join(' ')} }`;
  });
  selections.push(`flexibleContent { lmbFlexiblePost { __typename ${blocks.join(' ')} } }`);
  return `fragment ${postFragmentName(groups.postType)} on ${groups.postType} { ${selections.join(' ')} }`;
}

function postFragmentName(postType: ContentPostType): string {
  return `fieldsOn${postType}Fragment`;
}

function postFragment(postType: ContentPostType): DocumentSource {
  const groups = CONTENT_POST_TYPES.find((entry) => entry.postType === postType);
  if (!groups) throw new Error(`Unknown content post type ${postType}`);
  return { exportName: postFragmentName(postType), source: postFragmentSource(groups) };
}

/** The spreads of the named fragments beside `__typename`, for a query's node selection. */
function spreadFragments(names: readonly string[]): string {
  return ['__typename', ...names.map((name) => `...${name}`)].join(' ');
}

const APP_MENU_QUERY = `query GetDatabaseIdsByAppMenu {
  menus(first: 1, where: { location: MENU_APP }) {
    edges { node { menuItems(where: { parentDatabaseId: 0 }) { edges { node {
      __typename
      connectedObject { __typename ... on Phase { databaseId name } }
      childItems { edges { node { connectedObject { __typename ... on Phase {
        databaseId
        name
        articles { edges { node { __typename databaseId } } }
      } } } } }
    } } } } }
  }
}`;

const ARTICLES_BY_IDS_SPREADS = [...NODE_FRAGMENT_NAMES, postFragmentName('Article')];

const ARTICLES_BY_IDS_QUERY = `query getArticlesByIds($databaseIds: [ID]!, $first: Int!) {
  articles(first: $first, where: { in: $databaseIds }) {
    edges { node { ${spreadFragments(ARTICLES_BY_IDS_SPREADS)} } }
  }
}`;

const RELATED_ARTICLES_SPREADS = [
  ...NODE_FRAGMENT_NAMES,
  ...(['Article', 'Blog', 'NewsArticle', 'Video', 'Podcast', 'Commercial'] as const).map(postFragmentName),
];

const RELATED_ARTICLES_QUERY = `query GetGrowthRelatedArticleByDate(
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
  ) { ${spreadFragments(RELATED_ARTICLES_SPREADS)} }
}`;

const ARTICLE_BY_URL_SPREADS = [
  ...NODE_FRAGMENT_NAMES,
  ...(['Article', 'Blog', 'NewsArticle', 'Video', 'Podcast', 'Commercial', 'Page'] as const).map(postFragmentName),
];

const ARTICLE_BY_URL_QUERY = `query GetArticleByUrl($url: String!) {
  getPostByUri(uri: $url) { ${spreadFragments(ARTICLE_BY_URL_SPREADS)} }
}`;

/** Every content document, in the order the module exports them. */
export function contentDocumentSources(): DocumentSource[] {
  return [
    { exportName: 'contentNodeFragment', source: CONTENT_NODE_FRAGMENT },
    { exportName: 'nodeWithTitleFragment', source: NODE_WITH_TITLE_FRAGMENT },
    { exportName: 'nodeWithExcerptFragment', source: NODE_WITH_EXCERPT_FRAGMENT },
    { exportName: 'nodeWithContentEditorFragment', source: NODE_WITH_CONTENT_EDITOR_FRAGMENT },
    { exportName: 'nodeWithFeaturedImageFragment', source: NODE_WITH_FEATURED_IMAGE_FRAGMENT },
    ...(['Page', 'Commercial', 'Video', 'Article', 'Blog', 'NewsArticle', 'Podcast'] as const).map(postFragment),
    { exportName: 'getDatabaseIdsByAppMenuQuery', source: APP_MENU_QUERY },
    { exportName: 'getArticlesByIdsQuery', source: ARTICLES_BY_IDS_QUERY },
    { exportName: 'getRelatedArticlesQuery', source: RELATED_ARTICLES_QUERY },
    { exportName: 'getArticleByUrlQuery', source: ARTICLE_BY_URL_QUERY },
  ];
}

function literal({ exportName, source }: DocumentSource): string {
  // Printed, so that the committed module reads like any other document of the app.
  const text = print(parse(source))
    .split('\n')
    .map((line) => (line ? `  ${line}` : line))
    .join('\n');
  return `export const ${exportName} = graphql(\`\n${text}\n\`);\n`;
}

/**
 * The module as the formatter leaves it (it also lays out the GraphQL inside the literals), so
 * that formatting the tree never changes a generated line. The formatter runs in its own
 * process: it loads its parsers with dynamic imports, which the test runner cannot do.
 */
function formatted(text: string): string {
  return execFileSync(
    process.execPath,
    [require.resolve('prettier/bin/prettier.cjs'), '--stdin-filepath', CONTENT_DOCUMENTS_FILE],
    {
      input: text,
      encoding: 'utf8',
    },
  );
}

/** The text of the generated module. */
export function contentDocumentsModule(): string {
  const header = [
    '// Written by scripts/contentDocuments.ts from the post table in ../postTypes.ts: do not edit.',
    '// Change the table or the script, then run `npm run codegen`.',
    "import { graphql } from '../../../app/graphql/generated/gql';",
    '',
  ].join('\n');
  return formatted([header, ...contentDocumentSources().map(literal)].join('\n'));
}

if (require.main === module) {
  writeFileSync(CONTENT_DOCUMENTS_FILE, contentDocumentsModule());
  console.log(`Wrote ${path.relative(process.cwd(), CONTENT_DOCUMENTS_FILE)}`);
}
