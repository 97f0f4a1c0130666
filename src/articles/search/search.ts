import debounce from 'lodash.debounce';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { crashReporter } from '../../app/services/crashReporter';
import { decodeHtml } from '../../content/sync/postText';
import { stripTags } from './stripTags';

/** The part of the site to search, in the search service's own words. */
export enum SearchFilter {
  Site = 'site',
  All = 'all',
  Forum = 'forum',
}

export enum SearchErrors {
  Exception = 0,
  NoResults = 1,
}

export interface SearchResultItem {
  title: string;
  url: string;
  image: string;
  description: string;
  phaseSlug: string;
}

export interface SearchResult {
  /** Empty on failure. */
  items: SearchResultItem[];
  /** The service's own paging record, handed on unread. */
  meta?: unknown;
  error?: { reason: SearchErrors; message: string };
}

export interface SearchRequest {
  input: string;
  filter?: SearchFilter;
  page?: number;
  perPage?: number;
}

export const SEARCH_DEBOUNCE_MS = 200;
export const SEARCH_CHANNEL = 'lumbra';

export function noResultsMessage(input: string): string {
  return `Geen resultaten gevonden voor "${input}"`;
}

/** The service's address for one page of hits; only the typed text varies in form, so only it is encoded. */
export function searchAddress({ input, filter = SearchFilter.All, page = 1, perPage = 100 }: SearchRequest): string {
  const query = [
    ['filters', filter],
    ['q', encodeURIComponent(input)],
    ['per_page', String(perPage)],
    ['page', String(page)],
    ['channel', SEARCH_CHANNEL],
    ['ks', '0'],
    ['r', '1'],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `${JavascriptConfig.quivenSearch.apiUrl}?${query}`;
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The service escapes the description's HTML once: decoding it gives the markup, whose tags go,
 * and then the text's own entities ("&hellip;", "&lt;") are decoded into the characters the
 * reader should see. The result is drawn as plain text, so a decoded "<b>" stays text.
 */
function descriptionText(description: string): string {
  return decodeHtml(stripTags(decodeHtml(description)));
}

function toItem(hit: unknown): SearchResultItem | undefined {
  if (!hit || typeof hit !== 'object') return undefined;
  const { title, url, image, originalImage, description, phase_slug } = hit as Record<string, unknown>;
  if (!isFilled(description) || !isFilled(title) || !isFilled(url) || !isFilled(image)) return undefined;
  return {
    title: decodeHtml(title),
    url,
    image: isFilled(originalImage) ? originalImage : image,
    description: descriptionText(description),
    phaseSlug: typeof phase_slug === 'string' ? phase_slug : '',
  };
}

function collectItems(data: unknown): SearchResultItem[] {
  const items: SearchResultItem[] = [];
  if (!Array.isArray(data)) return items;
  for (const group of data) {
    const links = (group as { links?: unknown } | null)?.links;
    if (!Array.isArray(links)) continue;
    for (const list of links) {
      if (!Array.isArray(list)) continue;
      for (const hit of list) {
        const item = toItem(hit);
        if (item) items.push(item);
      }
    }
  }
  return items;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One request to the search service, straight away; never rejects. */
export async function requestSearch(request: SearchRequest): Promise<SearchResult> {
  try {
    const response = await fetch(searchAddress(request));
    // The status is not looked at: an error page fails as a body that is no JSON.
    const answer: unknown = JSON.parse(await response.text());
    if (Array.isArray(answer)) {
      return { items: [], error: { reason: SearchErrors.NoResults, message: noResultsMessage(request.input) } };
    }
    const { data, meta } = (answer ?? {}) as { data?: unknown; meta?: unknown };
    return { items: collectItems(data), meta };
  } catch (error) {
    crashReporter.captureException(error);
    return { items: [], error: { reason: SearchErrors.Exception, message: errorMessage(error) } };
  }
}

/**
 * Holds calls until none has come for `wait` ms and then runs the last one. Every held call
 * settles with the result of the run that overtook it, so no caller waits forever.
 */
export function debounceLatest<A, R>(run: (args: A) => Promise<R>, wait: number): (args: A) => Promise<R> {
  let waiting: ((result: Promise<R>) => void)[] = [];
  const fire = debounce((args: A) => {
    const settle = waiting;
    waiting = [];
    const result = run(args);
    for (const resolve of settle) resolve(result);
  }, wait);
  return (args) =>
    new Promise<R>((resolve) => {
      waiting.push(resolve);
      fire(args);
    });
}

/** Searches the site once typing has paused for 200 ms; never rejects. */
export const search: (request: SearchRequest) => Promise<SearchResult> = debounceLatest(
  requestSearch,
  SEARCH_DEBOUNCE_MS,
);
