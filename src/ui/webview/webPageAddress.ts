/**
 * Whether an address is a page on the web. In the browser build a page is shown in a frame of
 * the app's own document, where a script or data address would run as the app itself.
 */
export function isWebPageAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
