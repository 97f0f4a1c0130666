/*
 * Checks the generated GraphQL documents against two sources: the dev backend's schema, through
 * graphql's own validator, and the post table that says which field groups each post type has.
 * Small helpers unwrap a document's syntax tree, and the tests compare names, order and arguments
 * read from it with expected lists. The first group covers fragments one by one; the second covers
 * whole queries, their spreads and the fragment definitions they carry. Nothing is executed
 * against a server.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type InlineFragmentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as fragments from './generated/contentDocuments';
import { getArticlesByIdsQuery, getRelatedArticlesQuery } from './generated/contentDocuments';
import { CONTENT_POST_TYPES, FlexibleBlockType, flexibleMemberName } from './postTypes';

/**
 * Read once while the module loads, so a missing or malformed schema file fails the whole suite
 * before a test runs.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, '../../../dev-backend/schema.graphql'), 'utf8'));

/**
 * Each entry serves as both the export name and the GraphQL fragment name. `as const` keeps the
 * literal types, which lets `fragments[name]` type-check.
 */
const FRAGMENT_EXPORTS = [
  'contentNodeFragment',
  'nodeWithTitleFragment',
  'nodeWithExcerptFragment',
  'nodeWithFeaturedImageFragment',
  'nodeWithContentEditorFragment',
  'fieldsOnPageFragment',
  'fieldsOnCommercialFragment',
  'fieldsOnVideoFragment',
  'fieldsOnArticleFragment',
  'fieldsOnBlogFragment',
  'fieldsOnNewsArticleFragment',
  'fieldsOnPodcastFragment',
] as const;

/**
 * The length check guards the cast: a document that also carried another definition would fail
 * here instead of being silently half-tested. The cast itself does not check the definition's
 * kind.
 */
function definition(document: DocumentNode): FragmentDefinitionNode {
  expect(document.definitions).toHaveLength(1);
  return document.definitions[0] as FragmentDefinitionNode;
}

/**
 * Gives response keys, so an alias wins over the field name. A spread or inline fragment yields
 * its node kind, such as `InlineFragment`, and so shows up as a mismatch in the callers'
 * comparisons.
 */
function fieldNames(selectionSet: SelectionSetNode): string[] {
  return selectionSet.selections.map((selection) =>
    selection.kind === 'Field' ? (selection.alias?.value ?? selection.name.value) : selection.kind,
  );
}

/**
 * Matches the schema name, not the alias, and looks only at direct children. With two aliased uses
 * of one field it returns the first.
 */
function field(selectionSet: SelectionSetNode, name: string): FieldNode | undefined {
  return selectionSet.selections.find(
    (selection): selection is FieldNode => selection.kind === 'Field' && selection.name.value === name,
  );
}

describe('content fragments', () => {
  it.each(FRAGMENT_EXPORTS)('%s holds the one fragment of its name and is valid on the schema', (name) => {
    const document = fragments[name];
    expect(definition(document).name.value).toBe(name);
    // A fragment document has no operation to spread it, so this one rule would reject every
    // fragment here. The remaining rules still check field names, arguments and types.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules)).toEqual([]);
  });

  // Pairing the name with its table row lets `%s` print the post type while the test still
  // receives the flags.
  it.each(CONTENT_POST_TYPES.map((groups) => [groups.postType, groups] as const))(
    'the %s fragment asks its field groups in order, then fourteen block members',
    (postType, groups) => {
      const fragment = definition(fragments[`fieldsOn${postType}Fragment`]);
      expect(fragment.typeCondition.name.value).toBe(postType);
      // Groups switched off in the table must be absent, not merely ignored: the generated Podcast
      // fragment, for example, gives just `video` and `flexibleContent`.
      const expected = [
        ...(groups.expert ? ['expert'] : []),
        ...(groups.video ? ['video'] : []),
        ...(groups.hideBanners ? ['hideBanners'] : []),
        'flexibleContent',
      ];
      expect(fieldNames(fragment.selectionSet)).toEqual(expected);

      const list = field(field(fragment.selectionSet, 'flexibleContent')!.selectionSet!, 'lmbFlexiblePost')!;
      // `__typename` is split off first so that the positions in `members` line up with the block
      // kinds.
      const [typename, ...members] = list.selectionSet!.selections;
      expect((typename as FieldNode).name.value).toBe('__typename');
      const inline = members as InlineFragmentNode[];
      expect(inline.map((member) => member.typeCondition!.name.value)).toEqual(
        Object.values(FlexibleBlockType).map((kind) => flexibleMemberName(postType, kind)),
      );
      // Index 2 is the icon block, after content and tip; the order check just above is what makes
      // this position dependable.
      const icon = inline[2]!;
      expect(fieldNames(icon.selectionSet)).toEqual(
        groups.iconAsksFontAwesome
          ? ['content', 'customIcon', 'fontAwesomeIcon', 'link']
          : ['content', 'customIcon', 'link'],
      );
    },
  );

  // Each block member's selection as the site's schema wants it, written out apart from the post table.
  const BLOCK_SELECTIONS: [FlexibleBlockType, string][] = [
    [FlexibleBlockType.BlockContent, 'content'],
    [FlexibleBlockType.BlockTip, 'content header link ribbon'],
    [FlexibleBlockType.BlockIcon, 'content customIcon { sourceUrl(size: LMB_WIDE_1250) } fontAwesomeIcon link'],
    [FlexibleBlockType.BlockAdvertorial, 'adCodeDesktop adCodeMobile toonBanner'],
    [FlexibleBlockType.BlockVideo, 'videoAutoplay videoCaption videoUrl'],
    [FlexibleBlockType.BlockJwPlayer, 'disableAds jwplayerCaption jwplayerId'],
    [FlexibleBlockType.BlockVideoOverview, 'blockHeader lmbMoreVideosLink lmbMoreVideosText lmbVideoAlignment'],
    [
      FlexibleBlockType.BlockProduct,
      'lmbProductFeedId { ... on ProductFeed { productFeed { products { productImage { sourceUrl(size: LMB_PORTRAIT_750) } productLink productLinkTitle productPrice productTitle } } } }',
    ],
    [FlexibleBlockType.BlockShop, 'lmbShopTitle'],
    [
      FlexibleBlockType.BlockBoost,
      'doNotRandomizeArticles lmbAdCodeDesktop lmbAdCodeMobile lmbBoostAlignment lmbBoostArticleHeader lmbBoostMoreButtonTitle lmbPostTypeArticles lmbShowBanner',
    ],
    [FlexibleBlockType.BlockCommercialLabel, 'lmbCommercialLabel'],
    [FlexibleBlockType.BlockArticles, 'lmbArticlesBlockTitle showMostRecent'],
    [FlexibleBlockType.BlockRecommendationsHome, 'lmbRecommendationsBlockTitle'],
    [FlexibleBlockType.BlockRecommendationsVideo, 'lmbRecommendationsVideoBlockTitle'],
  ];

  // Printed GraphQL spans several lines, so whitespace is collapsed before the outer braces are
  // cut: `{ content link }` becomes `content link`. The patterns are anchored to the ends, which
  // leaves nested braces intact.
  const compact = (node: SelectionSetNode) =>
    print(node)
      .replace(/\s+/g, ' ')
      .replace(/^\{ | \}$/g, '');

  it.each(CONTENT_POST_TYPES.map((groups) => [groups.postType, groups] as const))(
    'the %s fragment asks each block member its fields in order',
    (postType, groups) => {
      const fragment = definition(fragments[`fieldsOn${postType}Fragment`]);
      const list = field(field(fragment.selectionSet, 'flexibleContent')!.selectionSet!, 'lmbFlexiblePost')!;
      const members = list.selectionSet!.selections.slice(1) as InlineFragmentNode[];
      // Comparing pairs checks member order and field order together, nested selections and image
      // sizes included. For types without the Font Awesome field, the replacement takes the
      // leading space too, so the icon row still has single spaces; other rows pass through
      // unchanged.
      expect(members.map((member) => [member.typeCondition!.name.value, compact(member.selectionSet)])).toEqual(
        BLOCK_SELECTIONS.map(([kind, selection]) => [
          flexibleMemberName(postType, kind),
          groups.iconAsksFontAwesome ? selection : selection.replace(' fontAwesomeIcon', ''),
        ]),
      );
    },
  );

  it('asks the square featured image under its alias beside the wide one', () => {
    const image = field(definition(fragments.nodeWithFeaturedImageFragment).selectionSet, 'featuredImage')!;
    const node = field(image.selectionSet!, 'node')!;
    // Both entries select the same schema field with different sizes, which GraphQL permits in one
    // selection only under different response keys. Each is therefore reduced to response key,
    // field name and size.
    const sizes = node.selectionSet!.selections.map((selection) => {
      const f = selection as FieldNode;
      return [f.alias?.value ?? f.name.value, f.name.value, (f.arguments![0]!.value as { value: string }).value];
    });
    expect(sizes).toEqual([
      ['sourceUrl', 'sourceUrl', 'LMB_WIDE_1250'],
      ['squareSourceUrl', 'sourceUrl', 'LMB_SQUARE_600'],
    ]);
  });
});

describe('post queries', () => {
  it.each([
    [
      'getArticlesByIds',
      getArticlesByIdsQuery,
      [
        'contentNodeFragment',
        'nodeWithContentEditorFragment',
        'nodeWithExcerptFragment',
        'nodeWithTitleFragment',
        'nodeWithFeaturedImageFragment',
        'fieldsOnArticleFragment',
      ],
    ],
    [
      'GetGrowthRelatedArticleByDate',
      getRelatedArticlesQuery,
      [
        'contentNodeFragment',
        'nodeWithContentEditorFragment',
        'nodeWithExcerptFragment',
        'nodeWithTitleFragment',
        'nodeWithFeaturedImageFragment',
        'fieldsOnArticleFragment',
        'fieldsOnBlogFragment',
        'fieldsOnNewsArticleFragment',
        'fieldsOnVideoFragment',
        'fieldsOnPodcastFragment',
        'fieldsOnCommercialFragment',
      ],
    ],
  ])('%s spreads its fragments in order and carries each definition once', (name, document, spread) => {
    // The full rule set applies here, since an operation is present: an unused fragment or a
    // spread without a definition is an error.
    expect(validate(schema, document)).toEqual([]);
    const [operation, ...rest] = document.definitions;
    expect((operation as OperationDefinitionNode).name!.value).toBe(name);
    // Sorting leaves the order of the definitions free, while a duplicate or a missing one still
    // changes the list.
    expect(rest.map((entry) => (entry as FragmentDefinitionNode).name.value).sort()).toEqual([...spread].sort());

    // Walks down to the selection that holds the spreads, following first children until
    // `__typename` appears. For `getArticlesByIds` that goes from `articles` through `edges` to
    // `node`; the related-article query stops at its root field at once.
    let nodeSelection = (operation as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
    while (
      nodeSelection.selectionSet!.selections[0]!.kind === 'Field' &&
      !field(nodeSelection.selectionSet!, '__typename')
    ) {
      nodeSelection = nodeSelection.selectionSet!.selections[0] as FieldNode;
    }
    const spreads = nodeSelection.selectionSet!.selections;
    expect((spreads[0] as FieldNode).name.value).toBe('__typename');
    // Anything other than a fragment spread becomes an empty string, so a stray field beside the
    // spreads breaks the comparison.
    expect(
      spreads.slice(1).map((selection) => (selection.kind === 'FragmentSpread' ? selection.name.value : '')),
    ).toEqual(spread);
  });
});
