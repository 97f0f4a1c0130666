/*
 * Covers its parent with a centred spinner and, above it, a title if that is given and not empty.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { addHexOpacity } from '../scale/hexOpacity';
import { useTheme } from '../theme/ThemeContext';

export interface LoadingOverlayProps {
  testID?: string;
  title?: string;
  /**
   * Used exactly as given, so any transparency has to be in the colour itself; only the theme's
   * default background gets the 0.7 opacity.
   */
  backgroundColor?: string;
}

/** A full-screen spinner over its parent. */
export function LoadingOverlay({ testID, title, backgroundColor }: LoadingOverlayProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.overlay,
        { backgroundColor: backgroundColor ?? addHexOpacity(theme.colors.primaryBackground, 0.7) },
      ]}
    >
      {title ? <Text style={[theme.text.body, { color: theme.colors.text }]}>{title}</Text> : null}
      <ActivityIndicator size="small" color={theme.colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
