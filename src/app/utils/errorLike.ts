/**
 * Whether `value` is an error, also when it was made in another realm (Node's own fetch under
 * Jest, a page inside a web view, a worker), where `instanceof Error` is false although the value
 * has everything an error has. An error that crossed a message channel arrives as a plain record
 * with its name, message and stack, and counts as well.
 */
export function isErrorLike(value: unknown): value is Error {
  if (value instanceof Error) return true;
  if (value === null || typeof value !== 'object') return false;
  if (Object.prototype.toString.call(value) === '[object Error]') return true;
  const { name, message, stack } = value as { name?: unknown; message?: unknown; stack?: unknown };
  return typeof name === 'string' && typeof message === 'string' && typeof stack === 'string';
}
