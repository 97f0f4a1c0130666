import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../theme/theme';

/** The navigators' colours, taken from the app's theme; the type faces stay the navigators' own. */
export function toNavigationTheme(theme: Theme): NavigationTheme {
  const { primary, background, card, text, border, notification } = theme.colors;
  return { ...DefaultTheme, dark: theme.dark, colors: { primary, background, card, text, border, notification } };
}
