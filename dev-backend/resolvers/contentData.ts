import type { Fixtures } from '../fixtures';

// The content area's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

export const SITE_PLACEHOLDER = '{{SITE}}';

export interface MenuItemData {
  databaseId: number;
  label: string;
  connectedObject: (Record<string, unknown> & { articleIds?: (number | null)[] }) | null;
  childItems: MenuItemData[];
}

export interface MenuData {
  databaseId: number;
  name: string;
  location: string;
  items: MenuItemData[];
}

export interface PostData {
  __typename: string;
  databaseId: number;
  growthPhase?: string | null;
  /** On growth articles: the days of pregnancy (or of age) the article is about. */
  growthDays?: { isPregnant: boolean; from: number; to: number };
  [field: string]: unknown;
}

/** One request that reached the content resolvers, for tests that count what the app sent. */
export type ContentRequest =
  | { operation: 'menus' }
  | { operation: 'articles'; ids: string[]; first: number | null }
  | {
      operation: 'getGrowthRelatedArticleByDate';
      birthDateYear: number;
      birthDateMonth: number;
      birthDateDay: number;
      isPregnant: boolean;
    }
  | { operation: 'getPostByUri'; uri: string };

/**
 * Switches a test can set on `state.data.content.switches`; all off after a reset.
 * Request numbers count from 1 since the last reset.
 */
export interface ContentSwitches {
  /** The getArticlesByIds requests (by number) that fail with a GraphQL error. */
  failArticleRequests?: number[];
  /** The category of that error, such as "not_found". */
  articleErrorCategory?: string;
  /** The app menu query fails with a GraphQL error. */
  failMenu?: boolean;
  /** Growth-related requests fail with a GraphQL error. */
  failRelated?: boolean;
  /** Growth-related requests answer an empty list. */
  emptyRelated?: boolean;
  /** Growth-related requests answer exactly these posts (an unknown id gives a null entry). */
  relatedPostIds?: number[];
  /** Requests of a post by its address fail with a GraphQL error of this message. */
  failPostByUri?: string;
  /** Requests of a post by its address answer null without an error. */
  nullPostByUri?: boolean;
}

export interface ContentData {
  /** A copy of the fixture menu that a test may change (reorder, drop, add articles). */
  menus: MenuData[];
  /** Posts that replace or (with null) remove a fixture post, by backend id. */
  postOverrides: Record<number, PostData | null>;
  requests: ContentRequest[];
  switches: ContentSwitches;
}

function fixtureMenus(fixtures: Fixtures): MenuData[] {
  return ((fixtures.contentMenu as { menus?: MenuData[] } | undefined)?.menus ?? []) as MenuData[];
}

export function fixturePosts(fixtures: Fixtures): PostData[] {
  return ((fixtures.contentPosts as { posts?: PostData[] } | undefined)?.posts ?? []) as PostData[];
}

export function initialContentData(fixtures: Fixtures): ContentData {
  return { menus: structuredClone(fixtureMenus(fixtures)), postOverrides: {}, requests: [], switches: {} };
}
