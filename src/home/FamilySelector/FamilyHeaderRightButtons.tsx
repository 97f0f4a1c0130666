/*
 * Draws the family as a row of small overlapping circles for the screen header, with a heart for a
 * pregnancy and a first letter for a child. The row is a single touch target, so `onPress` does
 * not learn which circle was touched.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

import { FamilyButtonType, type FamilyButton } from './familyButtons';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

const CIRCLE = 30;
/**
 * Each circle after the first moves 5 to the left over its neighbour: three take 30 + 25 + 25 = 80
 * in width.
 */
const OVERLAP = 5;

/**
 * `firstLetter` may be missing, and then the circle stays empty but keeps its colour and place.
 */
export const FamilyHeaderRightButton = memo(function FamilyHeaderRightButton({
  item,
  index,
}: {
  item: FamilyButton;
  index: number;
}) {
  const theme = useTheme();
  return (
    <View
      testID={`familyHeaderButton-${item.pregnancyOrChildKey}`}
      style={[styles.circle, { backgroundColor: item.color, marginLeft: index === 0 ? 0 : -OVERLAP }]}
    >
      {item.type === FamilyButtonType.Pregnancy ? (
        <MaterialCommunityIcons name="heart" size={18} color={theme.colors.textInverted} style={styles.heart} />
      ) : (
        <Text style={[theme.text.h5, styles.letter, { color: theme.colors.textInverted }]}>
          {item.firstLetter?.toLowerCase()}
        </Text>
      )}
    </View>
  );
});

/**
 * `memo` helps only while `buttons` keeps its identity; `FamilySelector` memoizes the array it
 * passes.
 */
export const FamilyHeaderRightButtons = memo(function FamilyHeaderRightButtons({
  buttons,
  onPress,
}: {
  buttons: readonly FamilyButton[];
  onPress: () => void;
}) {
  return (
    <TouchableItem onPress={onPress} style={styles.row} testID="familyHeaderRightButtons">
      {buttons.map((button, index) => (
        <FamilyHeaderRightButton
          key={`header_right_button_${button.pregnancyOrChildKey}`}
          item={button}
          index={index}
        />
      ))}
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  heart: { marginTop: 2 },
  letter: { lineHeight: 22, textTransform: 'none' },
});
