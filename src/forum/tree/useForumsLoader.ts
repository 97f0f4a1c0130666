/*
 * Runs a load once on mounting and again when `doLoad` is called, and tracks its progress in three
 * flags for the gate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadForums, type ForumLoadResult } from './forumTree';

export interface ForumsLoaderState {
  doLoad: () => Promise<void>;
  loading: boolean;
  hasError: boolean;
  hasLoaded: boolean;
}

/** The gate's own state: lost when the gate closes, so it loads again when shown again. */
export function useForumsLoader(load: () => Promise<ForumLoadResult> = loadForums): ForumsLoaderState {
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const mounted = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const doLoad = useCallback(async () => {
    setLoading(true);
    setHasError(false);
    const result = await load();
    if (!mounted.current) return;
    setHasError(!result.success);
    setLoading(false);
    // Set after a failure too: it means that a load has finished, and `hasError` tells how.
    setHasLoaded(true);
  }, [load]);

  // A `load` passed inline is new on each parent render and makes a new `doLoad`, which runs this
  // effect again; `started` keeps that from loading twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void doLoad();
  }, [doLoad]);

  return { doLoad, loading, hasError, hasLoaded };
}
