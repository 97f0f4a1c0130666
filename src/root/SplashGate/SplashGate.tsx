import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { getBootModule } from '../../platform/bootModule';
import { useTheme } from '../../ui/theme/ThemeContext';
import { images } from '../../ui/images/images';

export const SPLASH_PICTURE_COUNT = 3;
export const WINK_FADE_MS = 10;
export const WINK_HOLD_MS = 400;
export const WINK_REST_MS = 400;

export interface SplashGateProps {
  children?: ReactNode;
  /** Hides the phone's own boot splash; called once, when the three pictures have loaded. */
  onJSSplashLoaded: () => void;
  /** Every boot condition holds: the cover may go. */
  canHideJSSplash: boolean;
  /** The wink has played. */
  onPlayedAnimated: () => void;
}

// The native driver runs the opacity on the phone's UI thread; the browser has no such driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Covers the app with its own splash, which looks like the native one, from the first frame
 * until the boot is complete; the screen tree beneath is rendered all the time.
 */
export function SplashGate({ children, onJSSplashLoaded, canHideJSSplash, onPlayedAnimated }: SplashGateProps) {
  const theme = useTheme();
  const winkOpacity = useRef(new Animated.Value(0)).current;
  const [loadedPictureCount, setLoadedPictureCount] = useState(0);
  const winkStarted = useRef(false);
  const toldBootModule = useRef(false);
  const callbacks = useRef({ onJSSplashLoaded, onPlayedAnimated });
  callbacks.current = { onJSSplashLoaded, onPlayedAnimated };

  // Each load adds to the count of that moment, so loads in the same instant all count. A
  // picture that fails counts as well: a missing picture must not hold the app for ever.
  const pictureDone = () => setLoadedPictureCount((count) => count + 1);

  useEffect(() => {
    if (winkStarted.current || loadedPictureCount < SPLASH_PICTURE_COUNT) return;
    winkStarted.current = true;
    callbacks.current.onJSSplashLoaded();
    Animated.sequence([
      Animated.timing(winkOpacity, { toValue: 1, duration: WINK_FADE_MS, useNativeDriver }),
      Animated.delay(WINK_HOLD_MS),
      Animated.timing(winkOpacity, { toValue: 0, duration: WINK_FADE_MS, useNativeDriver }),
      Animated.delay(WINK_REST_MS),
    ]).start(() => callbacks.current.onPlayedAnimated());
  }, [loadedPictureCount, winkOpacity]);

  useEffect(() => {
    if (!canHideJSSplash || toldBootModule.current) return;
    toldBootModule.current = true;
    getBootModule()?.onReady();
  }, [canHideJSSplash]);

  const background = { backgroundColor: theme.colors.babyLightGreen };
  return (
    <View style={styles.root}>
      {children}
      {canHideJSSplash ? null : (
        <View style={[styles.cover, background]} testID="splashGate">
          <View style={styles.emojiBox}>
            <Image
              source={images.lmbEmoji}
              style={styles.emoji}
              onLoad={pictureDone}
              onError={pictureDone}
              testID="splashEmoji"
            />
            <Animated.View style={[styles.winkLayer, background, { opacity: winkOpacity }]} testID="splashWink">
              <Image
                source={images.lmbEmojiWink}
                style={styles.emoji}
                onLoad={pictureDone}
                onError={pictureDone}
                testID="splashEmojiWink"
              />
            </Animated.View>
          </View>
          <Image
            source={images.lmbLogoBlack}
            style={styles.logo}
            resizeMode="contain"
            onLoad={pictureDone}
            onError={pictureDone}
            testID="splashLogo"
          />
        </View>
      )}
    </View>
  );
}

const EMOJI_SIZE = 175;

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emojiBox: { width: EMOJI_SIZE, height: EMOJI_SIZE },
  emoji: { width: EMOJI_SIZE, height: EMOJI_SIZE },
  winkLayer: { position: 'absolute', top: 0, left: 0, width: EMOJI_SIZE, height: EMOJI_SIZE, zIndex: 8888 },
  logo: { position: 'absolute', bottom: 50, alignSelf: 'center', width: 150, height: 38 },
});
