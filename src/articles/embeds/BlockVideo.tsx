import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { PlatformWebView } from '../../ui/webview/PlatformWebView';
import { useNotWithinNativeScreenTransitions } from '../webview/useNotWithinNativeScreenTransitions';
import { buildVideoPage, youtubeIdOf } from './embedPages';
import { YouTubePlayer } from './YouTubePlayer';

const ASPECT_RATIO = 1.7777777778;

export interface BlockVideoProps {
  videoUrl?: string;
}

/**
 * A video in an article: YouTube videos in YouTube's player, any other video in a page around its
 * embed address. The id follows the address, so a new address without an id never keeps showing
 * the video of the old one.
 */
export function BlockVideo({ videoUrl }: BlockVideoProps) {
  const visible = useNotWithinNativeScreenTransitions();
  const theme = useTheme();
  const videoId = useMemo(() => youtubeIdOf(videoUrl, JavascriptConfig.videos.youtube), [videoUrl]);
  const page = useMemo(() => (videoId || !videoUrl ? undefined : buildVideoPage(videoUrl)), [videoId, videoUrl]);
  if (!visible) return null;

  const side = Scale.getShortestDimension();
  const margin = theme.contentMarginHorizontal;
  if (videoId) {
    const width = side - 2 * margin;
    return <YouTubePlayer videoId={videoId} controls width={width} height={side / ASPECT_RATIO} />;
  }
  if (!page) return null;
  return (
    <PlatformWebView
      testID="videoPage"
      source={page}
      allowsFullscreenVideo
      androidLayerType="hardware"
      style={[
        styles.page,
        { width: side, height: side / ASPECT_RATIO, marginHorizontal: -margin, marginBottom: margin },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 0 },
});
