/*
 * Checks the readers that turn Instagram text into data: the post id in an address, a count as the
 * page writes it, and the figures on a captioned embed page. The first two run over tables of
 * input and expected result. The last runs on a small page that a helper builds, so no network is
 * needed.
 */
import { instagramPostId, readCaptionedPage, readInstagramCount } from './instagramPost';

// The segment ends at the first "/", "?" or "#", so query and hash leave the id alone. "Ck%2F01"
// fails on its "%", and the "../" row on its dots.
describe('instagramPostId', () => {
  it.each<[string, string | undefined]>([
    ['https://www.instagram.com/p/CkNoor_01/', 'CkNoor_01'],
    ['https://www.instagram.com/p/CkNoor_01/?utm_source=ig_embed&igshid=1', 'CkNoor_01'],
    ['https://www.instagram.com/p/CkRing-02/embed/captioned/', 'CkRing-02'],
    ['https://www.instagram.com/p/CkNoor_01', 'CkNoor_01'],
    ['https://www.instagram.com/p/CkNoor_01#top', 'CkNoor_01'],
    ['https://www.instagram.com/p/', undefined],
    ['https://www.instagram.com/p/../../oembed/', undefined],
    ['https://www.instagram.com/p/Ck%2F01/', undefined],
    ['https://www.instagram.com/reel/CkNoor_01/', undefined],
  ])('%s gives %s', (source, id) => {
    expect(instagramPostId(source)).toBe(id);
  });
});

describe('readInstagramCount', () => {
  it.each<[string, number | undefined]>([
    ['87', 87],
    ['1,200', 1200],
    ['1.234', 1234],
    ['12,345,678 ', 12345678],
    [' 3 ', 3],
    ['Be the first to ', undefined],
    ['', undefined],
  ])('"%s" reads as %s', (text, count) => {
    expect(readInstagramCount(text)).toBe(count);
  });
});

describe('readCaptionedPage', () => {
  // Line breaks fall inside and between the tags; "." in the reader's patterns would stop at them
  // if they were not removed first.
  const page = (avatarClass: string, likes: string, comments: string) =>
    `<div class="Header">\r\n<a class="${avatarClass}" href="/x/"><span><img class="Image"\n src="https://cdn.test/a.jpg?s=150&amp;v=2"></span></a>\r` +
    `<a class="Username" href="/x/">x</a></div>\n` +
    `<div class="SocialProof"><a href="/p/1/">${likes} likes</a></div>` +
    `<div class="CaptionComments"><a href="/p/1/">View all ${comments} comments</a></div>`;

  it('reads the avatar, likes and comments across line breaks', () => {
    expect(readCaptionedPage(page('Avatar', '1,200', '1.234'))).toEqual({
      avatarUrl: 'https://cdn.test/a.jpg?s=150&v=2',
      likes: 1200,
      comments: 1234,
    });
  });

  it('finds the avatar of a ringed header by its first picture address', () => {
    // This class text does not match the plain avatar pattern, so the ringed one has to find the
    // picture.
    expect(readCaptionedPage(page('Avatar InsideRing', '87', '5')).avatarUrl).toBe('https://cdn.test/a.jpg?s=150&v=2');
  });

  it('leaves out what the page does not show, and a picture address that is no web address', () => {
    // The picture is found here, but its address does not start with http or https and is dropped.
    const other = '<div class="Header"><a class="Avatar"><img src="javascript:alert(1)"></a></div><p>Nieuw</p>';
    expect(readCaptionedPage(other)).toEqual({});
  });
});
