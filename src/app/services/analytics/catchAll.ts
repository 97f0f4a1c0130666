export type ErrorHandler = (error: unknown) => void;

/**
 * Guards a call into a native module against an immediate exception: the error goes to
 * `onError` (when given) and the result becomes a promise of null. With `onError` exactly false
 * the call is not guarded. A failure that `fn`'s promise reports later is not caught here.
 */
export function catchAll<T>(fn: () => T, onError?: ErrorHandler | false): T | Promise<null> {
  if (onError === false) return fn();
  try {
    return fn();
  } catch (error) {
    onError?.(error);
    return Promise.resolve(null);
  }
}
