import { GraphQLError } from 'graphql';

import type { Fixtures } from '../fixtures';
import type { BackendState } from '../state';
import { findTopicNodeByUri } from './forum';
import { fixturePosts, type MenuData, type MenuItemData, type PostData, SITE_PLACEHOLDER } from './contentData';

/**
 * The site's content: the app menu with its phases and sub-phases, the posts by id and the
 * growth-related posts for a due or birth date, answered from contentMenu.json and
 * contentPosts.json. Addresses in the fixtures start with "{{SITE}}", replaced by this
 * backend's own address so that pictures and links resolve against it.
 */

interface ContentContext {
  state: BackendState;
  headers: Record<string, string>;
}

function originOf(context: ContentContext): string {
  return `http://${context.headers.host ?? '127.0.0.1'}`;
}

function withSite<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split(SITE_PLACEHOLDER).join(origin)) as T;
}

/** The fixture posts with this backend's address filled in, built once per fixture set and address. */
const postsByOrigin = new WeakMap<Fixtures, Map<string, Map<number, PostData>>>();

function fixturePost(context: ContentContext, databaseId: number): PostData | undefined {
  const fixtures = context.state.fixtures;
  let byOrigin = postsByOrigin.get(fixtures);
  if (!byOrigin) postsByOrigin.set(fixtures, (byOrigin = new Map()));
  const origin = originOf(context);
  let posts = byOrigin.get(origin);
  if (!posts) {
    posts = new Map(withSite(fixturePosts(fixtures), origin).map((post) => [post.databaseId, post]));
    byOrigin.set(origin, posts);
  }
  return posts.get(databaseId);
}

/**
 * Every post as the site has it now, the overrides applied, with this backend's address given as
 * `origin`: the site search reads the same posts that the GraphQL endpoint serves.
 */
export function currentPosts(state: BackendState, origin: string): PostData[] {
  const overrides = state.data.content.postOverrides;
  const posts = fixturePosts(state.fixtures)
    .filter((post) => !(post.databaseId in overrides))
    .map((post) => fixturePost({ state, headers: { host: new URL(origin).host } }, post.databaseId)!);
  for (const override of Object.values(overrides)) if (override) posts.push(withSite(override, origin));
  return posts;
}

function findPost(context: ContentContext, databaseId: number): PostData | null {
  const overrides = context.state.data.content.postOverrides;
  if (databaseId in overrides) {
    const override = overrides[databaseId];
    return override ? withSite(override, originOf(context)) : null;
  }
  return fixturePost(context, databaseId) ?? null;
}

/** An address path as the site compares them: without its trailing slashes. */
function comparablePath(uri: string): string {
  return uri.replace(/\/+$/, '');
}

/** The post at an address path, the overrides applied; removed and unknown posts give none. */
function findPostByUri(context: ContentContext, uri: string): PostData | null {
  const wanted = comparablePath(uri);
  const overrides = context.state.data.content.postOverrides;
  const overridden = Object.values(overrides).find(
    (post) => post && typeof post.uri === 'string' && comparablePath(post.uri) === wanted,
  );
  if (overridden) return withSite(overridden, originOf(context));
  const fixture = fixturePosts(context.state.fixtures).find(
    (post) => typeof post.uri === 'string' && comparablePath(post.uri) === wanted,
  );
  return fixture ? findPost(context, fixture.databaseId) : null;
}

const SIZES: Record<string, [number, number]> = {
  LMB_WIDE_1250: [1250, 750],
  LMB_SQUARE_600: [600, 600],
  LMB_SQUARE_800: [800, 800],
  LMB_PORTRAIT_750: [450, 750],
  THUMBNAIL: [150, 150],
  LARGE: [1024, 768],
};

function edges<T>(nodes: T[]): { edges: { node: T }[] } {
  return { edges: nodes.map((node) => ({ node })) };
}

const MS_PER_DAY = 86_400_000;

/**
 * Which phase's posts suit a date, and where in that phase's list to start: by pregnancy
 * week for a due date, by age in months for a birth date. The site's own selection is its
 * matter; this one only has to be stable and to move with the date.
 */
function growthSelection(date: Date, isPregnant: boolean, now: Date): { phase: string; offset: number } {
  if (isPregnant) {
    const week = Math.max(1, Math.min(42, 40 - Math.ceil((date.getTime() - now.getTime()) / (7 * MS_PER_DAY))));
    return { phase: 'Zwanger zijn', offset: week };
  }
  const months = Math.max(0, Math.floor((now.getTime() - date.getTime()) / (30.44 * MS_PER_DAY)));
  if (months < 12) return { phase: 'Baby', offset: months };
  if (months < 48) return { phase: 'Peuter', offset: months };
  return { phase: '(School)kind', offset: Math.floor(months / 12) };
}

/** A pregnancy lasts 280 days to the due date; the growth articles run to the end of week 42. */
const PREGNANCY_DAYS = 280;
const LAST_PREGNANCY_DAY = 42 * 7 + 6;

/**
 * The growth article of the member's position today: the week of pregnancy for a due date
 * (before week 0 or past week 42 the nearest one), the age for a birth date (none before birth
 * or past the last one). The first growth article whose days hold that position.
 */
function growthPost(posts: PostData[], date: Date, isPregnant: boolean, now: Date): PostData | undefined {
  const day = isPregnant
    ? Math.max(
        0,
        Math.min(LAST_PREGNANCY_DAY, PREGNANCY_DAYS - Math.ceil((date.getTime() - now.getTime()) / MS_PER_DAY)),
      )
    : Math.floor((now.getTime() - date.getTime()) / MS_PER_DAY);
  return posts.find(
    ({ growthDays }) => growthDays?.isPregnant === isPregnant && growthDays.from <= day && day <= growthDays.to,
  );
}

const RELATED_ARTICLES = 4;
const RELATED_OTHERS = 2;

/** The member's growth article first, then articles and other posts of the phase that suits the date. */
function relatedPosts(context: ContentContext, date: Date, isPregnant: boolean): PostData[] {
  const now = new Date();
  const growth = growthPost(fixturePosts(context.state.fixtures), date, isPregnant, now);
  const { phase, offset } = growthSelection(date, isPregnant, now);
  const candidates = fixturePosts(context.state.fixtures)
    .filter((post) => post.growthPhase === phase)
    .sort((a, b) => a.databaseId - b.databaseId);
  const articles = candidates.filter((post) => post.__typename === 'Article');
  const others = candidates.filter((post) => post.__typename !== 'Article');
  const take = (list: PostData[], count: number) =>
    list.length === 0
      ? []
      : Array.from({ length: Math.min(count, list.length) }, (_, i) => list[(offset * count + i) % list.length]!);
  return [...(growth ? [growth] : []), ...take(articles, RELATED_ARTICLES), ...take(others, RELATED_OTHERS)]
    .map((post) => findPost(context, post.databaseId))
    .filter((post): post is PostData => post !== null);
}

export const contentResolvers = {
  Query: {
    menus: (_: unknown, args: { first?: number; where?: { location?: string } }, context: ContentContext) => {
      const content = context.state.data.content;
      content.requests.push({ operation: 'menus' });
      if (content.switches.failMenu) throw new GraphQLError('Internal server error');
      const menus = content.menus.filter((menu) => !args.where?.location || menu.location === args.where.location);
      return edges(menus.slice(0, args.first ?? menus.length));
    },
    articles: (_: unknown, args: { first?: number; where?: { in?: string[] } }, context: ContentContext) => {
      const content = context.state.data.content;
      const ids = (args.where?.in ?? []).map(String);
      content.requests.push({ operation: 'articles', ids, first: args.first ?? null });
      const number = content.requests.filter((request) => request.operation === 'articles').length;
      if (content.switches.failArticleRequests?.includes(number)) {
        throw new GraphQLError(`Articles request ${number} failed`, {
          extensions: { category: content.switches.articleErrorCategory ?? 'internal' },
        });
      }
      // Like the site: at most `first` (10 when not given), newest (highest id) first.
      const found = [...new Set(ids)]
        .map((id) => findPost(context, Number(id)))
        .filter((post): post is PostData => post?.__typename === 'Article')
        .sort((a, b) => b.databaseId - a.databaseId)
        .slice(0, Math.min(args.first ?? 10, 100));
      return edges(found);
    },
    getGrowthRelatedArticleByDate: (
      _: unknown,
      args: { birthDateYear: number; birthDateMonth: number; birthDateDay: number; isPregnant: boolean },
      context: ContentContext,
    ) => {
      const content = context.state.data.content;
      content.requests.push({ operation: 'getGrowthRelatedArticleByDate', ...args });
      if (content.switches.failRelated) throw new GraphQLError('Could not select related articles');
      if (content.switches.emptyRelated) return [];
      if (content.switches.relatedPostIds) {
        return content.switches.relatedPostIds.map((id) => findPost(context, id));
      }
      const date = new Date(args.birthDateYear, args.birthDateMonth - 1, args.birthDateDay);
      if (
        date.getFullYear() !== args.birthDateYear ||
        date.getMonth() !== args.birthDateMonth - 1 ||
        date.getDate() !== args.birthDateDay
      ) {
        throw new GraphQLError('Invalid date');
      }
      return relatedPosts(context, date, args.isPregnant);
    },
    getPostByUri: (_: unknown, args: { uri: string }, context: ContentContext) => {
      const content = context.state.data.content;
      content.requests.push({ operation: 'getPostByUri', uri: args.uri });
      if (content.switches.failPostByUri) throw new GraphQLError(content.switches.failPostByUri);
      if (content.switches.nullPostByUri) return null;
      // The site's lookup by address finds forum topics too.
      const post = findPostByUri(context, args.uri) ?? findTopicNodeByUri(context, args.uri);
      if (!post) {
        // As the site answers an address without a post.
        throw new GraphQLError(`No single post found for the uri ${args.uri}`, {
          extensions: { category: 'not_found' },
        });
      }
      return post;
    },
  },
  Menu: {
    id: (menu: MenuData) => Buffer.from(`term:${menu.databaseId}`).toString('base64'),
    menuItems: (menu: MenuData, args: { where?: { parentDatabaseId?: number } }) =>
      // With parentDatabaseId 0 the site gives the top-level items (their children hang
      // below them); without it, every item in one flat list.
      edges(args.where?.parentDatabaseId === 0 ? menu.items : menu.items.flatMap((item) => [item, ...item.childItems])),
  },
  MenuItem: {
    id: (item: MenuItemData) => Buffer.from(`post:${item.databaseId}`).toString('base64'),
    childItems: (item: MenuItemData) => edges(item.childItems),
  },
  Phase: {
    articles: (phase: { articleIds?: (number | null)[] }, _args: unknown, context: ContentContext) => ({
      edges: (phase.articleIds ?? []).map((id) => {
        const post = id === null ? null : findPost(context, id);
        return { node: post?.__typename === 'Article' ? post : null };
      }),
    }),
  },
  MediaItem: {
    sourceUrl: (media: { file?: string }, args: { size?: string }) => {
      if (!media.file) return null;
      const size = args.size ? SIZES[args.size] : undefined;
      return size ? `${media.file}-${size[0]}x${size[1]}.png` : `${media.file}.png`;
    },
  },
};
