/*
 * Lays a letter over a bookmark icon, both sized from the screen and coloured from the theme. The
 * mark is placed absolutely in its parent and takes no touches, so a press on it reaches what lies
 * beneath.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * Also the letter's line height: one line as tall as the mark puts the letter at mid-height
 * without further layout.
 */
const MARK_SIZE = Scale.longestDimension({ value: 35, min: 35 });
const LETTER_SIZE = Scale.longestDimension({ value: 20, min: 20 });

/** The mark of an article written with an expert: a green bookmark with an "e". */
export function ExpertLabel({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.mark, style]} pointerEvents="none">
      <MaterialCommunityIcons name="bookmark" size={MARK_SIZE} color={theme.colors.babyDarkGreen} />
      <View style={StyleSheet.absoluteFill}>
        <Text
          style={[
            theme.text.body,
            styles.letter,
            { color: theme.colors.textInverted, fontSize: LETTER_SIZE, lineHeight: MARK_SIZE },
          ]}
        >
          e
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative top and right put the mark partly outside its parent, so a parent that clips its
 * children would cut it off.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: -10, right: -3, width: MARK_SIZE, height: MARK_SIZE },
  letter: { textAlign: 'center' },
});
