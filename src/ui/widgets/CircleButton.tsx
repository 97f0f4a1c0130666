/*
 * Draws a round touchable whose diameter drives everything else: width, height, a radius of half
 * the size, and the font size. `fitCircleLabel` works out the text and font size together, and
 * both are used as returned. Colours not given come from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Scale } from '../scale/scale';
import { useTheme } from '../theme/ThemeContext';
import { fitCircleLabel } from './circleLabel';
import { TouchableItem } from './TouchableItem';

export interface CircleButtonProps {
  onPress?: () => void;
  /** May hold line breaks. */
  label: string;
  /**
   * The diameter; without one it is 110 passed through the screen scale.
   */
  size?: number;
  labelColor?: string;
  backgroundColor?: string;
  testID?: string;
  /**
   * Applied last, so it overrides the circle's own values. A width set here changes the box but
   * not the label, which is still fitted to `size`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A round button with its label centred; the label's size follows the diameter, and it stays inside the round. */
export function CircleButton({
  onPress,
  label,
  size = Scale.longestDimension(110),
  labelColor,
  backgroundColor,
  testID,
  style,
}: CircleButtonProps) {
  const theme = useTheme();
  // The fit is worked out again only when the label or the diameter changes. A font size of 20
  // gives a line height of 22.
  const { text, fontSize } = useMemo(() => fitCircleLabel(label, size), [label, size]);
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: backgroundColor ?? theme.colors.babyLightGreen,
        },
        style,
      ]}
    >
      <Text
        style={[
          theme.text.buttonLabel,
          styles.label,
          { fontSize, lineHeight: fontSize * 1.1, color: labelColor ?? theme.colors.text },
        ]}
      >
        {text}
      </Text>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
