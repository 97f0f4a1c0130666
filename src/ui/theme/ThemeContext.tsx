/*
 * Hands the current theme and its name down the React tree, where the two hooks read them.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lightTheme, themes, type Theme, type ThemeName } from './theme';

interface ThemeScope {
  name: ThemeName;
  theme: Theme;
}

/**
 * The default serves components outside a provider.
 */
export const ThemeContext = createContext<ThemeScope>({ name: 'light', theme: lightTheme });

export function ThemeContextProvider({ themeName, children }: { themeName: ThemeName; children?: ReactNode }) {
  // Memoised so that a parent's redraw does not hand consumers a new object.
  const scope = useMemo(() => ({ name: themeName, theme: themes[themeName] }), [themeName]);
  return <ThemeContext.Provider value={scope}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext).theme;
}

export function useThemeName(): ThemeName {
  return useContext(ThemeContext).name;
}
