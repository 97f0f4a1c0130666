/**
 * Collects the promise rejections that no handler took during each test of the file. Node
 * reports one once the microtasks after it have run; `settle` waits that long.
 */
export function watchUnhandledRejections(): { reasons: () => unknown[]; settle: () => Promise<void> } {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  beforeEach(() => {
    seen.length = 0;
    process.on('unhandledRejection', listener);
  });
  afterEach(() => {
    process.off('unhandledRejection', listener);
  });
  return {
    reasons: () => [...seen],
    settle: () => new Promise((resolve) => setTimeout(resolve, 20)),
  };
}
