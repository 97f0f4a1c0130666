/** What an embedded page reports to the app. */
export enum WebViewMessageMethod {
  DOMLoaded = 0,
  Resize = 1,
}

/** The page-to-app message, sent as the JSON text of this record. */
export interface WebViewMessage {
  method: WebViewMessageMethod;
  data?: number;
}

/** A page can say anything; a height outside this range would blank or flood the article. */
export const MIN_PAGE_HEIGHT = 1;
export const MAX_PAGE_HEIGHT = 20_000;

/** A reported height as a whole number within the allowed range; undefined when it is no number. */
export function readPageHeight(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const height = Number.parseInt(String(value), 10);
  if (!Number.isFinite(height)) return undefined;
  return Math.min(MAX_PAGE_HEIGHT, Math.max(MIN_PAGE_HEIGHT, height));
}

export type ReadMessage =
  | { kind: 'domLoaded' }
  | { kind: 'resize'; height: number }
  | { kind: 'unsupported'; method: unknown }
  | { kind: 'ignored' };

/** Reads one message text of a page; what is no valid message is ignored. */
export function readWebViewMessage(text: string): ReadMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (!message || typeof message !== 'object' || !('method' in message)) return { kind: 'ignored' };
  const { method, data } = message as { method: unknown; data?: unknown };
  if (method === WebViewMessageMethod.DOMLoaded) return { kind: 'domLoaded' };
  if (method === WebViewMessageMethod.Resize) {
    const height = readPageHeight(data);
    return height === undefined ? { kind: 'ignored' } : { kind: 'resize', height };
  }
  return { kind: 'unsupported', method };
}
