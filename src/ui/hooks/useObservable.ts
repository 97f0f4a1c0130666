import { useEffect, useState, type DependencyList } from 'react';

/** What the database's observations (and any observable) offer: a subscription with an end. */
export interface Subscribable<T> {
  subscribe(observer: { next: (value: T) => void; error?: (error: unknown) => void }): { unsubscribe(): void };
}

/**
 * The latest value of an observation, started afresh whenever `deps` change and ended on unmount.
 * Until the first value, and after an error, it holds `initial`.
 */
export function useObservable<T>(
  observe: () => Subscribable<T> | null | undefined,
  initial: T,
  deps: DependencyList,
  onError?: (error: unknown) => void,
): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    const source = observe();
    if (!source) {
      setValue(() => initial);
      return undefined;
    }
    const subscription = source.subscribe({
      next: (next) => setValue(() => next),
      error: (error) => {
        setValue(() => initial);
        onError?.(error);
      },
    });
    return () => subscription.unsubscribe();
    // The caller names what the observation depends on, as with an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}
