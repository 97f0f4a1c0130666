/*
 * Draws a themed line across its parent. The caller's `style` comes last, so it can override the
 * colour, the height and the bottom margin of 10.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/** The thinnest line the display can draw. */
export const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

export function Separator({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  return <View testID={testID} style={[styles.line, { backgroundColor: theme.colors.separator }, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: SEPARATOR_HEIGHT, marginBottom: 10 },
});
