import { sendJson, sendText, type Route } from './http';
import { currentPosts } from './resolvers/content';
import { type PostData } from './resolvers/contentData';
import { topicUri } from './resolvers/forum';
import { type ForumData } from './resolvers/forumData';
import type { BackendState } from './state';
import { SEARCH_PATH } from './searchData';

/**
 * The publisher's site search at "/search/": the app's query keys, answered from the content
 * posts, or from the forum's topics for the forum filter. Nothing found is an empty array; hits come as groups of link lists, one group per post
 * type, as the real service sends them.
 */

/** How many hits make one inner list of a group's `links`. */
const LINKS_PER_LIST = 10;

interface SearchHit {
  title: string;
  url: string;
  image: string;
  originalImage?: string;
  description: string;
  phase_slug: string;
}

function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

function imageFile(post: PostData): string | undefined {
  const node = (post.featuredImage as { node?: { file?: string } } | null | undefined)?.node;
  return node?.file || undefined;
}

function hitOf(post: PostData): SearchHit {
  const file = imageFile(post);
  return {
    title: String(post.title ?? ''),
    url: String(post.link ?? ''),
    // A post without a picture gets an empty one, as on the site; the app leaves such hits out.
    image: file ? `${file}-600x600.png` : '',
    ...(file ? { originalImage: `${file}.png` } : {}),
    description: String(post.excerptAsParsedByWordpress ?? ''),
    phase_slug: post.growthPhase ? slugOf(post.growthPhase) : '',
  };
}

/** One hit with the group it is listed in. */
interface Found {
  type: string;
  hit: SearchHit;
}

/** True when the texts, tags left out, hold every word of the typed text, case ignored. */
function holdsEveryWord(text: string, ...texts: unknown[]): boolean {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return false;
  const haystack = texts
    .map((part) => plainText(String(part ?? '')))
    .join(' ')
    .toLowerCase();
  return words.every((word) => haystack.includes(word));
}

function foundPosts(posts: PostData[], text: string): Found[] {
  return posts
    .filter((post) => holdsEveryWord(text, post.title, post.excerptAsParsedByWordpress))
    .map((post) => ({ type: post.__typename, hit: hitOf(post) }));
}

type Forum = ForumData['forums'][number];

/** Topics with their top-level forum's slug (the badge the app shows) and picture. */
function foundTopics(state: BackendState, origin: string, text: string): Found[] {
  const topLevel = new Map<number, Forum>();
  const walk = (forum: Forum, top: Forum) => {
    topLevel.set(forum.databaseId, top);
    for (const child of forum.children ?? []) walk(child, top);
  };
  for (const forum of state.data.forum.forums) walk(forum, forum);
  const context = { state, headers: { host: new URL(origin).host } };
  return state.data.forum.topics
    .filter((topic) => holdsEveryWord(text, topic.title, topic.content))
    .map((topic) => {
      const top = topLevel.get(topic.forumId);
      return {
        type: 'Topic',
        hit: {
          title: topic.title,
          url: `${origin}${topicUri(context, topic)}`,
          // The search service pictures every hit; a forum without a picture of its own gets one by its slug.
          image: `${origin}/wp-content${top?.imagePath ?? `/uploads/forum/${top?.slug ?? 'forum'}`}-150x150.png`,
          description: topic.content,
          phase_slug: top?.slug ?? '',
        },
      };
    });
}

function answerOf(found: Found[], perPage: number, page: number): unknown {
  const shown = found.slice((page - 1) * perPage, page * perPage);
  if (shown.length === 0) return [];
  const byType = new Map<string, SearchHit[]>();
  for (const { type, hit } of shown) byType.set(type, [...(byType.get(type) ?? []), hit]);
  const data = [...byType].map(([type, hits]) => {
    const links: SearchHit[][] = [];
    for (let i = 0; i < hits.length; i += LINKS_PER_LIST) links.push(hits.slice(i, i + LINKS_PER_LIST));
    return { type, links };
  });
  return { data, meta: { total: found.length, page, per_page: perPage } };
}

function positiveInt(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function record(state: BackendState, url: URL): void {
  state.data.search.requests.push({
    search: url.search,
    keys: [...url.searchParams.keys()],
    params: Object.fromEntries(url.searchParams),
  });
}

export const searchRoute: Route = async (req, res, ctx) => {
  if (ctx.url.pathname !== SEARCH_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const { state, url } = ctx;
  record(state, url);
  const text = url.searchParams.get('q') ?? '';
  const delay = state.data.search.switches.delayMsByQuery?.[text];
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  if (state.data.search.switches.fail) {
    sendText(res, 500, '<!doctype html><title>Fout</title><h1>Er ging iets mis</h1>', 'text/html; charset=utf-8');
    return true;
  }
  if (state.data.search.switches.answer !== undefined) {
    sendJson(res, 200, state.data.search.switches.answer);
    return true;
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const found =
    url.searchParams.get('filters') === 'forum'
      ? foundTopics(state, origin, text)
      : foundPosts(currentPosts(state, origin), text);
  const perPage = positiveInt(url.searchParams.get('per_page'), 100);
  const page = positiveInt(url.searchParams.get('page'), 1);
  sendJson(res, 200, answerOf(found, perPage, page));
  return true;
};
