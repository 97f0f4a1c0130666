/*
 * Hands a media id to the native player view, together with the screen's focus and the advertising
 * config. It renders nothing until the screen is ready and an id is given. The memo wrapper skips
 * renders for unchanged props, though focus and theme still come in through hooks.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VideoPlayerView } from '../../platform/videoPlayer';
import { PORTRAIT_WIDTH, Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { useDidFinishTransition } from '../webview/useDidFinishTransition';
import { useJWPlayerAdvertisingConfig } from './jwPlayerAdvertising';

export interface BlockJwPlayerProps {
  mediaId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Width divided by height: a width of 360 gives a height of about 202.5.
 */
const ASPECT_RATIO = 1.7777777778;

/** A JW Player video across the full screen width in 16:9, with a pre-roll when ads are allowed. */
export const BlockJwPlayer = memo(function BlockJwPlayer({ mediaId, containerStyle }: BlockJwPlayerProps) {
  const ready = useDidFinishTransition();
  const isFocused = useIsFocused();
  const advertising = useJWPlayerAdvertisingConfig();
  const theme = useTheme();
  // An empty id counts as none. The check follows the hooks so that their order stays the same.
  if (!mediaId || !ready) return null;
  // The negative side margin cancels the content margin around the block, and containerStyle comes
  // last so it can override it.
  return (
    <VideoPlayerView
      mediaId={mediaId}
      isFocused={isFocused}
      displayTitle={false}
      enableFullScreenOnLandscape
      advertising={advertising}
      style={[
        styles.player,
        { marginVertical: Scale.longestDimension(20), marginHorizontal: -theme.contentMarginHorizontal },
        containerStyle,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  player: { width: PORTRAIT_WIDTH, height: PORTRAIT_WIDTH / ASPECT_RATIO },
});
