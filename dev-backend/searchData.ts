// The site search's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

export const SEARCH_PATH = '/search/';

/** The query keys the app sends, in its order. */
export const SEARCH_QUERY_KEYS = ['filters', 'q', 'per_page', 'page', 'channel', 'ks', 'r'] as const;

/** One request that reached the search, for tests that read what the app sent. */
export interface SearchRequestRecord {
  /** The query string as it arrived, with its leading "?". */
  search: string;
  /** Every key in the order it arrived, repeats included. */
  keys: string[];
  params: Record<string, string>;
}

export interface SearchSwitches {
  /** The next answers (all while true) are the site's HTML error page with status 500. */
  fail?: boolean;
  /** Milliseconds to hold the answer of a `q`, by its text. */
  delayMsByQuery?: Record<string, number>;
  /** Answered as JSON in place of the found posts, for answers of odd shapes. */
  answer?: unknown;
}

export interface SearchData {
  requests: SearchRequestRecord[];
  switches: SearchSwitches;
}

export function initialSearchData(): SearchData {
  return { requests: [], switches: {} };
}
