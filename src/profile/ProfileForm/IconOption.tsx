/*
 * Draws a pressable row of chevron and label that holds `onPress` back until the chevron has made
 * its turn. A single animated value runs from 0 to 1 on a press and is mapped to an angle.
 */
import { useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../../ui/theme/fonts';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export interface IconOptionProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_MS = 300;

/** An underlined text link whose chevron turns once around before the press goes through. */
export function IconOption({ label, onPress, style, testID }: IconOptionProps) {
  const theme = useTheme();
  // Kept in a ref so that a render during the turn goes on with the same value; a fresh one would
  // put the chevron back at 0.
  const turn = useRef(new Animated.Value(0)).current;
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const press = () => {
    // The native driver does not exist on web, so there the turn runs in JavaScript.
    Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
      // Back to 0 first, or the next press would animate from 1 to 1 and show no turn. The jump is
      // invisible, as 0deg and 360deg look the same.
      turn.setValue(0);
      onPress();
    });
  };

  return (
    <TouchableItem testID={testID} accessibilityRole="link" onPress={press} style={[styles.row, style]}>
      <Animated.View style={{ transform: [{ rotateY }] }}>
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.text} />
      </Animated.View>
      <Text style={[styles.label, { color: theme.colors.text }]}>{label}</Text>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  label: { fontFamily: fonts.proximaNovaACond.regular, fontSize: 18, textDecorationLine: 'underline' },
});
