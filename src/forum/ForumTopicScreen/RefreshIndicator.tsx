/*
 * Draws a small round spinner that floats over its parent just below the top safe area, and
 * nothing while no refresh runs.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PORTRAIT_WIDTH } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';

/**
 * Also centres the circle: `left` is half of PORTRAIT_WIDTH less 15, and the radius of 15 makes
 * the square round.
 */
const SIZE = 30;

/** The pull spinner of the forum lists where the platform offers no pull control of its own. */
export function RefreshIndicator({ refreshing }: { refreshing: boolean }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Must stay after both hooks, whose number may not change between renders.
  if (!refreshing) return null;
  return (
    <View
      style={[styles.circle, { top: insets.top, backgroundColor: theme.colors.primaryBackground }]}
      testID="refreshIndicator"
    >
      <ActivityIndicator color={theme.colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    zIndex: 9999,
    left: PORTRAIT_WIDTH / 2 - SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
