/*
 * Checks which addresses yield a YouTube video id, and the player address built from such an id.
 */
import { getYouTubeVideoId, youTubeEmbedUrl } from './youtube';

describe('getYouTubeVideoId', () => {
  // The Vimeo address holds eleven digits that fit the id pattern, so the host check alone rejects
  // it. "short" has five characters on an accepted host, so there the pattern rejects it.
  it.each<[string, string | undefined]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://player.vimeo.com/video/12345678901', undefined],
    ['https://www.notyoutube.com/embed/dQw4w9WgXcQ', undefined],
    ['geen adres', undefined],
  ])('%s', (url, expected) => {
    expect(getYouTubeVideoId(url)).toBe(expected);
  });
});

it('builds the player page from the id alone', () => {
  expect(youTubeEmbedUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
});
