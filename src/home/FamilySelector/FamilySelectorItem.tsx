/*
 * Draws one member's cell in the family selector: a coloured circle above a single-line name. The
 * button's type decides what the circle holds, a heart for a pregnancy or the lower-cased first
 * letter for a child. A press hands the whole button back through onSelected, so the receiver has
 * the list index and name without looking them up.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

import { FamilyButtonType, type FamilyButton } from './familyButtons';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * The cell style below uses both sizes. Of the 80 in height the circle takes 60, which leaves 20
 * for the name.
 */
export const FAMILY_SELECTOR_CELL_WIDTH = 90;
export const FAMILY_SELECTOR_CELL_HEIGHT = 80;

/**
 * The memo skips a redraw only while item and onSelected are the same references, so a rebuilt
 * button object draws again even when its fields are equal.
 */
export const FamilySelectorItem = memo(function FamilySelectorItem({
  item,
  onSelected,
}: {
  item: FamilyButton;
  onSelected: (button: FamilyButton) => void;
}) {
  const theme = useTheme();
  return (
    <TouchableItem
      onPress={() => onSelected(item)}
      style={styles.cell}
      testID={`familySelectorItem-${item.pregnancyOrChildKey}`}
    >
      <View style={[styles.circle, { backgroundColor: item.color }]}>
        {item.type === FamilyButtonType.Pregnancy ? (
          <MaterialCommunityIcons name="heart" size={32} color={theme.colors.textInverted} style={styles.heart} />
        ) : (
          <Text style={[theme.text.h2, { color: theme.colors.textInverted }]}>{item.firstLetter?.toLowerCase()}</Text>
        )}
      </View>
      <Text style={[theme.text.body, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {item.firstName}
      </Text>
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  cell: { width: FAMILY_SELECTOR_CELL_WIDTH, height: FAMILY_SELECTOR_CELL_HEIGHT, alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  heart: { marginTop: 2 },
  name: { fontSize: 15 },
});
