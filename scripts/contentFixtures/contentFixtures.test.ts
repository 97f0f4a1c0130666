/*
 * Regenerates the fixtures in memory and holds them against the committed schema region and JSON
 * files, then checks what the generated posts promise: coverage of types and blocks, growth
 * articles that match the seed data, separate picture ids and day ranges that do not overlap. Each
 * test that needs posts calls the generator afresh, so no state passes between tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import growthArticleRefs from '../../src/assets/db/seeds/growthArticleRefs.json';
import growthArticles from '../../src/assets/db/seeds/growthArticles.json';
import { CONTENT_POST_TYPES, FlexibleBlockType } from '../../src/content/documents/postTypes';
import { SCHEMA_FILE, withContentRegion } from './contentSchema';
import { generateContentFixtures } from './generate';

const FIXTURES_DIR = path.join(__dirname, '..', '..', 'dev-backend', 'fixtures');

describe('content fixtures', () => {
  it('the committed schema region is what the generator writes', () => {
    const schema = readFileSync(SCHEMA_FILE, 'utf8');
    expect(withContentRegion(schema)).toBe(schema);
  });

  it('the committed fixtures are what the generator writes', () => {
    const fixtures = generateContentFixtures();
    // Parsing first makes the comparison blind to layout: only the values count, not indentation
    // or line breaks.
    expect(JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'contentPosts.json'), 'utf8'))).toEqual(fixtures.posts);
    expect(JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'contentMenu.json'), 'utf8'))).toEqual(fixtures.menu);
  });

  it('hold at least 300 posts with every post type carrying every block kind', () => {
    const { posts } = generateContentFixtures().posts;
    expect(posts.length).toBeGreaterThanOrEqual(300);
    const kindsByType = new Map<string, Set<string>>();
    const flexiblePostTypes = new Set<string>(CONTENT_POST_TYPES.map(({ postType }) => postType));
    expect([...new Set(posts.map((post) => post.__typename))].sort()).toEqual(
      [...flexiblePostTypes, 'Month2Month', 'Week2Week'].sort(),
    );
    for (const post of posts.filter(({ __typename }) => flexiblePostTypes.has(__typename))) {
      const kinds = kindsByType.get(post.__typename) ?? new Set<string>();
      const list = (post.flexibleContent as { lmbFlexiblePost: ({ __typename: string } | null)[] }).lmbFlexiblePost;
      // The list may hold null entries, which are skipped. The kind is read as the text after the
      // last underscore of the member name.
      for (const entry of list) if (entry) kinds.add(entry.__typename.split('_').pop()!);
      kindsByType.set(post.__typename, kinds);
    }
    expect([...kindsByType.keys()].sort()).toEqual(
      ['Article', 'Blog', 'Commercial', 'NewsArticle', 'Page', 'Podcast', 'Video'].sort(),
    );
    for (const kinds of kindsByType.values()) {
      expect([...kinds].sort()).toEqual(Object.values(FlexibleBlockType).sort());
    }
  });

  it('hold the growth article of every growth reference of the shipped database, under its id and address', () => {
    const posts = new Map(generateContentFixtures().posts.posts.map((post) => [post.databaseId, post]));
    const shipped = new Map(growthArticles.map((article) => [article.backendId, article]));
    expect(growthArticleRefs.length).toBeGreaterThan(0);
    for (const ref of growthArticleRefs) {
      const article = shipped.get(ref.articleBackendId)!;
      const post = posts.get(ref.articleBackendId);
      // A post that is not found is replaced by an object naming its id, so the failure message
      // says which growth article is absent.
      expect(post ?? { missing: ref.articleBackendId }).toMatchObject({
        databaseId: ref.articleBackendId,
        __typename: article.postType,
        link: `{{SITE}}${article.urlPath}`,
        uri: article.urlPath,
        slug: article.slug,
        title: article.title,
      });
      expect(post!.contentAsParsedByWordpress).toEqual(expect.stringContaining('<h2>'));
    }
  });

  it('give pictures ids of their own, apart from every post id', () => {
    const { posts } = generateContentFixtures().posts;
    const postIds = new Set(posts.map((post) => post.databaseId));
    // The pattern depends on the key order that mediaItem writes: type name, id, databaseId. With
    // another order nothing would match, which the minimum of 100 below would catch.
    const mediaIds = [
      ...JSON.stringify(posts).matchAll(/"__typename":"MediaItem","id":"[^"]*","databaseId":(\d+)/g),
    ].map((match) => Number(match[1]));
    expect(mediaIds.length).toBeGreaterThan(100);
    expect(mediaIds.filter((id) => postIds.has(id))).toEqual([]);
  });

  // Each day lies inside one period: 7 * 12 + 3 is day 87, within 84 to 90 for week 12, and 258
  // falls within 243 to 272 for month 8.
  it.each([
    ['a pregnancy in week 12', true, 7 * 12 + 3, 30012],
    ['a baby of 10 weeks', false, 73, 31010],
    ['a baby of 8 months', false, 258, 31108],
    ['a toddler of 2.5 years', false, 1004, 32025],
    ['a child of 6 years', false, 2374, 33006],
  ])('give %s exactly one growth article by its days', (_case, isPregnant, day, expected) => {
    const matches = generateContentFixtures()
      .posts.posts.filter(
        ({ growthDays }) => growthDays?.isPregnant === isPregnant && growthDays.from <= day && day <= growthDays.to,
      )
      .map((post) => post.databaseId);
    expect(matches).toEqual([expected]);
  });
});
