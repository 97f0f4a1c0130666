import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FullScreenVideoProps } from './fullScreenVideo';

export type { FullScreenVideoProps } from './fullScreenVideo';

/**
 * The browser's own video element. Browsers refuse to start a video with sound before the person
 * has touched the page; then it plays muted instead, so the page never stands still.
 */
export function FullScreenVideo({ source, paused, onEnd, style, testID }: FullScreenVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError') return;
      element.muted = true;
      element.play().catch(() => undefined);
    });
  }, [paused, uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        playsInline: true,
        preload: 'auto',
        onEnded: onEnd,
        'data-testid': 'fullScreenVideoElement',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
