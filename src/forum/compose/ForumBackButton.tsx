import { StyleSheet } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { FloatingHeaderBackButton } from '../../ui/widgets/FloatingHeaderBackButton';

/** The back button of the forum's modal forms, in the header band that holds it. */
export function ForumBackButton() {
  const theme = useTheme();
  // Without `onBack` the button goes back in the navigator.
  return (
    <FloatingHeaderBackButton tintColor={theme.colors.text} containerStyle={styles.place} testID="forumBackButton" />
  );
}

const styles = StyleSheet.create({
  place: { top: 35, left: 20 },
});
