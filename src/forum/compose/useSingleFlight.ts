import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time: while one is under way a further call does nothing. Two
 * presses can arrive before a button shows that it is busy; the second must send nothing.
 *
 * The work starts at once. When it returns no promise (nothing was sent, say a field was empty),
 * the next call is free straight away; otherwise when the promise settles.
 */
export function useSingleFlight() {
  const underWay = useRef(false);
  return useCallback(<T>(work: () => Promise<T> | undefined): Promise<T> | undefined => {
    if (underWay.current) return undefined;
    underWay.current = true;
    let started: Promise<T> | undefined;
    try {
      started = work();
    } finally {
      if (started === undefined) underWay.current = false;
    }
    return started?.finally(() => {
      underWay.current = false;
    });
  }, []);
}
