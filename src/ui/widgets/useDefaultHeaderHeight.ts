import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

function headerHeightWithoutStatusBar(): number {
  if (Platform.OS === 'ios') return 44;
  if (Platform.OS === 'android') return 56;
  return 64;
}

/** The height of a default navigation header plus a status bar (by default the top safe-area inset). */
export function useDefaultHeaderHeight(options: { statusBarHeight?: number } = {}): number {
  const insets = useSafeAreaInsets();
  return headerHeightWithoutStatusBar() + (options.statusBarHeight ?? insets.top);
}
