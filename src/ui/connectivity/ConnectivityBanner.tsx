/*
 * Shows a bar with a fixed message while the connectivity hook reports the internet out of reach.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeContext';
import { useConnectivity } from './useConnectivity';

/** A thin grey bar that tells the user the app is offline. */
export function ConnectivityBanner() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isInternetReachable } = useConnectivity();
  // Nothing is laid out while online, so the bar's height and its top inset push the content below
  // down only while offline.
  if (isInternetReachable) return null;
  return (
    <View
      testID="connectivityBanner"
      style={[styles.bar, { backgroundColor: theme.colors.grayBackground, marginTop: insets.top }]}
    >
      <Text style={[theme.text.bold, styles.text]}>Geen internetverbinding</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
