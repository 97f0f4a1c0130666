// Where the last load of the content stands, for the screens that have nothing to show without it.
// The load itself belongs to the content cache; the sync job and a screen's retry both go through
// `trackContentLoad`, so the state follows every load whoever starts it.

export type ContentLoadStatus = 'idle' | 'loading' | 'failed' | 'loaded';

let status: ContentLoadStatus = 'idle';
const listeners = new Set<() => void>();

function setStatus(next: ContentLoadStatus): void {
  if (next === status) return;
  status = next;
  for (const listener of [...listeners]) listener();
}

export const contentLoadStatus = {
  get: (): ContentLoadStatus => status,
  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  resetForTests(): void {
    status = 'idle';
  },
};

/** Runs a content load and records whether it succeeded; its result or failure goes on unchanged. */
export async function trackContentLoad<R extends { success: boolean }>(load: () => Promise<R>): Promise<R> {
  setStatus('loading');
  try {
    const result = await load();
    setStatus(result.success ? 'loaded' : 'failed');
    return result;
  } catch (error) {
    setStatus('failed');
    throw error;
  }
}
