import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { useTheme } from '../../ui/theme/ThemeContext';
import { LONG_TOAST_TYPE, registerToastHost } from './showLongToast';

// Clears the tab bar, as the phone's own toasts float above it.
const BOTTOM_CLEARANCE = 72;

/** Draws the app's toasts over every screen; App mounts it once, last, inside the safe area. */
export function ToastHost() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => registerToastHost(), []);

  const config = useMemo<ToastConfig>(
    () => ({
      [LONG_TOAST_TYPE]: ({ text1 }) => (
        <View style={[styles.toast, { backgroundColor: theme.colors.darkGray }]} testID="longToast">
          <Text style={[theme.text.h7, { color: theme.colors.textInverted }]}>{text1}</Text>
        </View>
      ),
    }),
    [theme],
  );

  return <Toast config={config} position="bottom" bottomOffset={insets.bottom + BOTTOM_CLEARANCE} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: 360,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
  },
});
