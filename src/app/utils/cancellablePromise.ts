export interface CancellablePromise<T> {
  /** Passes the wrapped promise's outcome on, unless `cancel` came first: then it rejects. */
  start(): Promise<T>;
  cancel(): void;
}

/**
 * Lets a screen drop the answer of a request it no longer wants. The request itself keeps
 * running; only whether its result is passed on changes. A cancelled start rejects without a
 * reason, so callers must expect that rejection.
 */
export function cancellablePromise<T>(promise: Promise<T>): CancellablePromise<T> {
  let cancelled = false;
  let canceller: (() => void) | null = () => {
    cancelled = true;
  };

  return {
    start(): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        canceller = () => reject();
        if (cancelled) reject();
        promise.then(
          (value) => {
            canceller = null;
            resolve(value);
          },
          (error: unknown) => reject(error),
        );
      });
    },
    cancel(): void {
      canceller?.();
    },
  };
}
