import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { getHostName } from '../../app/utils/url';

/** Eleven id characters right after the address's start, a "/" or "v=". */
const YOUTUBE_ID = /(?:^|\/|v=)([A-Za-z0-9_-]{11})/;

/**
 * The video id of a YouTube address (watch page, short link or embed), or undefined when the
 * address is not on a YouTube host or holds no id.
 */
export function getYouTubeVideoId(url: string): string | undefined {
  if (!JavascriptConfig.videos.youtube.includes(getHostName(url))) return undefined;
  return YOUTUBE_ID.exec(url)?.[1];
}

/** YouTube's own player page for an id; built from the id alone, so nothing else of a source reaches it. */
export function youTubeEmbedUrl(videoId: string): string {
  return `https://www.${JavascriptConfig.videos.youtube[0]}/embed/${encodeURIComponent(videoId)}`;
}
