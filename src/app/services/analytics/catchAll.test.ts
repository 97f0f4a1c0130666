/*
 * Pins down which failures `catchAll` takes over: an exception thrown while `fn` runs, unless the
 * handler is false, but not a promise that rejects afterwards.
 */
import { catchAll } from './catchAll';

const boom = () => {
  throw new Error('boom');
};

describe('catchAll', () => {
  it('lets an immediate exception through when the handler is exactly false', () => {
    // The exception comes out synchronously, so the call is wrapped in a function for `toThrow` to
    // catch.
    expect(() => catchAll(boom, false)).toThrow('boom');
  });

  it.each([
    ['without a handler', undefined],
    ['with a handler', jest.fn()],
  ])('swallows an immediate exception %s and yields null', async (_label, onError) => {
    await expect(catchAll(boom, onError)).resolves.toBeNull();
    if (onError) expect(onError).toHaveBeenCalledWith(new Error('boom'));
  });

  it("does not catch a later failure of fn's promise", async () => {
    const onError = jest.fn();
    // `fn` has already returned its promise when the rejection is seen, so the `try` is over.
    await expect(catchAll(() => Promise.reject(new Error('later')), onError)).rejects.toThrow('later');
    expect(onError).not.toHaveBeenCalled();
  });

  it("passes fn's result on", () => {
    expect(catchAll(() => 7)).toBe(7);
  });
});
