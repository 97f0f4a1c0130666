import { JavascriptConfig } from '../../../app/config/javascriptConfig';

/** The fields of Instagram's oEmbed answer that the card shows. */
export interface InstagramOEmbed {
  title?: string;
  author_name?: string;
  thumbnail_url?: string;
  thumbnail_width?: number;
  thumbnail_height?: number;
}

/** The figures read out of a post's captioned embed page; absent where the page did not show them. */
export interface InstagramPageFigures {
  avatarUrl?: string;
  likes?: number;
  comments?: number;
}

const POST_ID = /^[A-Za-z0-9_-]+$/;

/** The post id of an Instagram address: the path segment right after "/p/", when it is a valid id. */
export function instagramPostId(source: string): string | undefined {
  const start = source.indexOf('/p/');
  if (start === -1) return undefined;
  const segment = source.slice(start + 3).split(/[/?#]/, 1)[0];
  return POST_ID.test(segment) ? segment : undefined;
}

const postPath = (id: string) => `/p/${encodeURIComponent(id)}/`;

export const instagramAddresses = {
  oEmbed: (id: string) =>
    `${JavascriptConfig.instagram.apiUrl}/oembed/?url=${encodeURIComponent(`${JavascriptConfig.instagram.shortLinkUrl}${postPath(id)}`)}`,
  captionedPage: (id: string) => `${JavascriptConfig.instagram.webUrl}${postPath(id)}embed/captioned/`,
  post: (id: string) => `${JavascriptConfig.instagram.webUrl}${postPath(id)}`,
};

/**
 * A count as Instagram's page writes it, read as a whole number: "," and "." there are thousands
 * separators ("1,200" and "1.234" are 1200 and 1234). Undefined when the text has no leading number.
 */
export function readInstagramCount(text: string): number | undefined {
  const run = /^[\d.,]+/.exec(text.trim())?.[0];
  if (!run) return undefined;
  const digits = run.replace(/[.,]/g, '');
  return digits ? Number.parseInt(digits, 10) : undefined;
}

const decodeAmpersands = (url: string) => url.split('&amp;').join('&');

function readAvatar(page: string): string | undefined {
  const plain = /class="Avatar"[^>]*>.*<img.*src="([^"]*)".*<\/a>/.exec(page);
  if (plain) return decodeAmpersands(plain[1]);
  const ringed = /class="Avatar InsideRing"[^>]*>(.*<img.*src=.*<\/a>)/.exec(page);
  const first = ringed ? /src="([^"]*)"/.exec(ringed[1]) : null;
  return first ? decodeAmpersands(first[1]) : undefined;
}

/** The avatar, likes and comments that a post's captioned embed page shows. */
export function readCaptionedPage(text: string): InstagramPageFigures {
  const page = text.replace(/\r\n|\n|\r/g, '').trim();
  const figures: InstagramPageFigures = {};
  const avatar = readAvatar(page);
  // The card draws this address as a picture; only a web address may be loaded.
  if (avatar && /^https?:\/\//i.test(avatar)) figures.avatarUrl = avatar;
  const likes = /class="SocialProof">[^>]*>([^l]*)/.exec(page);
  const likeCount = likes ? readInstagramCount(likes[1]) : undefined;
  if (likeCount !== undefined) figures.likes = likeCount;
  const comments = /class="CaptionComments">[^>]*>([^c]*)/.exec(page);
  const commentRun = comments ? /[\d.,]+/.exec(comments[1])?.[0] : undefined;
  const commentCount = commentRun ? readInstagramCount(commentRun) : undefined;
  if (commentCount !== undefined) figures.comments = commentCount;
  return figures;
}
