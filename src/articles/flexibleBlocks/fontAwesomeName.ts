/**
 * The glyph name of a Font Awesome class text: the first run of letters, digits and hyphens after
 * "fa-", so "fa fa-heart fa-2x" names the heart. None without "fa-".
 */
export function fontAwesomeName(classText: string | null | undefined): string | undefined {
  const match = /fa-([A-Za-z0-9-]+)/.exec(classText ?? '');
  return match?.[1];
}
