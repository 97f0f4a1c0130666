/*
 * Lays out a scrolling form page under a status bar that shares the title area's colour. The theme
 * supplies the fallback colour, the text colour and the content width. The safe-area insets keep
 * the title below the top edge and the end of the form above the bottom one, so a SafeAreaProvider
 * must be above this page in the tree.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Scale } from '../scale/scale';
import { fonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';
import { FloatingHeaderBackButton } from './FloatingHeaderBackButton';
import { StatusBarAfterSplash } from './StatusBarAfterSplash';

export interface TitleAndSubTitleScreenProps {
  title: string;
  subTitle?: ReactNode;
  children?: ReactNode;
  /**
   * Colours the form area only; left out, that area draws no background of its own.
   */
  backgroundColor?: string;
  titleBackgroundColor?: string;
  withoutBackButton?: boolean;
  testID?: string;
}

/** The page of the titled form screens: a big title, an element under it, and the form. */
export function TitleAndSubTitleScreen({
  title,
  subTitle,
  children,
  backgroundColor,
  titleBackgroundColor,
  withoutBackButton = false,
  testID,
}: TitleAndSubTitleScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // One value feeds both the status bar and the title block, so the two cannot drift apart.
  const titleBackground = titleBackgroundColor ?? theme.colors.primaryBackground;

  return (
    <>
      <StatusBarAfterSplash backgroundColor={titleBackground} barStyle="dark-content" />
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        // Keeps a focused field above the keyboard on iOS; Android resizes the window itself.
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        {withoutBackButton ? null : <FloatingHeaderBackButton tintColor={theme.colors.text} labelVisible={false} />}
        <View style={[styles.titleBlock, { backgroundColor: titleBackground }]}>
          <Text
            style={[
              styles.title,
              { color: theme.colors.text, marginTop: insets.top === 0 ? Scale.longestDimension(10) : insets.top },
            ]}
          >
            {title}
          </Text>
          {subTitle}
        </View>
        <View style={[styles.contentArea, { backgroundColor }]}>
          <View style={[styles.inner, { paddingHorizontal: theme.contentMarginHorizontal, width: theme.contentWidth }]}>
            {children}
          </View>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * flexGrow lets short content fill the screen, so the form area's flex stretches its background
 * down to the bottom padding, while longer content still scrolls. Margins add up in React Native:
 * with a top inset of 24 the title starts 10 + 24 = 34 down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', width: '100%' },
  titleBlock: { marginTop: 10 },
  title: { fontFamily: fonts.proximaNovaA.bold, fontSize: 44, textAlign: 'center' },
  contentArea: { flex: 1 },
  inner: { alignSelf: 'center', marginTop: Scale.longestDimension(10) },
});
