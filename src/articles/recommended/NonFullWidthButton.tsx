/*
 * Draws a button from two adjoining blocks, the label and a trailing icon, inside one touchable
 * row. The row shrinks to its content instead of filling its parent. Both blocks get the same
 * background and each rounds only its outer corners, so together they look like one shape.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * Taken from the icon set's own props, so a name the set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface NonFullWidthButtonProps {
  label: string;
  onPress: () => void;
  backgroundColor?: string;
  /**
   * Colours the label only; the icon keeps the theme's inverted text colour.
   */
  textColor?: string;
  icon?: IconName;
  iconSize?: number;
  /**
   * Drops the icon but not its block, which stays as the rounded right end with a padding of 20
   * instead of 10 before scaling.
   */
  hideAfterIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: "more" gives more_label, more_iconBlock and more_icon.
   */
  testID?: string;
}

const RADIUS = Scale.longestDimension(5);

/** A button only as wide as its label and trailing icon, at the left of its row. */
export function NonFullWidthButton({
  label,
  onPress,
  backgroundColor = 'rgba(0,0,0,0.8)',
  textColor,
  icon = 'chevron-right',
  iconSize = 28,
  hideAfterIcon = false,
  containerStyle,
  testID,
}: NonFullWidthButtonProps) {
  const theme = useTheme();
  return (
    <TouchableItem testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, containerStyle]}>
      <View style={[styles.label, { backgroundColor }]} testID={testID ? `${testID}_label` : undefined}>
        <Text style={[theme.text.buttonLabel, { color: textColor ?? theme.colors.textInverted }]}>{label}</Text>
      </View>
      <View
        style={[styles.icon, { backgroundColor, paddingRight: Scale.longestDimension(hideAfterIcon ? 20 : 10) }]}
        testID={testID ? `${testID}_iconBlock` : undefined}
      >
        {hideAfterIcon ? null : (
          <MaterialCommunityIcons
            name={icon}
            size={iconSize}
            color={theme.colors.textInverted}
            style={styles.glyph}
            testID={testID ? `${testID}_icon` : undefined}
          />
        )}
      </View>
    </TouchableItem>
  );
}

/**
 * Stretching makes the icon block as tall as a label that wraps over several lines, so the two
 * backgrounds keep meeting without a step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'stretch' },
  label: {
    // A label wider than its row wraps instead of running over the next element.
    flexShrink: 1,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingLeft: Scale.shortestDimension(20),
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  icon: { justifyContent: 'center', borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  glyph: { opacity: 0.95 },
});
