/*
 * Checks how cancel and start interact in each order: cancel first, cancel while the wrapped
 * promise is pending, and cancel after it resolved. The wrapped promise is settled by hand where
 * the timing matters.
 */
import { cancellablePromise } from './cancellablePromise';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the definite-assignment marks valid.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('cancellablePromise', () => {
  it('passes the value on when nothing is cancelled', async () => {
    await expect(cancellablePromise(Promise.resolve(7)).start()).resolves.toBe(7);
  });

  it('passes the error on when the wrapped promise fails', async () => {
    const failure = new Error('kapot');
    await expect(cancellablePromise(Promise.reject(failure)).start()).rejects.toBe(failure);
  });

  it('rejects once at start after two cancels before it', async () => {
    const wrapped = deferred<number>();
    const record = cancellablePromise(wrapped.promise);
    record.cancel();
    record.cancel();
    const started = record.start();
    await expect(started).rejects.toBeUndefined();
    // Settling late has no effect, as the started promise is already rejected.
    wrapped.resolve(1);
  });

  it('drops the later answer when cancelled while it runs', async () => {
    const wrapped = deferred<string>();
    const record = cancellablePromise(wrapped.promise);
    const started = record.start();
    // After start, cancel rejects the started promise directly, with no reason, hence undefined
    // below.
    record.cancel();
    wrapped.resolve('te laat');
    await expect(started).rejects.toBeUndefined();
  });

  it('keeps the resolved value when cancelled afterwards', async () => {
    const record = cancellablePromise(Promise.resolve('bewaard'));
    const started = record.start();
    await expect(started).resolves.toBe('bewaard');
    // The resolved value has set the canceller to null, so this call does nothing.
    record.cancel();
    await expect(started).resolves.toBe('bewaard');
  });
});
