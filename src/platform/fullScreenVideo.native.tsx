/*
 * Plays a video on phones by steering an expo-video player from the props: one effect follows
 * `paused`, another passes the end of play on to `onEnd`.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { FullScreenVideoProps } from './fullScreenVideo';

export type { FullScreenVideoProps } from './fullScreenVideo';

/** The phones' player: expo-video without controls, covering its box, played once. */
export function FullScreenVideo({ source, paused, onEnd, style, testID }: FullScreenVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Without the removal, a changed `onEnd` would leave the older callback subscribed as well.
  useEffect(() => {
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [onEnd, player]);

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
}
