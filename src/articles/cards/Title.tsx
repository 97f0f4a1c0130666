/*
 * Draws a single line of heading text whose look is built from the theme, a platform weight and
 * the caller's style. The header variant wraps that same text in a centring box and asks for the
 * fixed screen width.
 */
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';

const TITLE_WEIGHT: TextStyle['fontWeight'] = Platform.select({ ios: '600', android: 'normal', default: '500' });

export interface TitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
  /**
   * Fixes the width at a scaled 225; otherwise the layout decides it.
   */
  forScreen?: boolean;
  labelColor?: string;
}

/** A one-line title, cut with an ellipsis. */
export function Title({ title, style, forScreen = false, labelColor }: TitleProps) {
  const theme = useTheme();
  // Later style entries win: the caller's style can replace the weight and the width, but not the
  // colour, which comes last.
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        theme.text.h3,
        { fontWeight: TITLE_WEIGHT },
        forScreen ? { width: Scale.shortestDimension(225) } : null,
        style,
        { color: labelColor ?? theme.colors.text },
      ]}
    >
      {title}
    </Text>
  );
}

/** A screen title centred in the middle of its header. */
export function HeaderTitle({ title, style, labelColor }: Omit<TitleProps, 'forScreen'>) {
  // The caller's style follows the centring, so it can still change the alignment.
  return (
    <View style={styles.header}>
      <Title title={title} forScreen labelColor={labelColor} style={[styles.centred, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
