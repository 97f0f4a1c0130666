/*
 * Wraps the caller's children in a parallax scroll view with a fixed picture and fixed colours, so
 * callers supply the title, the test id and the content. The one title serves as both the open and
 * the collapsed heading. The picture's position follows the safe-area inset, so the page has to be
 * rendered below a safe-area provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ParallaxScrollView } from '../../articles/parallax/ParallaxScrollView';
import { images } from '../../ui/images/images';
import { useTheme } from '../../ui/theme/ThemeContext';

/**
 * Height of the picture alone; the top inset is added as a margin, outside this number.
 */
export const BIRTH_HOORAY_PICTURE_HEIGHT = 280;
export const SCROLL_CONTAINER_COLOR = '#FBFBFB';
/**
 * Black at 80 percent, so a little of the page colour shows through; ThankYouBase gives it to its
 * button.
 */
export const BUTTON_BACKGROUND = 'rgba(0,0,0,0.8)';

/** The light-green page under the birth picture that the birth report and the thank-you pages share. */
export function BirthHoorayPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const theme = useTheme();
  // With a top inset of 47 the picture begins 47 points down, clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.babyLightGreen }]} testID={testID}>
      <ParallaxScrollView
        title={title}
        collapsedTitle={title}
        imageSource={images.birthHooray}
        imageHeight={BIRTH_HOORAY_PICTURE_HEIGHT}
        imageStyle={{ marginTop: insets.top }}
        initialImageOpacity={0}
        titleStyle={[styles.title, { backgroundColor: theme.colors.babyLightGreen }]}
        contentContainerStyle={{ backgroundColor: theme.colors.babyLightGreen }}
        scrollContainerStyle={styles.scrollContainer}
        backButtonTintColor={theme.colors.text}
      >
        {children}
      </ParallaxScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 24, textAlign: 'center' },
  scrollContainer: { backgroundColor: SCROLL_CONTAINER_COLOR },
});
