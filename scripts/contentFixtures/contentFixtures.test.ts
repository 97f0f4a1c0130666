import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FlexibleBlockType } from '../../src/content/documents/postTypes';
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
    expect(JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'contentPosts.json'), 'utf8'))).toEqual(fixtures.posts);
    expect(JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'contentMenu.json'), 'utf8'))).toEqual(fixtures.menu);
  });

  it('hold at least 300 posts with every post type carrying every block kind', () => {
    const { posts } = generateContentFixtures().posts;
    expect(posts.length).toBeGreaterThanOrEqual(300);
    const kindsByType = new Map<string, Set<string>>();
    for (const post of posts) {
      const kinds = kindsByType.get(post.__typename) ?? new Set<string>();
      const list = (post.flexibleContent as { lmbFlexiblePost: ({ __typename: string } | null)[] }).lmbFlexiblePost;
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
});
