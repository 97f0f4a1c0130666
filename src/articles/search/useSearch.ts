import { useCallback, useEffect, useState } from 'react';

import { search, SearchErrors, SearchFilter, type SearchResultItem } from './search';

export const SEARCH_FAILED_MESSAGE = 'Er is iets misgegaan bij het zoeken';

export interface SearchState {
  input: string;
  setInput: (text: string) => void;
  items: SearchResultItem[];
  /** The line under the field: the failure or the no-results text, empty otherwise. */
  message: string;
  /** True after a failure that trying again may mend. */
  canRetry: boolean;
  retry: () => void;
  searching: boolean;
  /** Set while a pressed hit is being followed. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * The search view's state. Each text and filter gets its own search; an answer is applied only
 * while its text and filter are still the ones in effect, so a slow older answer never replaces
 * a newer one.
 */
export function useSearch(filter: SearchFilter = SearchFilter.All): SearchState {
  const [input, setInput] = useState('');
  const [items, setItems] = useState<SearchResultItem[]>([]);
  const [message, setMessage] = useState('');
  const [canRetry, setCanRetry] = useState(false);
  const [searching, setSearching] = useState(false);
  const [loading, setLoading] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // An emptied field keeps the hits and the message; only a search still under way is dropped.
    if (input === '') {
      setSearching(false);
      return undefined;
    }
    let inEffect = true;
    setSearching(true);
    void search({ input, filter }).then((result) => {
      if (!inEffect) return;
      setItems(result.items);
      const failed = result.error?.reason === SearchErrors.Exception;
      setMessage(!result.error ? '' : failed ? SEARCH_FAILED_MESSAGE : result.error.message);
      setCanRetry(failed);
      setSearching(false);
    });
    return () => {
      inEffect = false;
    };
  }, [input, filter, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { input, setInput, items, message, canRetry, retry, searching, loading, setLoading };
}
