/*
 * Draws a centred spinner box in a transparent modal over the screen; it keeps no state, so the
 * caller's `visible` alone opens and closes it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';

/** Shown while a link pressed in a post is being resolved. */
export function LinkLoadingModal({ visible }: { visible: boolean }) {
  const theme = useTheme();
  // The theme hook has to run on every render, so this return must stay below it.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" testID="linkLoadingModal">
      <View style={styles.centre}>
        <View style={[styles.box, { backgroundColor: theme.colors.primaryBackground }]}>
          <ActivityIndicator color={theme.colors.text} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    padding: 20,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
});
