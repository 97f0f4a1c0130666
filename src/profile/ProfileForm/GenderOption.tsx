/*
 * Draws a selectable tile that keeps its own selected state and exposes it through a ref handle. A
 * press and the handle's select run the same function, which marks the tile, reports to the parent
 * and fades the highlight in. Nothing here clears other tiles, so a parent wanting a single choice
 * calls deselect on them.
 */
import { useImperativeHandle, useRef, useState, type ComponentProps, type Ref } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export interface GenderOptionHandle {
  /**
   * Also calls onSelected, even when the tile is already selected; deselect reports nothing.
   */
  select: () => void;
  isSelected: () => boolean;
  deselect: () => void;
}

export interface GenderOptionProps {
  iconName: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onSelected: () => void;
  ref?: Ref<GenderOptionHandle>;
  testID?: string;
}

const FADE_MS = 300;

/** A square tile with an icon and a label; a highlight fades in while it is selected. */
export function GenderOption({ iconName, label, onSelected, ref, testID }: GenderOptionProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState(false);
  // Mirrors the state so that isSelected answers correctly right after select or deselect, before
  // the next render.
  const selectedRef = useRef(false);
  // Kept in a ref so that re-renders don't restart the fade from zero.
  const highlight = useRef(new Animated.Value(0)).current;

  // The native driver can animate opacity, but it doesn't exist on web.
  const fadeTo = (toValue: number) =>
    Animated.timing(highlight, { toValue, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();

  const select = () => {
    selectedRef.current = true;
    setSelected(true);
    onSelected();
    fadeTo(1);
  };
  const deselect = () => {
    selectedRef.current = false;
    setSelected(false);
    fadeTo(0);
  };
  useImperativeHandle(ref, () => ({ select, deselect, isSelected: () => selectedRef.current }));

  const size = Scale.longestDimension(90);
  // Faded, yet still readable against the form's colours (4.5 to 1 at the least).
  const contentOpacity = selected ? 1 : 0.6;
  // The highlight ignores touches, so presses reach the tile beneath it.
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={select}
      style={[styles.tile, { width: size, height: size }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.highlight,
          { backgroundColor: theme.colors.primaryBackground, opacity: highlight },
        ]}
      />
      <View style={[styles.content, { opacity: contentOpacity }]}>
        <MaterialCommunityIcons name={iconName} size={size / 2.5} color={theme.colors.text} />
        <Text style={[theme.text.h6, { color: theme.colors.text }]}>{label}</Text>
      </View>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', marginRight: 12, borderRadius: 8, overflow: 'hidden' },
  highlight: { borderRadius: 8 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
