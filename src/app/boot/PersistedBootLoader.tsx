import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AppNavigationContainer } from '../../ui/navigation/AppNavigationContainer';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { Theme } from '../../ui/theme/theme';
import { NavigationService } from '../holders/navigationService';
import { crashReporter } from '../services/crashReporter';
import { boot as defaultBoot, type Boot } from './boot';

export interface PersistedBootLoaderProps {
  setLoadedWithPersistedData: () => void;
  setLoadedNavContainer: () => void;
  /** The boot object; the process's own unless a test hands one in. */
  boot?: Pick<Boot, 'loadWithPersistedDataInBackground' | 'loadWithPersistedData'>;
}

/** The navigators take their colours from the app's theme. */
export function toNavigationTheme(theme: Theme): NavigationTheme {
  const { primary, background, card, text, border, notification } = theme.colors;
  return { ...DefaultTheme, dark: theme.dark, colors: { primary, background, card, text, border, notification } };
}

/**
 * Mounted once the persisted state is restored: opens the database and loads what needs the
 * restored state, while the navigation container mounts beside it.
 */
export function PersistedBootLoader({
  setLoadedWithPersistedData,
  setLoadedNavContainer,
  boot = defaultBoot,
}: PersistedBootLoaderProps) {
  const started = useRef(false);
  const theme = useTheme();
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    boot.loadWithPersistedDataInBackground();
    // A failure keeps the splash over the app; the database open has told the user already.
    boot.loadWithPersistedData().then(setLoadedWithPersistedData, (error: unknown) => {
      crashReporter.captureException(error);
    });
  }, [boot, setLoadedWithPersistedData]);

  const onReady = useCallback(() => {
    NavigationService.setIsNavigationMounted(true);
    setLoadedNavContainer();
  }, [setLoadedNavContainer]);

  return <AppNavigationContainer onReady={onReady} theme={navigationTheme} />;
}
