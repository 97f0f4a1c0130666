import { useCallback, useRef, useState } from 'react';

/**
 * A form's loading flag: the caller's setter when it gives one, else the form's own flag, whose
 * every turn to on is reported through `onLoading`.
 */
export function useFormLoading(setLoading?: (loading: boolean) => void, onLoading?: () => void) {
  const [ownLoading, setOwnLoading] = useState(false);
  const switchLoading = useCallback(
    (loading: boolean) => {
      if (setLoading) {
        setLoading(loading);
        return;
      }
      setOwnLoading(loading);
      if (loading) onLoading?.();
    },
    [setLoading, onLoading],
  );
  return { ownLoading: setLoading ? false : ownLoading, switchLoading };
}

/**
 * Runs one submission at a time: a second press or "go" that arrives before the first has
 * finished is dropped, even before the loading flag has been drawn.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
