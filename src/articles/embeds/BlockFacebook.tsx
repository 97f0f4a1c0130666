/*
 * Shows the embedded post at the theme's content width, and draws nothing until the transition
 * hook reports that the screen is ready. This keeps the web view from being created while the
 * screen still moves.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { useDidFinishTransition } from '../webview/useDidFinishTransition';
import { Facebook } from './social/Facebook';

export interface BlockFacebookProps {
  source: string;
}

/** A Facebook post of the content, once the screen has settled. */
export function BlockFacebook({ source }: BlockFacebookProps) {
  const ready = useDidFinishTransition();
  const theme = useTheme();
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!ready) return null;
  return (
    <View style={[styles.container, { width: theme.contentWidth }]} testID="blockFacebook">
      <Facebook url={source} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
});
