/**
 * The text of an HTML snippet: line-break elements become line breaks, every other tag goes,
 * and a line break that is followed by indentation is dropped with that indentation, so that the
 * site's pretty-printed markup does not leave empty, indented lines. Character references stay
 * as they are; callers decode them where they need to.
 */
export function stripTags(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/(?:[\r\n]+ +)+/g, '');
}
