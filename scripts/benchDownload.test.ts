/*
 * Checks `kindOf` with one table row per case; importing it starts no download run, since that
 * module calls `main` only when it is run directly.
 */
import { kindOf } from './benchDownload';

// The `.dbrows` and `.ttf` rows arrive as plain `Fetch` octet streams, so only the path's ending
// can place them; the `.mp4` matches no check and falls through to `other`.
describe('the download bench’s kinds', () => {
  it.each([
    ['http://127.0.0.1:5/_expo/static/js/web/entry-1a2b.js', 'Script', 'application/javascript', 'script'],
    ['http://127.0.0.1:5/assets/src/assets/fonts/Montserrat-Bold.1a2b.woff2', 'Font', 'font/woff2', 'font'],
    // A font fetched by the page's script, not by a style rule, is still a font.
    ['http://127.0.0.1:5/assets/src/assets/fonts/verozeveruva.1a2b.ttf', 'Fetch', 'application/octet-stream', 'font'],
    ['http://127.0.0.1:5/assets/src/assets/db/cacheRows.1a2b.dbrows', 'Fetch', 'application/octet-stream', 'rows'],
    ['http://127.0.0.1:5/graphql?operationName=GetArticlesByIds', 'Fetch', 'application/json', 'answers'],
    ['http://127.0.0.1:5/wp-content/uploads/baby.jpg', 'Image', 'image/jpeg', 'pictures'],
    ['http://127.0.0.1:5/assets/src/assets/videos/introductie.1a2b.mp4', 'Media', 'video/mp4', 'other'],
    ['http://127.0.0.1:5/', 'Document', 'text/html', 'other'],
  ])('%s (%s, %s) counts as %s', (url, resourceType, mimeType, kind) => {
    expect(kindOf(url, resourceType, mimeType)).toBe(kind);
  });
});
