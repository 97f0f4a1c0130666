/*
 * Holds the post type table and the block kind enum against lists written out by hand, so a
 * renamed, added, dropped or reordered entry fails here. Object.entries yields these string keys
 * in the order they were declared, so order counts as much as spelling.
 */
import { FlexibleBlockType, PostIdentifiers, STORED_FLEXIBLE_BLOCK_TYPES } from './postTypes';

// Written out here rather than derived: these names go over the wire and into "block_type".
const KNOWN_POST_TYPES = [
  'Advertorial',
  'MediaItem',
  'Page',
  'Commercial',
  'Revenuemodel',
  'Video',
  'Article',
  'ProductFeed',
  'Offer',
  'Blog',
  'NewsArticle',
  'Boost',
  'Podcast',
  'Post',
  'Topic',
  'Reply',
  'Promotion',
  'Newsletter',
  'Instagram',
  'Linklist',
  'Month2Month',
  'NameArticle',
  'Week2Week',
];

/**
 * Each pair is a kind and whether its rows are stored. The pairs must follow the enum's order, and
 * those marked true must also match the order of the stored list.
 */
const BLOCK_KINDS: [FlexibleBlockType, boolean][] = [
  [FlexibleBlockType.BlockContent, true],
  [FlexibleBlockType.BlockTip, true],
  [FlexibleBlockType.BlockIcon, true],
  [FlexibleBlockType.BlockAdvertorial, false],
  [FlexibleBlockType.BlockVideo, true],
  [FlexibleBlockType.BlockJwPlayer, true],
  [FlexibleBlockType.BlockVideoOverview, false],
  [FlexibleBlockType.BlockProduct, true],
  [FlexibleBlockType.BlockShop, false],
  [FlexibleBlockType.BlockBoost, false],
  [FlexibleBlockType.BlockCommercialLabel, true],
  [FlexibleBlockType.BlockArticles, false],
  [FlexibleBlockType.BlockRecommendationsHome, false],
  [FlexibleBlockType.BlockRecommendationsVideo, false],
];

describe('post types and block kinds', () => {
  it('know the 23 post typenames in order, each with its identifier name', () => {
    // Only the first letter is lowered, so "NewsArticle" must give "newsArticleId".
    expect(Object.entries(PostIdentifiers)).toEqual(
      KNOWN_POST_TYPES.map((name) => [name, `${name.charAt(0).toLowerCase()}${name.slice(1)}Id`]),
    );
    expect(PostIdentifiers.Month2Month).toBe('month2MonthId');
  });

  it('name the fourteen block kinds by their own names, seven of them stored', () => {
    // A string enum has no reverse mapping, so this gives exactly one pair per kind.
    expect(Object.entries(FlexibleBlockType)).toEqual(BLOCK_KINDS.map(([kind]) => [kind, kind]));
    expect(STORED_FLEXIBLE_BLOCK_TYPES).toEqual(BLOCK_KINDS.filter(([, stored]) => stored).map(([kind]) => kind));
  });
});
