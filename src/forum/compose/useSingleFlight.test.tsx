/*
 * Checks when the guard closes and when it opens again: closed while a promise is pending, open
 * once it settles either way, and open at once when the work gives no promise or throws.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('skips work asked for while one is under way, and takes new work once it has settled', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    let finish!: () => void;
    // The promise's executor runs as soon as the work is called, so finish is already set when the
    // test calls it.
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(() => Promise.resolve());

    const running = result.current(first);
    // The skipped call never runs its work, so the single call counted for second at the end is
    // the later one.
    expect(result.current(second)).toBeUndefined();
    finish();
    await running;
    await result.current(second);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['returns no promise', () => undefined],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('is free again at once when the work %s', async (_name, work) => {
    const { result } = await renderHook(() => useSingleFlight());
    try {
      result.current(work);
    } catch {
      // The caller sees the error; only the guard matters here.
    }
    // Nothing is awaited before this call, so a guard released a tick later would fail.
    const next = jest.fn(() => undefined);
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('is free again after work that fails, and the failure reaches the caller', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    await expect(result.current(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    const next = jest.fn(() => undefined);
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
