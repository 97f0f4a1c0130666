import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { PlatformWebView } from '../../ui/webview/PlatformWebView';

export interface YouTubePlayerProps {
  videoId: string;
  /** The player parameter that shows the player's controls. */
  controls: boolean;
  width: number;
  height: number;
}

/** The address of YouTube's own player page for one video id. */
export function youtubePlayerUrl(videoId: string, { controls }: { controls: boolean }): string {
  const [youtube] = JavascriptConfig.videos.youtube;
  return `https://www.${youtube}/embed/${encodeURIComponent(videoId)}?controls=${controls ? 1 : 0}&playsinline=1`;
}

/** Plays a YouTube video by its id in YouTube's own embedded player page. */
export function YouTubePlayer({ videoId, controls, width, height }: YouTubePlayerProps) {
  return (
    <PlatformWebView
      testID="youtubePlayer"
      source={{ uri: youtubePlayerUrl(videoId, { controls }) }}
      androidLayerType="hardware"
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scrollEnabled={false}
      style={{ width, height }}
    />
  );
}
