/** A page counts as secure only when its address's scheme is https; "https" elsewhere in it does not count. */
export function isSecureAddress(uri: string | undefined): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri?.trim() ?? '');
  return scheme !== null && scheme[1].toLowerCase() === 'https';
}

/** The address as the address bar shows it: without a leading scheme and its two slashes. */
export function shownAddress(uri: string): string {
  return uri.replace(/^(?:\w+:)?\/\//, '');
}
