/*
 * Nests two views to get a coloured curve: the inner one holds the content and has the rounded
 * corner, and the outer one's colour shows through where that corner is cut away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface CurvedSectionProps {
  /**
   * Fills the inner block, behind the children.
   */
  curveColor?: string;
  /**
   * Seen in the cut corner; without it or a colour in `backgroundStyle`, whatever lies behind the
   * section shows there.
   */
  backgroundColor?: string;
  /**
   * Comes after the built-in style, so it can replace the radius, the colour and the side padding.
   */
  curveStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A block whose bottom-left corner is rounded over the outer block's colour. */
export function CurvedSection({
  curveColor,
  backgroundColor,
  curveStyle,
  backgroundStyle,
  testID,
  children,
}: CurvedSectionProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[{ backgroundColor }, backgroundStyle]}>
      <View
        style={[
          styles.curve,
          { backgroundColor: curveColor, paddingHorizontal: theme.contentMarginHorizontal },
          curveStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  curve: { borderBottomLeftRadius: 50 },
});
