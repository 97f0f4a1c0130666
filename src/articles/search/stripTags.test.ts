/*
 * Checks `stripTags` row by row: one HTML snippet against the exact text it must give, line breaks
 * included.
 */
import { stripTags } from './stripTags';

describe('stripTags', () => {
  // In the indented-list row, "\n  een\r\n    twee\n" loses both indented breaks and keeps the
  // last, unindented one.
  it.each([
    ['line-break elements in any case and form', 'a<br>b<BR/>c<br />d<bR  >e', 'a\nb\nc\nd\ne'],
    ['other tags removed, their text kept', '<p class="x">Hallo <strong>jij</strong></p>', 'Hallo jij'],
    ['indented lines removed whole', '<ul>\n  <li>een</li>\r\n    <li>twee</li>\n</ul>', 'eentwee\n'],
    ['several indented breaks in a row go as one stretch', 'a\n  \n  b', 'ab'],
    ['a line break without spaces after it stays', 'een\ntwee\r\ndrie', 'een\ntwee\r\ndrie'],
    ['character references left undecoded', 'Tom &amp; Jerry &lt;3', 'Tom &amp; Jerry &lt;3'],
    ['a lone "<" without ">" stays', 'a < b', 'a < b'],
  ])('%s', (_name, html, expected) => {
    expect(stripTags(html)).toBe(expected);
  });
});
