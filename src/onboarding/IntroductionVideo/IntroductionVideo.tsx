import { useIsFocused } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/state/rootReducer';
import { FullScreenVideo } from '../../platform/fullScreenVideo';
import { images } from '../../ui/images/images';
import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { videos } from '../../ui/videos/videos';

export const DEFAULT_SKIP_TEXT = 'Welkomstvideo overslaan';

// A top inset above the status bar's own height means the screen has a notch or an island.
const NOTCH_INSET = 24;
const SKIP_FONT_SIZE = Scale.longestDimension({ min: 14, value: 16, max: 18 });

export interface IntroductionVideoProps {
  onSkip: () => void;
  skipButtonText?: string;
}

/** The introduction video with the logo over it and the skip band at the bottom. */
export function IntroductionVideo({ onSkip, skipButtonText = DEFAULT_SKIP_TEXT }: IntroductionVideoProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The player goes when another page covers this one, so the video starts afresh on return.
  const focused = useIsFocused();
  // Held back while the splash still covers the app.
  const booted = useSelector((state: RootState) => state.onboarding.booted);
  const logoTop = insets.top > NOTCH_INSET ? 50 : 30;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.black }]} testID="introductionVideo">
      {focused && videos.welcome ? (
        <FullScreenVideo source={videos.welcome} paused={!booted} onEnd={onSkip} style={StyleSheet.absoluteFill} />
      ) : null}
      <Image source={images.iconLogo} style={[styles.logo, { top: logoTop }]} testID="introductionVideoLogo" />
      <Pressable
        onPress={onSkip}
        style={[
          styles.skip,
          {
            height: insets.bottom + 40,
            paddingBottom: insets.bottom,
            backgroundColor: addHexOpacity(theme.colors.black, 0.5),
          },
        ]}
        testID="skipIntroduction"
        accessibilityRole="button"
      >
        <Text style={[theme.text.buttonLabel, styles.skipText, { fontSize: SKIP_FONT_SIZE }]}>{skipButtonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { position: 'absolute', left: 30, width: 75, height: 75 },
  skip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { textAlign: 'center', textTransform: 'uppercase' },
});
