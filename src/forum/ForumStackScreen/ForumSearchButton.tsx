import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';

import { FontAwesome } from '../../ui/icons/iconSets';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ForumStackRoute } from '../../app/navigation/routes';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { navigateInForum } from '../navigation/forumNavigation';

/** The header's search button: returns to a search screen already in the stack, else opens one. */
export function ForumSearchButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <TouchableItem
      testID="forumSearchButton"
      accessibilityRole="button"
      accessibilityLabel="Zoeken"
      // The header's own colour, so a press shows no highlight.
      rippleColor={theme.colors.babyRed}
      style={styles.button}
      onPress={() => navigateInForum(navigation, ForumStackRoute.ForumSearch)}
    >
      <FontAwesome name="search" size={22} color={tintColor} />
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: Platform.OS === 'android' ? 16 : 8 },
});
